/*
 * Takes a signed-in single account through the nearby tab: the list and its paging, the filters,
 * the map with drag, clusters and place sheet, and a link that opens the map ready set. The
 * location is fixed for the whole file, so the device stands at the same point in each test. The
 * walk is one chain: the map steps start once the filters are reset, and the position left by the
 * drag decides which markers are met afterwards.
 */
import { expect, test } from './support/guarded_test';
import type { Page, TestInfo } from '@playwright/test';
import { collectConsoleErrors, expectPath, snap } from './support/app';

type Language = 'ru' | 'en';
type Mode = 'light' | 'dark';

interface Texts {
  signIn: string;
  nearbyTab: string;
  title: string;
  filters: string;
  apply: string;
  deliveryOnly: string;
  map: string;
  list: string;
  details: string;
  reset: string;
}

const TEXTS: Record<Language, Texts> = {
  ru: {
    signIn: 'Войти',
    nearbyTab: 'Рядом',
    title: 'Что рядом?',
    filters: 'Фильтры',
    apply: 'Применить',
    deliveryOnly: 'Только с доставкой',
    map: 'Карта',
    list: 'Список',
    details: 'Подробнее',
    reset: 'Сбросить',
  },
  en: {
    signIn: 'Login',
    nearbyTab: 'Nearby',
    title: 'What is nearby?',
    filters: 'Filters',
    apply: 'Apply',
    deliveryOnly: 'Delivery only',
    map: 'Map',
    list: 'List',
    details: 'Details',
    reset: 'Reset',
  },
};

// The device stands at the search's default point, in the centre of the demo places.
test.use({ geolocation: { latitude: 55.751244, longitude: 37.618423 }, permissions: ['geolocation'] });

async function signInAndOpenNearby(page: Page, language: Language, mode: Mode): Promise<void> {
  const texts = TEXTS[language];
  // The function is sent to the browser and cannot see this file's variables, so the values travel
  // as an argument. Storage is filled before the app's own code reads it.
  await page.addInitScript(
    ({ code, theme }) => {
      localStorage.setItem('kindora.language', code);
      localStorage.setItem('kindora.app_theme_mode', theme);
      localStorage.setItem('kindora.app_theme_palette', 'male');
    },
    { code: language, theme: mode },
  );
  await page.goto('/login');
  // A single account: in a couple the partner's wishlist takes the nearby tab's place.
  await page.getByLabel('Email').fill('pavel@kindora.example');
  await page.locator('ion-input').nth(1).locator('input').fill('demo12345');
  await page.locator('ion-button', { hasText: texts.signIn }).click();
  await expectPath(page, '/home');
  await page.locator('.k-bottom-nav [data-tab="nearby"]').click();
  await expectPath(page, '/nearby');
  await expect(page.locator('ion-title', { hasText: texts.title })).toBeVisible();
}

const visibleTiles = (page: Page) => page.locator('.k-nearby .k-nearby-tile:visible');

