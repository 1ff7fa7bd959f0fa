/*
 * Checks how tall the app's multi-line text fields grow, by counting the lines they show in a real
 * browser. Each test signs in, opens a dialog and hands its textarea to `expectLineRange`, which
 * fills in a short text, then a long one, and polls `shownLines` after each. The tests use `test`
 * from the guarded support module, so they also fail on a policy violation or a leaked secret.
 */
import { expect, test } from './support/guarded_test';
import type { Locator, Page } from '@playwright/test';
import { expectPath, signInAsAnna, snap } from './support/app';

/** The lines of text the field shows, from its height and its line height. */
function shownLines(field: Locator): Promise<number> {
  return field.evaluate((textarea: HTMLTextAreaElement) => {
    const style = getComputedStyle(textarea);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    // A line height of "normal" has no number: measure one line in the field's font.
    const probe = document.createElement('div');
    // The copied font and line height give the probe the field's own line box. `visibility:hidden`
    // keeps it laid out, where `display:none` would measure 0, and `absolute` keeps it from
    // pushing the page around.
    probe.style.cssText = `position:absolute;visibility:hidden;font:${style.font};line-height:${style.lineHeight}`;
    probe.textContent = 'x';
    document.body.append(probe);
    const line = probe.getBoundingClientRect().height;
    probe.remove();
    // `clientHeight` includes the padding but not the border: 88 px with 16 px of padding and 24
    // px lines gives 72 / 24 = 3. Rounding absorbs fractions of a pixel.
    return Math.round((textarea.clientHeight - padding) / line);
  });
}

/**
 * Twelve lines exceed the highest limit tested here, 7, so a field that kept growing would be
 * caught.
 */
const manyLines = Array.from({ length: 12 }, (_, index) => `Line ${index + 1}`).join('\n');

/** One line shows `fewest` lines; twelve lines stop at `most` and scroll inside the field. */
async function expectLineRange(field: Locator, fewest: number, most: number): Promise<void> {
  await field.fill('One line');
  // Polled, since the field may take its new height a moment after the fill.
  await expect.poll(() => shownLines(field)).toBe(fewest);
  await field.fill(manyLines);
  await expect.poll(() => shownLines(field)).toBe(most);
  expect(await field.evaluate((textarea) => textarea.scrollHeight > textarea.clientHeight)).toBe(true);
}

async function signIn(page: Page): Promise<void> {
  await signInAsAnna(page, 'en', 'Login');
}

test('the feedback and complaint fields show 3 to 6 and 4 to 7 lines, then scroll', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await page.goto('/orders?order_id=1199&action=feedback');
  const sheet = page.locator('ion-modal.k-order-sheet');
  const feedback = sheet.locator('textarea');
  await expect(feedback).toBeVisible({ timeout: 15_000 });
  await expectLineRange(feedback, 3, 6);
  await snap(page, testInfo, 'text-fields-feedback');
  await sheet.locator('ion-button', { hasText: 'Cancel' }).click();
  // The complaint sheet matches the same selector as this one, so the feedback sheet has to be
  // gone before the next textarea is looked up.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await page
    .locator('.k-order-card[data-order-id="1199"] ion-button', { hasText: 'Report a problem' })
    .click();
  const complaint = page.locator('ion-modal.k-order-sheet textarea');
  await expect(complaint).toBeVisible();
  await expectLineRange(complaint, 4, 7);
  await snap(page, testInfo, 'text-fields-complaint');
});

test('the wish note shows 2 to 4 lines, then scrolls', async ({ page }, testInfo) => {
  await signIn(page);
  await page.locator('.k-bottom-nav__item[data-tab="wishlist"]').click();
  await expectPath(page, '/wishlist');
  await page.locator('ion-fab-button').click();
  const note = page.locator('ion-modal.k-manual-wish ion-textarea textarea');
  await expect(note).toBeVisible();
  await expectLineRange(note, 2, 4);
  await snap(page, testInfo, 'text-fields-wish-note');
});
