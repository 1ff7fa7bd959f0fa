/*
 * Checks the orders page of one signed-in user, from the active list to a cancellation. walk works
 * on fixed order ids and changes their state: 1199 is rated and then complained about, 1176 is
 * only read, and 1208 is cancelled last because the opening step needs it among the active orders.
 * The feedback and complaint sheets share one selector, so each has to close before the next step.
 * The cases at the end run walk in each language and theme.
 */
import { expect, test } from './support/guarded_test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { collectConsoleErrors, expectPath, signInAsAnna, snap } from './support/app';

type Language = 'ru' | 'en';

interface Texts {
  login: string;
  title: string;
  active: string;
  history: string;
  feedbackTitle: string;
  yes: string;
  send: string;
  feedbackSent: string;
  yourFeedback: string;
  complain: string;
  complaintTitle: string;
  complaintSent: string;
  historyTitle: string;
  appeals: string;
  cancelOrder: string;
  cancelled: string;
  cancelledStatus: string;
}

const TEXTS: Record<Language, Texts> = {
  ru: {
    login: 'Войти',
    title: 'Заявки',
    active: 'Активные',
    history: 'История',
    feedbackTitle: 'Всё ли вам понравилось?',
    yes: 'Да',
    send: 'Отправить',
    feedbackSent: 'Спасибо, отзыв отправлен',
    yourFeedback: 'Ваш отзыв',
    complain: 'Пожаловаться / проблема с заявкой',
    complaintTitle: 'Проблема с заявкой',
    complaintSent: 'Обращение отправлено. Мы его проверим',
    historyTitle: 'История обращений',
    appeals: 'Обращения',
    cancelOrder: 'Отменить заказ',
    cancelled: 'Заказ отменен',
    cancelledStatus: 'Отменён',
  },
  en: {
    login: 'Login',
    title: 'Requests',
    active: 'Active',
    history: 'History',
    feedbackTitle: 'How did it go?',
    yes: 'Yes',
    send: 'Send',
    feedbackSent: 'Thank you, feedback sent',
    yourFeedback: 'Your feedback',
    complain: 'Report a problem',
    complaintTitle: 'Problem with request',
    complaintSent: 'Report sent. We will review it',
    historyTitle: 'Appeal history',
    appeals: 'Appeals',
    cancelOrder: 'Cancel order',
    cancelled: 'Order cancelled',
    cancelledStatus: 'Cancelled',
  },
};

/**
 * Typed into the feedback sheet and then looked for on the order's card, which shows that the text
 * came back.
 */
const COMMENT: Record<Language, string> = { ru: 'Чашки получились чудесные', en: 'The cups came out lovely' };
const PROBLEM: Record<Language, string> = {
  ru: 'Одна чашка треснула при обжиге',
  en: 'One cup cracked in the kiln',
};

/**
 * Several toasts may be in the document at once, so the messages of all of them are collected and
 * polled. toContain on an array wants one entry equal to the text; a message that merely includes
 * it doesn't pass.
 */
async function expectSnack(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message)),
    )
    .toContain(text);
}

function signIn(page: Page, language: Language): Promise<void> {
  return signInAsAnna(page, language, TEXTS[language].login);
}

/**
 * Finds the card by its id rather than its text, so the same call works in either language. The
 * locator is resolved at each use, so it follows the card from one tab to another.
 */
function orderCard(page: Page, id: number): Locator {
  return page.locator(`.k-order-card[data-order-id="${id}"]`);
}

