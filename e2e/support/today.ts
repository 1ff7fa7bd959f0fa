import type { Page } from '@playwright/test';

/** The zone every journey's browser runs in. */
export const BROWSER_ZONE = 'Europe/Moscow';

/** A day of the calendar, its month counted from 1. */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The zone's offset from UTC at `utc`, in ms. */
function offsetAt(utc: number, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(utc);
  const part = (type: string) => Number(parts.find((candidate) => candidate.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - utc;
}

/**
 * The moment the pages' clock starts at in a run at a fixed date: E2E_TODAY (YYYY-MM-DD) at noon in
 * the browser's zone, so that no zone of the run disagrees on the day. Null on the real date.
 */
export function fixedStart(given = process.env.E2E_TODAY): Date | null {
  if (!given) return null;
  const [year, month, day] = /^(\d{4})-(\d{2})-(\d{2})$/.exec(given)?.slice(1).map(Number) ?? [];
  const noon = Date.UTC(year ?? NaN, (month ?? NaN) - 1, day ?? NaN, 12);
  const check = new Date(noon);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() + 1 !== month || check.getUTCDate() !== day) {
    throw new Error(`E2E_TODAY is no date: ${given}`);
  }
  return new Date(noon - offsetAt(noon, BROWSER_ZONE));
}

/** Today as the page's clock tells it, in the page's zone: the one "today" of every journey. */
export async function pageToday(page: Page): Promise<Day> {
  return page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  });
}

/** The day as the app names it in its data: "2027-01-04". */
export function dayId({ year, month, day }: Day): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

// Month names as the app's calendar titles them.
const MONTHS: Record<'ru' | 'en', readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ru: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
};

/** The calendar's title of the month `offset` months from `today`, as the app writes it. */
export function monthLabel(language: 'ru' | 'en', today: Day, offset: number): string {
  const month = new Date(Date.UTC(today.year, today.month - 1 + offset, 1));
  return `${MONTHS[language][month.getUTCMonth()]} ${month.getUTCFullYear()}`;
}
