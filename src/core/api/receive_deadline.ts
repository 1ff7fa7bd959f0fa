import axios, { AxiosError, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse } from 'axios';

/**
 * Wraps the transport so that a request's `timeout` is kept by our own timer. A browser's XHR keeps the
 * limit itself, but on Android the native HTTP bridge ignores it for requests with a body, and a service
 * that accepts the connection and then stays silent would keep those waiting forever. The caller's abort
 * signal is honoured the same way, whether or not the transport listens to it.
 */
export function withReceiveDeadline(resolveTransport?: () => AxiosAdapter): AxiosAdapter {
  return (config) => {
    const transport = resolveTransport?.() ?? axios.getAdapter(axios.defaults.adapter, config);
    const limitMs = config.timeout ?? 0;
    const callerSignal = config.signal;
    const abortTransport = new AbortController();

    return new Promise<AxiosResponse>((resolve, reject) => {
      const stop = (error: Error) => {
        reject(error);
        abortTransport.abort();
      };
      const onCallerAbort = () => stop(new CanceledError(undefined, config));
      const timer =
        limitMs > 0
          ? setTimeout(
              () => stop(new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ETIMEDOUT, config)),
              limitMs,
            )
          : undefined;
      const cleanUp = () => {
        clearTimeout(timer);
        callerSignal?.removeEventListener?.('abort', onCallerAbort);
      };

      if (callerSignal?.aborted) {
        cleanUp();
        onCallerAbort();
        return;
      }
      callerSignal?.addEventListener?.('abort', onCallerAbort);
      transport({ ...config, timeout: 0, signal: abortTransport.signal })
        .then(resolve, reject)
        .finally(cleanUp);
    });
  };
}
