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

/**
 * Registers what the splash needs, at once. Order matters: eager services look up what stands before
 * them; the services of a session follow with `loadSessionServices`, then `loadAreaServices`.
 */
export function registerStartServices(): void {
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
}

/** Push, the invitation and the sign-in's repository: what the splash's decision and the sign-in use. */
export function loadSessionServices(): Promise<void> {
  return import('./setup_session_services').then((m) => m.setupSessionServices());
}

/** The repositories of the signed-in areas and the session's bindings (after loadSessionServices). */
export function loadAreaServices(): Promise<void> {
  return import('./setup_area_services').then((m) => m.setupAreaServices());
}

/**
 * Fills the locator once per process: what the splash needs at once, the rest from chunks of their
 * own once `behind` settles. The returned promise settles once all are in.
 */
export function setupServiceLocator(behind: Promise<void> = Promise.resolve()): Promise<void> {
  registerStartServices();
  return behind.then(loadSessionServices).then(loadAreaServices);
}
