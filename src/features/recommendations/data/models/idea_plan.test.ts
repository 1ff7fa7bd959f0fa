/*
 * Checks how a plan is read from a service reply, and how a time of day goes from text to its wire
 * form. The clock is frozen before each test because a plan date that cannot be split into three
 * pieces falls back to the current moment. The input tables separate three outcomes: a value that
 * is read, a value that is replaced by a default or null, and a wrong type that fails the whole
 * reply with a FormatError.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '../../../../core/api/http_error';
import { IdeaPlan, TimeOfDayValue } from './idea_plan';

// A fixed "now" (local time) so that the fallbacks of the plan date can be checked.
const NOW = new Date(2025, 5, 18, 14, 45, 10);

beforeEach(() => {
  // Only Date is replaced, so timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a local date in a year below 100. The Date constructor would turn 21 into 1921, while
 * setFullYear takes the number as it stands.
 */
function yearBelow100(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

describe('IdeaPlan.fromJson', () => {
  it('reads an empty object with every default', () => {
    const plan = IdeaPlan.fromJson({});
    expect(plan).toEqual(
      new IdeaPlan({
        id: 0,
        scope: 'personal',
        scheduledFor: NOW,
        scheduledTime: null,
        reminderPolicy: 'none',
        remindAt: null,
        title: '',
        content: '',
        type: 'instant',
        category: 'compliment',
      }),
    );
    expect(plan.isCouple).toBe(false);
  });

  it('reads a full couple plan', () => {
    // The id 12.8 is truncated to 12 and the offer 'x' is skipped because it is not an object. The
    // odd "completed_at" and "created_at" do no harm, since the reader never looks at them.
    const plan = IdeaPlan.fromJson({
      id: 12.8,
      scope: 'couple',
      scheduled_for: '2021-03-07',
      scheduled_time: '18:30',
      reminder_policy: 'custom',
      remind_at: '2021-03-07T09:00:00Z',
      title: 'Ужин при свечах',
      content: 'Забронируй столик',
      type: 'weekend',
      category: 'dinner',
      status: 'scheduled',
      partner_offers: [
        'x',
        { location: { id: 1, name: 'Ресторан' }, product_id: 2, title: 'Ужин', price: 5000, currency: 'RUB' },
      ],
      nearby_discovery: { radius_m: 3000 },
      recommendation_id: 5,
      couple_shared_idea_id: 6,
      couple_id: 7,
      completed_at: 'never',
      created_at: 17,
    });
    expect(plan).toMatchObject({
      id: 12,
      scope: 'couple',
      scheduledFor: new Date(2021, 2, 7),
      scheduledTime: new TimeOfDayValue(18, 30),
      reminderPolicy: 'custom',
      remindAt: new Date(Date.UTC(2021, 2, 7, 9)),
      title: 'Ужин при свечах',
      type: 'weekend',
      category: 'dinner',
    });
    expect(plan.isCouple).toBe(true);
  });

  // The pieces are judged one by one. With today being 18 June 2025, "2021-xx-07" borrows only the
  // month, and the third piece of "2021-03-07T10:00:00Z" is "07T10:00:00Z", no whole number, so
  // the day becomes 18. Day 0 of March steps back to 28 February.
  it.each([
    ['2021-03-07', new Date(2021, 2, 7)],
    ['2021-3-7', new Date(2021, 2, 7)],
    ['2021-xx-07', new Date(2021, 5, 7)],
    ['2021-03-07T10:00:00Z', new Date(2021, 2, 18)],
    ['07.03.2021', NOW],
    ['', NOW],
    ['2021-13-01', new Date(2022, 0, 1)],
    ['2021-03-00', new Date(2021, 1, 28)],
    ['0021-03-07', yearBelow100(21, 2, 7)],
  ])('"scheduled_for" %s gives %o', (text, expected) => {
    expect(IdeaPlan.fromJson({ scheduled_for: text }).scheduledFor).toEqual(expected);
  });

  // Unlike the plan date, a reminder moment has no fallback to now: whatever cannot be read, even
  // a number, gives null.
  it.each([
    ['a text', '2021-03-07T09:00:00', new Date(2021, 2, 7, 9)],
    ['blanks', '  ', null],
    ['a date with a blank before it', ' 2021-03-07', null],
    ['an unreadable text', 'soon', null],
    ['an impossible date', '2021-02-30T09:00:00', null],
    ['a number', 1615107600, null],
  ])('"remind_at" as %s gives %o', (_what, value, expected) => {
    expect(IdeaPlan.fromJson({ remind_at: value }).remindAt).toEqual(expected);
  });

  // Keys the plan does not keep, such as "status" or "couple_id", still fail the reply when their
  // type is wrong.
  it.each([
    ['an id as text', { id: '3' }],
    ['a numeric scope', { scope: 1 }],
    ['a numeric date', { scheduled_for: 20210307 }],
    ['a numeric policy', { reminder_policy: 0 }],
    ['a status that is a number', { status: 1 }],
    ['offers that are not a list', { partner_offers: {} }],
    ['a broken offer', { partner_offers: [{ product_id: 1 }] }],
    ['a broken nearby hint', { nearby_discovery: { radius_m: 'far' } }],
    ['a couple id as text', { couple_id: '7' }],
  ])('fails on %s', (_what, json) => {
    expect(() => IdeaPlan.fromJson(json)).toThrow(FormatError);
  });

  it('ignores a nearby hint that is not an object', () => {
    expect(() => IdeaPlan.fromJson({ nearby_discovery: 'near' })).not.toThrow();
  });
});

describe('TimeOfDayValue', () => {
  // Seconds are dropped, outer blanks are trimmed and single digits are accepted.
  it.each([
    ['9:5', '09:05'],
    ['18:30', '18:30'],
    ['18:30:00', '18:30'],
    [' 07:00 ', '07:00'],
    ['0:0', '00:00'],
    ['23:59', '23:59'],
  ])('%o reads and goes back on the wire as %s', (text, wire) => {
    expect(TimeOfDayValue.tryParse(text)?.apiValue).toBe(wire);
  });

  // Values that are not text give null as well instead of an error, so a bad time leaves the plan
  // without a time of day.
  it.each([
    ['24:00'],
    ['12:60'],
    ['1830'],
    [''],
    ['  '],
    ['-1:00'],
    ['ab:cd'],
    ['9:'],
    [930],
    [null],
    [undefined],
  ])('%o gives none', (value) => {
    expect(TimeOfDayValue.tryParse(value)).toBeNull();
  });

  it('pads hours and minutes to two digits', () => {
    expect(new TimeOfDayValue(9, 5).apiValue).toBe('09:05');
  });
});
