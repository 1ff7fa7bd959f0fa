import { AuthInterceptor } from '../core/api/auth_interceptor';
import { AppLocaleController } from '../core/localization/app_locale_controller';
import { sl } from '../core/di/service_locator';
import { lockPortrait } from '../core/platform/orientation_port';
import { AppRouter } from '../core/router/app_router';
import { PushNotificationsService } from '../core/services/push_notifications_service';
import { ignoreFailure } from '../core/utils/ignore_failure';
import { whenIdle } from './idle';
import { warmUpComponents } from './warm_up_components';
import { warmUpFonts } from './warm_up_fonts';
import type { WarmUpPart } from './warm_up_components';

// The code of the screens the splash can lead to, fetched while it is shown. A failed fetch is left to
// the screen itself, which shows its retry.
const signedOutScreens = [() => import('../features/auth/presentation/screens/login_screen')];
// What the sign-in form draws with, so that its first drawing is short.
const signInParts: readonly WarmUpPart[] = [
  ['ion-content'],
  ['ion-input', { label: ' ', 'label-placement': 'floating', fill: 'outline', type: 'text' }],
  ['ion-button', { expand: 'block' }],
  ['ion-button', { fill: 'clear' }],
  ['ion-chip'],
];
const signedInScreens = [
  () => import('./main_tabs_shell'),
  () => import('../core/widgets/main_bottom_nav'),
  () => import('../features/recommendations/presentation/screens/recommendations_screen'),
];

/**
 * What the app does behind the splash once the services and the toolkit are set up, one short task
 * at a time: the screen lock, the notification road, and the code of the screens the start leads to.
 * A signed-in start also needs the signed-in areas' services (`areaServices`) before the splash decides;
 * a signed-out one leaves them for later.
 */
export async function startBehindSplash(areaServices: () => Promise<void>): Promise<void> {
  const texts = sl
    .get(AppLocaleController)
    .textsReady()
    .catch(ignoreFailure('the first screen fetches its texts again when it is opened'));
  await lockPortrait();
  // A tapped notification opens its route through the router from now on.
  sl.get(PushNotificationsService).setNavigator((route) => AppRouter.router.go(route));
  const signedIn = await sl
    .get(AuthInterceptor)
    .hasToken()
    .catch((error: unknown) => {
      ignoreFailure('an unreadable token is a signed-out start')(error);
      return false;
    });
  if (signedIn) await areaServices();
  for (const load of signedIn ? signedInScreens : signedOutScreens) {
    await whenIdle();
    await load().catch(ignoreFailure('a screen not fetched ahead is fetched when it is opened'));
  }
  if (!signedIn) {
    await warmUpComponents(signInParts).catch(ignoreFailure('parts not warmed up are made when first shown'));
  }
  await warmUpFonts();
  await texts;
}
