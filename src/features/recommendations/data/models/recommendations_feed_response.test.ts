/*
 * Checks how the cooldown block of a feed reply becomes a number of seconds left and the moment
 * when generating is allowed again. The clock is frozen because that moment is counted from now
 * when the service does not name one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '../../../../core/api/http_error';
import { RecommendationsGenerationState } from './recommendations_feed_response';

const NOW = new Date(2025, 5, 18, 14, 45, 10);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

const secondsFromNow = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

describe('RecommendationsGenerationState.fromJson', () => {
  // With -5 seconds the count is clamped to 0, but the moment still lies five seconds in the past.
  // 90.7 is truncated before it is used, so the moment is 90 seconds ahead. A moment sent by the
  // service wins over the seconds, even when the two disagree.
  it.each([
    [{}, 0, NOW],
    [{ seconds_left: -5 }, 0, secondsFromNow(-5)],
    [{ seconds_left: 90.7 }, 90, secondsFromNow(90)],
    [
      { seconds_left: 30, next_allowed_at: null, cooldown_seconds: 60, can_generate: false },
      30,
      secondsFromNow(30),
    ],
    [{ seconds_left: 30, next_allowed_at: '2025-06-18T12:00:00Z' }, 30, new Date(Date.UTC(2025, 5, 18, 12))],
  ])('%o gives %i seconds left until %o', (json, secondsLeft, nextAllowedAt) => {
    expect(RecommendationsGenerationState.fromJson(json)).toEqual(
      new RecommendationsGenerationState({ secondsLeft, nextAllowedAt }),
    );
  });

  // "cooldown_seconds" and "can_generate" are not stored, yet a wrong type in them fails the
  // block.
  it.each([
    ['a "next_allowed_at" that is no date', { next_allowed_at: 'soon' }],
    ['a "next_allowed_at" that is a number', { next_allowed_at: 1750000000 }],
    ['an impossible "next_allowed_at"', { next_allowed_at: '2025-02-30T10:00:00Z' }],
    ['seconds as text', { seconds_left: '30' }],
    ['a cooldown as text', { cooldown_seconds: '60' }],
    ['a flag as text', { can_generate: 'yes' }],
    ['a block that is not an object', []],
  ])('fails on %s', (_what, json) => {
    expect(() => RecommendationsGenerationState.fromJson(json)).toThrow(FormatError);
  });
});
