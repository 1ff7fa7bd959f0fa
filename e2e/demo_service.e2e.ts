/*
 * Drives the demo app in a browser to check that an account's state survives page loads, stays out
 * of other accounts and goes away on a reset, and that legal pages open on their own. The helpers
 * register, sign in and fill the questionnaire's first page, and the tests join them with full
 * page loads in between. Order ids 1208 and 1209 rest on the seed, so a change of the seeded
 * orders moves them.
 */
import { expect, test } from './support/guarded_test';
import type { Locator, Page } from '@playwright/test';
import { collectConsoleErrors, demoToken, expectPath, snap } from './support/app';

// The demo's fake service keeps its state in the browser: what one account did is there after a
// reload, and only for that account.

const SPLASH_TIMEOUT = { timeout: 15_000 };
const LONG = { timeout: 15_000 };
const NEW_PASSWORD = 'secret12';

test.use({ locale: 'en-US' });

/**
 * Matches part of the text, whatever its case. A click needs exactly one match, so a form or sheet
 * is passed as the scope when the page may hold another such button.
 */
const button = (scope: Page | Locator, text: string) => scope.locator('ion-button', { hasText: text });
const orderCard = (page: Page, id: number) => page.locator(`.k-order-card[data-order-id="${id}"]`);

/**
 * Call it before the first goto: the script runs ahead of the page's own code on that load and on
 * later ones, reloads included.
 */
async function inEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('kindora.language', 'en'));
}

/**
 * Returns right after the click without waiting for the result, so callers follow it with
 * expectPath. Accounts made by register need NEW_PASSWORD in place of the default.
 */
async function signIn(page: Page, email: string, password = 'demo12345'): Promise<void> {
  await expect(page.getByLabel('Email')).toBeVisible(SPLASH_TIMEOUT);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await button(page, 'Login').click();
}

async function register(page: Page, email: string): Promise<void> {
  await page.goto('/register');
  const form = page.locator('.k-register');
  await expect(form.getByLabel('Email')).toBeVisible(SPLASH_TIMEOUT);
  await form.getByLabel('Email').fill(email);
  // Typed key by key, so the field gets an input event for each character instead of the finished
  // text at once.
  await form.getByLabel('Phone').pressSequentially('+7 (999) 555-01-03');
  await form.getByLabel('Password').fill(NEW_PASSWORD);
  await form.locator('ion-select').click();
  await page.locator('ion-popover').getByText('Kazan', { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  for (const consent of [
    'I accept the user terms and request rules',
    'I agree to personal data processing and privacy policy',
    'I agree to AI processing and possible cross-border transfer',
  ]) {
    await form.getByText(consent).click();
  }
  await button(form, 'Register').click();
  await expect(form.getByText('A verification email has been sent', { exact: false })).toBeVisible();
}

/** The questionnaire's first page, then on to the second. */
async function answerFirstPage(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'About your partner', exact: true })).toBeVisible(LONG);
  await page.locator('ion-chip').getByText('Male', { exact: true }).click();
  await page.getByLabel("Partner's name").fill('Tomek');
  await button(page, 'Next →').click();
  // Waits for exactly two finished segments, so the caller's next click lands on the second page
  // and not on the one being left.
  await page.waitForFunction(() => document.querySelectorAll('.k-onboarding__segment--done').length === 2);
}

test('a new account reloads in the middle of the questionnaire and still saves it', async ({
  page,
}, testInfo) => {
  const errors = collectConsoleErrors(page);
  await inEnglish(page);
  await register(page, 'reload.me@kindora.example');
  await page.goto('/login');
  await signIn(page, 'reload.me@kindora.example', NEW_PASSWORD);
  await expectPath(page, '/onboarding');
  await answerFirstPage(page);

  await page.reload();
  await expectPath(page, '/onboarding');
  await answerFirstPage(page);
  // Four more clicks: the count goes from 2 to 3, 4, 5 and 6. Waiting for the exact number each
  // time keeps one click from following another before the page has changed.
  for (let done = 3; done <= 6; done += 1) {
    await button(page, 'Next →').click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('.k-onboarding__segment--done').length === count,
      done,
    );
  }
  await page.locator('ion-chip').getByText('3000 ₽', { exact: true }).click();
  await button(page, 'Start ❤️').click();
  await expectPath(page, '/home');
  await expect(page.locator('.k-generate-button')).toBeVisible(LONG);

  // A new account has a history of its own: none yet.
  await page.goto('/orders');
  // This text goes first: a count of zero would also hold on a page that has not drawn its orders
  // yet.
  await expect(page.getByText('No orders yet')).toBeVisible(LONG);
  await expect(page.locator('.k-order-card')).toHaveCount(0);
  await snap(page, testInfo, 'new-account-orders-en-light');
  expect(errors).toEqual([]);
});

