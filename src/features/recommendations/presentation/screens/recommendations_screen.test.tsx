/*
 * Drives the ideas screen through its buttons, swipes and sheets against the fake API, then checks
 * what the user sees, which requests went out and what the repository's cached feed holds. Before
 * each test the user is signed in; a test scripts its replies and overrides the location port
 * before it renders, because the screen starts loading at once. Most tests then wait for the feed
 * and find a card by its title. Failures are scripted for one request or for all later ones, which
 * decides whether a retry can succeed. Timers and snacks are shared between tests, so hooks put
 * them back after each one.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { ApiClient } from '../../../../core/api/api_client';
import { sl } from '../../../../core/di/service_locator';
import { FakeLocation, fakePosition } from '../../../../core/platform/location_fake';
import { locationPort } from '../../../../core/platform/location_port';
import { AppRouterView } from '../../../../app/app_router_view';
import { RhythmRefreshService } from '../../../../core/services/rhythm_refresh_service';
import { RecommendationsRepository } from '../../data/recommendations_repository';
import { CoupleRepository } from '../../../couple/data/couple_repository';
import { IdeasInitialTab } from './ideas_initial_tab';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import {
  clearSnacks,
  expectSnack,
  sentByThisTest,
  signInInEnglish,
} from '../../../../test/signed_in_test_kit';
import { expectLoadFailure, retryRoads } from '../../../../test/load_failure_test_kit';
import { RecommendationsScreen } from './recommendations_screen';
// The app gives the ideas tab the couple's page; the tests give it the same.
import { CoupleSharedIdeasContent } from '../../../couple/presentation/screens/couple_shared_ideas_screen';

const FLOWERS = 'Flowers for no reason';
const BOOK = 'A book with a note';
const FIRST_GENERATED = 'A voice note instead of an emoji';
/**
 * An empty body names no active couple, so the screen shows neither the tabs nor the share
 * buttons.
 */
const NOT_IN_COUPLE = { body: {} };

/**
 * Returns the render result, so a test can unmount the screen or render it again with other props.
 */
function renderScreen(initialTab: IdeasInitialTab = IdeasInitialTab.personal, ideaId: number | null = null) {
  return render(
    <IonApp>
      <RecommendationsScreen
        initialTab={initialTab}
        ideaId={ideaId}
        forUsContent={CoupleSharedIdeasContent}
      />
    </IonApp>,
  );
}

/**
 * The helpers below read the DOM at once and throw when the card is absent, so tests wait here
 * first.
 */
async function feedShown(): Promise<void> {
  await screen.findByText(FLOWERS);
}

/** The card of an idea, found by its title. */
function card(title: string): HTMLElement {
  // The swipe wrapper holds the whole card, so both the buttons and the draggable content are
  // found inside it.
  return screen.getByText(title).closest<HTMLElement>('.k-swipe')!;
}

/**
 * The label may also stand in text outside a button. Each match is traced up to its nearest
 * button, and the first that has one wins; with none, the error names the label and the card.
 */
function cardButton(title: string, label: string): HTMLElement {
  const button = within(card(title))
    .getAllByText(label)
    .map((element) => element.closest<HTMLElement>('ion-button, button'))
    .find((element) => element !== null);
  if (!button) throw new Error(`no "${label}" button on "${title}"`);
  return button;
}

/**
 * The assertion only satisfies the type: without a button this returns null at run time, and
 * several tests expect exactly that.
 */
function generateButton(): HTMLButtonElement {
  return document.querySelector<HTMLButtonElement>('.k-generate-button')!;
}

function offerRow(title: string): HTMLElement {
  return screen.getByText(title).closest<HTMLElement>('.k-offer-tile')!;
}

/**
 * Searches inside the first modal only, since the card behind it can carry the same label. Of
 * several matches the last in the sheet's markup is taken.
 */
function sheetButton(label: string): HTMLElement {
  const modal = document.querySelector('ion-modal')!;
  return within(modal as HTMLElement)
    .getAllByText(label)
    .map((element) => element.closest<HTMLElement>('ion-button, button')!)
    .at(-1)!;
}

/**
 * The modal can be there before its content, so sheetButton is retried until it stops throwing.
 * Nothing is changed in the sheet: its preset date and reminder are what gets sent.
 */
