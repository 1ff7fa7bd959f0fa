/*
 * Takes a newcomer through the demo app on two routes: from registration and sign-in to the ideas
 * page, and from an invitation link through sign-in and the questionnaire back to that invitation.
 * Both routes share `signIn` and `answerQuestionnaire`, find elements by the wording in a `Texts`
 * table, and seed the theme before the first load. Each route runs in two pairings of language and
 * mode, so together they cover all four. Console errors are collected from the start and must be
 * empty at the end.
 */
import { expect, test } from './support/guarded_test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { collectConsoleErrors, expectPath, snap } from './support/app';

// The splash stays at least 3 s; give the first load some room on top.
const SPLASH_TIMEOUT = { timeout: 15_000 };
// A link from the demo data: Дмитрий from Kazan invites the user.
const INVITE_TOKEN = 'kd7Qm2XfLp9a';
/**
 * Belongs to the ready-made demo accounts and is the default in `signIn`; the account registered
 * during the test uses `NEW_PASSWORD`.
 */
const PASSWORD = 'demo12345';
const NEW_PASSWORD = 'secret12';

/**
 * Elements are found by these strings, so they must match what the app shows; a reworded text in
 * the app has to be changed here too.
 */
interface Texts {
  readonly lang: 'ru' | 'en';
  readonly noAccount: string;
  readonly createAccount: string;
  readonly phone: string;
  readonly password: string;
  readonly register: string;
  readonly city: string;
  /**
   * Needs three entries: the test ticks the first two, expects to be refused, and then ticks the
   * third.
   */
  readonly consents: readonly string[];
  readonly consentsError: string;
  readonly verifySent: string;
  readonly login: string;
  readonly partnerTitle: string;
  readonly male: string;
  /**
   * Heading once a male partner is chosen. In English it equals `partnerTitle`, so only the
   * Russian runs can see it change.
   */
  readonly partnerTitleMale: string;
  readonly name: string;
  readonly next: string;
  readonly start: string;
  readonly budget: string;
  readonly addDate: string;
  readonly save: string;
  /**
   * Ends with the separator, so it matches the beginning of the saved entry whatever date follows.
   */
  readonly birthday: string;
  readonly invites: string;
  readonly accept: string;
  readonly signInToAccept: string;
  readonly accepted: string;
}

const RU: Texts = {
  lang: 'ru',
  noAccount: 'Нет аккаунта? Зарегистрироваться',
  createAccount: 'Создайте аккаунт',
  phone: 'Телефон',
  password: 'Пароль',
  register: 'Зарегистрироваться',
  city: 'Казань',
  consents: [
    'Принимаю пользовательское соглашение и правила заявок',
    'Согласен(на) на обработку персональных данных и политику конфиденциальности',
    'Согласен(на) на AI-обработку и возможную трансграничную передачу данных',
  ],
  consentsError: 'Примите обязательные согласия, чтобы продолжить',
  verifySent: 'Письмо для подтверждения отправлено. Откройте ссылку в почте, затем войдите.',
  login: 'Войти',
  partnerTitle: 'О вашей партнёрше',
  male: 'Мужской',
  partnerTitleMale: 'О вашем партнёре',
  name: 'Имя партнёра',
  next: 'Далее →',
  start: 'Начать ❤️',
  budget: '3000 ₽',
  addDate: 'Добавить важную дату',
  save: 'Сохранить',
  birthday: 'День рождения · ',
  invites: 'Дмитрий приглашает вас',
  accept: 'Принять',
  signInToAccept: 'Войдите, чтобы принять приглашение',
  accepted: 'Готово, режим пары включен',
};

const EN: Texts = {
  lang: 'en',
  noAccount: 'No account? Register',
  createAccount: 'Create account',
  phone: 'Phone',
  password: 'Password',
  register: 'Register',
  city: 'Kazan',
  consents: [
    'I accept the user terms and request rules',
    'I agree to personal data processing and privacy policy',
    'I agree to AI processing and possible cross-border transfer',
  ],
  consentsError: 'Accept required agreements to continue',
  verifySent: 'A verification email has been sent. Open the link in your inbox, then sign in.',
  login: 'Login',
  partnerTitle: 'About your partner',
  male: 'Male',
  partnerTitleMale: 'About your partner',
  name: "Partner's name",
  next: 'Next →',
  start: 'Start ❤️',
  budget: '3000 ₽',
  addDate: 'Add important date',
  save: 'Save',
  birthday: 'Birthday · ',
  invites: 'Dmitry invites you',
  accept: 'Accept',
  signInToAccept: 'Sign in to accept the invitation',
  accepted: 'Done, couple space is ready',
};

