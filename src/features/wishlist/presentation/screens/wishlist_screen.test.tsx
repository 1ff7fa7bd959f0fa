/*
 * Exercises the wishlist screen in the DOM against a scripted fake API, from loading the two lists
 * to editing, adding and opening wishes. A test sets the replies it needs with `fakeApi.reply`,
 * renders, waits until the lists stand, acts, and then checks three things: the tiles, the snack
 * texts and the requests the fake recorded. A reply has to be scripted before the request it is
 * meant to answer, and lookups go through a panel because both lists are in the document together.
 * Most groups render the screen alone, while the last one mounts the app's router view and follows
 * the browser path.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { AppRouterView } from '../../../../app/app_router_view';
import { sl } from '../../../../core/di/service_locator';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { clearSnacks, expectSnack, signInInEnglish } from '../../../../test/signed_in_test_kit';
import { WishlistRepository } from '../../data/wishlist_repository';
import { expectLoadFailure, retryRoads } from '../../../../test/load_failure_test_kit';
import { WishlistScreen } from './wishlist_screen';

// Анна's demo list, newest first, and Иван's.
const SUZDAL = 'A weekend in Suzdal'; // 41, own, really wanted, with a note
const PEONIES = 'Bouquet of 15 peonies'; // 42, offer 101 of place 1, really wanted
const POTTERY = 'Clay pottery studio'; // 43, place 4
const COFFEE = 'Cappuccino and a croissant to go'; // 44, offer no longer sold
const CAMERA = 'A film camera'; // 45, own, wanted
const HOCKEY = 'Hockey tickets'; // 51, the partner's

/**
 * The two props stand in for what the route would supply. The defaults give the own list's tab and
 * no tinted wish.
 */
function renderScreen(openPartnerTab = false, highlightedItemId: number | null = null) {
  return render(
    <IonApp>
      <WishlistScreen openPartnerTab={openPartnerTab} highlightedItemId={highlightedItemId} />
    </IonApp>,
  );
}

/**
 * The index matches the pager's tabs: 0 is the own list, 1 the partner's. The `!` hides a missing
 * panel from the type checker, so wait for the lists before calling this.
 */
function panel(index: 0 | 1): HTMLElement {
  return document.getElementById(`k-wishlist-panel-${index}`)!;
}

/**
 * Climbs from the title text to the tile around it. `getByText` throws on no match and on several,
 * so a title must occur once in its panel, and calling this also proves that the wish is shown.
 */
function tile(title: string, index: 0 | 1 = 0): HTMLElement {
  return within(panel(index)).getByText(title).closest<HTMLElement>('.k-wish-tile')!;
}

/**
 * Gives null instead of throwing, so a test can assert that the button is gone. The result is a
 * snapshot: inside `waitFor` call it again rather than keep it.
 */
function addButton(): HTMLElement | null {
  return document.querySelector<HTMLElement>('ion-fab-button');
}

/**
 * Looks in the own list, the default panel of `tile`. A wish that has vanished throws here and
 * does not count as "not really wanted".
 */
function isReallyWanted(title: string): boolean {
  return tile(title).querySelector('.k-wish-tile__heart--really') !== null;
}

/**
 * Waits for the pager and not for a title, so it also serves cases where the own list is empty or
 * failed to load.
 */
async function listsShown(): Promise<void> {
  await waitFor(() => expect(document.querySelector('.k-wishlist__pager')).not.toBeNull());
}

/**
 * The tile must already be on screen, since its button is looked up at once, whereas the menu
 * entry is awaited. A string name has to match in full: "Want" does not pick "Really want".
 */
