// The deliberate ignore and the report of an app's fault, without the short-message code that
// show_failure.ts brings: the start-up path, the router and the platform ports use these.
import { FormatError, HttpError } from '../api/http_error';

/** A failure the app expects from the outside world: the service, the network or a reply that does not read. */
export function isExpectedFailure(error: unknown): boolean {
  return error instanceof HttpError || error instanceof FormatError;
}

/** Writes a fault of the app to the console in development builds; expected failures stay quiet. */
export function reportUnexpected(error: unknown): void {
  if (import.meta.env.DEV && !isExpectedFailure(error)) console.error(error);
}

/** Errors only a mistake in the app's own code raises; a platform's or a browser's refusal is none of them. */
function isCodeFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

/**
 * A failure that is deliberately not shown, with `why` naming the reason ("the bar keeps its layout").
 * A mistake in the app's own code is still written to the console in development builds.
 */
export function ignoreFailure(why: string): (error: unknown) => void {
  return (error) => {
    if (import.meta.env.DEV && isCodeFault(error)) console.error(why, error);
  };
}
