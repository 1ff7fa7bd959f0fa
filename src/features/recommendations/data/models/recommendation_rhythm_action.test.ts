/*
 * Checks how one entry of the rhythm actions is read, including the defaults for type and status
 * and the values that make an entry unreadable.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../../core/api/http_error';
import { RecommendationRhythmAction } from './recommendation_rhythm_action';

describe('RecommendationRhythmAction.fromJson', () => {
  // A null counts like an absent key, so both give "instant" and "completed". The status is
  // lower-cased whatever case the service sends.
  it.each([
    [{ status: 'Completed' }, 'instant', 'completed'],
    [{ status: 'SKIPPED', type: 'weekend' }, 'weekend', 'skipped'],
    [{}, 'instant', 'completed'],
    [{ status: null, type: null, title: 'Комплимент' }, 'instant', 'completed'],
  ])('%o stores type %s and status %s', (extra, type, status) => {
    const action = RecommendationRhythmAction.fromJson({
      id: 1,
      updated_at: '2024-05-01T10:00:00Z',
      ...extra,
    });
    expect(action).toEqual(
      new RecommendationRhythmAction({ type, status, updatedAt: new Date(Date.UTC(2024, 4, 1, 10)) }),
    );
  });

  // The id is checked but not stored, so a fraction passes.
  it('accepts any numeric id', () => {
    expect(() => RecommendationRhythmAction.fromJson({ id: 1.5, updated_at: '2024-05-01' })).not.toThrow();
  });

  // The id and "updated_at" have no default and must be present. The title may be missing, but a
  // wrong type fails although its value is dropped.
  it.each([
    ['no "updated_at"', { id: 1 }],
    ['an unreadable "updated_at"', { id: 1, updated_at: 'yesterday' }],
    ['no id', { updated_at: '2024-05-01' }],
    ['an id as text', { id: '1', updated_at: '2024-05-01' }],
    ['a title that is a number', { id: 1, updated_at: '2024-05-01', title: 1 }],
    ['a status that is a number', { id: 1, updated_at: '2024-05-01', status: 1 }],
  ])('fails on %s', (_what, json) => {
    expect(() => RecommendationRhythmAction.fromJson(json)).toThrow(FormatError);
  });
});
