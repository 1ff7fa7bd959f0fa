/*
 * Reads the JSON of one review into a read-only model. The readers run in turn over the same map,
 * and some are called for their check alone, so a malformed key can fail a review that would not
 * have stored it. The nested place is checked the same way and then dropped.
 */
import {
  asMap,
  lenientTypedDate,
  optBool,
  optIntOrNull,
  optMap,
  optString,
  optStringOrNull,
  reqDate,
  reqInt,
} from './json_readers';
import type { ModelFields } from './model_fields';

export type LocationReviewFields = ModelFields<LocationReview>;

/** A customer's review of a place, with the seller's answer. */
export class LocationReview {
  /** An order status code ("completed", "cancelled", ...). */
  declare readonly orderStatus: string;
  declare readonly isSatisfied: boolean;
  declare readonly comment: string | null;
  declare readonly partnerReply: string | null;
  declare readonly createdAt: Date;

  constructor(fields: LocationReviewFields) {
    // The `declare` fields emit no code, so this copy is what puts the properties on the instance.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LocationReview {
    const map = asMap(json, 'review');
    // Neither id is kept, but a review without them is refused.
    reqInt(map, 'id');
    reqInt(map, 'order_id');
    const orderStatus = optString(map, 'order_status');
    const isSatisfied = optBool(map, 'is_satisfied');
    const comment = optStringOrNull(map, 'comment');
    const partnerReply = optStringOrNull(map, 'partner_reply');
    lenientTypedDate(map, 'partner_replied_at');
    const createdAt = reqDate(map, 'created_at');
    reqDate(map, 'updated_at');
    // A review without a location is checked as an empty object, whose four keys are each
    // optional.
    LocationReviewLocation.fromJson(optMap(map, 'location') ?? {});
    return new LocationReview({ orderStatus, isSatisfied, comment, partnerReply, createdAt });
  }
}

/** The place a review names; only checked, nothing of it is kept. */
export class LocationReviewLocation {
  static fromJson(json: unknown): LocationReviewLocation {
    const map = asMap(json, 'review location');
    optIntOrNull(map, 'id');
    optStringOrNull(map, 'name');
    optStringOrNull(map, 'city');
    optStringOrNull(map, 'address');
    return new LocationReviewLocation();
  }
}
