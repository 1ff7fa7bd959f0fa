/*
 * Drives the sign-in page inside the app against a fake service. The cases open `/login`, use the
 * form and read either its error line or the route landed on; replies are scripted with
 * `fakeApi.reply` before the button is pressed, and the recorded requests show what was sent. The
 * landing cases seed pending routes or a live session before the page opens, then check what
 * signing in consumed and what it left. Texts are matched in Russian except where a case switches
 * to English.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../../fake_api/handlers/account';
import type { ScriptedReply } from '../../../../../fake_api/fake_api';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { FakePush } from '../../../../core/platform/push_fake';
import { pushPort } from '../../../../core/platform/push_port';
import { AppRouter } from '../../../../core/router/app_router';
import { CoupleInviteService } from '../../../../core/services/couple_invite_service';
import { PendingRouteService } from '../../../../core/services/pending_route_service';
import { PushNotificationsService } from '../../../../core/services/push_notifications_service';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { RecommendationsRepository } from '../../../recommendations/data/recommendations_repository';
import { renderAppAt } from '../../../../app/testing/account_routes_harness';

/**
 * The first two are what the seeded token `inv-42` and plan id `7` become: the services answer
 * routes, not the raw values.
 */
const invitationRoute = '/couple/invitations/inv-42';
const notificationRoute = '/rhythm?plan_id=7';
const rememberedRoute = '/orders?order_id=3';
const loginError = 'Неверный email или пароль';

afterEach(() => {
  // The override belongs to the shared port, so a fake push left in place would still be there for
  // the next case.
  pushPort.override(null);
});

async function openSignIn(): Promise<UserEvent> {
  const user = userEvent.setup();
  renderAppAt('/login');
  // Opening the app can outlast the default one-second wait of `findBy`, so the first page gets
  // five seconds.
  await screen.findByText('С возвращением!', {}, { timeout: 5000 });
  // The form's buttons are drawn a few frames after its page.
  await screen.findByText('Нет аккаунта? Зарегистрироваться');
  return user;
}

async function fill(user: UserEvent, email: string, password: string): Promise<void> {
  // An empty argument leaves its field untouched; `user.type` would click into it even with
  // nothing to type.
  if (email !== '') await user.type(await screen.findByLabelText('Email'), email);
  if (password !== '') await user.type(await screen.findByLabelText('Пароль'), password);
}

function signInButton(): HTMLElement {
  // The label sits inside the button, while `disabled` is set on the `ion-button` around it. This
  // finds the Russian label only, so it fails while the spinner replaces the text or after a
  // switch to English.
  return screen.getByText('Войти').closest('ion-button')!;
}

async function signIn(user: UserEvent, email: string, password = 'demo12345'): Promise<void> {
  await fill(user, email, password);
  await user.click(signInButton());
}

/** The form's own error line under the password (the fields' messages are alerts of their own). */
async function formError(): Promise<string> {
  // Waits for the line to exist, not for its text to change: a line already on the page answers at
  // once.
  return waitFor(() => {
    const line = document.querySelector('.k-login__error');
    expect(line).not.toBeNull();
    return line!.textContent;
  });
}

async function landed(): Promise<string> {
  return (await screen.findByTestId('landed')).textContent;
}

const nothing = (): void => undefined;

/**
 * Leaves one route in each of the three sources: an invitation, a remembered route and the
 * notification that launched the app. The fake push must be installed before `initialize()` so
 * that the service starts with it.
 */
function seedEverythingPending(): Promise<void> {
  sl.get(CoupleInviteService).rememberToken('inv-42');
  sl.get(PendingRouteService).remember(rememberedRoute);
  const push = new FakePush();
  push.launchNotification = { type: 'idea_plan_reminder', plan_id: '7' };
  pushPort.override(push);
  return sl.get(PushNotificationsService).initialize();
}

/**
 * Reading takes each route out of its service, so call this once per case and only after the
 * landing.
 */
function leftPending() {
  return {
    invitation: sl.get(CoupleInviteService).consumePendingRoute(),
    notification: sl.get(PushNotificationsService).consumePendingOpenRoute(),
    remembered: sl.get(PendingRouteService).consume(),
  };
}

