import { expect, test } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { collectConsoleErrors, expectPath, snap } from './support/app';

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

/** Opens the ideas tab as the signed-in demo user (the fake service's tokens name their user). */
async function openIdeas(page: Page, language: Language): Promise<void> {
  await page.addInitScript((code) => {
    localStorage.setItem('kindora.language', code);
    localStorage.setItem('kindora.jwt_token', 'fake-jwt.1.1');
  }, language);
  await page.goto('/home');
  await expectPath(page, '/home');
}

function ideaCard(page: Page, title: string): Locator {
  return page.locator('.k-rec-card', { has: page.locator('.k-rec-card__title', { hasText: title }) });
}

async function expectSnack(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message)),
    )
    .toContain(text);
}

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
  await page.mouse.move(box.x + box.width / 2 + 110, y, { steps: 6 });
  await snap(page, testInfo, name('swipe-done'));
  await page.mouse.move(box.x + box.width / 2 - 110, y, { steps: 10 });
  await snap(page, testInfo, name('swipe-skip'));
  await page.mouse.move(box.x + box.width / 2, y, { steps: 6 });
  await page.mouse.up();
  await expect(first).toHaveAttribute('style', /^(?!.*translateX)/);

  // Generate: new ideas join the feed and the cooldown starts counting.
  const before = await page.locator('.k-rec-card').count();
  await page.locator('.k-generate-button').click();
  await expect(page.locator('.k-generate-button')).toHaveText(/\d{2}:\d{2}:\d{2}/);
  await expect.poll(() => page.locator('.k-rec-card').count()).toBe(before + 5);
  const shown = await page.locator('.k-generate-button').textContent();
  await expect.poll(() => page.locator('.k-generate-button').textContent()).not.toBe(shown);
  await snap(page, testInfo, name('generated'));

  // Order a bouquet: quantity on the card, then the request sheet.
  const offer = flowers.locator('.k-offer-tile').first();
  await offer.scrollIntoViewIfNeeded();
  await offer.getByRole('button', { name: '+' }).click();
  await snap(page, testInfo, name('offer-quantity'));
  await offer.locator('.k-offer-tile__order').click();
  const orderSheet = page.locator('ion-modal.k-checkout-sheet');
  await expect(orderSheet).toBeVisible();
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
  await expect(page.locator('.k-generate-button')).toHaveCount(0);
  await snap(page, testInfo, name('for-us'));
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
  await page.addInitScript(() => {
    localStorage.setItem('kindora.language', 'en');
    localStorage.setItem('kindora.jwt_token', 'fake-jwt.1.1');
  });
  await page.goto('/couple/shared-ideas?idea_id=44');
  await expect.poll(() => new URL(page.url()).search).toBe('?tab=for_us&idea_id=44');
  await expect(page.locator('.k-shared-header--highlighted')).toHaveCount(1, { timeout: 15_000 });
  await snap(page, testInfo, 'ideas-shared-link-en-light');
});