async function chooseInMenu(title: string, entry: string): Promise<void> {
  fireEvent.click(within(tile(title)).getByRole('button', { name: `Wish level: ${title}` }));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * Builds an entry as the service sends it, with snake_case keys. `extra` is spread last and so can
 * replace the defaults: `{ type: 'offer', location_id: 2 }` turns the manual wish into an offer
 * without an offer id.
 */
function wish(id: number, title: string, extra: Record<string, unknown> = {}) {
  return { id, type: 'manual', priority: 'want', title, ...extra };
}

beforeEach(signInInEnglish);
// Several tests expect an empty list of snack texts, which a message left over from an earlier
// test would spoil.
afterEach(clearSnacks);

describe('the two lists', () => {
  it('shows the own wishes with their kinds, notes and levels, and the partner list read-only', async () => {
    renderScreen();
    await screen.findByText(SUZDAL);
    expect(screen.getByRole('tab', { name: 'My wishes' })).toHaveAttribute('aria-selected', 'true');
    expect(within(panel(0)).getByText('Your partner can see this list.')).toBeInTheDocument();
    expect(
      within(tile(SUZDAL)).getByText('Manual · A hotel with a view of the monastery and a horse ride'),
    ).toBeInTheDocument();
    expect(within(tile(PEONIES)).getByText('Offer')).toBeInTheDocument();
    expect(within(tile(POTTERY)).getByText('Location')).toBeInTheDocument();
    expect(within(tile(COFFEE)).getByText('Offer · Unavailable')).toBeInTheDocument();
    // `map` also hands over an index and the array. `isReallyWanted` takes one parameter, so it
    // can be passed directly; `tile`, whose second parameter is the panel, could not.
    expect([SUZDAL, PEONIES, POTTERY, CAMERA].map(isReallyWanted)).toEqual([true, true, false, false]);
    // Six is one more than the five own titles named at the top: the demo list holds a further
    // wish that has no constant here.
    expect(within(panel(0)).getAllByRole('button', { name: /^Wish level: / })).toHaveLength(6);

    expect(within(panel(1)).getByText('Partner wishlist is read-only.')).toBeInTheDocument();
    expect(within(tile(HOCKEY, 1)).getByText('Manual · CSKA vs SKA, any seats')).toBeInTheDocument();
    // The partner's tiles have neither a menu nor a tappable body. The `queryAll` form is needed
    // because `getAll` throws when nothing matches.
    expect(within(panel(1)).queryAllByRole('button')).toEqual([]);
  });

  // `own` and `partner` are texts expected in the two panels, `partnerCalls` is the number of
  // partner list requests, and a null `message` means that no snack may appear.
  type Case = {
    name: string;
    scripts: [string, { status?: number; body?: unknown }][];
    own: string;
    partner: string;
    partnerCalls: number;
    message: string | null;
  };
  // The partner list is requested only after the own list has loaded and an active couple is
  // known, hence 0 calls for no couple, for an unreadable status and for a failing own list. The
  // 409 case still counts 1, because that request was sent and refused. A failed own list is the
  // one case announced by a snack; the partner's failure is told inside its panel.
  it.each<Case>([
    {
      name: 'an empty own list',
      scripts: [['GET /wishlist', { body: { data: [] } }]],
      own: 'Your wishlist is empty for now',
      partner: HOCKEY,
      partnerCalls: 1,
      message: null,
    },
    {
      name: 'no couple',
      scripts: [
        ['GET /wishlist', { body: { data: [] } }],
        ['GET /couple', { body: { active_couple: null, ended_couples: [] } }],
      ],
      own: 'When you create a couple, your partner will be able to see this wishlist.',
      partner: 'Partner wishlist is empty for now',
      partnerCalls: 0,
      message: null,
    },
    {
      name: 'an unreadable couple status',
      scripts: [['GET /couple', { status: 500 }]],
      own: 'When you create a couple, your partner will be able to see this wishlist.',
      partner: 'Partner wishlist is empty for now',
      partnerCalls: 0,
      message: null,
    },
    {
      name: 'a failing partner list',
      scripts: [['GET /couple/partner-wishlist', { status: 409 }]],
      own: 'Your partner can see this list.',
      partner: 'Partner wishlist is available only for an active couple',
      partnerCalls: 1,
      message: null,
    },
    {
      name: 'a failing own list',
      scripts: [['GET /wishlist', { status: 500 }]],
      own: 'Could not load wishes. Check connection and try again',
      partner: 'Partner wishlist is empty for now',
      partnerCalls: 0,
      message: 'Could not load wishes. Check connection and try again',
    },
  ])('with $name', async ({ scripts, own, partner, partnerCalls, message }) => {
    for (const [routeName, script] of scripts) fakeApi.reply(routeName, script);
    renderScreen();
    await listsShown();
    expect(within(panel(0)).getAllByText(own).length).toBeGreaterThan(0);
    expect(within(panel(1)).getByText(partner)).toBeInTheDocument();
    expect(fakeApi.requests('GET /couple/partner-wishlist')).toHaveLength(partnerCalls);
    if (message === null) expect(shownSnackTexts()).toEqual([]);
    else await expectSnack(message);
  });

  it.each(retryRoads)('a failing own list offers another try, taken by %s', async (_road, retry) => {
    // `times: 1` spends the failure on the first load, so the retry gets the demo list and the
    // Suzdal wish can appear.
    fakeApi.reply('GET /wishlist', { networkError: true, times: 1 });
    renderScreen();
    await expectLoadFailure(
      'Could not load wishes. Check connection and try again',
      'Your wishlist is empty for now',
    );
    await retry();
    expect(await screen.findByText(SUZDAL)).toBeInTheDocument();
  });

  // The linked id is compared in both lists, so id 7 tints one tile in each and id 8 stays plain.
  // `textContent` joins the title and the kind without a space, which gives "Mine 7Manual".
  it('tints the linked wish in both lists', async () => {
    fakeApi.reply('GET /wishlist', { body: { data: [wish(7, 'Mine 7'), wish(8, 'Mine 8')] } });
    fakeApi.reply('GET /couple/partner-wishlist', { body: { data: [wish(7, 'Theirs 7')] } });
    renderScreen(false, 7);
    await screen.findByText('Mine 7');
    expect([...document.querySelectorAll('.k-wish-tile--highlighted')].map((e) => e.textContent)).toEqual([
      'Mine 7Manual',
      'Theirs 7Manual',
    ]);
  });

  it('pull to refresh loads both lists again', async () => {
    renderScreen();
    await screen.findByText(SUZDAL);
    fakeApi.reply('GET /wishlist', { body: { data: [wish(9, 'Fresh')] } });
    const refresher = document.querySelector('ion-refresher')!;
    // The pull gesture is replaced by the event it would raise. Its `complete` callback resolves
    // the promise, so the test goes on when the screen reports the refresh as finished, and times
    // out if it never does.
    const complete = new Promise<void>((resolve) => {
      act(() => {
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: resolve } }));
      });
    });
    await complete;
    expect(await screen.findByText('Fresh')).toBeInTheDocument();
    expect(screen.queryByText(SUZDAL)).toBeNull();
    // One request from the first load and one from the refresh.
    expect(fakeApi.requests('GET /couple/partner-wishlist')).toHaveLength(2);
  });
});