async function choosePlanInSheet(): Promise<void> {
  await waitFor(() => expect(document.querySelector('ion-modal')).not.toBeNull());
  fireEvent.click(await waitFor(() => sheetButton('Select')));
}

/**
 * Drags level, so the sign of dx alone gives the direction. With dx 300 the pointer goes from x
 * 200 through 350 to 500; with -300 it goes through 50 to -100.
 */
function swipe(element: HTMLElement, dx: number): void {
  const target = element.querySelector<HTMLElement>('.k-swipe__content')!;
  fireEvent.mouseDown(target, { clientX: 200, clientY: 100, button: 0 });
  fireEvent.mouseMove(target, { clientX: 200 + dx / 2, clientY: 100 });
  fireEvent.mouseMove(target, { clientX: 200 + dx, clientY: 100 });
  fireEvent.mouseUp(target, { clientX: 200 + dx, clientY: 100 });
}

beforeEach(signInInEnglish);
// Two tests fake the interval functions and Date; left in place, they would freeze the clock of
// the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('feed', () => {
  it('shows the feed with the title for the partner when not in a couple', async () => {
    // Scripted before the render, so that the screen's first question about the couple gets this
    // answer.
    fakeApi.reply('GET /couple', NOT_IN_COUPLE);
    renderScreen();
    await feedShown();
    expect(screen.getByText(BOOK)).toBeInTheDocument();
    // The demo user's partner is a man.
    await screen.findByText('Ideas for him');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(generateButton()).toHaveTextContent('Inspire me');
    expect(screen.queryByText('For us')).toBeNull();
  });

  it.each([
    [
      'the device position',
      fakePosition(59.93, 30.31),
      [
        ['latitude', '59.93'],
        ['longitude', '30.31'],
      ],
    ],
    // The demo profile has stored coordinates; the feed is asked without them all the same.
    ['no coordinates without a device fix', null, []],
  ])('sends %s with the feed request', async (_, fix, query) => {
    const device = new FakeLocation();
    if (fix) device.currentFix = fix;
    else device.serviceEnabled = false;
    locationPort.override(device);
    renderScreen();
    await feedShown();
    // The query is compared as a full list of pairs, so an empty list proves that no coordinate
    // was sent, not even an empty one.
    expect(fakeApi.requests('GET /recommendations')[0]!.query).toEqual(query);
  });

  it('sends no coordinates to the feed or the generation without a device fix', async () => {
    const device = new FakeLocation();
    // Here the service is on but the permission is refused for good, and the profile fails to load
    // as well. Neither may keep the feed or the generation from working.
    device.permission = 'deniedForever';
    locationPort.override(device);
    fakeApi.reply('GET /onboarding', { status: 500 });
    renderScreen();
    await feedShown();
    expect(fakeApi.requests('GET /recommendations')[0]!.query).toEqual([]);
    fireEvent.click(generateButton());
    await screen.findByText(FIRST_GENERATED);
    // The keys are compared exactly: latitude and longitude must be absent from the body, not sent
    // as null.
    expect(fakeApi.requests('POST /recommendations/generate')[0]!.bodyKeys).toEqual(['count']);
  });

  // Of these values only male changes the wording; other gets the same title as female.
  it.each([
    ['male', 'Ideas for him'],
    ['female', 'Ideas for her'],
    ['other', 'Ideas for her'],
  ])('the partner gender %s gives the title %s', async (gender, title) => {
    fakeApi.reply('GET /couple', NOT_IN_COUPLE);
    fakeApi.reply('GET /onboarding', { body: { completed: true, partner_gender: gender } });
    renderScreen();
    await feedShown();
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it.each(retryRoads)(
    'a first load that fails shows the failure, never the empty state, and loads again by %s',
    async (_road, retry) => {
      // Fails a single time, so the retry gets the fake service's usual feed.
      fakeApi.reply('GET /recommendations', { status: 500, body: { error: 'boom' }, times: 1 });
      renderScreen();
      await expectLoadFailure('Could not load ideas. Check connection and try again', 'No ideas left!');
      // While the failure shows there is no feed to add ideas to, and the generate button is
      // absent.
      expect(generateButton()).toBeNull();
      await retry();
      await feedShown();
      expect(document.querySelector('.k-load-failure')).toBeNull();
    },
  );

  it('a load that fails after an earlier feed shows the cached feed', async () => {
    const first = renderScreen();
    await feedShown();
    // Marking the idea done takes it out of the cached feed too. This tells the cache apart from a
    // fresh reply: after the failed load the book must show and the flowers must not.
    fireEvent.click(cardButton(FLOWERS, 'Done! ✓'));
    await waitFor(() => expect(screen.queryByText(FLOWERS)).toBeNull());
    first.unmount();

    // Without a limit on the times every later load fails, so what the second render shows can
    // come from the cache alone.
    fakeApi.reply('GET /recommendations', { status: 503 });
    renderScreen();
    await expectSnack('Could not load ideas. Check connection and try again');
    expect(await screen.findByText(BOOK)).toBeInTheDocument();
    expect(screen.queryByText(FLOWERS)).toBeNull();
  });
});

