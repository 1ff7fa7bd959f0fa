/*
 * Exercises LocationsRepository against the fake API, from the request it sends to the models or
 * errors it makes of the reply. Most tests script a reply for a route, make one call, then compare
 * the recorded request or the returned value; the reply has to be scripted before the call that
 * consumes it. Tests share the service locator and the token saved before them, so requests carry
 * a known bearer value. The last suite scripts nothing and checks the fake's own demo data for
 * agreement between endpoints.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../fake_api/handlers/account';
import { placesState } from '../../../../fake_api/data/places';
import { AuthInterceptor } from '../../../core/api/auth_interceptor';
import { FormatError, HttpError } from '../../../core/api/http_error';
import { sl } from '../../../core/di/service_locator';
import { AppLocaleController } from '../../../core/localization/app_locale_controller';
import { LocationsRepository } from './locations_repository';
import { noOfferFilters } from './locations_models';
import type { LocationOffersFilters } from './locations_models';
import { NearbyQueryScope } from './nearby_search_models';

/**
 * Resolved when called, not at import, so the tests hold no instance of their own between cases.
 */
const repository = () => sl.get(LocationsRepository);

/**
 * The bearer value of the running test: set before it starts, read by the header check of the
 * request table.
 */
let token = '';

// Both steps must finish before a test sends anything: the header check compares against this
// exact token, so a request sent before the save completes would not carry it.
beforeEach(async () => {
  token = fakeTokens.issue('anna@kindora.example');
  await sl.get(AuthInterceptor).saveToken(token);
});

/**
 * Turns a rejection into a plain value to inspect. The two handlers go to one `then` on purpose:
 * the error thrown on success is not caught by the second handler, so a call that unexpectedly
 * succeeds rejects here and fails the test instead of being returned as the failure.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/**
 * Starts from the filters that narrow nothing, so a case states only the fields it is about and
 * the rest must leave no trace in the query.
 */
const filters = (overrides: Partial<LocationOffersFilters>): LocationOffersFilters => ({
  ...noOfferFilters,
  ...overrides,
});

/**
 * Four different numbers, so two swapped corners or axes would show up in the query. The whole 55
 * also covers the form with a fraction.
 */
const box = new NearbyQueryScope(55, 37.5, 55.8, 37.75);
/**
 * The box as it must appear in the query: 55 becomes "55.0" while 37.75 stays as it is. Pairs in
 * an array, not an object, so that comparing them also fixes their order.
 */
const boxQuery: [string, string][] = [
  ['sw_lat', '55.0'],
  ['sw_lng', '37.5'],
  ['ne_lat', '55.8'],
  ['ne_lng', '37.75'],
];

/**
 * A reply entry with enough fields for the offer parser to accept it; tests that need a valid
 * offer reuse it.
 */
const offer = {
  product_id: 101,
  title: 'Roses',
  price: 1500,
  currency: 'rub',
  location: { id: 1, name: 'Peony' },
};

