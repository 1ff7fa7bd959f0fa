/*
 * Registers and removes device push tokens for the signed-in user, keeping them in a map keyed by
 * token. One token therefore has one owner, while a user may hold several. Tests read the same map
 * through fakePushTokens.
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

const state = { tokens: new Map<string, FakePushToken>() };

// Swapping the map is enough because readers go through state on each call; arrays handed out
// earlier keep their old entries.
fakeApi.onReset(() => {
  state.tokens = new Map();
});

/** Device tokens the fake service holds, for tests. */
export const fakePushTokens = {
  all: (): FakePushToken[] => [...state.tokens.values()],
  forUser: (userId: number): FakePushToken[] => [...state.tokens.values()].filter((t) => t.userId === userId),
};

/**
 * Missing, non-text and blank values all become ''. Trimming in both endpoints makes " abc " and
 * "abc" the same key.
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
    state.tokens.set(token, { token, platform, userId });
    return { body: { status: 'registered' } };
  }),

  route('DELETE', '/push-tokens', ({ request, body }) => {
    const userId = currentUserId(request);
    if (userId === null) return unauthorized(request);
    const token = textField(body, 'token');
    // Once user 2 has registered user 1's device, a late delete by user 1 changes nothing, yet
    // still gets 204.
    if (state.tokens.get(token)?.userId === userId) state.tokens.delete(token);
    return { status: 204 };
  }),
];
