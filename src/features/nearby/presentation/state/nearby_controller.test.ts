/*
 * Drives `NearbyController` through whole runs against a fake API, a fake device location and a
 * fake map, then checks the requests sent, the snacks shown and the fields a screen would read.
 * The cases follow one controller through its life: the start, the scope searched, offers paging,
 * filters, camera moves, and the time after disposal. They share the request log, the location
 * fake and the camera memory, so setup resets the memory and the location before each case.
 * Several cases empty `fakeApi.log` once the start is over, so that the counts after it cover just
 * the action under test. Replies put on hold fix the order in which answers arrive.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import type { LoggedRequest } from '../../../../../fake_api/fake_api';
import { FakeLocation, fakePosition } from '../../../../core/platform/location_fake';
import { locationPort } from '../../../../core/platform/location_port';
import { FakeMapViewPort } from '../../../../core/platform/map_view_fake';
import type { FakeMapView } from '../../../../core/platform/map_view_fake';
import { NearbyMapPoint } from '../../../locations';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { expectSnack, signInInEnglish } from '../../../../test/signed_in_test_kit';
import { NearbyScopeMode, NearbyViewMode } from '../../data/nearby_models';
import { nearbyCameraMemory } from './nearby_camera_memory';
import { NearbyController, nearbyReloadDelayMs } from './nearby_controller';
import type { NearbyRouteArgs } from './nearby_controller';

/**
 * Route arguments that decide nothing: the controller falls back on the remembered camera, or on
 * its field defaults of list view and a 500 m radius.
 */
const noRoute: NearbyRouteArgs = {
  initialViewMode: null,
  initialScopeMode: null,
  initialCategoryNames: new Set(),
};
/**
 * Replaced before each case with the location service off, so a start reads the stored profile
 * point unless the case switches the service on.
 */
let device: FakeLocation;
/**
 * Each controller built by `make`, kept so that teardown can stop its reload timer and its pending
 * replies.
 */
let controllers: NearbyController[] = [];

beforeEach(async () => {
  await signInInEnglish();
  // The camera memory is module state and outlives a controller. Left over from an earlier case,
  // it would set the centre, zoom and scope in the constructor and keep a fix from moving the
  // centre.
  nearbyCameraMemory.forgetForTests();
  device = new FakeLocation();
  device.serviceEnabled = false;
  locationPort.override(device);
});

afterEach(() => {
  // A reload timer still running after a drag would otherwise fire up to 450 ms later and add
  // requests to another case's log. Cases that disposed their controller themselves get a second
  // `dispose` here.
  for (const controller of controllers) controller.dispose();
  controllers = [];
  locationPort.override(null);
});

/**
 * Builds a controller without starting it, for cases that look at the constructor's result or act
 * while the start is still under way.
 */
function make(args: Partial<NearbyRouteArgs> = {}): NearbyController {
  const controller = new NearbyController({ ...noRoute, ...args });
  controllers.push(controller);
  return controller;
}

/**
 * When this resolves, the three first searches have settled and `loading` is false. It resolves
 * after failed searches too, because the start collects them with `allSettled` and shows the
 * failure itself.
 */
async function started(args: Partial<NearbyRouteArgs> = {}): Promise<NearbyController> {
  const controller = make(args);
  await controller.bootstrap();
  return controller;
}

/**
 * A request that was not sent gives an empty object, so the expectation on a parameter fails with
 * a readable difference instead of a type error.
 */
const query = (request: LoggedRequest | undefined) => Object.fromEntries(request?.query ?? []);
const box = (request: LoggedRequest | undefined) => {
  const q = query(request);
  // The order is south, west, north, east, the same as in `NearbyQueryScope`. A parameter that was
  // not sent becomes NaN and matches no expected coordinate.
  return [q.sw_lat, q.sw_lng, q.ne_lat, q.ne_lng].map(Number);
};
/**
 * Counts offers requests alone: each reload sends one of them beside the categories and map points
 * requests, so this number equals the number of reloads, plus any further pages.
 */
