/*
 * Guards the locator's contents through three views: which types are registered and in what order,
 * which are built right after set-up, and whether lookups share instances. Adding a service, or
 * changing it between lazy and eager, means updating the lists here.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '../core/di/service_locator';
import { ApiClient } from '../core/api/api_client';
import { CoupleRepository } from '../features/couple/data/couple_repository';
import { OrdersRepository } from '../features/orders/data/orders_repository';

// The locator is set up afresh before each test by the test setup.
describe('setupServiceLocator', () => {
  it('registers the 23 services in start-up order', () => {
    // The list joins the three set-up steps: ten start services, then six for the session from
    // `PushNotificationsService` on, then seven for the areas from `OnboardingRepository` on.
    expect(sl.registeredTypes.map((type) => type.name)).toEqual([
      'SecureStore',
      'SafeSecureStorage',
      'AppLocaleController',
      'AppThemeController',
      'AuthInterceptor',
      'ApiClient',
      'DeviceLocationService',
      'LaunchSloganService',
      'PendingRouteService',
      'RhythmRefreshService',
      'PushNotificationsService',
      'AuthRepository',
      'AnalyticsRepository',
      'BillingAnalyticsService',
      'CoupleInviteService',
      'ShareAnalyticsService',
      'OnboardingRepository',
      'RecommendationsRepository',
      'LocationsRepository',
      'OrdersRepository',
      'AccountRepository',
      'CoupleRepository',
      'WishlistRepository',
    ]);
  });

  it('makes the eager services (and the storage they need) at once, the rest at first lookup', () => {
    const made = sl.registeredTypes.filter((type) => sl.isMade(type)).map((type) => type.name);
    // `SecureStore` and `SafeSecureStorage` are registered lazily, yet they appear because the
    // eager locale and theme controllers look up the storage, which in turn looks up the store.
    expect(made).toEqual([
      'SecureStore',
      'SafeSecureStorage',
      'AppLocaleController',
      'AppThemeController',
      'LaunchSloganService',
      'PendingRouteService',
      'RhythmRefreshService',
      'CoupleInviteService',
    ]);
  });

  it('gives one instance per type, and every repository shares the one ApiClient', () => {
    const couple = sl.get(CoupleRepository);
    expect(sl.get(CoupleRepository)).toBe(couple);
    // Looking up the repository was enough to build the client, since its factory asks for it.
    expect(sl.isMade(ApiClient)).toBe(true);
    const api = sl.get(ApiClient);
    // The cast reaches the private field, the one place where the shared client can be compared.
    expect((couple as unknown as { _api: ApiClient })._api).toBe(api);
    expect((sl.get(OrdersRepository) as unknown as { _api: ApiClient })._api).toBe(api);
  });
});
