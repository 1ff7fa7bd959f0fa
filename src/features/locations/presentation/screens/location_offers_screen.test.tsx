/*
 * Drives the offers list of one place against the fake API and checks both the requests sent and
 * what the screen shows. A test sets its replies, opens the screen, then scrolls, taps or fills in
 * the filter sheet through the helpers below. Where no reply is set for the list, the tests count
 * on fourteen offers served ten at a time. Request counts and indexes assume that the request log
 * starts empty in every test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { PartnerOffer } from '../../../../core/models/recommendation';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import {
  offerJson,
  placeJson,
  recordPushes,
  renderPage,
  signInInEnglish,
} from '../testing/locations_test_kit';
import { expectLoadFailure, retryRoads } from '../../../../test/load_failure_test_kit';
import { LocationOffersScreen } from './location_offers_screen';

beforeEach(signInInEnglish);
// Puts back whatever a test replaced with a vi spy, so that it does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: the filter row names chosen categories in this order, not in the order their
 * ids were passed.
 */
const fourCategories = [
  { id: 7, name: 'Roses', products_count: 3 },
  { id: 9, name: 'Tulips', products_count: 2 },
  { id: 11, name: 'Cards', products_count: 1 },
  { id: 12, name: 'Vases', products_count: 1 },
];

function open(initialCategoryIds: number[] = [], locationId = 1) {
  renderPage(<LocationOffersScreen locationId={locationId} initialCategoryIds={initialCategoryIds} />);
}

/**
 * Index 0 is the first list request of the test. The query comes as ordered pairs, so comparing it
 * also checks the order of the parameters.
 */
function offersQuery(index = 0): [string, string][] {
  return fakeApi.requests('GET /locations/:id/offers')[index]!.query;
}

/** Scrolls the list to within `remaining` pixels of its end. */
function scrollList(remaining: number) {
  const list = screen.getByTestId('offers-list');
  // The test DOM does no layout, so the heights the screen reads have to be set by hand.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  // With 200 remaining, scrollTop becomes 1200, and the screen computes 2000 - 1200 - 600 = 200
  // again.
  list.scrollTop = 2000 - 600 - remaining;
  fireEvent.scroll(list);
}

/**
 * Throws while there is no footer, so call it once the list is shown, or inside waitFor, which
 * tries again after a throw.
 */
const footer = () => document.querySelector('.k-offers__footer')!.textContent;

/**
 * Opens the filter sheet, lets `edit` change its fields and taps Apply. It returns right after the
 * tap, so the caller has to wait for the request that follows.
 */
async function applyInSheet(edit: () => void) {
  fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
  // The modal opens asynchronously, so its heading is awaited. Later queries then stay within the
  // sheet and do not meet the page's own Filters button.
  const sheet = (await screen.findByRole('heading', { name: 'Filters' })).closest('ion-modal') as HTMLElement;
  edit.call(sheet);
  fireEvent.click(within(sheet).getByText('Apply'));
  return sheet;
}

function typeSearch(text: string) {
  // The first input of the sheet is the search field; the two price fields come after it.
  const field = document.querySelector('ion-modal ion-input')!;
  // An ion-input reports typing through its own ionInput event, with the text in `detail.value`.
  fireEvent(field, new CustomEvent('ionInput', { detail: { value: text } }));
}

describe('first load', () => {
  it('preselected categories without repeats go out with the first page and show as filters', async () => {
    fakeApi.reply('GET /locations/:id/offer-categories', { body: fourCategories });
    open([7, 7, 9]);
    await waitFor(() => expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(1));
    expect(offersQuery()).toEqual([
      ['page', '1'],
      ['limit', '10'],
      ['category_ids', '7,9'],
    ]);
    expect(await screen.findByTestId('filters-badge')).toBeInTheDocument();
    expect(within(screen.getByTestId('active-filters')).getByText('Roses, Tulips')).toBeInTheDocument();
  });

  it('titles the list with the place name, or "All offers" for a blank name', async () => {
    // A name of spaces only is blank once trimmed, so the title falls back.
    fakeApi.reply('GET /locations/:id', { body: placeJson({ name: '   ' }) });
    open();
    await screen.findByTestId('offers-list');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('All offers');
    expect(screen.queryByTestId('filters-badge')).toBeNull();
  });

  it.each(retryRoads)(
    'a failed first load shows the failure, not the empty text, with the fallback title, and loads again by %s',
    async (_road, retry) => {
      // It is the categories request that fails, and the screen treats that as a failure of the
      // whole load. The count of zero below shows that no offers are asked for until the
      // categories have arrived. With `times: 1` the retry succeeds.
      fakeApi.reply('GET /locations/:id/offer-categories', { networkError: true, times: 1 });
      open();
      await expectLoadFailure('Could not load offers. Try again', 'No active offers yet');
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('All offers');
      await waitFor(() => expect(shownSnackTexts()).toContain('Could not load offers. Try again'));
      expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(0);
      await retry();
      await screen.findByTestId('offers-list');
    },
  );
});