const searches = () => fakeApi.requests('GET /nearby/offers').length;

/** A map on screen for the controller, as the map view attaches it. */
async function withMap(controller: NearbyController): Promise<FakeMapView> {
  const port = new FakeMapViewPort();
  const view = (await port.create({
    container: document.createElement('div'),
    center: controller.center,
    zoom: controller.zoom,
    minZoom: 1,
    maxZoom: 20,
    tiles: {
      urlTemplate: '',
      headers: {},
      tileSizePx: 256,
      maxNativeZoom: 19,
      fadeInMs: 100,
      attribution: '',
    },
    // The gesture flag has to be passed on: with it the controller switches to the visible area
    // and schedules a reload, without it a move just updates and remembers the camera.
    onCameraChanged: (camera, gesture) => controller.onMapPositionChanged(camera, gesture),
    // The controller is not told that the map is ready, so no fit happens by itself; a case that
    // needs one calls `onMapReady`.
    onReady: () => undefined,
  })) as FakeMapView;
  controller.attachMap(view);
  return view;
}

/**
 * The coordinates are `unknown` so that cases can store numbers, texts or null, as
 * `parseCoordinate` has to cope with each of them.
 */
function profileWith(latitude: unknown, longitude: unknown): void {
  fakeApi.reply('GET /onboarding', { body: { latitude, longitude, is_completed: true } });
}

