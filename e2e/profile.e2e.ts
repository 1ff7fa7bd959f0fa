/*
 * Takes the demo user through the whole profile screen twice, once per language and with opposite
 * colour modes: sign-in by form, edit and save, theme, leaving a couple and inviting again, data
 * export, a legal document and sign-out. One walk does it all, and later steps rely on what
 * earlier ones changed, such as the invitation that can only be sent once the couple is closed.
 * The share sheet is replaced before the first load so that the invitation text can be read back.
 * Short messages are awaited as proof of an action, then cleared where they would cover the
 * screen.
 */
import { expect, test } from './support/guarded_test';
import type { Page, TestInfo } from '@playwright/test';
import { collectConsoleErrors, expectPath, snap } from './support/app';

type Language = 'ru' | 'en';
type Mode = 'light' | 'dark';

interface Texts {
  languageChip: string;
  login: string;
  profileTab: string;
  title: string;
  save: string;
  saved: string;
  theme: string;
  modeItem: Record<Mode, string>;
  leave: string;
  left: string;
  invite: string;
  waiting: string;
  cancelInvitation: string;
  cancelled: string;
  logout: string;
  welcome: string;
  shareText: string;
  exportData: string;
  exportReady: string;
  userTermsTitle: string;
}

/**
 * Every lookup by label in the walk goes through this table, so a changed wording in the app has
 * to be changed here too.
 */
const TEXTS: Record<Language, Texts> = {
  en: {
    languageChip: 'English (EN)',
    login: 'Login',
    profileTab: 'Profile',
    title: 'Tell us about him',
    save: 'Save changes',
    saved: 'Profile saved',
    theme: 'Theme',
    modeItem: { light: 'Light', dark: 'Dark' },
    leave: 'Leave couple',
    left: 'Couple space closed',
    invite: 'Invite partner',
    waiting: 'Waiting for acceptance',
    cancelInvitation: 'Cancel invitation',
    cancelled: 'Invitation cancelled',
    logout: 'Logout',
    welcome: 'Welcome back!',
    shareText: 'Join my Kindora couple space: ',
    exportData: 'Export my data',
    exportReady: 'Got it. Export will be available in a later version.',
    userTermsTitle: 'User terms',
  },
  ru: {
    languageChip: 'Русский (RU)',
    login: 'Войти',
    profileTab: 'Профиль',
    title: 'Расскажите о нём',
    save: 'Сохранить изменения',
    saved: 'Готово, профиль сохранен',
    theme: 'Тема',
    modeItem: { light: 'Светлая', dark: 'Тёмная' },
    leave: 'Выйти из пары',
    left: 'Готово, режим пары завершен',
    invite: 'Пригласить партнёра',
    waiting: 'Ожидаем принятия',
    cancelInvitation: 'Отменить приглашение',
    cancelled: 'Приглашение отменено',
    logout: 'Выйти',
    welcome: 'С возвращением!',
    shareText: 'Присоединяйся к моему режиму пары в Kindora: ',
    exportData: 'Экспортировать мои данные',
    exportReady: 'Приняли запрос. Экспорт появится в следующей версии.',
    userTermsTitle: 'Пользовательское соглашение',
  },
};

/** The browser has no share sheet here: this one records what it was given and closes at once. */
async function fakeShareSheet(page: Page): Promise<void> {
  // Only takes effect on loads that follow, so it must be called before sign-in navigates.
  await page.addInitScript(() => {
    const shared: string[] = [];
    // The property cannot be reassigned, but the array it holds can still grow.
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        // A share without text is recorded as an empty string, so it still counts towards the
        // number of shares.
        shared.push(data.text ?? '');
        return Promise.resolve();
      },
    });
  });
}

async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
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
  // Each dismiss returns a promise, and evaluate waits for all of them, so the call returns after
  // the messages have closed. With none on show it resolves at once.
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss())));
}

async function signIn(page: Page, texts: Texts): Promise<void> {
  await page.goto('/login');
  // The language comes first: the welcome line and the button below are looked up in it.
  await page.getByText(texts.languageChip).click();
  await expect(page.getByText(texts.welcome)).toBeVisible();
  // The fields are told apart by position only, and fill needs the native input inside each
  // ion-input.
  await page.locator('ion-input').nth(0).locator('input').fill('anna@kindora.example');
  await page.locator('ion-input').nth(1).locator('input').fill('demo12345');
  await page.locator('ion-button', { hasText: texts.login }).click();
  await expectPath(page, '/home');
}

async function openProfile(page: Page, texts: Texts): Promise<void> {
  // Goes through the tab bar instead of a goto, which would reload the app; so it needs a screen
  // that shows the bar.
  await page.locator('.k-bottom-nav__item', { hasText: texts.profileTab }).click();
  await expectPath(page, '/profile/edit');
  await expect(page.locator('.k-profile-page ion-title')).toContainText(texts.title);
}

