/*
 * Checks how the score of one day is read: the day is required and must exist in the calendar,
 * while the counts are optional and truncated to whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../../core/api/http_error';
import { RecommendationRhythmDayScore } from './recommendation_rhythm_day_score';

describe('RecommendationRhythmDayScore.fromJson', () => {
  it('reads a day at local midnight and truncates its counts', () => {
    expect(
      RecommendationRhythmDayScore.fromJson({
        day: '2024-05-01',
        completed_score: 2.9,
        skipped_score: 1,
        plans_count: 3,
      }),
    ).toEqual(
      new RecommendationRhythmDayScore({
        day: new Date(2024, 4, 1),
        completedScore: 2,
        skippedScore: 1,
        plansCount: 3,
      }),
    );
  });

  // Only the scores have a default. A missing day fails, as the table below shows.
  it('counts zero for absent scores', () => {
    expect(RecommendationRhythmDayScore.fromJson({ day: '2024-05-01' })).toMatchObject({
      completedScore: 0,
      skippedScore: 0,
      plansCount: 0,
    });
  });

  // 30 February is refused here rather than carried over into March, and a score sent as text is
  // not converted to a number.
  it.each([
    ['no day', {}],
    ['an empty day', { day: '' }],
    ['an impossible day', { day: '2024-02-30' }],
    ['a numeric day', { day: 20240501 }],
    ['a score as text', { day: '2024-05-01', completed_score: '2' }],
  ])('fails on %s', (_what, json) => {
    expect(() => RecommendationRhythmDayScore.fromJson(json)).toThrow(FormatError);
  });
});