describe('start', () => {
  it('without a fix or stored point searches 500 m around the default centre at zoom 13, sending no position', async () => {
    profileWith(null, null);
    const controller = await started();
    expect(controller.loading).toBe(false);
    expect(controller.zoom).toBe(13);
    expect(fakeApi.requests('PATCH /profile/location')).toHaveLength(0);
    const [south, west, north, east] = box(fakeApi.requests('GET /nearby/offers')[0]);
    expect((south! + north!) / 2).toBeCloseTo(55.751244, 6);
    expect((west! + east!) / 2).toBeCloseTo(37.618423, 6);
    // 500 m to either side makes 1000 m from south to north; at 111320 m per degree that is about
    // 0.00898 degrees.
    expect(north! - south!).toBeCloseTo(1000 / 111320, 8);
    // The zoom is sent with one decimal even when it is whole.
    expect(query(fakeApi.requests('GET /nearby/map-points')[0]).zoom).toBe('13.0');
  });

  it('with a fix sends it to the profile first, then runs the three loads together', async () => {
    device.serviceEnabled = true;
    device.currentFix = fakePosition(59.9386, 30.3141);
    // Holding just the offers reply keeps the start open, so the other two searches can appear in
    // the log only if they do not wait for the offers.
    fakeApi.reply('GET /nearby/offers', { hold: true });
    const controller = make();
    const bootstrap = controller.bootstrap();
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    const routes = fakeApi.log.map((entry) => entry.route);
    // `sendFix` waits for the profile update before it calls `searchFirst`. A missing route would
    // give index -1 and pass here; the body check further down proves that the update was sent.
    expect(routes.indexOf('PATCH /profile/location')).toBeLessThan(routes.indexOf('GET /nearby/offers'));
    expect(routes).toEqual(expect.arrayContaining(['GET /nearby/categories', 'GET /nearby/map-points']));
    // The stored point is read only when the device gives no fix.
    expect(fakeApi.requests('GET /onboarding')).toHaveLength(0);
    expect(fakeApi.requests('PATCH /profile/location')[0]?.body).toEqual({
      latitude: 59.9386,
      longitude: 30.3141,
    });
    expect(controller.loading).toBe(true);
    fakeApi.releaseHeld();
    await bootstrap;
    expect(controller.userCoords).toEqual({ latitude: 59.9386, longitude: 30.3141 });
    // The centre follows the user here because no camera is remembered; with one, `takeUserPoint`
    // would set `userCoords` alone.
    expect(controller.center).toEqual(controller.userCoords);
  });

  it('a failing profile update is ignored', async () => {
    device.serviceEnabled = true;
    // `sendFix` swallows this failure before the start sees it, so the searches still run and no
    // snack appears.
    fakeApi.reply('PATCH /profile/location', { status: 500 });
    const controller = await started();
    expect(controller.offers.length).toBeGreaterThan(0);
    expect(shownSnackTexts()).toEqual([]);
  });

  // Texts are trimmed and parsed as a whole, so '55,7a' yields nothing rather than 55. One
  // unreadable coordinate discards the pair, since half a point cannot centre a search.
  it.each<[string, unknown, unknown, { latitude: number; longitude: number } | null]>([
    ['numbers', 55.7, 37.6, { latitude: 55.7, longitude: 37.6 }],
    ['texts with spaces', ' 55.7 ', '37.6', { latitude: 55.7, longitude: 37.6 }],
    ['a text that is no number', '55,7a', '37.6', null],
    ['one value missing', 55.7, null, null],
  ])('stored profile coordinates as %s', async (_name, latitude, longitude, expected) => {
    profileWith(latitude, longitude);
    const controller = await started();
    expect(controller.userCoords).toEqual(expected);
    expect(shownSnackTexts()).toEqual([]);
  });

  it('a failing load shows the message once, and keeps what the other loads brought', async () => {
    fakeApi.reply('GET /nearby/offers', { status: 500 });
    fakeApi.reply('GET /nearby/map-points', { status: 502 });
    const controller = await started();
    await expectSnack('Could not load offers. Try again');
    // Two loads failed, but `firstFailure` picks one reason, the offers' before the others', and
    // `finishStart` shows that one.
    expect(shownSnackTexts()).toHaveLength(1);
    expect(controller.categories.length).toBeGreaterThan(0);
    expect(controller.loading).toBe(false);
  });

  it('takes the route parameters, category names trimmed, in lower case and without empty ones', () => {
    const controller = make({
      initialViewMode: NearbyViewMode.map,
      initialScopeMode: NearbyScopeMode.radius1km,
      initialCategoryNames: new Set([' Coffee Shops ', '', '  ', 'FLOWERS']),
    });
    expect(controller.viewMode).toBe('map');
    expect(controller.scopeMode).toBe('radius1km');
    // Names from the route are put in lower case, unlike those from the filter sheet, which
    // `applyFilters` just trims.
    expect([...controller.selectedCategoryNames]).toEqual(['coffee shops', 'flowers']);
  });

  it('a new screen keeps the remembered camera over a fix, but a route scope wins over the remembered one', async () => {
    const first = await started();
    const view = await withMap(first);
    // A drag counts as a gesture: it makes the visible area the scope and stores centre, zoom,
    // bounds and scope for the next controller.
    view.drag({ latitude: 55.76, longitude: 37.64 }, 14.5);
    expect(first.scopeMode).toBe('visibleArea');

    device.serviceEnabled = true;
    const second = await started();
    expect(second.center).toEqual({ latitude: 55.76, longitude: 37.64 });
    expect(second.zoom).toBe(14.5);
    expect(second.scopeMode).toBe('visibleArea');
    expect(second.userCoords).not.toBeNull();
    // The first controller started with the location service off and sent nothing, so this single
    // update belongs to the second.
    expect(fakeApi.requests('PATCH /profile/location')).toHaveLength(1);

    // The third controller is not started: the constructor alone restores the camera and then lets
    // the route's scope replace the remembered one.
    const third = make({ initialScopeMode: NearbyScopeMode.radius1km });
    expect(third.scopeMode).toBe('radius1km');
    expect(third.center).toEqual({ latitude: 55.76, longitude: 37.64 });
  });
});

