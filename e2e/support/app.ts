import { expect } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';

/** Errors the page may print that are no fault of the app (offline map tiles). */
const IGNORED_CONSOLE = [/tile\.openstreetmap/i, /static-maps\.yandex/i, /Failed to load resource/i];

/** How the page reports a load or script the Content-Security-Policy refused. */
export const POLICY_VIOLATION = 'Content-Security-Policy violation:';

/** Makes every policy violation of the page's documents a console error, from the first document on. */
export async function reportPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript((prefix) => {
    const flag = '__kindoraPolicyWatch';
    const scope = window as unknown as Record<string, boolean>;
    if (scope[flag]) return;
    scope[flag] = true;
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        console.error(`${prefix} ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`),
      true,
    );
  }, POLICY_VIOLATION);
}

/** The page's errors; policy violations count even where their address is otherwise ignored. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  // Not awaited, so callers stay synchronous; Playwright sends it ahead of the test's next command.
  reportPolicyViolations(page).catch(() => undefined);
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (text.startsWith(POLICY_VIOLATION) || !IGNORED_CONSOLE.some((pattern) => pattern.test(text))) {
      errors.push(text);
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Waits until Ionic has finished its page transition, then keeps a screenshot as a test artefact. */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.ion-page-invisible, .ion-animating'));
  await page.waitForTimeout(150);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

/** Signs the demo's first account in from the sign-in page, in `language`, and waits for the ideas tab. */
/** Signs a demo account in through the sign-in form, in `language`, and waits for the ideas tab. */
export async function signInByForm(
  page: Page,
  email: string,
  language: string,
  loginLabel: string,
): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('kindora.language', code), language);
  await page.goto('/login');
  await page.getByLabel('Email').fill(email);
  await page.locator('ion-input').nth(1).locator('input').fill('demo12345');
  await page.locator('ion-button', { hasText: loginLabel }).click();
  await expectPath(page, '/home');
}

export async function signInAsAnna(page: Page, language: string, loginLabel: string): Promise<void> {
  await signInByForm(page, 'anna@kindora.example', language, loginLabel);
}

/** Starts every later page load of the test signed in as `email`, in `language`. */
export async function startSignedIn(page: Page, email: string, language: string): Promise<void> {
  const token = await demoToken(page, email);
  await page.addInitScript(
    ({ code, token }) => {
      localStorage.setItem('kindora.language', code);
      localStorage.setItem('kindora.jwt_token', token);
    },
    { code: language, token },
  );
}

/**
 * Signs a demo account in through the demo service itself, as the sign-in page would, and returns its
 * token; a test puts it where the app keeps it. The service keeps it across the test's page loads.
 */
export async function demoToken(page: Page, email: string, password = 'demo12345'): Promise<string> {
  await page.goto('/login');
  // The app starts once the fake service answers.
  await expect(page.getByLabel('Email')).toBeVisible({ timeout: 15_000 });
  const token = await page.evaluate(
    async ({ username, secret }) => {
      const response = await fetch('/api/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username, password: secret }),
      });
      const body = (await response.json()) as { token?: unknown };
      return typeof body.token === 'string' ? body.token : '';
    },
    { username: email, secret: password },
  );
  expect(token).not.toBe('');
  // The test starts from a blank page, as if the sign-in had been in another visit.
  await page.goto('about:blank');
  return token;
}
