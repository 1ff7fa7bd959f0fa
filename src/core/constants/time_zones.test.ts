/*
 * Checks the offset and label lookups against sample zones inside and outside the table; the two
 * must agree on which zones are known.
 */
import { describe, expect, it } from 'vitest';
import { localizeTimezoneLabel, timezoneOffsetForCode } from './time_zones';

describe('time zones of Russia', () => {
  it.each([
    ['Europe/Kaliningrad', 120, 'Kaliningrad (UTC+2)', 'Калининград (UTC+2)'],
    ['Europe/Moscow', 180, 'Moscow (UTC+3)', 'Москва (UTC+3)'],
    ['Asia/Ust-Nera', 600, 'Ust-Nera (UTC+10)', 'Усть-Нера (UTC+10)'],
    ['Asia/Anadyr', 720, 'Anadyr (UTC+12)', 'Анадырь (UTC+12)'],
  ])('%s: %i minutes, "%s" / "%s"', (zone, offset, en, ru) => {
    expect(timezoneOffsetForCode(zone)).toBe(offset);
    expect(localizeTimezoneLabel(zone, 'en')).toBe(en);
    expect(localizeTimezoneLabel(zone, 'ru')).toBe(ru);
    // German is expected to fall back to the Russian names, not the English ones.
    expect(localizeTimezoneLabel(zone, 'de')).toBe(ru);
  });

  // Plain objects inherit `constructor` and `__proto__`, so a lookup with `in` would take them for
  // zones; matching is also case-sensitive.
  it.each(['Europe/Berlin', 'europe/moscow', '', 'constructor', '__proto__'])(
    'a zone outside the table (%j) has no offset and is shown as it came',
    (zone) => {
      expect(timezoneOffsetForCode(zone)).toBeNull();
      expect(localizeTimezoneLabel(zone, 'en')).toBe(zone);
      expect(localizeTimezoneLabel(zone, 'ru')).toBe(zone);
    },
  );
});
