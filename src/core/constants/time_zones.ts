/**
 * Maps a time zone code to a fixed UTC offset and to a label in English or Russian. Both exported
 * functions go through one shared lookup, which yields a row or null. They differ in how they
 * treat a miss: the offset becomes null, while the label falls back to the code itself.
 */
interface TimeZoneRow {
  /**
   * Minutes to add to UTC, so UTC+2 is 120. It must agree with the hours written in both labels,
   * since nothing derives one from the other.
   */
  readonly offsetMinutes: number;
  readonly en: string;
  readonly ru: string;
}

// The time zones of Russia, with fixed offsets (none of them keeps summer time).
const timeZones: Readonly<Record<string, TimeZoneRow>> = {
  'Europe/Kaliningrad': { offsetMinutes: 120, en: 'Kaliningrad (UTC+2)', ru: 'Калининград (UTC+2)' },
  'Europe/Moscow': { offsetMinutes: 180, en: 'Moscow (UTC+3)', ru: 'Москва (UTC+3)' },
  'Europe/Kirov': { offsetMinutes: 180, en: 'Kirov (UTC+3)', ru: 'Киров (UTC+3)' },
  'Europe/Samara': { offsetMinutes: 240, en: 'Samara (UTC+4)', ru: 'Самара (UTC+4)' },
  'Asia/Yekaterinburg': { offsetMinutes: 300, en: 'Yekaterinburg (UTC+5)', ru: 'Екатеринбург (UTC+5)' },
  'Asia/Omsk': { offsetMinutes: 360, en: 'Omsk (UTC+6)', ru: 'Омск (UTC+6)' },
  'Asia/Novosibirsk': { offsetMinutes: 420, en: 'Novosibirsk (UTC+7)', ru: 'Новосибирск (UTC+7)' },
  'Asia/Barnaul': { offsetMinutes: 420, en: 'Barnaul (UTC+7)', ru: 'Барнаул (UTC+7)' },
  'Asia/Tomsk': { offsetMinutes: 420, en: 'Tomsk (UTC+7)', ru: 'Томск (UTC+7)' },
  'Asia/Krasnoyarsk': { offsetMinutes: 420, en: 'Krasnoyarsk (UTC+7)', ru: 'Красноярск (UTC+7)' },
  'Asia/Irkutsk': { offsetMinutes: 480, en: 'Irkutsk (UTC+8)', ru: 'Иркутск (UTC+8)' },
  'Asia/Chita': { offsetMinutes: 540, en: 'Chita (UTC+9)', ru: 'Чита (UTC+9)' },
  'Asia/Yakutsk': { offsetMinutes: 540, en: 'Yakutsk (UTC+9)', ru: 'Якутск (UTC+9)' },
  'Asia/Khandyga': { offsetMinutes: 540, en: 'Khandyga (UTC+9)', ru: 'Хандыга (UTC+9)' },
  'Asia/Vladivostok': { offsetMinutes: 600, en: 'Vladivostok (UTC+10)', ru: 'Владивосток (UTC+10)' },
  'Asia/Ust-Nera': { offsetMinutes: 600, en: 'Ust-Nera (UTC+10)', ru: 'Усть-Нера (UTC+10)' },
  'Asia/Sakhalin': { offsetMinutes: 660, en: 'Sakhalin (UTC+11)', ru: 'Сахалин (UTC+11)' },
  'Asia/Magadan': { offsetMinutes: 660, en: 'Magadan (UTC+11)', ru: 'Магадан (UTC+11)' },
  'Asia/Srednekolymsk': { offsetMinutes: 660, en: 'Srednekolymsk (UTC+11)', ru: 'Среднеколымск (UTC+11)' },
  'Asia/Kamchatka': { offsetMinutes: 720, en: 'Kamchatka (UTC+12)', ru: 'Камчатка (UTC+12)' },
  'Asia/Anadyr': { offsetMinutes: 720, en: 'Anadyr (UTC+12)', ru: 'Анадырь (UTC+12)' },
};

/**
 * Looks for an own key only. Plain indexing with 'constructor' would return an inherited function
 * instead of a row. The match is exact, including letter case, and the empty string gives null.
 */
function rowOf(zone: string): TimeZoneRow | null {
  return Object.hasOwn(timeZones, zone) ? (timeZones[zone] ?? null) : null;
}

/** The zone's offset from UTC in minutes; null for a zone outside Russia. */
export function timezoneOffsetForCode(zone: string): number | null {
  // For 'Asia/Omsk' this gives 360; without a row, the optional chain yields undefined, which
  // becomes null.
  return rowOf(zone)?.offsetMinutes ?? null;
}

/** The zone's name for people ("Москва (UTC+3)"); a zone outside Russia is shown as it came. */
export function localizeTimezoneLabel(zone: string, isEn: boolean): string {
  const row = rowOf(zone);
  // An unknown code is returned unchanged, so callers always get a string to show.
  if (row === null) return zone;
  return isEn ? row.en : row.ru;
}
