import type { Locator, Page, TestInfo } from '@playwright/test';
import { DEMO_PASSWORD, expect, test } from './support/guarded_test';
import { collectConsoleErrors, expectPath, snap } from './support/app';

// The splash stays at least 3 s; give the first load some room on top.
const SPLASH_TIMEOUT = { timeout: 15_000 };
const NEW_PASSWORD = 'secret12';
// The demo account with a finished profile and no couple: the partner who accepts.
// The demo's single account with a completed profile.
const PARTNER_EMAIL = 'pavel@kindora.example';
const PARTNER_NAME = { ru: 'Павел Смирнов', en: 'Pavel Smirnov' } as const;

const SINGLE_BAR = ['ideas', 'rhythm', 'nearby', 'orders', 'profile'];
const COUPLE_BAR = ['ideas', 'wishlist', 'rhythm', 'orders', 'profile'];

interface Texts {
  readonly lang: 'ru' | 'en';
  readonly noAccount: string;
  readonly phone: string;
  readonly password: string;
  readonly register: string;
  readonly city: string;
  readonly consents: readonly string[];
  readonly verifySent: string;
  readonly login: string;
  readonly partnerTitle: string;
  readonly male: string;
  readonly partnerTitleMale: string;
  readonly name: string;
  readonly next: string;
  readonly start: string;
  readonly profileTab: string;
  readonly profileTitle: string;
  readonly invite: string;
  readonly waiting: string;
  readonly shareText: string;
  readonly invites: (name: string) => string;
  readonly accept: string;
  readonly signInToAccept: string;
  readonly accepted: string;
  readonly leave: string;
  readonly logout: string;
}

const RU: Texts = {
  lang: 'ru',
  noAccount: 'Нет аккаунта? Зарегистрироваться',
  phone: 'Телефон',
  password: 'Пароль',
  register: 'Зарегистрироваться',
  city: 'Казань',
  consents: [
    'Принимаю пользовательское соглашение и правила заявок',
    'Согласен(на) на обработку персональных данных и политику конфиденциальности',
    'Согласен(на) на AI-обработку и возможную трансграничную передачу данных',
  ],
  verifySent: 'Письмо для подтверждения отправлено. Откройте ссылку в почте, затем войдите.',
  login: 'Войти',
  partnerTitle: 'О вашей партнёрше',
  male: 'Мужской',
  partnerTitleMale: 'О вашем партнёре',
  name: 'Имя партнёра',
  next: 'Далее →',
  start: 'Начать ❤️',
  profileTab: 'Профиль',
  profileTitle: 'Расскажите о нём',
  invite: 'Пригласить партнёра',
  waiting: 'Ожидаем принятия',
  shareText: 'Присоединяйся к моему режиму пары в Kindora: ',
  invites: (name) => `${name} приглашает вас`,
  accept: 'Принять',
  signInToAccept: 'Войдите, чтобы принять приглашение',
  accepted: 'Готово, режим пары включен',
  leave: 'Выйти из пары',
  logout: 'Выйти',
};

const EN: Texts = {
  lang: 'en',
  noAccount: 'No account? Register',
  phone: 'Phone',
  password: 'Password',
  register: 'Register',
  city: 'Kazan',
  consents: [
    'I accept the user terms and request rules',
    'I agree to personal data processing and privacy policy',
    'I agree to AI processing and possible cross-border transfer',
  ],
  verifySent: 'A verification email has been sent. Open the link in your inbox, then sign in.',
  login: 'Login',
  partnerTitle: 'About your partner',
  male: 'Male',
  partnerTitleMale: 'About your partner',
  name: "Partner's name",
  next: 'Next →',
  start: 'Start ❤️',
  profileTab: 'Profile',
  profileTitle: 'Tell us about him',
  invite: 'Invite partner',
  waiting: 'Waiting for acceptance',
  shareText: 'Join my Kindora couple space: ',
  invites: (name) => `${name} invites you`,
  accept: 'Accept',
  signInToAccept: 'Sign in to accept the invitation',
  accepted: 'Done, couple space is ready',
  leave: 'Leave couple',
  logout: 'Logout',
};

const button = (scope: Page | Locator, text: string) => scope.locator('ion-button', { hasText: text });

async function seedMode(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await page.addInitScript((theme) => localStorage.setItem('kindora.app_theme_mode', theme), mode);
}

/** The browser has no share sheet here: this one records what it was given and closes at once. */
async function fakeShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data.text ?? '');
        return Promise.resolve();
      },
    });
  });
}

