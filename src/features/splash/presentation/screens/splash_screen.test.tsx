/*
 * Runs the splash's start-up check inside the rendered app, against a fake service, and pins where
 * a given token, profile reply and set of pending routes lead. A typical test seeds the token and
 * pending routes, scripts a reply if it needs one, and only then renders, because the check begins
 * as soon as the splash mounts. Fake timers jump over the minimum display time before the landing
 * is read. Seeds and closing checks go through the same service locator, so what a landing
 * consumed or left behind shows there afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import type { ScriptedReply } from '../../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../../fake_api/handlers/account';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { sl } from '../../../../core/di/service_locator';
import { FakePush } from '../../../../core/platform/push_fake';
import { pushPort } from '../../../../core/platform/push_port';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { AppRouter } from '../../../../core/router/app_router';
import { CoupleInviteService } from '../../../../core/services/couple_invite_service';
import { enStart } from '../../../../core/localization/en/start';
import { ruStart } from '../../../../core/localization/ru/start';
import { PendingRouteService } from '../../../../core/services/pending_route_service';
import { PushNotificationsService } from '../../../../core/services/push_notifications_service';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { renderAppAt } from '../../../../app/testing/account_routes_harness';

/**
 * The routes as the pending sources hand them back: the seeds below put in only the token "inv-42"
 * and the plan id "7", so these values also pin how the services build a route from them.
 */
const invitationRoute = '/couple/invitations/inv-42';
const notificationRoute = '/rhythm?plan_id=7';
const rememberedRoute = '/orders?order_id=3';

/**
 * Stores a token directly, without the sign-in page. The email selects the profile the fake
 * service answers with: "anna" has completed hers, "new" has not.
 */
async function signIn(email: string): Promise<void> {
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue(email));
}

function pendingInvitation(): void {
  sl.get(CoupleInviteService).rememberToken('inv-42');
}

// The notification that launched the app becomes the push service's pending route when it starts.
async function pendingNotification(): Promise<void> {
  // The fake must replace the port before initialize() runs, because starting the service is what
  // turns the launch notification into a pending route.
  const push = new FakePush();
  push.launchNotification = { type: 'idea_plan_reminder', plan_id: '7' };
  pushPort.override(push);
  await sl.get(PushNotificationsService).initialize();
}

function pendingRemembered(): void {
  sl.get(PendingRouteService).remember(rememberedRoute);
}

/**
 * Fills the three sources at once, so that a case shows which one wins and what becomes of the
 * losers.
 */
async function everythingPending(): Promise<void> {
  pendingInvitation();
  await pendingNotification();
  pendingRemembered();
}

/**
 * A seed may be synchronous or not; the tests await it either way, so the state is complete before
 * the splash mounts.
 */
type Seed = () => void | Promise<void>;
const nothing: Seed = () => undefined;

/**
 * One field per source of a pending route; null means that the source holds nothing.
 */
interface Pending {
  invitation: string | null;
  notification: string | null;
  remembered: string | null;
}
const nonePending: Pending = { invitation: null, notification: null, remembered: null };

/**
 * Omitted fields have defaults in the test bodies: a plain "/splash" for href, and nothing left
 * pending for left. A case that expects a route to survive must therefore say so.
 */
interface SignedInCase {
  name: string;
  email?: string;
  href?: string;
  seed: Seed;
  lands: string;
  left?: Pending;
}

/**
 * Adds the scripted reply to the profile request, which takes the place of the fake service's own
 * answer.
 */
interface FailureCase extends SignedInCase {
  script: ScriptedReply;
}

/** What is still pending after the landing, read by consuming every source. */
function leftPending(): Pending {
  // Consuming empties the sources, so a test calls this once, after the landing is settled. A
  // check that only wants to look uses pendingRoute instead.
  return {
    invitation: sl.get(CoupleInviteService).consumePendingRoute(),
    notification: sl.get(PushNotificationsService).consumePendingOpenRoute(),
    remembered: sl.get(PendingRouteService).consume(),
  };
}

// The sign-in page is the real one; its language chip reads the same in both languages.
async function signInShown(): Promise<void> {
  // Generous: the first test also loads the page's module.
  expect(await screen.findByText('English (EN)', {}, { timeout: 5000 })).toBeInTheDocument();
}

