/*
 * Checks how complaint JSON becomes an OrderComplaint: which absent keys take defaults, which list
 * entries are dropped, and which faults make the whole read throw FormatError. Two builders give
 * bodies holding just the required keys, and each case spreads its own keys over them, so a case
 * names only what it changes.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../api/http_error';
import { ComplaintAttachment, ComplaintMessage, OrderComplaint } from './order_complaint';

function messageJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 1, created_at: '2024-05-04T10:00:00Z', ...extra };
}

/**
 * An `undefined` in `extra` replaces the value given here, so `{ id: undefined }` acts as a body
 * without an id.
 */
function complaintJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    order_id: 10,
    created_at: '2024-05-04T09:00:00Z',
    updated_at: '2024-05-04T09:00:00Z',
    ...extra,
  };
}

describe('OrderComplaint.fromJson', () => {
  it('reads a bare complaint as an "other" complaint with the status "new"', () => {
    expect(OrderComplaint.fromJson(complaintJson())).toEqual(
      new OrderComplaint({
        id: 7,
        category: 'other',
        text: '',
        status: 'new',
        allowTransferToPartner: false,
        attachments: [],
        messages: [],
        createdAt: new Date(Date.UTC(2024, 4, 4, 9)),
      }),
    );
  });

  it('reads a full complaint, skipping list entries that are not objects', () => {
    // The id 7.6 comes out as 7: the fraction is cut off here, whereas an order's own id with a
    // fraction fails.
    const complaint = OrderComplaint.fromJson(
      complaintJson({
        id: 7.6,
        category: 'quality',
        text: 'Цветы завяли на следующий день',
        status: 'partner_replied',
        allow_transfer_to_partner: true,
        attachments: [{ id: 2, file_url: 'https://media.example/photo.jpg' }, null, { id: 3 }],
        messages: [
          'hello',
          messageJson({ author_type: 'partner', text: 'Заменим букет' }),
          messageJson({ id: 2 }),
        ],
      }),
    );
    expect(complaint).toMatchObject({
      id: 7,
      category: 'quality',
      status: 'partner_replied',
      allowTransferToPartner: true,
    });
    // Three entries give two attachments: the null is skipped, but `{ id: 3 }` is an object, so it
    // stays with an empty address.
    expect(complaint.attachments).toEqual([
      new ComplaintAttachment({ fileUrl: 'https://media.example/photo.jpg' }),
      new ComplaintAttachment({ fileUrl: '' }),
    ]);
    // The bare text is dropped, and the message without an author type counts as the user's.
    expect(complaint.messages).toEqual([
      new ComplaintMessage({
        authorType: 'partner',
        text: 'Заменим букет',
        createdAt: new Date(Date.UTC(2024, 4, 4, 10)),
      }),
      new ComplaintMessage({ authorType: 'user', text: '', createdAt: new Date(Date.UTC(2024, 4, 4, 10)) }),
    ]);
  });

  // Skipping covers only list entries that are not objects. An object entry lacking its id or date
  // fails the whole complaint, and so does a list key holding something else.
  it.each([
    ['no id', { id: undefined }],
    ['an id as text', { id: '7' }],
    ['no order id', { order_id: undefined }],
    ['no "created_at"', { created_at: undefined }],
    ['no "updated_at"', { updated_at: undefined }],
    ['a category that is a number', { category: 1 }],
    ['messages that are not a list', { messages: 'hello' }],
    ['a message without an id', { messages: [messageJson({ id: undefined })] }],
    ['a message without "created_at"', { messages: [messageJson({ created_at: undefined })] }],
    ['an attachment without an id', { attachments: [{ file_url: 'x' }] }],
    ['an attachment address that is a number', { attachments: [{ id: 1, file_url: 5 }] }],
  ])('fails on %s', (_what, extra) => {
    expect(() => OrderComplaint.fromJson(complaintJson(extra))).toThrow(FormatError);
  });
});
