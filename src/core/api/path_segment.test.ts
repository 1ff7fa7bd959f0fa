/*
 * Checks that ordinary input is percent-encoded, while values that are or decode to an empty or
 * dot segment throw.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment } from './path_segment';

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['abc-DEF_1', 'abc-DEF_1'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['100%', '100%25'],
    ['..a', '..a'],
    ['тест', '%D1%82%D0%B5%D1%81%D1%82'],
  ])('encodes %j as %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // '%252e%252e' takes two decoding rounds: '%2e%2e', then '..'.
  it.each(['', '.', '..', '%2e', '%2E%2e', '.%2e', '%252e%252e', NaN, Infinity])('refuses %j', (value) => {
    expect(() => pathSegment(value)).toThrow(Error);
  });
});
