import { sl } from '../di/service_locator';
import { AppThemeController } from '../theme/app_theme_controller';
import { CoupleInviteService } from './couple_invite_service';
import { PendingRouteService } from './pending_route_service';
import { PushNotificationsService } from './push_notifications_service';
import { boundSession } from './session_bindings';
import type { LandingProfile } from './session_bindings';
import { ignoreFailure } from '../utils/ignore_failure';

export { bindSession } from './session_bindings';
export type { LandingProfile, SessionBindings } from './session_bindings';

/**
 * Which road reached the landing:
 * - `start`: the splash with a loaded profile; every pending source is taken, whatever the outcome,
 *   so an unfinished profile does not open them later;
 * - `startWithoutProfile`: the splash when the profile could not be had (service unwell or out of
 *   reach); the user goes on as signed in and the profile is not looked at;
 * - `signIn`: the sign-in form; an unfinished profile leaves every source for the questionnaire;
 * - `onboarding`: the questionnaire is done; only the invitation is opened.
 */
export type LandingRoad =
  | { readonly after: 'start'; readonly completed: boolean; readonly redirect: string | null }
  | { readonly after: 'startWithoutProfile'; readonly redirect: string | null }
  | { readonly after: 'signIn'; readonly completed: boolean }
  | { readonly after: 'onboarding' };

/**
 * Where a signed-in user lands: a pending invitation, else the route of the notification that
 * launched the app, else the route asked for before sign-in, else "/home"; "/onboarding" while the
 * profile is unfinished. Sources are taken (forgotten) as the road says.
 */
export function landingRoute(road: LandingRoad): string {
  const invites = sl.get(CoupleInviteService);
  const push = sl.get(PushNotificationsService);
  const pendingRoutes = sl.get(PendingRouteService);
  const redirect = 'redirect' in road ? road.redirect : null;
  const sources: readonly (() => string | null)[] =
    road.after === 'onboarding'
      ? [() => invites.consumePendingRoute()]
      : [
          () => invites.consumePendingRoute(),
          () => push.consumePendingOpenRoute(),
          // A route handed to the splash wins over the remembered one, which then stays.
          () => redirect ?? pendingRoutes.consume(),
        ];

  if (road.after === 'signIn' && !road.completed) return '/onboarding';
  let route: string | null = null;
  for (const take of sources) {
    if (route !== null && road.after !== 'start') break;
    const taken = take();
    route ??= taken;
  }
  if (road.after === 'start' && !road.completed) return '/onboarding';
  return route ?? '/home';
}

/**
 * The steps after a successful sign-in or with a stored token: load the profile, align the palette
 * with the partner's gender, start push messaging. With `waitForPush` the push start is awaited;
 * otherwise it runs on its own. Push is a convenience: its failure never stops the user.
 */
export async function enterSignedIn({ waitForPush }: { waitForPush: boolean }): Promise<LandingProfile> {
  const profile = await boundSession().loadProfile();
  await sl.get(AppThemeController).syncWithPartnerGender(profile.partnerGender);
  const pushStart = sl
    .get(PushNotificationsService)
    .syncForAuthorizedUser()
    .catch(ignoreFailure('push is a convenience: its start never stops the user'));
  if (waitForPush) await pushStart;
  return profile;
}

/** Where a signed-out user goes: the pending invitation (kept for after sign-in), else "/login". */
export function signedOutRoute(): string {
  return sl.get(CoupleInviteService).pendingRoute ?? '/login';
}

/**
 * Signs the user out: drops the cached screens' data, forgets every pending route and the pending
 * invitation (so the next account inherits nothing), then removes the push token and the stored
 * token. Fails only when the stored token could not be deleted.
 */
export async function signOut(): Promise<void> {
  const session = boundSession();
  sl.get(PendingRouteService).consume();
  sl.get(CoupleInviteService).consumePendingRoute();
  sl.get(PushNotificationsService).consumePendingOpenRoute();
  await session.signOut();
}
