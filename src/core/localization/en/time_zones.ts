/** The time zones of Russia, keyed by their IANA names. */
export const timeZones = {
  'Europe/Kaliningrad': 'Kaliningrad (UTC+2)',
  'Europe/Moscow': 'Moscow (UTC+3)',
  'Europe/Kirov': 'Kirov (UTC+3)',
  'Europe/Samara': 'Samara (UTC+4)',
  'Asia/Yekaterinburg': 'Yekaterinburg (UTC+5)',
  'Asia/Omsk': 'Omsk (UTC+6)',
  'Asia/Novosibirsk': 'Novosibirsk (UTC+7)',
  'Asia/Barnaul': 'Barnaul (UTC+7)',
  'Asia/Tomsk': 'Tomsk (UTC+7)',
  'Asia/Krasnoyarsk': 'Krasnoyarsk (UTC+7)',
  'Asia/Irkutsk': 'Irkutsk (UTC+8)',
  'Asia/Chita': 'Chita (UTC+9)',
  'Asia/Yakutsk': 'Yakutsk (UTC+9)',
  'Asia/Khandyga': 'Khandyga (UTC+9)',
  'Asia/Vladivostok': 'Vladivostok (UTC+10)',
  'Asia/Ust-Nera': 'Ust-Nera (UTC+10)',
  'Asia/Sakhalin': 'Sakhalin (UTC+11)',
  'Asia/Magadan': 'Magadan (UTC+11)',
  'Asia/Srednekolymsk': 'Srednekolymsk (UTC+11)',
  'Asia/Kamchatka': 'Kamchatka (UTC+12)',
  'Asia/Anadyr': 'Anadyr (UTC+12)',
};

/**
 * The zone names stay exact keys while the labels widen to `string`, so a table of this type must
 * cover the same zones in its own words. The offset inside a label is typed text, not computed
 * from the zone, so it has to be edited by hand if it changes.
 */
export type TimeZoneNames = typeof timeZones;
