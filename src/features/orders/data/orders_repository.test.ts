/*
 * Checks the orders repository from both sides against the in-memory fake API: what it puts on the
 * wire and what it makes of the replies. The first two groups mostly script a reply for a route,
 * call the repository, then look at the recorded request or the parsed result. The last group
 * scripts nothing and works with the orders the fake service itself holds, so its tests depend on
 * that seeded data and its ids. All the tests share one signed-in session, set up before each of
 * them, and get the repository from the service locator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../fake_api/handlers/account';
import { AuthInterceptor } from '../../../core/api/auth_interceptor';
import { FormatError, HttpError } from '../../../core/api/http_error';
import { sl } from '../../../core/di/service_locator';
import { OrdersRepository } from './orders_repository';

/**
 * Looks the repository up at each call instead of at import, so nothing is resolved before the
 * test setup has run.
 */
const repository = () => sl.get(OrdersRepository);

// The token must be stored before a test sends its first request, hence the await. It is issued by
// the fake's own token store, so the fake can tie it to this account.
beforeEach(async () => {
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
});

/**
 * An order as the service sends it, in snake_case. Creating an order replies with this object
 * bare, while cancelling wraps it as `{ order: ... }`; the cases below rely on that difference.
 */
function order(id: number) {
  return {
    id,
    status: 'new',
    total_amount: 4900,
    location: { id: 1, name: 'Пион' },
    items: [],
    created_at: '2025-03-01T10:00:00Z',
    updated_at: '2025-03-01T10:00:00Z',
  };
}

const feedback = {
  id: 1,
  order_id: 9,
  is_satisfied: true,
  created_at: '2025-03-01T10:00:00Z',
  updated_at: '2025-03-01T10:00:00Z',
};
/**
 * Carries ids and timestamps but no category, text or messages. Cases that reply with it expect
 * the call to succeed, so reading a complaint has to tolerate those fields being absent.
 */
const complaint = {
  id: 4,
  order_id: 9,
  created_at: '2025-03-01T10:00:00Z',
  updated_at: '2025-03-01T10:00:00Z',
};

