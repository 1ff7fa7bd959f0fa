import { AxiosError, isCancel } from 'axios';
import { HttpError } from './http_error';

function isConnectPhase(error: AxiosError): boolean {
  const cause = error.cause as { syscall?: unknown } | undefined;
  return cause?.syscall === 'connect';
}

function isTimeout(error: AxiosError): boolean {
  if (error.code === AxiosError.ETIMEDOUT) return true;
  // Without clarified time-outs axios reports them as aborted connections; tell them apart by the text.
  return error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message);
}

/** The one error shape callers see. Errors that are not the HTTP client's pass through unchanged. */
export function toHttpError(error: unknown): unknown {
  if (error instanceof HttpError) return error;
  if (isCancel(error)) return new HttpError('cancelled', null, null, 'cancelled', { cause: error });
  if (!(error instanceof AxiosError)) return error;
  const { response } = error;
  if (response) {
    return new HttpError('badResponse', response.status, response.data ?? null, undefined, { cause: error });
  }
  if (isTimeout(error)) {
    const kind = isConnectPhase(error) ? 'connectTimeout' : 'receiveTimeout';
    return new HttpError(kind, null, null, error.message, { cause: error });
  }
  return new HttpError('connection', null, null, error.message, { cause: error });
}