/**
 * Written as `rgb(...)` because computed styles come back in that form; 217, 60, 131 is #d93c83 in
 * decimal.
 */
const PINK_LIGHT = 'rgb(217, 60, 131)';
const PINK_DARK = 'rgb(255, 143, 188)';

/**
 * Only the mode is stored. No language is seeded here, so the locale set with `test.use` is what
 * the app has to go by.
 */
async function seedMode(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await page.addInitScript((theme) => localStorage.setItem('kindora.app_theme_mode', theme), mode);
}

const primaryColour = (page: Page) =>
  page.evaluate(() => {
    // Reading the custom property itself would return it as written, in whatever notation. Used as
    // the colour of an element it is resolved to `rgb(...)`, but only while that element is in the
    // document.
    const probe = document.createElement('div');
    probe.style.color = 'var(--ion-color-primary)';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });

/**
 * Matches part of the text and ignores case: `Register` also fits `No account? Register`. Where
 * two pages are stacked, pass the form as scope and not the page.
 */
const button = (scope: Page | Locator, text: string) => scope.locator('ion-button', { hasText: text });
/**
 * The exact match matters: a loose one ignores case and takes parts of words, so `Male` would fit
 * `Female` as well.
 */
const chip = (scope: Page | Locator, text: string) =>
  scope.locator('ion-chip').getByText(text, { exact: true });
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/**
 * Returns right after the click without waiting for a result; the caller checks the path it
 * expects.
 */
async function signIn(page: Page, t: Texts, email: string, password = PASSWORD): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel(t.password).fill(password);
  await button(page, t.login).click();
}

/** Walks the six pages; a male partner turns the palette pink at once. */
async function answerQuestionnaire(page: Page, testInfo: TestInfo, t: Texts, tag: string): Promise<void> {
  await expect(heading(page, t.partnerTitle)).toBeVisible();
  await snap(page, testInfo, `onboarding-1-${tag}`);
  await chip(page, t.male).click();
  await expect(heading(page, t.partnerTitleMale)).toBeVisible();
  // The stored palette follows the user and not the partner: choosing a male partner stores
  // `female`. It is polled because it may be written after the click has returned.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kindora.app_theme_palette')))
    .toBe('female');
  // The mode is read from the end of the tag, so each caller's tag has to end in `light` or
  // `dark`.
  await expect.poll(() => primaryColour(page)).toBe(tag.endsWith('dark') ? PINK_DARK : PINK_LIGHT);
  await page.getByLabel(t.name).fill('Томек');
  await snap(page, testInfo, `onboarding-1-male-${tag}`);
  for (let page_ = 2; page_ <= 6; page_ += 1) {
    await button(page, t.next).click();
    await page.waitForFunction(
      (done) => document.querySelectorAll('.k-onboarding__segment--done').length === done,
      page_,
    );
    if (page_ === 3) await snap(page, testInfo, `onboarding-3-${tag}`);
    if (page_ === 5) {
      await button(page, t.addDate).click();
      await snap(page, testInfo, `onboarding-5-dialog-${tag}`);
      await page.locator('ion-modal ion-button', { hasText: t.save }).click();
      await expect(page.getByText(t.birthday)).toBeVisible();
      // The closing dialog must be out of the document, or it could catch the click on the next
      // button.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await snap(page, testInfo, `onboarding-5-${tag}`);
    }
  }
  await chip(page, t.budget).click();
  await snap(page, testInfo, `onboarding-6-${tag}`);
  // Where this leads depends on how the user came: to the ideas, or back to a waiting invitation.
  // The caller checks it.
  await button(page, t.start).click();
}

