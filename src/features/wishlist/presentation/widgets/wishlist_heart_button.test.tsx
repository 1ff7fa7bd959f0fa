/*
 * Tests the heart button together with its hook against a fake API, from the press to the request,
 * the look, the tooltip and the snack. `HeartPage` stands in for a real page: it loads on mount
 * and prints `known`, which the helpers wait on before pressing. The groups cover presses on a
 * known state, presses during a running or failing request, and presses after the first read of
 * the list failed. Replies are set before the step that triggers the request, and the fake's log
 * shows which changes were sent.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useEffectEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { clearSnacks, expectSnack, signInInEnglish } from '../../../../test/signed_in_test_kit';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { useWishlistHeart } from './use_wishlist_heart';
import type { WishlistHeartTarget } from './use_wishlist_heart';
import { WishlistHeartButton, longPressMs } from './wishlist_heart_button';

/**
 * Joins hook and button the way a page does, and exposes `known` as text because the button itself
 * doesn't receive it.
 */
function HeartPage({ target }: { target: WishlistHeartTarget }) {
  const heart = useWishlistHeart(target);
  // `loadState` is a new function on each render. The effect event lets the mount effect call it
  // without depending on it; as a dependency it would start another load after every state change.
  const loadOnMount = useEffectEvent(heart.loadState);
  useEffect(() => {
    void loadOnMount();
  }, []);
  return (
    <>
      <WishlistHeartButton {...heart.buttonProps} />
      <span data-testid="known">{String(heart.known)}</span>
    </>
  );
}

/**
 * Id 3 has to match the `location_id` in `savedList`, or the hook would not find the wish.
 */
const place: WishlistHeartTarget = { kind: 'location', locationId: 3 };

function renderHeart(target: WishlistHeartTarget = place) {
  return render(
    <IonApp>
      <HeartPage target={target} />
    </IonApp>,
  );
}

/**
 * Queried afresh on each call and returns the first match, so only one heart may be mounted at a
 * time.
 */
function heartButton(): HTMLButtonElement {
  return document.querySelector<HTMLButtonElement>('button.k-wish-heart')!;
}

/**
 * Body of `GET /wishlist`: null gives an empty list, a priority gives one wish for place 3.
 */
function savedList(priority: string | null) {
  const data = priority === null ? [] : [{ id: 9, type: 'location', location_id: 3, priority, title: 'Сад' }];
  return { body: { data } };
}

/**
 * Pressing before `known` is true would take the hook's other path, which reads the list first and
 * adds a further GET.
 */
async function loaded(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('known')).toHaveTextContent('true'));
}

/**
 * Holds the pointer in real time, 50 ms beyond the threshold, inside `act` so that the resulting
 * state updates are applied. The closing click is there because browsers send one after a release;
 * the tests expecting a single request also prove that this click isn't taken as a tap.
 */
async function longPress(button: HTMLElement): Promise<void> {
  fireEvent.pointerDown(button);
  await act(() => new Promise((resolve) => setTimeout(resolve, longPressMs + 50)));
  fireEvent.pointerUp(button);
  fireEvent.click(button);
}

type Look = 'outline' | 'primary' | 'error';

/**
 * The "really" class is tested first, so a button carrying both classes counts as 'error'.
 */
function lookOf(button: HTMLElement): Look {
  if (button.classList.contains('k-wish-heart--really')) return 'error';
  return button.classList.contains('k-wish-heart--saved') ? 'primary' : 'outline';
}

beforeEach(signInInEnglish);
// Some tests expect no snack at all, so one left from an earlier test would fail them.
afterEach(clearSnacks);