describe('tabs and the add button', () => {
  it('opened on the partner tab shows no add button', async () => {
    renderScreen(true);
    await listsShown();
    expect(screen.getByRole('tab', { name: 'Partner wishes' })).toHaveAttribute('aria-selected', 'true');
    expect(addButton()).toBeNull();
    // `fireEvent` flushes React's updates before it returns, so the button can be checked without
    // waiting.
    fireEvent.click(screen.getByRole('tab', { name: 'My wishes' }));
    expect(addButton()).not.toBeNull();
  });

  it('the add button goes once a swipe settles on the partner tab and comes back on the way back', async () => {
    renderScreen();
    await listsShown();
    const pager = document.querySelector<HTMLElement>('.k-wishlist__pager')!;
    // A DOM without layout reports a width of 0, and the scroll handler returns early on that.
    // With 390 set, a `scrollLeft` of 390 means exactly one page.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    const swipeTo = (left: number) => {
      pager.scrollLeft = left;
      fireEvent.scroll(pager);
    };
    // 300 / 390 is about 0.77: the nearest tab is 1, but the distance of 0.23 is above the 0.01
    // tolerance, so the active tab stays 0.
    swipeTo(300); // still moving
    expect(addButton()).not.toBeNull();
    swipeTo(390);
    await waitFor(() => expect(addButton()).toBeNull());
    expect(screen.getByRole('tab', { name: 'Partner wishes' })).toHaveAttribute('aria-selected', 'true');
    // 100 / 390 is about 0.26, too far from tab 0 to count as settled, so the partner tab stays
    // active until the scroll reaches 0.
    swipeTo(100);
    expect(addButton()).toBeNull();
    swipeTo(0);
    await waitFor(() => expect(addButton()).not.toBeNull());
  });
});

