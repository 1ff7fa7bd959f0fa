/*
 * Checks the body built from the form's answers before it is posted: which keys it holds, their
 * order and how each answer is written. One case takes the untouched form and pins the whole
 * payload, the other fills in answers and looks at their conversion. The builder is a plain
 * function of form and language, so no service is needed.
 */
import { describe, expect, it } from 'vitest';
import { initialProfileForm } from './profile_form';
import { buildProfilePayload } from './profile_payload';

describe('buildProfilePayload', () => {
  it('sends the untouched form with every key, in order, nulls included', () => {
    const payload = buildProfilePayload(initialProfileForm, 'ru');
    // Comparing entries as a list makes the key order count and makes a null differ from a missing
    // key; toEqual on the object itself would ignore the order. An empty name stays '' while the
    // empty optional texts become null.
    expect(Object.entries(payload)).toEqual([
      ['language', 'ru'],
      ['partner_name', ''],
      ['partner_gender', 'female'],
      ['relationship_months', null],
      ['partner_birth_date', null],
      ['relationship_start_date', null],
      ['living_together', false],
      ['has_children', false],
      ['love_languages', []],
      ['partner_interests', null],
      ['partner_allergies', null],
      ['relationship_description', null],
      ['budget_per_occasion', null],
      ['currency', 'RUB'],
      ['latitude', null],
      ['longitude', null],
      ['important_dates', []],
      ['third_party_data_notice_accepted', true],
    ]);
  });

  it('trims the texts, writes local calendar days and keeps the love languages in their order', () => {
    // Date months count from zero, so new Date(1991, 7, 14) is 14 August and must come out as
    // '1991-08-14'. The allergies hold only blanks, which trim to nothing and are sent as null.
    const payload = buildProfilePayload(
      {
        ...initialProfileForm,
        partnerName: '  Ivan ',
        partnerBirthDate: new Date(1991, 7, 14),
        relationshipStartDate: new Date(2019, 5, 1),
        loveLanguages: ['touch', 'words'],
        interests: ' jazz ',
        allergies: '   ',
        relationshipNote: 'long breakfasts',
        budgetPerOccasion: 1500,
        importantDates: [{ title: 'Mum', type: 'other', date: '1964-03-02' }],
      },
      'en',
    );
    expect(payload).toMatchObject({
      language: 'en',
      partner_name: 'Ivan',
      partner_birth_date: '1991-08-14',
      relationship_start_date: '2019-06-01',
      love_languages: ['touch', 'words'],
      partner_interests: 'jazz',
      partner_allergies: null,
      relationship_description: 'long breakfasts',
      budget_per_occasion: 1500,
      important_dates: [{ title: 'Mum', type: 'other', date: '1964-03-02' }],
    });
  });
});
