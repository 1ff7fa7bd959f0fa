import { describe, expect, it } from 'vitest';
import { TimeOfDayValue } from '../../../recommendations/data/models/idea_plan';
import { formatCheckoutDay, formatCheckoutTime } from './checkout_texts';

describe('checkout texts', () => {
  it.each<[number, number, string, RegExp]>([
    [21, 5, 'en', /^9:05\sPM$/],
    [0, 30, 'en', /^12:30\sAM$/],
    [21, 5, 'ru', /^21:05$/],
    [1, 7, 'ru', /^01:07$/],
  ])('shows %s:%s in the %s clock', (hour, minute, language, text) => {
    expect(formatCheckoutTime(new TimeOfDayValue(hour, minute), language)).toMatch(text);
  });

  it('shows a day as day.month.year', () => {
    expect(formatCheckoutDay(new Date(2026, 2, 7))).toBe('07.03.2026');
  });
});