describe('editing own wishes', () => {
  it('raises a wish to "really want" with its reply', async () => {
    renderScreen();
    await screen.findByText(CAMERA);
    await chooseInMenu(CAMERA, 'Really want');
    await waitFor(() => expect(isReallyWanted(CAMERA)).toBe(true));
    expect(fakeApi.requests('PATCH /wishlist/items/:id').map((e) => [e.path, e.body])).toEqual([
      ['/wishlist/items/45', { priority: 'really_want' }],
    ]);
    // A changed level shows in the tile itself; a snack on success belongs to deleting and adding.
    expect(shownSnackTexts()).toEqual([]);
  });

  // The camera is already at "want", so the tile looks the same afterwards and the recorded
  // request is the evidence. `applyChoice` does not compare the choice with the current level.
  it('sends the level even when the wish already has it', async () => {
    renderScreen();
    await screen.findByText(CAMERA);
    await chooseInMenu(CAMERA, 'Want');
    await waitFor(() => expect(fakeApi.requests('PATCH /wishlist/items/:id')).toHaveLength(1));
  });

  // The menu choice leads straight to the DELETE, with no confirmation between. The tile goes
  // after the reply, when the entry with that id is filtered out of the own list.
  it('removes a wish without asking', async () => {
    renderScreen();
    await screen.findByText(CAMERA);
    await chooseInMenu(CAMERA, 'Delete');
    await expectSnack('Wish removed');
    await waitFor(() => expect(within(panel(0)).queryByText(CAMERA)).toBeNull());
    expect(fakeApi.requests('DELETE /wishlist/items/:id')[0]!.path).toBe('/wishlist/items/45');
  });

  it.each([
    ['PATCH /wishlist/items/:id', 'Really want'],
    ['DELETE /wishlist/items/:id', 'Delete'],
  ])('a failing %s keeps the list and says so', async (routeName, entry) => {
    fakeApi.reply(routeName, { status: 500 });
    renderScreen();
    await screen.findByText(CAMERA);
    await chooseInMenu(CAMERA, entry);
    await expectSnack('Could not update wishes. Try again');
    // Covers both rows: `tile` would throw if the failed delete had removed the wish, and false
    // shows that the failed change left its level alone.
    expect(isReallyWanted(CAMERA)).toBe(false);
  });

  it('a wish without an id has no menu', async () => {
    // The first entry has no id and is read as id 0, which cannot be addressed in a request, so
    // its tile gets no menu button. The second shows that its neighbours keep theirs.
    fakeApi.reply('GET /wishlist', { body: { data: [{ title: 'No id' }, wish(3, 'With id')] } });
    renderScreen();
    await screen.findByText('No id');
    expect(within(tile('No id')).queryByRole('button')).toBeNull();
    expect(within(tile('With id')).getByRole('button', { name: 'Wish level: With id' })).toBeInTheDocument();
  });

  it('a second choice while the first runs opens no second menu and sends nothing more', async () => {
    // The held reply keeps the step for this wish running. The menu and the request share the key
    // `item:45`, so another press during that time starts nothing.
    fakeApi.reply('PATCH /wishlist/items/:id', { hold: true });
    renderScreen();
    await screen.findByText(CAMERA);
    await chooseInMenu(CAMERA, 'Really want');
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    // The first menu must be gone before the second press, or its entries would be mistaken for a
    // second menu below.
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
    fireEvent.click(within(tile(CAMERA)).getByRole('button', { name: `Wish level: ${CAMERA}` }));
    // An absence cannot be awaited, so a menu that should not open is given 100 ms to show up
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole('menuitem')).toBeNull();
    fakeApi.releaseHeld();
    await waitFor(() => expect(isReallyWanted(CAMERA)).toBe(true));
    expect(fakeApi.requests('PATCH /wishlist/items/:id')).toHaveLength(1);
  });
});

