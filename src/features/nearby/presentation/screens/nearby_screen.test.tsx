/*
 * Drives the whole nearby screen through its rendered controls, with a fake API, a fake map and a
 * fake device location in place of the real ones. Tests set a reply before the action that asks
 * for it, then check the page, the pushed routes and the log of requests. Several tests empty that
 * log midway so that only the requests after that point are counted. The map tests act on the fake
 * view directly, since its markers, square and camera are not elements of the page.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { FakeLocation } from '../../../../core/platform/location_fake';
import { locationPort } from '../../../../core/platform/location_port';
import { FakeMapViewPort } from '../../../../core/platform/map_view_fake';
import { mapViewPort } from '../../../../core/platform/map_view_port';
import { PartnerOffer } from '../../../../core/models/recommendation';
import { AppRouter } from '../../../../core/router/app_router';
import { expectLoadFailure, retryRoads } from '../../../../test/load_failure_test_kit';
import { signInInEnglish } from '../../../../test/signed_in_test_kit';
import { NearbyScopeMode, NearbyViewMode } from '../../data/nearby_models';
import { nearbyCameraMemory } from '../state/nearby_camera_memory';
import { NearbyScreen } from './nearby_screen';
import type { NearbyScreenProps } from './nearby_screen';

let maps: FakeMapViewPort;

beforeEach(async () => {
  await signInInEnglish();
  // The remembered camera outlives a screen, so without this a map could open where an earlier
  // test left it.
  nearbyCameraMemory.forgetForTests();
  const device = new FakeLocation();
  // Each test starts with the device's location service switched off.
  device.serviceEnabled = false;
  locationPort.override(device);
  maps = new FakeMapViewPort();
  mapViewPort.override(maps);
});

afterEach(() => {
  // Clearing both overrides keeps this test's fakes from reaching the next user of the ports.
  locationPort.override(null);
  mapViewPort.override(null);
  vi.restoreAllMocks();
});

/**
 * Renders the screen as a link without parameters would, unless a test overrides a prop. The test
 * DOM has no layout, so the virtual list is told its sizes: 2000 px of viewport with 90 px rows
 * has room for 22 tiles, more than the ten a first page brings.
 */
function show(props: Partial<NearbyScreenProps> = {}) {
  const all: NearbyScreenProps = {
    initialViewMode: null,
    initialScopeMode: null,
    initialCategoryNames: new Set(),
    ...props,
  };
  return render(
    <IonApp>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 90 }}>
        <NearbyScreen {...all} />
      </VirtuosoMockContext.Provider>
    </IonApp>,
  );
}

function pushes() {
  // The push is recorded but not carried out, so the screen stays mounted and a test can go on
  // tapping.
  return vi.spyOn(AppRouter.router, 'push').mockImplementation(() => undefined);
}

/**
 * Builds an offer with only the basic fields. Distance, category, description and photos are
 * absent unless passed in, and a field in extra replaces the default of the same name.
 */
function offerJson(id: number, extra: Record<string, unknown> = {}) {
  return {
    product_id: id,
    title: `Offer ${id}`,
    price: 1500.0,
    currency: 'rub',
    location: { id: 7, name: 'Peony', city: 'Moscow' },
    ...extra,
  };
}

/**
 * Bodies of the click reports in the order they were sent, read anew at each call so that it can
 * be polled.
 */
const clicks = () => fakeApi.requests('POST /analytics/clicks').map((request) => request.body);

