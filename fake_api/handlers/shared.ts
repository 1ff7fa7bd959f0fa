import type { HttpHandler } from 'msw';
import { route } from '../fake_api';
import type { FakeResult, Method, RouteContext } from '../fake_api';
import type { FakeUser } from '../data/account';
import { currentUser } from './account';

export const UNAUTHORIZED: FakeResult = { status: 401, body: { error: 'unauthorized' } };
export const NOT_FOUND: FakeResult = { status: 404, body: { error: 'not_found' } };

/** An endpoint for a signed-in account: without a token the fake issued to a live account it answers 401. */
export function authed(
  method: Method,
  path: string,
  resolve: (ctx: RouteContext, user: FakeUser) => FakeResult,
): HttpHandler {
  return route(method, path, (ctx) => {
    const user = currentUser(ctx.request);
    return user ? resolve(ctx, user) : UNAUTHORIZED;
  });
}

export function invalid(field: string, message = 'invalid value'): FakeResult {
  return { status: 422, body: { error: 'validation_error', errors: { [field]: [message] } } };
}

/** The JSON object body of a request, or an empty one. */
export function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return ctx.body !== null && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};
}

/** A path or query value of digits only, as a number. */
export function intParam(text: string | undefined | null): number | null {
  return text && /^\d+$/.test(text) ? Number(text) : null;
}
