/*
 * Checks the date formatters and parseDateIso against fixed texts, mostly on dates built from
 * local fields, so the same expectations hold in whichever zone the run uses. Where an instant is
 * given in UTC instead, the expected day is worked out from the zone's offset or the comparison is
 * made on getTime. The zone is read once and put in the suite titles, so a failure shows where it
 * happened.
 */
import { describe, expect, it } from 'vitest';
import {
  formatClockTime,
  formatDateIso,
  formatDayMonth,
  formatDayMonthYear,
  formatDayMonthYearTime,
  parseDateIso,
} from './date_format';

// Runs in the machine's zone and, through the tz-east / tz-west test projects, in a zone on each side
// of UTC: calendar dates must not move by a day anywhere.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`calendar dates in ${zone}`, () => {
  it('runs in the zone it was started with', () => {
    const requested = process.env.TZ;
    // Without this check, a TZ setting that did not take effect would leave the other cases
    // passing in the wrong zone.
    if (requested !== undefined && requested !== '') expect(zone).toBe(requested);
  });

  // Local midnight falls on the previous UTC day east of UTC, and 23:59 on the next one west of
  // it, so reading UTC fields would fail here.
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 2, 5, 23, 59, 59, 999), '2024-03-05'],
    [new Date(2024, 11, 31, 0, 0, 0, 1), '2024-12-31'],
    [new Date(2024, 1, 29, 12), '2024-02-29'],
  ])('formatDateIso(%s) gives %s from the local fields', (date, expected) => {
    expect(formatDateIso(date)).toBe(expected);
  });

  it('pads a year below 1000 to four digits', () => {
    const date = new Date(2000, 0, 2);
    date.setFullYear(999);
    expect(formatDateIso(date)).toBe('0999-01-02');
  });

  it('names the local day of an instant, not the UTC one', () => {
    // 23:30 UTC on 4 March is already 5 March east of UTC.
    const instant = new Date(Date.UTC(2024, 2, 4, 23, 30));
    // An offset of -30 means 30 minutes ahead of UTC, where 23:30 becomes exactly 00:00 on 5
    // March.
    const expected = instant.getTimezoneOffset() <= -30 ? '2024-03-05' : '2024-03-04';
    expect(formatDateIso(instant)).toBe(expected);
  });

  // The first three return before parseIsoDate is called; 30 February must give null, not roll
  // over to 1 March as the Date constructor would.
  it.each([null, undefined, '', 'not a date', '2024-02-30', '2024-13-01', '05.03.2024'])(
    'parseDateIso(%j) gives none',
    (text) => {
      expect(parseDateIso(text)).toBeNull();
    },
  );

  it('reads a calendar date as local midnight, so it formats back to the same day', () => {
    const date = parseDateIso('2024-03-05');
    expect(date).not.toBeNull();
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate(), date!.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    expect(formatDateIso(date!)).toBe('2024-03-05');
  });

  it('reads a date with time and zone as that instant', () => {
    // 10:15 at +03:00 is 07:15 UTC; comparing getTime keeps the result independent of the local
    // zone.
    expect(parseDateIso('2024-03-05T10:15:00+03:00')?.getTime()).toBe(Date.UTC(2024, 2, 5, 7, 15));
    expect(parseDateIso('2024-03-05T10:15:00Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 10, 15));
  });
});

describe(`dates people read in ${zone}`, () => {
  it.each<[string, (date: Date) => string, Date, string]>([
    ['formatDayMonthYear', formatDayMonthYear, new Date(2024, 2, 5, 23, 59), '05.03.2024'],
    ['formatDayMonthYear', formatDayMonthYear, new Date(2025, 11, 31), '31.12.2025'],
    ['formatDayMonth', formatDayMonth, new Date(2026, 0, 9), '09.01'],
    ['formatDayMonth', formatDayMonth, new Date(2024, 1, 29), '29.02'],
    ['formatClockTime', formatClockTime, new Date(2026, 2, 7, 9, 5), '09:05'],
    ['formatClockTime', formatClockTime, new Date(2026, 2, 7, 0, 0, 59), '00:00'],
    ['formatClockTime', formatClockTime, new Date(2026, 2, 7, 23, 59), '23:59'],
    ['formatDayMonthYearTime', formatDayMonthYearTime, new Date(2026, 2, 7, 18, 5), '07.03.2026 18:05'],
  ])('%s(%s) is %s', (_name, format, date, expected) => {
    expect(format(date)).toBe(expected);
  });

  it('pads day, month, hours and minutes, and not the year', () => {
    const date = new Date(2000, 0, 1, 0, 0);
    date.setFullYear(987);
    expect(formatDayMonthYear(date)).toBe('01.01.987');
    expect(formatDayMonthYearTime(date)).toBe('01.01.987 00:00');
  });
});
