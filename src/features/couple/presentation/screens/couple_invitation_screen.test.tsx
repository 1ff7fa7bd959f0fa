/*
 * Drives the invitation screen through the app's pages against the fake API, and checks the date
 * formatter on its own. A screen test usually signs an account in if it needs one, scripts the
 * replies that differ from the defaults, opens the route and then waits for text of its own before
 * it taps. The outcome is read from four places: the page text, the path landed on, the shown
 * snacks and the route kept by the invitation service. The saved token, the scripted replies and
 * the request log are shared through the service locator and the fake API, so the order of these
 * calls matters.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  DEMO_EXPIRED_INVITE_TOKEN,
  DEMO_INVITE_TOKEN,
  DEMO_INVITE_TOKEN_NO_NAME,
} from '../../../../../fake_api/data/couple';
import { fakeTokens } from '../../../../../fake_api/handlers/account';
import { connectionReturns } from '../../../../test/load_failure_test_kit';
import { fakeApi } from '../../../../../fake_api/fake_api';
import type { ScriptedReply } from '../../../../../fake_api/fake_api';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { sl } from '../../../../core/di/service_locator';
import { CoupleInviteService } from '../../../../core/services/couple_invite_service';
import { CoupleRepository } from '../../data/couple_repository';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { renderPagesAt } from '../../../../app/testing/account_pages_harness';
import { formatInviteDateTime } from './couple_invitation_screen';

/**
 * Builds both the address that is opened and the value expected from `pending()`: what is kept for
 * later is the whole route, not the bare token.
 */
const routeOf = (token: string) => `/couple/invitations/${token}`;
/**
 * The same text is expected for an expired invitation, a lost connection and a refusal to a
 * signed-in user.
 */
const loadError = 'Не получилось загрузить приглашение. Возможно, оно истекло';

/**
 * Puts a token straight into the interceptor, without the sign-in screen. A second call replaces
 * the account, so requests sent afterwards belong to the new one.
 */
async function signInAs(email: string): Promise<void> {
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue(email));
}

/**
 * Call it after `signInAs` and after scripting the preview's reply, because rendering starts the
 * load. The awaited title sits in the toolbar, which is drawn in every state, so the preview may
 * still be loading when this returns. Tests therefore wait for their own text next.
 */
async function openInvitation(token = DEMO_INVITE_TOKEN): Promise<UserEvent> {
  const user = userEvent.setup();
  renderPagesAt(routeOf(token), (pattern) => pattern.startsWith('/couple/invitations/'));
  await screen.findByText('Приглашение в пару', {}, { timeout: 5000 });
  return user;
}

/**
 * Climbs from the label to the `ion-button` host, since that is where the tests read the
 * `disabled` attribute. A missing or repeated label throws in `getByText`.
 */
function button(label: string): HTMLElement {
  return screen.getByText(label).closest('ion-button')!;
}

/**
 * Waits for the marker of the page that navigation ended on and gives its path, such as `/login`.
 */
async function landed(): Promise<string> {
  return (await screen.findByTestId('landed')).textContent;
}

/**
 * The route kept for after sign-in, or null once an answer has gone through.
 */
function pending(): string | null {
  return sl.get(CoupleInviteService).pendingRoute;
}

describe('formatInviteDateTime', () => {
  // Months count from zero in the Date constructor, so 2 is March and 11 is December. The fields
  // are local time, as is the output, so the rows don't depend on the machine's time zone. The
  // year 987 shows that days and months are padded to two digits while the year is left as it is;
  // Date would turn only years 0 to 99 into 19xx.
  it.each([
    [new Date(2024, 2, 5, 8, 7), '05.03.2024 08:07'],
    [new Date(2025, 11, 31, 23, 59), '31.12.2025 23:59'],
    [new Date(987, 0, 1, 0, 0), '01.01.987 00:00'],
  ])('%s reads %s', (date, text) => {
    expect(formatInviteDateTime(date)).toBe(text);
  });
});

