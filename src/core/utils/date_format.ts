import { parseIsoDate } from './iso_date';

/**
 * The service's calendar-date text ("2024-03-05") of a date, from its local fields:
 * a local midnight stays on its own day whatever the time zone.
 */
export function formatDateIso(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** A calendar date, or a date with time and zone, from the service; null when absent or unreadable. */
export function parseDateIso(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  return parseIsoDate(text);
}
