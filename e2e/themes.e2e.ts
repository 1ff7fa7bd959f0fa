/*
 * Checks, in a real browser, that a theme reaches the computed styles of the page. A palette and
 * mode are stored before the first navigation, then colours and the dark class on the root element
 * are read back and compared with fixed values. Other tests leave storage alone and look at the
 * colour transitions, the device's dark setting and where the fonts load from. Polling is used
 * where a value may settle only after the page has loaded.
 */
import { expect, test } from './support/guarded_test';
import type { Page } from '@playwright/test';
import { expectPath, snap } from './support/app';

// The palettes' own colours, as the page must compute them.
const CASES = [
  { palette: 'male', mode: 'light', primary: 'rgb(45, 95, 197)', background: 'rgb(241, 245, 251)' },
  { palette: 'male', mode: 'dark', primary: 'rgb(156, 184, 255)', background: null },
  { palette: 'female', mode: 'light', primary: 'rgb(217, 60, 131)', background: 'rgb(247, 241, 247)' },
  { palette: 'female', mode: 'dark', primary: 'rgb(255, 143, 188)', background: null },
] as const;

/**
 * Keyed by palette alone: the light and dark cases of one palette expect the same splash colour.
 */
const SPLASH = { male: 'rgb(31, 74, 168)', female: 'rgb(232, 67, 147)' } as const;

/**
 * Call this before page.goto: an init script runs ahead of the page's own scripts, so the app
 * finds the choice on its first read. The theme goes in as an argument because the function runs
 * in the browser and cannot see variables of the test.
 */
async function seedTheme(page: Page, palette: string, mode: string): Promise<void> {
  await page.addInitScript(
    (theme) => {
      localStorage.setItem('kindora.app_theme_palette', theme.palette);
      localStorage.setItem('kindora.app_theme_mode', theme.mode);
    },
    { palette, mode },
  );
}

// Resolves a custom property to a computed colour by painting it on a probe element.
const computedColour = (page: Page, property: string) =>
  page.evaluate((name) => {
    const probe = document.createElement('div');
    // Read directly, a custom property gives back its text as written. Used as a colour, it comes
    // back in the rgb(...) form that CASES holds.
    probe.style.color = `var(${name})`;
    // The probe has to be in the document, as a detached element has no computed colour.
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, property);

for (const c of CASES) {
  test(`${c.palette} palette, ${c.mode} mode: the palette's colours and the splash background`, async ({
    page,
  }, testInfo) => {
    await seedTheme(page, c.palette, c.mode);
    await page.goto('/splash');
    await expectPath(page, '/splash');
    await expect.poll(() => computedColour(page, '--ion-color-primary')).toBe(c.primary);
    // Read once, without polling, because the primary colour has already reached its value. The
    // dark cases hold null and skip this check.
    if (c.background) expect(await computedColour(page, '--ion-background-color')).toBe(c.background);
    await expect
      .poll(() => page.locator('.k-splash__column').evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe(SPLASH[c.palette]);
    const dark = await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
    expect(dark).toBe(c.mode === 'dark');
    await snap(page, testInfo, `splash-${c.palette}-${c.mode}`);
  });
}

test('a theme change animates every colour of the theme, and the page has its icon', async ({ page }) => {
  await page.goto('/login');
  await expect(page.locator('input').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.documentElement.classList.contains('k-theme-animate')))
    .toBe(true);
  const animated = await page.evaluate(() => getComputedStyle(document.documentElement).transitionProperty);
  for (const name of [
    '--k-chip-border-color',
    '--k-toggle-track',
    '--k-button-outline-border',
    '--k-fab-background',
  ]) {
    expect(animated).toContain(name);
  }
  const duration = await page.evaluate(() => getComputedStyle(document.documentElement).transitionDuration);
  // The computed value can be one duration or a comma-separated list. The set folds repeats, so
  // "0.2s, 0.2s" passes while "0.2s, 0s" fails.
  expect(new Set(duration.split(', '))).toEqual(new Set(['0.2s']));
  const icon = await page.request.get('/favicon.svg');
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toContain('svg');
});

test('the system mode follows the device, and Nunito comes from the app itself', async ({
  page,
}, testInfo) => {
  const fontRequests: string[] = [];
  // Listen before the navigation, or fonts requested during loading would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/login');
  await expect(page.locator('input').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')))
    .toBe(true);
  // The fields keep the light theme's curve in the dark.
  await expect
    .poll(() =>
      page
        .locator('ion-input')
        .first()
        .evaluate((input) => getComputedStyle(input).getPropertyValue('--border-radius').trim()),
    )
    .toBe('12px');
  await snap(page, testInfo, 'login-dark');
  const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(family).toMatch(/^"?Nunito"?/);
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px Nunito'))).toBe(true);
  // Without this, the origin check below would also pass on an empty list.
  expect(fontRequests.length).toBeGreaterThan(0);
  const origin = new URL(page.url()).origin;
  expect(fontRequests.filter((url) => !url.startsWith(origin))).toEqual([]);
});
