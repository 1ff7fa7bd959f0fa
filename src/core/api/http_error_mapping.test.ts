/*
 * Feeds toHttpError one error per branch that carries no reply and checks the resulting kind, then
 * checks that foreign and already mapped errors come back as they are.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, CanceledError } from 'axios';
import { toHttpError } from './http_error_mapping';
import { HttpError } from './http_error';

describe('toHttpError', () => {
  // The `connect` syscall on the cause is what separates connectTimeout from receiveTimeout;
  // AxiosError.from keeps this error as the cause. Two other rows share ECONNABORTED, where only
  // the word "timeout" in the message decides.
  const connectCause = Object.assign(new Error('connect ETIMEDOUT'), { syscall: 'connect' });

  it.each([
    ['a clarified time-out', new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT'), 'receiveTimeout'],
    [
      'an unclarified time-out',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      'receiveTimeout',
    ],
    ['a time-out while connecting', AxiosError.from(connectCause, 'ETIMEDOUT'), 'connectTimeout'],
    ['an aborted connection', new AxiosError('Request aborted', 'ECONNABORTED'), 'connection'],
    ['a network error', new AxiosError('Network Error', 'ERR_NETWORK'), 'connection'],
    ['a cancellation', new CanceledError(), 'cancelled'],
  ])('maps %s', (_, error, kind) => {
    expect(toHttpError(error)).toMatchObject({ kind, status: null, body: null });
  });

  it('passes errors that are not the HTTP client’s through unchanged', () => {
    const bug = new TypeError('x is undefined');
    expect(toHttpError(bug)).toBe(bug);
    const mapped = new HttpError('connection');
    expect(toHttpError(mapped)).toBe(mapped);
  });
});