describe('tiles', () => {
  it('show the placeholder text and picture, and the price with the code as it came', async () => {
    // A blank description and an empty photo list count as absent. The price 990.0 prints as
    // "990", and the lower-case currency code stays as it is.
    fakeApi.reply('GET /locations/:id/offers', {
      body: { data: [offerJson({ description: ' ', photos: [], price: 990.0, currency: 'rub' })], total: 1 },
    });
    open();
    const tile = (await screen.findByText('Peony bouquet')).closest('button')!;
    expect(within(tile).getByText('No description')).toBeInTheDocument();
    expect(within(tile).getByText('990 rub')).toBeInTheDocument();
    expect(tile.querySelector('img')).toBeNull();
  });

  it('a tap reports the click and opens the offer page with the offer and the place name', async () => {
    // Recording starts before the screen opens, so the tap's push is at index 0.
    const pushes = recordPushes();
    fakeApi.reply('GET /locations/:id/offers', { body: { data: [offerJson()], total: 1 } });
    open();
    fireEvent.click((await screen.findByText('Peony bouquet')).closest('button')!);
    expect(pushes[0]!.path).toBe('/locations/1/offers/11');
    expect(pushes[0]!.extra!.offer).toBeInstanceOf(PartnerOffer);
    expect(pushes[0]!.extra!.locationName).toBe('Peony flower shop');
    // The screen does not wait for the click report before it moves on, so the report is waited
    // for separately.
    await waitFor(() => expect(fakeApi.requests('POST /analytics/clicks')).toHaveLength(1));
    expect(fakeApi.requests('POST /analytics/clicks')[0]!.body).toMatchObject({
      surface: 'location_offers_list',
    });
  });

  it('report each shown offer once, on the list surface', async () => {
    open();
    await screen.findByTestId('offers-list');
    // An earlier page's batch may still be on its way: read only the events of this list.
    const events = () =>
      fakeApi
        .requests('POST /analytics/impressions')
        .flatMap((request) => (request.body as { events: { target_id: number; surface: string }[] }).events)
        .filter((event) => event.target_id >= 101 && event.target_id <= 110);
    // Three seconds instead of the library's default of one leaves time for the batch to go out.
    // The ten events stand for the ten offers of the first page.
    await waitFor(() => expect(events()).toHaveLength(10), { timeout: 3000 });
    expect(new Set(events().map((event) => event.surface))).toEqual(new Set(['location_offers_list']));
  });
});

describe('paging', () => {
  it('asks for the next page near the end and stops when all are held', async () => {
    open();
    await screen.findByTestId('offers-list');
    expect(footer()).toBe('Shown 10 of 14');
    // 400 px is beyond the screen's 220 px limit, so nothing is asked for; the 200 px further down
    // is within it and brings page 2.
    scrollList(400);
    expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(1);
    scrollList(200);
    await waitFor(() => expect(footer()).toBe('Shown 14 of 14'));
    expect(offersQuery(1)[0]).toEqual(['page', '2']);
    // All 14 of 14 are held by now, so even the very end of the list asks for nothing.
    scrollList(0);
    expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(2);
  });

  it('a failed further page says nothing and is asked for again', async () => {
    open();
    await screen.findByTestId('offers-list');
    // Set only after the first page has arrived, so that the failure falls on page 2.
    fakeApi.reply('GET /locations/:id/offers', { status: 500, times: 1 });
    scrollList(0);
    await waitFor(() => expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(2));
    // The spinner going away marks the end of the failed request. Scrolling earlier could meet a
    // page still in flight instead of starting a new one.
    await waitFor(() => expect(document.querySelector('.k-offers__footer ion-spinner')).toBeNull());
    scrollList(0);
    await waitFor(() => expect(footer()).toBe('Shown 14 of 14'));
    expect(offersQuery(2)[0]).toEqual(['page', '2']);
    expect(shownSnackTexts()).toEqual([]);
  });
});

