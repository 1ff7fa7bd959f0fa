/*
 * Opens the app's screens in four combinations of language, mode and palette, and looks at each
 * one at three phone sizes for clipped or overlapping text, words of the wrong language, axe
 * findings and small touch targets. A test calls `prepare` first, because the stored settings and
 * token must be in place before the first page load, then drives the page and hands each state to
 * `Audit.screen`. That method only collects; `expectClean`, called last, sorts the collected lines
 * against `KNOWN` and fails on new findings as well as on rows whose finding has gone. A final
 * test runs the same checks on two handmade pages, one with faults and one without.
 */
import { expect, test } from './support/guarded_test';
import type { Page, TestInfo } from '@playwright/test';
import { axeFindings, touchTargetFindings } from './support/axe';
import type { TargetException } from './support/axe';
import { demoToken, snap } from './support/app';
import { shownTexts, wrongLanguage } from './support/text_fit';
import { fixedStart } from './support/today';
import type { Language } from './support/text_fit';
import { en } from '../src/core/localization/en';
import { ru } from '../src/core/localization/ru';

type Mode = 'light' | 'dark';
type Palette = 'male' | 'female';

/**
 * One combination a whole set of tests runs in. Its three values go into local storage under the
 * app's keys through `prepare`, and `language` also picks the browser locale and the texts that
 * count as foreign.
 */
interface Look {
  readonly language: Language;
  readonly mode: Mode;
  readonly palette: Palette;
}

// Each language in both modes, and each palette in both modes.
const LOOKS: readonly Look[] = [
  { language: 'ru', mode: 'light', palette: 'female' },
  { language: 'ru', mode: 'dark', palette: 'male' },
  { language: 'en', mode: 'light', palette: 'male' },
  { language: 'en', mode: 'dark', palette: 'female' },
];

/**
 * The order shows in the results: a finding's sizes are listed in the order they were visited, and
 * a `KNOWN` pattern may name them, as the day cell row does with `[360×640]`. Changing or
 * reordering sizes can therefore stop such a pattern from matching.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;

/**
 * Words that stay as they are in either language: the brand, the language chips, the currency code
 * the service sends.
 */
const BRAND_WORDS: Record<Language, readonly string[]> = {
  ru: ['kindora', 'lumeno', 'email', 'e-mail', 'ai', 'english', 'en', 'ru', 'rub'],
  en: ['русский'],
};

function allowedWords(language: Language): ReadonlySet<string> {
  return new Set(BRAND_WORDS[language]);
}

/**
 * Findings that belong to files outside these screens or to the palette, each with where it must be
 * mended. They are listed on the test as notes rather than failing it; a finding that no longer
 * shows needs its row removed.
 */
interface Known {
  /**
   * Tested against the whole line, `screen: finding [sizes]`, so `^` anchors at the screen's name
   * and `$` after the size list. Keep the `g` flag off: `test` would then remember its position
   * between calls and skip matches.
   */
  readonly finding: RegExp;
  /**
   * Used twice: as the label of the note when the finding shows, and as the failure text when it
   * no longer does.
   */
  readonly where: string;
  /** A screen that shows it (in the looks `when` picks): once it is gone there, the row must go. */
  readonly shows: { readonly screen: string; readonly when?: (look: Look) => boolean };
  /** It shows only on some days: the demo data follows today, so that it no longer shows is no news. */
  readonly onSomeDays?: true;
}

/**
 * Of the four looks only Russian, light, female meets this, so the row that uses it is checked for
 * staleness in that look alone.
 */
const pinkLight = (look: Look) => look.palette === 'female' && look.mode === 'light';

/**
 * The patterns are kept narrow so that a finding that gets worse still fails. The first row
 * accepts a contrast of 4.26 or 3.4 but not 3.3, and the day cell row accepts the fault at 360×640
 * only: if it also shows at 390×844, the line ends in `[360×640, 390×844]` and counts as new. When
 * two rows match one line, the earlier one labels the note.
 */