describe('adding an own wish', () => {
  // The listener is added before the click so that the event cannot be missed. The returned modal
  // may not have its native fields yet, so callers wait for the input before typing.
  async function openDialog(): Promise<HTMLElement> {
    // Typing before the dialog has taken the focus would lose the first keys.
    const presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', resolve, { once: true }),
    );
    fireEvent.click(addButton()!);
    await presented;
    return waitFor(() => {
      const modal = document.querySelector<HTMLElement>('ion-modal');
      expect(modal).not.toBeNull();
      return modal!;
    });
  }

  // The input type also covers the textarea for the sake of one signature; the tests just type
  // into the field and read its value. Gives null at run time while the field is not rendered.
  function nativeField(modal: HTMLElement, tag: 'input' | 'textarea'): HTMLInputElement {
    return modal.querySelector<HTMLInputElement>(tag)!;
  }

  it('puts the new wish first, trimmed, with its level and note', async () => {
    renderScreen();
    await screen.findByText(SUZDAL);
    const modal = await openDialog();
    await waitFor(() => expect(nativeField(modal, 'input')).not.toBeNull());
    await userEvent.type(nativeField(modal, 'input'), '  Concert  ');
    await userEvent.type(nativeField(modal, 'textarea'), '  front row ');
    fireEvent.click(within(modal).getByRole('radio', { name: 'Really want' }));
    // The dialog can show this text more than once, and `getByText` would throw on several
    // matches. The last one is taken as the submit button.
    fireEvent.click(within(modal).getAllByText('Add manual wish').at(-1)!);
    await expectSnack('Wish added');
    const sent = fakeApi.requests('POST /wishlist/items');
    expect(sent.map((entry) => entry.body)).toEqual([
      { type: 'manual', title: 'Concert', priority: 'really_want', note: 'front row' },
    ]);
    // A function, so that each `waitFor` attempt reads the tiles afresh. The created wish is put
    // in front of the list, which moves the Suzdal wish from first to second place.
    const titles = () => [...panel(0).querySelectorAll('.k-wish-tile__title')].map((e) => e.textContent);
    await waitFor(() => expect(titles().slice(0, 2)).toEqual(['Concert', SUZDAL]));
  });

  it('refuses a title of spaces and sends nothing', async () => {
    renderScreen();
    await screen.findByText(SUZDAL);
    const modal = await openDialog();
    await waitFor(() => expect(nativeField(modal, 'input')).not.toBeNull());
    await userEvent.type(nativeField(modal, 'input'), '   ');
    fireEvent.click(within(modal).getAllByText('Add manual wish').at(-1)!);
    // Waiting for the alert first makes sure the press was handled before the test claims that
    // nothing was sent.
    expect(await within(modal).findByRole('alert')).toHaveTextContent('Enter title');
    expect(fakeApi.requests('POST /wishlist/items')).toEqual([]);
  });

  it('takes 80 characters of title and no 81st, and sends no note when it is blank', async () => {
    renderScreen();
    await screen.findByText(SUZDAL);
    const modal = await openDialog();
    await waitFor(() => expect(nativeField(modal, 'input')).not.toBeNull());
    await userEvent.type(nativeField(modal, 'input'), `${'a'.repeat(80)}b`);
    await userEvent.type(nativeField(modal, 'textarea'), '   ');
    fireEvent.click(within(modal).getAllByText('Add manual wish').at(-1)!);
    await expectSnack('Wish added');
    // 81 characters were typed, and the final "b" is missing from the body. The note is absent
    // too: `createManual` leaves out null or undefined but would send an empty string, so the
    // blank has to become null before it gets there.
    expect(fakeApi.requests('POST /wishlist/items')[0]!.body).toEqual({
      type: 'manual',
      title: 'a'.repeat(80),
      priority: 'want',
    });
  });

  it('a failing request keeps the list and says so; cancelling sends nothing', async () => {
    fakeApi.reply('POST /wishlist/items', { status: 500 });
    renderScreen();
    await screen.findByText(SUZDAL);
    let modal = await openDialog();
    fireEvent.click(within(modal).getByText('Cancel'));
    // The cancelled dialog has to leave the document first, or `openDialog` could pick it up
    // again, and the add step might still be running.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(fakeApi.requests('POST /wishlist/items')).toEqual([]);

    modal = await openDialog();
    await waitFor(() => expect(nativeField(modal, 'input')).not.toBeNull());
    await userEvent.type(nativeField(modal, 'input'), 'Concert');
    fireEvent.click(within(modal).getAllByText('Add manual wish').at(-1)!);
    await expectSnack('Could not update wishes. Try again');
    expect(within(panel(0)).queryByText('Concert')).toBeNull();
  });

  it('a wish whose reply is lost counts as added once the reloaded list holds it, and is made once', async () => {
    renderScreen();
    await screen.findByText(SUZDAL);
    // Counted relative to the loads so far, so the check below measures just what the lost reply
    // causes.
    const before = fakeApi.requests('GET /wishlist').length;
    fakeApi.reply('POST /wishlist/items', { lostReply: true, times: 1 });
    const modal = await openDialog();
    await waitFor(() => expect(nativeField(modal, 'input')).not.toBeNull());
    await userEvent.type(nativeField(modal, 'input'), 'Concert');
    fireEvent.click(within(modal).getAllByText('Add manual wish').at(-1)!);
    await expectSnack('Wish added');
    expect(shownSnackTexts()).not.toContain('Could not update wishes. Try again');
    // One extra load finds the wish, which was not among the ids known before the request, and its
    // list is shown as it is. This must be checked before `getMine` below, which adds a GET of its
    // own.
    expect(fakeApi.requests('GET /wishlist').length).toBe(before + 1);
    await waitFor(() => expect(within(panel(0)).getAllByText('Concert')).toHaveLength(1));
    // Asks the fake service directly: a wish sent twice would be stored twice, whatever the screen
    // shows.
    const mine = await sl.get(WishlistRepository).getMine();
    expect(mine.filter((item) => item.title === 'Concert')).toHaveLength(1);
  });

  // The hook keeps the input of a failed request and hands it to the next dialog. The second
  // submit happens without typing, so two equal bodies show that title, note and level all came
  // back.
  it('after a failed request the dialog opens again with what was typed', async () => {
    fakeApi.reply('POST /wishlist/items', { networkError: true, times: 1 });
    renderScreen();
    await screen.findByText(SUZDAL);
    let modal = await openDialog();
    await waitFor(() => expect(nativeField(modal, 'input')).not.toBeNull());
    await userEvent.type(nativeField(modal, 'input'), 'Concert');
    await userEvent.type(nativeField(modal, 'textarea'), 'front row');
    fireEvent.click(within(modal).getByRole('radio', { name: 'Really want' }));
    fireEvent.click(within(modal).getAllByText('Add manual wish').at(-1)!);
    await expectSnack('Could not update wishes. Try again');
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());

    modal = await openDialog();
    await waitFor(() => expect(nativeField(modal, 'input')).toHaveValue('Concert'));
    expect(nativeField(modal, 'textarea')).toHaveValue('front row');
    expect(within(modal).getByRole('radio', { name: 'Really want' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(modal).getAllByText('Add manual wish').at(-1)!);
    await expectSnack('Wish added');
    expect(fakeApi.requests('POST /wishlist/items').map((entry) => entry.body)).toEqual([
      { type: 'manual', title: 'Concert', priority: 'really_want', note: 'front row' },
      { type: 'manual', title: 'Concert', priority: 'really_want', note: 'front row' },
    ]);
  });

  // The open dialog still occupies the `add` step, so the second press is dropped. The pause gives
  // a second modal time to appear if one were coming.
  it('a second press of the add button opens no second dialog', async () => {
    renderScreen();
    await screen.findByText(SUZDAL);
    await openDialog();
    fireEvent.click(addButton()!);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
  });
});

