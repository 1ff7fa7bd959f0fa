/*
 * Checks the month store without a screen, using a mocked load whose answers are queued in call
 * order. The tests cover when the list of days keeps its identity, and what happens to a reply or
 * failure that arrives around a forget.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecommendationRhythmDayScore } from '../../data/models/recommendation_rhythm_day_score';
import { RhythmMonths } from './rhythm_months';

const march = new Date(2026, 2, 1);
const april = new Date(2026, 3, 1);
const score = (day: number, completedScore: number) =>
  new RecommendationRhythmDayScore({
    day: new Date(2026, 2, day),
    completedScore,
    skippedScore: 0,
    plansCount: 0,
  });

function months(load: () => Promise<readonly RecommendationRhythmDayScore[]>) {
  const onFailure = vi.fn();
  const store = new RhythmMonths({ load, onFailure, alive: () => true }, new Date(2026, 2, 14));
  return { store, onFailure };
}

describe('RhythmMonths', () => {
  it('hands out the same days of a month until its own scores change', async () => {
    const load = vi
      .fn<() => Promise<readonly RecommendationRhythmDayScore[]>>()
      .mockResolvedValueOnce([score(3, 2)])
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([score(3, 5)]);
    const { store } = months(load);
    await store.show(march);
    const first = store.days(march);
    // Index 2 is 3 March, the day that was given a score.
    expect(first[2]!.intensity).toBeGreaterThan(0);
    await store.show(april);
    // Another month's scores arriving leave March's days as they were.
    expect(store.days(march)).toBe(first);
    store.forget(march);
    await store.show(march);
    expect(store.days(march)).not.toBe(first);
    // March, April and March again after the forget.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a reply for a month forgotten meanwhile is not stored, and a failure is told once', async () => {
    let answer: (scores: readonly RecommendationRhythmDayScore[]) => void = () => undefined;
    const load = vi
      .fn<() => Promise<readonly RecommendationRhythmDayScore[]>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(new Error('offline'));
    const { store, onFailure } = months(load);
    const shown = store.show(march);
    store.forget(march);
    // This works only because show calls load right away. Otherwise answer would still be the
    // empty function and shown would never settle.
    answer([score(3, 2)]);
    await shown;
    expect(store.scores.has('2026-03')).toBe(false);

    await store.reloadShown();
    // After the rejected reload the failure is kept and loading has ended.
    expect([store.failure !== null, store.loading]).toEqual([true, false]);
    expect(onFailure).toHaveBeenCalledOnce();
  });
});
