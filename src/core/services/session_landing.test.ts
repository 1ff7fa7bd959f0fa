/*
 * Runs the landing decision on services taken from the locator, with the push platform replaced by
 * a fake. Each table row fills the pending sources, asks for the route of one road, then empties
 * the sources to see which of them the decision had left alone. That order is fixed: seeding has
 * to finish before the route is asked for, and the emptying comes last because it destroys what it
 * inspects. The signed-out case checks the opposite behaviour, where the invitation is read
 * without being taken.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../di/service_locator';
import { FakePush } from '../platform/push_fake';
import { pushPort } from '../platform/push_port';
import { CoupleInviteService } from './couple_invite_service';
import { PendingRouteService } from './pending_route_service';
import { PushNotificationsService } from './push_notifications_service';
import { landingRoute, signedOutRoute } from './session_landing';
import type { LandingRoad } from './session_landing';

/**
 * The route expected once `seed` has remembered the token 'inv-42'.
 */
const invitation = '/couple/invitations/inv-42';
/**
 * The route expected from the launch notification in `seed`; its plan_id '7' ends up in the query.
 */
const notification = '/rhythm?plan_id=7';
const remembered = '/orders?order_id=3';
/**
 * Travels inside the road as `redirect` and is never seeded into a service, so `leftPending`
 * cannot report it.
 */
const requested = '/nearby?view=map';

/**
 * An omitted flag leaves its source empty, so `{}` seeds nothing.
 */
type Pending = { invitation?: boolean; notification?: boolean; remembered?: boolean };

/**
 * The flags are renamed because their own names would hide the route constants above; `remembered`
 * is needed in the body.
 */
async function seed({ invitation: inv, notification: note, remembered: mem }: Pending): Promise<void> {
  if (inv) sl.get(CoupleInviteService).rememberToken('inv-42');
  if (mem) sl.get(PendingRouteService).remember(remembered);
  // The fake gets its notification and is installed before `initialize`, so that the launch
  // notification is already there when the service starts.
  const push = new FakePush();
  if (note) push.launchNotification = { type: 'idea_plan_reminder', plan_id: '7' };
  pushPort.override(push);
  await sl.get(PushNotificationsService).initialize();
}

/**
 * Looking means consuming here, so this gives a true picture only once per seeding.
 */
function leftPending() {
  return {
    invitation: sl.get(CoupleInviteService).consumePendingRoute() !== null,
    notification: sl.get(PushNotificationsService).consumePendingOpenRoute() !== null,
    remembered: sl.get(PendingRouteService).consume() !== null,
  };
}

const all = { invitation: true, notification: true, remembered: true };
const none = { invitation: false, notification: false, remembered: false };

afterEach(() => pushPort.override(null));

describe('landingRoute', () => {
  // The columns are the case name, the road, what is seeded, the expected route and what must
  // still be pending afterwards.
  it.each<[string, LandingRoad, Pending, string, ReturnType<typeof leftPending>]>([
    // sign-in: sources are asked one after another, only as far as needed
    [
      'sign-in, all pending',
      { after: 'signIn', completed: true },
      all,
      invitation,
      { ...all, invitation: false },
    ],
    [
      'sign-in, no invitation',
      { after: 'signIn', completed: true },
      { notification: true, remembered: true },
      notification,
      { ...none, remembered: true },
    ],
    [
      'sign-in, only remembered',
      { after: 'signIn', completed: true },
      { remembered: true },
      remembered,
      none,
    ],
    ['sign-in, nothing pending', { after: 'signIn', completed: true }, {}, '/home', none],
    [
      'sign-in, unfinished profile keeps all',
      { after: 'signIn', completed: false },
      all,
      '/onboarding',
      { invitation: true, notification: true, remembered: true },
    ],
    // start: everything is taken, so an unfinished profile does not open it later
    ['start, all pending', { after: 'start', completed: true, redirect: null }, all, invitation, none],
    [
      'start, a redirect wins over the remembered route, which stays',
      { after: 'start', completed: true, redirect: requested },
      { remembered: true },
      requested,
      { ...none, remembered: true },
    ],
    [
      'start, unfinished profile',
      { after: 'start', completed: false, redirect: requested },
      all,
      '/onboarding',
      { ...none, remembered: true },
    ],
    // start without a profile: a chain, as far as needed
    [
      'start without profile, notification',
      { after: 'startWithoutProfile', redirect: requested },
      { notification: true, remembered: true },
      notification,
      { ...none, remembered: true },
    ],
    [
      'start without profile, redirect before remembered',
      { after: 'startWithoutProfile', redirect: requested },
      { remembered: true },
      requested,
      { ...none, remembered: true },
    ],
    // end of the questionnaire: only the invitation
    ['onboarding, all pending', { after: 'onboarding' }, all, invitation, { ...all, invitation: false }],
    [
      'onboarding, no invitation',
      { after: 'onboarding' },
      { notification: true, remembered: true },
      '/home',
      { ...none, notification: true, remembered: true },
    ],
  ])('%s', async (_name, road, pending, destination, left) => {
    await seed(pending);
    // With all three pending, 'start' keeps taking after the invitation is found and leaves none,
    // while 'signIn' stops after the invitation and leaves the other two.
    expect(landingRoute(road)).toBe(destination);
    expect(leftPending()).toEqual(left);
  });
});

describe('signedOutRoute', () => {
  it('is the pending invitation, which stays pending, else the sign-in page', () => {
    expect(signedOutRoute()).toBe('/login');
    sl.get(CoupleInviteService).rememberToken('inv-42');
    // Asked twice in a row: if the first call used the invitation up, the second would fall back
    // to '/login'.
    expect(signedOutRoute()).toBe(invitation);
    expect(signedOutRoute()).toBe(invitation);
  });
});
