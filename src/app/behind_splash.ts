import { AuthInterceptor } from '../core/api/auth_interceptor';
import { sl } from '../core/di/service_locator';
import { lockPortrait } from '../core/platform/orientation_port';
import { AppRouter } from '../core/router/app_router';
import { PushNotificationsService } from '../core/services/push_notifications_service';
import { whenIdle } from './idle';

// The code of the screens the splash can lead to, fetched while it is shown. A failed fetch is left to
// the screen itself, which shows its retry.
const signedOutScreens = [() => import('../features/auth/presentation/screens/login_screen')];
const signedInScreens = [
  () => import('./main_tabs_shell'),
  () => import('../core/widgets/main_bottom_nav'),
  () => import('../features/recommendations/presentation/screens/recommendations_screen'),
];

/**
 * What the app does behind the splash once the services and the toolkit are set up, one short task
 * at a time: the screen lock, the notification road, and the code of the screens the start leads to.
 */
export async function startBehindSplash(): Promise<void> {
  await lockPortrait();
  // A tapped notification opens its route through the router from now on.
  sl.get(PushNotificationsService).setNavigator((route) => AppRouter.router.go(route));
  const signedIn = await sl
    .get(AuthInterceptor)
    .hasToken()
    .catch(() => false);
  for (const load of signedIn ? signedInScreens : signedOutScreens) {
    await whenIdle();
    await load().catch(() => undefined);
  }
}
