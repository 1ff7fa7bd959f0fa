import { formatDayMonthYear, formatDayMonthYearTime } from '../../../../core/utils/date_format';

/** "300 RUB": whole units, the currency code in upper case. */
export function formatOrderMoney(amount: number, currency: string): string {
  return `${Math.round(amount)} ${currency.toUpperCase()}`;
}

/** "07.03.2026": the date's own calendar fields. */
export function formatOrderDate(date: Date): string {
  return formatDayMonthYear(date);
}

/** "07.03.2026 18:30" in local time. */
export function formatOrderDateTime(moment: Date): string {
  return formatDayMonthYearTime(moment);
}