describe('scope', () => {
  it('a 1000 m scope at latitude 60 spans about ±0.00898 of latitude and ±0.01797 of longitude', async () => {
    profileWith(60, 30);
    const controller = await started({ initialScopeMode: NearbyScopeMode.radius1km });
    const scope = controller.buildScope();
    expect((scope.neLat - scope.swLat) / 2).toBeCloseTo(0.00898, 5);
    // A degree of longitude shrinks with the cosine of the latitude. At 60 degrees that is 0.5, so
    // 1000 / 111320 = 0.00898 doubles to 0.01797.
    expect((scope.neLng - scope.swLng) / 2).toBeCloseTo(0.01797, 5);
  });

  it('the visible area searches what the map last showed', async () => {
    const controller = await started();
    const view = await withMap(controller);
    view.drag({ latitude: 55.8, longitude: 37.7 });
    const shown = view.visibleBounds();
    const scope = controller.buildScope();
    expect([scope.swLat, scope.swLng, scope.neLat, scope.neLng]).toEqual([
      shown.southWest.latitude,
      shown.southWest.longitude,
      shown.northEast.latitude,
      shown.northEast.longitude,
    ]);
  });
});

describe('offers paging', () => {
  // Returns a function that queues the next page each time it is called, so it must run just
  // before the load that is to receive that page. The counts come from `perPage`; past its end the
  // pages are empty. Product ids start at 100 on page one and at 200 on page two, which keeps them
  // distinct between pages.
  function pages(total: number, perPage: number[]) {
    let call = 0;
    return () => {
      const count = perPage[call] ?? 0;
      call += 1;
      const data = Array.from({ length: count }, (_, i) => ({
        product_id: call * 100 + i,
        title: `Offer ${call}.${i}`,
        price: 100,
        currency: 'RUB',
        location: { id: 1, name: 'Peony' },
      }));
      fakeApi.reply('GET /nearby/offers', { body: { data, total, page: call, limit: 10 }, times: 1 });
    };
  }

  it('37 offers come in four pages, and then no further request is made', async () => {
    const next = pages(37, [10, 10, 10, 7]);
    next();
    const controller = await started();
    expect([controller.offers.length, controller.total]).toEqual([10, 37]);
    for (const expected of [20, 30, 37]) {
      next();
      await controller.loadOffers(false);
      expect(controller.offers).toHaveLength(expected);
    }
    expect(controller.hasMore).toBe(false);
    // All 37 offers are held (10 + 10 + 10 + 7), so `moreDue` is false and the call returns before
    // a request is sent.
    await controller.loadOffers(false);
    expect(searches()).toBe(4);
    expect(fakeApi.requests('GET /nearby/offers').map((r) => query(r).page)).toEqual(['1', '2', '3', '4']);
  });

  it('an empty page while the total says more stops the paging', async () => {
    // Only 10 of 37 offers ever arrive. If the total alone decided, `hasMore` would stay true and
    // each further call would ask again for a page that brings nothing.
    const next = pages(37, [10, 0]);
    next();
    const controller = await started();
    next();
    await controller.loadOffers(false);
    expect(controller.hasMore).toBe(false);
    await controller.loadOffers(false);
    expect(searches()).toBe(2);
  });

  it('a failing further page shows nothing and the next try asks for the same page', async () => {
    const controller = await started();
    fakeApi.reply('GET /nearby/offers', { status: 500, times: 1 });
    // A further page rejects to its caller; the controller shows a snack for failures of the start
    // only. The page number moves on with a successful answer, which is why page 2 is asked for
    // twice.
    await expect(controller.loadOffers(false)).rejects.toThrow();
    expect(controller.loadingMore).toBe(false);
    await controller.loadOffers(false);
    expect(fakeApi.requests('GET /nearby/offers').map((r) => query(r).page)).toEqual(['1', '2', '2']);
    expect(shownSnackTexts()).toEqual([]);
  });

  it('a reset drops a further page still in flight', async () => {
    const controller = await started();
    // `times: 1` holds the further page alone, so the first page requested by `applyFilters` is
    // answered at once and overtakes it.
    fakeApi.reply('GET /nearby/offers', { hold: true, times: 1 });
    const more = controller.loadOffers(false);
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    await controller.applyFilters({
      categoryNames: [],
      deliveryOnly: true,
      priceMax: '',
      priceMin: '',
      query: '',
    });
    const afterReset = controller.offers.map((offer) => offer.productId);
    fakeApi.releaseHeld();
    // A dropped request still resolves for its caller; just its result is discarded, so page 2 is
    // not appended to the new list.
    await more;
    expect(controller.offers.map((offer) => offer.productId)).toEqual(afterReset);
    expect(controller.page).toBe(1);
    expect(controller.loadingMore).toBe(false);
  });

  it.each(['GET /nearby/offers', 'GET /nearby/map-points', 'GET /nearby/categories'])(
    'a filter reload whose %s fails keeps the old filters, the old lists and their next page',
    async (failing) => {
      const controller = await started();
      const before = {
        offers: controller.offers,
        points: controller.mapPoints,
        categories: controller.categories,
      };
      // One failure is enough: the three lists wait on a shared `Promise.all`, so the two good
      // answers are not taken either.
      fakeApi.reply(failing, { status: 500, times: 1 });
      await expect(
        controller.applyFilters({
          categoryNames: ['Spa'],
          deliveryOnly: true,
          priceMax: '',
          priceMin: '',
          query: 'rose',
        }),
      ).rejects.toThrow();
      expect(controller.hasActiveFilters).toBe(false);
      // `toBe` compares identity: the lists must be the very same arrays, not new ones with equal
      // content.
      expect(controller.offers).toBe(before.offers);
      expect(controller.mapPoints).toBe(before.points);
      expect(controller.categories).toBe(before.categories);
      expect(controller.mapLoading).toBe(false);

      fakeApi.log.length = 0;
      // Paging has to go on from the old list with the old filters. If the rejected filters had
      // leaked into the state, page 2 of a different search would be appended to these offers.
      await controller.loadOffers(false);
      const sent = query(fakeApi.requests('GET /nearby/offers')[0]);
      expect(sent).toMatchObject({ page: '2' });
      expect(sent.q).toBeUndefined();
      expect(sent.delivery_only).not.toBe('true');
      expect(controller.offers.slice(0, before.offers.length)).toEqual(before.offers);
    },
  );

  it('an older, slower reply never overwrites the results of a newer scope', async () => {
    const controller = await started();
    for (const route of ['GET /nearby/offers', 'GET /nearby/map-points', 'GET /nearby/categories']) {
      fakeApi.reply(route, { hold: true, times: 1 });
    }
    const older = controller.applyFilters({
      categoryNames: [],
      deliveryOnly: false,
      priceMax: '',
      priceMin: '',
      query: 'nothing like this',
    });
    // The three single-use holds must be taken by the older search before the newer one starts;
    // otherwise the newer one could be held in its place.
    await waitFor(() => expect(fakeApi.heldCount).toBe(3));
    await controller.applyFilters({
      categoryNames: [],
      deliveryOnly: false,
      priceMax: '',
      priceMin: '',
      query: 'rose',
    });
    const newer = controller.offers.map((offer) => offer.title);
    // Makes sure the comparison below is not between two empty lists.
    expect(newer.length).toBeGreaterThan(0);
    const newerPoints = controller.mapPoints;
    fakeApi.releaseHeld();
    // The older call resolves normally, since its answers did arrive. They are ignored because
    // each list has had a later request since.
    await older;
    expect(controller.offers.map((offer) => offer.title)).toEqual(newer);
    expect(controller.mapPoints).toBe(newerPoints);
    expect(controller.mapLoading).toBe(false);
  });
});

