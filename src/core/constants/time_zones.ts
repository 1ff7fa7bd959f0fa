import type { TimeZoneNames } from '../localization/en/time_zones';
import { timeZoneNamesFor } from '../localization/time_zone_names';

type TimeZoneCode = keyof TimeZoneNames;

// The time zones of Russia, with fixed offsets (none of them keeps summer time); their names are in the texts.
const offsetMinutes = {
  'Europe/Kaliningrad': 120,
  'Europe/Moscow': 180,
  'Europe/Kirov': 180,
  'Europe/Samara': 240,
  'Asia/Yekaterinburg': 300,
  'Asia/Omsk': 360,
  'Asia/Novosibirsk': 420,
  'Asia/Barnaul': 420,
  'Asia/Tomsk': 420,
  'Asia/Krasnoyarsk': 420,
  'Asia/Irkutsk': 480,
  'Asia/Chita': 540,
  'Asia/Yakutsk': 540,
  'Asia/Khandyga': 540,
  'Asia/Vladivostok': 600,
  'Asia/Ust-Nera': 600,
  'Asia/Sakhalin': 660,
  'Asia/Magadan': 660,
  'Asia/Srednekolymsk': 660,
  'Asia/Kamchatka': 720,
  'Asia/Anadyr': 720,
} satisfies Record<TimeZoneCode, number>;

function isKnownZone(zone: string): zone is TimeZoneCode {
  return Object.hasOwn(offsetMinutes, zone);
}

/** The zone's offset from UTC in minutes; null for a zone outside Russia. */
export function timezoneOffsetForCode(zone: string): number | null {
  return isKnownZone(zone) ? offsetMinutes[zone] : null;
}

/** The zone's name for people in the language of `languageCode` ("Москва (UTC+3)"); a zone outside Russia is shown as it came. */
export function localizeTimezoneLabel(zone: string, languageCode: string): string {
  return isKnownZone(zone) ? timeZoneNamesFor(languageCode)[zone] : zone;
}
