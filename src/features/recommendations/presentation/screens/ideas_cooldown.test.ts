/*
 * Pins down the cooldown arithmetic in three stages: choosing the seconds to wait, printing them
 * as a clock, and reading a cooldown out of a refused request. The clock is passed in as a fixed
 * moment, so no result depends on when the tests run. A refusal that cannot be read in full has to
 * give null, never a half-filled cooldown.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../../core/api/http_error';
import { cooldownFromRefusal, cooldownSeconds, formatCooldown } from './ideas_cooldown';

const now = Date.parse('2025-05-05T10:00:00Z');

describe('cooldownSeconds', () => {
  // The third column is milliseconds relative to `now`: 90 500 ms truncates to 90 s and beats a
  // count of 0, while 999 ms truncates to 0. For -3 and -1 the larger is -1, which is below 1 and
  // so becomes 0.
  it.each([
    ['the moment 90.5 s ahead wins over 0', 0, 90_500, 90],
    ['the count wins over a moment in the past', 3700, -5_000, 3700],
    ['nothing left either way', 0, -5_000, 0],
    ['under a second is no wait', 0, 999, 0],
    ['a negative count with a past moment', -3, -1_000, 0],
  ])('%s', (_, secondsLeft, aheadMs, expected) => {
    expect(cooldownSeconds({ secondsLeft, nextAllowedAt: new Date(now + aheadMs) }, now)).toBe(expected);
  });
});

describe('formatCooldown', () => {
  // 3700 s is one hour with 100 s over, hence 01:01:40. 360 000 s is 100 hours: padding sets a
  // minimum width of two digits and does not cut a third.
  it.each([
    [90, '00:01:30'],
    [3700, '01:01:40'],
    [1, '00:00:01'],
    [0, '00:00:00'],
    [-4, '00:00:00'],
    [360_000, '100:00:00'],
  ])('%i s → %s', (seconds, text) => {
    expect(formatCooldown(seconds)).toBe(text);
  });
});

describe('cooldownFromRefusal', () => {
  const refused = (body: unknown) => new HttpError('badResponse', 429, body);

  it('reads the generation block of a refused generation', () => {
    const cooldown = cooldownFromRefusal(
      refused({ generation: { next_allowed_at: '2025-05-05T10:15:00Z', seconds_left: 900.9 } }),
    );
    // The fraction is dropped, not rounded: 900.9 would round to 901.
    expect(cooldown?.secondsLeft).toBe(900);
    expect(cooldown?.nextAllowedAt.toISOString()).toBe('2025-05-05T10:15:00.000Z');
  });

  // The rows stop at different guards: the error's type, its body, the block, the moment's
  // presence, the seconds' type and finally the parsing of the moment.
  it.each([
    ['no generation block', refused({ error: 'generation_cooldown' })],
    ['no moment', refused({ generation: { seconds_left: 60 } })],
    ['a null moment', refused({ generation: { next_allowed_at: null, seconds_left: 60 } })],
    ['no seconds', refused({ generation: { next_allowed_at: '2025-05-05T10:15:00Z' } })],
    [
      'seconds as text',
      refused({ generation: { next_allowed_at: '2025-05-05T10:15:00Z', seconds_left: '60' } }),
    ],
    ['an unreadable moment', refused({ generation: { next_allowed_at: 'soon', seconds_left: 60 } })],
    ['a body that is no object', refused('Too Many Requests')],
    ['a failure without a reply', new HttpError('connection')],
    ['another error', new Error('boom')],
  ])('%s gives none', (_, error) => {
    expect(cooldownFromRefusal(error)).toBeNull();
  });
});
