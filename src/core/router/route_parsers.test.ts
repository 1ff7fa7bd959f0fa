/*
 * Pins exact results of the route parsers with tables of input and expected output, each row a
 * test of its own. Null means the text was refused; an accepted path is expected in its normalised
 * form. The rules differ by source: query values may carry blanks and integers a sign, while ids
 * in a path may not.
 */
import { describe, expect, it } from 'vitest';
import {
  decodePathSegment,
  intFromQuery,
  parseAppPath,
  pathIntParam,
  safeRedirectFromQuery,
} from './route_parsers';

describe('safeRedirectFromQuery', () => {
  // The sign-in pages are refused by prefix, so "/loginx" goes with "/login", while the splash
  // must match exactly. "/%73plash" is caught because segments are decoded before the comparison.
  it.each<[string | null | undefined, string | null]>([
    ['/nearby?view=map', '/nearby?view=map'],
    ['  /orders  ', '/orders'],
    // Judged as the navigation reads the path: every form of the splash and the sign-in pages is refused.
    ['/splash?x=1', null],
    ['/splash/', null],
    ['/%73plash?redirect=%2Fhome', null],
    ['/./login', null],
    ['/home/../register', null],
    ['/x/%2e%2e/register', null],
    ['/home/../orders?order_id=3', '/orders?order_id=3'],
    [null, null],
    [undefined, null],
    ['', null],
    ['   ', null],
    ['orders', null],
    ['//evil.example', null],
    ['/splash', null],
    ['/login', null],
    ['/login?next=/home', null],
    ['/loginx', null],
    ['/register', null],
    // Browsers read a backslash as a slash, and drop tabs and newlines, so each of these could leave our origin.
    ['/\\evil.example', null],
    ['/home\\x', null],
    ['/\t/evil.example', null],
    ['/\n/evil.example', null],
    ['/home\u0000', null],
    ['https://evil.example/home', null],
    ['javascript:alert(1)', null],
  ])('%j → %j', (value, expected) => {
    expect(safeRedirectFromQuery(value)).toBe(expected);
  });
});

describe('intFromQuery', () => {
  it.each<[string | null | undefined, number | null]>([
    ['12', 12],
    [' 12 ', 12],
    ['+7', 7],
    ['-3', -3],
    ['-0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', null],
    ['x', null],
    ['12abc', null],
    ['1.5', null],
    ['1e3', null],
    ['0x1F', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (value, expected) => {
    // `toBe` tells -0 from 0, so the "-0" row fails unless the sign is dropped. 9007199254740993
    // has no exact number and would round to 9007199254740992, hence null.
    expect(intFromQuery(value)).toBe(expected);
  });
});

describe('path readers', () => {
  it.each<[string, number | null]>([
    ['5', 5],
    ['0', 0],
    ['05', 5],
    ['+5', null],
    ['-5', null],
    [' 5', null],
    ['5a', null],
    ['1.0', null],
    ['99999999999999999999', null],
    ['', null],
  ])('id %j → %j', (segment, expected) => {
    expect(pathIntParam(segment)).toBe(expected);
  });

  it('decodes a path segment and refuses a malformed escape', () => {
    expect(decodePathSegment('a%20b%2Fc')).toBe('a b/c');
    // The last escape has only one hex digit, so `decodeURIComponent` throws and the reader turns
    // that into null.
    expect(decodePathSegment('%E0%A4%A')).toBeNull();
  });

  it.each<[string, string | null]>([
    ['/home?tab=for_us#top', '/home?tab=for_us#top'],
    ['/login/', '/login'],
    ['/locations/5/../7', '/locations/7'],
    ['//evil.example/home', null],
    ['https://evil.example/home', null],
    ['home', null],
    ['/a\\b', null],
  ])('app path %j → %j', (path, expected) => {
    // `?? null` turns the undefined of a refused path into the null the table expects.
    expect(parseAppPath(path)?.href ?? null).toBe(expected);
  });
});
