import { formatDayMonthYear, formatDayMonthYearTime } from '../../../../core/utils/date_format';

/** "05.03.2024": the day as the plan sheet shows it. */
export function formatPlanDate(date: Date): string {
  return formatDayMonthYear(date);
}

/** "05.03.2024 09:30": a reminder moment. */
export function formatPlanMoment(moment: Date): string {
  return formatDayMonthYearTime(moment);
}

/** Local midnight of the day of `moment`. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The same month and day `years` later; 29 February carries over to 1 March. */
export function addYears(day: Date, years: number): Date {
  return new Date(day.getFullYear() + years, day.getMonth(), day.getDate());
}

/** `day` moved into [min, max] (all local midnights). */
export function clampDay(day: Date, min: Date, max: Date): Date {
  if (day.getTime() < min.getTime()) return min;
  if (day.getTime() > max.getTime()) return max;
  return day;
}
