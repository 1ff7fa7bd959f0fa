/*
 * Lets a signed-in user place, list and cancel orders and leave feedback or complaints on them,
 * all kept in ordersState. Requests for a single order go through findOrder, which ties the id to
 * the asking account, before anything is read or changed. Feedback and complaints are stored
 * inside their order, while the counters for their ids are common to all orders. Validation comes
 * before any change, so a refused request leaves the state and the counters as they were.
 */
import type { HttpHandler } from 'msw';
import { fakeApi } from '../fake_api';
import type { RouteContext } from '../fake_api';
import { catalogOffer, catalogPlace } from '../data/catalog';
import { readDateKey } from '../data/ideas';
import { requestLang } from '../data/lang';
import { isSellerComplete } from '../data/sellers';
import {
  ACTIVE_STATUSES,
  COMPLAINT_CATEGORIES,
  HISTORY_STATUSES,
  complaintJson,
  feedbackJson,
  orderJson,
  ordersState,
  resetOrdersState,
} from '../data/orders';
import type { OrderRecord, OrderStatus } from '../data/orders';
import type { FakeUser } from '../data/account';
import { NOT_FOUND, authed, invalid, bodyOf, intParam } from './shared';

fakeApi.keep('orders', ordersState, resetOrdersState);

// The app lets a quantity of 1 to 101 be ordered (the offer page's and the idea card's stepper).
const MAX_QUANTITY = 101;

/**
 * Maps the status query value to the order statuses it covers. A value without an entry here is
 * refused by the list request.
 */
const STATUS_FILTERS: Record<string, readonly OrderStatus[]> = {
  active: ACTIVE_STATUSES,
  history: HISTORY_STATUSES,
  completed: ['completed'],
  cancelled: ['cancelled'],
  rejected: ['rejected'],
};

/** One of the asking account's orders; another account's is as unknown as a missing one. */
function findOrder(ctx: RouteContext, user: FakeUser): OrderRecord | undefined {
  const id = intParam(ctx.params.id);
  return ordersState.orders.find((order) => order.id === id && order.ownerId === user.id);
}

/**
 * Reads an optional text with three outcomes: null when absent, the text itself, or false when the
 * value has another type. Callers must compare with === false, because an empty text is accepted
 * and is falsy too.
 */
function optionalText(value: unknown): string | null | false {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : false;
}

