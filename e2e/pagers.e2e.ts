/*
 * Checks that three sideways pagers (the month calendar, the photo strip and the wishlist tabs)
 * settle on a whole page after a scroll made from script and after the viewport changes size, and
 * that the label beside them agrees. Each test signs in before its first navigation, runs a table
 * of moves in order, then steps through a shared list of sizes. The moves build on one another, so
 * an expected value is a position, not a distance. Settling is judged by measuring boxes, not by
 * waiting for a scroll event.
 */
import { expect, test } from './support/guarded_test';
import type { Locator, Page } from '@playwright/test';
import { demoToken } from './support/app';
import { monthLabel, pageToday } from './support/today';

const LONG = { timeout: 15_000 };

/**
 * An init script runs ahead of the page's own scripts on each load, so this has to be called
 * before the first goto. The token travels as an argument because the callback runs in the browser
 * and cannot see the test's variables.
 */
async function signedInInEnglish(page: Page): Promise<void> {
  const token = await demoToken(page, 'anna@kindora.example');
  await page.addInitScript((anna) => {
    localStorage.setItem('kindora.language', 'en');
    localStorage.setItem('kindora.jwt_token', anna);
  }, token);
}

/** Scrolls `pager` itself sideways by `pages` of its width, at once. */
async function scrollBy(pager: Locator, pages: number): Promise<void> {
  await pager.evaluate((element, share) => {
    // The position is absolute, counted from the start of the strip and not from the page on show:
    // in a pager 400 px wide, 0.3 goes to 120 px and 0.7 to 280 px.
    element.scrollTo({ left: element.clientWidth * share, behavior: 'instant' });
  }, pages);
}

async function scrollIntoView(target: Locator): Promise<void> {
  await target.evaluate((element) =>
    element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' }),
  );
}

/** Waits until `shown`, the pager's page on show, fills it edge to edge. */
async function expectAtRest(pager: Locator, shown: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const [frame, page] = await Promise.all([pager.boundingBox(), shown.boundingBox()]);
      if (!frame || !page) return 'not shown';
      // Compares width as well as left edge, so a page still sized for the old viewport fails too.
      // With the frame at 0 and the page at -120, the poll reports "page 120 px off".
      const off = Math.max(Math.abs(page.x - frame.x), Math.abs(page.width - frame.width));
      return off < 0.5 ? 'at rest' : `page ${Math.round(off)} px off`;
    })
    .toBe('at rest');
}

const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  // The phone turned on its side.
  { width: 844, height: 390 },
  { width: 390, height: 844 },
];

test.use({ locale: 'en-US' });

test('the month pager rests on a whole month after any scroll of its own, and the title names it', async ({
  page,
}) => {
  await signedInInEnglish(page);
  await page.goto('/rhythm');
  const label = page.locator('.k-rhythm-calendar__month');
  await expect(label).toBeVisible(LONG);
  await expect(page.locator('.k-rhythm-calendar__veil')).toHaveCount(0);
  const today = await pageToday(page);
  const pager = page.locator('.k-rhythm-calendar__pager');
  // A locator looks its element up again at each use, so this one follows aria-hidden as the pager
  // turns.
  const shown = pager.locator('.k-rhythm-calendar__page[aria-hidden="false"]');
  const expectMonth = async (offset: number) => {
    await expectAtRest(pager, shown);
    await expect(label).toHaveText(monthLabel('en', today, offset));
  };
  await expectMonth(0);

  // The page after the shown one comes last.
  const nextMonthDay = pager
    .locator('.k-rhythm-calendar__page[aria-hidden="true"]')
    .last()
    .locator('.k-day-cell:not(.k-day-cell--outside)')
    .first();
  // `month` counts from today's month. The last move starts with month 1 on show, so its "next
  // month" day belongs to month 2.
  const moves: { name: string; move: () => Promise<void>; month: number }[] = [
    { name: 'a third of a page', move: () => scrollBy(pager, 0.3), month: 0 },
    {
      name: 'the last day of the month brought into view',
      move: () => scrollIntoView(shown.locator('.k-day-cell:not(.k-day-cell--outside)').last()),
      month: 0,
    },
    { name: 'two thirds of a page', move: () => scrollBy(pager, 0.7), month: 1 },
    { name: 'a day of the next month brought into view', move: () => scrollIntoView(nextMonthDay), month: 2 },
  ];
  for (const { name, move, month } of moves) {
    await test.step(name, async () => {
      await move();
      await expectMonth(month);
    });
  }

  for (const size of SIZES) {
    // If the pager spans the viewport, one page is 412 px at the first size and 360 px at the
    // second: an offset kept in pixels would end 52 px off.
    await test.step(`resized to ${size.width}×${size.height}`, async () => {
      await page.setViewportSize(size);
      await expectMonth(2);
    });
  }

  // The days beside the shown month take no focus: keys stay in the month on show.
  await expect(pager.locator('.k-rhythm-calendar__page[aria-hidden="true"]').first()).toHaveAttribute(
    'inert',
  );
});

