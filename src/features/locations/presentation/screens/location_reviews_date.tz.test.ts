/*
 * Pins down the date text on the review cards: local time, two-digit fields, an unpadded year.
 */
import { expect, it } from 'vitest';
import { formatReviewDateTime } from './location_reviews_screen';

// The same instant as the device's clock shows it in each zone the tests run in.
const shownIn: Readonly<Record<string, string>> = {
  'Asia/Vladivostok': '01.01.2026 09:30',
  'America/Los_Angeles': '31.12.2025 15:30',
  UTC: '31.12.2025 23:30',
  'Europe/Moscow': '01.01.2026 02:30',
};
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// In a zone outside the table there is no expected text, so the case is skipped.
it.skipIf(!(zone in shownIn))('a review of 23:30 UTC on the 31st of December shows local time', () => {
  expect(formatReviewDateTime(new Date('2025-12-31T23:30:00Z'))).toBe(shownIn[zone]);
});

it('pads day, month, hours and minutes, and not the year', () => {
  // This constructor takes local time and counts months from 0, so 2 is March.
  expect(formatReviewDateTime(new Date(2026, 2, 7, 18, 5))).toBe('07.03.2026 18:05');
  expect(formatReviewDateTime(new Date(987, 0, 1, 0, 0))).toBe('01.01.987 00:00');
});
