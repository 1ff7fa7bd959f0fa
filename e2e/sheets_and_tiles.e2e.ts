/*
 * Drives the demo app in a browser and checks how its sheets, tiles and status chips behave,
 * partly by measured geometry and computed colours. Each test starts collecting console errors
 * before it signs in, so messages from the first page load count too, and ends by expecting that
 * list to be empty. Small helpers sign in and wait until the wanted tab shows its data; the steps
 * after them rely on that wait. Steps that depend on a sheet's position or on a click landing at a
 * given moment first wait for movement to end.
 */
import { expect, test } from './support/guarded_test';
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expectPath, signInAsAnna, signInByForm, snap } from './support/app';

/**
 * Has to match the viewport height the tests run with: it is the lowest allowed bottom edge of the
 * appeal sheet and the base for its minimum height.
 */
const VIEWPORT_HEIGHT = 844;

/**
 * Returns once the card of order 1176 is visible, so callers can address that card at once. The
 * longer timeout leaves room for the list to load after the tab changes.
 */
async function openOrderHistory(page: Page): Promise<void> {
  await signInAsAnna(page, 'en', 'Login');
  await page.locator('.k-bottom-nav__item[data-tab="orders"]').click();
  await expectPath(page, '/orders');
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.locator('.k-order-card[data-order-id="1176"]')).toBeVisible({ timeout: 15_000 });
}

test.describe('appeal history', () => {
  test.use({ colorScheme: 'dark' });

  test('stands within the screen, its last attachment reachable; status chips stay light pills', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openOrderHistory(page);

    // The order chips keep their light pills on the dark cards.
    const chip = page.locator('.k-order-card[data-order-id="1176"] .k-order-status');
    // The computed colour is compared, so the expected value is written in the browser's rgb()
    // form.
    await expect(chip).toHaveCSS('background-color', 'rgb(232, 245, 233)');
    await snap(page, testInfo, 'order-history-dark');

    const card = page.locator('.k-order-card[data-order-id="1176"]');
    await card.scrollIntoViewIfNeeded();
    await card.locator('ion-button', { hasText: 'Appeals' }).click();
    const history = page.locator('.k-history');
    await expect(history.locator('.k-complaint-message')).toHaveCount(3);
    // Once the sheet has come up: its whole block on the screen, 82 % of it high.
    await expect
      .poll(async () => {
        // The box is null while the sheet is not rendered; null fails the numeric comparison, so
        // polling goes on until the bottom edge is on the screen.
        const box = await history.boundingBox();
        return box === null ? null : Math.round(box.y + box.height);
      })
      .toBeLessThanOrEqual(VIEWPORT_HEIGHT);
    // A sheet squeezed to a few lines would also end within the screen, so its height is checked
    // too: 0.75 × 844 = 633 px, a little under the 692 px that 82 % gives.
    expect((await history.boundingBox())!.height).toBeGreaterThan(VIEWPORT_HEIGHT * 0.75);
    await snap(page, testInfo, 'appeal-history-dark');

    const body = history.locator('.k-history__body');
    // Scrolls the sheet's own body, not the page. With ratio 1 below, an attachment cut off even
    // partly at the edge fails.
    await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const last = history.locator('.k-complaint-attachment').last();
    await expect(last).toBeInViewport({ ratio: 1 });
    // "Seller replied" keeps its pale violet pill on the dark sheet.
    await expect(history.locator('.k-complaint-status').first()).toHaveCSS(
      'background-color',
      'rgb(237, 231, 246)',
    );
    await snap(page, testInfo, 'appeal-history-end-dark');
    expect(errors).toEqual([]);
  });
});