for (const [t, mode] of [
  [RU, 'light'],
  [EN, 'dark'],
] as const) {
  test.describe(`a newcomer, ${t.lang}, ${mode}`, () => {
    test.use({ locale: t.lang === 'en' ? 'en-US' : 'ru-RU' });

    test('registers, signs in, answers the questionnaire and lands on the ideas', async ({
      page,
    }, testInfo) => {
      const tag = `${t.lang}-${mode}`;
      const errors = collectConsoleErrors(page);
      await seedMode(page, mode);
      await page.goto('/');
      await expect.poll(() => new URL(page.url()).pathname, SPLASH_TIMEOUT).toBe('/login');
      await button(page, t.noAccount).click();
      await expectPath(page, '/register');
      await expect(page.getByText(t.createAccount)).toBeVisible();
      await snap(page, testInfo, `register-${tag}`);

      // The sign-in page stays beneath the registration.
      const form = page.locator('.k-register');
      // The language in the address gives the two runs different accounts.
      const email = `mila.${t.lang}@kindora.example`;
      await form.getByLabel('Email').fill(email);
      // Typed key by key, so the field handles each character as it would for a person. It keeps
      // the plus and the digits: `+7 (999) 555-01-02` becomes `+79995550102`.
      await form.getByLabel(t.phone).pressSequentially('+7 (999) 555-01-02');
      await expect(form.getByLabel(t.phone)).toHaveValue('+79995550102');
      await form.getByLabel(t.password).fill(NEW_PASSWORD);
      await form.locator('ion-select').click();
      // Looked up on the page, because Ionic puts the popover outside the form.
      await page.locator('ion-popover').getByText(t.city, { exact: true }).click();
      await expect(form.locator('ion-select')).toHaveJSProperty('value', t.city);
      await expect(page.locator('ion-popover')).toHaveCount(0);
      // Two of the three consents are ticked, so the first attempt must be refused with a message;
      // the third is added after that.
      await form.getByText(t.consents[0]!).click();
      await form.getByText(t.consents[1]!).click();
      await button(form, t.register).click();
      await expect(form.getByText(t.consentsError)).toBeVisible();
      await form.getByText(t.consents[2]!).click();
      await snap(page, testInfo, `register-filled-${tag}`);

      await button(form, t.register).click();
      await expect(form.getByText(t.verifySent)).toBeVisible();
      // Registration signs nobody in.
      expect(await page.evaluate(() => localStorage.getItem('kindora.jwt_token'))).toBeNull();
      await snap(page, testInfo, `register-done-${tag}`);

      await button(form, t.login).click();
      await expectPath(page, '/login');
      await signIn(page, t, email, NEW_PASSWORD);
      await expectPath(page, '/onboarding');
      await answerQuestionnaire(page, testInfo, t, tag);
      await expectPath(page, '/home');
      await expect(page.locator('.k-generate-button')).toBeVisible(SPLASH_TIMEOUT);
      await snap(page, testInfo, `ideas-${tag}`);
      expect(errors).toEqual([]);
    });
  });
}

for (const [t, mode] of [
  [EN, 'light'],
  [RU, 'dark'],
] as const) {
  test.describe(`an invitation link, ${t.lang}, ${mode}`, () => {
    test.use({ locale: t.lang === 'en' ? 'en-US' : 'ru-RU' });

    test('opened signed out, accepted by another account after sign-in and the questionnaire', async ({
      page,
    }, testInfo) => {
      const tag = `${t.lang}-${mode}`;
      const errors = collectConsoleErrors(page);
      await seedMode(page, mode);
      await page.goto(`/couple/invitations/${INVITE_TOKEN}`);
      await expect(page.getByText(t.invites)).toBeVisible(SPLASH_TIMEOUT);
      await snap(page, testInfo, `invitation-${tag}`);

      // Signed out, this press only leads to the sign-in page; the invitation is accepted by the
      // second press further down.
      await button(page, t.accept).click();
      await expectPath(page, '/login');
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', t.signInToAccept);
      await expect(page.getByLabel('Email')).toBeVisible();
      await snap(page, testInfo, `invitation-sign-in-${tag}`);

      // The demo account that has not answered the questionnaire yet: the invitation waits for it.
      await signIn(page, t, 'new@kindora.example');
      await expectPath(page, '/onboarding');
      // The prefix keeps these snapshots apart from the newcomer's, and the mode still stands at
      // the end of the tag.
      await answerQuestionnaire(page, testInfo, t, `invited-${tag}`);
      // The invitation has outlasted the sign-in and the questionnaire: the user comes back to it
      // and not to `/home`.
      await expectPath(page, `/couple/invitations/${INVITE_TOKEN}`);
      await expect(page.getByText(t.invites)).toBeVisible();
      await button(page, t.accept).click();
      await expectPath(page, '/profile/edit');
      // An earlier toast may still be in the document, so the newest one is taken.
      await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', t.accepted);
      await snap(page, testInfo, `invitation-accepted-${tag}`);
      expect(errors).toEqual([]);
    });
  });
}