describe('the heart over every saved state', () => {
  // `request` pairs the method and path with the expected body, which is null for a removal.
  type Case = {
    saved: string | null;
    press: 'tap' | 'long';
    request: [string, unknown];
    look: Look;
    tooltip: string;
    message: string;
  };
  // The longer text appears because the fake's default couple is active; the test outside a couple
  // overrides that reply.
  const added = 'Wish added. Your partner will see it.';
  // Three saved states times two presses give six cases. A tap on any saved wish removes it, while
  // a long press sends 'really_want' whatever was saved, even when it is that already.
  it.each<Case>([
    {
      saved: null,
      press: 'tap',
      request: ['PUT /wishlist/location/3', { priority: 'want' }],
      look: 'primary',
      tooltip: 'Remove from wishlist',
      message: added,
    },
    {
      saved: null,
      press: 'long',
      request: ['PUT /wishlist/location/3', { priority: 'really_want' }],
      look: 'error',
      tooltip: 'Really want',
      message: added,
    },
    {
      saved: 'want',
      press: 'tap',
      request: ['DELETE /wishlist/location/3', null],
      look: 'outline',
      tooltip: 'Add to wishlist',
      message: 'Wish removed',
    },
    {
      saved: 'want',
      press: 'long',
      request: ['PUT /wishlist/location/3', { priority: 'really_want' }],
      look: 'error',
      tooltip: 'Really want',
      message: added,
    },
    {
      saved: 'really_want',
      press: 'tap',
      request: ['DELETE /wishlist/location/3', null],
      look: 'outline',
      tooltip: 'Add to wishlist',
      message: 'Wish removed',
    },
    {
      saved: 'really_want',
      press: 'long',
      request: ['PUT /wishlist/location/3', { priority: 'really_want' }],
      look: 'error',
      tooltip: 'Really want',
      message: added,
    },
  ])('saved $saved, $press: $request.0', async ({ saved, press, request, look, tooltip, message }) => {
    fakeApi.reply('GET /wishlist', savedList(saved));
    fakeApi.reply('DELETE /wishlist/location/:id', { status: 204 });
    renderHeart();
    await loaded();
    const button = heartButton();
    if (press === 'tap') fireEvent.click(button);
    else await longPress(button);

    await expectSnack(message);
    // The snack can appear while the button is still busy, so the look is checked only once the
    // request has ended.
    await waitFor(() => expect(heartButton()).toHaveAttribute('aria-busy', 'false'));
    expect(lookOf(heartButton())).toBe(look);
    expect(heartButton()).toHaveAttribute('title', tooltip);
    const [route, body] = request;
    // Reads are filtered out, so this proves that exactly one change was sent, not merely that the
    // expected one is among them.
    expect(fakeApi.log.filter((entry) => entry.method !== 'GET').map((e) => `${e.method} ${e.path}`)).toEqual(
      [route],
    );
    // Takes the last entry of the whole log, so it also relies on no read following the change.
    expect(fakeApi.log.at(-1)!.body).toEqual(body);
  });

  it('draws the three levels with their tooltips before any press', async () => {
    for (const [saved, look, tooltip] of [
      [null, 'outline', 'Add to wishlist'],
      ['want', 'primary', 'Remove from wishlist'],
      ['really_want', 'error', 'Really want'],
    ] as const) {
      fakeApi.reply('GET /wishlist', savedList(saved));
      const { unmount } = renderHeart();
      await loaded();
      expect([lookOf(heartButton()), heartButton().title]).toEqual([look, tooltip]);
      // Without this the next round would find the previous heart first.
      unmount();
    }
  });

  it('says only "Wish added" outside a couple', async () => {
    // With no active couple the hook's `couple` is false, which selects the shorter message.
    fakeApi.reply('GET /couple', { body: { active_couple: null, ended_couples: [] } });
    renderHeart();
    await loaded();
    fireEvent.click(heartButton());
    await expectSnack('Wish added');
  });

  it('saves and removes an offer by its offer id on the plural path', async () => {
    renderHeart({ kind: 'offer', offerId: 201 });
    await loaded();
    fireEvent.click(heartButton());
    // The second click means "remove" only once the saved wish is stored, so the test waits for
    // the filled look first.
    await waitFor(() => expect(lookOf(heartButton())).toBe('primary'));
    fireEvent.click(heartButton());
    await waitFor(() => expect(lookOf(heartButton())).toBe('outline'));
    expect(fakeApi.log.filter((e) => e.method !== 'GET').map((e) => `${e.method} ${e.path}`)).toEqual([
      'PUT /wishlist/offers/201',
      'DELETE /wishlist/offers/201',
    ]);
  });
});

