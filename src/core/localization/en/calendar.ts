import type { Twelve } from '../text_helpers';

const months: Twelve<string> = [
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
];

/** Month names and the date and time pickers' words. */
export const calendar = {
  /** A month on its own: "March 2026". */
  months,
  /** A month after a day: "1 December 2026". */
  monthsOfDay: months,
  /** The pickers' locale and first day of the week (0 is Sunday), as the platform's pickers have them. */
  pickerLocale: 'en-US',
  pickerFirstDayOfWeek: 0,
  pickerCancel: 'Cancel',
  pickerDone: 'OK',
};

export type Calendar = typeof calendar;
