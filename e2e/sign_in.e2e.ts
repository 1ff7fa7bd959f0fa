/*
 * Checks the way from a first load to the sign-in page and past it: a full Russian run with failed
 * attempts, an English run ending in onboarding, a language switch on the page, and a start with a
 * refused token. Playwright gives each test a new browser context, so storage is empty except for
 * what the test seeds or the app writes. `signIn` only submits the form, and the tests themselves
 * judge what follows.
 */
import { expect, test } from './support/guarded_test';
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expectPath, snap } from './support/app';

// The splash stays at least 3 s; give the first load some room on top.
const SPLASH_TIMEOUT = { timeout: 15_000 };

/**
 * Returns right after the click without waiting for a result, because one caller expects an error
 * message and another a new path. Callers must assert the outcome themselves.
 */
async function signIn(page: Page, email: string, password: string, button: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.locator('ion-input').nth(1).locator('input').fill(password);
  await page.locator('ion-button', { hasText: button }).click();
}

test.describe('sign-in in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('fresh start: splash, sign-in, a wrong password, then the ideas tab', async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await expectPath(page, '/splash');
    await expect(page.locator('.k-splash__title')).toHaveText('Kindora Люмено');
    await snap(page, testInfo, 'splash-ru');

    // `expectPath` takes no timeout, so the path is polled here with the longer limit.
    await expect.poll(() => new URL(page.url()).pathname, SPLASH_TIMEOUT).toBe('/login');
    // Not before 3 s since the page started loading.
    expect(await page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(3000);
    await expect(page.getByText('С возвращением!')).toBeVisible();
    await snap(page, testInfo, 'login-ru');

    // Submitted with both fields still empty, so both messages have to appear at once.
    await page.locator('ion-button', { hasText: 'Войти' }).click();
    await expect(page.getByText('Введите email')).toBeVisible();
    await expect(page.getByText('Введите пароль')).toBeVisible();
    await snap(page, testInfo, 'login-ru-validation');

    await signIn(page, 'anna@kindora.example', 'wrong-password', 'Войти');
    await expect(page.locator('.k-login__error')).toHaveText('Неверный email или пароль');
    await snap(page, testInfo, 'login-ru-error');

    // Only the password is filled again: `fill` replaces the wrong one, and the email must have
    // survived the failed attempt for this sign-in to succeed.
    await page.locator('ion-input').nth(1).locator('input').fill('demo12345');
    await page.locator('ion-button', { hasText: 'Войти' }).click();
    await expectPath(page, '/home');
    // A missing token fails here too, since `toMatch` does not accept null.
    expect(await page.evaluate(() => localStorage.getItem('kindora.jwt_token'))).toMatch(/^fake-jwt\./);
    await snap(page, testInfo, 'landing-ru');
    expect(errors).toEqual([]);
  });
});

test.describe('sign-in in English', () => {
  test.use({ locale: 'en-US' });

  test('fresh start in the device language; an unfinished profile lands in onboarding', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await expectPath(page, '/splash');
    // The title follows the device language once the preferences are loaded.
    await expect(page.locator('.k-splash__title')).toHaveText('Kindora Lumeno');
    await snap(page, testInfo, 'splash-en');

    await expect.poll(() => new URL(page.url()).pathname, SPLASH_TIMEOUT).toBe('/login');
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await snap(page, testInfo, 'login-en');

    // Same password as the other demo account; the different email alone leads to onboarding
    // instead of `/home`.
    await signIn(page, 'new@kindora.example', 'demo12345', 'Login');
    await expectPath(page, '/onboarding');
    await snap(page, testInfo, 'landing-en');
    expect(errors).toEqual([]);
  });

  test('the language chips switch the sign-in page before signing in', async ({ page }, testInfo) => {
    await page.goto('/login');
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await page.getByText('Русский (RU)').click();
    await expect(page.getByText('С возвращением!')).toBeVisible();
    // Polled, as the new text may be on screen before the choice has been written to storage.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kindora.language'))).toBe('ru');
    await snap(page, testInfo, 'login-switched-ru');
  });
});

// Stands outside both suites, so no locale is set here; the Russian texts rest on the seeded
// language.
test('a stored token the service refuses leads back to sign-in and is deleted', async ({
  page,
}, testInfo) => {
  // `sessionStorage` starts empty in a new tab but survives a reload, which makes it a fitting
  // marker for "already seeded".
  await page.addInitScript(() => {
    // Once only: a later reload must not put the refused token back.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('kindora.language', 'ru');
    localStorage.setItem('kindora.jwt_token', 'fake-jwt.999.1');
  });
  await page.goto('/');
  await expectPath(page, '/splash');
  await snap(page, testInfo, 'splash-refused-token');
  await expect.poll(() => new URL(page.url()).pathname, SPLASH_TIMEOUT).toBe('/login');
  await expect(page.getByText('С возвращением!')).toBeVisible();
  // `getItem` gives null only for an absent key, so a token merely overwritten with an empty
  // string would fail.
  expect(await page.evaluate(() => localStorage.getItem('kindora.jwt_token'))).toBeNull();
  await snap(page, testInfo, 'login-after-refused-token');
});