describe('LocationsRepository requests', () => {
  // In order: the case name, the call, the route pattern to script, the concrete path expected,
  // the reply body, and the expected query pairs.
  type Case = [
    string,
    (r: LocationsRepository) => Promise<unknown>,
    string,
    string,
    unknown,
    [string, string][],
  ];
  // The filter cases show what is sent and what is dropped. "  roses " is trimmed to "roses", and
  // a blank query sends no "q" at all. A bound of 0 still goes out as "0.0", because only null
  // means no bound. Place offers send category ids and ignore names; nearby requests do the
  // reverse. The delivery flag appears only when true.
  it.each<Case>([
    [
      'place details',
      (r) => r.getLocationDetails(7),
      'GET /locations/:id',
      '/locations/7',
      { id: 7, name: 'x' },
      [],
    ],
    [
      'a place offers page with every filter',
      (r) =>
        r.getLocationOffers(
          7,
          filters({
            query: '  roses ',
            categoryIds: [3, 7],
            categoryNames: ['ignored'],
            priceMin: 0,
            priceMax: 1500.5,
          }),
          2,
        ),
      'GET /locations/:id/offers',
      '/locations/7/offers',
      {},
      [
        ['page', '2'],
        ['limit', '10'],
        ['q', 'roses'],
        ['category_ids', '3,7'],
        ['price_min', '0.0'],
        ['price_max', '1500.5'],
      ],
    ],
    [
      'a place offers page with a blank query and one category',
      (r) => r.getLocationOffers(7, filters({ query: '   ', categoryIds: [3] }), 1),
      'GET /locations/:id/offers',
      '/locations/7/offers',
      {},
      [
        ['page', '1'],
        ['limit', '10'],
        ['category_ids', '3'],
      ],
    ],
    [
      'one offer',
      (r) => r.getLocationOfferById(7, 702),
      'GET /locations/:id/offers/:offerId',
      '/locations/7/offers/702',
      offer,
      [],
    ],
    [
      'offer categories',
      (r) => r.getLocationOfferCategories(7),
      'GET /locations/:id/offer-categories',
      '/locations/7/offer-categories',
      [],
      [],
    ],
    [
      'reviews',
      (r) => r.getLocationReviews(7, 3),
      'GET /locations/:id/reviews',
      '/locations/7/reviews',
      {},
      [
        ['page', '3'],
        ['limit', '20'],
      ],
    ],
    [
      'map points with every filter',
      (r) =>
        r.getNearbyMapPoints({
          deliveryOnly: true,
          filters: filters({
            query: ' dinner ',
            categoryIds: [9],
            categoryNames: ['цветы', 'spa'],
            priceMin: 100,
            priceMax: 2000,
          }),
          scope: box,
          zoom: 13,
        }),
      'GET /nearby/map-points',
      '/nearby/map-points',
      {},
      [
        ...boxQuery,
        ['zoom', '13.0'],
        ['q', 'dinner'],
        ['category_names', 'цветы,spa'],
        ['price_min', '100.0'],
        ['price_max', '2000.0'],
        ['delivery_only', 'true'],
      ],
    ],
    [
      'map points without filters',
      (r) => r.getNearbyMapPoints({ deliveryOnly: false, filters: noOfferFilters, scope: box, zoom: 14.25 }),
      'GET /nearby/map-points',
      '/nearby/map-points',
      {},
      [...boxQuery, ['zoom', '14.25']],
    ],
    [
      'nearby offers',
      (r) =>
        r.getNearbyOffers({
          deliveryOnly: false,
          filters: filters({ categoryNames: ['кофейни'], priceMax: 0 }),
          limit: 10,
          page: 4,
          scope: box,
        }),
      'GET /nearby/offers',
      '/nearby/offers',
      {},
      [...boxQuery, ['page', '4'], ['limit', '10'], ['category_names', 'кофейни'], ['price_max', '0.0']],
    ],
    [
      'nearby categories send only the box and the delivery flag',
      (r) => r.getNearbyCategories({ deliveryOnly: true, scope: box }),
      'GET /nearby/categories',
      '/nearby/categories',
      [],
      [...boxQuery, ['delivery_only', 'true']],
    ],
  ])('%s', async (_name, call, route, path, body, query) => {
    // The body must have the shape the call parses, an object or a list, or the call would reject
    // before the request is compared.
    fakeApi.reply(route, { body });
    await call(repository());
    // The lookup is by route pattern, the check below by concrete path, so a wrong id in the path
    // is caught. With no recorded request the optional reads give undefined and the comparisons
    // fail.
    const [request] = fakeApi.requests(route);
    expect(request?.path).toBe(path);
    // Compares the whole list, so an extra key, a missing one or a changed order fails the case.
    expect(request?.query).toEqual(query);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  });

  // No reply is scripted, so the fake's own handler answers this one.
  it('stores the position with the profile as two numbers', async () => {
    await repository().updateProfileLocation(55.75, 37.62);
    const [request] = fakeApi.requests('PATCH /profile/location');
    // The key list pins the names and their order, which comparing the body as an object would
    // not.
    expect(request?.bodyKeys).toEqual(['latitude', 'longitude']);
    expect(request?.body).toEqual({ latitude: 55.75, longitude: 37.62 });
  });

  // Unencoded, "&" would start a new key, "#" would cut the query off and "+" would be read as a
  // space. Names are joined with a comma into one value, so both must come back inside the single
  // "category_names" pair.
  it('encodes every value, so a search text or a category name adds no query key', async () => {
    fakeApi.reply('GET /nearby/offers', { body: {} });
    await repository().getNearbyOffers({
      deliveryOnly: false,
      filters: filters({ query: 'a&delivery_only=true#x', categoryNames: ['spa&zoom=1', 'b+c'] }),
      limit: 10,
      page: 1,
      scope: box,
    });
    const [request] = fakeApi.requests('GET /nearby/offers');
    expect(request?.query).toEqual([
      ...boxQuery,
      ['page', '1'],
      ['limit', '10'],
      ['q', 'a&delivery_only=true#x'],
      ['category_names', 'spa&zoom=1,b+c'],
    ]);
  });
});

