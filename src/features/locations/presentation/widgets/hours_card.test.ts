/*
 * Checks the pure helpers behind the hours card: the zone comparison, the grouping of intervals by
 * weekday and the weekday number of a date. Nothing is rendered, and the device offset is set by
 * hand so that the zone cases do not depend on the machine.
 */
import { describe, expect, it } from 'vitest';
import { LocationBusinessHour } from '../../../../core/models/location_details';
import { hoursByWeekday, isDifferentFromUserTimezone, localWeekday } from './hours_card';

/** A moment whose device offset from UTC is `offsetMinutes` (east positive). */
function deviceAt(offsetMinutes: number): Date {
  const date = new Date(2026, 2, 7, 12, 0);
  // The platform method returns UTC minus local time, so 180 minutes east must come back as -180.
  // Only this one object is patched.
  date.getTimezoneOffset = () => -offsetMinutes;
  return date;
}

describe('isDifferentFromUserTimezone', () => {
  it.each<[string, number, boolean]>([
    ['Europe/Moscow', 180, false],
    ['Europe/Moscow', 120, true],
    ['Asia/Vladivostok', 180, true],
    ['America/New_York', 180, false],
    ['Mars/Olympus', -300, false],
  ])('%s seen at %i minutes → %s', (zone, offset, shown) => {
    expect(isDifferentFromUserTimezone(zone, deviceAt(offset))).toBe(shown);
  });
});

it('files intervals under their weekday in the order given and drops no known day', () => {
  const hour = (dayOfWeek: number, from: string) =>
    new LocationBusinessHour({ dayOfWeek, from, to: '20:00' });
  const table = hoursByWeekday([hour(1, '10:00'), hour(1, '15:00'), hour(5, '09:00')]);
  expect([...table.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(table.get(1)!.map((entry) => entry.from)).toEqual(['10:00', '15:00']);
  expect(table.get(3)).toEqual([]);
});

// Monday 9 and Sunday 15 March 2026, as months count from zero. Sunday is the day `getDay` reports
// as 0.
it.each<[Date, number]>([
  [new Date(2026, 2, 9), 1],
  [new Date(2026, 2, 15), 7],
])('%s is weekday %i', (date, weekday) => {
  expect(localWeekday(date)).toBe(weekday);
});
