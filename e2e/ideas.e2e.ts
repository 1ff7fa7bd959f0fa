/*
 * Walks the signed-in demo user Anna through the ideas tab: feed, swipe, generation, order, plan
 * and the couple page, then a shared link and the order sheet on a small screen. The walk is one
 * long path in which later steps build on earlier ones: the flowers card is ordered before it is
 * planned, since planning takes it out of the feed. Snapshots get their names from step, language
 * and theme, so the variants do not share a name. Locators are looked up anew at each use and
 * follow the feed as it changes.
 */
import { expect, test } from './support/guarded_test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { collectConsoleErrors, demoToken, expectPath, snap, startSignedIn } from './support/app';

type Language = 'ru' | 'en';

interface Texts {
  title: string;
  plan: string;
  select: string;
  planned: string;
  send: string;
  sent: string;
  forUs: string;
}

const TEXTS: Record<Language, Texts> = {
  ru: {
    title: 'Идеи',
    plan: 'Запланировать',
    select: 'Выбрать',
    planned: 'Готово, добавили в планы',
    send: 'Отправить заявку',
    sent: 'Заявка отправлена. Продавец скоро свяжется с вами.',
    forUs: 'Для нас',
  },
  en: {
    title: 'Ideas',
    plan: 'Plan',
    select: 'Select',
    planned: 'Done, added to plans',
    send: 'Send request',
    sent: 'Request sent. The seller will contact you soon.',
    forUs: 'For us',
  },
};

// The flowers idea: two partner offers from a seller with complete legal data.
const FLOWERS: Record<Language, string> = { ru: 'Букет без повода', en: 'Flowers for no reason' };

/** Opens the ideas tab as the signed-in demo user Anna. */
async function openIdeas(page: Page, language: Language): Promise<void> {
  await startSignedIn(page, 'anna@kindora.example', language);
  await page.goto('/home');
  await expectPath(page, '/home');
}

/**
 * Finds a card by its title, not by any text within it, so a mention elsewhere in another card
 * does not match.
 */
function ideaCard(page: Page, title: string): Locator {
  return page.locator('.k-rec-card', { has: page.locator('.k-rec-card__title', { hasText: title }) });
}

/**
 * Polls the message property of the toasts on the page and is content when one of them has exactly
 * this text. An older toast that is still open does no harm.
 */
async function expectSnack(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message)),
    )
    .toContain(text);
}

/** The request sheet's Cancel and Send sit wholly on screen, each label on one line. */
async function expectActionsOnScreen(page: Page): Promise<void> {
  const sheet = page.locator('ion-modal.k-checkout-sheet');
  const viewport = page.viewportSize()!;
  // all() takes what is there at that moment and does not wait, so the sheet has to be visible
  // before this helper is called; with no buttons found the loop would check nothing.
  for (const button of await sheet.locator('.k-checkout-sheet__actions ion-button').all()) {
    // Polled: the sheet may still be sliding in.
    await expect
      .poll(async () => {
        const box = (await button.boundingBox())!;
        // On a 640 px high screen a button at y 580 and 48 px high ends at 628 and passes; at y
        // 600 it ends at 648 and fails. A height of 64 or more counts as a label broken over two
        // lines.
        return box.y >= 0 && box.y + box.height <= viewport.height && box.height < 64;
      })
      .toBe(true);
  }
}

/**
 * The theme is used for snapshot names alone; the colour scheme itself comes from test.use around
 * the caller.
 */