/**
 * The 3000 ms match the splash's minimum display time. Advancing inside act lets React apply the
 * navigation that follows, and the find then waits for the landed page, whose text is the route
 * reached. It does not work for the sign-in page, which signInShown looks for.
 */
async function landing(): Promise<string> {
  await act(() => vi.advanceTimersByTimeAsync(3000));
  return (await screen.findByTestId('landed')).textContent;
}

beforeEach(() => {
  // Timers run on their own; tests jump over the minimum display time instead of waiting for it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

// Both replacements outlive a test unless undone: the clock is global, and the push port would
// keep the last fake with its launch notification or start error.
afterEach(() => {
  vi.useRealTimers();
  pushPort.override(null);
});

/**
 * Here left is required, since the road without a token is meant to keep routes for after sign-in,
 * and each case has to spell out which.
 */
interface SignedOutCase {
  name: string;
  href: string;
  seed: Seed;
  /** null: the sign-in page. */
  lands: string | null;
  left: Pending;
}

describe('SplashScreen start-up decision', () => {
  // Without a token the check passes its redirect to remember() even when it is null. The last
  // case pins that such a null does not wipe a route remembered earlier.
  it.each<SignedOutCase>([
    {
      name: 'no token, nothing pending: sign-in',
      href: '/splash',
      seed: nothing,
      lands: null,
      left: { invitation: null, notification: null, remembered: null },
    },
    {
      name: 'no token, an invitation: the invitation, still pending for after sign-in',
      href: '/splash',
      seed: pendingInvitation,
      lands: invitationRoute,
      left: { invitation: invitationRoute, notification: null, remembered: null },
    },
    {
      name: 'no token, a redirect: sign-in, the redirect remembered',
      href: `/splash?redirect=${encodeURIComponent('/nearby?view=map')}`,
      seed: nothing,
      lands: null,
      left: { invitation: null, notification: null, remembered: '/nearby?view=map' },
    },
    {
      name: 'no token, no redirect: the route remembered before stays',
      href: '/splash',
      seed: pendingRemembered,
      lands: null,
      left: { invitation: null, notification: null, remembered: rememberedRoute },
    },
  ])('$name', async ({ href, seed, lands, left }) => {
    // Seeding comes before rendering: a route that became pending later could miss the moment at
    // which the check picks its destination.
    await seed();
    renderAppAt(href);
    if (lands === null) {
      await act(() => vi.advanceTimersByTimeAsync(3000));
      await signInShown();
    } else {
      expect(await landing()).toBe(lands);
    }
    // The check leaves before it asks for the profile when there is no token, so a request here
    // would mean that it took the signed-in road.
    expect(fakeApi.requests('GET /onboarding')).toHaveLength(0);
    expect(leftPending()).toEqual(left);
  });

  // Together the cases fix the order for a completed profile: invitation, notification, redirect,
  // remembered route, then the ideas tab. Losers are not treated alike: an invitation that wins
  // also clears the notification and the remembered route, while a redirect that wins leaves the
  // remembered route in place. An incomplete profile goes to onboarding and drops the lot.
  it.each<SignedInCase>([
    {
      name: 'completed profile, nothing pending: the ideas tab',
      seed: nothing,
      lands: '/home',
    },
    {
      name: 'completed profile: the invitation first; the notification route is consumed too',
      seed: everythingPending,
      lands: invitationRoute,
      left: { invitation: null, notification: null, remembered: null },
    },
    {
      name: 'completed profile: the notification route before the requested one',
      href: `/splash?redirect=${encodeURIComponent('/wishlist')}`,
      seed: pendingNotification,
      lands: notificationRoute,
    },
    {
      name: 'completed profile: the redirect wins over the remembered route, which stays',
      href: `/splash?redirect=${encodeURIComponent('/wishlist?tab=partner')}`,
      seed: pendingRemembered,
      lands: '/wishlist?tab=partner',
      left: { invitation: null, notification: null, remembered: rememberedRoute },
    },
    {
      name: 'completed profile, no redirect: the remembered route',
      seed: pendingRemembered,
      lands: rememberedRoute,
    },
    {
      name: 'incomplete profile: onboarding; invitation, notification and remembered routes are gone',
      email: 'new@kindora.example',
      seed: everythingPending,
      lands: '/onboarding',
    },
  ])('$name', async ({ email = 'anna@kindora.example', href = '/splash', seed, lands, left }) => {
    await signIn(email);
    await seed();
    renderAppAt(href);
    expect(await landing()).toBe(lands);
    // The comparison covers the three sources even when a case names none, so a route left behind
    // by accident fails it.
    expect(leftPending()).toEqual(left ?? nonePending);
    expect(await sl.get(AuthInterceptor).hasToken()).toBe(true);
  });

  it('aligns the palette with the partner before leaving: a male partner gives pink', async () => {
    await signIn('anna@kindora.example');
    renderAppAt('/splash');
    expect(await landing()).toBe('/home');
    // "female" is the pink palette: the drawing test below expects rgb(232, 67, 147) for it. The
    // landing is awaited first because the palette is set on the way out.
    expect(sl.get(AppThemeController).palette).toBe('female');
  });

  // 401 and 403 share one branch of the check. With an invitation pending, the signed-out road
  // leads to the invitation instead of the sign-in page, hence the two ways of looking at the
  // result.
  it.each([
    { status: 401, withInvitation: false, lands: null },
    { status: 403, withInvitation: false, lands: null },
    { status: 403, withInvitation: true, lands: invitationRoute },
  ])(
    'a profile reply $status deletes the token and signs out (invitation pending: $withInvitation)',
    async ({ status, withInvitation, lands }) => {
      await signIn('anna@kindora.example');
      if (withInvitation) pendingInvitation();
      await pendingNotification();
      fakeApi.reply('GET /onboarding', { status, body: { error_code: 'unauthorized' } });
      renderAppAt('/splash');
      if (lands === null) {
        await act(() => vi.advanceTimersByTimeAsync(3000));
        await signInShown();
      } else {
        expect(await landing()).toBe(lands);
      }
      // The token is deleted before the navigation, so once the landing is visible it must already
      // be gone.
      expect(await sl.get(AuthInterceptor).hasToken()).toBe(false);
      // Nothing was consumed on the way out: the invitation and the notification wait for sign-in.
      expect(leftPending()).toEqual({
        invitation: withInvitation ? invitationRoute : null,
        notification: notificationRoute,
        remembered: null,
      });
    },
  );

  it('a token the service no longer knows is a 401 too', async () => {
    // Saved without fakeTokens.issue and with no scripted reply, so the refusal comes from the
    // fake service itself.
    await sl.get(AuthInterceptor).saveToken('fake-jwt.999.1');
    renderAppAt('/splash');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await signInShown();
    expect(await sl.get(AuthInterceptor).hasToken()).toBe(false);
  });

  // HTTP failures other than 401 and 403 say nothing about the token, so the user stays signed in.
  // The order of the sources is the same as with a profile, but only the winner is consumed: with
  // everything pending, the invitation opens while the notification and the remembered route stay,
  // whereas a completed profile clears them too.
  it.each<FailureCase>([
    {
      name: 'a 500',
      script: { status: 500, body: { error: 'boom' } },
      seed: nothing,
      lands: '/home',
    },
    {
      name: 'no connection',
      script: { networkError: true },
      seed: nothing,
      lands: '/home',
    },
    {
      name: 'a 500 with everything pending: the invitation, the rest left as it was',
      script: { status: 500 },
      seed: everythingPending,
      lands: invitationRoute,
      left: { invitation: null, notification: notificationRoute, remembered: rememberedRoute },
    },
    {
      name: 'a 502 with a notification and a redirect: the notification',
      script: { status: 502 },
      seed: pendingNotification,
      href: `/splash?redirect=${encodeURIComponent('/wishlist')}`,
      lands: notificationRoute,
    },
    {
      name: 'a 503 with a redirect and a remembered route: the redirect, the remembered route kept',
      script: { status: 503 },
      seed: pendingRemembered,
      href: `/splash?redirect=${encodeURIComponent('/wishlist')}`,
      lands: '/wishlist',
      left: { invitation: null, notification: null, remembered: rememberedRoute },
    },
    {
      name: 'a 500 with only a remembered route: that route',
      script: { status: 500 },
      seed: pendingRemembered,
      lands: rememberedRoute,
    },
  ])(
    '$name: goes on as signed in, whatever the profile says',
    async ({ script, seed, href = '/splash', lands, left }) => {
      // The unfinished profile is never looked at on this road.
      await signIn('new@kindora.example');
      await seed();
      fakeApi.reply('GET /onboarding', script);
      renderAppAt(href);
      expect(await landing()).toBe(lands);
      expect(leftPending()).toEqual(left ?? nonePending);
      expect(await sl.get(AuthInterceptor).hasToken()).toBe(true);
    },
  );

  it('a profile request that times out goes on to the ideas tab as soon as it fails', async () => {
    await signIn('anna@kindora.example');
    fakeApi.reply('GET /onboarding', { hold: true });
    renderAppAt('/splash');
    // At 29 s the minimum time of 3 s is long over, so a splash still on screen shows that it is
    // the open request that holds it.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(screen.queryByTestId('landed')).toBeNull();
    // The 30 s limit ends the request long after the minimum time: no further wait.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect((await screen.findByTestId('landed')).textContent).toBe('/home');
    expect(await sl.get(AuthInterceptor).hasToken()).toBe(true);
  });

  // These replies arrive with status 200 but cannot be read, so the error is neither a refusal nor
  // an HttpError and takes the last branch of the check: signed out, token untouched.
  it.each([
    { name: 'a body that is not an object', body: ['completed'] },
    { name: 'a partner gender of the wrong type', body: { completed: true, partner_gender: 1 } },
  ])('$name goes back to sign-in and keeps the token', async ({ body }) => {
    await signIn('anna@kindora.example');
    pendingInvitation();
    fakeApi.reply('GET /onboarding', { status: 200, body });
    renderAppAt('/splash');
    expect(await landing()).toBe(invitationRoute);
    expect(await sl.get(AuthInterceptor).hasToken()).toBe(true);
    // This tells the two roads apart. The signed-in road would also land on the invitation but
    // consume it; the signed-out road only reads it.
    expect(sl.get(CoupleInviteService).pendingRoute).toBe(invitationRoute);
  });

  it('a push start that fails still lands signed in', async () => {
    const push = new FakePush();
    // The check asks to wait for push. If this plain Error got through to it, the last branch
    // would lead to sign-in instead of the ideas tab.
    push.startError = new Error('no play services');
    pushPort.override(push);
    await signIn('anna@kindora.example');
    renderAppAt('/splash');
    expect(await landing()).toBe('/home');
  });
});

describe('SplashScreen minimum display time', () => {
  it('waits 3 s from its appearance when the check is quicker', async () => {
    await signIn('anna@kindora.example');
    renderAppAt('/splash');
    // Seeing the request proves that the check is under way. Its clock started earlier, at the
    // mount, so 2500 ms more stays short of the minimum only while the steps before the request
    // take under 500 ms.
    await vi.waitFor(() => expect(fakeApi.requests('GET /onboarding')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(screen.queryByTestId('landed')).toBeNull();
    expect(AppRouter.router.location).toBe('/splash');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect((await screen.findByTestId('landed')).textContent).toBe('/home');
  });

  // The reply comes at 3500 ms, when 3000 - 3500 leaves nothing to wait for. The splash is still
  // there at 3400 and leaves by 3600; a wait begun only after the reply would last until 6500.
  it('counts the time of a slow check, so it leaves as soon as the check ends', async () => {
    await signIn('anna@kindora.example');
    fakeApi.reply('GET /onboarding', { delayMs: 3500 });
    renderAppAt('/splash');
    await act(() => vi.advanceTimersByTimeAsync(3400));
    expect(screen.queryByTestId('landed')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect((await screen.findByTestId('landed')).textContent).toBe('/home');
  });

  // The failure branch waits for the minimum time as well, before it deletes the token or
  // navigates.
  it('a failure that comes at once still waits for the minimum time', async () => {
    await signIn('anna@kindora.example');
    fakeApi.reply('GET /onboarding', { status: 401 });
    renderAppAt('/splash');
    await vi.waitFor(() => expect(fakeApi.requests('GET /onboarding')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(AppRouter.router.location).toBe('/splash');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await signInShown();
  });

  it('a splash that is gone before the time is up navigates nowhere', async () => {
    await signIn('anna@kindora.example');
    const { unmount } = renderAppAt('/splash');
    await vi.waitFor(() => expect(fakeApi.requests('GET /onboarding')).toHaveLength(1));
    // Added only now, with the check already running, as a trap: choosing a landing route would
    // consume it. The unmount then makes the check stop at its next step.
    pendingInvitation();
    unmount();
    await vi.advanceTimersByTimeAsync(3000);
    // Had it gone on, it would have consumed the invitation.
    expect(sl.get(CoupleInviteService).pendingRoute).toBe(invitationRoute);
  });
});

// A splash already on screen is reused for a new redirect, and its check is not started again; it
// reads the latest redirect when it needs one.
describe('SplashScreen and a later link', () => {
  it('a guarded link that arrives while the splash is shown is the one remembered for sign-in', async () => {
    renderAppAt('/splash');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The guard sends the link to the splash already on screen, which is reused.
    act(() => AppRouter.router.go('/orders?order_id=3'));
    await vi.waitFor(() =>
      expect(AppRouter.router.location).toBe('/splash?redirect=%2Forders%3Forder_id%3D3'),
    );
    // 1000 + 2500 = 3500 ms since the splash appeared, past the minimum of 3000. The check
    // remembers the redirect once before its wait and again after it, and the second time catches
    // this link.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    await signInShown();
    expect(leftPending()).toEqual({ ...nonePending, remembered: '/orders?order_id=3' });
  });

  it('signed in, the latest redirect decides the landing', async () => {
    await signIn('anna@kindora.example');
    renderAppAt(`/splash?redirect=${encodeURIComponent('/rhythm')}`);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => AppRouter.router.go(`/splash?redirect=${encodeURIComponent('/wishlist')}`));
    expect(await landing()).toBe('/wishlist');
  });

  // Three spellings of the splash's own path: with a query, with a dot segment and with an escaped
  // letter. Landing there would reuse the shown splash, whose check runs only once, and the user
  // would never get further. The redirect is dropped and the ideas tab opens.
  it.each(['/splash?x', '/./splash', '/%73plash'])(
    'a redirect to the splash (%s) is refused',
    async (target) => {
      await signIn('anna@kindora.example');
      renderAppAt(`/splash?redirect=${encodeURIComponent(target)}`);
      expect(await landing()).toBe('/home');
    },
  );
});

describe('SplashScreen drawing', () => {
  it('shows a slogan, the title in the current language and the palette colour', async () => {
    await sl.get(AppThemeController).setPalette('female');
    renderAppAt('/splash');
    expect(await screen.findByText('Kindora Люмено')).toBeInTheDocument();
    const column = document.querySelector<HTMLElement>('.k-splash__column');
    expect(column?.style.backgroundColor).toBe('rgb(232, 67, 147)');
    expect(document.querySelector('.k-splash__slogan')?.textContent).not.toBe('');
  });

  // The stored language loads after the slogan is chosen, so the two can differ on one screen.
  it.each([
    { language: 'ru', slogans: ruStart.slogans },
    { language: 'en', slogans: enStart.slogans },
  ])('marks a slogan chosen in "$language" as that language', async ({ language, slogans }) => {
    // Set before rendering, because the slogan and its language are chosen once, at the splash's
    // first render.
    await sl.get(AppLocaleController).setLanguage(language);
    renderAppAt('/splash');
    const slogan = await screen.findByText(
      (_, element) => element?.classList.contains('k-splash__slogan') ?? false,
    );
    expect(slogan).toHaveAttribute('lang', language);
    // Which slogan appears is not fixed, so the text only has to be in the language's list.
    // Whitespace is collapsed on both sides because a long slogan is shown with a line break in
    // place of one of its spaces.
    expect(slogans.map((text) => text.replace(/\s+/g, ' '))).toContain(
      slogan.textContent.replace(/\s+/g, ' '),
    );
  });
});