test.describe('nearby', () => {
  // Both settings are needed: without the permission the page would be refused the position set
  // here.
  test.use({
    geolocation: { latitude: 55.751244, longitude: 37.618423 },
    permissions: ['geolocation'],
  });

  async function openNearby(page: Page): Promise<void> {
    await signInByForm(page, 'pavel@kindora.example', 'en', 'Login');
    await page.locator('.k-bottom-nav [data-tab="nearby"]').click();
    await expectPath(page, '/nearby');
    await expect(page.locator('.k-nearby .k-nearby-tile:visible').first()).toBeVisible({ timeout: 15_000 });
  }

  test('a tile keeps its place on one line, and a tap on its category pill opens the offer', async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await openNearby(page);
    // Picks a tile that has a category pill, since the pill is tapped later.
    const tile = page
      .locator('.k-nearby .k-nearby-tile:visible', { has: page.locator('.k-nearby-tile__category') })
      .first();
    const place = tile.locator('.k-nearby-tile__place');
    // A computed line height of "normal" parses to NaN, and 16 px stands in for it.
    const lineHeight = await place.evaluate(
      (element) => parseFloat(getComputedStyle(element).lineHeight) || 16,
    );
    // Half a line of slack absorbs rounding yet catches a wrap: at a 20 px line height the limit
    // is 30 px, so one line passes and two, at 40 px, fail.
    expect((await place.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
    await snap(page, testInfo, 'nearby-tiles');

    await tile.locator('.k-nearby-tile__category').tap();
    await expect
      .poll(() => new URL(page.url()).pathname, { timeout: 10_000 })
      .toMatch(/^\/locations\/\d+\/offers\/\d+$/);
    expect(errors).toEqual([]);
  });

  test('a double tap on the filter button opens one sheet, and Apply applies it', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openNearby(page);
    // The second click arrives before the first has finished opening the sheet; a handler that
    // reacted to both would leave two modals for the count below.
    await page.locator('ion-button[aria-label="Filters"]').dblclick();
    const sheet = page.locator('ion-modal.k-nearby-filters');
    await expect(sheet.getByText('Delivery only')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await sheet.locator('ion-toggle').click();
    await sheet.locator('ion-button', { hasText: 'Apply' }).click();
    await expect(page.locator('.k-nearby-active')).toContainText('Delivery only');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
  test('a back pressed while the place sheet closes after Details leaves the map on screen', async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await openNearby(page);
    await page.locator('.k-nearby-switch__segment', { hasText: 'Map' }).click();
    const map = page.locator('.k-nearby-map__canvas');
    await expect(map.locator('.k-map-marker').first()).toBeVisible({ timeout: 10_000 });
    // Opens clusters until a single place shows, at most four times. If none has appeared by then,
    // the click on a place marker after the loop times out and fails the test.
    for (let i = 0; i < 4 && (await map.locator('.k-map-marker--place').count()) === 0; i++) {
      const cluster = map.locator('.k-map-marker--cluster').first();
      // The key is read before the click because the locator is resolved anew on each use:
      // afterwards, "first cluster" may mean another one.
      const key = await cluster.getAttribute('data-key');
      await cluster.click();
      // The map zooms in and reloads: the tapped cluster gives way to what it held.
      await expect(map.locator(`[data-key="${key}"]`)).toHaveCount(0, { timeout: 10_000 });
    }
    await map.locator('.k-map-marker--place').first().click();
    const sheet = page.locator('ion-modal.k-nearby-place-sheet');
    const details = sheet.locator('ion-button', { hasText: 'Details' });
    await expect(details).toBeVisible();
    // The sheet must be fully up, or the click on Details would meet its opening animation instead
    // of starting the close under test.
    await page.waitForFunction(() => !document.querySelector('.ion-animating'));

    // Details, and back at once, while the sheet is still on its way down.
    await details.click();
    // Nothing may be awaited between the click and this step: an extra check would give the sheet
    // time to close, and the overlap would be gone.
    await page.goBack();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Counts visible pages, so one kept hidden in the document does not fail the check.
    await expect(page.locator('.k-loc-page').filter({ visible: true })).toHaveCount(0);
    await expectPath(page, '/nearby');
    await expect(map.locator('.k-map-marker').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('offers filter sheet', () => {
  test('shows one drag handle', async ({ page }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await signInAsAnna(page, 'en', 'Login');
    // A full page load, so the sign-in has to outlast it; the init script from signing in sets the
    // language again.
    await page.goto('/locations/1/offers');
    await page.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.locator('ion-modal.k-offers-filters');
    await expect(sheet.getByRole('heading', { name: 'Filters' })).toBeVisible({ timeout: 15_000 });
    await page.waitForFunction(() => !document.querySelector('.ion-animating'));
    // Ionic's own handle sits in the modal's shadow root; the sheet draws its own.
    const handles = await sheet.evaluate(
      (modal) =>
        [
          ...(modal.shadowRoot?.querySelectorAll('.modal-handle') ?? []),
          ...modal.querySelectorAll('.k-offers-filters__handle'),
        ].filter(
          (handle) => handle.getClientRects().length > 0 && getComputedStyle(handle).display !== 'none',
        ).length,
    );
    expect(handles).toBe(1);
    await snap(page, testInfo, 'offers-filters');
    expect(errors).toEqual([]);
  });
});

test.describe('inviting a partner in a browser', () => {
  // Reading is for the test, to see what was copied. A grant list denies what it leaves out, so it
  // names writing too, which a browser allows a page in front without asking.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies the link where there is no share sheet and shows the waiting invitation', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await signInByForm(page, 'pavel@kindora.example', 'en', 'Login');
    await page.locator('.k-bottom-nav [data-tab="profile"]').click();
    await expectPath(page, '/profile/edit');

    const invite = page.locator('ion-button', { hasText: 'Invite partner' });
    await expect(invite).toBeVisible({ timeout: 15_000 });
    // Precondition for the copy path: a browser that offers sharing fails here, with a clear
    // cause. The type name is returned because a function cannot be passed out of the page.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await invite.scrollIntoViewIfNeeded();
    await invite.click();
    // Polled because the toast comes after the click. On an array toContain compares whole items,
    // so the message must be exactly this text.
    await expect
      .poll(() =>
        page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message)),
      )
      .toContain('Link copied');
    await expect(page.getByText('Waiting for acceptance')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('type=couple_invite');
    expect(errors).toEqual([]);
  });
});