/**
 * Taps `target` once nothing moves it: the page has slid in and no text field holds the focus. A
 * focused field has Ionic scroll the page to keep it above the keyboard, and the blur that a tap
 * elsewhere causes scrolls it back between the press and the release, so the release misses.
 */
async function tapWhenStill(page: Page, target: Locator): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('.ion-page-invisible, .ion-animating, .k-app-stack__layer--enter'),
  );
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  await target.click();
}

const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

/** The same page, so the fake service inside it still holds what the journey made. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __journey: boolean }).__journey = true));
}

async function expectSamePage(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { __journey?: boolean }).__journey)).toBe(true);
}

async function expectSnack(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message)),
    )
    .toContain(text);
}

/** Closes the short messages shown so far, so that the next screenshot shows the screen. */
async function dismissSnacks(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss())));
}

/** The item of the bottom bar on screen (a page outside the tabs brings its own bar). */
const barItem = (page: Page, tab: string) =>
  page.locator('.k-bottom-nav').filter({ visible: true }).locator(`.k-bottom-nav__item[data-tab="${tab}"]`);

/** The tabs of the bottom bar on screen, in order. */
async function expectBar(page: Page, tabs: readonly string[]): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator('.k-bottom-nav')
        .filter({ visible: true })
        .locator('.k-bottom-nav__item')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-tab'))),
    )
    .toEqual(tabs);
}

async function signIn(page: Page, t: Texts, email: string, password: string): Promise<void> {
  await expectPath(page, '/login');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel(t.password).fill(password);
  await button(page, t.login).click();
}

async function signOut(page: Page, t: Texts): Promise<void> {
  await dismissSnacks(page);
  await page.getByRole('button', { name: t.logout }).first().click();
  await expectPath(page, '/login');
  expect(await page.evaluate(() => localStorage.getItem('kindora.jwt_token'))).toBeNull();
}

async function openProfile(page: Page, t: Texts): Promise<Locator> {
  await dismissSnacks(page);
  const item = barItem(page, 'profile');
  await expect(item).toHaveText(t.profileTab);
  await item.click();
  await expectPath(page, '/profile/edit');
  const section = page.locator('.k-couple-section');
  await expect(section).toHaveAttribute('aria-busy', 'false');
  return section;
}

async function register(page: Page, testInfo: TestInfo, t: Texts, email: string, tag: string) {
  await button(page, t.noAccount).click();
  await expectPath(page, '/register');
  const form = page.locator('.k-register');
  await form.getByLabel('Email').fill(email);
  await form.getByLabel(t.phone).pressSequentially('+7 999 555 01 03');
  await form.getByLabel(t.password).fill(NEW_PASSWORD);
  await form.locator('ion-select').click();
  await page.locator('ion-popover').getByText(t.city, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  for (const consent of t.consents) await form.getByText(consent).click();
  await snap(page, testInfo, `journey-1-register-${tag}`);
  await button(form, t.register).click();
  await expect(form.getByText(t.verifySent)).toBeVisible();
  await button(form, t.login).click();
}

/** The six pages with as little as it takes: a male partner with a name, the rest as offered. */
async function answerQuestionnaire(page: Page, testInfo: TestInfo, t: Texts, tag: string) {
  await expectPath(page, '/onboarding');
  await expect(page.getByRole('heading', { name: t.partnerTitle, exact: true })).toBeVisible();
  const male = page.getByRole('button', { name: t.male, exact: true });
  await tapWhenStill(page, male);
  await expect(male).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: t.partnerTitleMale, exact: true })).toBeVisible();
  await page.getByLabel(t.name).fill('Иван');
  await snap(page, testInfo, `journey-2-questionnaire-${tag}`);
  for (let done = 2; done <= 6; done += 1) {
    await tapWhenStill(page, button(page, t.next));
    await page.waitForFunction(
      (count) => document.querySelectorAll('.k-onboarding__segment--done').length === count,
      done,
    );
  }
  await tapWhenStill(page, button(page, t.start));
}

/**
 * The web build receives no links of its own scheme and a page load would reseed the fake service,
 * so the invitation arrives as the browser brings the app to an address: the route the link names.
 * Returns that route.
 */