/**
 * Turns a rejection into a value to assert on. Both handlers go to one `then` on purpose: the
 * error thrown for an unexpected success is not caught by its sibling, so it fails the test. With
 * a `catch` chained after it, that error would come back as if it were the expected failure.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('OrdersRepository requests', () => {
  // In order: label, call, route pattern, concrete path, reply, query pairs, body. The pattern
  // ("/orders/:id/cancel") scripts the reply and finds the request; the path
  // ("/orders/1208/cancel") proves the id was filled in. A null body means the request carries
  // none.
  type Case = [
    string,
    (r: OrdersRepository) => Promise<unknown>,
    string,
    string,
    unknown,
    [string, string][],
    unknown,
  ];
  // Texts are trimmed, and a blank optional one is left out of the body altogether; the complaint
  // text is the exception and is sent as ''. The preferred date is the local calendar day: month
  // index 2 is March, so 7 March 23:45 gives "2026-03-07". Formatting through UTC would give 8
  // March in a zone five hours behind it, where that moment is already 04:45 the next day.
  it.each<Case>([
    [
      'orders',
      (r) => r.getOrders({ status: 'history', page: 2, limit: 20 }),
      'GET /orders',
      '/orders',
      { data: [] },
      [
        ['status', 'history'],
        ['page', '2'],
        ['limit', '20'],
      ],
      null,
    ],
    [
      'a full order request',
      (r) =>
        r.createOrder({
          productId: 101,
          quantity: 2,
          fulfillmentMethod: ' delivery ',
          preferredDate: new Date(2026, 2, 7, 23, 45),
          preferredTime: ' 18:30 ',
          customerNote: '  Позвоните заранее  ',
        }),
      'POST /orders',
      '/orders',
      order(1),
      [],
      {
        product_id: 101,
        quantity: 2,
        fulfillment_method: 'delivery',
        preferred_date: '2026-03-07',
        preferred_time: '18:30',
        customer_note: 'Позвоните заранее',
      },
    ],
    [
      'a bare order request',
      (r) =>
        r.createOrder({
          productId: 101,
          quantity: 1,
          fulfillmentMethod: 'pickup',
          customerNote: '   ',
          preferredTime: '',
        }),
      'POST /orders',
      '/orders',
      order(1),
      [],
      { product_id: 101, quantity: 1, fulfillment_method: 'pickup' },
    ],
    [
      'an order request with a blank method',
      (r) => r.createOrder({ productId: 101, quantity: 1, fulfillmentMethod: '   ' }),
      'POST /orders',
      '/orders',
      order(1),
      [],
      { product_id: 101, quantity: 1 },
    ],
    [
      'cancel',
      (r) => r.cancelOrder(1208),
      'POST /orders/:id/cancel',
      '/orders/1208/cancel',
      { order: order(1208) },
      [],
      null,
    ],
    [
      'feedback',
      (r) => r.leaveFeedback(9, { isSatisfied: false, comment: '  Холодно  ' }),
      'POST /orders/:id/feedback',
      '/orders/9/feedback',
      feedback,
      [],
      { is_satisfied: false, comment: 'Холодно' },
    ],
    [
      'blank feedback',
      (r) => r.leaveFeedback(9, { isSatisfied: true, comment: '   ' }),
      'POST /orders/:id/feedback',
      '/orders/9/feedback',
      feedback,
      [],
      { is_satisfied: true },
    ],
    [
      'complaints',
      (r) => r.getComplaints(9),
      'GET /orders/:id/complaints',
      '/orders/9/complaints',
      [],
      [],
      null,
    ],
    [
      'a complaint',
      (r) =>
        r.createComplaint(9, { category: 'quality', text: '  Цветы завяли  ', allowTransferToPartner: true }),
      'POST /orders/:id/complaints',
      '/orders/9/complaints',
      complaint,
      [],
      { category: 'quality', text: 'Цветы завяли', allow_transfer_to_partner: true },
    ],
    [
      'a complaint of blanks',
      (r) => r.createComplaint(9, { category: 'other', text: '   ', allowTransferToPartner: false }),
      'POST /orders/:id/complaints',
      '/orders/9/complaints',
      complaint,
      [],
      { category: 'other', text: '', allow_transfer_to_partner: false },
    ],
  ])('%s sends its path, query and body in order', async (_, call, routeName, path, reply, query, body) => {
    fakeApi.reply(routeName, { status: 200, body: reply });
    await call(repository());
    const [request] = fakeApi.requests(routeName);
    // Query pairs are compared as an array, so their order and number count. For the body,
    // `toMatchObject` would let additional keys pass.
    expect(request).toMatchObject({ path, query, body });
    // Closes that gap: the key list must match exactly and in the same order, so a blank field
    // sent as null or '' is caught here.
    expect(request!.bodyKeys).toEqual(body === null ? [] : Object.keys(body as object));
  });

  it('writes a preferred date of a year below 1000 with four digits', async () => {
    const date = new Date(2000, 0, 1);
    // Month index 4 is May, so this is 3 May 987. The year needs a leading zero to stay in the
    // YYYY-MM-DD form: "0987-05-03", not "987-05-03".
    date.setFullYear(987, 4, 3);
    fakeApi.reply('POST /orders', { body: order(1) });
    await repository().createOrder({
      productId: 101,
      quantity: 1,
      fulfillmentMethod: 'pickup',
      preferredDate: date,
    });
    expect(fakeApi.requests('POST /orders')[0]!.body).toMatchObject({ preferred_date: '0987-05-03' });
  });
});

describe('OrdersRepository replies', () => {
  // Missing paging data is filled in: the total falls back to the number of entries and the page
  // to the one requested. A bare list of three asked for as page 4 reads as total 3, page 4.
  // Values in the reply win when present, and a fractional total loses its fraction, 41.9 becoming
  // 41.
  it.each([
    ['a bare list', [order(1), order(2), order(3)], { total: 3, page: 4, ids: [1, 2, 3] }],
    ['a page without "total"', { data: [order(5)], page: 1 }, { total: 1, page: 1, ids: [5] }],
    ['a page with "data" null', { data: null, total: 0 }, { total: 0, page: 4, ids: [] }],
    ['a full page', { data: [order(6)], total: 41.9, page: 2, limit: 20 }, { total: 41, page: 2, ids: [6] }],
  ])('reads %s', async (_, body, expected) => {
    fakeApi.reply('GET /orders', { body });
    // Page 4 appears in none of the replies, so a 4 in the result can only have come from the
    // request.
    const page = await repository().getOrders({ status: 'active', page: 4, limit: 20 });
    expect({ total: page.total, page: page.page, ids: page.data.map((entry) => entry.id) }).toEqual(expected);
  });

  // Shapes that must be refused instead of read as empty. One bad entry fails the whole list, and
  // the accepted wrapping differs by route: orders may come bare or in "data", complaints only
  // bare, and a cancelled order only under "order".
  it.each([
    [
      'orders whose "data" is a text',
      'GET /orders',
      (r: OrdersRepository) => r.getOrders({ status: 'active', page: 1, limit: 50 }),
      { data: 'x' },
    ],
    [
      'an order entry that is not an object',
      'GET /orders',
      (r: OrdersRepository) => r.getOrders({ status: 'active', page: 1, limit: 50 }),
      [order(1), 2],
    ],
    [
      'orders as a text',
      'GET /orders',
      (r: OrdersRepository) => r.getOrders({ status: 'active', page: 1, limit: 50 }),
      'none',
    ],
    [
      'a cancel reply without "order"',
      'POST /orders/:id/cancel',
      (r: OrdersRepository) => r.cancelOrder(1),
      order(1),
    ],
    [
      'complaints in "data"',
      'GET /orders/:id/complaints',
      (r: OrdersRepository) => r.getComplaints(1),
      { data: [complaint] },
    ],
    [
      'a complaint entry that is a text',
      'GET /orders/:id/complaints',
      (r: OrdersRepository) => r.getComplaints(1),
      [complaint, 'x'],
    ],
    [
      'a created order as a list',
      'POST /orders',
      (r: OrdersRepository) => r.createOrder({ productId: 1, quantity: 1, fulfillmentMethod: 'pickup' }),
      [],
    ],
  ])('fails with a format error on %s', async (_, routeName, call, body) => {
    fakeApi.reply(routeName, { body });
    expect(await failureOf(call(repository()))).toBeInstanceOf(FormatError);
  });

  it('passes an error reply on as an HttpError with its status and body', async () => {
    // No reply is scripted in this test; the fake service itself turns down product 501 with a
    // 422.
    const error = await failureOf(
      repository().createOrder({ productId: 501, quantity: 1, fulfillmentMethod: 'pickup' }),
    );
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 422, body: { error: 'seller_legal_info_incomplete' } });
  });
});

describe('orders against the demo service', () => {
  it('lists active and past orders', async () => {
    const active = await repository().getOrders({ status: 'active', page: 1, limit: 50 });
    const history = await repository().getOrders({ status: 'history', page: 1, limit: 20 });
    // Active orders are compared as a list, so their order matters. The history goes through a
    // Set, which checks just that these three statuses occur, however many orders have each.
    expect(active.data.map((entry) => entry.status)).toEqual(['new', 'in_progress']);
    expect(new Set(history.data.map((entry) => entry.status))).toEqual(
      new Set(['completed', 'cancelled', 'rejected']),
    );
    expect(history.data.some((entry) => entry.canLeaveFeedback)).toBe(true);
  });

  it('creates, cancels and lists an order request', async () => {
    const created = await repository().createOrder({
      productId: 101,
      quantity: 2,
      fulfillmentMethod: 'delivery',
    });
    // Two pieces come to 9800, that is 4900 each, so the total covers the quantity and not a
    // single piece.
    expect(created).toMatchObject({ status: 'new', canCancel: true, totalAmount: 9800, currency: 'RUB' });
    const cancelled = await repository().cancelOrder(created.id);
    expect(cancelled.status).toBe('cancelled');
    // The first cancel changed the order on the service, so repeating it is a conflict.
    expect(await failureOf(repository().cancelOrder(created.id))).toMatchObject({ status: 409 });
  });

  it('takes feedback once and files a complaint', async () => {
    const stored = await repository().leaveFeedback(1199, { isSatisfied: true, comment: 'Отлично' });
    expect(stored).toMatchObject({ isSatisfied: true, comment: 'Отлично' });
    // Order 1199 has its feedback from the call above, and a second one is refused even without a
    // comment.
    expect(await failureOf(repository().leaveFeedback(1199, { isSatisfied: true }))).toMatchObject({
      status: 409,
    });

    const filed = await repository().createComplaint(1176, {
      category: 'refund',
      text: 'Жду возврат',
      allowTransferToPartner: false,
    });
    const complaints = await repository().getComplaints(1176);
    // The complaint just filed comes ahead of 305, which the order already had, so index 1 below
    // is that older complaint with its three-sided conversation.
    expect(complaints.map((entry) => entry.id)).toEqual([filed.id, 305]);
    expect(complaints[1]!.messages.map((message) => message.authorType)).toEqual([
      'user',
      'admin',
      'partner',
    ]);
  });
});
