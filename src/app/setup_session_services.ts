/*
 * Adds the session's services to the locator on top of the start services, whose `ApiClient`,
 * `AuthInterceptor` and two controllers the factories here look up. All but the invitation service
 * are lazy, so a missing dependency would show only at first lookup, not during this call.
 */
import { PushNotificationsService } from '../core/services/push_notifications_service';
import { BillingAnalyticsService } from '../core/services/billing_analytics_service';
import { CoupleInviteService } from '../core/services/couple_invite_service';
import { ShareAnalyticsService } from '../core/services/share_analytics_service';
import { AuthRepository } from '../features/auth/data/auth_repository';
import { AnalyticsRepository } from '../core/analytics/analytics_repository';
import { sl } from '../core/di/service_locator';
import { ApiClient } from '../core/api/api_client';
import { AuthInterceptor } from '../core/api/auth_interceptor';
import { AppLocaleController } from '../core/localization/app_locale_controller';
import { AppThemeController } from '../core/theme/app_theme_controller';

/**
 * The services of a session that the splash's decision and the sign-in need (push, the invitation,
 * the sign-in's repository), after those the splash draws with (see setupServiceLocator).
 */
export function setupSessionServices(): void {
  // Shares the locator's one `AuthInterceptor` with the API client, so both work with the same
  // token holder.
  sl.registerLazySingleton(
    PushNotificationsService,
    () => new PushNotificationsService(sl.get(ApiClient), sl.get(AuthInterceptor)),
  );
  sl.registerLazySingleton(AuthRepository, () => new AuthRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(AnalyticsRepository, () => new AnalyticsRepository(sl.get(ApiClient)));
  // Building this one also builds `AnalyticsRepository`, and through it the API client, if they
  // are not made yet.
  sl.registerLazySingleton(
    BillingAnalyticsService,
    () => new BillingAnalyticsService(sl.get(AnalyticsRepository)),
  );
  // Takes nothing from the locator, so it can be built on the spot.
  sl.registerSingleton(CoupleInviteService, new CoupleInviteService());
  // Uses the same `AnalyticsRepository` instance as the billing service.
  sl.registerLazySingleton(
    ShareAnalyticsService,
    () =>
      new ShareAnalyticsService(
        sl.get(AnalyticsRepository),
        sl.get(AppLocaleController),
        sl.get(AppThemeController),
      ),
  );
}
