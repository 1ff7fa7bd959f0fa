import { describe, expect, it, vi } from 'vitest';
import { AxiosHeaders, isCancel } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { withReceiveDeadline } from './receive_deadline';

const config = (extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(),
  url: '/x',
  ...extra,
});

// Like the native HTTP bridge for requests with a body: neither a time-out nor an abort ends it.
const deafTransport: AxiosAdapter = () => new Promise<AxiosResponse>(() => undefined);

describe('withReceiveDeadline', () => {
  it('fails a request whose transport never answers once the limit has passed', async () => {
    vi.useFakeTimers();
    try {
      const pending = withReceiveDeadline(() => deafTransport)(config({ timeout: 30_000 }));
      // The handler is attached before the clock moves, so the rejection is already handled when
      // the timer fires.
      const settled = pending.catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(29_999);
      await vi.advanceTimersByTimeAsync(1);
      expect(await settled).toMatchObject({ code: 'ETIMEDOUT', message: 'timeout of 30000ms exceeded' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends the request at once when the caller aborts, and tells the transport', async () => {
    let transportSignal: AbortSignal | undefined;
    const transport: AxiosAdapter = (c) => {
      transportSignal = c.signal as AbortSignal;
      return deafTransport(c);
    };
    const controller = new AbortController();
    const pending = withReceiveDeadline(() => transport)(
      config({ timeout: 30_000, signal: controller.signal }),
    );
    // The wrapper adds its abort listener synchronously during the call above, so aborting right
    // away is already noticed.
    controller.abort();
    expect(isCancel(await pending.catch((e: unknown) => e))).toBe(true);
    expect(transportSignal?.aborted).toBe(true);
  });

  it('hands the transport no limit of its own and passes its answer through', async () => {
    const transport = vi.fn<AxiosAdapter>((c) =>
      Promise.resolve({ data: 1, status: 200, statusText: 'OK', headers: {}, config: c }),
    );
    const reply = await withReceiveDeadline(() => transport)(config({ timeout: 30_000 }));
    expect(reply.data).toBe(1);
    // The 30,000 ms limit stays with the wrapper's timer; the transport receives a copy of the
    // config with 0.
    expect(transport.mock.calls[0]![0].timeout).toBe(0);
  });
});