async function walk(page: Page, testInfo: TestInfo, language: Language, mode: Mode): Promise<void> {
  const texts = TEXTS[language];
  const name = (step: string) => `profile-${step}-${language}-${mode}`;
  const errors = collectConsoleErrors(page);
  await fakeShareSheet(page);
  await signIn(page, texts);
  await openProfile(page, texts);
  const nameField = page.locator('.k-profile-form ion-input').first().locator('input');
  // Requires the demo profile in its starting state, since the walk itself changes this name. It
  // also waits for the loaded value, as filling earlier could let a late load overwrite the edit.
  await expect(nameField).toHaveValue(language === 'en' ? 'Ivan' : 'Иван');
  await snap(page, testInfo, name('form'));

  // Edit and save: the tab's save ends on the ideas tab; the profile keeps the edit.
  await nameField.fill('Иван Петрович');
  await page.locator('.k-profile-form ion-chip', { hasText: '5000' }).click();
  await page.locator('ion-button.k-fab-extended', { hasText: texts.save }).click();
  await expectSnack(page, texts.saved);
  await expectPath(page, '/home');
  await dismissSnacks(page);
  await openProfile(page, texts);
  // The locator finds the field afresh in the reopened form, so the value comes from the profile
  // as the app now holds it, not from the earlier typing.
  await expect(nameField).toHaveValue('Иван Петрович');
  await expect(page.locator('.k-profile-form ion-chip.k-chip-selected', { hasText: '5000' })).toBeVisible();

  // The theme menu.
  await page.getByRole('button', { name: texts.theme }).first().click();
  const menu = page.locator('ion-modal.k-theme-menu');
  await expect(menu.getByRole('menuitemradio')).toHaveCount(3);
  await snap(page, testInfo, name('theme-menu'));
  // Exact matching keeps a short word such as "Light" from also matching inside a longer text.
  await menu.getByText(texts.modeItem[mode], { exact: true }).click();
  await expect(menu).toHaveCount(0);
  // The root class is the outcome of the choice: present for dark, absent for light. Polling
  // allows for a switch that lands after the menu has closed.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')))
    .toBe(mode === 'dark');

  // The couple section: leave the couple, invite through the share sheet, cancel the invitation.
  const section = page.locator('.k-couple-section');
  await section.scrollIntoViewIfNeeded();
  await snap(page, testInfo, name('couple-active'));
  await section.locator('ion-button', { hasText: texts.leave }).click();
  const confirm = page.locator('ion-modal.k-confirm-dialog');
  await expect(confirm).toBeVisible();
  await snap(page, testInfo, name('leave-confirm'));
  // The section and the dialog have a button with the same words, so this one is looked up inside
  // the dialog.
  await confirm.locator('ion-button', { hasText: texts.leave }).click();
  await expectSnack(page, texts.left);
  await expect(section.locator('ion-button', { hasText: texts.invite })).toBeVisible();
  await dismissSnacks(page);
  await snap(page, testInfo, name('couple-none'));

  await section.locator('ion-button', { hasText: texts.invite }).click();
  await expect(section.getByText(texts.waiting)).toBeVisible();
  // Read once, without retries, which is why the waiting text has to appear first.
  const shared = await sharedTexts(page);
  expect(shared).toHaveLength(1);
  // The share text goes into the pattern unescaped, which works while it holds no special
  // characters. Backslashes are doubled for the template string, so `\\?` matches a literal
  // question mark. The anchors allow nothing before the text or after the token.
  expect(shared[0]).toMatch(
    new RegExp(`^${texts.shareText}https://\\S+/go\\?type=couple_invite&token=\\S+$`),
  );
  await section.scrollIntoViewIfNeeded();
  await snap(page, testInfo, name('couple-invited'));

  await section.locator('ion-button', { hasText: texts.cancelInvitation }).click();
  await expectSnack(page, texts.cancelled);
  await expect(section.locator('ion-button', { hasText: texts.invite })).toBeVisible();
  await snap(page, testInfo, name('couple-cancelled'));

  // The legal and data section at the end of the page: the export request is acknowledged.
  await dismissSnacks(page);
  const legal = page.locator('.k-legal-section');
  // ion-content scrolls an element inside its shadow root, so its own method is used; 0 makes the
  // jump immediate.
  await page
    .locator('.k-profile-page ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await legal.locator('ion-button', { hasText: texts.exportData }).click();
  await expectSnack(page, texts.exportReady);
  await snap(page, testInfo, name('legal'));

  // A legal document opens in another tab (the browser stands in for the other app), served by the demo.
  const popup = page.waitForEvent('popup');
  await legal.locator('ion-button').first().click();
  const documentTab = await popup;
  await documentTab.waitForLoadState();
  // The leading slash replaces the whole path of the current page and keeps its origin, so the
  // document must come from the same server as the app.
  expect(documentTab.url()).toBe(new URL('/legal/user_terms', page.url()).toString());
  await expect(documentTab.getByRole('heading', { level: 1 })).toHaveText(texts.userTermsTitle);
  await documentTab.close();

  // Sign-out goes to the sign-in page at once.
  await dismissSnacks(page);
  await page.getByRole('button', { name: texts.logout }).first().click();
  await expectPath(page, '/login');
  // The session came from the form and no init script writes it back, so null here means that
  // sign-out removed it.
  expect(await page.evaluate(() => localStorage.getItem('kindora.jwt_token'))).toBeNull();
  await snap(page, testInfo, name('signed-out'));
  expect(errors).toEqual([]);
}

test('profile in English and dark mode: edit, save, theme, couple, sign-out', async ({ page }, testInfo) => {
  await walk(page, testInfo, 'en', 'dark');
});

test('profile in Russian and light mode: edit, save, theme, couple, sign-out', async ({ page }, testInfo) => {
  // The system preference is set against the mode picked in the menu. With a light system the dark
  // class could be absent even if the choice had no effect.
  await page.emulateMedia({ colorScheme: 'dark' });
  await walk(page, testInfo, 'ru', 'light');
});