test('the photo strip rests on a whole photo after any scroll of its own, and the counter names it', async ({
  page,
}) => {
  await signedInInEnglish(page);
  await page.goto('/locations/1');
  const place = page.locator('.ion-page:not(.ion-page-hidden):has(> ion-content .k-loc-page)');
  const strip = place.locator('.k-gallery__pager');
  await expect(strip).toBeVisible(LONG);
  const counter = place.getByTestId('gallery-counter');
  await expect(counter).toHaveText('1/3');
  const shown = strip.locator('.k-pager__page[data-current]');

  const moves: { name: string; move: () => Promise<void>; counter: string }[] = [
    { name: 'a third of a photo', move: () => scrollBy(strip, 0.3), counter: '1/3' },
    { name: 'two thirds of a photo', move: () => scrollBy(strip, 0.7), counter: '2/3' },
    {
      name: 'the last photo brought into view',
      move: () => scrollIntoView(strip.locator('.k-pager__page').last()),
      counter: '3/3',
    },
  ];
  // Renamed to `text` because `counter` would hide the locator that the step needs.
  for (const { name, move, counter: text } of moves) {
    await test.step(name, async () => {
      await move();
      await expect(counter).toHaveText(text);
      // After the first move the counter reads 1/3 whether or not the strip came back, so only
      // this check proves the return.
      await expectAtRest(strip, shown);
    });
  }
  for (const size of SIZES) {
    await test.step(`resized to ${size.width}×${size.height}`, async () => {
      await page.setViewportSize(size);
      await expectAtRest(strip, shown);
      await expect(counter).toHaveText('3/3');
    });
  }
});

test('the wishlist tabs rest on a whole tab after any scroll of their own, and the header names it', async ({
  page,
}) => {
  await signedInInEnglish(page);
  await page.goto('/wishlist');
  const pager = page.locator('.k-wishlist__pager');
  await expect(page.locator('.k-wish-tile').first()).toBeVisible(LONG);
  const panel = (index: number) => pager.locator('.k-wishlist__panel').nth(index);
  // The panel is picked by index, not by a "current" mark, so resting on the wrong tab fails the
  // box check by a whole page.
  const expectTab = async (index: number) => {
    await expectAtRest(pager, panel(index));
    await expect(page.locator('.k-wishlist__tab').nth(index)).toHaveAttribute('aria-selected', 'true');
  };

  const moves: { name: string; move: () => Promise<void>; tab: number }[] = [
    { name: 'a third of a tab', move: () => scrollBy(pager, 0.3), tab: 0 },
    { name: 'two thirds of a tab', move: () => scrollBy(pager, 0.7), tab: 1 },
    { name: 'the first tab brought into view', move: () => scrollIntoView(panel(0)), tab: 0 },
  ];
  for (const { name, move, tab } of moves) {
    await test.step(name, async () => {
      await move();
      await expectTab(tab);
    });
  }
  // The moves end on tab 0, whose offset is 0 at any width. Tab 1 makes the resizes count.
  await scrollBy(pager, 1);
  for (const size of SIZES) {
    await test.step(`resized to ${size.width}×${size.height}`, async () => {
      await page.setViewportSize(size);
      await expectTab(1);
    });
  }
});