describe('while a request runs and when it fails', () => {
  it('shows the ring and sends one request for any number of presses', async () => {
    // The reply is held back until `releaseHeld`, which keeps the button busy for as long as the
    // presses below take.
    fakeApi.reply('PUT /wishlist/location/:id', { hold: true });
    renderHeart();
    await loaded();
    fireEvent.click(heartButton());
    await waitFor(() => expect(heartButton()).toHaveAttribute('aria-busy', 'true'));
    expect(heartButton().querySelector('ion-spinner')).not.toBeNull();
    fireEvent.click(heartButton());
    await longPress(heartButton());
    expect(fakeApi.requests('PUT /wishlist/location/:id')).toHaveLength(1);
    fakeApi.releaseHeld();
    await waitFor(() => expect(lookOf(heartButton())).toBe('primary'));
    // Counted again after the release, to show that the extra presses were dropped and not queued.
    expect(fakeApi.requests('PUT /wishlist/location/:id')).toHaveLength(1);
  });

  it('keeps the saved wish when the removal fails', async () => {
    fakeApi.reply('GET /wishlist', savedList('really_want'));
    fakeApi.reply('DELETE /wishlist/location/:id', { status: 500 });
    renderHeart();
    await loaded();
    fireEvent.click(heartButton());
    await expectSnack('Could not update wishes. Try again');
    await waitFor(() => expect(heartButton()).toHaveAttribute('aria-busy', 'false'));
    // The hook replaces its item only when a change succeeds, so the 'really_want' look remains
    // after the 500.
    expect(lookOf(heartButton())).toBe('error');
  });
});

describe('when the saved state could not be read', () => {
  // Only the first read fails; the read started by a press gets whatever reply is in force by
  // then.
  beforeEach(() => fakeApi.reply('GET /wishlist', { status: 500, times: 1 }));

  let view: ReturnType<typeof renderHeart> | undefined;

  // `known` is false from the first render, so waiting for that text would pass at once; the wait
  // is for the couple request instead.
  async function failedLoad(): Promise<void> {
    view = renderHeart();
    await waitFor(() => expect(fakeApi.requests('GET /couple')).toHaveLength(1));
    expect(screen.getByTestId('known')).toHaveTextContent('false');
    expect(lookOf(heartButton())).toBe('outline');
  }

  // The heart looked empty, so the tap meant "save". The read finds the wish already saved, and
  // the hook stops there: a DELETE would lose it and a PUT of 'want' would lower it.
  it('a tap on a "really want" reads the list and leaves the wish as it is', async () => {
    await failedLoad();
    fakeApi.reply('GET /wishlist', savedList('really_want'));
    fireEvent.click(heartButton());
    await waitFor(() => expect(lookOf(heartButton())).toBe('error'));
    await waitFor(() => expect(heartButton()).toHaveAttribute('aria-busy', 'false'));
    expect(fakeApi.log.filter((entry) => entry.method !== 'GET')).toEqual([]);
    expect(shownSnackTexts()).toEqual([]);
  });

  it('a tap on a wish that is truly not saved reads the list, then saves it once', async () => {
    await failedLoad();
    fireEvent.click(heartButton());
    await expectSnack('Wish added. Your partner will see it.');
    // One failed read on mount plus the one the press started.
    expect(fakeApi.requests('GET /wishlist')).toHaveLength(2);
    expect(fakeApi.requests('PUT /wishlist/location/:id').map((entry) => entry.body)).toEqual([
      { priority: 'want' },
    ]);
  });

  // The kind of press is carried through the read: 'want' is found, yet the change still goes out
  // because a long press asks for more than is saved.
  it('a long press still raises the wish once the list is read', async () => {
    await failedLoad();
    fakeApi.reply('GET /wishlist', savedList('want'));
    await longPress(heartButton());
    await waitFor(() => expect(lookOf(heartButton())).toBe('error'));
    expect(fakeApi.requests('PUT /wishlist/location/:id').map((entry) => entry.body)).toEqual([
      { priority: 'really_want' },
    ]);
  });

  it('a page left while its list is read sends no change', async () => {
    await failedLoad();
    fakeApi.reply('GET /wishlist', { hold: true });
    fireEvent.click(heartButton());
    // Makes sure the read has reached the fake before the page goes away; otherwise the unmount
    // could come before the request.
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    view!.unmount();
    fakeApi.releaseHeld();
    await waitFor(() => expect(fakeApi.requests('GET /couple')).toHaveLength(2));
    // A request that must not happen can't be waited for, so 50 ms are left for a late one to show
    // up before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fakeApi.log.filter((entry) => entry.method !== 'GET')).toEqual([]);
    expect(shownSnackTexts()).toEqual([]);
  });

  it('says it could not when the list still cannot be read, and sends no change', async () => {
    await failedLoad();
    // Without `times` the failure isn't limited to one read, so the press's own read fails too.
    fakeApi.reply('GET /wishlist', { status: 500 });
    fireEvent.click(heartButton());
    await expectSnack('Could not update wishes. Try again');
    await waitFor(() => expect(heartButton()).toHaveAttribute('aria-busy', 'false'));
    expect(fakeApi.log.filter((entry) => entry.method !== 'GET')).toEqual([]);
    expect(lookOf(heartButton())).toBe('outline');
  });
});
