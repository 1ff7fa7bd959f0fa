import {
  asMap,
  lenientTypedDate,
  listStrict,
  mapIfPresent,
  optBool,
  optId,
  optString,
  optStringOrNull,
  reqDate,
  reqId,
  reqMap,
  reqNumber,
  reqString,
  textForm,
  type JsonMap,
} from './json_readers';
import type { ModelFields } from './model_fields';
import { OrderFeedback } from './order_feedback';
import { parseIsoDate } from '../utils/iso_date';

export type PartnerOrderFields = ModelFields<PartnerOrder>;

const DEFAULT_CURRENCY = 'RUB';

/** An order request sent to a partner place's seller. */
export class PartnerOrder {
  declare readonly id: number;
  declare readonly status: string;
  declare readonly customerNote: string | null;
  declare readonly partnerNotes: string | null;
  /** The time the seller set for the order. */
  declare readonly scheduledFor: Date | null;
  /** "pickup" or "delivery". */
  declare readonly fulfillmentMethod: string;
  /** Local midnight of the wished day. */
  declare readonly preferredDate: Date | null;
  /** "HH:mm" as the request sent it. */
  declare readonly preferredTime: string | null;
  declare readonly totalAmount: number;
  /** Upper case; "RUB" when the service gave none. */
  declare readonly currency: string;
  declare readonly location: OrderLocation;
  declare readonly items: readonly PartnerOrderItem[];
  declare readonly createdAt: Date;
  declare readonly updatedAt: Date;
  declare readonly canCancel: boolean;
  declare readonly canLeaveFeedback: boolean;
  declare readonly feedback: OrderFeedback | null;

  constructor(fields: PartnerOrderFields) {
    Object.assign(this, fields);
  }

  /** The order once its feedback is given: every other field as it was. */
  withFeedback(feedback: OrderFeedback): PartnerOrder {
    return new PartnerOrder({ ...this, canLeaveFeedback: false, feedback });
  }

  static fromJson(json: unknown): PartnerOrder {
    const map = asMap(json, 'order');
    const id = reqId(map, 'id');
    const status = reqString(map, 'status');
    const customerNote = optStringOrNull(map, 'customer_note');
    const partnerNotes = optStringOrNull(map, 'partner_notes');
    const scheduledFor = lenientTypedDate(map, 'scheduled_for');
    const fulfillmentMethod = optString(map, 'fulfillment_method', 'pickup');
    const preferredDate = readPreferredDate(map.preferred_date);
    const preferredTime = optStringOrNull(map, 'preferred_time');
    const totalAmount = reqNumber(map, 'total_amount');
    const currency = readCurrency(map, DEFAULT_CURRENCY);
    const location = OrderLocation.fromJson(reqMap(map, 'location'));
    const items = listStrict(map, 'items', (entry) => PartnerOrderItem.fromJson(entry, currency));
    const createdAt = reqDate(map, 'created_at');
    const updatedAt = reqDate(map, 'updated_at');
    const canCancel = optBool(map, 'can_cancel');
    const canLeaveFeedback = optBool(map, 'can_leave_feedback');
    const feedbackMap = mapIfPresent(map, 'feedback');
    const feedback = feedbackMap === null ? null : OrderFeedback.fromJson(feedbackMap);
    return new PartnerOrder({
      id,
      status,
      customerNote,
      partnerNotes,
      scheduledFor,
      fulfillmentMethod,
      preferredDate,
      preferredTime,
      totalAmount,
      currency,
      location,
      items,
      createdAt,
      updatedAt,
      canCancel,
      canLeaveFeedback,
      feedback,
    });
  }
}

export type OrderLocationFields = ModelFields<OrderLocation>;

/** The place an order was sent to. */
export class OrderLocation {
  declare readonly name: string;
  declare readonly address: string;

  constructor(fields: OrderLocationFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderLocation {
    const map = asMap(json, 'order location');
    reqId(map, 'id');
    const name = reqString(map, 'name');
    const address = optString(map, 'address');
    return new OrderLocation({ name, address });
  }
}

export type PartnerOrderItemFields = ModelFields<PartnerOrderItem>;

/** One ordered product at its unit price. */
export class PartnerOrderItem {
  declare readonly title: string;
  declare readonly price: number;
  declare readonly currency: string;
  declare readonly quantity: number;

  constructor(fields: PartnerOrderItemFields) {
    Object.assign(this, fields);
  }

  /** `orderCurrency` stands in for an item that names no currency of its own. */
  static fromJson(json: unknown, orderCurrency: string): PartnerOrderItem {
    const map = asMap(json, 'order item');
    reqId(map, 'id');
    optId(map, 'product_id');
    const title = reqString(map, 'title');
    const price = reqNumber(map, 'price');
    const currency = readCurrency(map, orderCurrency);
    const quantity = reqId(map, 'quantity');
    return new PartnerOrderItem({ title, price, currency, quantity });
  }
}

// An empty code stays empty: only an absent one takes the fallback.
function readCurrency(map: JsonMap, fallback: string): string {
  return optStringOrNull(map, 'currency')?.toUpperCase() ?? fallback;
}

// A calendar day ("2024-03-05") read as local midnight; a value that already holds a time is none.
function readPreferredDate(value: unknown): Date | null {
  const text = textForm(value);
  return text === null ? null : parseIsoDate(`${text}T00:00:00`);
}
