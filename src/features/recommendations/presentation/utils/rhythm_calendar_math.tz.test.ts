/*
 * Checks the pager's page numbers in both directions, the week grid of a month, and the month and
 * day texts. Dates are built from local parts, so the same expectations hold in whichever zone the
 * run uses; the suite title names it.
 */
import { describe, expect, it } from 'vitest';
import {
  formatMonthLabel,
  formatSpokenDate,
  lastPage,
  monthGridCells,
  monthKey,
  monthToPage,
  pageToMonth,
} from './rhythm_calendar_math';

// The grid is built from calendar days, so it must hold in zones with and without summer time.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`calendar pages and grid in ${zone}`, () => {
  it.each([
    [new Date(2000, 0, 1), 0],
    [new Date(2000, 11, 31, 23), 11],
    [new Date(2026, 2, 15), 314],
    [new Date(2028, 2, 1), 338],
  ])('monthToPage(%s) is %d and back', (month, page) => {
    // March 2026 is 2026 * 12 + 3 - 24001 = 314. The way back gives the 1st, since a page keeps
    // neither day nor hour.
    expect(monthToPage(month)).toBe(page);
    expect(pageToMonth(page)).toEqual(new Date(month.getFullYear(), month.getMonth(), 1));
  });

  it('the last page is the same month two years on', () => {
    expect(lastPage(new Date(2026, 2, 10))).toBe(338);
    expect(lastPage(new Date(2026, 11, 31, 23, 59))).toBe(monthToPage(new Date(2028, 11, 1)));
  });

  it.each([
    // month, cells before the 1st, rows
    ['February 2027 starts on a Monday and fills 4 rows', new Date(2027, 1, 1), 0, 4],
    ['March 2026 starts on a Sunday (and changes the clocks in many zones)', new Date(2026, 2, 1), 6, 6],
    ['May 2026 ends on a Sunday', new Date(2026, 4, 1), 4, 5],
    ['October 2026 has the European autumn change', new Date(2026, 9, 1), 3, 5],
  ])('%s', (_, month, leading, rows) => {
    const cells = monthGridCells(month);
    // March 2026 takes 6 days before its Sunday the 1st, its own 31 and 5 after Tuesday the 31st:
    // 42 cells, 6 rows.
    expect(cells).toHaveLength(rows * 7);
    expect(cells.findIndex((cell) => cell.inMonth)).toBe(leading);
    // Consecutive local midnights, each one calendar day after the other.
    cells.forEach((cell, index) => {
      expect(cell.date.getHours()).toBe(0);
      const expected = new Date(cells[0]!.date);
      // setDate moves the day number and keeps the local hour, so the expected date stays at
      // midnight across a clock change.
      expected.setDate(expected.getDate() + index);
      expect(cell.date).toEqual(expected);
      expect(cell.inMonth).toBe(cell.date.getMonth() === month.getMonth());
    });
    expect(cells[0]!.date.getDay()).toBe(1);
    expect(cells.at(-1)!.date.getDay()).toBe(0);
  });

  it('names months and days in both languages and keys them by year and month', () => {
    expect(formatMonthLabel(new Date(2026, 2, 1), 'en')).toBe('March 2026');
    expect(formatMonthLabel(new Date(2026, 2, 1), 'ru')).toBe('Март 2026');
    // Every code but 'en' gets the Russian names.
    expect(formatMonthLabel(new Date(2026, 11, 1), 'de')).toBe('Декабрь 2026');
    expect(formatSpokenDate(new Date(2026, 11, 1), 'en')).toBe('1 December 2026');
    expect(formatSpokenDate(new Date(2026, 4, 31), 'ru')).toBe('31 мая 2026');
    expect(monthKey(new Date(2026, 2, 31, 23))).toBe('2026-03');
    // Only the month is padded, not the year.
    expect(monthKey(new Date(987, 0, 1))).toBe('987-01');
  });
});