test("an order of Anna's is there after a reload, and Ivan does not see it", async ({ page }, testInfo) => {
  const errors = collectConsoleErrors(page);
  await inEnglish(page);
  await page.goto('/login');
  await signIn(page, 'anna@kindora.example');
  await expectPath(page, '/home');

  await page.goto('/locations/1/offers/101');
  await page.locator('.k-offer__order').click();
  const checkout = page.locator('ion-modal.k-checkout-sheet');
  await button(checkout, 'Send request').click();
  // ion-toast draws its text in a shadow root, so the message is read as a property.
  await expect(page.locator('ion-toast').last()).toHaveJSProperty(
    'message',
    'Request sent. The seller will contact you soon.',
  );

  // The first order after the seeded ones.
  const newOrder = 1209;
  await page.goto('/orders');
  await expect(orderCard(page, newOrder)).toBeVisible(LONG);
  await page.reload();
  await expect(orderCard(page, newOrder)).toBeVisible(LONG);
  await expect(orderCard(page, 1208)).toBeVisible();
  await snap(page, testInfo, 'orders-after-reload-en-light');

  await page.goto('/profile/edit');
  // The same browser context is kept for Ivan, so a store shared between accounts would show up as
  // Anna's orders in his list.
  await page.getByRole('button', { name: 'Logout' }).first().click();
  await expectPath(page, '/login');
  await signIn(page, 'ivan@kindora.example');
  await expectPath(page, '/home');
  await page.goto('/orders');
  await expect(page.getByText('No orders yet')).toBeVisible(LONG);
  await expect(orderCard(page, newOrder)).toHaveCount(0);
  await expect(orderCard(page, 1208)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a reset of the demo forgets the sign-in: the old token leads to sign-in', async ({
  page,
}, testInfo) => {
  const token = await demoToken(page, 'anna@kindora.example');
  // Runs on every load. The language is set before the check of the mark, so it is back after the
  // reset; the token is not. The mark sits in sessionStorage, which lasts through loads in the
  // same tab.
  await page.addInitScript((token) => {
    localStorage.setItem('kindora.language', 'en');
    // Once only: the reset must find it, a later load must not put it back.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('kindora.jwt_token', token);
  }, token);
  await page.goto('/orders');
  await expect(orderCard(page, 1208)).toBeVisible(LONG);

  await page.goto('/?reset-demo');
  // The reset takes its query away and starts the app afresh; the token it finds means nothing now.
  await expect.poll(() => new URL(page.url()).pathname, SPLASH_TIMEOUT).toBe('/login');
  // Empty means that neither reset-demo nor a redirect is left in the address.
  expect(new URL(page.url()).search).toBe('');
  expect(await page.evaluate(() => localStorage.getItem('kindora.jwt_token'))).toBeNull();
  await snap(page, testInfo, 'after-reset-en-light');

  // The seed is back, and the old token is no sign-in.
  const refused = await page.evaluate(async (stale) => {
    const response = await fetch('/api/orders', { headers: { Authorization: `Bearer ${stale}` } });
    return response.status;
  }, token);
  expect(refused).toBe(401);
});

for (const [language, mode, title] of [
  ['en', 'light', 'Privacy policy'],
  ['ru', 'dark', 'Политика конфиденциальности'],
] as const) {
  test(`a legal document opens as a page of its own (${language}, ${mode})`, async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await page.emulateMedia({ colorScheme: mode });
    // The locale stays en-US for the whole file, so the Russian case shows that the stored code
    // decides the language.
    await page.addInitScript((code) => localStorage.setItem('kindora.language', code), language);
    await page.goto('/legal/privacy_policy');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await snap(page, testInfo, `legal-${language}-${mode}`);
    await page.goto('/legal/no_such_document');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      language === 'en' ? 'Document not found' : 'Документ не найден',
    );
    // Covers both loads: an unknown document has to show its heading without logging an error.
    expect(errors).toEqual([]);
  });
}