describe('LoginScreen form', () => {
  it('asks for both fields when they are empty and sends nothing', async () => {
    const user = await openSignIn();
    await user.click(signInButton());
    expect(await screen.findByText('Введите email')).toBeInTheDocument();
    expect(screen.getByText('Введите пароль')).toBeInTheDocument();
    expect(fakeApi.requests('POST /auth/login')).toHaveLength(0);
  });

  it('sends an e-mail of spaces as empty text and the password exactly as typed', async () => {
    const user = await openSignIn();
    // Spaces pass the form's check for a missing e-mail, unlike the empty field in the case above,
    // so a request goes out with `username: ''`. Spaces in the password are part of it and must
    // survive.
    await signIn(user, '   ', '  demo12345 ');
    // The fake service refuses an empty user name with its own message, which the form shows.
    expect(await formError()).toBe('Укажите e-mail и пароль');
    expect(fakeApi.requests('POST /auth/login').map((request) => request.body)).toEqual([
      { username: '', password: '  demo12345 ' },
    ]);
  });

  it('trims the e-mail it sends', async () => {
    const user = await openSignIn();
    await signIn(user, '  anna@kindora.example ');
    expect(await landed()).toBe('/home');
    // Landing follows the reply, so the request is surely in the log by now.
    expect(fakeApi.requests('POST /auth/login')[0]?.body).toEqual({
      username: 'anna@kindora.example',
      password: 'demo12345',
    });
  });

  it('shows the busy mark in a disabled button while signing in', async () => {
    // The held reply keeps the sign-in pending until `releaseHeld()`, which leaves time to look at
    // the busy button.
    fakeApi.reply('POST /auth/login', { hold: true });
    const user = await openSignIn();
    await signIn(user, 'anna@kindora.example');
    // Found through the spinner, because the label that `signInButton` looks for is gone while
    // busy.
    const button = await waitFor(() => {
      const busyButton = screen.getByRole('progressbar').closest('ion-button');
      expect(busyButton).not.toBeNull();
      return busyButton!;
    });
    // The toolkit reflects `disabled` onto its button in a render of its own, after the spinner shows.
    await waitFor(() => expect(button).toHaveAttribute('disabled'));
    expect(screen.queryByText('Войти')).toBeNull();
    act(() => fakeApi.releaseHeld());
    expect(await landed()).toBe('/home');
  });

  it('sends one sign-in for two taps in the same frame', async () => {
    fakeApi.reply('POST /auth/login', { hold: true });
    const user = await openSignIn();
    await fill(user, 'anna@kindora.example', 'demo12345');
    const button = signInButton();
    // Both clicks run inside one `act`, so React does not render between them and the second meets
    // a button that is not yet disabled. Blocking the second sign-in therefore cannot depend on
    // the disabled state.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(fakeApi.requests('POST /auth/login')).toHaveLength(1));
    act(() => fakeApi.releaseHeld());
    expect(await landed()).toBe('/home');
    // Counted again after landing, since a second request sent late would have slipped past the
    // first count.
    expect(fakeApi.requests('POST /auth/login')).toHaveLength(1);
  });

  it('keeps the error while fields are edited and clears it with the next attempt', async () => {
    const user = await openSignIn();
    await signIn(user, 'anna@kindora.example', 'wrong');
    expect(await formError()).toBe(loginError);
    // The field now holds `wrongx`, so the next attempt is refused as well and brings the same
    // error back.
    await user.type(screen.getByLabelText('Пароль'), 'x');
    expect(await formError()).toBe(loginError);

    fakeApi.reply('POST /auth/login', { hold: true });
    await user.click(signInButton());
    // The held reply opens the gap in which the old error is gone and the new one has not arrived.
    await waitFor(() => expect(document.querySelector('.k-login__error')).toBeNull());
    act(() => fakeApi.releaseHeld());
    expect(await formError()).toBe(loginError);
    expect(signInButton()).not.toHaveAttribute('disabled');
  });

  it('says a refusal in the language chosen after it', async () => {
    const user = await openSignIn();
    await signIn(user, 'anna@kindora.example', 'wrong');
    expect(await formError()).toBe(loginError);
    // No new attempt is made here: the same refusal must be worded again, so the form cannot keep
    // it as finished text.
    await user.click(screen.getByText('English (EN)'));
    await waitFor(() =>
      expect(document.querySelector('.k-login__error')?.textContent).toBe('Invalid email or password'),
    );
  });

  it('switches the interface language with the chips', async () => {
    const user = await openSignIn();
    expect(screen.getByText('Русский (RU)').closest('ion-chip')).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByText('English (EN)'));
    expect(await screen.findByText('Welcome back!')).toBeInTheDocument();
    expect(screen.getByText('Sign in to continue')).toBeInTheDocument();
    expect(screen.getByText('English (EN)').closest('ion-chip')).toHaveAttribute('aria-pressed', 'true');
    expect(sl.get(AppLocaleController).languageCode).toBe('en');

    // The button is found by its English label, as `signInButton` knows only the Russian one.
    await user.click(screen.getByText('Login'));
    expect(await screen.findByText('Enter email')).toBeInTheDocument();
  });

  it('opens the registration over the sign-in page', async () => {
    const user = await openSignIn();
    await user.click(screen.getByText('Нет аккаунта? Зарегистрироваться'));
    expect(await landed()).toBe('/register');
    // Tells a page pushed over the sign-in from one that replaced it.
    expect(AppRouter.router.canPop()).toBe(true);
  });
});

