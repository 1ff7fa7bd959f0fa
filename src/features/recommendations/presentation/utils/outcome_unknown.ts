import { HttpError } from '../../../../core/api/http_error';

/**
 * A request that got no reply in time: it may have reached the service and done its work, so what it
 * was to make must be looked for before it is sent again.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return error instanceof HttpError && error.kind === 'receiveTimeout';
}