async function walk(page: Page, testInfo: TestInfo, language: Language, mode: Mode): Promise<void> {
  const texts = TEXTS[language];
  const name = (step: string) => `nearby-${step}-${language}-${mode}`;
  const errors = collectConsoleErrors(page);
  await signInAndOpenNearby(page, language, mode);

  // The list: the first page of the 500 m square, with its footer.
  await expect(visibleTiles(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.k-nearby-list__footer')).toContainText(/10/);
  await snap(page, testInfo, name('list'));

  // Scrolling to the end loads the next page.
  const list = (await page.locator('.k-nearby-list').boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is first placed over the list. Six
  // turns of 600 add up to 3600 px.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 600);
  // The word boundaries match 10 as a whole number: a footer with 20 and 100 in it passes, one
  // that still has 10 does not.
  await expect(page.locator('.k-nearby-list__footer')).not.toContainText(/\b10\b/);

  // The filter sheet with its scope chips, categories and switches.
  await page.locator(`ion-button[aria-label="${texts.filters}"]`).click();
  const sheet = page.locator('ion-modal.k-nearby-filters');
  await expect(sheet.getByText(texts.deliveryOnly)).toBeVisible();
  await sheet.locator('.k-nearby-filters__chip', { hasText: language === 'ru' ? '1 км' : '1 km' }).click();
  await snap(page, testInfo, name('filters'));
  await sheet.locator('ion-toggle').click();
  await sheet.locator('ion-button', { hasText: texts.apply }).click();
  await expect(page.locator('.k-nearby-active')).toContainText(texts.deliveryOnly);
  await expect(page.locator('.k-nearby-active__reset')).toContainText(texts.reset);
  await snap(page, testInfo, name('filtered'));
  await page.locator('.k-nearby-active__reset').click();
  await expect(page.locator('.k-nearby-active')).toHaveCount(0);

  // The map: tiles from the fake service, markers, the 1 km square.
  await page.locator('.k-nearby-switch__segment', { hasText: texts.map }).click();
  const map = page.locator('.k-nearby-map__canvas');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible({ timeout: 10_000 });
  await expect(map.locator('.k-map-marker').first()).toBeVisible();
  // Leaflet draws the square as an SVG path. Its presence now gives meaning to its absence after
  // the drag.
  await expect(map.locator('path.k-nearby-map__scope')).toHaveCount(1);
  await snap(page, testInfo, name('map'));

  // A drag reloads once, after the pause, and searches the visible area (no square any more).
  const box = (await map.boundingBox())!;
  // Counted from the browser's side: a page clock (a run at a fixed date) hides the page's own timings.
  let searchCount = 0;
  // The listener counts from here on, so requests made while the map was opening are left out.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/nearby/map-points')) searchCount += 1;
  });
  const searches = () => searchCount;
  const before = searches();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    // Small moves add up to 120 px left and 60 px up, which reads as a drag rather than a tap.
    await page.mouse.move(box.x + box.width / 2 - step * 12, box.y + box.height / 2 - step * 6);
  }
  await page.mouse.up();
  await expect(map.locator('path.k-nearby-map__scope')).toHaveCount(0);
  await expect.poll(searches).toBeGreaterThan(before);
  await expect(page.locator('.k-nearby-map__pill')).toHaveCount(0, { timeout: 5000 });

  // Zoom out until the service groups places, then a cluster tap zooms in.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // count() answers at once, without waiting, so each turn ends with its own waits before the next
  // look. The loop stops at the first cluster and gives up after six turns, when the check for a
  // visible cluster below fails.
  for (let i = 0; i < 6 && (await map.locator('.k-map-marker--cluster').count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    // Lets the delayed search begin. Without the pause the next check could pass while the pill
    // has yet to appear.
    await page.waitForTimeout(700);
    await expect(page.locator('.k-nearby-map__pill')).toHaveCount(0, { timeout: 5000 });
  }
  const cluster = map.locator('.k-map-marker--cluster').first();
  await expect(cluster).toBeVisible();
  await snap(page, testInfo, name('clusters'));
  await cluster.click();
  await page.waitForTimeout(700);
  await expect(page.locator('.k-nearby-map__pill')).toHaveCount(0, { timeout: 5000 });

  // A place tap opens its sheet; Details opens the place page.
  for (let i = 0; i < 4 && (await map.locator('.k-map-marker--place').count()) === 0; i++) {
    // A cluster may open into smaller ones, so up to four more taps follow until a single place is
    // on the map.
    await map.locator('.k-map-marker--cluster').first().click();
    await page.waitForTimeout(700);
  }
  await map.locator('.k-map-marker--place').first().click();
  const placeSheet = page.locator('ion-modal.k-nearby-place-sheet');
  await expect(placeSheet.locator('ion-button', { hasText: texts.details })).toBeVisible();
  await snap(page, testInfo, name('place-sheet'));
  await placeSheet.locator('ion-button', { hasText: texts.details }).click();
  // Any numeric id will do, such as /locations/12, because the test does not fix which marker
  // comes first. The anchors rule out longer paths.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/locations\/\d+$/);
  await snap(page, testInfo, name('place-page'));

  // Back on the tab the map stands where it was left.
  await page.goBack();
  await expectPath(page, '/nearby');
  // A marker in view means that the tab came back on its map and not on the list it opened with.
  await expect(map.locator('.k-map-marker').first()).toBeVisible();
  expect(errors).toEqual([]);
}

for (const language of ['ru', 'en'] as const) {
  for (const mode of ['light', 'dark'] as const) {
    test(`nearby: list, filters, map, drag, cluster, place sheet (${language}, ${mode})`, async ({
      page,
    }, testInfo) => {
      await walk(page, testInfo, language, mode);
    });
  }
}

test('an idea hint link opens the map pre-set', async ({ page }, testInfo) => {
  await signInAndOpenNearby(page, 'en', 'light');
  // Changes the address within the running app, so the sign-in and the open tab are kept; popstate
  // has to be sent because pushState fires none.
  await page.evaluate(() => {
    window.history.pushState(
      null,
      '',
      '/nearby?view=map&radius_m=3000&category_names=%D0%A6%D0%B2%D0%B5%D1%82%D1%8B',
    );
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // Both the filter and the map view come from the query: no chip or switch is touched in this
  // test.
  await expect(page.locator('.k-nearby-active')).toContainText('цветы');
  await expect(page.locator('.k-nearby-map__canvas .k-map-marker').first()).toBeVisible({ timeout: 10_000 });
  await snap(page, testInfo, 'nearby-hint-en-light');
});
