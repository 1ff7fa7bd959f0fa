/*
 * Checks which failures turn into a refusal with a cooldown and which give null. One full reply is
 * read field by field, then a table of incomplete or unreadable ones must each yield null without
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../core/api/http_error';
import { GenerationRefusal } from './generation_refusal';

describe('GenerationRefusal.fromError', () => {
  // Every body gets the same status 429, so the cases differ only in what the body holds.
  const refused = (body: unknown) => new HttpError('badResponse', 429, body);

  it('reads the generation block of a refused generation', () => {
    const refusal = GenerationRefusal.fromError(
      refused({ generation: { next_allowed_at: '2025-05-05T10:15:00Z', seconds_left: 900.9 } }),
    );
    const cooldown = refusal?.cooldown;
    expect(refusal).toBeInstanceOf(HttpError);
    expect(refusal?.status).toBe(429);
    // The fraction is cut off, not rounded: 900.9 gives 900, where rounding would give 901.
    expect(cooldown?.secondsLeft).toBe(900);
    expect(cooldown?.nextAllowedAt.toISOString()).toBe('2025-05-05T10:15:00.000Z');
  });

  // Each row spoils one condition, so a failing row names the check that broke.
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
    expect(GenerationRefusal.fromError(error)).toBeNull();
  });
});
