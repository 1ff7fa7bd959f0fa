import { sl } from '../core/di/service_locator';
import { SecureStore } from '../core/platform/secure_store';
import { secureStorePort } from '../core/platform/secure_store_port';
import { SafeSecureStorage } from '../core/storage/safe_secure_storage';
import { AppLocaleController } from '../core/localization/app_locale_controller';
import { AppThemeController } from '../core/theme/app_theme_controller';
import { AuthInterceptor } from '../core/api/auth_interceptor';
import { ApiClient } from '../core/api/api_client';
import { DeviceLocationService } from '../core/services/device_location_service';
import { LaunchSloganService } from '../core/services/launch_slogan_service';
import { PendingRouteService } from '../core/services/pending_route_service';
import { RhythmRefreshService } from '../core/services/rhythm_refresh_service';
import { PushNotificationsService } from '../core/services/push_notifications_service';
import { BillingAnalyticsService } from '../core/services/billing_analytics_service';
import { CoupleInviteService } from '../core/services/couple_invite_service';
import { ShareAnalyticsService } from '../core/services/share_analytics_service';
import { bindCoupleLink } from '../core/services/couple_link';
import { bindSession } from '../core/services/session_bindings';
import { AuthRepository } from '../features/auth/data/auth_repository';
import { AnalyticsRepository } from '../core/analytics/analytics_repository';
import { OnboardingRepository } from '../features/onboarding/data/onboarding_repository';
import { RecommendationsRepository } from '../features/recommendations/data/recommendations_repository';
import { LocationsRepository } from '../features/locations/data/locations_repository';
import { OrdersRepository } from '../features/orders/data/orders_repository';
import { AccountRepository } from '../features/profile/data/account_repository';
import { CoupleRepository } from '../features/couple/data/couple_repository';
import { WishlistRepository } from '../features/wishlist/data/wishlist_repository';

/** Fills the locator once per process. Order matters: eager services look up what stands before them. */
export function setupServiceLocator(): Promise<void> {
  sl.registerLazySingleton(SecureStore, () => secureStorePort.get());
  sl.registerLazySingleton(SafeSecureStorage, () => new SafeSecureStorage(sl.get(SecureStore)));
  sl.registerSingleton(AppLocaleController, new AppLocaleController(sl.get(SafeSecureStorage)));
  sl.registerSingleton(AppThemeController, new AppThemeController(sl.get(SafeSecureStorage)));
  sl.registerLazySingleton(
    AuthInterceptor,
    () => new AuthInterceptor(sl.get(SafeSecureStorage), sl.get(AppLocaleController)),
  );
  sl.registerLazySingleton(ApiClient, () => new ApiClient(sl.get(AuthInterceptor)));
  sl.registerLazySingleton(DeviceLocationService, () => new DeviceLocationService());
  sl.registerSingleton(LaunchSloganService, new LaunchSloganService());
  sl.registerSingleton(PendingRouteService, new PendingRouteService());
  sl.registerSingleton(RhythmRefreshService, new RhythmRefreshService());
  sl.registerLazySingleton(
    PushNotificationsService,
    () => new PushNotificationsService(sl.get(ApiClient), sl.get(AuthInterceptor)),
  );
  sl.registerLazySingleton(AuthRepository, () => new AuthRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(AnalyticsRepository, () => new AnalyticsRepository(sl.get(ApiClient)));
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
  bindCoupleLink({
    hasActiveCouple: async () => (await sl.get(CoupleRepository).getOverview()).activeCouple !== null,
    shareIdea: async (recommendationId) => {
      await sl.get(CoupleRepository).shareRecommendation(recommendationId);
    },
  });
  bindSession({
    async loadProfile() {
      // The profile's readers load with the first landing, not with the app.
      const [profile, { isProfileCompleted, profilePartnerGender }] = await Promise.all([
        sl.get(OnboardingRepository).getProfile(),
        import('../features/onboarding/data/onboarding_profile'),
      ]);
      return { completed: isProfileCompleted(profile), partnerGender: profilePartnerGender(profile) };
    },
    async signOut() {
      sl.get(RecommendationsRepository).clearCache();
      await sl.get(AuthRepository).logout();
    },
  });
  return Promise.resolve();
}