describe('filters', () => {
  it('names two chosen categories and counts the rest; reset clears every filter', async () => {
    fakeApi.reply('GET /locations/:id/offer-categories', { body: fourCategories });
    open([12, 11, 9, 7]);
    const row = await screen.findByTestId('active-filters');
    // Four categories are chosen and two are named, which leaves "+2".
    expect(within(row).getByText('Roses, Tulips +2')).toBeInTheDocument();
    fireEvent.click(within(row).getByText('Reset'));
    await waitFor(() => expect(screen.queryByTestId('active-filters')).toBeNull());
    // Reset starts again at page 1, without the category parameter.
    expect(offersQuery(1)).toEqual([
      ['page', '1'],
      ['limit', '10'],
    ]);
  });

  it('the sheet offers its reset only while filters are in force, whatever was typed', async () => {
    open();
    await screen.findByTestId('offers-list');
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    const sheet = (await screen.findByRole('heading', { name: 'Filters' })).closest(
      'ion-modal',
    ) as HTMLElement;
    // Typed but not applied: the filters in force are still empty, so the sheet has nothing to
    // reset.
    typeSearch('peony');
    expect(within(sheet).queryByText('Reset')).toBeNull();
  });

  it('applies search and prices trimmed; a price that is no number shows as typed and is not sent', async () => {
    open();
    await screen.findByTestId('offers-list');
    await applyInSheet(() => {
      typeSearch('  peony ');
      // Skips the search field and takes the two price fields.
      const [, from, to] = [...document.querySelectorAll('ion-modal ion-input')];
      fireEvent(from!, new CustomEvent('ionInput', { detail: { value: ' 1000,5 ' } }));
      fireEvent(to!, new CustomEvent('ionInput', { detail: { value: 'lots' } }));
    });
    await waitFor(() => expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(2));
    // " 1000,5 " is trimmed and its comma becomes a point for the request, while the chip below
    // keeps the comma. "lots" is no number, so there is no upper price here, yet it still gets a
    // chip.
    expect(offersQuery(1)).toEqual([
      ['page', '1'],
      ['limit', '10'],
      ['q', 'peony'],
      ['price_min', '1000.5'],
    ]);
    const row = await screen.findByTestId('active-filters');
    expect([...row.querySelectorAll('.k-offers__chip')].map((chip) => chip.textContent)).toEqual([
      'peony',
      'Price from: 1000,5',
      'Price to: lots',
    ]);
  });

  it('a filter change that fails keeps the old list, its filters and its paging', async () => {
    open();
    await screen.findByTestId('offers-list');
    fakeApi.reply('GET /locations/:id/offers', { status: 500, times: 1 });
    await applyInSheet(() => typeSearch('peony'));
    await waitFor(() => expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(2));
    // A failed filter change leaves no mark on the screen to wait for, so a short pause lets the
    // failure settle before the old list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(footer()).toBe('Shown 10 of 14');
    expect(screen.queryByTestId('active-filters')).toBeNull();
    scrollList(0);
    await waitFor(() => expect(footer()).toBe('Shown 14 of 14'));
    // The third request goes on with page 2 of the unfiltered list: the failed search left neither
    // its text nor its page number behind.
    expect(offersQuery(2)).toEqual([
      ['page', '2'],
      ['limit', '10'],
    ]);
    expect(shownSnackTexts()).toEqual([]);
  });

  it('a pull after a filter change that failed reloads the list of the filters in force', async () => {
    open();
    await screen.findByTestId('offers-list');
    fakeApi.reply('GET /locations/:id/offers', { status: 500, times: 1 });
    await applyInSheet(() => typeSearch('peony'));
    await waitFor(() => expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(2));
    // The refresher is told through `complete` that the reload is over, so this call is the sign
    // to wait for.
    const completed = vi.fn();
    fireEvent(
      document.querySelector('ion-refresher')!,
      new CustomEvent('ionRefresh', { detail: { complete: completed } }),
    );
    await waitFor(() => expect(completed).toHaveBeenCalled());
    // Page 1 without `q`: the pull uses the filters that last succeeded, not the ones that failed.
    expect(offersQuery(2)).toEqual([
      ['page', '1'],
      ['limit', '10'],
    ]);
    expect(footer()).toBe('Shown 10 of 14');
    expect(screen.queryByTestId('active-filters')).toBeNull();
  });

  it('a page of the old filters that arrives after a filter change is dropped', async () => {
    open();
    await screen.findByTestId('offers-list');
    // Holds back the reply to page 2, so that the filter change overtakes it.
    fakeApi.reply('GET /locations/:id/offers', { hold: true, times: 1 });
    scrollList(0);
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    await applyInSheet(() => typeSearch('Peony'));
    // The three are the first page, the held page 2 and page 1 of the search.
    await waitFor(() => expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(3));
    await screen.findByTestId('active-filters');
    // Comparing the whole text catches both an added tile and a changed footer count.
    const page = () => document.querySelector('.k-offers')!.textContent;
    const filtered = page();
    fakeApi.releaseHeld();
    // Gives the late reply time to be handled; without the pause the check could pass before the
    // reply had any chance to change the list.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(page()).toBe(filtered);
  });
});
