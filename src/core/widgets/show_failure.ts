import { FormatError, HttpError } from '../api/http_error';
import { failureText } from './failure_text';
import type { FailureAction } from './failure_text';
import { showSnack } from './snack';

/** A failure the app expects from the outside world: the service, the network or a reply that does not read. */
export function isExpectedFailure(error: unknown): boolean {
  return error instanceof HttpError || error instanceof FormatError;
}

/**
 * Tells the user that `action` failed, in the words of `failureText`. An error that is neither the
 * service's nor an unreadable reply is a fault of the app, so a development build also writes it to
 * the console.
 */
export function showFailure(action: FailureAction, error: unknown): void {
  reportUnexpected(error);
  showSnack(failureText(error, action));
}

/** Writes a fault of the app to the console in development builds; expected failures stay quiet. */
export function reportUnexpected(error: unknown): void {
  if (import.meta.env.DEV && !isExpectedFailure(error)) console.error(error);
}

/**
 * A failure that is deliberately not shown, with `why` naming the reason ("the heart stays as it was").
 * Faults of the app are still written to the console in development builds.
 */
export function ignoreFailure(why: string): (error: unknown) => void {
  void why;
  return reportUnexpected;
}
