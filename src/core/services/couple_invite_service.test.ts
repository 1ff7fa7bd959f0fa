/*
 * Checks how an invitation token is remembered, turned into a route and given up once consumed.
 * Each test builds its own service, so no token carries over.
 */
import { describe, expect, it } from 'vitest';
import { CoupleInviteService } from './couple_invite_service';

describe('CoupleInviteService', () => {
  it('has no route without a token', () => {
    const service = new CoupleInviteService();
    expect(service.pendingRoute).toBeNull();
    expect(service.consumePendingRoute()).toBeNull();
  });

  it('pendingRoute can be read again and again; consumePendingRoute gives it once', () => {
    const service = new CoupleInviteService();
    // The surrounding spaces must not reach the route, where they would be encoded as part of the
    // token.
    service.rememberToken(' abc123 ');
    expect(service.pendingRoute).toBe('/couple/invitations/abc123');
    expect(service.pendingRoute).toBe('/couple/invitations/abc123');
    expect(service.consumePendingRoute()).toBe('/couple/invitations/abc123');
    expect(service.consumePendingRoute()).toBeNull();
    expect(service.pendingRoute).toBeNull();
  });

  it('a blank token keeps the one remembered before; a new one replaces it', () => {
    const service = new CoupleInviteService();
    service.rememberToken('first');
    // Trimming leaves nothing here, so the call is ignored instead of clearing `first`.
    service.rememberToken('   ');
    expect(service.pendingRoute).toBe('/couple/invitations/first');
    service.rememberToken('second');
    expect(service.pendingRoute).toBe('/couple/invitations/second');
  });

  // In the first token `%` is left alone, so existing escapes are not encoded twice. In the
  // second, `/`, `?` and `#` are escaped because they would end the segment, while `=` may stay.
  it.each([
    ['a%2Fb%20c', '/couple/invitations/a%2Fb%20c'],
    ['a/b?x=1#y', '/couple/invitations/a%2Fb%3Fx=1%23y'],
  ])('token %j stays one segment of the route: %s', (token, route) => {
    const service = new CoupleInviteService();
    service.rememberToken(token);
    expect(service.pendingRoute).toBe(route);
  });
});
