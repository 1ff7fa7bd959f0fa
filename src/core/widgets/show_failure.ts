import { reportUnexpected } from '../utils/ignore_failure';
import { failureText } from './failure_text';
import type { FailureAction } from './failure_text';
import { showSnack } from './snack';

/**
 * Tells the user that `action` failed, in the words of `failureText`. An error that is neither the
 * service's nor an unreadable reply is a fault of the app, so a development build also writes it to
 * the console.
 */
export function showFailure(action: FailureAction, error: unknown): void {
  reportUnexpected(error);
  showSnack(failureText(error, action));
}
