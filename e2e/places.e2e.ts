/*
 * Walks through the places part of the app as a signed-in user: from a nearby search to a place,
 * its gallery, map hand-over, offers and an order request, and separately from a direct offer link
 * to sharing and paged reviews. Before the first load, an init script seeds the session and
 * replaces the browser calls that would leave the page with recorders, which the tests read back
 * later. Console errors are gathered from the start and compared with an empty list at the end.
 * The steps of a walk depend on their order, as each begins on the screen the previous one opened.
 */
import { expect, test } from './support/guarded_test';
import type { Page, TestInfo } from '@playwright/test';
import { collectConsoleErrors, demoToken, expectPath, snap } from './support/app';

type Language = 'ru' | 'en';
type Mode = 'light' | 'dark';

interface Texts {
  allOffers: string;
  openInMaps: string;
  filters: string;
  apply: string;
  send: string;
  sent: string;
  reviews: string;
  share: string;
}

/**
 * Buttons are found by these words, so they have to match the app's labels in both languages. The
 * Record type makes a missing language or key a compile error.
 */
const TEXTS: Record<Language, Texts> = {
  ru: {
    allOffers: 'Все предложения',
    openInMaps: 'Открыть в картах',
    filters: 'Фильтры',
    apply: 'Применить',
    send: 'Отправить заявку',
    sent: 'Заявка отправлена. Продавец скоро свяжется с вами.',
    reviews: 'Отзывы',
    share: 'Поделиться',
  },
  en: {
    allOffers: 'All offers',
    openInMaps: 'Open in maps',
    filters: 'Filters',
    apply: 'Apply',
    send: 'Send request',
    sent: 'Request sent. The seller will contact you soon.',
    reviews: 'Reviews',
    share: 'Share',
  },
};

// The device stands at the search's default point, in the centre of the demo places.
test.use({ geolocation: { latitude: 55.751244, longitude: 37.618423 }, permissions: ['geolocation'] });

/**
 * Signs the demo user in with the chosen language and theme. A browser hands every address to a new
 * tab: the page records them instead, so the hand-over can be read back.
 */
async function prepare(page: Page, language: Language, mode: Mode): Promise<void> {
  const token = await demoToken(page, 'anna@kindora.example');
  // Runs again on every full load, before the app's scripts. That restores the stored settings but
  // also starts both recording lists empty, so a recording must be read before the next goto.
  await page.addInitScript(
    ({ code, theme, token }) => {
      localStorage.setItem('kindora.language', code);
      localStorage.setItem('kindora.app_theme_mode', theme);
      localStorage.setItem('kindora.app_theme_palette', 'female');
      localStorage.setItem('kindora.jwt_token', token);
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // A real window.open returns null when the tab is blocked; returning an object lets a
        // caller that checks the result see success.
        return { opener: null } as Window;
      };
      // The browser's share sheet, answered as if the user picked a target.
      const shared: ShareData[] = [];
      Object.assign(window, { sharedTexts: shared });
      // Defining an own property works both where the browser has a share function on the
      // prototype and where it has none.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    },
    { code: language, theme: mode, token },
  );
}

