/*
 * Checks how the app moves between addresses: browser back and forward, a tab whose code cannot be
 * fetched, and links that arrive while the splash is up. Two kinds of move matter here: a goto
 * loads a new document, while tab changes and pushState keep the running one, and a mark on window
 * can tell them apart. Waits that span a load use the longer splash timeout.
 */
import { expect, test } from './support/guarded_test';
import type { Page } from '@playwright/test';
import { demoToken, expectPath, snap, startSignedIn } from './support/app';

type Language = 'ru' | 'en';

const TAB: Record<Language, { ideas: string; rhythm: string; orders: string }> = {
  ru: { ideas: 'Идеи', rhythm: 'Ритм', orders: 'Заказы' },
  en: { ideas: 'Ideas', rhythm: 'Rhythm', orders: 'Orders' },
};
const FAILED: Record<Language, { text: string; retry: string }> = {
  ru: { text: 'Что-то пошло не так. Попробуйте еще раз', retry: 'Обновить' },
  en: { text: 'Something went wrong. Try again', retry: 'Refresh' },
};
const PLAN: Record<Language, string> = { ru: 'Запланировать', en: 'Plan' };
const FLOWERS: Record<Language, string> = { ru: 'Букет без повода', en: 'Flowers for no reason' };

// The splash stays at least 3 s; give the first load some room on top.
const SPLASH_TIMEOUT = { timeout: 15_000 };

/** Opens `path` signed in as the demo user Anna, from a blank page the browser could go back to. */
async function openSignedIn(page: Page, path: string, language: Language): Promise<void> {
  await startSignedIn(page, 'anna@kindora.example', language);
  await page.goto(path);
  await expectPath(page, path);
}

function barItem(page: Page, label: string) {
  return page.locator('.k-bottom-nav__item', { hasText: label });
}

/**
 * The mark lives on the window object and is lost with the document, so it has to be set after the
 * app's last intended load.
 */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __same: boolean }).__same = true));
}

/**
 * True while no new document has been loaded since markPage; a fresh window has no such property,
 * and undefined gives false.
 */
async function isSamePage(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __same?: boolean }).__same === true);
}

