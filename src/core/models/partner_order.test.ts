/*
 * Checks how a partner order is built from the service's JSON: which gaps get defaults, which
 * unreadable values become null and which ones make the whole read throw FormatError. The builder
 * functions produce a minimal valid payload, and a test passes in just the keys it wants to
 * change. The payload then goes through the real parsers, nested items, location and feedback
 * included, with nothing mocked. Expected dates are built with Date.UTC where the text carries a
 * zone and with local time where it doesn't, so the results hold in whatever time zone the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../api/http_error';
import { OrderFeedback } from './order_feedback';
import { OrderLocation, PartnerOrder, PartnerOrderItem } from './partner_order';

/**
 * Keys in `extra` win because they are spread last. Passing undefined leaves the key in place with
 * no value, which the readers treat like an absent one.
 */
function itemJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 1, product_id: 42, title: 'Букет пионов', price: 3500, quantity: 2, ...extra };
}

/**
 * Holds just what a feedback needs to be read; the satisfaction flag, comment and reply are left
 * for the test to add.
 */
function feedbackJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 4,
    order_id: 10,
    created_at: '2024-05-03T10:00:00Z',
    updated_at: '2024-05-03T10:00:00Z',
    ...extra,
  };
}

/**
 * "created_at" ends in Z and "updated_at" has no zone on purpose, so one base order covers both
 * the UTC and the local reading.
 */
function orderJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 10,
    status: 'new',
    total_amount: 7000,
    location: { id: 5, name: 'Цветочная лавка' },
    items: [itemJson()],
    created_at: '2024-05-01T09:00:00Z',
    updated_at: '2024-05-01T09:30:00',
    ...extra,
  };
}

