/*
 * Keeps the push tokens of devices in memory, each under its token text with one owner.
 * Registering overwrites the entry, and removing works only for the current owner.
 */
import type { HttpHandler } from 'msw';
import { fakeApi, route } from '../fake_api';
import { say } from '../data/lang';
import { currentUserId, unauthorized } from './account';

export interface FakePushToken {
  token: string;
  platform: string;
  userId: number;
}

/**
 * Resetting replaces the tokens object, so readers go through state each time and must not hold on
 * to the inner record.
 */
const state = { tokens: {} as Record<string, FakePushToken> };

fakeApi.keep('push', state, () => {
  state.tokens = {};
});

/** Device tokens the fake service holds, for tests. */
export const fakePushTokens = {
  all: (): FakePushToken[] => Object.values(state.tokens),
  forUser: (userId: number): FakePushToken[] =>
    Object.values(state.tokens).filter((t) => t.userId === userId),
};

/**
 * Gives the trimmed text of a field, or an empty text if the body is no plain object or the field
 * no text, so callers need a single test.
 */
function textField(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value.trim() : '';
}

export const pushHandlers: HttpHandler[] = [
  route('POST', '/push-tokens', ({ request, body }) => {
    const userId = currentUserId(request);
    if (userId === null) return unauthorized(request);
    const token = textField(body, 'token');
    const platform = textField(body, 'platform');
    if (!token || !platform) {
      return {
        status: 422,
        body: {
          error_code: 'validation_error',
          message: say(request, 'Нет токена устройства', 'No device token'),
        },
      };
    }
    // A device that changes hands belongs to whoever registered it last.
    state.tokens[token] = { token, platform, userId };
    return { body: { status: 'registered' } };
  }),

  route('DELETE', '/push-tokens', ({ request, body }) => {
    const userId = currentUserId(request);
    if (userId === null) return unauthorized(request);
    const token = textField(body, 'token');
    // If user 2 has since registered the device, a late removal by user 1 leaves the token in
    // place and still answers 204.
    if (state.tokens[token]?.userId === userId) delete state.tokens[token];
    return { status: 204 };
  }),
];
