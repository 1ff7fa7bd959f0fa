/*
 * Checks what the service keeps, what it refuses and that a route is handed out once.
 */
import { describe, expect, it } from 'vitest';
import { PendingRouteService } from './pending_route_service';

describe('PendingRouteService', () => {
  it('keeps a trimmed route and gives it out once', () => {
    const service = new PendingRouteService();
    service.remember('  /orders?order_id=3 \n');
    expect(service.consume()).toBe('/orders?order_id=3');
    expect(service.consume()).toBeNull();
  });

  // A route is already held in each row, so these show that a refused value neither replaces nor
  // clears it. ' //host/x' is refused because trimming comes first and bares the double slash.
  it.each([
    null,
    undefined,
    '',
    '   ',
    'orders',
    '//host/x',
    ' //host/x',
    '/\\host/x',
    '/orders\u0000',
    'https://x.example/',
  ])('remember(%j) keeps the route remembered before', (route) => {
    const service = new PendingRouteService();
    service.remember('/ideas');
    service.remember(route);
    expect(service.consume()).toBe('/ideas');
  });

  it('a later route replaces an earlier one', () => {
    const service = new PendingRouteService();
    service.remember('/ideas');
    service.remember('/rhythm');
    expect(service.consume()).toBe('/rhythm');
  });
});
