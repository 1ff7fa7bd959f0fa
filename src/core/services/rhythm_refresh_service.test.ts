/*
 * Checks that any date is reduced to the first of its own month and that listeners hear of each
 * call, repeated months included.
 */
import { describe, expect, it } from 'vitest';
import { RhythmRefreshService } from './rhythm_refresh_service';

describe('RhythmRefreshService', () => {
  it('marks local midnight of the first of the month and notifies on every call', () => {
    const service = new RhythmRefreshService();
    let notified = 0;
    service.addListener(() => (notified += 1));
    expect(service.changedMonth).toBeNull();

    // Month numbers start at 0, so 31 March 23:30 has to come back as 1 March 00:00.
    service.markPlansChanged(new Date(2025, 2, 31, 23, 30));
    expect(service.changedMonth).toEqual(new Date(2025, 2, 1, 0, 0, 0, 0));
    service.markPlansChanged(new Date(2025, 2, 5, 8, 0));
    expect(service.changedMonth).toEqual(new Date(2025, 2, 1));
    expect(notified).toBe(2);
  });
});