/** The page on top whose content holds `selector` (the tab shell around it holds a page of its own). */
const shownPage = (page: Page, selector: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden):has(> ion-content ${selector})`);

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/**
 * Reads the toasts' `message` property instead of page text. On an array, toContain needs one
 * whole message equal to `text`, so part of a message is not enough.
 */
async function expectSnack(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message)),
    )
    .toContain(text);
}

async function walk(page: Page, testInfo: TestInfo, language: Language, mode: Mode): Promise<void> {
  const texts = TEXTS[language];
  const name = (step: string) => `places-${step}-${language}-${mode}`;
  // Has to come before the first navigation, since the list is compared only once, at the end of
  // the walk.
  const errors = collectConsoleErrors(page);
  await prepare(page, language, mode);

  // Nearby, flowers within 3 km: the place line of an offer of the Peony flower shop opens its page.
  await page.goto(`/nearby?radius_m=3000&category_names=${encodeURIComponent('Цветы')}`);
  await expectPath(page, '/nearby');
  // The place name is matched in either language, so the same locator serves both runs.
  const placeLine = page
    .locator('.k-nearby .k-nearby-tile:visible .k-nearby-tile__place', { hasText: /Пион|Peony/ })
    .first();
  await expect(placeLine).toBeVisible({ timeout: 15_000 });
  await placeLine.click();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/locations\/\d+$/);
  // Read only after the poll above has seen the new address; earlier it could still be /nearby.
  // The offers step uses it to prove that the list belongs to this same place.
  const placePath = new URL(page.url()).pathname;
  const placePage = shownPage(page, '.k-loc-page');
  await expect(placePage.locator('.k-gallery')).toBeVisible();
  await expect(placePage.locator('.k-bottom-nav')).toBeVisible();
  await expect(placePage.locator('.k-static-map img')).toBeVisible();
  await snap(page, testInfo, name('place'));
  await placePage.locator('.k-hours__toggle').click();
  await expect(placePage.locator('.k-hours__row')).toHaveCount(7);
  await placePage.locator('.k-static-map').scrollIntoViewIfNeeded();
  await snap(page, testInfo, name('place-end'));

  // The gallery: a swipe turns the strip, a tap opens the photos full screen at that photo.
  await placePage.locator('.k-gallery').scrollIntoViewIfNeeded();
  const strip = placePage.locator('.k-gallery__pager');
  // Mouse coordinates are relative to the viewport, so the strip is scrolled into view before its
  // box is measured.
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps of 0.07 drag from 0.8 to 0.24 of the width, 56% in all: on a strip 400 px wide,
  // from 320 to 96 px. The small steps give the pager a run of move events instead of one jump.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.07), box.y + box.height / 2);
  }
  await page.mouse.up();
  // Waits for the turn to register before the tap, because the viewer is expected to open at the
  // photo the strip shows.
  await expect(placePage.getByTestId('gallery-counter')).toHaveText(/^2\//);
  await strip.click();
  const viewer = page.locator('ion-modal.k-viewer-modal');
  await expect(viewer.getByTestId('viewer-title')).toHaveText(/^2\//);
  await snap(page, testInfo, name('gallery'));
  await viewer.locator('.k-viewer__close').click();
  await expect(viewer).toHaveCount(0);
  await expect(placePage.getByTestId('gallery-counter')).toHaveText(/^2\//);

  // The route: no map app in a browser, so the hand-over ends on the web map.
  await placePage.getByRole('button', { name: texts.openInMaps }).click();
  // Comparing the whole array also proves that one tap opened exactly one address.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([expect.stringMatching(/^https:\/\/maps\.google\.com\/\?q=/)]);

  // The offers list with a category filter.
  await placePage.locator('.k-loc-actions .k-action--filled').click();
  await expectPath(page, `${placePath}/offers`);
  // Ionic keeps earlier pages in the DOM, marked hidden, so lookups are scoped to the page on top.
  const offersPage = shownPage(page, '.k-offers');
  await expect(offersPage.locator('.k-offer-row').first()).toBeVisible();
  await snap(page, testInfo, name('offers'));
  await offersPage.getByRole('button', { name: texts.filters }).click();
  // Ionic presents a modal outside the page that opened it, hence the search from `page` and not
  // from `offersPage`.
  const sheet = page.locator('ion-modal.k-offers-filters');
  await sheet.locator('.k-offers-filters__chip').first().click();
  await snap(page, testInfo, name('offers-filters'));
  await sheet.locator('ion-button', { hasText: texts.apply }).click();
  // The sheet must be gone before the list beneath it is checked and clicked.
  await expect(sheet).toHaveCount(0);
  await expect(offersPage.getByTestId('active-filters')).toBeVisible();
  await expect(offersPage.getByTestId('filters-badge')).toBeVisible();
  await snap(page, testInfo, name('offers-filtered'));

  // The offer page and its order request.
  await offersPage.locator('.k-offer-row').first().click();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/locations\/\d+\/offers\/\d+$/);
  const offerPage = shownPage(page, '.k-offer__price-row');
  await expect(offerPage.getByTestId('offer-card')).toBeVisible();
  await snap(page, testInfo, name('offer'));
  await offerPage.locator('.k-offer__order').click();
  const checkout = page.locator('ion-modal.k-checkout-sheet');
  await expect(checkout.getByText(texts.send)).toBeVisible();
  await snap(page, testInfo, name('order'));
  await checkout.locator('ion-button', { hasText: texts.send }).click();
  await expectSnack(page, texts.sent);
  expect(errors).toEqual([]);
}

// Two of the four language and mode pairs; the link test below takes the other two. `as const`
// keeps the literal types that `walk` accepts.
for (const [language, mode] of [
  ['ru', 'light'],
  ['en', 'dark'],
] as const) {
  test(`places: nearby, place page, gallery, route, offers, offer, order (${language}, ${mode})`, async ({
    page,
  }, testInfo) => {
    await walk(page, testInfo, language, mode);
  });
}

for (const [language, mode] of [
  ['en', 'light'],
  ['ru', 'dark'],
] as const) {
  test(`a link opens an offer directly, and the place reviews page by page (${language}, ${mode})`, async ({
    page,
  }, testInfo) => {
    const errors = collectConsoleErrors(page);
    await prepare(page, language, mode);
    await page.goto('/locations/1/offers/101');
    const offerPage = shownPage(page, '.k-offer__price-row');
    await expect(offerPage.getByTestId('offer-card')).toBeVisible({ timeout: 15_000 });
    await expect(offerPage.getByTestId('related-offers')).toBeVisible();
    await snap(page, testInfo, `places-link-offer-${language}-${mode}`);
    await offerPage.getByRole('button', { name: TEXTS[language].share, exact: true }).click();
    // The shared text must name the place and offer of the address opened above, 1 and 101. Other
    // fields of the share data are ignored.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: ShareData[] }).sharedTexts))
      .toEqual([
        expect.objectContaining({
          text: expect.stringContaining('/go?type=offer&locationId=1&offerId=101&gender=female'),
        }),
      ]);
    await offerPage.getByTestId('related-offers').scrollIntoViewIfNeeded();
    await snap(page, testInfo, `places-link-offer-end-${language}-${mode}`);

    await page.goto('/locations/1');
    const placePage = shownPage(page, '.k-loc-page');
    // An exact name is needed because a role name otherwise matches as a substring, which a longer
    // label could also satisfy.
    await placePage.getByRole('button', { name: TEXTS[language].reviews, exact: true }).click();
    await expectPath(page, '/locations/1/reviews');
    const cards = page.getByTestId('review-card');
    await expect(cards.first()).toBeVisible();
    // Seeing exactly 20 cards before the scroll shows that the rest were not loaded up front;
    // reaching the end then adds another 20.
    await expect(cards).toHaveCount(20);
    await snap(page, testInfo, `places-reviews-${language}-${mode}`);
    // The list scrolls inside its own element, so scrolling the window would not reach its end.
    await page.getByTestId('reviews-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(cards).toHaveCount(40);
    expect(errors).toEqual([]);
  });
}
