import { calendar as enCalendar } from './en/calendar';
import type { Calendar } from './en/calendar';
import { calendar as ruCalendar } from './ru/calendar';
import { languageOf } from './start_languages';
import type { LanguageCode } from './start_languages';

// Read only by the calendar and the pickers, which load with their screens: this table stays out of
// the texts every screen waits for. A language adds its row here too.
const calendars = { en: enCalendar, ru: ruCalendar } satisfies Record<LanguageCode, Calendar>;

/** Month names and the date and time pickers' words in the language `code` reads. */
export function calendarWordsFor(code: string): Calendar {
  return calendars[languageOf(code)];
}
