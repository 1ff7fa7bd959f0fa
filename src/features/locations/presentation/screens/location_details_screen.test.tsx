/*
 * Renders the page of one place against a scripted HTTP service and checks what it shows,
 * requests, opens and shares. Before each test a sign-in runs and the launcher and share ports are
 * swapped for recording fakes; a test then scripts the replies it cares about and renders last,
 * because the page sends its requests as it mounts. Routes without a script are answered from the
 * fake service's own data, where place 1 is called "Peony flower shop", while the scripted place
 * is called "Peony". The heading a test waits for therefore tells which of the two it uses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { resetOverlays } from '../../../../core/helpers/overlays';
import type { ScriptedReply } from '../../../../../fake_api/fake_api';
import { FakeLauncher } from '../../../../core/platform/launcher_fake';
import { launcherPort } from '../../../../core/platform/launcher_port';
import { FakeShare } from '../../../../core/platform/share_fake';
import { sharePort } from '../../../../core/platform/share_port';
import type { ShareOutcome } from '../../../../core/platform/share_port';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { localWeekday } from '../widgets/hours_card';
import {
  expectSnack,
  placeJson,
  recordPushes,
  renderPage,
  signInInEnglish,
} from '../testing/locations_test_kit';
import { connectionReturns, expectLoadFailure } from '../../../../test/load_failure_test_kit';
import { LocationDetailsScreen } from './location_details_screen';

/**
 * Replaced before each test, so refusals set through accepts and the lists of opened and shared
 * items do not carry over.
 */
let launcher: FakeLauncher;
let share: FakeShare;

// The sign-in is awaited first because the tests look up buttons and messages by their English
// text. The ports are overridden before a page is rendered, so that no tap reaches a real launcher
// or share sheet.
beforeEach(async () => {
  await signInInEnglish();
  launcher = new FakeLauncher();
  launcherPort.override(launcher);
  share = new FakeShare();
  sharePort.override(share);
});

// The ports are module-level objects that outlive a rendered page, so the overrides have to be
// lifted by hand.
afterEach(() => {
  launcherPort.override(null);
  sharePort.override(null);
  vi.restoreAllMocks();
});

/**
 * Resolves once the place's name is the heading. The name replaces the loading title only after
 * both the place and the categories have answered, so a test that awaits this can query the
 * sections without further waiting. An override of the name would make the wait time out.
 */
function showPlace(overrides: Record<string, unknown> = {}, categories: unknown[] = []) {
  fakeApi.reply('GET /locations/:id', { body: placeJson(overrides) });
  fakeApi.reply('GET /locations/:id/offer-categories', { body: categories });
  renderPage(<LocationDetailsScreen locationId={1} />);
  return screen.findByRole('heading', { name: 'Peony', level: 1 });
}

/**
 * Gives null for an absent section instead of throwing, so it also serves the checks that a card
 * is missing.
 */
const section = (testId: string) => screen.queryByTestId(testId);