const KNOWN: readonly Known[] = [
  {
    finding: /axe color-contrast .*contrast of (3\.[4-9]|4\.)\d*[^|]*#d93c83/,
    where:
      'src/core/theme/app_theme.ts: the pink light primary 0xFFD93C83 is 4.26:1 under white text and 3.4-4.3:1 as text on the light grounds and its own tints; a darker light primary (e.g. 0xFFC4266E, 4.6:1 on every ground) is a palette decision',
    shows: { screen: 'sign-in', when: pinkLight },
  },
  {
    finding: /^rhythm[^:]*: touch target button\.k-day-cell[^[]*\[360×640\]$/,
    where:
      'rhythm calendar at 360 px: the tab keeps 16 px at each side, so seven columns share at most 328 px (46.9 each) even with a card of no padding; the rows are 48 px',
    shows: { screen: 'rhythm' },
  },
  {
    finding: /^rhythm[^:]*: axe color-contrast .*k-day-cell__circle/,
    where:
      "rhythm calendar: white day numbers on the paler heat fills; the heat scale's text colour is a design decision",
    shows: { screen: 'rhythm' },
    // The first days of a month may all be hot ones.
    onSomeDays: true,
  },
  {
    finding:
      /^splash: axe color-contrast .*\| \.k-splash__title \|.*foreground color: #fdecf4, background color: #e84393/,
    where:
      'splash: the title is white at 90 % on the pink splash colour (#fdecf4 on #e84393, 3.3:1), as the design gives it',
    shows: { screen: 'splash', when: (look) => look.palette === 'female' },
  },
  {
    finding: /^splash: wrong language "[А-ЯЁа-яё][^"]*" has /,
    where:
      'splash: at a cold start the slogan is chosen before the stored language loads, so an English start shows a Russian slogan (marked lang="ru" for readers); choosing it after the preferences load is a design decision',
    shows: { screen: 'splash', when: (look) => look.language === 'en' },
  },
  {
    finding: /^(ideas|ideas-for-us): axe color-contrast .*k-rec-chip--budget/,
    where:
      'ideas feed and couple page: the budget chip green #388e3c (green shade 700, 3.6:1 on its 10 % tint on both grounds)',
    shows: { screen: 'ideas' },
  },
  {
    finding: /^(ideas|ideas-for-us): touch target button\.k-offer-tile__place /,
    where:
      "ideas feed and couple page: the offer tile's place link is one 16 px line 3 px from the title above and the price below, as the tile's layout gives it, so a 48 px tap would take theirs, which open the offer",
    shows: { screen: 'ideas' },
  },
  {
    finding: /^nearby-list: touch target button\.k-nearby-tile__place .* misses at -23,-23( 0,-23)? \[/,
    where:
      "nearby list: the tile's place line is 4 px under the category pill; its 48 px strip passes under the pill, whose tap opens the offer, so only the square's top left corner falls on the pill",
    shows: { screen: 'nearby-list' },
  },
];

/** Texts that preview a longer server text and end in an ellipsis by design. */
const PREVIEWS = [
  '.k-offer-row__description',
  '.k-related__description',
  '.k-nearby-tile__title',
  '.k-nearby-tile__description',
  '.k-nearby-tile__place-text',
  '.k-offer-tile__title',
  '.k-offer-tile__place-name',
];

/** Each of the app's texts in the other language, with its key, where the two languages differ. */
function otherLanguageTexts(language: Language): Map<string, string> {
  // Maps text to key, so when several keys share one foreign text, the last key is the one kept
  // for the report.
  const twins = new Map<string, string>();
  for (const [key, english] of Object.entries(en.texts)) {
    const russian = ru.texts[key as keyof typeof en.texts];
    // A text that is the same in both languages is right in either; kept in the map, it would be
    // reported as foreign where it belongs.
    if (english === russian) continue;
    twins.set(language === 'ru' ? english : russian, key);
  }
  return twins;
}

// A fixed invitation of the demo data.
const INVITE_TOKEN = 'kd7Qm2XfLp9a';
/**
 * `anna` is the user of the signed-in screens; `newcomer` is used for the questionnaire alone.
 */
const USERS = { anna: 'anna@kindora.example', newcomer: 'new@kindora.example' } as const;

interface ScreenOptions {
  /** Controls under 48 px that still have a 48 px area a person hits them by. */
  readonly targets?: readonly TargetException[];
}

/** Looks at one screen at every size and keeps what it found, so a run names every fault at once. */
class Audit {
  /**
   * From `screen: finding` to the sizes it showed at, so a fault present at all three sizes
   * becomes one line with three sizes rather than three lines.
   */
  private readonly findings = new Map<string, Set<string>>();
  /**
   * The screens this test has looked at. `expectClean` needs it to tell a finding that has gone
   * from one whose screen belongs to another test.
   */
  private readonly audited = new Set<string>();
  private readonly twins: Map<string, string>;
  private readonly allowed: ReadonlySet<string>;

  /**
   * The two word lists depend on the language alone, so they are built once here and reused for
   * each screen and size.
   */
  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
    private readonly look: Look,
  ) {
    this.twins = otherLanguageTexts(look.language);
    this.allowed = allowedWords(look.language);
  }

  /**
   * Expects the caller to have brought the screen, sheet or dialog into view and waited for its
   * content. Nothing fails here on a finding, so a test that leaves out `expectClean` would pass
   * whatever was found. `name` is the prefix the `KNOWN` patterns match, so renaming a screen
   * means changing its rows too.
   */
  async screen(name: string, options: ScreenOptions = {}): Promise<void> {
    const { page, look } = this;
    this.audited.add(name);
    for (const size of SIZES) {
      await page.setViewportSize(size);
      // The new size moves things on the page; measured before that has ended, positions and
      // overlaps would belong to neither size.
      await settle(page);
      // The palette is not part of the name. Names stay distinct because each pair of language and
      // mode occurs once in `LOOKS`; a further look with a pair already there would repeat them.
      await snap(page, this.testInfo, `${name}-${look.language}-${look.mode}-${size.width}`);
      const where = `${size.width}×${size.height}`;
      // Texts under the `PREVIEWS` selectors are passed along because their ellipsis is intended
      // and should not count as clipping.
      const shown = await shownTexts(page, PREVIEWS);
      // Each entry opens with the kind of fault, and the `KNOWN` patterns rely on these words
      // (`wrong language`, `axe color-contrast`, `touch target`). Rewording one here makes its
      // rows stop matching.
      const found = [
        ...shown.clipped.map((text) => `clipped text ${text}`),
        ...shown.overlapping.map((text) => `overlapping text ${text}`),
        ...wrongLanguage(shown.texts, look.language, this.allowed, this.twins).map(
          (text) => `wrong language ${text}`,
        ),
        ...(await axeFindings(page)),
        ...(await touchTargetFindings(page, options.targets)),
      ];
      for (const finding of found) {
        // Adding the screen's name keeps the same fault on two screens apart, so a row can accept
        // it on one and not on the other.
        const key = `${name}: ${finding}`;
        const sizes = this.findings.get(key) ?? new Set<string>();
        sizes.add(where);
        this.findings.set(key, sizes);
      }
    }
    // The loop ends at 412×915. Going back to the middle size gives the test's next taps the same
    // layout after every audit, and the second `settle` lets that layout come to rest before them.
    await page.setViewportSize({ width: 390, height: 844 });
    await settle(page);
  }

  /**
   * Call once, after the last `screen`. It makes two checks in turn: no line without a row in
   * `KNOWN`, then no row without its line. The first failure throws, so stale rows are reported
   * only when there are no new findings.
   */
  expectClean(): void {
    const lines = [...this.findings].map(([finding, sizes]) => `${finding} [${[...sizes].join(', ')}]`);
    const known = (line: string) => KNOWN.find((entry) => entry.finding.test(line));
    // `known` returns the matching row or undefined, which serves as the filter's yes or no. The
    // notes are added before the first `expect`, so they are on the test even when it fails.
    for (const line of lines.filter(known)) {
      this.testInfo.annotations.push({ type: `known: ${known(line)!.where}`, description: line });
    }
    expect(
      lines.filter((line) => !known(line)),
      'accessibility and fit findings',
    ).toEqual([]);
    // A row is stale only if its finding is expected on certain days or not, its screen was
    // audited here, its `when` accepts this look (no `when` means every look) and no line of
    // exactly that screen matches. For `rhythm`, a match on `rhythm-plans` does not count, because
    // the line has to start with `rhythm: `.
    const gone = KNOWN.filter(
      ({ finding, shows, onSomeDays }) =>
        !onSomeDays &&
        this.audited.has(shows.screen) &&
        (shows.when?.(this.look) ?? true) &&
        !lines.some((line) => line.startsWith(`${shows.screen}: `) && finding.test(line)),
    );
    expect(
      gone.map(({ where }) => where),
      'waived findings that no longer show: remove their rows',
    ).toEqual([]);
  }
}

