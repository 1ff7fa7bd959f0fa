// The deliberate ignore and the report of an app's fault, without the short-message code that
// show_failure.ts brings: the start-up path, the router and the platform ports use these.
import { FormatError, HttpError } from '../api/http_error';

/** A failure the app expects from the outside world: the service, the network or a reply that does not read. */
function isExpectedFailure(error: unknown): boolean {
  return error instanceof HttpError || error instanceof FormatError;
}

/** Writes a fault of the app to the console in development builds; expected failures stay quiet. */
export function reportUnexpected(error: unknown): void {
  if (import.meta.env.DEV && !isExpectedFailure(error)) console.error(error);
}

/**
 * A failure that is deliberately not shown, with `why` naming the reason ("the bar keeps its layout").
 * Faults of the app are still written to the console in development builds.
 */
export function ignoreFailure(why: string): (error: unknown) => void {
  void why;
  return reportUnexpected;
}