describe('opening saved places and offers', () => {
  // The path is set before rendering so that the router starts on it. The Suzdal wish marks the
  // page as ready, so a test that scripts its own list must include it. The longer timeout allows
  // for mounting the whole app.
  async function openAt(path: string): Promise<void> {
    window.history.replaceState(null, '', path);
    render(
      <IonApp>
        <AppRouterView />
      </IonApp>,
    );
    await screen.findByText(SUZDAL, undefined, { timeout: 5000 });
  }

  // The path without its query: `/wishlist?tab=partner` reads as `/wishlist`.
  const here = () => window.location.pathname;

  // An offer page lies under its place, so it needs both ids; with a place id alone the tap falls
  // back to the place's page.
  it.each<[string, Record<string, unknown>, string]>([
    ['an offer with its place', { type: 'offer', location_id: 1, offer_id: 101 }, '/locations/1/offers/101'],
    ['an offer with only a place id', { type: 'offer', location_id: 2 }, '/locations/2'],
    ['a place', { type: 'location', location_id: 4 }, '/locations/4'],
  ])('%s opens its page', async (_, fields, path) => {
    fakeApi.reply('GET /wishlist', { body: { data: [wish(41, SUZDAL), wish(9, 'Linked', fields)] } });
    await openAt('/wishlist');
    fireEvent.click(tile('Linked').querySelector('button.k-wish-tile__main')!);
    await waitFor(() => expect(here()).toBe(path));
  });

  it('reads both lists again when the user comes back from a saved place', async () => {
    await openAt('/wishlist');
    fireEvent.click(tile(POTTERY).querySelector('button.k-wish-tile__main')!);
    await waitFor(() => expect(here()).toBe('/locations/4'));
    window.history.back();
    await waitFor(() => expect(here()).toBe('/wishlist'));
    // The second request comes from showing the screen again, as a place or offer page may have
    // changed the wishes meanwhile.
    await waitFor(() => expect(fakeApi.requests('GET /couple/partner-wishlist')).toHaveLength(2));
    expect(await screen.findByText(SUZDAL)).toBeInTheDocument();
  });

  it('an unavailable offer opens nothing, and an own wish cannot be tapped', async () => {
    await openAt('/wishlist');
    fireEvent.click(tile(COFFEE).querySelector('button.k-wish-tile__main')!);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(here()).toBe('/wishlist');
    // The class list proves that the menu is the only button in an own wish's tile: its main part
    // is not a button, unlike that of the unavailable offer tapped above.
    expect(
      within(tile(SUZDAL))
        .getAllByRole('button')
        .map((b) => b.className),
    ).toEqual(['k-wish-tile__menu']);
  });

  it('the route opens the partner tab with the linked wish tinted', async () => {
    // `tab=partner` selects the second tab and `item_id=52` the tile to tint, here a wish from the
    // partner's list.
    await openAt('/wishlist?tab=partner&item_id=52');
    expect(screen.getByRole('tab', { name: 'Partner wishes' })).toHaveAttribute('aria-selected', 'true');
    expect(tile('Dinner set for two', 1)).toHaveClass('k-wish-tile--highlighted');
  });
});
