import { FormatError, HttpError } from '../api/http_error';
import type { AppStrings } from '../localization/app_strings';
import { currentStrings } from '../localization/use_strings';

/** How a request can fail, as the user would be told. */
export type FailureKind = 'offline' | 'timeout' | 'refused' | 'conflict' | 'server' | 'unreadable';

/** The texts that say an action failed: "locationLoadError", "orderCancelError"… */
export type FailureAction = {
  [K in keyof AppStrings]: K extends `${string}Error` ? (AppStrings[K] extends string ? K : never) : never;
}[keyof AppStrings];

/** What kind of failure `error` is; anything that is not the service's or the network's is a fault, read as "server". */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof FormatError) return 'unreadable';
  if (!(error instanceof HttpError)) return 'server';
  switch (error.kind) {
    case 'connection':
    case 'cancelled':
      return 'offline';
    case 'connectTimeout':
    case 'receiveTimeout':
      return 'timeout';
    case 'badResponse':
      if (error.status === 401 || error.status === 403) return 'refused';
      if (error.status === 409) return 'conflict';
      return 'server';
  }
}

// Each kind reads as the action's own message today: the user is told what did not happen, and the
// same words whatever went wrong. A wording of its own for a kind goes here.
const wordings = {
  offline: (strings, action) => strings[action],
  timeout: (strings, action) => strings[action],
  refused: (strings, action) => strings[action],
  conflict: (strings, action) => strings[action],
  server: (strings, action) => strings[action],
  unreadable: (strings, action) => strings[action],
} satisfies Record<FailureKind, (strings: AppStrings, action: FailureAction) => string>;

/** The words for `error` where `action` failed, in the app's language now. */
export function failureText(
  error: unknown,
  action: FailureAction,
  strings: AppStrings = currentStrings(),
): string {
  return wordings[failureKind(error)](strings, action);
}
