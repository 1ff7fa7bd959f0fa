/*
 * Turns a place's rating object into six stored figures, with zero for any that is absent or null.
 * fromJson reads the keys in a fixed order, so the first wrongly typed one decides the error, and
 * then passes the kept values to the constructor, which copies them as they are.
 */
import { asMap, optInt, optNumber } from './json_readers';
import type { ModelFields } from './model_fields';

export type LocationRatingSummaryFields = ModelFields<LocationRatingSummary>;

/** A place's order and feedback figures: rates are percentages 0..100, the score is out of 100. */
export class LocationRatingSummary {
  declare readonly ordersTotal: number;
  declare readonly completedRate: number;
  declare readonly rejectedRate: number;
  declare readonly feedbackTotal: number;
  declare readonly positiveFeedbackRate: number;
  declare readonly score: number;

  constructor(fields: LocationRatingSummaryFields) {
    // `declare` fields emit no code, so this copy is what creates the properties; the zeros come
    // from fromJson.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LocationRatingSummary {
    const map = asMap(json, 'rating');
    const ordersTotal = optInt(map, 'orders_total');
    // The result is dropped on purpose: the call still throws when the value is not a number.
    // Removing such a bare call would let a malformed reply through.
    optInt(map, 'orders_completed');
    optInt(map, 'orders_rejected');
    optInt(map, 'orders_cancelled');
    optInt(map, 'resolved_orders_total');
    const completedRate = optNumber(map, 'completed_rate');
    const rejectedRate = optNumber(map, 'rejected_rate');
    const feedbackTotal = optInt(map, 'feedback_total');
    optInt(map, 'positive_feedback_total');
    optInt(map, 'negative_feedback_total');
    const positiveFeedbackRate = optNumber(map, 'positive_feedback_rate');
    optNumber(map, 'negative_feedback_rate');
    const score = optNumber(map, 'score');
    return new LocationRatingSummary({
      ordersTotal,
      completedRate,
      rejectedRate,
      feedbackTotal,
      positiveFeedbackRate,
      score,
    });
  }
}