describe('CoupleInvitationScreen preview', () => {
  it('shows who invites, the city and until when, and keeps the invitation for after sign-in', async () => {
    await openInvitation();
    expect(await screen.findByText('Дмитрий приглашает вас')).toBeInTheDocument();
    expect(screen.getByText('Казань')).toBeInTheDocument();
    // Only the shape is matched, because the sample's expiry time is not pinned here.
    expect(screen.getByText(/^Доступно до \d\d\.\d\d\.\d{4} \d\d:\d\d$/)).toBeInTheDocument();
    // Opening the page is enough to keep the route: nobody has signed in or tapped anything yet.
    expect(pending()).toBe(routeOf(DEMO_INVITE_TOKEN));
  });

  // Covers three fallbacks of the screen at once: a blank name, a city that is not given and a
  // null expiry, which drops its row altogether.
  it('names a blank inviter "Партнёр", says the city is hidden and shows no expiry', async () => {
    await openInvitation(DEMO_INVITE_TOKEN_NO_NAME);
    expect(await screen.findByText('Партнёр приглашает вас')).toBeInTheDocument();
    expect(screen.getByText('Город не показан')).toBeInTheDocument();
    // Checked after the inviter's line has appeared; before that the row would be absent simply
    // because nothing had loaded.
    expect(screen.queryByText(/^Доступно до/)).toBeNull();
  });

  it('an expired invitation gives the error and Refresh, which loads it again', async () => {
    const user = await openInvitation(DEMO_EXPIRED_INVITE_TOKEN);
    expect(await screen.findByText(loadError)).toBeInTheDocument();
    // Scripted only after the first load has failed, so just the request sent by Refresh gets this
    // body.
    fakeApi.reply('GET /couple/invitations/:token', {
      body: { id: 33, token: DEMO_EXPIRED_INVITE_TOKEN, inviter: { display_name: 'Дмитрий' } },
    });
    await user.click(screen.getByText('Обновить'));
    expect(await screen.findByText('Дмитрий приглашает вас')).toBeInTheDocument();
    // One request from opening the page and one from Refresh.
    expect(fakeApi.requests('GET /couple/invitations/:token')).toHaveLength(2);
  });

  it('a preview that failed offline loads again when the connection returns', async () => {
    // `times: 1` spends the failure on the first load, so the next one gets the ordinary reply.
    fakeApi.reply('GET /couple/invitations/:token', { networkError: true, times: 1 });
    await openInvitation();
    expect(await screen.findByText(loadError)).toBeInTheDocument();
    // The error has to go away without a tap on Refresh.
    await connectionReturns(() => expect(screen.queryByText(loadError)).toBeNull());
    expect(await screen.findByText('Дмитрий приглашает вас')).toBeInTheDocument();
  });

  // Without a saved token a 401 becomes a preview that has no invitation in it, not a load
  // failure, so the page offers sign-in instead of Refresh.
  it('a preview refused to a signed-out user offers sign-in and keeps the invitation', async () => {
    fakeApi.reply('GET /couple/invitations/:token', { status: 401 });
    const user = await openInvitation();
    expect(await screen.findByText('Войдите, чтобы принять приглашение')).toBeInTheDocument();
    await user.click(screen.getByText('Войти'));
    expect(await landed()).toBe('/login');
    // Leaving for sign-in must not drop the route, or the user could not come back to the
    // invitation.
    expect(pending()).toBe(routeOf(DEMO_INVITE_TOKEN));
  });

  // With a token saved, the refusal takes the load-failure branch: signing in again is not
  // offered, only another try.
  it('a preview refused to a signed-in user is an ordinary failure', async () => {
    await signInAs('new@kindora.example');
    fakeApi.reply('GET /couple/invitations/:token', { status: 403 });
    await openInvitation();
    expect(await screen.findByText(loadError)).toBeInTheDocument();
    expect(screen.getByText('Обновить')).toBeInTheDocument();
  });

  // Both answers send the token, so an id the service left out is no reason to refuse them.
  it.each([
    ['Принять', 'POST /couple/invitations/:token/accept'],
    ['Отклонить', 'POST /couple/invitations/:token/decline'],
  ] as const)('an invitation without an id can still be answered: %s', async (label, request) => {
    await signInAs('new@kindora.example');
    // The body has a token and an inviter but no `id`.
    fakeApi.reply('GET /couple/invitations/:token', {
      body: { token: DEMO_INVITE_TOKEN, inviter: { display_name: 'Дмитрий' } },
    });
    const user = await openInvitation();
    await screen.findByText('Дмитрий приглашает вас');
    // Both buttons are checked before either is tapped, so a missing id may not switch off even
    // the one this row leaves alone.
    expect(button('Принять')).not.toHaveAttribute('disabled');
    expect(button('Отклонить')).not.toHaveAttribute('disabled');
    await user.click(button(label));
    expect(await landed()).toBe('/profile/edit');
    expect(fakeApi.requests(request)).toHaveLength(1);
    // The request is addressed by the token from the route. The length check above is what makes
    // `[0]!` sound.
    expect(fakeApi.requests(request)[0]!.path).toContain(DEMO_INVITE_TOKEN);
  });
});

