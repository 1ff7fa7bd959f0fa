/*
 * Pins which review keys are required, which have defaults and which are checked without being
 * kept. Each LocationReview case starts from reviewJson, a minimal valid review, and changes what
 * it tests; the last case reads the nested place directly.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../api/http_error';
import { LocationReview, LocationReviewLocation } from './location_review';

function reviewJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 3,
    order_id: 17,
    created_at: '2024-05-01T12:00:00Z',
    updated_at: '2024-05-02T08:00:00Z',
    ...extra,
  };
}

describe('LocationReview.fromJson', () => {
  it('reads a bare review with its defaults', () => {
    // The ids and "updated_at" are in the input but not expected here. As toEqual rejects extra
    // defined properties, this also proves that they are not stored on the review.
    expect(LocationReview.fromJson(reviewJson())).toEqual(
      new LocationReview({
        orderStatus: '',
        isSatisfied: false,
        comment: null,
        partnerReply: null,
        createdAt: new Date(Date.UTC(2024, 4, 1, 12)),
      }),
    );
  });

  it('reads a full review', () => {
    const review = LocationReview.fromJson(
      reviewJson({
        id: 3.7,
        order_status: 'completed',
        is_satisfied: true,
        comment: 'Очень вкусно',
        partner_reply: 'Спасибо!',
        partner_replied_at: 'later',
        created_at: '2024-05-01',
        location: { id: 9, name: 'Зерно', city: 'Москва', address: null },
      }),
    );
    // Two odd values are accepted: the id 3.7 and the unreadable reply time 'later'. A date
    // without a time is expected as local midnight, while the bare review's "Z" time is UTC.
    expect(review).toMatchObject({
      orderStatus: 'completed',
      isSatisfied: true,
      comment: 'Очень вкусно',
      partnerReply: 'Спасибо!',
      createdAt: new Date(2024, 4, 1),
    });
  });

  it.each([
    ['a "location" that is a text', { location: 'Зерно' }],
    ['a "location" that is a list', { location: [] }],
    ['a location name that is a number', { location: { name: 5 } }],
    ['no id', { id: undefined }],
    ['an order id as text', { order_id: '17' }],
    ['no "created_at"', { created_at: undefined }],
    ['an unreadable "updated_at"', { updated_at: '2024-13-01' }],
    ['a reply time that is a number', { partner_replied_at: 5 }],
    ['a comment that is a number', { comment: 5 }],
  ])('fails on %s', (_what, extra) => {
    // The reply time must be a text when present: 5 fails here, though 'later' passes above.
    // "updated_at" is stricter, as a text with month 13 fails.
    expect(() => LocationReview.fromJson(reviewJson(extra))).toThrow(FormatError);
  });

  it.each([[undefined], [null]])('reads a review whose "location" is %o', (location) => {
    // Absent and null both mean no place, whereas a text or a list fails above.
    expect(() => LocationReview.fromJson(reviewJson({ location }))).not.toThrow();
  });

  it('checks the review place without keeping it', () => {
    // Just the type is asserted, as no value is kept. The id may have a fraction, but the text '9'
    // is still refused.
    expect(LocationReviewLocation.fromJson({ id: 9.5, name: 'Зерно' })).toBeInstanceOf(
      LocationReviewLocation,
    );
    expect(() => LocationReviewLocation.fromJson({ id: '9' })).toThrow(FormatError);
  });
});
