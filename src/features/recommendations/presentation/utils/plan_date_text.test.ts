/*
 * Checks the zero-padded day and moment texts, the step by whole years and the move of a day into
 * a range, all on local dates.
 */
import { describe, expect, it } from 'vitest';
import { addYears, clampDay, formatPlanDate, formatPlanMoment } from './plan_date_text';

describe('plan date texts', () => {
  it('writes days and moments with two-digit parts', () => {
    expect(formatPlanDate(new Date(2025, 2, 7))).toBe('07.03.2025');
    expect(formatPlanMoment(new Date(2025, 2, 7, 9, 5))).toBe('07.03.2025 09:05');
  });

  it.each([
    [new Date(2025, 4, 5), new Date(2027, 4, 5)],
    [new Date(2024, 1, 29), new Date(2026, 2, 1)],
  ])('two years after %s is %s', (day, expected) => {
    // 2026 has no 29 February, so the Date constructor rolls that day over to 1 March.
    expect(addYears(day, 2)).toEqual(expected);
  });

  it('moves a day into a range', () => {
    const min = new Date(2025, 4, 5);
    const max = new Date(2025, 4, 20);
    expect(clampDay(new Date(2025, 3, 1), min, max)).toEqual(min);
    expect(clampDay(new Date(2025, 5, 1), min, max)).toEqual(max);
    expect(clampDay(new Date(2025, 4, 9), min, max)).toEqual(new Date(2025, 4, 9));
  });
});
