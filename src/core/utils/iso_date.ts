// One strict ISO-8601 reader for the whole app. A text without a zone is local time;
// a calendar-impossible date (2024-02-30) or a malformed text is unreadable (null).
const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Matches the shape first, then checks the ranges by hand, because Date rolls impossible values
 * over instead of refusing them: 30 February 2024 would become 1 March.
 */
export function parseIsoDate(text: string): Date | null {
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  // Digits past the millisecond are cut, not rounded: "5" gives 500 and "123456789" gives 123.
  const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  // The month is tested before daysInMonth uses it as an index.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute > 0 || second > 0 || ms > 0)))
    return null;

  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day); // the constructor would map years below 100 to 19xx
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    // Dropping the colon brings "+03:00" and "+0300" to the same digits; "+03" has no minutes and
    // takes 0.
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (oh > 23 || om > 59) return null;
    offsetMinutes = sign * (oh * 60 + om);
  }
  // Date.UTC also maps years 0 to 99 to 19xx, so the real year is set in a second step here too.
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  // The fields were read as if they were UTC, so an offset east of it is taken away: 10:15 at
  // +03:00 is 180 minutes less, 07:15 UTC.
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/**
 * Century years are leap only when divisible by 400: 2000 is, 1900 is not.
 */
function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
