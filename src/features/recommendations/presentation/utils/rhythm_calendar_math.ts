import { calendarWordsFor } from '../../../../core/localization/calendar_words';
import { addDays, daysInMonth } from './rhythm_logic';

/** The calendar pager's page of a month: January 2000 is page 0, one page per month. */
export function monthToPage(month: Date): number {
  return month.getFullYear() * 12 + month.getMonth() + 1 - 24001;
}

/** The 1st of the month of a page (pages from 0). */
export function pageToMonth(page: number): Date {
  return new Date(Math.floor(page / 12) + 2000, page % 12, 1);
}

/** The last page: the same month two years after `now`. */
export function lastPage(now: Date = new Date()): number {
  return monthToPage(new Date(now.getFullYear() + 2, now.getMonth(), 1));
}

/** The cache key of a month's scores, "2026-03". */
export function monthKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function lastOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), daysInMonth(date));
}

/** Monday 1 … Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export interface CalendarCell {
  /** Local midnight. */
  readonly date: Date;
  /** The day belongs to the grid's month. */
  readonly inMonth: boolean;
}

/** Whole weeks from Monday covering the month: the days before the 1st, the month, the days after. */
export function monthGridCells(month: Date): CalendarCell[] {
  const first = firstOfMonth(month);
  const last = lastOfMonth(month);
  const cells: CalendarCell[] = [];
  for (let k = isoWeekday(first) - 1; k >= 1; k--) cells.push({ date: addDays(first, -k), inMonth: false });
  for (let day = 1; day <= last.getDate(); day++) {
    cells.push({ date: new Date(first.getFullYear(), first.getMonth(), day), inMonth: true });
  }
  for (let k = 1; k <= 7 - isoWeekday(last); k++) cells.push({ date: addDays(last, k), inMonth: false });
  return cells;
}

/** "March 2026" / "Март 2026". */
export function formatMonthLabel(month: Date, languageCode: string): string {
  const names = calendarWordsFor(languageCode).months;
  return `${names[month.getMonth()] ?? ''} ${month.getFullYear()}`;
}

/** How a day of the calendar is read out: "1 December 2026" / "1 декабря 2026". */
export function formatSpokenDate(date: Date, languageCode: string): string {
  const names = calendarWordsFor(languageCode).monthsOfDay;
  return `${date.getDate()} ${names[date.getMonth()] ?? ''} ${date.getFullYear()}`;
}
