export type HttpErrorKind = 'connectTimeout' | 'receiveTimeout' | 'connection' | 'badResponse' | 'cancelled';

/** A failed request: time-out, no connection, or a reply outside 200..299 with its decoded body. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly status: number | null = null,
    readonly body: unknown = null,
    message?: string,
    options?: { cause?: unknown },
  ) {
    super(message ?? (status === null ? kind : `${kind} ${status}`), options);
  }
}

/** A reply whose JSON cannot be read as the expected model. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export function isHttpStatus(error: unknown, ...statuses: number[]): error is HttpError {
  return error instanceof HttpError && error.status !== null && statuses.includes(error.status);
}
