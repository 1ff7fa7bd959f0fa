import { timeZones as enTimeZones } from './en/time_zones';
import type { TimeZoneNames } from './en/time_zones';
import { timeZones as ruTimeZones } from './ru/time_zones';
import { languageOf } from './start_languages';
import type { LanguageCode } from './start_languages';

// Read only by the screens that show a time zone, which load with them: this table stays out of the
// texts every screen waits for. A language adds its row here too.
const timeZoneTables = { en: enTimeZones, ru: ruTimeZones } satisfies Record<LanguageCode, TimeZoneNames>;

/** The names of the time zones in the language `code` reads. */
export function timeZoneNamesFor(code: string): TimeZoneNames {
  return timeZoneTables[languageOf(code)];
}
