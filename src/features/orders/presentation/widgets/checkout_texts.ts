import type { TimeOfDayValue } from '../../../../core/models/time_of_day';

import { formatDayMonthYear } from '../../../../core/utils/date_format';

/** "07.03.2026": a chosen day as the request sheet shows it. */
export function formatCheckoutDay(day: Date): string {
  return formatDayMonthYear(day);
}

/**
 * A chosen time in the device's own format: its locale's 12- or 24-hour clock ("9:05 PM" in the US,
 * "21:05" in Russia), whatever language the app speaks. `deviceLocale` is for tests; the device's by default.
 */
export function formatCheckoutTime(time: TimeOfDayValue, deviceLocale?: string): string {
  const moment = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(deviceLocale, { timeStyle: 'short' }).format(moment);
}