export const ordersHandlers: HttpHandler[] = [
  authed('GET', '/orders', (ctx, user) => {
    const lang = requestLang(ctx.request);
    const statuses = STATUS_FILTERS[ctx.query.get('status') ?? 'active'];
    if (!statuses) return invalid('status', 'active, history, completed, cancelled or rejected');
    // Page numbers below 1 become 1. The limit defaults to 20 and is held between 1 and 100, so
    // limit=500 returns at most 100 orders.
    const page = Math.max(intParam(ctx.query.get('page')) ?? 1, 1);
    const limit = Math.min(Math.max(intParam(ctx.query.get('limit')) ?? 20, 1), 100);
    // filter builds a new array, so sorting does not reorder ordersState.orders. Times in the
    // toISOString format sort correctly as text, and comparing b with a puts the newest first.
    const matching = ordersState.orders
      .filter((order) => order.ownerId === user.id && statuses.includes(order.status))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Page 3 with a limit of 20 starts at index 40. A page past the end gives an empty list, still
    // with the full total.
    const start = (page - 1) * limit;
    return {
      body: {
        data: matching.slice(start, start + limit).map((order) => orderJson(order, lang)),
        total: matching.length,
        page,
        limit,
      },
    };
  }),

  authed('POST', '/orders', (ctx, user) => {
    const body = bodyOf(ctx);
    const offer = typeof body.product_id === 'number' ? catalogOffer(body.product_id) : undefined;
    // Both the offer and its place must be known, since the place decides on the seller and the
    // delivery methods below.
    const place = offer && catalogPlace(offer.placeId);
    if (!offer || !place) return invalid('product_id', 'unknown product');
    // A place whose seller data is incomplete takes no orders, and this is reported before the
    // other fields are looked at.
    if (!isSellerComplete(place.seller))
      return { status: 422, body: { error: 'seller_legal_info_incomplete' } };
    const quantity = body.quantity;
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > MAX_QUANTITY
    ) {
      return invalid('quantity', `an integer from 1 to ${MAX_QUANTITY}`);
    }
    // A missing or null method means pickup, which must still be offered by the place.
    const method = body.fulfillment_method ?? 'pickup';
    if (method !== 'pickup' && method !== 'delivery')
      return invalid('fulfillment_method', 'pickup or delivery');
    if (method === 'delivery' && !place.hasDelivery) return invalid('fulfillment_method', 'no delivery here');
    if (method === 'pickup' && !place.hasPickup) return invalid('fulfillment_method', 'no pickup here');
    const preferredDate = body.preferred_date === undefined ? null : readDateKey(body.preferred_date);
    // A null from readDateKey is an error only if a date was sent; without this test a bad date
    // would be stored as no date.
    if (body.preferred_date !== undefined && preferredDate === null)
      return invalid('preferred_date', 'YYYY-MM-DD');
    const preferredTime = optionalText(body.preferred_time);
    // Hours and minutes need two digits each: 09:30 and 23:59 pass, 9:30 and 24:00 do not.
    if (
      preferredTime === false ||
      (preferredTime !== null && !/^([01]\d|2[0-3]):[0-5]\d$/.test(preferredTime))
    ) {
      return invalid('preferred_time', 'HH:mm');
    }
    const note = optionalText(body.customer_note);
    if (note === false) return invalid('customer_note', 'a text');
    const now = new Date().toISOString();
    // The order starts as new, with the partner's fields empty. Ids are taken here, after the last
    // check.
    const order: OrderRecord = {
      id: ordersState.nextId++,
      ownerId: user.id,
      status: 'new',
      placeId: place.id,
      items: [{ id: ordersState.nextItemId++, productId: offer.productId, quantity }],
      fulfillmentMethod: method,
      preferredDate,
      preferredTime,
      customerNote: note,
      partnerNotes: null,
      scheduledFor: null,
      feedback: null,
      complaints: [],
      createdAt: now,
      updatedAt: now,
    };
    ordersState.orders.unshift(order);
    return { status: 201, body: orderJson(order, requestLang(ctx.request)) };
  }),

  authed('POST', '/orders/:id/cancel', (ctx, user) => {
    const order = findOrder(ctx, user);
    if (!order) return NOT_FOUND;
    // Only orders in an active status can be cancelled, so a second cancel gets 409.
    if (!ACTIVE_STATUSES.includes(order.status))
      return { status: 409, body: { error: 'order_cannot_be_cancelled' } };
    order.status = 'cancelled';
    order.updatedAt = new Date().toISOString();
    return { body: { order: orderJson(order, requestLang(ctx.request)) } };
  }),

  authed('POST', '/orders/:id/feedback', (ctx, user) => {
    const order = findOrder(ctx, user);
    if (!order) return NOT_FOUND;
    // Feedback needs a completed order and can be given once; a second attempt gets 409 and the
    // first one stays.
    if (order.status !== 'completed' || order.feedback)
      return { status: 409, body: { error: 'feedback_not_allowed' } };
    const body = bodyOf(ctx);
    if (typeof body.is_satisfied !== 'boolean') return invalid('is_satisfied', 'true or false');
    const comment = optionalText(body.comment);
    if (comment === false) return invalid('comment', 'a text');
    const now = new Date().toISOString();
    order.feedback = {
      id: ordersState.nextFeedbackId++,
      isSatisfied: body.is_satisfied,
      comment,
      partnerReply: null,
      partnerRepliedAt: null,
      createdAt: now,
      updatedAt: now,
    };
    order.updatedAt = now;
    return { status: 201, body: feedbackJson(order, order.feedback, requestLang(ctx.request)) };
  }),

  authed('GET', '/orders/:id/complaints', (ctx, user) => {
    const order = findOrder(ctx, user);
    if (!order) return NOT_FOUND;
    const lang = requestLang(ctx.request);
    // Copied before sorting because sort works in place and would otherwise reorder the complaints
    // stored in the order.
    return {
      body: [...order.complaints]
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((complaint) => complaintJson(order, complaint, lang)),
    };
  }),

  authed('POST', '/orders/:id/complaints', (ctx, user) => {
    const order = findOrder(ctx, user);
    if (!order) return NOT_FOUND;
    const body = bodyOf(ctx);
    if (typeof body.category !== 'string' || !COMPLAINT_CATEGORIES.includes(body.category)) {
      return invalid('category', COMPLAINT_CATEGORIES.join(', '));
    }
    // Trimming serves only the emptiness check; the text is stored as it was sent.
    if (typeof body.text !== 'string' || body.text.trim() === '')
      return invalid('text', 'describe the problem');
    if (typeof body.allow_transfer_to_partner !== 'boolean')
      return invalid('allow_transfer_to_partner', 'a flag');
    const now = new Date().toISOString();
    // The complaint text also becomes the first message of its conversation. That message has the
    // fixed id 1, so message ids are unique only within one complaint.
    const complaint = {
      id: ordersState.nextComplaintId++,
      category: body.category,
      text: body.text,
      status: 'new',
      allowTransferToPartner: body.allow_transfer_to_partner,
      attachments: [],
      messages: [{ id: 1, authorType: 'user' as const, text: body.text, createdAt: now }],
      createdAt: now,
      updatedAt: now,
    };
    order.complaints.unshift(complaint);
    return { status: 201, body: complaintJson(order, complaint, requestLang(ctx.request)) };
  }),
];