describe('offer impressions', () => {
  it('reports the offers on screen once each, on the feed surface', async () => {
    renderScreen();
    await feedShown();
    const impressions = () => fakeApi.requests('POST /analytics/impressions').filter(sentByThisTest);
    // The screen sends its impressions together: one request whose events array holds the offers
    // seen.
    await waitFor(() => expect(impressions()).toHaveLength(1));
    const body = impressions()[0]!.body as { events: unknown[] };
    expect(body.events).toContainEqual(
      expect.objectContaining({ target_type: 'offer', target_id: 101, surface: 'recommendation_offer' }),
    );
  });
});

describe('generation and cooldown', () => {
  // Scripts an empty feed whose cooldown is stated twice, as a count and as a moment; a negative
  // aheadMs puts the moment in the past. The moment is taken from Date when this is called, so a
  // test that fakes Date must do so first.
  function feedWithCooldown(secondsLeft: number, aheadMs: number) {
    fakeApi.reply('GET /recommendations', {
      body: {
        recommendations: [],
        generation: {
          seconds_left: secondsLeft,
          next_allowed_at: new Date(Date.now() + aheadMs).toISOString(),
        },
      },
    });
  }

  it('counts a cooldown down second by second, then offers generating again', async () => {
    // With the interval functions and Date faked, the countdown moves only when the test advances
    // it; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // The moment is 90.5 s away and the count is 0, so cooldownSeconds gives max(0, 90) = 90,
    // shown as 00:01:30. The extra half second keeps the readings off the exact second: 89.5 shows
    // 29, 1.5 shows 01, and 0.5 rounds down to 0 and opens the button.
    feedWithCooldown(0, 90_500);
    renderScreen();
    await waitFor(() => expect(generateButton()).toHaveTextContent('00:01:30'));
    expect(generateButton()).toBeDisabled();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(generateButton()).toHaveTextContent('00:01:29');
    act(() => {
      vi.advanceTimersByTime(88_000);
    });
    expect(generateButton()).toHaveTextContent('00:00:01');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(generateButton()).toHaveTextContent('Inspire me');
    expect(generateButton()).toBeEnabled();
  });

  // The larger value wins. 3700 against -5 gives 3700 s, which is 1 h, 1 min and 40 s; 0 against
  // -5 gives 0, so no countdown starts.
  it.each([
    [3700, -5_000, '01:01:40'],
    [0, -5_000, 'Inspire me'],
  ])('seconds left %i with the moment %i ms away shows %s', async (secondsLeft, aheadMs, text) => {
    feedWithCooldown(secondsLeft, aheadMs);
    renderScreen();
    await waitFor(() => expect(generateButton()).toHaveTextContent(text));
  });

  it('adds the new ideas after the shown ones and starts the cooldown of the reply', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const device = new FakeLocation();
    device.currentFix = fakePosition(59.93, 30.31);
    locationPort.override(device);
    renderScreen();
    await feedShown();
    fireEvent.click(generateButton());
    // The second press comes while the first request is still under way and must not send another.
    fireEvent.click(generateButton());
    await screen.findByText(FIRST_GENERATED);
    expect(fakeApi.requests('POST /recommendations/generate')).toHaveLength(1);
    expect(fakeApi.requests('POST /recommendations/generate')[0]!.bodyKeys).toEqual([
      'count',
      'latitude',
      'longitude',
    ]);
    const titles = [...document.querySelectorAll('.k-rec-card__title')].map((element) => element.textContent);
    expect(titles.slice(0, 7)).toContain(FLOWERS);
    // The feed had seven ideas, at 0 to 6, so the first new one stands at 7; five are added, which
    // makes 12.
    expect(titles.indexOf(FIRST_GENERATED)).toBe(7);
    expect(titles).toHaveLength(12);
    expect(fakeApi.requests('POST /recommendations/generate')[0]!.body).toMatchObject({
      latitude: 59.93,
      longitude: 30.31,
    });
    await waitFor(() => expect(generateButton()).toHaveTextContent('00:15:00'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Date stands still until it is advanced, so exactly one second has gone from the 15 minutes.
    expect(generateButton()).toHaveTextContent('00:14:59');
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'the reply is lost',
      () => {
        // The service makes the ideas but the answer never arrives, so the screen can learn of
        // them only by loading the feed again.
        fakeApi.reply('POST /recommendations/generate', { lostReply: true, times: 1 });
        return Promise.resolve();
      },
    ],
    [
      'the service made them before, and refuses the repeat as too soon',
      async () => {
        // Goes round the screen, straight to the service, so the ideas exist and the cooldown runs
        // before the button is pressed.
        await sl.get(ApiClient).httpClient.post('/recommendations/generate', { count: 5 });
      },
    ],
  ])('%s: the new ideas show once the reloaded feed holds them', async (_, arrange) => {
    renderScreen();
    await feedShown();
    // Arranged after the first feed is shown; earlier, that feed would already hold the new ideas
    // and the press would prove nothing.
    await arrange();
    fireEvent.click(generateButton());
    await screen.findByText(FIRST_GENERATED);
    expect(shownSnackTexts()).not.toContain('Could not prepare new ideas. Try again');
    const titles = [...document.querySelectorAll('.k-rec-card__title')].map((element) => element.textContent);
    // Ideas from the reloaded feed must not be added a second time to those shown: 7 old and 5 new
    // make 12.
    expect(titles.filter((title) => title === FIRST_GENERATED)).toHaveLength(1);
    expect(titles).toHaveLength(12);
    // The label is followed directly by the time, so the cooldown of the reloaded feed has started
    // although the press itself brought no usable reply.
    await waitFor(() => expect(generateButton()).toHaveTextContent(/^Inspire me\d{2}:\d{2}:\d{2}$/));
  });

  it.each([
    [
      'with the generation block the countdown starts from it',
      { error: 'generation_cooldown', generation: { seconds_left: 42, next_allowed_at: 'FUTURE' } },
      '00:00:42',
    ],
    ['without the moment the countdown stays', { generation: { seconds_left: 42 } }, 'Inspire me'],
    ['without any block the countdown stays', { error: 'generation_cooldown' }, 'Inspire me'],
  ])('a refused generation: %s', async (_, body, text) => {
    // The table is built when the tests are collected, so the moment is written in only now, 42 s
    // ahead. By the time the reply is read slightly less may remain, and the count of 42 is then
    // the larger value. Rows without the word FUTURE pass unchanged.
    const reply = JSON.parse(
      JSON.stringify(body).replace('FUTURE', new Date(Date.now() + 42_000).toISOString()),
    ) as unknown;
    fakeApi.reply('POST /recommendations/generate', { status: 429, body: reply });
    renderScreen();
    await feedShown();
    fireEvent.click(generateButton());
    await expectSnack('Could not prepare new ideas. Try again');
    // cooldownFromRefusal needs both the count and a readable moment. With either absent it
    // returns null, and the button keeps the state it had.
    await waitFor(() => expect(generateButton()).toHaveTextContent(text));
  });
});

