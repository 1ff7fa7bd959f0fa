/*
 * Checks that a language tag is cut to its lower-case first part, whichever separator it uses.
 */
import { describe, expect, it } from 'vitest';
import { primarySubtag } from './device_language_web';

describe('primarySubtag', () => {
  it.each([
    ['en-GB', 'en'],
    ['DE', 'de'],
    ['pt_BR', 'pt'],
    ['ru', 'ru'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (tag, code) => {
    expect(primarySubtag(tag)).toBe(code);
  });
});
