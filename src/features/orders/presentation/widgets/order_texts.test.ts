/*
 * Pins the rounding to whole units, the upper-case currency code and the zero-padded dates.
 */
import { describe, expect, it } from 'vitest';
import { formatOrderDate, formatOrderDateTime, formatOrderMoney } from './order_texts';

describe('order texts', () => {
  it.each<[number, string, string]>([
    [300, 'rub', '300 RUB'],
    [4899.5, 'RUB', '4900 RUB'],
    [0.4, 'eur', '0 EUR'],
  ])('money %s %s is "%s"', (amount, currency, text) => {
    expect(formatOrderMoney(amount, currency)).toBe(text);
  });

  it('writes day, month, year and the time of day with two digits each', () => {
    // Months count from 0, so 2 is March; day, month, hour and minute each need a leading zero.
    const moment = new Date(2026, 2, 7, 9, 5);
    expect(formatOrderDate(moment)).toBe('07.03.2026');
    expect(formatOrderDateTime(moment)).toBe('07.03.2026 09:05');
  });
});
