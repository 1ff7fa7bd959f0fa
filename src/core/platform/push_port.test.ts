/*
 * Checks, through the port's re-export, how notification data is reduced to a flat map of texts.
 */
import { describe, expect, it } from 'vitest';
import { notificationDataAsText } from './push_port';

describe('notificationDataAsText', () => {
  it('turns scalar values into text and leaves nested values out', () => {
    expect(
      notificationDataAsText({
        type: 'order_status_updated',
        order_id: 42,
        urgent: true,
        extra: { a: 1 },
        gone: null,
      }),
    ).toEqual({ type: 'order_status_updated', order_id: '42', urgent: 'true' });
  });

  // An array is an object to `typeof`, so `['a']` covers the separate array check.
  it.each([null, undefined, 'text', ['a']])('gives an empty map for %j', (data) => {
    expect(notificationDataAsText(data)).toEqual({});
  });
});
