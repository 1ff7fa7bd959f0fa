/*
 * Runs the push service against a scripted push platform and a fake API, from a notification's
 * data to the route it opens and from sign-in to the registration and removal of the device token.
 * Each test scripts the platform before the call that starts push, because a service starts it
 * once and keeps the outcome. Results are read from the platform's call counters, the recorded
 * requests and the list of opened routes. Sign-in state lives in the interceptor that the service
 * under test shares, so saving or clearing a token there changes what the service may send.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../fake_api/fake_api';
import { fakeTokens } from '../../../fake_api/handlers/account';
import { fakePushTokens } from '../../../fake_api/handlers/push';
import { demoUserIds } from '../../../fake_api/data/account';
import { ApiClient } from '../api/api_client';
import { AuthInterceptor } from '../api/auth_interceptor';
import { sl } from '../di/service_locator';
import { FakePush } from '../platform/push_fake';
import { pushPort } from '../platform/push_port';
import type { PushNotificationData } from '../platform/push_port';
import { WebPush } from '../platform/push_web';
import { PushNotificationsService, routeForNotification } from './push_notifications_service';

/**
 * Both are replaced before each test, so counters, scripted errors and opened routes start fresh.
 */
let push: FakePush;
let opened: string[];

/**
 * Each call gives a service that has not started push yet. Its navigator only records routes, so a
 * test can tell a route that was opened from one that was kept pending.
 */
function makeService(): PushNotificationsService {
  const service = new PushNotificationsService(sl.get(ApiClient), sl.get(AuthInterceptor));
  service.setNavigator((route) => opened.push(route));
  return service;
}

/**
 * Stores a token directly, without a sign-in request, in the interceptor the service asks through
 * hasToken.
 */
async function signIn(): Promise<void> {
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
}

beforeEach(() => {
  push = new FakePush();
  pushPort.override(push);
  opened = [];
});

afterEach(() => pushPort.override(null));

describe('routeForNotification', () => {
  // A bad or absent id has two outcomes. Wishlist, shared idea and plan routes drop the id and
  // still open their page, as "x9" gives "/wishlist?tab=partner"; order routes need the order id
  // and give null without it, while a bad review or complaint id is merely left out. The
  // "constructor" row guards the lookup by type: in a plain object that key would find an
  // inherited member.
  it.each<[string, PushNotificationData, string | null]>([
    ['partner_wishlist_item_added', { wishlist_item_id: '5' }, '/wishlist?tab=partner&item_id=5'],
    ['partner_wishlist_item_added', {}, '/wishlist?tab=partner'],
    [
      'partner_wishlist_item_marked_really_want',
      { wishlist_item_id: '9' },
      '/wishlist?tab=partner&item_id=9',
    ],
    ['partner_wishlist_items_digest', { wishlist_item_id: 'x9' }, '/wishlist?tab=partner'],
    ['couple_shared_idea_added', { shared_idea_id: '12' }, '/couple/shared-ideas?idea_id=12'],
    ['couple_shared_ideas_digest', {}, '/couple/shared-ideas'],
    ['idea_plan_reminder', { plan_id: '31' }, '/rhythm?plan_id=31'],
    ['idea_plan_reminder', { plan_id: 'x' }, '/rhythm'],
    ['order_status_updated', { order_id: '42' }, '/orders?order_id=42&action=order'],
    ['order_status_updated', { order_id: 'abc' }, null],
    ['order_feedback_requested', { order_id: '8' }, '/orders?order_id=8&action=feedback'],
    ['order_feedback_requested', {}, null],
    [
      'review_partner_replied',
      { order_id: '7', review_id: '3' },
      '/orders?order_id=7&action=review&review_id=3',
    ],
    ['review_partner_replied', { order_id: '7', review_id: '3.5' }, '/orders?order_id=7&action=review'],
    [
      'complaint_partner_replied',
      { order_id: '4', complaint_id: '2' },
      '/orders?order_id=4&action=complaint&complaint_id=2',
    ],
    ['complaint_admin_replied', { order_id: '4' }, '/orders?order_id=4&action=complaint'],
    [
      'complaint_resolved',
      { order_id: '4', complaint_id: '6' },
      '/orders?order_id=4&action=complaint&complaint_id=6',
    ],
    ['complaint_rejected', { order_id: '4', complaint_id: '-6' }, '/orders?order_id=4&action=complaint'],
    ['complaint_rejected', { complaint_id: '6' }, null],
    ['something_new', { order_id: '1' }, null],
    ['constructor', { order_id: '1' }, null],
  ])('%s with %o opens %s', (type, ids, route) => {
    expect(routeForNotification({ type, ...ids })).toBe(route);
  });

  it('opens nothing without a type', () => {
    expect(routeForNotification({ order_id: '42' })).toBeNull();
  });

  // Ids travel into the route's query: anything but plain digits is dropped, never encoded through.
  it.each([' 42', '42 ', '+42', '4e2', '0x2a', '42&action=x', '', '４２'])(
    'refuses the order id %j',
    (id) => {
      // The pattern must match the whole string and needs at least one digit, so spaces, signs and
      // the empty string fail. In JavaScript \d covers ASCII 0 to 9 only, which refuses the
      // full-width digits too.
      expect(routeForNotification({ type: 'order_status_updated', order_id: id })).toBeNull();
    },
  );
});