describe('loading', () => {
  it('asks for the place, its categories and the wishes at once, while the place is still out', async () => {
    // With the place held back, the two requests below can arrive only if they do not wait for its
    // answer.
    fakeApi.reply('GET /locations/:id', { hold: true });
    renderPage(<LocationDetailsScreen locationId={1} />);
    expect(screen.getByRole('heading', { name: 'Partner location' })).toBeInTheDocument();
    await waitFor(() => expect(fakeApi.requests('GET /locations/:id/offer-categories')).toHaveLength(1));
    await waitFor(() => expect(fakeApi.requests('GET /wishlist')).toHaveLength(1));
    fakeApi.releaseHeld();
    await screen.findByRole('heading', { name: 'Peony flower shop', level: 1 });
  });

  it('shows the place while the wishes are unanswered; the couple is read after them', async () => {
    fakeApi.reply('GET /wishlist', { hold: true });
    renderPage(<LocationDetailsScreen locationId={1} />);
    await screen.findByRole('heading', { name: 'Peony flower shop', level: 1 });
    // The one held request is the wish list, which proves that the page was drawn without it.
    expect(fakeApi.heldCount).toBe(1);
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeInTheDocument();
    // Must be taken before the release; otherwise the read it triggers could already be included
    // and the count would not grow.
    const couplesBefore = fakeApi.requests('GET /couple').length;
    fakeApi.releaseHeld();
    // The bottom bar reads the couple on its own as well: the page's read is the one after the wishes.
    await waitFor(() => expect(fakeApi.requests('GET /couple').length).toBeGreaterThan(couplesBefore));
  });

  it('shows the sections in their order', async () => {
    await showPlace({}, [{ id: 7, name: 'Roses', products_count: 5 }]);
    const page = document.querySelector('.k-loc-page')!;
    // Takes the first class of each direct child, so the list fixes both the order and the full
    // set of top-level blocks. A new block on the page has to be added here too.
    const order = [...page.children].map((child) => child.className.split(' ')[0] ?? '');
    expect(order).toEqual([
      'k-gallery',
      'k-loc-actions',
      'k-loc-contacts',
      'k-loc-categories',
      'k-loc-card', // description
      'k-loc-card', // rating
      'k-loc-card', // seller
      'k-loc-card', // delivery
      'k-loc-card', // hours
      'k-static-map',
    ]);
    // Five blocks share the class k-loc-card, so this names them by test id. arrayContaining
    // ignores order and extra ids: it proves presence, not position.
    expect(
      [...page.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')),
    ).toEqual(
      expect.arrayContaining([
        'description-card',
        'rating-card',
        'seller-card',
        'delivery-card',
        'hours-card',
      ]),
    );
  });

  it('an unknown place ends in "Location not found" with the load message', async () => {
    // A 404 is an answer about the place, so the page shows the missing text without a retry
    // panel, though the load message still appears.
    fakeApi.reply('GET /locations/:id', { status: 404, body: { error: 'not_found' } });
    renderPage(<LocationDetailsScreen locationId={1} />);
    expect(await screen.findByText('Location not found')).toBeInTheDocument();
    await expectSnack('Could not load location. Try again');
    expect(document.querySelector('.k-load-failure')).toBeNull();
    // The heart's read went out with the place, once, whatever the place's answer.
    expect(fakeApi.requests('GET /wishlist')).toHaveLength(1);
  });

  // Each row breaks one request once. The page needs both answers, so losing the categories alone
  // fails the whole load. The body with nothing but an id arrives as a success and fails only when
  // it is read as a place.
  it.each<[string, string, ScriptedReply]>([
    ['no network for the place', 'GET /locations/:id', { networkError: true }],
    ['no network for the categories', 'GET /locations/:id/offer-categories', { networkError: true }],
    ['an unreadable place', 'GET /locations/:id', { body: { id: 1 } }],
    ['a fault of the service', 'GET /locations/:id', { status: 500 }],
  ])('%s shows the failure with Refresh, not "Location not found"', async (_case, route, reply) => {
    // The limit of one spends the script on the first load, so Refresh gets the fake service's own
    // answer and the heading becomes "Peony flower shop".
    fakeApi.reply(route, { ...reply, times: 1 });
    renderPage(<LocationDetailsScreen locationId={1} />);
    await expectLoadFailure('Could not load location. Try again', 'Location not found');
    await expectSnack('Could not load location. Try again');
    // Checked before Refresh, since a reload runs the loader, heart included, a second time.
    expect(fakeApi.requests('GET /wishlist')).toHaveLength(1);
    fireEvent.click(screen.getByText('Refresh'));
    await screen.findByRole('heading', { name: 'Peony flower shop', level: 1 });
  });

  it('a place that failed offline loads again when the connection returns', async () => {
    fakeApi.reply('GET /locations/:id', { networkError: true, times: 1 });
    renderPage(<LocationDetailsScreen locationId={1} />);
    await expectLoadFailure('Could not load location. Try again');
    // No button is pressed here: the returning connection alone has to start the second load.
    await connectionReturns();
    await screen.findByRole('heading', { name: 'Peony flower shop', level: 1 });
  });

  it('a failing wish list leaves the heart empty and says nothing', async () => {
    fakeApi.reply('GET /wishlist', { status: 500 });
    await showPlace();
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeInTheDocument();
    expect(shownSnackTexts()).toEqual([]);
  });
});

describe('sections', () => {
  it('without photos shows the placeholder and no counter', async () => {
    await showPlace({ photos: [] });
    expect(screen.getByText('No photos yet')).toBeInTheDocument();
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
  });

  it('names categories with their counts from one and opens the offers filtered to one', async () => {
    const pushes = recordPushes();
    // A count of zero is left out of the label: five products give "Roses (5)", none gives plain
    // "Cards". The category without products can still be tapped.
    await showPlace({}, [
      { id: 7, name: 'Roses', products_count: 5 },
      { id: 8, name: 'Cards', products_count: 0 },
    ]);
    expect(screen.getByRole('button', { name: 'Roses (5)' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cards' }));
    // The filter travels in the route's extra as a list of ids, not in the path.
    expect(pushes).toEqual([{ path: '/locations/1/offers', extra: { initialCategoryIds: [8] } }]);
  });

  it('all offers reports the click and opens the list; reviews pass the name', async () => {
    const pushes = recordPushes();
    await showPlace();
    fireEvent.click(screen.getByRole('button', { name: 'All offers' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reviews' }));
    // Checked straight after the clicks with no wait, so opening the offers must not depend on the
    // request that counts the click, which is awaited further down.
    expect(pushes).toEqual([
      { path: '/locations/1/offers', extra: undefined },
      { path: '/locations/1/reviews', extra: { locationName: 'Peony' } },
    ]);
    await waitFor(() => expect(fakeApi.requests('POST /analytics/clicks')).toHaveLength(1));
    expect(fakeApi.requests('POST /analytics/clicks')[0]!.body).toMatchObject({
      target_type: 'location',
      target_id: 1,
      surface: 'location_details_all_offers',
    });
  });

  // In the middle row a completed rate of 80 is ignored, because there are no orders and no
  // feedback behind it. The last row uses the test kit's default figures; textContent joins labels
  // and values without spaces, so "88/100" is followed directly by three pairs of label and
  // percentage.
  it.each<[string, Record<string, unknown>, string]>([
    ['no figures at all', { rating: null }, 'No rating yet'],
    [
      'both totals zero, whatever the rates',
      { rating: { orders_total: 0, feedback_total: 0, completed_rate: 80 } },
      'No rating yet',
    ],
    ['rounded figures', {}, '88/100Completed orders67%Rejected orders5%Satisfied customers90%'],
  ])('rating: %s', async (_case, overrides, text) => {
    await showPlace(overrides);
    // Only the card's title is cut away; whatever else the card prints has to match exactly.
    expect(section('rating-card')!.textContent.replace('Location quality', '')).toBe(text);
  });

  // Each row takes one thing away from an otherwise complete seller, so each condition is shown to
  // hide the card by itself.
  it.each<[string, Record<string, unknown>]>([
    ['no seller', { seller: null }],
    [
      'a seller without a support e-mail',
      { seller: { ...(placeJson().seller as object), support_email: '' } },
    ],
    [
      'a seller whose profile is not completed',
      { seller: { ...(placeJson().seller as object), legal_profile_completed: false } },
    ],
  ])('%s shows no seller card', async (_case, overrides) => {
    await showPlace(overrides);
    expect(section('seller-card')).toBeNull();
  });

  it('a complete seller shows its lines, leaving out blank ones', async () => {
    await showPlace();
    // An exact list: a blank field that still printed its label would add a line and fail.
    expect([...section('seller-card')!.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
      'Legal name: Peony LLC',
      'Tax ID: 7701234567',
      'Legal address: 1 Pokrovka St, Moscow',
      'Support phone: +7 495 000-00-00',
      'Support email: hello@peony.example',
    ]);
  });

  // Terms of two spaces count as missing and give the fallback text. Without delivery the terms
  // heading goes as well, but the word "Delivery" stays in the card.
  it.each<[string, Record<string, unknown>, string]>([
    ['delivery with terms', {}, 'PickupDeliveryDelivery termsWithin two hours'],
    ['delivery without terms', { delivery_terms: '  ' }, 'PickupDeliveryDelivery termsNo terms specified'],
    ['pickup only', { has_delivery: false }, 'PickupDelivery'],
  ])('delivery: %s', async (_case, overrides, text) => {
    await showPlace(overrides);
    expect(section('delivery-card')!.textContent).toBe(`Delivery and pickup${text}`);
  });

  it('today with two intervals and the rest of the week on a tap', async () => {
    // Derived from the clock, so the test holds on whichever day it runs.
    const today = localWeekday(new Date());
    // The later interval is given first, so the card has to sort by start time. A null is_open_now
    // means unknown, and then neither the open nor the closed label may appear.
    await showPlace({
      business_hours: [
        { day_of_week: today, from: '15:00', to: '20:00' },
        { day_of_week: today, from: '10:00', to: '14:00' },
      ],
      is_open_now: null,
    });
    const card = section('hours-card')!;
    expect(within(card).getByText('Today: 10:00–14:00, 15:00–20:00')).toBeInTheDocument();
    expect(within(card).queryByText(/Open now|Closed now/)).toBeNull();
    fireEvent.click(within(card).getByRole('button'));
    const rows = [...card.querySelectorAll('.k-hours__row')];
    expect(rows).toHaveLength(7);
    // Weekdays count from 1 and rows from 0, so day 3 sits in row 2. The day's label is read from
    // the row itself, which keeps the expectation independent of the weekday.
    expect(rows[today - 1]!.textContent).toBe(
      `${rows[today - 1]!.firstChild!.textContent}10:00–14:00, 15:00–20:00`,
    );
    // Seven rows less today's leave six closed ones.
    expect(rows.filter((row) => row.textContent.endsWith('Closed'))).toHaveLength(6);
  });

  it('no hours at all: today closed, every day closed, closed now', async () => {
    // Missing hours are read as closed on all seven days, not as unknown.
    await showPlace({ business_hours: null, is_open_now: false });
    const card = section('hours-card')!;
    expect(within(card).getByText('Today: Closed')).toBeInTheDocument();
    expect(within(card).getByText('Closed now')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button'));
    expect([...card.querySelectorAll('.k-hours__time')].map((cell) => cell.textContent)).toEqual(
      Array<string>(7).fill('Closed'),
    );
  });

  it('without coordinates there is no map', async () => {
    // The longitude is untouched; one missing coordinate is enough to drop the map.
    await showPlace({ latitude: null });
    expect(section('static-map')).toBeNull();
  });

  it('the map shows the address over the picture, and its error text when the picture fails', async () => {
    await showPlace({ city: '' });
    const map = section('static-map')!;
    expect(within(map).getByText(', 17 Pokrovka St')).toBeInTheDocument();
    const picture = map.querySelector('img')!;
    // Longitude comes before latitude in both ll and pt; swapping them would move the centre and
    // the pin.
    expect(picture.getAttribute('src')).toBe(
      'https://static-maps.yandex.ru/1.x/?lang=ru_RU&ll=37.618423,55.751244&z=15&l=map&size=650,300' +
        '&pt=37.618423,55.751244,pm2rdm',
    );
    // The error event is dispatched by hand, so the fallback is tested without a network. The
    // button that opens the maps has to survive it.
    fireEvent.error(picture);
    expect(within(map).getByText('Could not load the map')).toBeInTheDocument();
    expect(within(map).getByRole('button', { name: 'Open in maps' })).toBeInTheDocument();
  });
});

describe('hand-over', () => {
  it('tries the map apps in order and says so when none opened', async () => {
    // Refuses every address, yet the fake still records each attempt, which is what the list below
    // reads.
    launcher.accepts = false;
    await showPlace();
    fireEvent.click(screen.getByRole('button', { name: 'Open in maps' }));
    await expectSnack('Could not open maps');
    expect(launcher.opened.map((url) => url.split(':')[0])).toEqual([
      'yandexnavi',
      'yandexmaps',
      'geo',
      'https',
    ]);
  });

  it('stops at the first app that takes the route', async () => {
    // Refuses the two schemes tried before geo and accepts the third, so three attempts and no
    // fourth are expected.
    launcher.accepts = (url) => url.startsWith('geo:');
    await showPlace();
    fireEvent.click(screen.getByRole('button', { name: 'Open in maps' }));
    await waitFor(() => expect(launcher.opened).toHaveLength(3));
    expect(shownSnackTexts()).toEqual([]);
  });

  it('calls the number with its digits, opens the site with a scheme, and reports refusals', async () => {
    launcher.accepts = false;
    // The scheme is in capitals: it still has to be recognised and is lowered for opening, while
    // the page prints the address as it was given.
    await showPlace({ website: 'HTTPS://peony.example/shop' });
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    await expectSnack('Could not start the call');
    resetOverlays(); // the next message shows at once instead of after this one
    fireEvent.click(screen.getByText('HTTPS://peony.example/shop'));
    // The list covers both taps, so each address was tried once, with no further attempt after the
    // refusal.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:+74951204567', 'https://peony.example/shop']));
    await expectSnack('Could not open the website');
  });

  // Present but unusable values are treated like blank ones: a phone with no digits, and a scheme
  // that is not a web address. With neither left, the whole contacts block goes instead of staying
  // empty.
  it.each<[string, Record<string, unknown>]>([
    ['blank', { phone: '  ', website: '' }],
    ['not dialable or not a web address', { phone: 'ask at the desk', website: 'ftp://peony.example' }],
  ])('a %s phone and site are not offered', async (_case, overrides) => {
    await showPlace(overrides);
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open site' })).toBeNull();
    expect(document.querySelector('.k-loc-contacts')).toBeNull();
  });
});

describe('share', () => {
  // A dismissed sheet is no error and, as the branches below show, is counted like a finished
  // share. Failed and unavailable ones give a message and no count.
  it.each<[ShareOutcome, boolean]>([
    ['shared', false],
    ['dismissed', false],
    ['failed', true],
    ['unavailable', true],
  ])('a share that ended %s: error shown %s', async (outcome, error) => {
    share.outcome = outcome;
    // A blank city is dropped from the shared address together with its comma, leaving the street
    // alone on the second line.
    await showPlace({ city: '  ' });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]!.text).toBe(
      'Peony\n17 Pokrovka St\nTake a look in Kindora: https://kindora.example/go?type=location&locationId=1&gender=male',
    );
    if (error) {
      await expectSnack('Could not share location. Try again');
      expect(fakeApi.requests('POST /analytics/share')).toHaveLength(0);
    } else {
      await waitFor(() => expect(fakeApi.requests('POST /analytics/share')).toHaveLength(1));
      expect(fakeApi.requests('POST /analytics/share')[0]!.body).toMatchObject({
        target_type: 'location',
        target_id: 1,
        surface: 'location_details_share',
      });
      expect(shownSnackTexts()).toEqual([]);
    }
  });
  it('says the link was copied where there is no share sheet, and counts the share', async () => {
    share.outcome = 'copied';
    await showPlace();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await expectSnack('Link copied');
    await waitFor(() => expect(fakeApi.requests('POST /analytics/share')).toHaveLength(1));
  });

  it('shares once on a double tap', async () => {
    await showPlace();
    const button = screen.getByRole('button', { name: 'Share' });
    // Both clicks are sent without an await between them, so the second arrives while the first
    // share is still running and has to be ignored, not queued.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(fakeApi.requests('POST /analytics/share')).toHaveLength(1));
    expect(share.shared).toHaveLength(1);
  });
});

describe('heart', () => {
  it('a tap saves the place, a second tap removes it', async () => {
    await showPlace();
    fireEvent.click(screen.getByRole('button', { name: 'Add to wishlist' }));
    await expectSnack('Wish added. Your partner will see it.');
    expect(fakeApi.requests('PUT /wishlist/location/1')[0]!.body).toEqual({ priority: 'want' });
    // The button is found again by its new name, which appears once the heart shows the place as
    // saved.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove from wishlist' }));
    await waitFor(() => expect(fakeApi.requests('DELETE /wishlist/location/1')).toHaveLength(1));
  });
});
