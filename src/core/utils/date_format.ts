import { parseIsoDate } from './iso_date';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The service's calendar-date text ("2024-03-05") of a date, from its local fields:
 * a local midnight stays on its own day whatever the time zone.
 */
export function formatDateIso(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

// The dates people read: day and month with two digits, the year as it is, all in local time.

/** "05.03.2024". */
export function formatDayMonthYear(date: Date): string {
  return `${formatDayMonth(date)}.${date.getFullYear()}`;
}

/** "05.03": a day of a year the reader already knows. */
export function formatDayMonth(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;
}

/** "09:05" on a 24-hour clock. */
export function formatClockTime(moment: Date): string {
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** "05.03.2024 09:05". */
export function formatDayMonthYearTime(moment: Date): string {
  return `${formatDayMonthYear(moment)} ${formatClockTime(moment)}`;
}

/** A calendar date, or a date with time and zone, from the service; null when absent or unreadable. */
export function parseDateIso(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  return parseIsoDate(text);
}