describe('done and skip', () => {
  it.each([
    ['Done! ✓', 'completed'],
    ['Skip', 'skipped'],
  ])('the %s button sends the status once and takes the idea out', async (label, status) => {
    renderScreen();
    await feedShown();
    // The button is found once and pressed twice, because after the first press the card may be on
    // its way out.
    const button = cardButton(FLOWERS, label);
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByText(FLOWERS)).toBeNull());
    const sent = fakeApi.requests('PATCH /recommendations/:id/status');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe('/recommendations/1002/status');
    expect(sent[0]!.body).toEqual({ status });
    // The buttons remove the idea from the cached feed as well, unlike a swipe, which leaves it
    // there with its new status.
    expect(
      sl
        .get(RecommendationsRepository)
        .getCachedFeed()
        .map((idea) => idea.id),
    ).not.toContain(1002);
  });

  it('a refused status keeps the idea and says so', async () => {
    fakeApi.reply('PATCH /recommendations/:id/status', { status: 500 });
    renderScreen();
    await feedShown();
    fireEvent.click(cardButton(FLOWERS, 'Skip'));
    await expectSnack('Could not update the idea. Try again');
    expect(screen.getByText(FLOWERS)).toBeInTheDocument();
  });

  // To the right means completed, to the left skipped.
  it.each([
    [300, 'completed'],
    [-300, 'skipped'],
  ])('a swipe of %i px marks the idea %s and keeps it in the cached feed', async (dx, status) => {
    renderScreen();
    await feedShown();
    swipe(card(FLOWERS), dx);
    await waitFor(() => expect(screen.queryByText(FLOWERS)).toBeNull());
    expect(fakeApi.requests('PATCH /recommendations/:id/status')[0]!.body).toEqual({ status });
    const cached = sl
      .get(RecommendationsRepository)
      .getCachedFeed()
      .find((idea) => idea.id === 1002);
    expect(cached?.status).toBe(status);
  });

  it('a swipe whose request fails brings the card back', async () => {
    fakeApi.reply('PATCH /recommendations/:id/status', { networkError: true });
    renderScreen();
    await feedShown();
    swipe(card(FLOWERS), 300);
    await expectSnack('Could not update the idea. Try again');
    // An empty transform means that the card is back in its place and no longer pushed aside.
    await waitFor(() =>
      expect(card(FLOWERS).querySelector<HTMLElement>('.k-swipe__content')!.style.transform).toBe(''),
    );
    // The cached idea must keep its old status too, or a later feed from the cache would show the
    // change that the service never took.
    expect(
      sl
        .get(RecommendationsRepository)
        .getCachedFeed()
        .find((idea) => idea.id === 1002)?.status,
    ).toBe('new');
  });
});