async function walk(page: Page, testInfo: TestInfo, language: Language, theme: string): Promise<void> {
  const texts = TEXTS[language];
  const name = (step: string) => `ideas-${step}-${language}-${theme}`;
  const errors = collectConsoleErrors(page);
  await openIdeas(page, language);

  const flowers = ideaCard(page, FLOWERS[language]);
  await expect(flowers).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('ion-title')).toContainText(texts.title);
  await expect(page.locator('.k-generate-button')).toBeVisible();
  await snap(page, testInfo, name('feed'));

  // Half a swipe each way shows what letting go would do; back to the middle, nothing happens.
  const first = page.locator('.k-swipe__content').first();
  const box = (await first.boundingBox())!;
  const y = box.y + 60;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The steps send moves in between, as a drag needs. From a centre at x 180 the pointer goes to
  // 290, then across to 70, and back to 180 before the button is released.
  await page.mouse.move(box.x + box.width / 2 + 110, y, { steps: 6 });
  await snap(page, testInfo, name('swipe-done'));
  await page.mouse.move(box.x + box.width / 2 - 110, y, { steps: 10 });
  await snap(page, testInfo, name('swipe-skip'));
  await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
  await page.mouse.up();
  // The pattern holds when the style contains no translateX, which is how a card at rest is told
  // from a shifted one.
  await expect(first).toHaveAttribute('style', /^(?!.*translateX)/);

  // Generate: new ideas join the feed and the cooldown starts counting.
  const before = await page.locator('.k-rec-card').count();
  // The count taken just before serves twice: with 4 cards, 9 are expected afterwards, and nth(4),
  // counted from zero, is the first new one.
  await page.locator('.k-generate-button').click();
  await expect(page.locator('.k-generate-button')).toHaveText(/\d{2}:\d{2}:\d{2}/);
  await expect.poll(() => page.locator('.k-rec-card').count()).toBe(before + 5);
  // Read after the button has turned into a clock, so that a different text later means the clock
  // moved and not that the label gave way to it.
  const shown = await page.locator('.k-generate-button').textContent();
  await expect.poll(() => page.locator('.k-generate-button').textContent()).not.toBe(shown);
  // The first new card was brought into view.
  await expect(page.locator('.k-ideas-list__item').nth(before)).toBeInViewport();
  await snap(page, testInfo, name('generated'));

  // At the end of the list the floating button leaves the last card's actions free.
  const lastActions = page.locator('.k-rec-actions').last();
  await lastActions.scrollIntoViewIfNeeded();
  // ion-content scrolls an inner element of its own, hence its method; a duration of 0 jumps there
  // without animation.
  await page
    .locator('.k-ideas-page ion-content')
    .first()
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  // The two boxes below are measured once, without polling, so the layout gets time to settle.
  await page.waitForTimeout(200);
  const actionsBox = (await lastActions.boundingBox())!;
  const fabBox = (await page.locator('.k-generate-button').boundingBox())!;
  expect(actionsBox.y + actionsBox.height).toBeLessThanOrEqual(fabBox.y);
  await snap(page, testInfo, name('feed-end'));

  // Offer photos come from the fake service.
  const photo = flowers.locator('.k-offer-tile img').first();
  await photo.scrollIntoViewIfNeeded();
  // naturalWidth is 0 while an image is loading and stays 0 when it fails, so the poll tells a
  // real picture from an empty frame.
  await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

  // Order a bouquet: quantity on the card, then the request sheet.
  const offer = flowers.locator('.k-offer-tile').first();
  await offer.scrollIntoViewIfNeeded();
  await offer.getByRole('button', { name: '+' }).click();
  await snap(page, testInfo, name('offer-quantity'));
  await offer.locator('.k-offer-tile__order').click();
  const orderSheet = page.locator('ion-modal.k-checkout-sheet');
  await expect(orderSheet).toBeVisible();
  await expectActionsOnScreen(page);
  await snap(page, testInfo, name('order-sheet'));
  await orderSheet.locator('ion-button', { hasText: texts.send }).click();
  await expectSnack(page, texts.sent);
  await expect(orderSheet).toHaveCount(0);
  await snap(page, testInfo, name('ordered'));

  // Plan the same idea: it leaves the feed.
  await flowers.locator('.k-rec-action', { hasText: texts.plan }).click();
  const planSheet = page.locator('ion-modal.k-plan-sheet');
  await expect(planSheet).toBeVisible();
  await snap(page, testInfo, name('plan-sheet'));
  await planSheet.locator('.k-plan-sheet__select').click();
  await expectSnack(page, texts.planned);
  await expect(flowers).toHaveCount(0);
  await snap(page, testInfo, name('planned'));

  // The couple's page.
  await page.locator('ion-segment-button', { hasText: texts.forUs }).click();
  await expect(page.locator('.k-shared-header').first()).toBeVisible();
  // The missing button marks the couple page; its return after the drag below is the sign of the
  // personal feed.
  await expect(page.locator('.k-generate-button')).toHaveCount(0);
  await snap(page, testInfo, name('for-us'));

  // A sideways drag over the couple page goes back to the personal feed.
  const shared = (await page.locator('.k-shared-list').boundingBox())!;
  await page.mouse.move(shared.x + 30, shared.y + 150);
  await page.mouse.down();
  await page.mouse.move(shared.x + 260, shared.y + 160, { steps: 8 });
  await page.mouse.up();
  await expect(page.locator('.k-generate-button')).toBeVisible();
  expect(errors).toEqual([]);
}

for (const language of ['ru', 'en'] as const) {
  test.describe(`ideas in ${language}, light`, () => {
    test.use({ colorScheme: 'light' });
    test('feed, generate, order, plan and the couple page', async ({ page }, testInfo) => {
      await walk(page, testInfo, language, 'light');
    });
  });

  test.describe(`ideas in ${language}, dark`, () => {
    test.use({ colorScheme: 'dark' });
    test('feed, generate, order, plan and the couple page', async ({ page }, testInfo) => {
      await walk(page, testInfo, language, 'dark');
    });
  });
}

test('a shared-ideas link opens "For us" with its idea highlighted', async ({ page }, testInfo) => {
  const token = await demoToken(page, 'anna@kindora.example');
  await page.addInitScript((token) => {
    localStorage.setItem('kindora.language', 'en');
    localStorage.setItem('kindora.jwt_token', token);
  }, token);
  await page.goto('/couple/shared-ideas?idea_id=44');
  // The link's address is rewritten to a query that picks the tab and keeps the idea's id; the
  // whole query is compared, its order included.
  await expect.poll(() => new URL(page.url()).search).toBe('?tab=for_us&idea_id=44');
  await expect(page.locator('.k-shared-header--highlighted')).toHaveCount(1, { timeout: 15_000 });
  await snap(page, testInfo, 'ideas-shared-link-en-light');
});

for (const [language, theme] of [
  ['ru', 'light'],
  ['ru', 'dark'],
  ['en', 'light'],
  ['en', 'dark'],
] as const) {
  test.describe(`the order request sheet on a small phone, ${language}, ${theme}`, () => {
    test.use({ viewport: { width: 360, height: 640 }, colorScheme: theme });
    test('keeps its actions on screen while the content scrolls', async ({ page }, testInfo) => {
      await openIdeas(page, language);
      const offer = ideaCard(page, FLOWERS[language]).locator('.k-offer-tile').first();
      await offer.scrollIntoViewIfNeeded();
      await offer.locator('.k-offer-tile__order').click();
      await expect(page.locator('ion-modal.k-checkout-sheet')).toBeVisible();
      await expectActionsOnScreen(page);
      await snap(page, testInfo, `ideas-order-sheet-360-${language}-${theme}`);
      // The browser stops at the real end, so 10 000 just means the bottom. The actions must still
      // be on screen there.
      await page.locator('.k-checkout-sheet__content').evaluate((content) => content.scrollTo(0, 10_000));
      await expectActionsOnScreen(page);
      await snap(page, testInfo, `ideas-order-sheet-360-end-${language}-${theme}`);
    });
  });
}