describe('PushNotificationsService.syncForAuthorizedUser', () => {
  it('starts once, asks for permission and registers the device token when signed in', async () => {
    await signIn();
    const service = makeService();

    await service.syncForAuthorizedUser();
    await service.syncForAuthorizedUser();

    expect(push.startCalls).toBe(1);
    // Only the start is remembered; permission and registration run again on each sync, hence two
    // of each for two calls.
    expect(push.permissionCalls).toBe(2);
    const sent = fakeApi.requests('POST /push-tokens');
    expect(sent).toHaveLength(2);
    expect(sent[0]!.bodyKeys).toEqual(['token', 'platform']);
    expect(sent[0]!.body).toEqual({ token: 'device-token-1', platform: 'android' });
    expect(sent[0]!.headers.authorization).toMatch(/^Bearer /);
    // Two registrations of the same token leave a single entry for the user.
    expect(fakePushTokens.forUser(demoUserIds.anna).map((t) => t.token)).toEqual(['device-token-1']);
  });

  // The start comes before the sign-in check, so push runs, and can hand over a launching
  // notification, even when signed out.
  it('starts push but asks nothing and sends nothing when signed out', async () => {
    await makeService().syncForAuthorizedUser();

    expect(push.startCalls).toBe(1);
    expect(push.permissionCalls).toBe(0);
    expect(fakeApi.requests('POST /push-tokens')).toHaveLength(0);
  });

  // The start promise is stored before anything is awaited, so the second and third calls find it
  // and wait for the same start.
  it('starts the push client once for overlapping calls', async () => {
    await signIn();
    const service = makeService();

    await Promise.all([
      service.initialize(),
      service.syncForAuthorizedUser(),
      service.syncForAuthorizedUser(),
    ]);

    expect(push.startCalls).toBe(1);
  });

  // A failed start is caught inside the stored promise, which therefore resolves and is reused by
  // the second call. Listeners are attached only after a successful start, so none are left
  // behind.
  it('never blocks its caller when the push services cannot start, and does not try again', async () => {
    await signIn();
    push.startError = new Error('SERVICE_NOT_AVAILABLE');
    const service = makeService();

    await expect(service.syncForAuthorizedUser()).resolves.toBeUndefined();
    await expect(service.syncForAuthorizedUser()).resolves.toBeUndefined();

    expect(push.startCalls).toBe(1);
    expect(push.permissionCalls).toBe(0);
    expect(fakeApi.requests('POST /push-tokens')).toHaveLength(0);
    expect(push.listenerCount).toBe(0);
  });

  // A request that throws ends the sync before registration, unlike a refusal, which is an
  // ordinary answer.
  it('never blocks its caller when the permission request fails', async () => {
    await signIn();
    push.permissionError = new Error('plugin error');

    await expect(makeService().syncForAuthorizedUser()).resolves.toBeUndefined();
    expect(fakeApi.requests('POST /push-tokens')).toHaveLength(0);
  });

  // The answer to the permission request is not looked at, so "denied" does not hold back the
  // token.
  it('still registers the token when the user refuses notifications', async () => {
    await signIn();
    push.permission = 'denied';

    await makeService().syncForAuthorizedUser();

    expect(fakeApi.requests('POST /push-tokens')).toHaveLength(1);
  });

  // A read error is caught where the token is fetched; null and the empty string both fail the
  // truthiness check before any request.
  it.each<[string, (fake: FakePush) => void]>([
    ['the token cannot be read', (fake) => (fake.tokenError = new Error('MISSING_INSTANCEID_SERVICE'))],
    ['there is no token', (fake) => (fake.token = null)],
    ['the token is empty', (fake) => (fake.token = '')],
  ])('sends nothing when %s', async (_case, script) => {
    await signIn();
    script(push);

    await expect(makeService().syncForAuthorizedUser()).resolves.toBeUndefined();
    expect(fakeApi.requests('POST /push-tokens')).toHaveLength(0);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['no connection', { networkError: true }],
  ])('swallows %s of the registration', async (_case, script) => {
    await signIn();
    fakeApi.reply('POST /push-tokens', script);

    await expect(makeService().syncForAuthorizedUser()).resolves.toBeUndefined();
    // One request shows that the registration was tried and not repeated within the same sync.
    expect(fakeApi.requests('POST /push-tokens')).toHaveLength(1);
  });
});