for (const language of ['ru', 'en'] as const) {
  test.describe(`browser back in ${language}`, () => {
    test.use({ locale: language === 'ru' ? 'ru-RU' : 'en-US' });

    test('goes where the device back goes: sheet, tab, ideas tab, then out of the app', async ({
      page,
    }, testInfo) => {
      // Puts an entry below the app in the tab's history; the last step back has to arrive there.
      await page.goto('about:blank');
      await openSignedIn(page, '/home', language);
      const flowers = page.locator('.k-rec-card', { hasText: FLOWERS[language] });
      await expect(flowers).toBeVisible(SPLASH_TIMEOUT);
      await markPage(page);

      // An open sheet closes first; the page stays.
      await flowers.locator('.k-rec-action', { hasText: PLAN[language] }).click();
      const sheet = page.locator('ion-modal.k-plan-sheet');
      await expect(sheet).toBeVisible();
      // This step back is used up by the sheet, which is why the path checked below is still
      // /home.
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await expectPath(page, '/home');
      await expect(flowers).toBeVisible();

      // Another tab, then back: the ideas tab as it was left, as the device's back does.
      await barItem(page, TAB[language].orders).click();
      await expectPath(page, '/orders');
      await snap(page, testInfo, `back-orders-${language}`);
      await page.goBack();
      await expectPath(page, '/home');
      await expect(barItem(page, TAB[language].ideas)).toHaveAttribute('aria-current', 'page');
      await expect(flowers).toBeVisible();
      await snap(page, testInfo, `back-home-${language}`);

      // Forward reloads nothing.
      await page.goForward();
      // Forward does not return to /orders either: the path stays /home, and the mark shows that
      // the document is the same one.
      await expectPath(page, '/home');
      expect(await isSamePage(page)).toBe(true);

      // From the ideas tab the back leaves the app.
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  });
}

for (const language of ['ru', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`a tab that cannot load, ${language}, ${theme}`, () => {
      test.use({ locale: language === 'ru' ? 'ru-RU' : 'en-US', colorScheme: theme });

      test('shows the error with a retry above the bottom bar, and loads once the connection returns', async ({
        page,
        context,
      }, testInfo) => {
        await openSignedIn(page, '/home', language);
        // The app and its first tab have to be loaded before the connection is cut, or there would
        // be nothing left to show the failure.
        await expect(page.locator('.k-rec-card').first()).toBeVisible(SPLASH_TIMEOUT);

        // Offline, the rhythm tab's code cannot be fetched.
        await context.setOffline(true);
        await barItem(page, TAB[language].rhythm).click();
        await expectPath(page, '/rhythm');
        const failure = page.locator('.k-route-failure');
        await expect(failure).toContainText(FAILED[language].text, { timeout: 20_000 });
        await expect(barItem(page, TAB[language].rhythm)).toHaveAttribute('aria-current', 'page');
        await snap(page, testInfo, `tab-failed-${language}-${theme}`);

        // The other tabs still work.
        await barItem(page, TAB[language].ideas).click();
        await expect(page.locator('.k-rec-card').first()).toBeVisible();
        await barItem(page, TAB[language].rhythm).click();

        // A retry while still offline fails again and says so, on a failure drawn anew.
        await failure.evaluate((element) => element.setAttribute('data-before-retry', ''));
        await failure.locator('ion-button', { hasText: FAILED[language].retry }).click();
        const failedAgain = page.locator('.k-route-failure:not([data-before-retry])');
        await expect(failedAgain).toContainText(FAILED[language].text, { timeout: 20_000 });

        // Once the connection returns, the tab loads by itself.
        await context.setOffline(false);
        // This locator matches tagged and untagged failures alike, so zero means that neither is
        // left.
        await expect(failure).toHaveCount(0);
        await expect(page.locator('.k-rhythm-page')).toBeVisible();
        await snap(page, testInfo, `tab-retried-${language}-${theme}`);
      });
    });
  }
}

test.describe('a link while the splash is shown', () => {
  test.use({ locale: 'en-US' });

  test('signed out, a guarded link that arrives on the splash is opened after sign-in', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expectPath(page, '/splash');
    // The browser brings the app to a guarded address while the splash is up.
    await page.evaluate(() => {
      // pushState changes the address but fires no event, so popstate is sent by hand to let the
      // router notice. The document is not reloaded and the splash goes on.
      window.history.pushState(null, '', '/orders?order_id=3');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // searchParams decodes the value, so it is compared with the plain address. The link has to
    // last from here through the splash and the sign-in.
    await expect.poll(() => new URL(page.url()).searchParams.get('redirect')).toBe('/orders?order_id=3');
    await snap(page, testInfo, 'splash-with-link');

    await expect.poll(() => new URL(page.url()).pathname, SPLASH_TIMEOUT).toBe('/login');
    await page.getByLabel('Email').fill('anna@kindora.example');
    // nth counts from zero: the second ion-input is the password, and the text goes into the
    // native input within it.
    await page.locator('ion-input').nth(1).locator('input').fill('demo12345');
    await page.locator('ion-button', { hasText: 'Login' }).click();
    await expectPath(page, '/orders');
    expect(new URL(page.url()).searchParams.get('order_id')).toBe('3');
    await expect(barItem(page, TAB.en.orders)).toHaveAttribute('aria-current', 'page');
    // The orders tab has drawn something of its own.
    await expect
      .poll(() => page.locator('.k-tabs-shell__branch').filter({ visible: true }).innerText(), SPLASH_TIMEOUT)
      .not.toBe('');
    await snap(page, testInfo, 'landed-on-link');
  });

  test('signed in, a redirect to the splash itself is refused and the start goes on', async ({ page }) => {
    const token = await demoToken(page, 'anna@kindora.example');
    await page.addInitScript((token) => localStorage.setItem('kindora.jwt_token', token), token);
    // The encoded value is %2Fsplash%3Fx, one parameter holding a path with a query of its own.
    await page.goto(`/splash?redirect=${encodeURIComponent('/splash?x')}`);
    // Ending on /home shows that the splash was left; following the redirect would have led back
    // to it.
    await expect.poll(() => new URL(page.url()).pathname, SPLASH_TIMEOUT).toBe('/home');
  });
});
