/*
 * Builds the hooks that write each request, reply and error as it passes along the axios chain,
 * and hand the same object on. Addresses come from the client's own URL building, while headers
 * and bodies go through redaction before they are written. No state is kept between calls, so a
 * reply line is not tied to its request line.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { redactBody, redactHeaders } from './redaction';
import { ignoreFailure } from '../utils/ignore_failure';

export type DebugWrite = (...args: unknown[]) => void;

/**
 * The hooks are handed to axios as bare functions, so they must not rely on `this`.
 */
export interface LoggingInterceptor {
  readonly onRequest: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  readonly onResponse: (response: AxiosResponse) => AxiosResponse;
  /** Writes the error and hands it on unchanged. */
  readonly onError: (error: unknown) => never;
}

/**
 * Goes by axios's own flag instead of its class, so this module needs axios for its types only.
 */
function isAxiosErrorLike(error: unknown): error is AxiosError {
  return error instanceof Error && (error as Partial<AxiosError>).isAxiosError === true;
}

/**
 * After redirects a browser request reports its final address here, which may differ from the one
 * asked for.
 */
function replyUrl(response: AxiosResponse, fallback: string): string {
  const request = response.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' && request.responseURL !== ''
    ? request.responseURL
    : fallback;
}

/**
 * Writes requests, replies and errors to the debug console. Only the development build installs it
 * (see `ApiClient`); secrets never reach the console (see `redaction.ts`).
 */
export function createLoggingInterceptor(
  client: AxiosInstance,
  write: DebugWrite = (...args) => console.debug(...args),
): LoggingInterceptor {
  const address = (config: InternalAxiosRequestConfig | undefined): string => {
    if (!config) return '?';
    // Building the address must not make a request fail just because it is logged.
    try {
      return client.getUri(config);
    } catch (error) {
      ignoreFailure('the request is written with the address it was given')(error);
      return config.url ?? '?';
    }
  };

  const reply = (response: AxiosResponse) => ({
    url: replyUrl(response, address(response.config)),
    status: response.status,
    statusText: response.statusText,
    headers: redactHeaders(response.headers),
    body: redactBody(response.data),
  });

  return {
    onRequest: (config) => {
      // At this point the body is still what the caller passed, not yet JSON text, so redaction
      // can go through its fields.
      write(`[api] → ${(config.method ?? 'get').toUpperCase()} ${address(config)}`, {
        responseType: config.responseType,
        maxRedirects: config.maxRedirects,
        timeoutMs: config.timeout,
        headers: redactHeaders(config.headers),
        body: redactBody(config.data),
      });
      return config;
    },
    onResponse: (response) => {
      write(`[api] ← ${response.status} ${address(response.config)}`, reply(response));
      return response;
    },
    onError: (error) => {
      if (isAxiosErrorLike(error)) {
        // A time-out or lost connection has no response, so its reply is written as null.
        write(`[api] ✕ ${address(error.config)}: ${error.code ?? 'error'} ${error.message}`, {
          reply: error.response ? reply(error.response) : null,
        });
      } else {
        write('[api] ✕', error);
      }
      // Returning instead would make axios treat the failure as a success; the rethrown error goes
      // on to the mapping to HttpError.
      throw error;
    },
  };
}