describe('LocationsRepository replies', () => {
  // The last two columns are the page and limit expected back. Place offers take no limit
  // argument, so their 10 is the repository's own page size; the nearby call passes 25, which must
  // come back unchanged.
  it.each([
    [
      'place offers',
      () => repository().getLocationOffers(7, noOfferFilters, 3),
      'GET /locations/:id/offers',
      3,
      10,
    ],
    [
      'nearby offers',
      () =>
        repository().getNearbyOffers({
          deliveryOnly: false,
          filters: noOfferFilters,
          limit: 25,
          page: 2,
          scope: box,
        }),
      'GET /nearby/offers',
      2,
      25,
    ],
  ])('an empty %s page takes the page and limit asked for', async (_name, call, route, page, limit) => {
    // An object with none of the paging fields: the list falls back to empty, the total to 0, and
    // page and limit to the requested values.
    fakeApi.reply(route, { body: {} });
    const result = await call();
    expect(result).toMatchObject({ data: [], total: 0, page, limit });
  });

  // Figures in the reply win over those asked for: the call requests a limit of 10, the reply says
  // 5, and the page reports 5.
  it('reads a page with its figures, truncating a decimal total', async () => {
    fakeApi.reply('GET /nearby/offers', { body: { data: [offer], total: 12.0, page: 2, limit: 5 } });
    const page = await repository().getNearbyOffers({
      deliveryOnly: false,
      filters: noOfferFilters,
      limit: 10,
      page: 2,
      scope: box,
    });
    expect(page.data.map((item) => item.productId)).toEqual([101]);
    expect([page.total, page.page, page.limit]).toEqual([12, 2, 5]);
  });

  // Each body breaks one expectation: a number sent as text is not converted, a list is not taken
  // for an object or the reverse, and a required field has no default. One bad entry fails the
  // whole call instead of being skipped.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a total given as text',
      () => repository().getLocationOffers(1, noOfferFilters, 1),
      'GET /locations/:id/offers',
      { total: '12' },
    ],
    [
      'an offers page that is a list',
      () => repository().getLocationOffers(1, noOfferFilters, 1),
      'GET /locations/:id/offers',
      [offer],
    ],
    [
      'an offer entry that is no object',
      () => repository().getLocationOffers(1, noOfferFilters, 1),
      'GET /locations/:id/offers',
      { data: [1] },
    ],
    [
      'categories that are an object',
      () => repository().getLocationOfferCategories(1),
      'GET /locations/:id/offer-categories',
      { data: [] },
    ],
    [
      'a category entry that is no object',
      () => repository().getNearbyCategories({ deliveryOnly: false, scope: box }),
      'GET /nearby/categories',
      ['spa'],
    ],
    [
      'an offer category without a name',
      () => repository().getLocationOfferCategories(1),
      'GET /locations/:id/offer-categories',
      [{ id: 3 }],
    ],
    [
      'a map point without latitude',
      () =>
        repository().getNearbyMapPoints({
          deliveryOnly: false,
          filters: noOfferFilters,
          scope: box,
          zoom: 13,
        }),
      'GET /nearby/map-points',
      { points: [{ type: 'location', longitude: 37.6 }] },
    ],
    [
      'map points as a bare list',
      () =>
        repository().getNearbyMapPoints({
          deliveryOnly: false,
          filters: noOfferFilters,
          scope: box,
          zoom: 13,
        }),
      'GET /nearby/map-points',
      [],
    ],
    ['reviews as a bare list', () => repository().getLocationReviews(1, 1), 'GET /locations/:id/reviews', []],
    [
      'a paging figure given as text',
      () => repository().getLocationReviews(1, 1),
      'GET /locations/:id/reviews',
      { pagination: { total: '3' } },
    ],
    ['a place without a name', () => repository().getLocationDetails(1), 'GET /locations/:id', { id: 1 }],
  ])('fails on %s', async (_name, call, route, body) => {
    fakeApi.reply(route, { body });
    // The class matters: a reply that arrived but cannot be read is a FormatError, kept apart from
    // the HttpError of a refused request.
    expect(await failureOf(call())).toBeInstanceOf(FormatError);
  });

  it('reads bare category lists, an empty body as no categories', async () => {
    // The first option has no name and is kept with an empty one, so its place in the list does
    // not shift.
    fakeApi.reply('GET /nearby/categories', {
      body: [{ products_count: 3 }, { name: 'Spa', normalized_name: 'spa' }],
    });
    const options = await repository().getNearbyCategories({ deliveryOnly: false, scope: box });
    expect(options.map((option) => option.name)).toEqual(['', 'Spa']);

    // A 204 carries no body, which the list reader takes as an empty list, unlike an object in its
    // place, which fails.
    fakeApi.reply('GET /locations/:id/offer-categories', { status: 204 });
    expect(await repository().getLocationOfferCategories(1)).toEqual([]);

    fakeApi.reply('GET /locations/:id/offer-categories', {
      body: [
        { id: 3, name: 'Flowers', products_count: 4.0 },
        { id: 4, name: 'Gifts' },
      ],
    });
    const categories = await repository().getLocationOfferCategories(1);
    // "Gifts" comes without a count and gets 0; only the id and the name are required.
    expect(categories.map((c) => [c.id, c.name, c.productsCount])).toEqual([
      [3, 'Flowers', 4],
      [4, 'Gifts', 0],
    ]);
  });

  // The defaults differ by field: a missing type makes a cluster, a missing location id stays
  // null, and a missing offer count becomes 0. Coordinates have no default, as the failure table
  // shows.
  it('reads map points, a point without a type as a group, no points as none', async () => {
    fakeApi.reply('GET /nearby/map-points', {
      body: {
        points: [
          { latitude: 55.7, longitude: 37.6, offers_count: 8 },
          { type: 'location', location_id: 4, latitude: 55.71, longitude: 37.61 },
        ],
      },
    });
    const request = { deliveryOnly: false, filters: noOfferFilters, scope: box, zoom: 13 };
    const points = await repository().getNearbyMapPoints(request);
    expect(points.map((point) => [point.isCluster, point.locationId, point.offersCount])).toEqual([
      [true, null, 8],
      [false, 4, 0],
    ]);

    // An object without "points" is an empty map, while a bare list is a format error.
    fakeApi.reply('GET /nearby/map-points', { body: {} });
    expect(await repository().getNearbyMapPoints(request)).toEqual([]);
  });

  // The same review twice gives two entries, so repeated ids are not merged. In the second reply
  // 21 reviews at 20 a page leave one for page 2. The result exposes only its data, so the length
  // is what can be checked.
  it('reads reviews with or without paging figures', async () => {
    const review = {
      id: 1,
      order_id: 2,
      created_at: '2025-03-01T10:00:00Z',
      updated_at: '2025-03-01T10:00:00Z',
    };
    fakeApi.reply('GET /locations/:id/reviews', { body: { data: [review, review] } });
    expect((await repository().getLocationReviews(1, 1)).data).toHaveLength(2);
    fakeApi.reply('GET /locations/:id/reviews', {
      body: { data: [review], pagination: { total: 21, page: 2, limit: 20 } },
    });
    expect((await repository().getLocationReviews(1, 2)).data).toHaveLength(1);
  });

  // The status and the parsed body both travel on the error, so a caller can tell one refusal from
  // another.
  it('passes an error status on with its reply', async () => {
    fakeApi.reply('GET /locations/:id', { status: 404, body: { error: 'not_found' } });
    const error = await failureOf(repository().getLocationDetails(99));
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });
});

