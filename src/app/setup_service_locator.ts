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
 * Fills the locator once per process. Order matters: eager services look up what stands before them.
 * What the splash needs is registered at once; the services of a session (push, repositories) follow
 * from a chunk of their own, fetched once `behind` settles (the app passes its first paint): the
 * returned promise settles once all are in.
 */
export function setupServiceLocator(behind: Promise<void> = Promise.resolve()): Promise<void> {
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
  return behind.then(() => import('./setup_session_services')).then((m) => m.setupSessionServices());
}