/** Waits for page transitions and overlay animations to end and the layout to follow a resize. */
async function settle(page: Page): Promise<void> {
  // The condition is evaluated again in the page until it holds, so a transition that starts
  // slightly late is still waited for as long as it begins before the condition is first met.
  await page.waitForFunction(
    () =>
      !document.querySelector('.ion-page-invisible, .ion-animating') &&
      // Endless animations (spinners, pulses) never settle; every other one must have ended.
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
  );
  // The first callback runs before its frame is laid out and painted; the second runs in the next
  // frame, when the layout for the new size has been done. One frame alone would return too early.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Call before the first `goto`: an init script takes effect from the next page load. It then runs
 * on each load ahead of the app's own code, so every later `goto` starts with the same settings
 * and the same user. A null `user` stores no token, which leaves the app signed out.
 */
async function prepare(page: Page, look: Look, user: string | null): Promise<void> {
  const token = user === null ? null : await demoToken(page, user);
  // The function is sent to the browser as text and cannot see the variables around it, so the
  // look and the token go in as its argument.
  await page.addInitScript(
    ({ language, mode, palette, token }) => {
      localStorage.setItem('kindora.language', language);
      localStorage.setItem('kindora.app_theme_mode', mode);
      localStorage.setItem('kindora.app_theme_palette', palette);
      if (token !== null) localStorage.setItem('kindora.jwt_token', token);
      // The browser stands in for the share sheet and the other apps: nothing leaves the page.
      window.open = () => ({ opener: null }) as Window;
      Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.resolve() });
    },
    { ...look, token },
  );
}