describe('plan', () => {
  it.each([
    ['the plan is created', undefined],
    // The service made the plan; a retry would make a second one.
    ['the reply does not read', { status: 201, body: { unexpected: true } }],
  ])('%s: the idea leaves, the rhythm hears of it', async (_, script) => {
    // Without a script the fake service answers by itself and creates the plan.
    if (script) fakeApi.reply('POST /rhythm/plans/personal', script);
    const changed = vi.fn();
    // Added before the press, so that the signal is counted from the first one.
    sl.get(RhythmRefreshService).addListener(changed);
    renderScreen();
    await feedShown();
    fireEvent.click(cardButton(FLOWERS, 'Plan'));
    await choosePlanInSheet();
    await expectSnack('Done, added to plans');
    await waitFor(() => expect(screen.queryByText(FLOWERS)).toBeNull());
    const sent = fakeApi.requests('POST /rhythm/plans/personal');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.bodyKeys).toEqual(['recommendation_id', 'scheduled_for', 'reminder_policy']);
    const today = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // The day is the user's local date, not the UTC one, with months counted from 1 and two digits
    // each: 7 March ends in -03-07.
    expect(sent[0]!.body).toEqual({
      recommendation_id: 1002,
      scheduled_for: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
      reminder_policy: 'none',
    });
    expect(changed).toHaveBeenCalledTimes(1);
    // The service names a month by its first day at local midnight; the rhythm screen uses it to
    // decide which month to load again.
    expect(sl.get(RhythmRefreshService).changedMonth).toEqual(
      new Date(today.getFullYear(), today.getMonth(), 1),
    );
  });

  it('a failed plan keeps the idea and sends no change signal', async () => {
    fakeApi.reply('POST /rhythm/plans/personal', { status: 500 });
    const changed = vi.fn();
    sl.get(RhythmRefreshService).addListener(changed);
    renderScreen();
    await feedShown();
    fireEvent.click(cardButton(FLOWERS, 'Plan'));
    await choosePlanInSheet();
    await expectSnack('Could not add plan. Try again');
    expect(screen.getByText(FLOWERS)).toBeInTheDocument();
    // A signal here would make the rhythm screen reload for a plan that does not exist.
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('sharing with the partner', () => {
  it('shares once; afterwards the button says it is shared', async () => {
    // The delay keeps the first request open while the second press arrives.
    fakeApi.reply('POST /couple/shared-ideas', { delayMs: 50 });
    renderScreen();
    await feedShown();
    const share = cardButton(FLOWERS, 'For us');
    fireEvent.click(share);
    fireEvent.click(share);
    await expectSnack('Sent to your couple space');
    await waitFor(() => expect(cardButton(FLOWERS, 'Already for us')).toHaveAttribute('disabled'));
    expect(fakeApi.requests('POST /couple/shared-ideas')).toHaveLength(1);
    expect(fakeApi.requests('POST /couple/shared-ideas')[0]!.body).toEqual({ recommendation_id: 1002 });
  });

  it('a failed share says so and can be tried again', async () => {
    fakeApi.reply('POST /couple/shared-ideas', { status: 500, times: 1 });
    renderScreen();
    await feedShown();
    fireEvent.click(cardButton(FLOWERS, 'For us'));
    await expectSnack('Could not complete the action. Try again');
    // The failure must release the button; one left disabled would block another attempt.
    await waitFor(() => expect(cardButton(FLOWERS, 'For us')).not.toHaveAttribute('disabled'));
  });
});

describe('leaving the couple', () => {
  it('takes away the "For us" tab and the share buttons as soon as the couple ends elsewhere', async () => {
    renderScreen();
    await feedShown();
    const tabs = () => document.querySelector('.k-ideas-tabs');
    await waitFor(() => expect(tabs()).not.toBeNull());
    expect(cardButton(FLOWERS, 'For us')).toBeInTheDocument();

    // The profile's "Leave couple", while the ideas tab stays mounted in the shell.
    const couples = sl.get(CoupleRepository);
    const { activeCouple } = await couples.getOverview();
    // The couple is ended through the repository, not on this screen, so the screen has to follow
    // the repository's change. The wrapper drops the result, as act expects a promise without a
    // value.
    await act(() => couples.endCouple(activeCouple!.id).then(() => undefined));

    await waitFor(() => expect(tabs()).toBeNull());
    expect(within(card(FLOWERS)).queryByText('For us')).toBeNull();
  });
});

describe('order requests', () => {
  it('an offer whose seller data is incomplete is not ordered and not reported', async () => {
    renderScreen();
    await feedShown();
    fireEvent.click(within(offerRow('Gift card for 2000 ₽')).getByText('Send request'));
    await expectSnack('Seller details are unavailable. Request cannot be sent.');
    expect(document.querySelector('ion-modal')).toBeNull();
    // orderOffer stops at the seller check, which comes before both the click report and the
    // sheet, so neither may appear.
    expect(fakeApi.requests('POST /analytics/clicks')).toHaveLength(0);
  });

  it.each([
    ['sent', undefined, 'Request sent. The seller will contact you soon.'],
    ['refused', { status: 500 }, 'Could not send request. Try again'],
    // The request exists on the service; telling the user it failed would invite a duplicate.
    ['answered unreadably', { status: 201, body: [] }, 'Request sent. The seller will contact you soon.'],
  ])('the request is %s', async (_, script, message) => {
    if (script) fakeApi.reply('POST /orders', script);
    renderScreen();
    await feedShown();
    const row = offerRow('Bouquet of 15 peonies');
    // Raises the quantity from 1 to 2, the value expected in the order below.
    fireEvent.click(within(row).getByLabelText('+'));
    fireEvent.click(within(row).getByText('Send request'));
    await waitFor(() => expect(document.querySelector('ion-modal')).not.toBeNull());
    // The sheet's button has the same label as the one on the card, so it is looked for inside the
    // modal.
    fireEvent.click(await waitFor(() => sheetButton('Send request')));
    await expectSnack(message);
    const sent = fakeApi.requests('POST /orders');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({ product_id: 101, quantity: 2, fulfillment_method: 'pickup' });
    // The click is reported without being awaited, and before the sheet opens. It is therefore
    // waited for here, and it is expected even when the order is refused.
    await waitFor(() =>
      expect(fakeApi.requests('POST /analytics/clicks').map((entry) => entry.body)).toContainEqual(
        expect.objectContaining({ surface: 'recommendation_cta' }),
      ),
    );
  });
});

describe('leaving for offers, places and the nearby search', () => {
  // Renders the app's router instead of the bare screen, because these tests follow the address.
  // The address is set first, so that the router starts on the home page. The wait is longer than
  // the library's usual second.
  async function openHome(): Promise<void> {
    window.history.replaceState(null, '', '/home');
    render(
      <IonApp>
        <AppRouterView />
      </IonApp>,
    );
    await screen.findByText(FLOWERS, undefined, { timeout: 5000 });
  }

  const here = () => window.location.pathname + window.location.search;
  const clickSurfaces = () => fakeApi.requests('POST /analytics/clicks').map((entry) => entry.body);

  // The view comes from the button; the radius and the category come from the idea's hint, in the
  // order openNearby writes them.
  it.each([
    ['List', '/nearby?view=list&radius_m=5000&category_names=Flowers'],
    ['Map', '/nearby?view=map&radius_m=5000&category_names=Flowers'],
  ])('the nearby %s button opens the search with the idea hint', async (label, path) => {
    await openHome();
    fireEvent.click(cardButton(FLOWERS, label));
    await waitFor(() => expect(here()).toBe(path));
  });

  it('an offer opens its page and its place line opens the place, each reported', async () => {
    await openHome();
    fireEvent.click(screen.getByText('Bouquet of 15 peonies'));
    await waitFor(() => expect(here()).toBe('/locations/1/offers/101'));
    await waitFor(() =>
      expect(clickSurfaces()).toContainEqual(expect.objectContaining({ surface: 'recommendation_offer' })),
    );
    // An offer is pushed onto the history, so going back returns to the feed.
    window.history.back();
    await waitFor(() => expect(here()).toBe('/home'));
    // The place line lies inside the offer tile. Ending at /locations/1 shows that the press was
    // not also taken as one on the offer.
    fireEvent.click(offerRow('Bouquet of 15 peonies').querySelector('.k-offer-tile__place')!);
    await waitFor(() => expect(here()).toBe('/locations/1'));
    await waitFor(() =>
      expect(clickSurfaces()).toContainEqual(
        expect.objectContaining({ surface: 'recommendation_offer_location' }),
      ),
    );
  });
});

describe('couple tabs', () => {
  it('opened on "For us" shows the couple page and no generate button until the first tab', async () => {
    renderScreen(IdeasInitialTab.forUs, 44);
    expect(await screen.findByText('Ideas')).toBeInTheDocument();
    await screen.findAllByText(/Shared by/);
    expect(generateButton()).toBeNull();
    const tabs = document.querySelector('ion-segment')!;
    // The event is sent by hand in Ionic's form, with the chosen tab in detail.value.
    act(() => {
      tabs.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'personal' } }));
    });
    await waitFor(() => expect(generateButton()).not.toBeNull());
    // No message means that nothing the two tabs loaded on the way reported a failure.
    expect(shownSnackTexts()).toEqual([]);
  });

  it('a later link to a shared idea moves to "For us" and highlights it', async () => {
    const view = renderScreen();
    await feedShown();
    // The same mounted screen gets new props, as it does when a link arrives while it is open.
    // Reading initialTab and ideaId only at the first render would leave it on the personal feed.
    view.rerender(
      <IonApp>
        <RecommendationsScreen
          initialTab={IdeasInitialTab.forUs}
          ideaId={44}
          forUsContent={CoupleSharedIdeasContent}
        />
      </IonApp>,
    );
    await waitFor(() => expect(document.querySelector('.k-shared-header--highlighted')).not.toBeNull());
    expect(generateButton()).toBeNull();
  });
});

// Otherwise a message left by one test could satisfy expectSnack in the next, or break a check
// that there is none.
afterEach(() => {
  clearSnacks();
});