describe('PushNotificationsService token refresh', () => {
  it('registers a refreshed token while signed in and nothing once signed out', async () => {
    await signIn();
    const service = makeService();
    await service.syncForAuthorizedUser();

    push.refreshToken('device-token-2');
    // The refresh listener does not hand its promise back, so the test has to poll for the second
    // request.
    await waitFor(() => expect(fakeApi.requests('POST /push-tokens')).toHaveLength(2));
    expect(fakeApi.requests('POST /push-tokens')[1]!.body).toEqual({
      token: 'device-token-2',
      platform: 'android',
    });

    // The listener stays attached after sign-out; what stops the third token is the sign-in check
    // made at each refresh.
    await sl.get(AuthInterceptor).clearToken();
    push.refreshToken('device-token-3');
    // An absent request cannot be waited for, so a short pause gives an unwanted one time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakeApi.requests('POST /push-tokens')).toHaveLength(2);
  });
});

describe('PushNotificationsService.unregisterForAuthorizedUser', () => {
  it('removes the device token while the sign-in token is stored', async () => {
    await signIn();
    const service = makeService();
    await service.syncForAuthorizedUser();

    // The removal carries the sign-in token in its header, so it has to run before that token is
    // cleared.
    await service.unregisterForAuthorizedUser();

    const removed = fakeApi.requests('DELETE /push-tokens');
    expect(removed).toHaveLength(1);
    expect(removed[0]!.body).toEqual({ token: 'device-token-1' });
    expect(removed[0]!.headers.authorization).toMatch(/^Bearer /);
    expect(fakePushTokens.all()).toEqual([]);
  });

  it('sends nothing when push never started', async () => {
    await signIn();
    await makeService().unregisterForAuthorizedUser();

    // Zero token reads show that the service returns before it touches the platform at all.
    expect(push.tokenCalls).toBe(0);
    expect(fakeApi.requests('DELETE /push-tokens')).toHaveLength(0);
  });

  it('sends nothing when push failed to start', async () => {
    await signIn();
    push.startError = new Error('no push service');
    const service = makeService();
    await service.syncForAuthorizedUser();

    await service.unregisterForAuthorizedUser();

    expect(fakeApi.requests('DELETE /push-tokens')).toHaveLength(0);
  });

  // One started service meets two guards in turn: first no sign-in token, then a device token that
  // cannot be read.
  it('sends nothing when signed out or without a device token', async () => {
    const service = makeService();
    await service.initialize();
    await service.unregisterForAuthorizedUser();

    await signIn();
    push.tokenError = new Error('gone');
    await service.unregisterForAuthorizedUser();

    expect(fakeApi.requests('DELETE /push-tokens')).toHaveLength(0);
  });

  it('swallows a failed removal', async () => {
    await signIn();
    const service = makeService();
    await service.syncForAuthorizedUser();
    fakeApi.reply('DELETE /push-tokens', { status: 503 });

    // Sign-out can await the removal without handling an error of its own.
    await expect(service.unregisterForAuthorizedUser()).resolves.toBeUndefined();
  });
});