/** The page on top whose content holds `selector` (the tab shell around it holds a page of its own). */
const shownPage = (page: Page, selector: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden):has(> ion-content ${selector})`);

/** Closes the top overlay the way the device's back button would, and waits until it is gone. */
async function closeOverlay(page: Page): Promise<void> {
  // Counted before the key press, so stacked overlays work: with a popover over a sheet the count
  // must fall from 2 to 1. It counts elements in the document, visible or not, so an overlay that
  // stayed in the document after closing would make the wait time out.
  const count = await page.locator('ion-modal, ion-popover, ion-alert').count();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal, ion-popover, ion-alert')).toHaveCount(Math.max(0, count - 1));
}

async function dismissSnacks(page: Page): Promise<void> {
  // Waits for the `dismiss` promise of each toast, so the next look does not catch one halfway
  // out. With no toast on the page it returns at once.
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss())));
}

/**
 * For the first wait after a `goto`, which has to cover a full load of the app. Later waits on the
 * same page keep the default limit.
 */
const LONG = { timeout: 15_000 };

for (const look of LOOKS) {
  // Part of the group's title, which keeps the test titles of the four looks distinct, as
  // Playwright requires within a file.
  const tag = `${look.language}, ${look.mode}, ${look.palette} palette`;
  test.describe(`screens fit and are accessible (${tag})`, () => {
    test.use({ locale: look.language === 'en' ? 'en-US' : 'ru-RU' });

    test('splash, sign-in, registration and the invitation, signed out', async ({ page }, testInfo) => {
      const audit = new Audit(page, testInfo, look);
      await prepare(page, look, null);
      // The splash stays until its clock says so; held here, it stays for the look.
      await page.clock.install({ time: fixedStart() ?? new Date() });
      await page.goto('/splash');
      await expect(page.locator('.k-splash__title')).toBeVisible(LONG);
      await audit.screen('splash');
      // Moves the page's clock on by five seconds and fires the timers due in that time, so the
      // splash ends without a real wait of that length. `resume` below then lets time run on for
      // the screens that follow.
      await page.clock.runFor(5_000);
      await expect.poll(() => new URL(page.url()).pathname, LONG).toBe('/login');
      await page.clock.resume();
      await expect(page.locator('ion-input').first()).toBeVisible();
      await audit.screen('sign-in');

      await page.goto('/register');
      const form = page.locator('.k-register');
      await expect(form.locator('ion-input').first()).toBeVisible(LONG);
      await audit.screen('register');
      // Sending the empty form shows every field's message.
      await form.locator('ion-button.k-register__submit').click();
      await audit.screen('register-errors');
      // The field messages from the empty submission are still on the form behind this popover, so
      // `register-city` is looked at together with them.
      await form.locator('ion-select').click();
      await expect(page.locator('ion-popover')).toBeVisible();
      await audit.screen('register-city');
      await closeOverlay(page);

      await page.goto(`/couple/invitations/${INVITE_TOKEN}`);
      await expect(page.locator('.k-invite__content ion-button').first()).toBeVisible(LONG);
      await audit.screen('invitation');
      audit.expectClean();
    });

    test('the questionnaire, page by page', async ({ page }, testInfo) => {
      const audit = new Audit(page, testInfo, look);
      await prepare(page, look, USERS.newcomer);
      await page.goto('/onboarding');
      const next = page.locator('.k-onboarding-page__next');
      await expect(next).toBeVisible(LONG);
      await audit.screen('onboarding-1');
      await page.locator('.k-onboarding ion-input input').first().fill('Томек');
      // `step` is both the page reached and the number of finished segments: page 1 already counts
      // as one, so the first tap must give 2 and the fifth 6.
      for (let step = 2; step <= 6; step += 1) {
        await next.click();
        // Without this wait the audit could look at the page being left, and the next tap could
        // land during the change.
        await page.waitForFunction(
          (done) => document.querySelectorAll('.k-onboarding__segment--done').length === done,
          step,
        );
        await audit.screen(`onboarding-${step}`);
        // The date dialog is opened from page 5 and has to be closed again before the loop taps
        // `next`, which it would otherwise cover.
        if (step === 5) {
          await page
            .locator('.k-onboarding ion-button', {
              hasText: look.language === 'ru' ? 'Добавить важную дату' : 'Add important date',
            })
            .click();
          await expect(page.locator('ion-modal')).toBeVisible();
          await audit.screen('onboarding-date-dialog');
          await closeOverlay(page);
        }
      }
      audit.expectClean();
    });

    test('rhythm tab and its day sheet; wishlist, its dialog and the partner list', async ({
      page,
    }, testInfo) => {
      const audit = new Audit(page, testInfo, look);
      await prepare(page, look, USERS.anna);
      await page.goto('/rhythm');
      await expect(page.locator('.k-rhythm-calendar__month')).toBeVisible(LONG);
      // Until the veil is gone it lies over the calendar, and the checks would judge the days
      // through it.
      await expect(page.locator('.k-rhythm-calendar__veil')).toHaveCount(0);
      await audit.screen('rhythm');
      // Limited to the calendar page that is not hidden from readers and to days of its own month;
      // a plain `first()` could pick a cell on a neighbouring page that is off screen. The demo
      // data must give the shown month at least one hot day.
      await page
        .locator('.k-rhythm-calendar__page[aria-hidden="false"] .k-day-cell--hot:not(.k-day-cell--outside)')
        .first()
        .click();
      await expect(page.locator('ion-modal.k-day-sheet')).toBeVisible();
      await audit.screen('rhythm-day-sheet');
      await closeOverlay(page);
      // Segments are picked by position, 1 for plans and 2 for history, so the same steps work in
      // both languages. Reordering the segments would need a change here.
      await page.locator('.k-rhythm-page ion-segment-button').nth(1).click();
      await expect(page.locator('.k-rhythm-page .k-plan-tile').first()).toBeVisible();
      await audit.screen('rhythm-plans');
      await page.locator('.k-rhythm-page ion-segment-button').nth(2).click();
      await expect(page.locator('.k-history-card').first()).toBeVisible();
      await audit.screen('rhythm-history');

      await page.goto('/wishlist');
      await expect(page.locator('.k-wish-tile').first()).toBeVisible(LONG);
      await audit.screen('wishlist');
      await page.locator('ion-fab-button').click();
      await expect(page.locator('ion-modal.k-manual-wish')).toBeVisible();
      await audit.screen('wishlist-add');
      await closeOverlay(page);
      await page.locator('.k-wish-tile__menu').first().click();
      await expect(page.locator('.k-wish-menu')).toBeVisible();
      await audit.screen('wishlist-menu');
      await closeOverlay(page);
      await page.locator('.k-wishlist__tab').nth(1).click();
      await expect(page.locator('.k-wishlist__tab').nth(1)).toHaveAttribute('aria-selected', 'true');
      // The add button is part of the user's own list, so its absence shows that the partner list
      // has taken over before the look.
      await expect(page.locator('ion-fab-button')).toHaveCount(0);
      await audit.screen('wishlist-partner');
      audit.expectClean();
    });

    test('orders, feedback, complaint and appeal history', async ({ page }, testInfo) => {
      const audit = new Audit(page, testInfo, look);
      await prepare(page, look, USERS.anna);
      await page.goto('/orders');
      await expect(page.locator('.k-order-card').first()).toBeVisible(LONG);
      await audit.screen('orders-active');
      await page.locator('.k-orders [role="tab"]').nth(1).click();
      await expect(page.locator('.k-order-card[data-order-id="1176"]')).toBeVisible();
      await audit.screen('orders-history');

      // The address itself asks for the feedback sheet of order 1199, so no tap is needed to open
      // it.
      await page.goto('/orders?order_id=1199&action=feedback');
      const sheet = page.locator('ion-modal.k-order-sheet');
      await expect(sheet.locator('textarea')).toBeVisible(LONG);
      await audit.screen('orders-feedback');
      await closeOverlay(page);
      const rated = page.locator('.k-order-card[data-order-id="1199"]');
      await rated
        .locator('ion-button')
        .filter({ hasText: /Пожаловаться|Report a problem/ })
        .click();
      // A locator is resolved anew at each use, so `sheet` now finds the complaint sheet although
      // it was made for the feedback one, closed above.
      await expect(sheet.locator('textarea')).toBeVisible();
      await audit.screen('orders-complaint');
      await closeOverlay(page);
      const older = page.locator('.k-order-card[data-order-id="1176"]');
      await older.scrollIntoViewIfNeeded();
      await older
        .locator('ion-button')
        .filter({ hasText: /Обращения|Appeals/ })
        .click();
      await expect(page.locator('.k-history .k-complaint-message').first()).toBeVisible();
      await audit.screen('orders-appeals');
      audit.expectClean();
    });

    test('profile, its theme menu and dialogs', async ({ page }, testInfo) => {
      const audit = new Audit(page, testInfo, look);
      await prepare(page, look, USERS.anna);
      await page.goto('/profile/edit');
      await expect(page.locator('.k-profile-form ion-input').first()).toBeVisible(LONG);
      await audit.screen('profile');
      await page.locator('.k-profile-page ion-header ion-button').first().click();
      await expect(page.locator('ion-modal.k-theme-menu')).toBeVisible();
      await audit.screen('profile-theme-menu');
      await closeOverlay(page);
      const couple = page.locator('.k-couple-section');
      await couple.scrollIntoViewIfNeeded();
      await audit.screen('profile-couple');
      await couple.locator('ion-button').first().click();
      await expect(page.locator('ion-modal.k-confirm-dialog')).toBeVisible();
      await audit.screen('profile-leave-dialog');
      // Leaves the couple dialog by Escape instead of its buttons, so the question is looked at
      // but not answered.
      await closeOverlay(page);
      // A toast still on screen would cover part of the page's end and show up in that look.
      await dismissSnacks(page);
      // `ion-content` scrolls an element inside its shadow root, so its own method is used; a
      // duration of 0 jumps there without an animation.
      await page
        .locator('.k-profile-page ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await audit.screen('profile-end');
      audit.expectClean();
    });

    test('place page, offers with filters, offer with its request sheet, reviews', async ({
      page,
    }, testInfo) => {
      const audit = new Audit(page, testInfo, look);
      await prepare(page, look, USERS.anna);
      await page.goto('/locations/1');
      const place = shownPage(page, '.k-loc-page');
      await expect(place.locator('.k-gallery')).toBeVisible(LONG);
      await audit.screen('place');
      await place.locator('.k-static-map').scrollIntoViewIfNeeded();
      await audit.screen('place-end');

      await page.goto('/locations/1/offers');
      const offers = shownPage(page, '.k-offers');
      await expect(offers.locator('.k-offer-row').first()).toBeVisible(LONG);
      await audit.screen('offers');
      await offers.getByRole('button', { name: look.language === 'ru' ? 'Фильтры' : 'Filters' }).click();
      await expect(page.locator('ion-modal.k-offers-filters')).toBeVisible();
      await audit.screen('offers-filters');
      await closeOverlay(page);

      await page.goto('/locations/1/offers/101');
      const offer = shownPage(page, '.k-offer__price-row');
      await expect(offer.getByTestId('offer-card')).toBeVisible(LONG);
      await audit.screen('offer');
      await offer.locator('.k-offer__order').click();
      await expect(page.locator('ion-modal.k-checkout-sheet')).toBeVisible();
      await audit.screen('offer-request');
      await closeOverlay(page);

      await page.goto('/locations/1/reviews');
      await expect(page.getByTestId('review-card').first()).toBeVisible(LONG);
      await audit.screen('reviews');
      audit.expectClean();
    });
    test('ideas feed, the couple page and the nearby tab', async ({ page, context }, testInfo) => {
      const audit = new Audit(page, testInfo, look);
      // Permission and position are set on the browser context before the app loads, so the nearby
      // tab finds them when it asks and no permission prompt gets in the way.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 55.751244, longitude: 37.618423 });
      await prepare(page, look, USERS.anna);
      await page.goto('/home');
      await expect(page.locator('.k-rec-card').first()).toBeVisible(LONG);
      await audit.screen('ideas');
      await page.goto('/home?tab=for_us');
      await expect(page.locator('.k-ideas-page')).toBeVisible(LONG);
      // The couple's page is looked at once its ideas (or its empty state) have loaded.
      await expect(
        page.locator('.k-ideas-page').locator('.k-shared-list, .k-shared-empty').first(),
      ).toBeVisible(LONG);
      await audit.screen('ideas-for-us');

      await page.goto('/nearby');
      // `:visible` comes before `first()`, so the wait does not get stuck on a tile that is in the
      // document but hidden.
      await expect(page.locator('.k-nearby .k-nearby-tile:visible').first()).toBeVisible(LONG);
      await audit.screen('nearby-list');
      await page.locator('.k-nearby ion-header ion-button').last().click();
      await expect(page.locator('ion-modal.k-nearby-filters')).toBeVisible();
      await audit.screen('nearby-filters');
      await closeOverlay(page);
      await page.locator('.k-nearby-switch__segment').nth(1).click();
      // Waits for a marker and not just for the canvas, so the map is looked at with places on it.
      await expect(page.locator('.k-nearby-map__canvas .k-map-marker').first()).toBeVisible(LONG);
      await audit.screen('nearby-map');
      audit.expectClean();
    });
  });
}

// Guards the tests above: a check that silently stopped finding anything would leave them passing.
// It needs neither the app nor a look, so it stands outside the loop and runs on markup set
// directly.
test('the checks find each kind of fault on a page made to have them, and nothing on a sound one', async ({
  page,
}) => {
  // The ringed button is a sound control among the faulty ones. It is 32 px high with a 1 px
  // border, which leaves 30 px inside; its `::after` reaches 9 px beyond that above and below, so
  // the area that takes a tap is 30 + 18 = 48 px high.
  await page.setContent(`
    <main>
      <h1>Проверка</h1>
      <p style="color:#bbb;background:#fff">Бледный текст</p>
      <button id="small" style="width:30px;height:30px">+</button>
      <div id="strip" style="width:120px;overflow:hidden;white-space:nowrap">
        <span style="display:inline-block;width:300px">Лента</span><button style="width:30px;height:30px">›</button>
      </div>
      <button id="ringed" style="position:relative;height:32px;margin:24px 0;border:1px solid">Кольцо</button>
      <style>#ringed::after{content:'';position:absolute;inset:-9px 0}</style>
      <div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Очень длинная подпись</div>
      <div style="position:relative;height:40px">
        <span style="position:absolute;top:0;left:0">Первый</span>
        <span style="position:absolute;top:4px;left:10px">Второй</span>
      </div>
      <p>Save</p>
    </main>`);
  const axe = await axeFindings(page);
  // The pale text, #bbb on white, has a contrast of about 1.9:1, far under the 4.5:1 asked of
  // normal text. Only this finding is required, since axe may also report other things on so bare
  // a page.
  expect(axe.some((line) => line.startsWith('axe color-contrast'))).toBe(true);
  const targets = await touchTargetFindings(page);
  // The list is exact, so it also proves that the ringed button is not reported.
  expect(targets).toEqual([
    expect.stringContaining('"+" is 30×30 px'),
    expect.stringContaining('"›" is 30×30 px'),
  ]);
  // The small control out of the strip's view was probed in view, and the strip put back.
  expect(await page.locator('#strip').evaluate((strip) => strip.scrollLeft)).toBe(0);
  const shown = await shownTexts(page);
  // Exactly one entry is expected: the 300 px text in the 120 px strip is cut off too, yet must
  // not be reported as clipped.
  expect(shown.clipped).toEqual([expect.stringContaining('Очень длинная подпись')]);
  expect(shown.overlapping).toEqual(['"Первый" overlaps "Второй"']);
  // The empty set exempts no word, so the result rests on the map alone, which holds the English
  // "Save" as a foreign text for a Russian screen.
  expect(wrongLanguage(shown.texts, 'ru', new Set(), otherLanguageTexts('ru'))).toEqual(
    expect.arrayContaining([expect.stringContaining('"Save" is the other language\'s text of save')]),
  );

  // Replaces the whole document with cases close to the limit: a button of exactly 48 px, and a
  // floating button over a paragraph, which must not count as overlapping text. The language,
  // title and heading are there so that axe has nothing to report.
  await page.setContent(`
    <html lang="ru"><head><title>Проверка</title></head><body><main>
      <h1>Всё в порядке</h1>
      <p style="color:#222;background:#fff">Чёткий текст</p>
      <button style="width:48px;height:48px">+</button>
      <p style="position:relative">Карточка под кнопкой
        <ion-fab style="position:absolute;top:0;left:0"><span>Плавающая</span></ion-fab>
      </p>
    </main></body></html>`);
  expect([...(await axeFindings(page)), ...(await touchTargetFindings(page))]).toEqual([]);
  const sound = await shownTexts(page);
  expect([...sound.clipped, ...sound.overlapping]).toEqual([]);
  expect(wrongLanguage(sound.texts, 'ru', new Set(), otherLanguageTexts('ru'))).toEqual([]);
});
