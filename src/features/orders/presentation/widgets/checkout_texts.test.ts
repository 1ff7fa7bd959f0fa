/*
 * Checks that times follow the locale's 12- or 24-hour clock and days are padded.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDayValue } from '../../../../core/models/time_of_day';
import { formatCheckoutDay, formatCheckoutTime } from './checkout_texts';

describe('checkout texts', () => {
  // The \s also accepts the narrow no-break space some ICU data puts before AM and PM.
  it.each<[number, number, string, RegExp]>([
    [21, 5, 'en-US', /^9:05\sPM$/],
    [0, 30, 'en-US', /^12:30\sAM$/],
    [21, 5, 'en-GB', /^21:05$/],
    [21, 5, 'ru-RU', /^21:05$/],
    [1, 7, 'ru-RU', /^01:07$/],
  ])('shows %s:%s in the clock of a device in %s', (hour, minute, locale, text) => {
    expect(formatCheckoutTime(new TimeOfDayValue(hour, minute), locale)).toMatch(text);
  });

  it('shows a day as day.month.year', () => {
    // Months count from 0, so 2 is March.
    expect(formatCheckoutDay(new Date(2026, 2, 7))).toBe('07.03.2026');
  });
});
