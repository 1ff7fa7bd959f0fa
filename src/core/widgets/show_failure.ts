import { FormatError, HttpError } from '../api/http_error';
import { showSnack } from './snack';

/** A failure the app expects from the outside world: the service, the network or a reply that does not read. */
export function isExpectedFailure(error: unknown): boolean {
  return error instanceof HttpError || error instanceof FormatError;
}

/**
 * Shows the screen's message for a failed action. The user reads the same words whatever went wrong;
 * an error that is neither the service's nor an unreadable reply is a fault of the app, so a
 * development build also writes it to the console.
 */
export function showFailure(text: string, error: unknown): void {
  reportUnexpected(error);
  showSnack(text);
}

/** Writes a fault of the app to the console in development builds; expected failures stay quiet. */
export function reportUnexpected(error: unknown): void {
  if (import.meta.env.DEV && !isExpectedFailure(error)) console.error(error);
}
