/*
 * Registers the app's shared services, from secure storage up through the API client to the
 * feature repositories. Eager entries are built during the call, while lazy ones only store a
 * factory that looks up its dependencies when first asked. The result is one shared instance per
 * class. A second call without a reset throws at the first registration, because the locator
 * refuses duplicates.
 */
import { sl } from './service_locator';
import { SecureStore } from '../platform/secure_store';
import { secureStorePort } from '../platform/secure_store_port';
import { SafeSecureStorage } from '../storage/safe_secure_storage';
import { AppLocaleController } from '../localization/app_locale_controller';
import { AppThemeController } from '../theme/app_theme_controller';
import { AuthInterceptor } from '../api/auth_interceptor';
import { ApiClient } from '../api/api_client';
import { DeviceLocationService } from '../services/device_location_service';
import { LaunchSloganService } from '../services/launch_slogan_service';
import { PendingRouteService } from '../services/pending_route_service';
import { RhythmRefreshService } from '../services/rhythm_refresh_service';
import { PushNotificationsService } from '../services/push_notifications_service';
import { BillingAnalyticsService } from '../services/billing_analytics_service';
import { CoupleInviteService } from '../services/couple_invite_service';
import { ShareAnalyticsService } from '../services/share_analytics_service';
import { AuthRepository } from '../../features/auth/data/auth_repository';
import { AnalyticsRepository } from '../../features/analytics/data/analytics_repository';
import { OnboardingRepository } from '../../features/onboarding/data/onboarding_repository';
import { RecommendationsRepository } from '../../features/recommendations/data/recommendations_repository';
import { LocationsRepository } from '../../features/locations/data/locations_repository';
import { OrdersRepository } from '../../features/orders/data/orders_repository';
import { AccountRepository } from '../../features/profile/data/account_repository';
import { CoupleRepository } from '../../features/couple/data/couple_repository';
import { WishlistRepository } from '../../features/wishlist/data/wishlist_repository';

/** Fills the locator once per process. Order matters: eager services look up what stands before them. */
export function setupServiceLocator(): Promise<void> {
  // The port is asked for its store when the factory first runs, which happens within this same
  // call, through the locale controller below. A replacement store must therefore be in place
  // before setup starts.
  sl.registerLazySingleton(SecureStore, () => secureStorePort.get());
  sl.registerLazySingleton(SafeSecureStorage, () => new SafeSecureStorage(sl.get(SecureStore)));
  // Building this eagerly makes the storage wrapper, and with it the secure store, right away.
  // Both must be registered above, or the lookup throws.
  sl.registerSingleton(AppLocaleController, new AppLocaleController(sl.get(SafeSecureStorage)));
  // Receives the same storage instance as the locale controller, since the lazy entry has already
  // been made.
  sl.registerSingleton(AppThemeController, new AppThemeController(sl.get(SafeSecureStorage)));
  // Its factory looks up the locale controller, so requests share the controller that the rest of
  // the app uses.
  sl.registerLazySingleton(
    AuthInterceptor,
    () => new AuthInterceptor(sl.get(SafeSecureStorage), sl.get(AppLocaleController)),
  );
  // Every repository below is given this one client, and so the same interceptor.
  sl.registerLazySingleton(ApiClient, () => new ApiClient(sl.get(AuthInterceptor)));
  sl.registerLazySingleton(DeviceLocationService, () => new DeviceLocationService());
  sl.registerSingleton(LaunchSloganService, new LaunchSloganService());
  sl.registerSingleton(PendingRouteService, new PendingRouteService());
  sl.registerSingleton(RhythmRefreshService, new RhythmRefreshService());
  // Takes the interceptor directly as well as the client; both lookups give the instances shared
  // with the API layer.
  sl.registerLazySingleton(
    PushNotificationsService,
    () => new PushNotificationsService(sl.get(ApiClient), sl.get(AuthInterceptor)),
  );
  sl.registerLazySingleton(AuthRepository, () => new AuthRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(AnalyticsRepository, () => new AnalyticsRepository(sl.get(ApiClient)));
  // Looking this up also makes the analytics repository and the API client if they do not exist
  // yet.
  sl.registerLazySingleton(
    BillingAnalyticsService,
    () => new BillingAnalyticsService(sl.get(AnalyticsRepository)),
  );
  sl.registerSingleton(CoupleInviteService, new CoupleInviteService());
  sl.registerLazySingleton(
    ShareAnalyticsService,
    () =>
      new ShareAnalyticsService(
        sl.get(AnalyticsRepository),
        sl.get(AppLocaleController),
        sl.get(AppThemeController),
      ),
  );
  sl.registerLazySingleton(OnboardingRepository, () => new OnboardingRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(RecommendationsRepository, () => new RecommendationsRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(LocationsRepository, () => new LocationsRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(OrdersRepository, () => new OrdersRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(AccountRepository, () => new AccountRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(CoupleRepository, () => new CoupleRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(WishlistRepository, () => new WishlistRepository(sl.get(ApiClient)));
  // All the work above is synchronous, so the promise is already resolved. A failed registration
  // throws straight out of the call instead of rejecting the promise.
  return Promise.resolve();
}