// Each row pairs a scripted reply with the text shown for it. Wrong credentials need the code
// `invalid_credentials`, or `auth_failed` with a known phrase in any letter case; a phrase under
// another code is not enough, so the 429 row shows its own text. Otherwise the service's text is
// shown, "message" before "error". Without a usable text the form falls back on the same words as
// for wrong credentials, so those rows cannot tell the two apart.
describe('LoginScreen error text', () => {
  it.each<[string, ScriptedReply, string]>([
    [
      'invalid_credentials, whatever the message',
      { status: 401, body: { error_code: 'invalid_credentials', message: 'Account locked' } },
      loginError,
    ],
    [
      'auth_failed naming bad credentials in capitals',
      { status: 401, body: { error_code: 'auth_failed', message: 'BAD CREDENTIALS' } },
      loginError,
    ],
    [
      'auth_failed with an invalid credential',
      { status: 401, body: { error_code: 'auth_failed', message: 'Invalid credentials.' } },
      loginError,
    ],
    [
      'auth_failed with a refused password',
      { status: 401, body: { error_code: 'auth_failed', message: 'The presented password is invalid.' } },
      loginError,
    ],
    [
      'auth_failed with an unknown user',
      { status: 401, body: { error_code: 'auth_failed', message: 'Username could not be found.' } },
      loginError,
    ],
    [
      'auth_failed with the phrase in "error"',
      { status: 401, body: { error_code: 'auth_failed', error: 'Bad credentials' } },
      loginError,
    ],
    [
      'auth_failed naming none of the phrases',
      { status: 401, body: { error_code: 'auth_failed', message: 'Аккаунт заблокирован' } },
      'Аккаунт заблокирован',
    ],
    [
      'another code with a credentials phrase',
      { status: 429, body: { error_code: 'rate_limited', message: 'Bad credentials, try later' } },
      'Bad credentials, try later',
    ],
    ['only an "error" text', { status: 503, body: { error: 'Сервис недоступен' } }, 'Сервис недоступен'],
    [
      '"message" before "error"',
      { status: 400, body: { message: 'Сообщение', error: 'Ошибка' } },
      'Сообщение',
    ],
    [
      'a blank "message" gives way to "error"',
      { status: 400, body: { message: ' ', error: 'Ошибка' } },
      'Ошибка',
    ],
    ['a "message" that is no text', { status: 400, body: { message: 42 } }, loginError],
    ['a body without texts', { status: 500, body: { error_code: 'internal' } }, loginError],
    ['a body that is not an object', { status: 500, body: 'Internal Server Error' }, loginError],
    ['a list body', { status: 500, body: ['oops'] }, loginError],
    ['no reply at all', { networkError: true }, loginError],
    ['a success without a token', { status: 200, body: { ok: true } }, loginError],
  ])('%s', async (_case, reply, shown) => {
    // The 200 row fails too: `login` requires a text `token` before it saves anything, and that
    // error carries no refusal to quote.
    fakeApi.reply('POST /auth/login', reply);
    const user = await openSignIn();
    await signIn(user, 'anna@kindora.example');
    expect(await formError()).toBe(shown);
    // A failure must leave the form ready for another attempt, with the button enabled and the
    // route unchanged.
    expect(signInButton()).not.toHaveAttribute('disabled');
    expect(AppRouter.router.location).toBe('/login');
  });

  it('keeps the token when the profile fails after signing in, and says why', async () => {
    // The sign-in itself succeeds and stores the token; the request after it fails. That failure
    // is read like a sign-in refusal, so its own message appears in the form.
    fakeApi.reply('GET /onboarding', { status: 500, body: { message: 'Профиль недоступен' } });
    const user = await openSignIn();
    await signIn(user, 'anna@kindora.example');
    expect(await formError()).toBe('Профиль недоступен');
    expect(await sl.get(AuthInterceptor).hasToken()).toBe(true);
    expect(AppRouter.router.location).toBe('/login');
  });

  it('a 401 to the profile is only an error text: the token stays', async () => {
    // The code `unauthorized` does not mean wrong credentials and the body has no text, so the
    // fallback is shown. A 401 here must not end the session that was just stored.
    fakeApi.reply('GET /onboarding', { status: 401, body: { error_code: 'unauthorized' } });
    const user = await openSignIn();
    await signIn(user, 'anna@kindora.example');
    expect(await formError()).toBe(loginError);
    expect(await sl.get(AuthInterceptor).hasToken()).toBe(true);
  });
});

