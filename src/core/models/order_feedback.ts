/*
 * Reads feedback JSON into a model of three fields, also checking ids, a status and dates that the
 * model does not keep.
 */
import { asMap, lenientTypedDate, optBool, optStringOrNull, reqDate, reqInt } from './json_readers';
import type { ModelFields } from './model_fields';

export type OrderFeedbackFields = ModelFields<OrderFeedback>;

/** The user's feedback on an order, with the seller's reply. */
export class OrderFeedback {
  declare readonly isSatisfied: boolean;
  declare readonly comment: string | null;
  declare readonly partnerReply: string | null;

  constructor(fields: OrderFeedbackFields) {
    // Copies the values in, since `declare` fields create no properties themselves.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderFeedback {
    const map = asMap(json, 'feedback');
    reqInt(map, 'id');
    reqInt(map, 'order_id');
    // Absent or null passes here, but another type, such as the number 3, fails the read.
    optStringOrNull(map, 'order_status');
    const isSatisfied = optBool(map, 'is_satisfied');
    const comment = optStringOrNull(map, 'comment');
    const partnerReply = optStringOrNull(map, 'partner_reply');
    // Unreadable text passes as no date, while a number fails.
    lenientTypedDate(map, 'partner_replied_at');
    reqDate(map, 'created_at');
    reqDate(map, 'updated_at');
    return new OrderFeedback({ isSatisfied, comment, partnerReply });
  }
}
