import { reportUnexpected } from '../utils/ignore_failure';
import { FormatError, HttpError, isHttpStatus } from './http_error';

/**
 * A request that got no reply: the time ran out while waiting, or the connection dropped. It may have
 * reached the service and done its work.
 */
export function isLostReply(error: unknown): boolean {
  return error instanceof HttpError && (error.kind === 'receiveTimeout' || error.kind === 'connection');
}

/**
 * Whether an action whose request failed is done all the same, for the actions the service must not
 * get twice. A reply that does not read still means the service took the request. A lost reply, or
 * the refusal a repeat of a done action gets ("already so", "too soon"), is settled by `isDone`,
 * which reloads what the action changes and looks for its result; a failed reload counts as not done.
 */
export async function settleLostReply(error: unknown, isDone: () => Promise<boolean>): Promise<boolean> {
  if (error instanceof FormatError) return true;
  if (!isLostReply(error) && !isHttpStatus(error, 409, 429)) return false;
  try {
    return await isDone();
  } catch (reloadError) {
    reportUnexpected(reloadError);
    return false;
  }
}
