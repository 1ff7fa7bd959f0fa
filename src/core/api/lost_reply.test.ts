/*
 * Runs `settleLostReply` over a table of failures and checks its answer together with whether the
 * `isDone` callback was consulted. Rows settled from the error alone must leave the callback
 * untouched; in the others the answer has to follow what the callback reports. A separate case
 * covers a callback that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatError, HttpError } from './http_error';
import { settleLostReply } from './lost_reply';

describe('settleLostReply', () => {
  it.each([
    ['a reply that does not read', new FormatError('bad'), true, false],
    ['a time-out while waiting', new HttpError('receiveTimeout'), 'looked up', true],
    ['a dropped connection', new HttpError('connection'), 'looked up', true],
    ['"already so" on a repeat', new HttpError('badResponse', 409), 'looked up', true],
    ['"too soon" on a repeat', new HttpError('badResponse', 429), 'looked up', true],
    ['a time-out before connecting', new HttpError('connectTimeout'), false, false],
    ['a server failure', new HttpError('badResponse', 500), false, false],
    ['a refusal to sign in', new HttpError('badResponse', 401), false, false],
    ['a request the app withdrew', new HttpError('cancelled'), false, false],
    ['a fault of the app', new TypeError('x'), false, false],
  ])('%s', async (_, error, expected, looks) => {
    // Trying both answers keeps a constant result from passing: the 409 row must give true, then
    // false, while the 500 row gives false twice.
    for (const found of [true, false]) {
      const isDone = vi.fn(() => Promise.resolve(found));
      const done = await settleLostReply(error, isDone);
      expect(done).toBe(expected === 'looked up' ? found : expected);
      expect(isDone).toHaveBeenCalledTimes(looks ? 1 : 0);
    }
  });

  it('a reload that fails counts as not done', async () => {
    const done = await settleLostReply(new HttpError('connection'), () =>
      Promise.reject(new HttpError('connection')),
    );
    expect(done).toBe(false);
  });
});
