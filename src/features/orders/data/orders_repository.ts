/*
 * Turns calls about a user's orders into HTTP requests through the shared client, and the JSON
 * replies into model objects. Each method builds its path, query or body with snake_case keys,
 * waits for the reply and hands `response.data` to a reader that checks its shape. Nothing is
 * caught here, so a failed request or a malformed reply rejects the returned promise and the
 * caller has to handle it. Changed orders are only returned, so the caller must put them into its
 * own lists.
 */
import type { ApiClient } from '../../../core/api/api_client';
import { FormatError } from '../../../core/api/http_error';
import { pathSegment } from '../../../core/api/path_segment';
import { asMap, isJsonMap, listStrict, optInt, optNumberOrNull } from '../../../core/models/json_readers';
import { OrderComplaint } from '../../../core/models/order_complaint';
import { OrderFeedback } from '../../../core/models/order_feedback';
import { PartnerOrder } from '../../../core/models/partner_order';
import { formatDateIso } from '../../../core/utils/date_format';

/** One page of the user's orders. */
export class OrdersPage {
  constructor(
    readonly data: PartnerOrder[],
    /** Orders of this filter over all pages. */
    readonly total: number,
    /** Counted from 1. */
    readonly page: number,
  ) {}
}

export interface OrderRequest {
  productId: number;
  quantity: number;
  fulfillmentMethod: string;
  preferredDate?: Date | null;
  /** "HH:mm". */
  preferredTime?: string | null;
  customerNote?: string | null;
}

export interface FeedbackRequest {
  isSatisfied: boolean;
  comment?: string | null;
}

export interface ComplaintRequest {
  category: string;
  text: string;
  allowTransferToPartner: boolean;
}

/** The order requests sent to partner sellers, with their feedback and complaints. Stateless. */
export class OrdersRepository {
  constructor(private readonly _api: ApiClient) {}

  /** `status`: "active", "history" (both the service's own groupings), "completed", "cancelled" or "rejected". */
  async getOrders(query: { status: string; page: number; limit: number }): Promise<OrdersPage> {
    const response = await this._api.httpClient.get<unknown>('/orders', {
      params: { status: query.status, page: query.page, limit: query.limit },
    });
    // The requested page goes along because a bare list reply carries no page number of its own.
    return readOrdersPage(response.data, query.page);
  }

  async createOrder(request: OrderRequest): Promise<PartnerOrder> {
    // These two keys go out with each request; those below are added only when they hold
    // something, so an unset option is missing from the body instead of being null.
    const body: Record<string, unknown> = { product_id: request.productId, quantity: request.quantity };
    putTrimmed(body, 'fulfillment_method', request.fulfillmentMethod);
    if (request.preferredDate) body.preferred_date = formatDateIso(request.preferredDate);
    putTrimmed(body, 'preferred_time', request.preferredTime);
    putTrimmed(body, 'customer_note', request.customerNote);
    const response = await this._api.httpClient.post<unknown>('/orders', body);
    return PartnerOrder.fromJson(response.data);
  }

  async cancelOrder(orderId: number): Promise<PartnerOrder> {
    const response = await this._api.httpClient.post<unknown>(`${orderPath(orderId)}/cancel`);
    // Here the order sits under `order` in the reply, while createOrder gets it as the whole
    // reply.
    return PartnerOrder.fromJson(asMap(response.data, 'cancel reply').order);
  }

  async leaveFeedback(orderId: number, feedback: FeedbackRequest): Promise<OrderFeedback> {
    const body: Record<string, unknown> = { is_satisfied: feedback.isSatisfied };
    putTrimmed(body, 'comment', feedback.comment);
    const response = await this._api.httpClient.post<unknown>(`${orderPath(orderId)}/feedback`, body);
    return OrderFeedback.fromJson(response.data);
  }

  async getComplaints(orderId: number): Promise<OrderComplaint[]> {
    const response = await this._api.httpClient.get<unknown>(`${orderPath(orderId)}/complaints`);
    // A wrapped list such as { data: [] } is refused too, so a changed reply format doesn't pass
    // for "no complaints".
    if (!Array.isArray(response.data)) throw new FormatError('complaints: expected a list');
    return response.data.map((entry) => OrderComplaint.fromJson(entry));
  }

  async createComplaint(orderId: number, complaint: ComplaintRequest): Promise<OrderComplaint> {
    // Complaints carry no files from the app; the text goes even when it trims to nothing.
    const response = await this._api.httpClient.post<unknown>(`${orderPath(orderId)}/complaints`, {
      category: complaint.category,
      text: complaint.text.trim(),
      allow_transfer_to_partner: complaint.allowTransferToPartner,
    });
    return OrderComplaint.fromJson(response.data);
  }
}

function orderPath(orderId: number): string {
  return `/orders/${pathSegment(orderId)}`;
}

/** Puts the trimmed text under the key, or nothing when it is absent or blank. */
function putTrimmed(body: Record<string, unknown>, key: string, value: string | null | undefined): void {
  const trimmed = value?.trim();
  // An empty string is falsy, so "   " trims to "" and adds no key, while " Lovely cups " is
  // stored as "Lovely cups".
  if (trimmed) body[key] = trimmed;
}

// The service answers with a page object or, in places, with a bare list of orders.
function readOrdersPage(json: unknown, requestedPage: number): OrdersPage {
  if (Array.isArray(json)) {
    // Wrapped under `data` so that both reply forms go through the same strict reader.
    const orders = readOrders({ data: json });
    // The list counts as complete: total equals its length, so a caller comparing the two finds no
    // further page.
    return new OrdersPage(orders, orders.length, requestedPage);
  }
  if (!isJsonMap(json)) throw new FormatError('orders: expected a page or a list');
  const orders = readOrders(json);
  // Without a total the orders at hand are taken as all there are: a page of 20 gives total 20.
  const total = optInt(json, 'total', orders.length);
  const page = optInt(json, 'page', requestedPage);
  optNumberOrNull(json, 'limit');
  return new OrdersPage(orders, total, page);
}

function readOrders(map: Record<string, unknown>): PartnerOrder[] {
  return listStrict(map, 'data', (entry) => PartnerOrder.fromJson(entry));
}