describe('filters of the requests', () => {
  // A comma is read as the decimal point and a whole number is sent with one decimal. A text that
  // does not parse completely leaves its parameter out, so '1 500' does not become 1. Zero is a
  // real limit and is sent as '0.0'.
  it.each<[string, string, string, Record<string, string | undefined>]>([
    ['a decimal comma', '12,5', ' 3000 ', { price_min: '12.5', price_max: '3000.0' }],
    ['a space as thousands separator', '1 500', '', { price_min: undefined, price_max: undefined }],
    ['letters after the digits', '12abc', '0', { price_min: undefined, price_max: '0.0' }],
  ])('price texts with %s', async (_name, priceMin, priceMax, expected) => {
    const controller = await started();
    fakeApi.log.length = 0;
    await controller.applyFilters({ categoryNames: [], deliveryOnly: false, priceMax, priceMin, query: '' });
    const sent = query(fakeApi.requests('GET /nearby/offers')[0]);
    expect({ price_min: sent.price_min, price_max: sent.price_max }).toEqual(expected);
    // The field keeps the text as typed apart from outer spaces, even when no price could be read
    // from it, so '12abc' stays in place.
    expect(controller.priceMinText).toBe(priceMin.trim());
  });

  it('keeps the names and texts trimmed and sends them with the delivery flag to all three searches', async () => {
    const controller = await started();
    fakeApi.log.length = 0;
    await controller.applyFilters({
      categoryNames: [' Spa ', '', 'Wine'],
      deliveryOnly: true,
      priceMax: '',
      priceMin: '',
      query: '  dinner ',
    });
    expect(controller.query).toBe('dinner');
    expect([...controller.selectedCategoryNames]).toEqual(['Spa', 'Wine']);
    expect(controller.hasActiveFilters).toBe(true);
    expect(query(fakeApi.requests('GET /nearby/offers')[0])).toMatchObject({
      q: 'dinner',
      category_names: 'Spa,Wine',
      delivery_only: 'true',
    });
    expect(query(fakeApi.requests('GET /nearby/map-points')[0])).toMatchObject({
      q: 'dinner',
      category_names: 'Spa,Wine',
    });
    expect(query(fakeApi.requests('GET /nearby/categories')[0])).toEqual(
      expect.objectContaining({ delivery_only: 'true' }),
    );
    // The categories search carries the delivery flag but not the search text.
    expect(query(fakeApi.requests('GET /nearby/categories')[0]).q).toBeUndefined();

    await controller.resetFilters();
    expect(controller.hasActiveFilters).toBe(false);
    // The scope is not a filter: a reset leaves it alone, here at the default the controller
    // started with.
    expect(controller.scopeMode).toBe('radius500m');
  });
});