async function openInvitationLink(page: Page, shared: string): Promise<string> {
  const link = new URL(shared.slice(shared.indexOf('https://')));
  expect(link.pathname).toBe('/go');
  expect(link.searchParams.get('type')).toBe('couple_invite');
  const token = link.searchParams.get('token') ?? '';
  expect(token).not.toBe('');
  const route = `/couple/invitations/${encodeURIComponent(token)}`;
  await page.evaluate((href) => {
    window.history.pushState(null, '', href);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, route);
  await expectPath(page, route);
  return route;
}

for (const [t, mode] of [
  [RU, 'light'],
  [EN, 'dark'],
] as const) {
  test.describe(`a couple from scratch, ${t.lang}, ${mode}`, () => {
    test.use({ locale: t.lang === 'en' ? 'en-US' : 'ru-RU' });

    test('a newcomer invites a partner, who accepts the link; both get the couple bar', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const tag = `${t.lang}-${mode}`;
      const errors = collectConsoleErrors(page);
      const email = `vera.${t.lang}@kindora.example`;
      const inviterName = email.split('@')[0]!;
      await seedMode(page, mode);
      await fakeShareSheet(page);
      await page.goto('/');
      await expect.poll(() => new URL(page.url()).pathname, SPLASH_TIMEOUT).toBe('/login');
      await markPage(page);

      // The newcomer: registration, sign-in, the questionnaire, the ideas feed.
      await register(page, testInfo, t, email, tag);
      await signIn(page, t, email, NEW_PASSWORD);
      await answerQuestionnaire(page, testInfo, t, tag);
      await expectPath(page, '/home');
      await expect(page.locator('.k-generate-button')).toBeVisible(SPLASH_TIMEOUT);
      await expectBar(page, SINGLE_BAR);
      await snap(page, testInfo, `journey-3-ideas-${tag}`);

      // The profile: the invitation goes out through the share sheet and waits.
      let section = await openProfile(page, t);
      await expect(page.locator('.k-profile-page ion-title')).toContainText(t.profileTitle);
      await button(section, t.invite).click();
      await expect(section.getByText(t.waiting)).toBeVisible();
      const shared = await sharedTexts(page);
      expect(shared).toHaveLength(1);
      expect(shared[0]!.startsWith(t.shareText)).toBe(true);
      await section.scrollIntoViewIfNeeded();
      await snap(page, testInfo, `journey-4-invited-${tag}`);
      await signOut(page, t);

      // The partner opens the link signed out, is sent to sign in, and comes back to it.
      const invitation = await openInvitationLink(page, shared[0]!);
      const preview = page.locator('.k-invite');
      await expect(preview.getByText(t.invites(inviterName))).toBeVisible();
      await expect(preview.getByText(t.city)).toBeVisible();
      await snap(page, testInfo, `journey-5-invitation-${tag}`);
      await button(preview, t.accept).click();
      await expectSnack(page, t.signInToAccept);
      await signIn(page, t, PARTNER_EMAIL, DEMO_PASSWORD);
      await expectPath(page, invitation);
      await expect(preview.getByText(t.invites(inviterName))).toBeVisible();
      await button(preview, t.accept).click();
      await expectPath(page, '/profile/edit');
      await expectSnack(page, t.accepted);
      section = page.locator('.k-couple-section');
      await expect(section.getByText(inviterName, { exact: true })).toBeVisible();
      await expect(button(section, t.leave)).toBeEnabled();
      await expectBar(page, COUPLE_BAR);
      await dismissSnacks(page);
      await section.scrollIntoViewIfNeeded();
      await snap(page, testInfo, `journey-6-partner-couple-${tag}`);
      await signOut(page, t);

      // The newcomer again: the couple shows on the bar and in the profile.
      await signIn(page, t, email, NEW_PASSWORD);
      await expectPath(page, '/home');
      await expectBar(page, COUPLE_BAR);
      await snap(page, testInfo, `journey-7-ideas-couple-${tag}`);
      // The tab that stands in for the nearby one opens the wishlist.
      await barItem(page, 'wishlist').click();
      await expectPath(page, '/wishlist');
      await expect(barItem(page, 'wishlist')).toHaveAttribute('aria-current', 'page');
      await expectBar(page, COUPLE_BAR);
      await snap(page, testInfo, `journey-8-wishlist-${tag}`);
      section = await openProfile(page, t);
      await expect(section.getByText(PARTNER_NAME[t.lang], { exact: true })).toBeVisible();
      await expect(section.getByText(t.waiting)).toHaveCount(0);
      await section.scrollIntoViewIfNeeded();
      await snap(page, testInfo, `journey-9-couple-${tag}`);
      await signOut(page, t);
      await snap(page, testInfo, `journey-10-signed-out-${tag}`);

      await expectSamePage(page);
      expect(errors).toEqual([]);
    });
  });
}
