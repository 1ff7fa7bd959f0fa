/*
 * Pins, table by table, the text form of decimal query values and the reading of typed prices.
 */
import { describe, expect, it } from 'vitest';
import { doubleQueryText, parsePriceText } from './query_values';

describe('doubleQueryText', () => {
  it.each([
    [0, '0.0'],
    [13, '13.0'],
    [-37, '-37.0'],
    [55.751244, '55.751244'],
    [1500.5, '1500.5'],
  ])('%s is sent as %s', (value, text) => {
    expect(doubleQueryText(value)).toBe(text);
  });
});

describe('parsePriceText', () => {
  // "1,500.00" turns into "1.500.00", whose second point fails the pattern. "1e400" passes the
  // pattern but overflows to Infinity, so the final finite check gives null.
  it.each<[string, number | null]>([
    ['', null],
    ['   ', null],
    [' 1500 ', 1500],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['0', 0],
    ['.5', 0.5],
    ['12abc', null],
    ['1 500', null],
    ['1,500.00', null],
    ['abc', null],
    ['Infinity', null],
    ['1e400', null],
  ])('"%s" gives %s', (text, value) => {
    expect(parsePriceText(text)).toBe(value);
  });
});
