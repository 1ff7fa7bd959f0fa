import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../../core/api/http_error';
import { initialProfileForm } from '../../../onboarding';
import { formFromProfile } from './profile_form_state';

/**
 * Spread into the cases below because fields are read only when this flag is the boolean true.
 */
const completed = { completed: true };

describe('formFromProfile', () => {
  // The text 'true' does not count, even with a name beside it. `loadedGender` is null here
  // although the initial form says `female`, so callers can tell a default from a gender that was
  // read.
  it.each([
    ['missing', {}],
    ['false', { completed: false, partner_name: 'Ivan', partner_gender: 'male' }],
    ['a text', { completed: 'true', partner_name: 'Ivan' }],
  ])('leaves the initial form when "completed" is %s', (_, profile) => {
    expect(formFromProfile(profile)).toEqual({ form: initialProfileForm, loadedGender: null });
  });

  // Only the exact text 'male' gives `male`; 'Male' falls back to `female`. In a completed profile
  // even a missing gender is reported as loaded.
  it.each([
    [undefined, 'female'],
    [null, 'female'],
    ['female', 'female'],
    ['Male', 'female'],
    ['male', 'male'],
  ])('reads the partner gender %j as %s', (partnerGender, gender) => {
    const read = formFromProfile({ ...completed, partner_gender: partnerGender });
    expect(read.form.partnerGender).toBe(gender);
    expect(read.loadedGender).toBe(gender);
  });

  // Numeric text is accepted with spaces around it, so ' 2500.5 ' becomes 2500.5, while true
  // becomes null rather than 1.
  it.each([
    [1500, 1500],
    ['1500', 1500],
    [' 2500.5 ', 2500.5],
    [null, null],
    [true, null],
  ])('reads a budget of %j as %j', (budget, expected) => {
    expect(formFromProfile({ ...completed, budget_per_occasion: budget }).form.budgetPerOccasion).toBe(
      expected,
    );
  });

  // Unlike the null results above, these values throw. '55,7' has a decimal comma and must not be
  // cut down to 55.
  it.each([
    ['a budget that is no number', { budget_per_occasion: 'a lot' }],
    ['a latitude that is no number', { latitude: '55,7' }],
    ['a name of another type', { partner_name: 12 }],
    ['love languages that are no list', { love_languages: 'time' }],
  ])('fails on %s', (_, fields) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => formFromProfile({ ...completed, ...fields })).toThrow(FormatError);
  });

  it('reads dates, flags, lists and texts, skipping entries of the wrong kind', () => {
    const { form } = formFromProfile({
      ...completed,
      partner_name: 'Ivan',
      partner_birth_date: '1991-08-14',
      relationship_start_date: 'soon',
      living_together: true,
      has_children: null,
      love_languages: ['time', 3, 'gifts'],
      currency: 'usd',
      latitude: 55.75,
      longitude: '37.61',
      important_dates: [{ title: 'Mum', date: '1964-03-02' }, 'junk', { type: 'birthday' }],
    });
    expect(form.partnerName).toBe('Ivan');
    // Month 7 is August. The expected value is local midnight, so the calendar day does not shift
    // with the time zone.
    expect(form.partnerBirthDate).toEqual(new Date(1991, 7, 14));
    // An unreadable date becomes null instead of failing the whole read, unlike an unreadable
    // number.
    expect(form.relationshipStartDate).toBeNull();
    expect([form.livingTogether, form.hasChildren]).toEqual([true, false]);
    expect(form.loveLanguages).toEqual(['time', 'gifts']);
    expect(form.currency).toBe('USD');
    expect([form.latitude, form.longitude]).toEqual([55.75, 37.61]);
    // 'junk' is dropped because it is no object, while objects with gaps stay: a missing type
    // becomes 'other', a missing title or date an empty text.
    expect(form.importantDates).toEqual([
      { title: 'Mum', type: 'other', date: '1964-03-02' },
      { title: '', type: 'birthday', date: '' },
    ]);
  });

  it('keeps "RUB" for an empty currency', () => {
    expect(formFromProfile({ ...completed, currency: '' }).form.currency).toBe('RUB');
  });
});