describe('the list', () => {
  it('shows the offers of the scope with the footer, and opens an offer or its place', async () => {
    const push = pushes();
    const user = userEvent.setup();
    show();
    const tiles = await screen.findAllByTestId(/^nearby-offer-/);
    // Ten tiles are the first page alone; the footer gives the total of the scope after "of".
    expect(tiles.length).toBe(10);
    expect(await screen.findByText(/^Shown 10 of \d+$/)).toBeInTheDocument();

    const first = tiles[0]!;
    const title = first.querySelector('.k-nearby-tile__title')!.textContent;
    await user.click(within(first).getByText(title));
    // An offer is pushed as an object, since it carries the loaded offer along with the path. A
    // place is pushed as a plain path string, which is why the check further down reads it
    // differently.
    const target = push.mock.calls.at(-1)![0] as { path: string; extra: Record<string, unknown> };
    expect(target.path).toMatch(/^\/locations\/\d+\/offers\/\d+$/);
    const extra = target.extra;
    expect(extra.offer).toBeInstanceOf(PartnerOffer);
    expect(extra.locationName).toBe((extra.offer as PartnerOffer).location.name);

    // Cleared so that the count of one covers only the tap on the place. If that tap also reached
    // the tile around it, the offer would open too and the count would be two.
    push.mockClear();
    await user.click(first.querySelector('.k-nearby-tile__place')!);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]![0]).toMatch(/^\/locations\/\d+$/);
    // The openers don't wait for their reports, so these may arrive after the push.
    await waitFor(() =>
      expect(clicks()).toEqual([
        expect.objectContaining({ surface: 'nearby_list_offer', target_type: 'offer' }),
        expect.objectContaining({ surface: 'nearby_list_location', target_type: 'location' }),
      ]),
    );
  });

  it('a tile holds no control inside another; its chevron, described by the title, opens the offer from the keyboard', async () => {
    const push = pushes();
    const user = userEvent.setup();
    show();
    const [first] = await screen.findAllByTestId(/^nearby-offer-/);
    // The tile itself must not act as a button, because it contains buttons; the chevron is the
    // one that opens the offer from the keyboard.
    expect(first).not.toHaveAttribute('role');
    expect(first).not.toHaveAttribute('tabindex');
    const controls = within(first!).getAllByRole('button');
    for (const control of controls) expect(within(control).queryAllByRole('button')).toEqual([]);
    const chevron = within(first!).getByRole('button', { name: 'Details' });
    // Each chevron has the same name, "Details", so the title as its description is what tells one
    // tile's chevron from another's.
    expect(chevron).toHaveAccessibleDescription(first!.querySelector('.k-nearby-tile__title')!.textContent);
    chevron.focus();
    await user.keyboard('{Enter}');
    expect(push).toHaveBeenCalledTimes(1);
    expect((push.mock.calls[0]![0] as { path: string }).path).toMatch(/^\/locations\/\d+\/offers\/\d+$/);
  });

  it('reports each seen offer once, in one batch', async () => {
    show();
    await screen.findAllByTestId(/^nearby-offer-/);
    // Impressions are gathered before they are sent, so this waits longer than the default second.
    await waitFor(() => expect(fakeApi.requests('POST /analytics/impressions')).toHaveLength(1), {
      timeout: 3000,
    });
    const body = fakeApi.requests('POST /analytics/impressions')[0]!.body as {
      events: { surface: string }[];
    };
    // Ten events in a single request: one for each tile shown, with none repeated.
    expect(body.events).toHaveLength(10);
    expect(new Set(body.events.map((event) => event.surface))).toEqual(new Set(['nearby_list_offer']));
  });

  it('draws distance, price, category and the picture placeholder as the offer carries them', async () => {
    // Three offers for the branches of a tile: one with an empty photo list, one with a blank
    // description and a photo, and one without a distance.
    fakeApi.reply('GET /nearby/offers', {
      body: {
        data: [
          offerJson(1, { distance_m: 1500, category: 'Flowers', description: 'Pink', photos: [] }),
          offerJson(2, {
            distance_m: 999.6,
            description: '   ',
            photos: ['https://api.kindora.example/api/media/offers/2-1__card.webp'],
          }),
          offerJson(3, { distance_m: null }),
        ],
        total: 3,
      },
    });
    show();
    const [one, two, three] = await screen.findAllByTestId(/^nearby-offer-/);
    // From 1000 m on the distance is shown in kilometres: 1500 becomes 1.5 km.
    expect(within(one!).getByText('1.5 km')).toBeInTheDocument();
    expect(within(one!).getByText('1500 RUB')).toBeInTheDocument();
    expect(within(one!).getByText('Flowers')).toBeInTheDocument();
    expect(within(one!).getByText('Peony • Moscow')).toBeInTheDocument();
    expect(one!.querySelector('.k-nearby-tile__thumb--empty')).not.toBeNull();
    // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and then
    // rounds to 1000 m, not 1 km.
    expect(within(two!).getByText('1000 m')).toBeInTheDocument();
    // A description of spaces alone counts as none, so no empty line is drawn.
    expect(two!.querySelector('.k-nearby-tile__description')).toBeNull();
    const picture = two!.querySelector('img')!;
    // The reply names the card size of the picture, and the tile asks for the thumb size instead.
    expect(picture.getAttribute('src')).toMatch(/2-1__thumb\.webp$/);
    // The error is fired by hand to stand for a picture that fails to load; the tile must then
    // fall back to the same placeholder as an offer without photos.
    fireEvent.error(picture);
    expect(two!.querySelector('.k-nearby-tile__thumb--empty')).not.toBeNull();
    expect(three!.querySelector('.k-nearby-tile__distance')).toBeNull();
  });

  it('shows the empty text when the scope has no offers', async () => {
    fakeApi.reply('GET /nearby/offers', { body: { data: [], total: 0 } });
    show();
    expect(await screen.findByText('Nothing found nearby')).toBeInTheDocument();
  });

  it.each(retryRoads)(
    'a first load that fails shows the failure, not the empty text, and loads again by %s',
    async (_road, retry) => {
      // Only the first request fails, so the retry gets the usual reply and can fill the list.
      fakeApi.reply('GET /nearby/offers', { networkError: true, times: 1 });
      show();
      await expectLoadFailure('Could not load offers. Try again', 'Nothing found nearby');
      await retry();
      await waitFor(() => expect(document.querySelectorAll('.k-nearby-tile').length).toBeGreaterThan(0));
    },
  );
});

