/*
 * Checks what happens before anyone signs in: which language the title takes, and where a
 * protected route leads. `recordTitles` plants a recorder that fills an array on `window`, and
 * `titles` reads it back. Init scripts run only in documents loaded afterwards, so the recorder
 * must be added before the navigation it should observe.
 */
import { expect, test } from './support/guarded_test';
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expectPath, snap } from './support/app';

// Records every document title from the very first one, so the language switch after load is visible.
async function recordTitles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __titles: string[] }).__titles = seen;
    const note = () => {
      // Skips only a repeat of the last entry: A, A, B is kept as A, B, while A, B, A keeps all
      // three.
      if (seen[seen.length - 1] !== document.title) seen.push(document.title);
    };
    // The init script runs before the head is parsed, and an observer needs an existing node.
    document.addEventListener('DOMContentLoaded', () => {
      note();
      new MutationObserver(note).observe(document.head, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
  });
}

const titles = (page: Page) => page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);

test.describe('start-up', () => {
  test.use({ locale: 'en-US' });

  test('starts at the splash in Russian, then switches to the device language and keeps it', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await recordTitles(page);
    await page.goto('/');
    await expectPath(page, '/splash');
    await expect.poll(() => titles(page)).toEqual(['Kindora Люмено', 'Kindora Lumeno']);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kindora.language'))).toBe('en');
    await snap(page, testInfo, 'splash-en');

    await page.reload();
    await expect.poll(() => page.title()).toBe('Kindora Lumeno');
    expect(errors).toEqual([]);
  });

  test('a stored language wins over the device language after a reload', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => page.title()).toBe('Kindora Lumeno');
    await page.evaluate(() => localStorage.setItem('kindora.language', 'ru'));
    // Added after the first load, so only the reload's titles are recorded.
    await recordTitles(page);
    await page.reload();
    await expectPath(page, '/splash');
    // Leaves time for a late switch to show up; polling would pass at the first matching title.
    await page.waitForTimeout(500);
    expect(await titles(page)).toEqual(['Kindora Люмено']);
  });
});

test('signed out, a protected route lands on the splash with the route kept in "redirect"', async ({
  page,
}) => {
  await page.goto('/nearby?view=map');
  await expectPath(page, '/splash');
  const url = new URL(page.url());
  expect(url.searchParams.get('redirect')).toBe('/nearby?view=map');
  // `get` decodes the value, so only the raw query shows that the inner `?` and `=` were escaped.
  expect(url.search).toBe('?redirect=%2Fnearby%3Fview%3Dmap');
});
