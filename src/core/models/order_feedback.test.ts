/*
 * Checks which keys of a feedback body are kept, which get a default and which are only validated.
 * The builder supplies the two ids and two dates a body must have, and the cases override single
 * keys of it.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../api/http_error';
import { OrderFeedback } from './order_feedback';

function feedbackJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 4,
    order_id: 10,
    created_at: '2024-05-03T10:00:00Z',
    updated_at: '2024-05-03T11:00:00Z',
    ...extra,
  };
}

describe('OrderFeedback.fromJson', () => {
  it('reads defaults and a full feedback', () => {
    expect(OrderFeedback.fromJson(feedbackJson())).toEqual(
      new OrderFeedback({ isSatisfied: false, comment: null, partnerReply: null }),
    );
    // The reply time is unreadable text, yet the read succeeds; a number in the same key fails in
    // the table below.
    const full = OrderFeedback.fromJson(
      feedbackJson({
        id: 4.9,
        order_status: 'completed',
        is_satisfied: true,
        comment: 'Всё понравилось',
        partner_reply: 'Спасибо!',
        partner_replied_at: 'not yet',
      }),
    );
    expect(full).toEqual(
      new OrderFeedback({ isSatisfied: true, comment: 'Всё понравилось', partnerReply: 'Спасибо!' }),
    );
  });

  // The ids, order status and dates are absent from the model, but a bad value in one of them
  // still fails the read.
  it.each([
    ['no id', { id: undefined }],
    ['no order id', { order_id: null }],
    ['an order status that is a number', { order_status: 3 }],
    ['a reply time that is a number', { partner_replied_at: 1 }],
    ['no "created_at"', { created_at: undefined }],
    ['no "updated_at"', { updated_at: undefined }],
    ['an unreadable "created_at"', { created_at: 'today' }],
    ['a satisfied flag as text', { is_satisfied: 'yes' }],
  ])('fails on %s', (_what, extra) => {
    expect(() => OrderFeedback.fromJson(feedbackJson(extra))).toThrow(FormatError);
  });
});