describe('CoupleInvitationScreen answers', () => {
  it('accepting signs the couple in, forgets the invitation and opens the profile', async () => {
    await signInAs('new@kindora.example');
    const user = await openInvitation();
    await screen.findByText('Дмитрий приглашает вас');
    await user.click(button('Принять'));
    expect(await landed()).toBe('/profile/edit');
    // The snack is awaited separately, since landing on the profile does not prove that it is
    // already shown.
    await waitFor(() => expect(shownSnackTexts()).toContain('Готово, режим пары включен'));
    // A finished answer clears the kept route; otherwise the invitation would still be waiting
    // after it was used.
    expect(pending()).toBeNull();
    expect(fakeApi.requests('POST /couple/invitations/:token/accept')).toHaveLength(1);
  });

  it('an invitation another account sent makes one couple that both of them see', async () => {
    await signInAs('ivan@kindora.example');
    // Ivan leaves his seeded couple first, so that he can invite someone else.
    const seeded = (await sl.get(CoupleRepository).getOverview()).activeCouple;
    if (seeded) await sl.get(CoupleRepository).endCouple(seeded.id);
    // A real invitation is made through the repository, so its token is known only at run time and
    // is passed to `openInvitation` below.
    const sent = await sl.get(CoupleRepository).createInvitation();
    // From here on requests are sent as the invited account.
    await signInAs('new@kindora.example');
    const user = await openInvitation(sent.token);
    await screen.findByText('Иван Петров приглашает вас');
    await user.click(button('Принять'));
    expect(await landed()).toBe('/profile/edit');

    // `getOverview` answers for the account whose token is saved, so the invited side is read
    // before the switch back to the inviter.
    const invited = await sl.get(CoupleRepository).getOverview();
    await signInAs('ivan@kindora.example');
    const inviter = await sl.get(CoupleRepository).getOverview();
    expect(invited.activeCouple?.partner?.displayName).toBe('Иван Петров');
    expect(inviter.activeCouple?.partner?.displayName).toBe('Ольга Новикова');
    // Two missing couples would also compare equal here; the partner names checked above rule that
    // out.
    expect(inviter.activeCouple?.id).toBe(invited.activeCouple?.id);
    expect(inviter.pendingInvitation).toBeNull();
  });

  it('declining says so and opens the profile', async () => {
    await signInAs('new@kindora.example');
    const user = await openInvitation();
    await screen.findByText('Дмитрий приглашает вас');
    await user.click(button('Отклонить'));
    expect(await landed()).toBe('/profile/edit');
    await waitFor(() => expect(shownSnackTexts()).toContain('Готово, приглашение отклонено'));
    // Declining uses the invitation up just as accepting does.
    expect(pending()).toBeNull();
  });

  // The screen lets a signed-out user tap Accept; the tap leads to sign-in with a message, and the
  // route stays kept because nothing was answered.
  it('accepting while signed out asks to sign in, and the invitation waits for it', async () => {
    const user = await openInvitation();
    await screen.findByText('Дмитрий приглашает вас');
    await user.click(button('Принять'));
    expect(await landed()).toBe('/login');
    await waitFor(() => expect(shownSnackTexts()).toContain('Войдите, чтобы принять приглашение'));
    expect(pending()).toBe(routeOf(DEMO_INVITE_TOKEN));
  });

  it('declining while signed out goes to sign-in without a message', async () => {
    const user = await openInvitation();
    await screen.findByText('Дмитрий приглашает вас');
    await user.click(button('Отклонить'));
    expect(await landed()).toBe('/login');
    // The whole list must be empty, so a message of another kind would fail the test too. This is
    // the difference from accepting while signed out.
    expect(shownSnackTexts()).toEqual([]);
    expect(pending()).toBe(routeOf(DEMO_INVITE_TOKEN));
  });

  it.each<[string, ScriptedReply]>([
    ['a 500 reply', { status: 500 }],
    ['no reply', { networkError: true }],
  ])('accepting with %s says so and lets the user try again', async (_case, reply) => {
    await signInAs('new@kindora.example');
    // Only the first accept is scripted to fail; `times: 1` is added to whichever reply the row
    // brings.
    fakeApi.reply('POST /couple/invitations/:token/accept', { ...reply, times: 1 });
    const user = await openInvitation();
    await screen.findByText('Дмитрий приглашает вас');
    await user.click(button('Принять'));
    await waitFor(() =>
      expect(shownSnackTexts()).toContain('Не получилось выполнить действие. Попробуйте еще раз'),
    );
    // The buttons come back on in a later render than the snack, hence the wait.
    await waitFor(() => expect(button('Принять')).not.toHaveAttribute('disabled'));
    expect(button('Отклонить')).not.toHaveAttribute('disabled');
    expect(screen.getByText('Дмитрий приглашает вас')).toBeInTheDocument();
    // A failed answer keeps the route, unlike a finished one.
    expect(pending()).toBe(routeOf(DEMO_INVITE_TOKEN));
  });

  // Each row is a way for accept to look failed to the client although the invitation was taken.
  // The second element prepares that state when it is called.
  it.each<[string, () => Promise<unknown>]>([
    [
      'its reply is lost',
      () => {
        // The service handles the request, but the client gets no reply to it.
        fakeApi.reply('POST /couple/invitations/:token/accept', { lostReply: true, times: 1 });
        return Promise.resolve();
      },
    ],
    // A reply that came but does not read still means the service took it.
    [
      'a reply of the wrong shape',
      () => {
        fakeApi.reply('POST /couple/invitations/:token/accept', { body: ['not a couple'], times: 1 });
        return Promise.resolve();
      },
    ],
    [
      'the service accepted it before, and refuses the repeat',
      () => sl.get(CoupleRepository).acceptInvitation(DEMO_INVITE_TOKEN),
    ],
  ])('accepting when %s counts as done once the couple is there', async (_case, arrange) => {
    await signInAs('new@kindora.example');
    const user = await openInvitation();
    await screen.findByText('Дмитрий приглашает вас');
    // Runs once the preview is on screen, so the last row accepts the invitation behind a page
    // that still offers it.
    await arrange();
    await user.click(button('Принять'));
    expect(await landed()).toBe('/profile/edit');
    await waitFor(() => expect(shownSnackTexts()).toContain('Готово, режим пары включен'));
    // The success snack has already appeared, so a failure message shown on the way to it would be
    // caught here.
    expect(shownSnackTexts()).not.toContain('Не получилось выполнить действие. Попробуйте еще раз');
    expect(pending()).toBeNull();
  });

  it.each(['Принять', 'Отклонить'])('"%s" sends one answer for two taps in the same frame', async (label) => {
    await signInAs('new@kindora.example');
    // Both endpoints are held because the row decides which one is called; the unused script does
    // no harm.
    fakeApi.reply('POST /couple/invitations/:token/accept', { hold: true });
    fakeApi.reply('POST /couple/invitations/:token/decline', { hold: true });
    await openInvitation();
    await screen.findByText('Дмитрий приглашает вас');
    const tapped = button(label);
    // Both clicks fall inside one `act`, before React renders again. The second therefore meets a
    // button that is not yet disabled, and something other than the `disabled` attribute has to
    // stop it.
    act(() => {
      tapped.click();
      tapped.click();
    });
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    act(() => fakeApi.releaseHeld());
    expect(await landed()).toBe('/profile/edit');
    // Requests to both endpoints are added up, so an extra answer of either kind would fail the
    // test.
    const answers = [
      ...fakeApi.requests('POST /couple/invitations/:token/accept'),
      ...fakeApi.requests('POST /couple/invitations/:token/decline'),
    ];
    expect(answers).toHaveLength(1);
  });

  it('while an answer runs both buttons are off and a second tap sends nothing', async () => {
    await signInAs('new@kindora.example');
    // Holding the reply keeps the answer running long enough to look at the buttons.
    fakeApi.reply('POST /couple/invitations/:token/accept', { hold: true });
    const user = await openInvitation();
    await screen.findByText('Дмитрий приглашает вас');
    await user.click(button('Принять'));
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    // The toolkit reflects `disabled` onto its button in a render of its own, after the spinner shows.
    await waitFor(() => {
      expect(button('Принять')).toHaveAttribute('disabled');
      expect(button('Отклонить')).toHaveAttribute('disabled');
    });
    // Tapping the other button shows that one running answer blocks both, not just its own repeat.
    await user.click(button('Отклонить'));
    act(() => fakeApi.releaseHeld());
    expect(await landed()).toBe('/profile/edit');
    expect(fakeApi.requests('POST /couple/invitations/:token/accept')).toHaveLength(1);
    expect(fakeApi.requests('POST /couple/invitations/:token/decline')).toHaveLength(0);
  });
});
