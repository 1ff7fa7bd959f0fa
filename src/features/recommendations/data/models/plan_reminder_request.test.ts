/*
 * Checks the JSON that a reminder adds to a plan request: which keys appear, in which order, and
 * how the moment is written.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDayValue } from './idea_plan';
import { PlanReminderRequest } from './plan_reminder_request';

describe('PlanReminderRequest.toJson', () => {
  it('holds only the policy when there is no time and no moment', () => {
    expect(new PlanReminderRequest(null, 'none', null).toJson()).toEqual({ reminder_policy: 'none' });
  });

  // The entries are compared as a list because toEqual on two objects ignores the order of keys.
  it('writes the time, the policy and the local moment, in that order', () => {
    const json = new PlanReminderRequest(
      new TimeOfDayValue(18, 30),
      'custom',
      new Date(2021, 2, 7, 9, 0),
    ).toJson();
    expect(Object.entries(json)).toEqual([
      ['scheduled_time', '18:30'],
      ['reminder_policy', 'custom'],
      ['remind_at', '2021-03-07T09:00:00.000'],
    ]);
  });

  // Month index 11 is written as 12, and 42 milliseconds are padded to 042.
  it('keeps the milliseconds of the moment', () => {
    const json = new PlanReminderRequest(null, 'custom', new Date(2021, 11, 31, 23, 5, 9, 42)).toJson();
    expect(json.remind_at).toBe('2021-12-31T23:05:09.042');
  });
});
