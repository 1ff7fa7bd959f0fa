/*
 * Checks the readers that turn the loosely typed profile map into texts, flags, numbers and lists.
 * Cases build small literal profiles and share no state, so they can run in any order. Two
 * outcomes are kept apart: a missing or null value gives a quiet default such as null, false or an
 * empty list, while text that is no number, or a list key holding something else, must throw
 * FormatError.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../core/api/http_error';
import {
  isProfileCompleted,
  profileCurrency,
  profileFlag,
  profileImportantDates,
  profileLoveLanguages,
  profilePartnerGender,
  profileReal,
  profileText,
} from './onboarding_profile';

describe('onboarding profile readers', () => {
  // The text 'true' and the number 1 are truthy, yet neither counts: the reader compares with true
  // strictly.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('"completed" %j counts as completed: %s', (completed, expected) => {
    expect(isProfileCompleted({ completed })).toBe(expected);
  });

  it('reads "partner_gender" as optional text and fails on another type', () => {
    expect(profilePartnerGender({ partner_gender: 'male' })).toBe('male');
    expect(profilePartnerGender({ partner_gender: null })).toBeNull();
    expect(profilePartnerGender({})).toBeNull();
    expect(() => profilePartnerGender({ partner_gender: 1 })).toThrow(FormatError);
  });

  // An empty code and a null one both end as null, so a caller needs only one fallback for "no
  // currency".
  it.each([
    ['usd', 'USD'],
    ['GBP', 'GBP'],
    ['', null],
    [null, null],
  ])('reads "currency" %j as %j', (currency, expected) => {
    expect(profileCurrency({ currency })).toBe(expected);
  });

  it('reads optional texts and flags', () => {
    const profile = {
      partner_name: 'Иван',
      partner_allergies: null,
      living_together: true,
      has_children: null,
    };

    expect(profileText(profile, 'partner_name')).toBe('Иван');
    expect(profileText(profile, 'partner_allergies')).toBeNull();
    expect(profileFlag(profile, 'living_together')).toBe(true);
    expect(profileFlag(profile, 'has_children')).toBe(false);
    expect(profileFlag({}, 'has_children')).toBe(false);
  });

  it('keeps the text entries of "love_languages"', () => {
    // Entries of another type are dropped one by one and the rest keep their order, but a bare
    // text in place of the list throws.
    expect(profileLoveLanguages({ love_languages: ['time', 3, null, 'gifts', { a: 1 }] })).toEqual([
      'time',
      'gifts',
    ]);
    expect(profileLoveLanguages({ love_languages: null })).toEqual([]);
    expect(() => profileLoveLanguages({ love_languages: 'time' })).toThrow(FormatError);
  });

  // '-3.5e1' passes the decimal pattern and becomes -3.5 × 10 = -35. Values that are neither
  // number nor text give null without conversion, since Number(true) and Number([1]) would both be
  // 1.
  it.each<[unknown, number | null]>([
    [1500, 1500],
    [55.75, 55.75],
    ['1500', 1500],
    [' 55.751244 ', 55.751244],
    ['-3.5e1', -35],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [[1], null],
  ])('reads the real number %j as %j', (value, expected) => {
    expect(profileReal({ latitude: value }, 'latitude')).toBe(expected);
  });

  // The pattern turns away spellings Number() would accept: '0x10' would be 16 and blanks would be
  // 0. '1e400' fits the pattern but overflows to Infinity, so the finiteness check after parsing
  // rejects it.
  it.each(['abc', '12,5', '1500 ₽', 'Infinity', 'NaN', '0x10', '  ', '1e400', '-1e400'])(
    'fails on the text %j',
    (value) => {
      expect(() => profileReal({ budget_per_occasion: value }, 'budget_per_occasion')).toThrow(FormatError);
    },
  );

  // Four entries give three dates: the bare text is skipped, while { type: 7 } is an object and
  // stays, its unusable type replaced by 'other'.
  it('reads "important_dates": objects only, with the defaults of missing keys', () => {
    const dates = profileImportantDates({
      important_dates: [
        { title: 'Годовщина', type: 'anniversary', date: '2021-09-18' },
        'not an entry',
        { title: 'Без типа', date: '2020-01-02' },
        { type: 7 },
      ],
    });

    expect(dates).toEqual([
      { title: 'Годовщина', type: 'anniversary', date: '2021-09-18' },
      { title: 'Без типа', type: 'other', date: '2020-01-02' },
      { title: '', type: 'other', date: '' },
    ]);
    expect(profileImportantDates({})).toEqual([]);
    expect(() => profileImportantDates({ important_dates: {} })).toThrow(FormatError);
  });
});