describe('PartnerOrder.fromJson', () => {
  it('reads a bare order with its defaults', () => {
    const order = PartnerOrder.fromJson(orderJson());
    // The item names no currency, so its "RUB" comes from the order's own default. Months count
    // from 0 in Date, so 4 is May.
    expect(order).toEqual(
      new PartnerOrder({
        id: 10,
        status: 'new',
        customerNote: null,
        partnerNotes: null,
        scheduledFor: null,
        fulfillmentMethod: 'pickup',
        preferredDate: null,
        preferredTime: null,
        totalAmount: 7000,
        currency: 'RUB',
        location: new OrderLocation({ name: 'Цветочная лавка', address: '' }),
        items: [new PartnerOrderItem({ title: 'Букет пионов', price: 3500, currency: 'RUB', quantity: 2 })],
        createdAt: new Date(Date.UTC(2024, 4, 1, 9)),
        updatedAt: new Date(2024, 4, 1, 9, 30),
        canCancel: false,
        canLeaveFeedback: false,
        feedback: null,
      }),
    );
  });

  it('reads a full order', () => {
    const order = PartnerOrder.fromJson(
      orderJson({
        status: 'completed',
        customer_note: 'Позвоните заранее',
        partner_notes: 'Готово к 18:00',
        scheduled_for: '2024-05-02T18:00:00+03:00',
        fulfillment_method: 'delivery',
        preferred_date: '2024-05-02',
        preferred_time: '18:30',
        total_amount: 7000.5,
        location: { id: 5, name: 'Цветочная лавка', address: 'Тверская, 1' },
        can_cancel: true,
        can_leave_feedback: true,
        feedback: feedbackJson({ is_satisfied: true, comment: 'Спасибо', partner_reply: 'Рады стараться' }),
      }),
    );
    // 18:00 at +03:00 is 15:00 UTC, while the preferred date has no zone and becomes local
    // midnight.
    expect(order).toMatchObject({
      customerNote: 'Позвоните заранее',
      partnerNotes: 'Готово к 18:00',
      scheduledFor: new Date(Date.UTC(2024, 4, 2, 15)),
      fulfillmentMethod: 'delivery',
      preferredDate: new Date(2024, 4, 2),
      preferredTime: '18:30',
      totalAmount: 7000.5,
      canCancel: true,
      canLeaveFeedback: true,
    });
    expect(order.location.address).toBe('Тверская, 1');
    // The feedback's id, order id and dates are in the payload but not among the model's fields.
    expect(order.feedback).toEqual(
      new OrderFeedback({ isSatisfied: true, comment: 'Спасибо', partnerReply: 'Рады стараться' }),
    );
  });

  it.each([
    ['absent', undefined, undefined, 'RUB', 'RUB'],
    ['null', null, undefined, 'RUB', 'RUB'],
    ['in lower case', 'eur', undefined, 'EUR', 'EUR'],
    ["different from the item's own", 'rub', 'usd', 'RUB', 'USD'],
    ['absent while the item has its own', undefined, 'Eur', 'RUB', 'EUR'],
    // An empty code is a code given, not an absent one.
    ['empty', '', undefined, '', ''],
  ])('currency %s: order %o, item %o', (_what, orderCurrency, itemCurrency, expectedOrder, expectedItem) => {
    // The order's currency is settled before its items are read, since it is their fallback: with
    // "rub" and "usd" the item keeps "USD", and with "eur" and no item code both give "EUR".
    const order = PartnerOrder.fromJson(
      orderJson({ currency: orderCurrency, items: [itemJson({ currency: itemCurrency })] }),
    );
    expect(order.currency).toBe(expectedOrder);
    expect(order.items[0]?.currency).toBe(expectedItem);
  });

  it.each([
    ['a calendar date', '2024-05-02', new Date(2024, 4, 2)],
    ['a date with a time of day', '2024-05-02T10:00:00', null],
    ['an impossible date', '2024-02-30', null],
    ['a number', 20240502, null],
    ['a list', ['2024-05-02'], null],
    ['null', null, null],
  ])('a preferred date that is %s gives %o', (_what, value, expected) => {
    // The reader appends "T00:00:00" to the value, so "2024-05-02T10:00:00" ends up with two time
    // parts and can't be parsed. February 30 gives null instead of rolling over into March.
    expect(PartnerOrder.fromJson(orderJson({ preferred_date: value })).preferredDate).toEqual(expected);
  });

  it.each([
    ['not a date', 'tomorrow', null],
    ['an impossible date', '2024-02-30T10:00:00', null],
    ['null', null, null],
  ])('a "scheduled_for" that is %s gives none', (_what, value, expected) => {
    // Only unreadable text is forgiven here; a number in the same field throws, as the failure
    // table below shows.
    expect(PartnerOrder.fromJson(orderJson({ scheduled_for: value })).scheduledFor).toEqual(expected);
  });

  it.each([[null], ['positive'], [[]]])('a "feedback" of %o is none', (feedback) => {
    // A value that isn't an object counts as no feedback, whereas an object lacking its dates
    // fails the whole order.
    expect(PartnerOrder.fromJson(orderJson({ feedback })).feedback).toBeNull();
  });

  it('has no items when "items" is absent', () => {
    expect(PartnerOrder.fromJson(orderJson({ items: undefined })).items).toEqual([]);
  });

  it.each([
    ['no id', { id: undefined }],
    ['an id with a fraction', { id: 10.5 }],
    ['no status', { status: undefined }],
    ['no total', { total_amount: null }],
    ['a total as text', { total_amount: '7000' }],
    ['no location', { location: undefined }],
    ['a location without a name', { location: { id: 5 } }],
    ['a location id as text', { location: { id: '5', name: 'x' } }],
    ['no "created_at"', { created_at: undefined }],
    ['an impossible "updated_at"', { updated_at: '2024-02-30T10:00:00' }],
    ['a "scheduled_for" that is a number', { scheduled_for: 1714557600 }],
    ['a numeric currency', { currency: 643 }],
    ['an item that is not an object', { items: [itemJson(), 'flowers'] }],
    ['an item without a title', { items: [itemJson({ title: undefined })] }],
    ['an item without a price', { items: [itemJson({ price: undefined })] }],
    ['an item without a quantity', { items: [itemJson({ quantity: undefined })] }],
    ['an item with a fractional quantity', { items: [itemJson({ quantity: 1.5 })] }],
    ['an item product id as text', { items: [itemJson({ product_id: '42' })] }],
    ['a feedback without "updated_at"', { feedback: feedbackJson({ updated_at: undefined }) }],
    ['a feedback without "created_at"', { feedback: feedbackJson({ created_at: undefined }) }],
    ['a flag as text', { can_cancel: 'true' }],
  ])('fails on %s', (_what, extra) => {
    // One broken field is enough to reject the order, even a location or product id that is
    // checked and then dropped. The call sits in an arrow function so that expect can catch the
    // throw.
    expect(() => PartnerOrder.fromJson(orderJson(extra))).toThrow(FormatError);
  });

  it('can be copied with new feedback', () => {
    // The flag starts as true because its default is false, which would hide whether the copy
    // really clears it.
    const order = PartnerOrder.fromJson(orderJson({ can_leave_feedback: true }));
    const feedback = new OrderFeedback({ isSatisfied: true, comment: null, partnerReply: null });
    const copy = order.withFeedback(feedback);
    expect(copy).toMatchObject({ id: 10, canLeaveFeedback: false, feedback });
    // The original must stay untouched, as the copy is a new object.
    expect(order.canLeaveFeedback).toBe(true);
  });
});

describe('PartnerOrderItem.fromJson', () => {
  it('accepts an item without a product id and a quantity sent as 2.0', () => {
    // Parsed from text because JSON.parse turns 2.0 into the plain number 2, which passes the
    // whole-number check that rejects 1.5.
    const wire = JSON.parse('{"id": 1, "title": "Пион", "price": 350, "quantity": 2.0}') as unknown;
    expect(PartnerOrderItem.fromJson(wire, 'RUB')).toEqual(
      new PartnerOrderItem({ title: 'Пион', price: 350, currency: 'RUB', quantity: 2 }),
    );
  });
});
