/*
 * Checks that the form edits return a new form and leave the one they were given untouched, which
 * is what lets these cases share their fixtures. Important dates are a plain list edited by
 * position, where equal entries may repeat. Love languages behave as an ordered set, where a code
 * appears once and a change without effect returns the same object.
 */
import { describe, expect, it } from 'vitest';
import { initialProfileForm } from './profile_form';
import type { ProfileForm } from './profile_form';
import { withImportantDate, withLoveLanguage, withoutImportantDate } from './profile_form_edits';

const anniversary = { title: 'Anniversary', type: 'anniversary', date: '2021-09-18' };
const mumsBirthday = { title: "Mum's birthday", type: 'birthday', date: '1964-03-02' };
const firstDate = { title: 'First date', type: 'other', date: '2019-05-30' };

const withDates: ProfileForm = {
  ...initialProfileForm,
  importantDates: [anniversary, mumsBirthday, firstDate],
};

describe('important dates of the form', () => {
  it('adds a date at the end and leaves the form it was given as it was', () => {
    // The added entry is already first in the list, so this also shows that adding does not look
    // for duplicates. The length of 3 afterwards proves the original array was copied and not
    // pushed to.
    const edited = withImportantDate(withDates, anniversary);
    expect(edited.importantDates).toEqual([anniversary, mumsBirthday, firstDate, anniversary]);
    expect(withDates.importantDates).toHaveLength(3);
  });

  // Index 3 is one past the end: no position matches it, so all three dates stay and nothing
  // throws.
  it.each([
    { index: 0, left: [mumsBirthday, firstDate] },
    { index: 1, left: [anniversary, firstDate] },
    { index: 2, left: [anniversary, mumsBirthday] },
    { index: 3, left: [anniversary, mumsBirthday, firstDate] },
  ])('removes only the date at $index', ({ index, left }) => {
    expect(withoutImportantDate(withDates, index).importantDates).toEqual(left);
  });

  // Both entries are the same object, so a removal by value or by identity would empty the list.
  // Only the position tells them apart.
  it('removes one of two equal dates, not both', () => {
    const twice = withImportantDate(withImportantDate(initialProfileForm, anniversary), anniversary);
    expect(withoutImportantDate(twice, 1).importantDates).toEqual([anniversary]);
  });
});

describe('love languages of the form', () => {
  const ticked: ProfileForm = { ...initialProfileForm, loveLanguages: ['time', 'words'] };

  it.each([
    { code: 'gifts', tick: true, codes: ['time', 'words', 'gifts'] },
    { code: 'time', tick: false, codes: ['words'] },
    // A tick of a ticked code keeps its place: the order is the order they were first ticked in.
    { code: 'time', tick: true, codes: ['time', 'words'] },
    { code: 'gifts', tick: false, codes: ['time', 'words'] },
  ])('$code ticked $tick gives $codes', ({ code, tick, codes }) => {
    expect(withLoveLanguage(ticked, code, tick).loveLanguages).toEqual(codes);
  });

  // toBe compares identity, where toEqual would also accept an equal copy. Callers can therefore
  // tell "nothing changed" by reference.
  it.each([
    ['time', true],
    ['gifts', false],
  ] as const)('answers the same form when %s ticked %s changes nothing', (code, tick) => {
    expect(withLoveLanguage(ticked, code, tick)).toBe(ticked);
  });
});
