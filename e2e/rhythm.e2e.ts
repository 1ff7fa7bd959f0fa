import { expect, test } from './support/guarded_test';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { collectConsoleErrors, expectPath, snap } from './support/app';
import { dayId, monthLabel, pageToday } from './support/today';

type Language = 'ru' | 'en';

interface Texts {
  login: string;
  rhythm: string;
  plans: string;
  history: string;
  reschedule: string;
  rescheduleTitle: string;
  actions: string;
}

const TEXTS: Record<Language, Texts> = {
  ru: {
    login: 'Войти',
    rhythm: 'Ритм',
    plans: 'Планы',
    history: 'История',
    reschedule: 'Перенести',
    rescheduleTitle: 'Перенести план',
    actions: 'Действия',
  },
  en: {
    login: 'Login',
    rhythm: 'Rhythm',
    plans: 'Plans',
    history: 'History',
    reschedule: 'Reschedule',
    rescheduleTitle: 'Reschedule plan',
    actions: 'Actions',
  },
};

// The splash stays at least 3 s; give the first load some room on top.
const SPLASH_TIMEOUT = { timeout: 15_000 };

/**
 * The init script stores the language before the page's own scripts run, so it has to be added
 * ahead of `goto`.
 */
async function signIn(page: Page, language: Language): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('kindora.language', code), language);
  await page.goto('/');
  await expect.poll(() => new URL(page.url()).pathname, SPLASH_TIMEOUT).toBe('/login');
  await page.getByLabel('Email').fill('anna@kindora.example');
  await page.locator('ion-input').nth(1).locator('input').fill('demo12345');
  await page.locator('ion-button', { hasText: TEXTS[language].login }).click();
  await expectPath(page, '/home');
}

/** A horizontal mouse drag across the middle of `element`. */
async function swipe(page: Page, element: Locator, dx: number): Promise<void> {
  // `boundingBox` is null for an element that is not visible, so callers must wait for visibility
  // first.
  const box = (await element.boundingBox())!;
  const x = box.x + box.width / 2;
  // At most 40 px below the top edge: a 60 px tall element is grabbed at 30, a 200 px tall one at
  // 40.
  const y = box.y + Math.min(40, box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves instead of one jump: for `dx` 130 the pointer advances about 16 px at a time, as
  // in a real drag.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

async function walk(page: Page, testInfo: TestInfo, language: Language, theme: string): Promise<void> {
  const texts = TEXTS[language];
  const name = (step: string) => `rhythm-${step}-${language}-${theme}`;
  const errors = collectConsoleErrors(page);
  await signIn(page, language);
  const today = await pageToday(page);

  await page.locator('.k-bottom-nav__item', { hasText: texts.rhythm }).click();
  await expectPath(page, '/rhythm');
  const label = page.locator('.k-rhythm-calendar__month');
  await expect(label).toHaveText(monthLabel(language, today, 0));
  await expect(page.locator('.k-rhythm-calendar__veil')).toHaveCount(0);
  // The demo year is warm and ends on a run of days done: the month so far carries heat, however few
  // of its days have passed.
  await expect
    .poll(() => page.locator('.k-day-cell--hot:not(.k-day-cell--outside)').count())
    .toBeGreaterThanOrEqual(Math.min(today.day, 4));
  await expect(page.locator('.k-rhythm-tab__top')).not.toBeEmpty();
  await snap(page, testInfo, name('overview'));

  // A month back and forth; the way back needs no new load.
  await page.locator('.k-rhythm-calendar__arrow--back').click();
  await expect(label).toHaveText(monthLabel(language, today, -1));
  await expect(page.locator('.k-rhythm-calendar__veil')).toHaveCount(0);
  await expect.poll(() => page.locator('[aria-hidden="false"] .k-day-cell--hot').count()).toBeGreaterThan(8);
  await snap(page, testInfo, name('previous-month'));
  await page.locator('.k-rhythm-calendar__arrow--forward').click();
  await expect(label).toHaveText(monthLabel(language, today, 0));
  // A day is tapped once the month has turned, as a finger would: the click's scroll into view would
  // move pages still turning.
  await expect(page.locator('.k-rhythm-calendar__page:not([inert])')).toHaveCount(1);

  // Today has two plans and the morning's idea.
  await page.locator(`.k-rhythm-calendar__page[aria-hidden="false"] [data-date="${dayId(today)}"]`).click();
  const sheet = page.locator('ion-modal.k-day-sheet');
  await expect(sheet).toBeVisible();
  const tiles = sheet.locator('.k-plan-tile');
  await expect(tiles).toHaveCount(2);
  await expect(sheet.getByText(texts.actions)).toBeVisible();
  await page.waitForTimeout(400);
  await snap(page, testInfo, name('day-sheet'));

  // Swipe the first plan to the right: it is done and leaves the sheet.
  await swipe(page, sheet.locator('.k-plan-swipe__content').first(), 130);
  await expect(tiles).toHaveCount(1);
  await snap(page, testInfo, name('completed'));

  // Move the other one: the plan sheet opens at today, and the plan stays on this day.
  await tiles.first().locator('ion-button', { hasText: texts.reschedule }).click();
  const planSheet = page.locator('ion-modal.k-plan-sheet');
  await expect(planSheet.getByText(texts.rescheduleTitle)).toBeVisible();
  await snap(page, testInfo, name('reschedule-sheet'));
  await planSheet.locator('.k-plan-sheet__select').click();
  await expect(planSheet).toHaveCount(0);
  await expect(tiles).toHaveCount(1);
  await snap(page, testInfo, name('rescheduled'));

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.locator('ion-segment-button', { hasText: texts.plans }).click();
  await expect(page.locator('.k-rhythm-page .k-plan-tile').first()).toBeVisible();
  await snap(page, testInfo, name('plans'));
  await page.locator('ion-segment-button', { hasText: texts.history }).click();
  await expect(page.locator('.k-history-card').first()).toBeVisible();
  await snap(page, testInfo, name('history'));
  expect(errors).toEqual([]);
}

// `as const` keeps the literal types, so `language` can index the text tables. Both values go into
// the suite title, which keeps the four titles distinct.
for (const language of ['ru', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`rhythm in ${language}, ${theme}`, () => {
      test.use({ colorScheme: theme, locale: language === 'en' ? 'en-US' : 'ru-RU' });
      test('sign-in, calendar months, day sheet, complete by swipe, reschedule', async ({
        page,
      }, testInfo) => {
        await walk(page, testInfo, language, theme);
      });
    });
  }
}