describe('LoginScreen landing', () => {
  // Each row gives what is pending, where signing in lands and what must remain. The invitation
  // goes before the notification, and the notification before the remembered route; only the route
  // followed is consumed, the others stay for later.
  it.each([
    {
      name: 'nothing pending: the ideas tab',
      seed: nothing,
      lands: '/home',
      left: { invitation: null, notification: null, remembered: null },
    },
    {
      name: 'everything pending: the invitation, and only it is consumed',
      seed: seedEverythingPending,
      lands: invitationRoute,
      left: { invitation: null, notification: notificationRoute, remembered: rememberedRoute },
    },
    {
      name: 'a notification and a remembered route: the notification',
      seed: async () => {
        await seedEverythingPending();
        // Taking the invitation out again leaves just the two sources below it.
        sl.get(CoupleInviteService).consumePendingRoute();
      },
      lands: notificationRoute,
      left: { invitation: null, notification: null, remembered: rememberedRoute },
    },
    {
      name: 'only a remembered route: that route',
      seed: () => sl.get(PendingRouteService).remember(rememberedRoute),
      lands: rememberedRoute,
      left: { invitation: null, notification: null, remembered: null },
    },
  ])('completed profile, $name', async ({ seed, lands, left }) => {
    // Some seeds return a promise and others nothing; `await` accepts both.
    await seed();
    const user = await openSignIn();
    await signIn(user, 'anna@kindora.example');
    expect(await landed()).toBe(lands);
    expect(leftPending()).toEqual(left);
    expect(await sl.get(AuthInterceptor).hasToken()).toBe(true);
    // Anna's partner is male: the pink palette.
    expect(sl.get(AppThemeController).palette).toBe('female');
  });

  it('an incomplete profile goes to onboarding and keeps every pending route', async () => {
    // Onboarding outranks all three sources, and as none of them is followed, none may be
    // consumed.
    await seedEverythingPending();
    const user = await openSignIn();
    await signIn(user, 'new@kindora.example');
    expect(await landed()).toBe('/onboarding');
    expect(leftPending()).toEqual({
      invitation: invitationRoute,
      notification: notificationRoute,
      remembered: rememberedRoute,
    });
  });

  it('over a live session, first signs that account out: its feed, routes and push registration go', async () => {
    const push = new FakePush();
    pushPort.override(push);
    // Builds the old session without the form: a token the fake service knows, a push
    // registration, a cached feed and a remembered route, each of which the sign-out has to clear.
    const anna = fakeTokens.issue('anna@kindora.example');
    await sl.get(AuthInterceptor).saveToken(anna);
    await sl.get(PushNotificationsService).syncForAuthorizedUser();
    const ideas = sl.get(RecommendationsRepository);
    await ideas.getRecommendations();
    // An empty feed at the end proves a clearing only if the feed was filled here.
    expect(ideas.getCachedFeed()).not.toEqual([]);
    sl.get(PendingRouteService).remember(rememberedRoute);

    const user = await openSignIn();
    // This account's profile is incomplete, and landing on onboarding consumes no pending route.
    // The remembered route missing at the end was therefore dropped by the sign-out, not followed.
    await signIn(user, 'new@kindora.example');
    expect(await landed()).toBe('/onboarding');
    const routes = fakeApi.log.map((entry) => `${entry.method} ${entry.path}`);
    const removed = routes.indexOf('DELETE /push-tokens');
    // `indexOf` answers -1 for a missing entry, which would pass the comparison below, so presence
    // is checked first. The removal has to come before the new sign-in because it must carry the
    // old account's token.
    expect(removed).toBeGreaterThanOrEqual(0);
    expect(removed).toBeLessThan(routes.indexOf('POST /auth/login'));
    expect(fakeApi.requests('DELETE /push-tokens')[0]!.headers.authorization).toBe(`Bearer ${anna}`);
    expect(ideas.getCachedFeed()).toEqual([]);
    expect(sl.get(PendingRouteService).consume()).toBeNull();
  });

  it('a push start that fails does not stop the landing', async () => {
    const push = new FakePush();
    // Makes the fake push fail to start; reaching `/home` shows that this error does not surface
    // as a failed sign-in.
    push.startError = new Error('no play services');
    pushPort.override(push);
    const user = await openSignIn();
    await signIn(user, 'anna@kindora.example');
    expect(await landed()).toBe('/home');
  });
});
