/*
 * Signs in to an already running server through a browser and expects a feed card, the generate
 * button and no collected console errors. It uses Playwright's plain `test`, so the journey
 * guard's secret checks do not run here.
 */
import { expect, test } from '@playwright/test';
import { collectConsoleErrors, expectPath, snap } from '../support/app';

test.use({ locale: 'en-US' });

test('the served demo: splash, sign-in with a demo account, the ideas feed', async ({ page }, testInfo) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expectPath(page, '/splash');
  await expect(page.locator('.k-splash__title')).toHaveText('Kindora Lumeno');

  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/login');
  await page.getByLabel('Email').fill('anna@kindora.example');
  await page.locator('ion-input').nth(1).locator('input').fill('demo12345');
  await page.locator('ion-button', { hasText: 'Login' }).click();

  await expectPath(page, '/home');
  // The first card gets its own 15 s limit, apart from the path check before it.
  await expect(page.locator('.k-rec-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.k-generate-button')).toBeVisible();
  await snap(page, testInfo, 'start-command-feed');
  expect(errors).toEqual([]);
});
