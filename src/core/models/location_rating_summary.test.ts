/*
 * Pins how rating figures are read: absent ones become zero, counts lose their fraction, rates
 * keep it, and a text in place of a number fails, even under keys that the summary does not store.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../api/http_error';
import { LocationRatingSummary } from './location_rating_summary';

describe('LocationRatingSummary.fromJson', () => {
  it('gives zeros for an empty object', () => {
    expect(LocationRatingSummary.fromJson({})).toEqual(
      new LocationRatingSummary({
        ordersTotal: 0,
        completedRate: 0,
        rejectedRate: 0,
        feedbackTotal: 0,
        positiveFeedbackRate: 0,
        score: 0,
      }),
    );
  });

  it('truncates counts and keeps rates and score as reals', () => {
    // 12.9 orders become 12, cut and not rounded. "orders_completed" and "negative_feedback_rate"
    // are valid input with no field to land in.
    const summary = LocationRatingSummary.fromJson({
      orders_total: 12.9,
      orders_completed: 10,
      completed_rate: 83.3,
      rejected_rate: 8.4,
      feedback_total: 7,
      positive_feedback_rate: 71.4,
      negative_feedback_rate: 28.6,
      score: 88.25,
    });
    expect(summary).toMatchObject({
      ordersTotal: 12,
      completedRate: 83.3,
      rejectedRate: 8.4,
      feedbackTotal: 7,
      positiveFeedbackRate: 71.4,
      score: 88.25,
    });
  });

  it.each([
    ['orders_total'],
    ['orders_completed'],
    ['orders_rejected'],
    ['orders_cancelled'],
    ['resolved_orders_total'],
    ['completed_rate'],
    ['positive_feedback_total'],
    ['negative_feedback_total'],
    ['negative_feedback_rate'],
    ['score'],
  ])('fails when "%s" is text', (key) => {
    // Several of these keys have no matching field, so this guards the reads in fromJson whose
    // results are discarded.
    expect(() => LocationRatingSummary.fromJson({ [key]: '5' })).toThrow(FormatError);
  });
});