describe('the demo places read through the repository', () => {
  // Runs once per language, because the names come back in the language set in the app.
  it.each(['ru', 'en'])('every place, its offers, categories and reviews parse (%s)', async (language) => {
    fakeApi.reset();
    // Saved again after the reset and before the first request, so this test relies on a token
    // issued after it.
    await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
    // Must be in place before the places are read, since the names below are compared in this
    // language.
    await sl.get(AppLocaleController).setLanguage(language);
    for (const place of placesState.places) {
      const details = await repository().getLocationDetails(place.id);
      expect(details.name).toBe(place.name[language as 'ru' | 'en']);
      const categories = await repository().getLocationOfferCategories(place.id);
      const offers = await repository().getLocationOffers(place.id, noOfferFilters, 1);
      // The total covers all pages, so reading page 1 is enough. The sum matches only while an
      // offer counts in exactly one category: one listed in two, or in none, would break the
      // equality.
      expect(offers.total).toBe(categories.reduce((sum, c) => sum + c.productsCount, 0));
      // The result is not looked at; a review that cannot be parsed rejects the call and fails the
      // test.
      await repository().getLocationReviews(place.id, 1);
    }
    // A box wide enough for the demo offers, shared by the three nearby calls below so that their
    // figures can be compared.
    const whole = new NearbyQueryScope(55.5, 37.2, 56, 38);
    const offers = await repository().getNearbyOffers({
      deliveryOnly: false,
      filters: noOfferFilters,
      limit: 100,
      page: 1,
      scope: whole,
    });
    // A lower bound, so further demo offers do not break the test.
    expect(offers.total).toBeGreaterThanOrEqual(40);
    expect(offers.data.every((item) => item.distanceM !== null)).toBe(true);
    // Same box and filters as the close-up call below; only the zoom differs, so it alone accounts
    // for the grouping.
    const clusters = await repository().getNearbyMapPoints({
      deliveryOnly: false,
      filters: noOfferFilters,
      scope: whole,
      zoom: 11,
    });
    const singles = await repository().getNearbyMapPoints({
      deliveryOnly: false,
      filters: noOfferFilters,
      scope: whole,
      zoom: 17,
    });
    expect(clusters.some((point) => point.isCluster)).toBe(true);
    expect(singles.every((point) => !point.isCluster && point.locationId !== null)).toBe(true);
    // Ties the two endpoints together: the counts drawn on single markers add up to the offers
    // list's total, so no offer is missing from the map or counted behind two markers.
    expect(singles.reduce((sum, point) => sum + point.offersCount, 0)).toBe(offers.total);
  });
});