describe('camera and map', () => {
  it('a drag reloads once, 450 ms after the last move, searching the visible area', async () => {
    const controller = await started();
    const view = await withMap(controller);
    fakeApi.log.length = 0;
    // Eight moves 60 ms apart take about 480 ms, longer than the 450 ms delay. A timer that ran
    // from the first move without being restarted would have fired by the end of the loop, and the
    // zero count below would fail.
    for (let step = 1; step <= 8; step++) {
      view.drag({ latitude: 55.75 + step * 0.001, longitude: 37.62 });
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    expect(searches()).toBe(0);
    expect(controller.scopeMode).toBe('visibleArea');
    await waitFor(() => expect(searches()).toBe(1), { timeout: nearbyReloadDelayMs * 3 });
    // Waits one more full delay, so that a second reload would have had time to show up.
    await new Promise((resolve) => setTimeout(resolve, nearbyReloadDelayMs + 100));
    expect(searches()).toBe(1);
    expect(fakeApi.requests('GET /nearby/map-points')).toHaveLength(1);
    expect(fakeApi.requests('GET /nearby/categories')).toHaveLength(1);
    const shown = view.visibleBounds();
    expect(box(fakeApi.requests('GET /nearby/offers')[0])).toEqual([
      shown.southWest.latitude,
      shown.southWest.longitude,
      shown.northEast.latitude,
      shown.northEast.longitude,
    ]);
  });

  it('programmatic moves reload nothing', async () => {
    const controller = await started();
    const view = await withMap(controller);
    fakeApi.log.length = 0;
    // A move without a gesture returns before the timer is set, unless a cluster tap has asked for
    // a reload.
    view.moveTo({ latitude: 55.7, longitude: 37.5 }, 12);
    await new Promise((resolve) => setTimeout(resolve, nearbyReloadDelayMs + 100));
    expect(searches()).toBe(0);
    expect(controller.scopeMode).toBe('radius500m');
  });

  // From 13 the zoom grows by 1.8. The same step would give 19.3 from 17.5 and 2.8 from 1, where
  // the results are 18 and 3 instead.
  it.each([
    [17.5, 18],
    [1, 3],
    [13, 14.8],
  ])('a cluster tap at zoom %s moves to zoom %s', async (from, to) => {
    const controller = await started({ initialScopeMode: NearbyScopeMode.radius1km });
    const view = await withMap(controller);
    // Reports the starting zoom to the controller through the camera callback; being no gesture,
    // it schedules no reload and leaves the radius scope in place.
    view.moveTo(controller.center, from);
    fakeApi.log.length = 0;
    const cluster = NearbyMapPoint.fromJson({
      type: 'cluster',
      latitude: 55.76,
      longitude: 37.63,
      offers_count: 9,
    });
    // The tap moves the map by program, so `zoomIntoCluster` sets `reloadOnCameraMove` before the
    // move; without that flag the new area would not be searched.
    controller.zoomIntoCluster(cluster);
    expect(view.moves.at(-1)).toEqual({ center: { latitude: 55.76, longitude: 37.63 }, zoom: to });
    expect(controller.zoom).toBeCloseTo(to, 10);
    expect(controller.scopeMode).toBe('visibleArea');
    await waitFor(() => expect(searches()).toBe(1), { timeout: nearbyReloadDelayMs * 3 });
    expect(query(fakeApi.requests('GET /nearby/map-points')[0]).zoom).toBe(
      String(to).includes('.') ? String(to) : `${to}.0`,
    );
  });

  it('choosing 10 km with the list shown sets zoom 11.7 and the 10 km box, which a later map fits', async () => {
    const controller = await started();
    await controller.applySheet(NearbyScopeMode.radius10km, {
      categoryNames: [],
      deliveryOnly: false,
      priceMax: '',
      priceMin: '',
      query: '',
    });
    // No map is attached, so `fitScope` sets the centre, zoom and bounds itself rather than
    // waiting for a camera callback.
    expect(controller.zoom).toBe(11.7);
    expect(controller.scopeMode).toBe('radius10km');
    const scope = controller.buildScope();
    expect((scope.neLat - scope.swLat) / 2).toBeCloseTo(10000 / 111320, 8);
    // The camera can be remembered without a map because `fitScope` fills `visibleBounds` first;
    // `rememberCamera` stores nothing while they are null.
    expect(nearbyCameraMemory.get()?.zoom).toBe(11.7);

    const view = await withMap(controller);
    // Fits the bounds left by the radius choice, so the map opens on the 10 km box that was
    // searched.
    controller.onMapReady();
    expect(view.fits.at(-1)?.box).toEqual({
      southWest: { latitude: scope.swLat, longitude: scope.swLng },
      northEast: { latitude: scope.neLat, longitude: scope.neLng },
    });
    expect(view.fits.at(-1)?.marginPx).toBe(24);
  });

  it('Apply with the scope changed from a radius to the visible area does not move the map', async () => {
    const controller = await started();
    const view = await withMap(controller);
    view.drag({ latitude: 55.76, longitude: 37.63 });
    await controller.applySheet(NearbyScopeMode.radius1km, {
      categoryNames: [],
      deliveryOnly: false,
      priceMax: '',
      priceMin: '',
      query: '',
    });
    // Taken after the radius choice, which does fit the map, so that only the two visible-area
    // applies are measured: the first changes the scope, the second finds it already set.
    const fitsBefore = view.fits.length;
    await controller.applySheet(NearbyScopeMode.visibleArea, {
      categoryNames: [],
      deliveryOnly: false,
      priceMax: '',
      priceMin: '',
      query: '',
    });
    await controller.applySheet(NearbyScopeMode.visibleArea, {
      categoryNames: [],
      deliveryOnly: false,
      priceMax: '',
      priceMin: '',
      query: '',
    });
    expect(view.fits).toHaveLength(fitsBefore);
    expect(view.moves).toHaveLength(0);
    expect(controller.scopeMode).toBe('visibleArea');
  });

  it('the square of a radius scope stays on the user while the map moves without a gesture', async () => {
    profileWith(55.75, 37.6);
    const controller = await started({ initialScopeMode: NearbyScopeMode.radius1km });
    const view = await withMap(controller);
    view.moveTo({ latitude: 55.9, longitude: 37.9 }, 12);
    // The square is drawn around `userCoords` whenever they are known. The move to 55.9 changed
    // `center` alone, so the square remains at 55.75.
    const square = controller.scopeSquare();
    expect(square && (square.southWest.latitude + square.northEast.latitude) / 2).toBeCloseTo(55.75, 8);
    // A gesture ends the radius scope, and the visible area has no square.
    view.drag({ latitude: 55.91, longitude: 37.9 });
    expect(controller.scopeSquare()).toBeNull();
  });
});

describe('a screen that has gone', () => {
  it('takes no reply still on its way, and tells no one', async () => {
    fakeApi.reply('GET /nearby/offers', { status: 500, hold: true });
    const controller = make();
    const bootstrap = controller.bootstrap();
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    let told = 0;
    // Added after the start has already notified, so the count covers only what happens from the
    // disposal on.
    controller.addListener(() => (told += 1));
    controller.dispose();
    fakeApi.releaseHeld();
    await bootstrap;
    expect(controller.offers).toEqual([]);
    // `loading` stays true because `finishStart` belongs to the dropped reply: neither the failure
    // nor the end of the start reaches the state.
    expect([controller.loading, controller.offersFailure, told]).toEqual([true, null, 0]);
    expect(shownSnackTexts()).toEqual([]);
  });

  it('sends no search once gone while the profile learns the fix', async () => {
    device.serviceEnabled = true;
    fakeApi.reply('PATCH /profile/location', { hold: true });
    const controller = make();
    const bootstrap = controller.bootstrap();
    // The start is now waiting in `sendFix`. The searches are begun by the handler of that reply,
    // which does not run after a disposal.
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    controller.dispose();
    fakeApi.releaseHeld();
    await bootstrap;
    expect(searches()).toBe(0);
    expect(fakeApi.requests('GET /nearby/map-points')).toHaveLength(0);
  });

  it('a drag just before it went reloads nothing', async () => {
    const controller = await started();
    const view = await withMap(controller);
    fakeApi.log.length = 0;
    view.drag({ latitude: 55.76, longitude: 37.63 });
    // `dispose` clears the timer that the drag has just set; dropping replies alone would not keep
    // the reload from being sent.
    controller.dispose();
    await new Promise((resolve) => setTimeout(resolve, nearbyReloadDelayMs + 100));
    expect(fakeApi.log).toHaveLength(0);
  });

  it('shown again before its first answers came, it takes them and searches no more', async () => {
    fakeApi.reply('GET /nearby/offers', { hold: true });
    const controller = make();
    // Goes through `start` rather than `bootstrap`, because `start` is what lets replies in again
    // and remembers that the first load has begun.
    controller.start();
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    controller.dispose();
    // The second `start` resumes the requests but begins no new load, so the reply still on hold
    // from the first one is accepted and one search is enough.
    controller.start();
    fakeApi.releaseHeld();
    await waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.offers.length).toBeGreaterThan(0);
    expect(searches()).toBe(1);
  });
});
