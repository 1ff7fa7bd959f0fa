/*
 * Walks through the wishlist in a browser as the demo user, in both languages and both colour
 * schemes. The loop registers one test per combination, and each runs `walk`, which takes the
 * labels it looks for from `TEXTS` and names its snapshots after the language and theme. The steps
 * of `walk` build on each other: the wish added in the dialog is the one raised through the menu
 * afterwards. The last test skips the sign-in form and starts from a link, with the token already
 * in storage.
 */
import { expect, test } from './support/guarded_test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { collectConsoleErrors, demoToken, expectPath, signInAsAnna, snap } from './support/app';

type Language = 'ru' | 'en';

/**
 * What the walk looks for on the screen in one language. Most entries are labels and messages of
 * the app, while `suzdal` and `hockey` are titles of wishes that the user's own list and the
 * partner's list must already hold.
 */
interface Texts {
  login: string;
  title: string;
  partnerTab: string;
  visible: string;
  add: string;
  titleLabel: string;
  reallyWant: string;
  added: string;
  required: string;
  partnerReadonly: string;
  suzdal: string;
  hockey: string;
}

const TEXTS: Record<Language, Texts> = {
  ru: {
    login: 'Войти',
    title: 'Желания',
    partnerTab: 'Желания партнера',
    visible: 'Ваш партнер видит этот список.',
    add: 'Добавить желание',
    titleLabel: 'Название',
    reallyWant: 'Очень хочу',
    added: 'Желание добавлено',
    required: 'Введите название',
    partnerReadonly: 'Список партнера доступен только для просмотра.',
    suzdal: 'Выходные в Суздале',
    hockey: 'Билеты на хоккей',
  },
  en: {
    login: 'Login',
    title: 'Wishlist',
    partnerTab: 'Partner wishes',
    visible: 'Your partner can see this list.',
    add: 'Add manual wish',
    titleLabel: 'Title',
    reallyWant: 'Really want',
    added: 'Wish added',
    required: 'Enter title',
    partnerReadonly: 'Partner wishlist is read-only.',
    suzdal: 'A weekend in Suzdal',
    hockey: 'Hockey tickets',
  },
};

/**
 * The title must not be part of another wish's title, since `wishTile` would then find two tiles
 * and the single-element checks would fail.
 */
const NEW_WISH: Record<Language, string> = { ru: 'Ужин на крыше', en: 'Dinner on a rooftop' };

/**
 * Reads the `message` property of the toasts rather than their rendered text. `toContain` on this
 * array wants one whole message equal to `text`, not a part of one, and polling covers a toast
 * that comes late.
 */
async function expectSnack(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message)),
    )
    .toContain(text);
}

/** Signs the demo user in through the sign-in form and lands on the ideas tab. */
function signIn(page: Page, language: Language): Promise<void> {
  return signInAsAnna(page, language, TEXTS[language].login);
}

function wishTile(page: Page, title: string): Locator {
  // `hasText` matches a part of the title and ignores case. The locator is evaluated anew at each
  // use, so it follows the tile when the list is redrawn.
  return page.locator('.k-wish-tile', { has: page.locator('.k-wish-tile__title', { hasText: title }) });
}

async function walk(page: Page, testInfo: TestInfo, language: Language, theme: string): Promise<void> {
  const texts = TEXTS[language];
  // For example "wishlist-mine-ru-dark", so the four runs never share a snapshot name.
  const name = (step: string) => `wishlist-${step}-${language}-${theme}`;
  // Set up before the sign-in so that errors from the first page load count too; the list is
  // checked at the very end.
  const errors = collectConsoleErrors(page);
  await signIn(page, language);

  // In a couple the bottom bar carries the wishlist.
  await page.locator('.k-bottom-nav__item[data-tab="wishlist"]').click();
  await expectPath(page, '/wishlist');
  await expect(wishTile(page, texts.suzdal)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.k-wishlist ion-title')).toContainText(texts.title);
  await expect(page.getByText(texts.visible)).toBeVisible();
  await snap(page, testInfo, name('mine'));

  // An own wish: the empty title is refused, then a real one goes first in the list.
  await page.locator('ion-fab-button').click();
  const dialog = page.locator('ion-modal.k-manual-wish');
  await expect(dialog).toBeVisible();
  await dialog.locator('ion-button', { hasText: texts.add }).click();
  // The refused wish leaves the dialog open, and the next fill goes into the same one.
  await expect(dialog.getByRole('alert')).toHaveText(texts.required);
  await snap(page, testInfo, name('dialog-required'));
  await dialog.locator('ion-input input').fill(NEW_WISH[language]);
  await snap(page, testInfo, name('dialog'));
  await dialog.locator('ion-button', { hasText: texts.add }).click();
  await expectSnack(page, texts.added);
  // The dialog has to leave the page, not just fade, before the list behind it is checked.
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('.k-wish-tile__title').first()).toHaveText(NEW_WISH[language]);

  // Raise it to "really want": its heart turns red.
  const tile = wishTile(page, NEW_WISH[language]);
  // Without this check a wish that started out as "really want" would pass the one after the menu
  // choice.
  await expect(tile.locator('.k-wish-tile__heart--really')).toHaveCount(0);
  await tile.locator('.k-wish-tile__menu').click();
  const menu = page.locator('.k-wish-menu');
  await expect(menu).toBeVisible();
  await snap(page, testInfo, name('menu'));
  await menu.getByRole('menuitem', { name: texts.reallyWant }).click();
  await expect(tile.locator('.k-wish-tile__heart--really')).toHaveCount(1);
  await snap(page, testInfo, name('really-want'));

  // The partner's list: read-only, and the add button is gone.
  await page.getByRole('tab', { name: texts.partnerTab }).click();
  await expect(page.getByRole('tab', { name: texts.partnerTab })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('ion-fab-button')).toHaveCount(0);
  // An element scrolled off the screen still counts as visible in Playwright, so this asks for the
  // viewport instead.
  await expect(wishTile(page, texts.hockey)).toBeInViewport();
  await expect(page.getByText(texts.partnerReadonly)).toBeInViewport();
  await snap(page, testInfo, name('partner'));
  expect(errors).toEqual([]);
}

for (const language of ['ru', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`wishlist in ${language}, ${theme}`, () => {
      // Inside `describe`, the colour scheme holds for this group's test alone.
      test.use({ colorScheme: theme });
      test('sign in, add a wish, raise it, read the partner list', async ({ page }, testInfo) => {
        await walk(page, testInfo, language, theme);
      });
    });
  }
}

test('a link to a partner wish opens the partner tab with the wish tinted', async ({ page }, testInfo) => {
  const token = await demoToken(page, 'anna@kindora.example');
  // An init script runs before the page's own scripts, so the app finds the language and the token
  // when it starts. The function runs in the browser and cannot see variables of the test, which
  // is why the token is passed as an argument.
  await page.addInitScript((token) => {
    localStorage.setItem('kindora.language', 'en');
    localStorage.setItem('kindora.jwt_token', token);
  }, token);
  await page.goto('/wishlist?tab=partner&item_id=52');
  const tinted = page.locator('.k-wish-tile--highlighted');
  // Exactly one tile may be tinted; a second one would fail here as much as none.
  await expect(tinted).toHaveCount(1, { timeout: 15_000 });
  await expect(tinted).toBeInViewport();
  // The add button is missing on the partner's list, so its absence confirms which tab the link
  // opened.
  await expect(page.locator('ion-fab-button')).toHaveCount(0);
  await snap(page, testInfo, 'wishlist-link-en-light');
});