describe('PushNotificationsService opened notifications', () => {
  it('opens the route of a notification tapped while the app runs', async () => {
    const service = makeService();
    await service.initialize();

    // The handler runs within the open call, so nothing is awaited. The middle notification has an
    // unusable order id and leaves no entry in the list.
    push.open({ type: 'order_status_updated', order_id: '42' });
    push.open({ type: 'order_status_updated', order_id: 'abc' });
    push.open({ type: 'couple_shared_idea_added', shared_idea_id: '3' });

    expect(opened).toEqual(['/orders?order_id=42&action=order', '/couple/shared-ideas?idea_id=3']);
  });

  it('keeps a tapped route pending while no navigator is set', async () => {
    // Built by hand because makeService would set a navigator, and the route would then be opened
    // at once.
    const service = new PushNotificationsService(sl.get(ApiClient), sl.get(AuthInterceptor));
    await service.initialize();

    push.open({ type: 'idea_plan_reminder', plan_id: '5' });

    expect(service.consumePendingOpenRoute()).toBe('/rhythm?plan_id=5');
  });

  // A launching notification waits even though a navigator is set, since whoever decides the
  // landing takes it later. Taking it clears it, so the second call gives null.
  it('keeps the launching notification as a pending route instead of opening it', async () => {
    push.launchNotification = { type: 'review_partner_replied', order_id: '7', review_id: '3' };
    const service = makeService();

    await service.initialize();

    expect(opened).toEqual([]);
    expect(service.consumePendingOpenRoute()).toBe('/orders?order_id=7&action=review&review_id=3');
    expect(service.consumePendingOpenRoute()).toBeNull();
  });

  // An order notification without an order id maps to null, so nothing is left pending.
  it('has no pending route for a launching notification that opens nothing', async () => {
    push.launchNotification = { type: 'order_status_updated' };
    const service = makeService();

    await service.initialize();

    expect(service.consumePendingOpenRoute()).toBeNull();
  });
});

describe('push in a browser', () => {
  it('reports itself unavailable and answers every call harmlessly', async () => {
    const web = new WebPush();

    expect(web.isAvailable).toBe(false);
    await expect(web.start()).resolves.toBeUndefined();
    await expect(web.requestPermission()).resolves.toBe('denied');
    await expect(web.getToken()).resolves.toBeNull();
    await expect(web.takeLaunchNotification()).resolves.toBeNull();
    // The second pair of brackets calls the function that subscribing returned, so unsubscribing
    // is covered as well.
    expect(() => web.onTokenRefresh(() => undefined)()).not.toThrow();
    expect(() => web.onNotificationOpened(() => undefined)()).not.toThrow();
  });

  // An unavailable platform ends the start early, so sync and removal both return before asking
  // for a token. The whole request log can be compared with an empty list because signIn sends
  // nothing itself.
  it('keeps the service quiet: nothing is started, asked or sent', async () => {
    await signIn();
    pushPort.override(new WebPush());
    const service = makeService();

    await expect(service.syncForAuthorizedUser()).resolves.toBeUndefined();
    await expect(service.unregisterForAuthorizedUser()).resolves.toBeUndefined();

    expect(service.consumePendingOpenRoute()).toBeNull();
    expect(fakeApi.log).toEqual([]);
  });
});
