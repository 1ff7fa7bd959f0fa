/*
 * Pins how balanceSlogan lays a slogan out, one table row per rule: the 25-unit limit for one
 * line, the 8-unit minimum for each half, the choice between spaces and the collapsing of white
 * space. A row holds a case name, the raw slogan and the exact text expected, with a newline where
 * the break belongs.
 */
import { describe, expect, it } from 'vitest';
import { balanceSlogan } from './splash_screen';

describe('balanceSlogan', () => {
  it.each([
    ['25 units stay on one line', 'aaaaaaaaaaaa bbbbbbbbbbbb', 'aaaaaaaaaaaa bbbbbbbbbbbb'],
    [
      '26 units break at the space nearest the middle',
      'aaaaaaaaaaaa bbbbbbbbbbbbb',
      'aaaaaaaaaaaa\nbbbbbbbbbbbbb',
    ],
    ['no space stays on one line', 'a'.repeat(40), 'a'.repeat(40)],
    [
      'a half shorter than 8 keeps one line, white space collapsed',
      '  Hi \t  abcdefghijklmnopqrstuvwxyz ',
      'Hi abcdefghijklmnopqrstuvwxyz',
    ],
    ['a 7-unit half keeps one line', 'abcdefg abcdefghijklmnopqrstu', 'abcdefg abcdefghijklmnopqrstu'],
    ['an 8-unit half breaks', 'abcdefgh abcdefghijklmnopqrst', 'abcdefgh\nabcdefghijklmnopqrst'],
    // 30 units, middle 15, spaces at 13 and 17: the earlier wins.
    [
      'a tie breaks at the earlier space',
      'aaaaaaaaaaaaa bbb cccccccccccc',
      'aaaaaaaaaaaaa\nbbb cccccccccccc',
    ],
    ['runs of white space count as one', 'For \n  warm   moments.', 'For warm moments.'],
    [
      'a real Russian slogan',
      'Немного больше романтики каждый день.',
      'Немного больше\nромантики каждый день.',
    ],
    // The space at the middle, measured after collapsing the double space.
    [
      'the break is found after collapsing',
      'Small  gestures, big feelings.',
      'Small gestures,\nbig feelings.',
    ],
  ])('%s', (_case, slogan, shown) => {
    // The whole string is compared, so a break at another space fails, and so does a space left
    // beside the newline.
    expect(balanceSlogan(slogan)).toBe(shown);
  });
});