/** A tap on the dimmed page above the sheet closes it. */
async function closeSheet(page: Page): Promise<void> {
  // Until the sheet has finished coming up, its backdrop takes no tap.
  await expect(async () => {
    // The point has to lie above the sheet, on the dimmed part. A tap that comes too early has no
    // effect, so the block is retried: each attempt taps and gives the modal one second to go.
    // toPass gets no limit of its own here, so the test's timeout ends the retries.
    await page.mouse.click(195, 40);
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

async function walk(page: Page, testInfo: TestInfo, language: Language, theme: string): Promise<void> {
  const texts = TEXTS[language];
  const name = (step: string) => `orders-${step}-${language}-${theme}`;
  const errors = collectConsoleErrors(page);
  await signIn(page, language);

  await page.locator('.k-bottom-nav__item[data-tab="orders"]').click();
  await expectPath(page, '/orders');
  await expect(orderCard(page, 1208)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.k-orders ion-title')).toContainText(texts.title);
  await snap(page, testInfo, name('active'));
  await page.getByRole('tab', { name: texts.history }).click();
  await expect(orderCard(page, 1176)).toBeVisible();
  await snap(page, testInfo, name('history'));

  // A notification names a completed order to rate: its tab, its tint, then the feedback sheet.
  await page.goto('/orders?order_id=1199&action=feedback');
  const feedbackSheet = page.locator('ion-modal.k-order-sheet');
  await expect(feedbackSheet.getByText(texts.feedbackTitle)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: texts.history })).toHaveAttribute('aria-selected', 'true');
  // A pattern, because a plain string would have to equal the whole class attribute.
  await expect(orderCard(page, 1199)).toHaveClass(/k-order-card--tinted/);
  await feedbackSheet.getByRole('radio', { name: texts.yes }).click();
  await feedbackSheet.locator('textarea').fill(COMMENT[language]);
  await snap(page, testInfo, name('feedback-sheet'));
  await feedbackSheet.locator('ion-button', { hasText: texts.send }).click();
  await expectSnack(page, texts.feedbackSent);
  // The complaint sheet below uses the same selector, so the feedback sheet must be gone before
  // that one is looked up.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(orderCard(page, 1199).getByText(texts.yourFeedback)).toBeVisible();
  await expect(orderCard(page, 1199).getByText(COMMENT[language])).toBeVisible();
  await snap(page, testInfo, name('feedback-sent'));

  // A complaint about the same order, then its appeal history.
  await orderCard(page, 1199).locator('ion-button', { hasText: texts.complain }).click();
  const complaintSheet = page.locator('ion-modal.k-order-sheet');
  await expect(complaintSheet.getByText(texts.complaintTitle)).toBeVisible();
  await complaintSheet.locator('textarea').fill(PROBLEM[language]);
  await snap(page, testInfo, name('complaint-sheet'));
  await complaintSheet.locator('ion-button', { hasText: texts.send }).click();
  await expectSnack(page, texts.complaintSent);
  // Not tied to an order or a sheet: after closeSheet the same locator finds the history opened
  // for order 1176.
  const history = page.locator('.k-history');
  await expect(history.getByText(texts.historyTitle)).toBeVisible();
  // The locator may match only one element here, so this also checks that the complaint just sent
  // is the only one listed.
  await expect(history.locator('.k-complaint-card__text')).toHaveText(PROBLEM[language]);
  await snap(page, testInfo, name('complaint-history'));
  await closeSheet(page);

  // The appeal history of an older order: messages of the user, support and the seller.
  await orderCard(page, 1176).scrollIntoViewIfNeeded();
  await orderCard(page, 1176).locator('ion-button', { hasText: texts.appeals }).click();
  await expect(history.locator('.k-complaint-message')).toHaveCount(3);
  await snap(page, testInfo, name('appeals'));
  await closeSheet(page);

  // Cancel an active order: it moves to the history, where the reload brings the user back (the
  // notification's order lives there).
  await page.getByRole('tab', { name: texts.active }).click();
  await snap(page, testInfo, name('before-cancel'));
  await orderCard(page, 1208).locator('ion-button', { hasText: texts.cancelOrder }).click();
  await expectSnack(page, texts.cancelled);
  await expect(page.getByRole('tab', { name: texts.history })).toHaveAttribute('aria-selected', 'true');
  await expect(orderCard(page, 1208).locator('.k-order-status')).toHaveText(texts.cancelledStatus);
  await page.getByRole('tab', { name: texts.active }).click();
  // The order was seen under the history tab just above; its absence here shows that it moved
  // there and isn't listed twice.
  await expect(orderCard(page, 1208)).toHaveCount(0);
  await snap(page, testInfo, name('cancelled'));
  expect(errors).toEqual([]);
}

for (const language of ['ru', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`orders in ${language}, ${theme}`, () => {
      // test.use applies to the enclosing describe block, so each language and theme pair gets a
      // block of its own. The theme comes from the browser's preferred colour scheme, not from a
      // choice made in the app.
      test.use({ colorScheme: theme });
      test('sign in, an order from a notification, feedback, complaint, cancel', async ({
        page,
      }, testInfo) => {
        await walk(page, testInfo, language, theme);
      });
    });
  }
}