/**
 * Opens the filter sheet and returns its delivery toggle once it is there. The sheet is given the
 * categories the controller holds at the moment of the click, so the tiles are awaited first as
 * the sign that the first load is over.
 */
async function openFilters(user: ReturnType<typeof userEvent.setup>) {
  await screen.findAllByTestId(/^nearby-offer-/);
  await user.click(screen.getByLabelText('Filters'));
  return screen.findByText('Delivery only', { selector: 'ion-toggle' });
}

/**
 * The first name is lower case on purpose, to be matched against a preselected "Flowers". A count
 * of 11 gives "flowers" and then "Category 1" to "Category 10".
 */
function categories(count: number) {
  return Array.from({ length: count }, (_, i) => ({ name: i === 0 ? 'flowers' : `Category ${i}` }));
}

describe('the filter sheet', () => {
  it('with 10 categories offers chips, and Apply sends the chosen filters and shows them as active', async () => {
    fakeApi.reply('GET /nearby/categories', { body: categories(10) });
    const user = userEvent.setup();
    show();
    await openFilters(user);
    // Ten categories still get chips; the next test shows that the eleventh switches the sheet to
    // check rows with a search.
    expect(document.querySelector('.k-nearby-filters__checks')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Category 3' }));
    // One input event per field: what a keyboard's completion or a paste sends.
    for (const [label, value] of [
      ['Search by title or description', ' dinner '],
      ['Price from', '12,5'],
      ['Price to', '12abc'],
    ]) {
      fireEvent.input(screen.getByLabelText(label!), { target: { value } });
    }
    fireEvent.click(screen.getByText('Delivery only', { selector: 'ion-toggle' }));
    // Emptied just before Apply, so the first offers request in the log is the one Apply sends.
    fakeApi.log.length = 0;
    await user.click(screen.getByText('Apply'));

    await waitFor(() => expect(fakeApi.requests('GET /nearby/offers')).toHaveLength(1));
    // The text is trimmed and the decimal comma becomes a point: " dinner " is sent as "dinner"
    // and "12,5" as "12.5".
    expect(Object.fromEntries(fakeApi.requests('GET /nearby/offers')[0]!.query)).toMatchObject({
      q: 'dinner',
      category_names: 'Category 3',
      price_min: '12.5',
      delivery_only: 'true',
    });
    // "12abc" is not a number, so the upper price is left out of the request rather than sent as
    // 12.
    expect(Object.fromEntries(fakeApi.requests('GET /nearby/offers')[0]!.query).price_max).toBeUndefined();
    const row = document.querySelector('.k-nearby-active')!;
    // The chips keep the prices as typed, so "12abc" is still shown although the search does not
    // use it.
    expect([...row.children].map((chip) => chip.textContent)).toEqual([
      'dinner',
      'Category 3',
      'Price from: 12,5',
      'Price to: 12abc',
      'Delivery only',
      'Reset',
    ]);
    expect(screen.getByTestId('nearby-filters-badge')).toBeInTheDocument();

    fakeApi.log.length = 0;
    // The search is limited to the row of active filters because the sheet has a Reset of its own.
    await user.click(within(row as HTMLElement).getByText('Reset'));
    await waitFor(() => expect(document.querySelector('.k-nearby-active')).toBeNull());
    expect(screen.queryByTestId('nearby-filters-badge')).toBeNull();
    expect(Object.fromEntries(fakeApi.requests('GET /nearby/offers')[0]!.query).q).toBeUndefined();
  });

  it('with 11 categories offers a search that ignores case, with check rows', async () => {
    fakeApi.reply('GET /nearby/categories', { body: categories(11) });
    const user = userEvent.setup();
    show({ initialCategoryNames: new Set(['Flowers']) });
    await openFilters(user);
    const rows = () =>
      [...document.querySelectorAll('.k-nearby-filters__check')].map((row) => row.textContent);
    expect(rows()).toHaveLength(11);
    // The preselected "Flowers" ticks the category "flowers", since names from the route are put
    // in lower case.
    expect(screen.getByLabelText<HTMLInputElement>('flowers').checked).toBe(true);
    fireEvent.input(document.querySelector<HTMLInputElement>('.k-nearby-filters__category-search input')!, {
      target: { value: 'CATEGORY 1' },
    });
    // The search matches part of a name: "CATEGORY 1" finds "Category 1" and "Category 10" but not
    // "Category 2".
    await waitFor(() => expect(rows()).toEqual(['Category 1', 'Category 10']));
    await user.click(screen.getByLabelText('Category 10'));
    await user.click(screen.getByText('Apply'));
    await waitFor(() =>
      expect(document.querySelector('.k-nearby-active')?.textContent).toContain('Category 10'),
    );
    // "flowers" was hidden by the search when Apply was pressed, and a hidden choice must stay
    // chosen.
    expect(document.querySelector('.k-nearby-active')?.textContent).toContain('flowers');
  });

  it('a preselected name that differs in case shows unselected but is still sent', async () => {
    fakeApi.reply('GET /nearby/categories', { body: [{ name: 'Coffee shops' }] });
    const user = userEvent.setup();
    show({ initialCategoryNames: new Set(['Coffee Shops']) });
    await openFilters(user);
    expect(screen.getByRole('button', { name: 'Coffee shops' })).toHaveAttribute('aria-pressed', 'false');
    // The route's name is sent as "coffee shops", while the chip is compared with "Coffee shops"
    // exactly. The capital C makes them differ, so the chip looks unselected although the filter
    // is at work.
    expect(Object.fromEntries(fakeApi.requests('GET /nearby/offers')[0]!.query).category_names).toBe(
      'coffee shops',
    );
  });

  it('Reset inside the sheet and then closing it another way changes nothing', async () => {
    const user = userEvent.setup();
    show({ initialCategoryNames: new Set(['flowers']) });
    await openFilters(user);
    await user.click(screen.getByText('Reset', { selector: 'ion-button' }));
    // Inside the sheet the choice is already back to the 500 m chip, but this is only the sheet's
    // own draft until Apply.
    expect(document.querySelector('.k-nearby-filters__chip--selected')?.textContent).toBe('500 m');
    fakeApi.log.length = 0;
    // Closing the sheet directly takes neither Apply nor any other button, so the draft must be
    // thrown away.
    await act(async () => {
      await document.querySelector('ion-modal')!.dismiss();
    });
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(document.querySelector('.k-nearby-active')?.textContent).toContain('flowers');
    // Impressions of the rows shown before may still be sent; no search may be.
    expect(fakeApi.log.filter((request) => !request.path.startsWith('/analytics'))).toHaveLength(0);
  });
});

describe('the map', () => {
  // One cluster, one complete place, one place with only an id and one without even that. Tests
  // pick markers by index, so the order matters, and the counts 12, 4, 1 and 2 differ so that a
  // marker can also be found by its text.
  const points = {
    points: [
      { type: 'cluster', offers_count: 12, latitude: 55.75, longitude: 37.61 },
      {
        type: 'location',
        location_id: 7,
        location_name: 'Peony',
        partner_name: 'Peony Ltd',
        city: 'Moscow',
        address: '17 Pokrovka St',
        has_delivery: true,
        offers_count: 4,
        latitude: 55.76,
        longitude: 37.64,
      },
      { type: 'location', location_id: 8, offers_count: 1, latitude: 55.74, longitude: 37.6 },
      { type: 'location', offers_count: 2, latitude: 55.73, longitude: 37.6 },
    ],
  };

  // Opens the map on the 1 km scope and returns its view once all four points are drawn. The view
  // exists before its markers do, so each is awaited in turn.
  async function showMap() {
    fakeApi.reply('GET /nearby/map-points', { body: points });
    show({ initialViewMode: NearbyViewMode.map, initialScopeMode: NearbyScopeMode.radius1km });
    await waitFor(() => expect(maps.views.length).toBe(1));
    const view = maps.current;
    await waitFor(() => expect(view.markers).toHaveLength(4));
    return view;
  }

  it('draws one marker per point with its count, and the square of a radius scope', async () => {
    const view = await showMap();
    // A cluster is drawn at 54 px and a place at 44 px, whether the place has one offer or four.
    expect(view.markers.map((marker) => [marker.className, marker.text, marker.sizePx])).toEqual([
      ['k-map-marker--cluster', '12', 54],
      ['k-map-marker--place', '4', 44],
      ['k-map-marker--place', '1', 44],
      ['k-map-marker--place', '2', 44],
    ]);
    expect(view.polygon?.corners).toHaveLength(4);
    // Moving the map away takes the square off instead of carrying it along.
    act(() => view.drag({ latitude: 55.8, longitude: 37.7 }));
    await waitFor(() => expect(view.polygon).toBeNull());
  });

  it('a reload keeps the key of each point it finds again, wherever it stands in the reply', async () => {
    const view = await showMap();
    // Finds a marker by its count, which is the same before and after the reload, while its index
    // is not.
    const keyOf = (text: string) => view.markers.find((marker) => marker.text === text)?.key;
    const [cluster, peony, other] = [keyOf('12'), keyOf('4'), keyOf('1')];
    expect(new Set(view.markers.map((marker) => marker.key)).size).toBe(4);
    // The same places in another order, one gone and one new.
    const [first, second, third] = points.points;
    // Set before the drag, since the drag is what causes the reload. The cluster keeps its count
    // of 12 but moves from latitude 55.75 to 55.7, and the point without an id is gone.
    fakeApi.reply('GET /nearby/map-points', {
      body: { points: [third, { ...first, latitude: 55.7 }, second] },
    });
    act(() => view.drag({ latitude: 55.7521, longitude: 37.6191 }));
    await waitFor(() => expect(view.markers).toHaveLength(3));
    expect(keyOf('4')).toBe(peony);
    expect(keyOf('1')).toBe(other);
    // A cluster elsewhere is another cluster.
    expect(keyOf('12')).not.toBe(cluster);
  });

  it('a place tap opens its sheet; Details reports once per place and opens the place page', async () => {
    const push = pushes();
    const user = userEvent.setup();
    const view = await showMap();
    act(() => view.tap(view.markers[1]!.key));
    expect(await screen.findByText('Peony', { selector: 'h2' })).toBeInTheDocument();
    expect(screen.getByText('Peony Ltd')).toBeInTheDocument();
    expect(screen.getByText('Moscow, 17 Pokrovka St')).toBeInTheDocument();
    // The map point brings only a count, not the offers themselves, so the sheet uses 4 for both
    // numbers.
    expect(screen.getByText('Shown 4 of 4')).toBeInTheDocument();
    expect(screen.getByText('Delivery')).toBeInTheDocument();
    await user.click(screen.getByText('Details'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/locations/7'));
    // The first sheet must be gone before the second tap, or its texts could be found in place of
    // the new ones.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());

    act(() => view.tap(view.markers[1]!.key));
    await user.click(await screen.findByText('All offers'));
    await waitFor(() => expect(push).toHaveBeenCalledWith({ path: '/locations/7/offers' }));
    // Earlier tests' offer batches may still arrive; only the place impressions matter here.
    const placeEvents = () =>
      fakeApi
        .requests('POST /analytics/impressions')
        .flatMap((request) => (request.body as { events: { target_type: string }[] }).events)
        .filter((event) => event.target_type === 'location');
    // The place was tapped twice, and the opener reports an impression at each tap, yet a single
    // one is sent. Clicks are not merged in this way: both arrive, each with its own surface.
    await waitFor(() => expect(placeEvents()).toHaveLength(1), { timeout: 3000 });
    expect(placeEvents()).toEqual([
      { target_type: 'location', target_id: 7, surface: 'nearby_map_location' },
    ]);
    expect(clicks()).toEqual([
      expect.objectContaining({ target_id: 7, surface: 'nearby_map_location_details' }),
      expect.objectContaining({ target_id: 7, surface: 'nearby_map_location_offers' }),
    ]);
  });

  it('a place without a name shows "-" and ", " and Pickup; one without an id does nothing', async () => {
    const view = await showMap();
    act(() => view.tap(view.markers[2]!.key));
    expect(await screen.findByText('-', { selector: 'h2' })).toBeInTheDocument();
    // City and address are both missing, so just the separator between them is left.
    expect(document.querySelector('.k-nearby-place__address')?.textContent).toBe(', ');
    expect(screen.getByText('Pickup')).toBeInTheDocument();
    await act(async () => {
      await document.querySelector('ion-modal')!.dismiss();
    });
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    // The fourth point has no place id, so the tap must end without a sheet.
    act(() => view.tap(view.markers[3]!.key));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // opened sheet time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('is dropped with the list view and built again where the camera was, fitting what it showed', async () => {
    const user = userEvent.setup();
    const view = await showMap();
    act(() => view.drag({ latitude: 55.77, longitude: 37.65 }, 14.2));
    // Read before the switch to the list, because that destroys this view.
    const shown = view.visibleBounds();
    await user.click(screen.getByRole('radio', { name: 'List' }));
    expect(view.destroyed).toBe(true);
    await user.click(screen.getByRole('radio', { name: 'Map' }));
    await waitFor(() => expect(maps.views).toHaveLength(2));
    const again = maps.current;
    // The new view starts from the remembered centre and zoom, not from the square of the 1 km
    // scope the screen was opened with.
    expect(again.options.center).toEqual({ latitude: 55.77, longitude: 37.65 });
    expect(again.options.zoom).toBe(14.2);
    // The first fit of the new view uses the box the old one showed, with a margin of 24 px.
    await waitFor(() => expect(again.fits[0]).toEqual({ box: shown, marginPx: 24 }));
  });

  it('shows the loading pill while map points load', async () => {
    fakeApi.reply('GET /nearby/map-points', { hold: true });
    show({ initialViewMode: NearbyViewMode.map });
    // Makes sure a request is really being held, so that the release below has something to let
    // go.
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    fakeApi.reply('GET /nearby/map-points', { body: points });
    fakeApi.releaseHeld();
    // The map is built only after the first load has ended, as the screen shows a spinner until
    // then.
    await waitFor(() => expect(maps.views.length).toBe(1));
    act(() => maps.current.drag({ latitude: 55.8, longitude: 37.7 }));
    fakeApi.reply('GET /nearby/map-points', { hold: true });
    // The pill belongs to a search made after the map is up; the longer wait leaves that search
    // time to start after the drag.
    expect(await screen.findByText('Refresh', {}, { timeout: 2000 })).toBeInTheDocument();
    fakeApi.releaseHeld();
    await waitFor(() => expect(screen.queryByText('Refresh')).toBeNull());
  });
});

describe('the route', () => {
  it('a later link with other parameters starts the screen anew with them', async () => {
    const view = show();
    await screen.findAllByTestId(/^nearby-offer-/);
    fakeApi.log.length = 0;
    // The same tree is rendered with other props, so the screen stays mounted, as the tab does
    // when a later link arrives.
    view.rerender(
      <IonApp>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 90 }}>
          <NearbyScreen
            initialViewMode={null}
            initialScopeMode={NearbyScopeMode.radius3km}
            initialCategoryNames={new Set(['Цветы'])}
          />
        </VirtuosoMockContext.Provider>
      </IonApp>,
    );
    await waitFor(() => expect(fakeApi.requests('GET /nearby/offers')).toHaveLength(1));
    const sent = Object.fromEntries(fakeApi.requests('GET /nearby/offers')[0]!.query);
    // Lower case is applied to Cyrillic names as well.
    expect(sent.category_names).toBe('цветы');
    // A 3 km radius is half the side of the square, so the box is 6000 m high. At 111320 m to a
    // degree of latitude that is about 0.0539 degrees.
    expect(Number(sent.ne_lat) - Number(sent.sw_lat)).toBeCloseTo(6000 / 111320, 6);
  });
});
