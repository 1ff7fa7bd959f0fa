/*
 * Serves place details, offers, reviews and map searches from the in-memory placesState. A request
 * passes authed, then goes either through withPlace, which resolves the id in the path, or through
 * searchArgs, which turns the query into a box and a filter. The parsing helpers return the name
 * of a bad parameter as a string in place of a value, and the handlers turn that name into a 422.
 * Map points, nearby offers and nearby categories share offersInBox, so they agree on what lies in
 * the box.
 */
import type { HttpHandler } from 'msw';
import { fakeApi } from '../fake_api';
import type { FakeResult, RouteContext } from '../fake_api';
import { CATEGORY_NAMES } from '../data/categories';
import { requestLang } from '../data/lang';
import type { Lang } from '../data/lang';
import {
  distanceMetres,
  findPlaceRecord,
  offerRecordJson,
  placeCategories,
  placeDetailsJson,
  nearbyBenchMode,
  placesState,
  resetPlacesState,
  reviewJson,
} from '../data/places';
import type { OfferRecord, PlaceRecord } from '../data/places';
import { NOT_FOUND, authed, bodyOf, intParam, invalid } from './shared';

fakeApi.onReset(resetPlacesState);

/**
 * Corners in degrees: the south-west one holds the lower bounds, the north-east one the upper.
 * Nothing swaps them, so a box with sw_lat above ne_lat contains no place.
 */
interface Box {
  swLat: number;
  swLng: number;
  neLat: number;
  neLng: number;
}

/**
 * A null switches a restriction off, as an empty string does for the query. A list that is present
 * has at least one entry, because splitting on a comma never gives an empty array.
 */
interface OfferFilter {
  query: string;
  categoryIds: number[] | null;
  categoryNames: string[] | null;
  priceMin: number | null;
  priceMax: number | null;
  deliveryOnly: boolean;
}

/**
 * Has three outcomes: null for an absent key, false for text that is no finite number, otherwise
 * the number. Callers compare with === because 0 is a valid value and falsy too.
 */
function numberParam(query: URLSearchParams, key: string): number | null | false {
  const text = query.get(key);
  if (text === null) return null;
  const value = Number(text);
  // Number('') is 0, so without the trim test an empty price_min would pass as a minimum of 0.
  return text.trim() !== '' && Number.isFinite(value) ? value : false;
}

function boxOf(query: URLSearchParams): Box | string {
  const values: number[] = [];
  for (const key of ['sw_lat', 'sw_lng', 'ne_lat', 'ne_lng']) {
    const value = numberParam(query, key);
    // Each corner is required, so absent and malformed are treated alike, and the first bad key is
    // the one reported.
    if (value === null || value === false) return key;
    values.push(value);
  }
  // The loop has pushed four numbers by now, so the zero defaults only satisfy the type checker.
  const [swLat = 0, swLng = 0, neLat = 0, neLng = 0] = values;
  return { swLat, swLng, neLat, neLng };
}

function filterOf(query: URLSearchParams): OfferFilter | string {
  const priceMin = numberParam(query, 'price_min');
  if (priceMin === false) return 'price_min';
  const priceMax = numberParam(query, 'price_max');
  if (priceMax === false) return 'price_max';
  const ids = query.get('category_ids');
  // A bad id becomes -1, which intParam cannot yield, so the filter stays active: "5,x" gives [5,
  // -1], and "x" alone gives [-1] rather than no filter.
  const categoryIds = ids === null ? null : ids.split(',').map((id) => intParam(id.trim()) ?? -1);
  const names = query.get('category_names');
  return {
    query: (query.get('q') ?? '').trim().toLowerCase(),
    categoryIds,
    categoryNames: names === null ? null : names.split(',').map((name) => name.trim().toLowerCase()),
    priceMin,
    priceMax,
    deliveryOnly: query.get('delivery_only') === 'true',
  };
}

/**
 * The text must arrive in lower case, as filterOf leaves it; only the offer's side is lowered
 * here. Both languages are searched, whatever language the reply uses.
 */
function matchesText(offer: OfferRecord, text: string): boolean {
  if (text === '') return true;
  const haystack = [offer.title.ru, offer.title.en, offer.description?.ru ?? '', offer.description?.en ?? ''];
  return haystack.some((part) => part.toLowerCase().includes(text));
}

// The service matches category names in either language and regardless of case.
function matchesFilter(offer: OfferRecord, place: PlaceRecord, filter: OfferFilter): boolean {
  if (!matchesText(offer, filter.query)) return false;
  if (filter.categoryIds && !filter.categoryIds.includes(offer.productCategoryId)) return false;
  if (filter.categoryNames) {
    const names = CATEGORY_NAMES[offer.category];
    const wanted = filter.categoryNames;
    if (!wanted.includes(names.ru.toLowerCase()) && !wanted.includes(names.en.toLowerCase())) return false;
  }
  // Both bounds are inclusive: 100 to 200 keeps offers priced at exactly 100 and 200. Testing
  // against null lets 0 count as a real bound.
  if (filter.priceMin !== null && offer.price < filter.priceMin) return false;
  if (filter.priceMax !== null && offer.price > filter.priceMax) return false;
  if (filter.deliveryOnly && !(place.hasDelivery && offer.isDeliveryAvailable)) return false;
  return true;
}

function inBox(place: PlaceRecord, box: Box): boolean {
  return (
    place.latitude >= box.swLat &&
    place.latitude <= box.neLat &&
    place.longitude >= box.swLng &&
    place.longitude <= box.neLng
  );
}

/** The offers inside the box that pass the filter, with their places. */
function offersInBox(box: Box, filter: OfferFilter): { offer: OfferRecord; place: PlaceRecord }[] {
  const found: { offer: OfferRecord; place: PlaceRecord }[] = [];
  for (const offer of placesState.offers) {
    // An offer whose place is not found is left out instead of failing the search.
    const place = findPlaceRecord(offer.placeId);
    if (place && inBox(place, box) && matchesFilter(offer, place, filter)) found.push({ offer, place });
  }
  return found;
}

/**
 * Absent parameters take their defaults, but present ones must be digits within range: page=0, an
 * empty page and limit=501 each return the parameter's name.
 */
function pageParams(query: URLSearchParams, defaultLimit: number): { page: number; limit: number } | string {
  const page = query.get('page') === null ? 1 : intParam(query.get('page'));
  if (page === null || page < 1) return 'page';
  const limit = query.get('limit') === null ? defaultLimit : intParam(query.get('limit'));
  if (limit === null || limit < 1 || limit > 500) return 'limit';
  return { page, limit };
}

/**
 * Page 3 with limit 10 is slice(20, 30). A page past the end gives an empty array, not an error.
 */
function paged<T>(items: readonly T[], page: number, limit: number): T[] {
  return items.slice((page - 1) * limit, page * limit);
}

// ---- clustering: places whose markers would overlap at this zoom become one group ----

const CLUSTER_CELL_PX = 72;
/**
 * From this zoom on, each matching place gets its own point, however close its neighbours are.
 */
const NO_CLUSTERS_FROM_ZOOM = 16;

/**
 * Web Mercator projection onto a world 256 pixels wide at zoom 0 that doubles with each level.
 * Latitude 0, longitude 0 lands on (256, 256) at zoom 1 and (512, 512) at zoom 2. y grows
 * southwards and runs to infinity at the poles.
 */
function worldPixel(latitude: number, longitude: number, zoom: number): [number, number] {
  const scale = 256 * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  const x = ((longitude + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [x, y];
}

function placePoint(place: PlaceRecord, offersCount: number, lang: Lang): Record<string, unknown> {
  return {
    type: 'location',
    location_id: place.id,
    location_name: place.name[lang],
    address: place.address[lang],
    city: place.city[lang],
    partner_name: place.partnerName[lang],
    has_pickup: place.hasPickup,
    has_delivery: place.hasDelivery,
    delivery_terms: place.deliveryTerms?.[lang] ?? null,
    offers_count: offersCount,
    latitude: place.latitude,
    longitude: place.longitude,
  };
}

function mapPoints(box: Box, filter: OfferFilter, zoom: number, lang: Lang): Record<string, unknown>[] {
  // Keys are the record objects themselves, so counts add up only while findPlaceRecord returns
  // the same object for the same id. A place without a matching offer never enters the map and
  // gets no point.
  const counts = new Map<PlaceRecord, number>();
  for (const { place } of offersInBox(box, filter)) counts.set(place, (counts.get(place) ?? 0) + 1);
  if (zoom >= NO_CLUSTERS_FROM_ZOOM || nearbyBenchMode()) {
    return [...counts].map(([place, count]) => placePoint(place, count, lang));
  }
  const cells = new Map<string, [PlaceRecord, number][]>();
  for (const entry of counts) {
    const [x, y] = worldPixel(entry[0].latitude, entry[0].longitude, zoom);
    // At zoom 1 the pixel (256, 256) falls in cell 3:3, which spans 216 to 288 on each axis.
    // Grouping goes by cell and not by distance, so two close places on either side of a cell
    // border stay apart.
    const key = `${Math.floor(x / CLUSTER_CELL_PX)}:${Math.floor(y / CLUSTER_CELL_PX)}`;
    cells.set(key, [...(cells.get(key) ?? []), entry]);
  }
  return [...cells.values()].map((members) => {
    const [only] = members;
    if (members.length === 1 && only) return placePoint(only[0], only[1], lang);
    // The position is the plain mean of the places, not weighted by offers: latitudes 10 and 20
    // with 3 and 1 offers give 15, an offers_count of 4 and a locations_count of 2.
    const latitude = members.reduce((sum, [place]) => sum + place.latitude, 0) / members.length;
    const longitude = members.reduce((sum, [place]) => sum + place.longitude, 0) / members.length;
    return {
      type: 'cluster',
      offers_count: members.reduce((sum, [, count]) => sum + count, 0),
      locations_count: members.length,
      latitude,
      longitude,
    };
  });
}

// ---- endpoints ----

function withPlace(ctx: RouteContext, answer: (place: PlaceRecord, lang: Lang) => FakeResult): FakeResult {
  // The place is resolved before the answer callback runs, so an unknown id gives 404 even when
  // the query is invalid as well.
  const place = findPlaceRecord(intParam(ctx.params.id));
  return place ? answer(place, requestLang(ctx.request)) : NOT_FOUND;
}

function searchArgs(ctx: RouteContext): { box: Box; filter: OfferFilter; lang: Lang } | FakeResult {
  const box = boxOf(ctx.query);
  if (typeof box === 'string') return invalid(box);
  const filter = filterOf(ctx.query);
  if (typeof filter === 'string') return invalid(filter);
  return { box, filter, lang: requestLang(ctx.request) };
}

/**
 * Tells the two results of searchArgs apart by the box key alone, so that key must stay on the
 * success value and off FakeResult.
 */
function isFailure(value: object): value is FakeResult {
  return !('box' in value);
}

export const placesHandlers: HttpHandler[] = [
  authed('GET', '/locations/:id', (ctx) =>
    withPlace(ctx, (place, lang) => ({ body: placeDetailsJson(place, lang) })),
  ),
  authed('GET', '/locations/:id/offers', (ctx) =>
    withPlace(ctx, (place, lang) => {
      const paging = pageParams(ctx.query, 10);
      if (typeof paging === 'string') return invalid(paging);
      const filter = filterOf(ctx.query);
      if (typeof filter === 'string') return invalid(filter);
      const offers = placesState.offers.filter(
        (offer) => offer.placeId === place.id && matchesFilter(offer, place, filter),
      );
      return {
        body: {
          data: paged(offers, paging.page, paging.limit).map((offer) => offerRecordJson(offer, lang)),
          total: offers.length,
          page: paging.page,
          limit: paging.limit,
        },
      };
    }),
  ),
  authed('GET', '/locations/:id/offers/:offerId', (ctx) =>
    withPlace(ctx, (place, lang) => {
      const offerId = intParam(ctx.params.offerId);
      // The offer must belong to the place in the path; one that exists under another place is a
      // 404.
      const offer = placesState.offers.find(
        (item) => item.productId === offerId && item.placeId === place.id,
      );
      return offer ? { body: offerRecordJson(offer, lang) } : NOT_FOUND;
    }),
  ),
  authed('GET', '/locations/:id/offer-categories', (ctx) =>
    withPlace(ctx, (place, lang) => ({ body: placeCategories(place.id, lang) })),
  ),
  authed('GET', '/locations/:id/reviews', (ctx) =>
    withPlace(ctx, (place, lang) => {
      const paging = pageParams(ctx.query, 20);
      if (typeof paging === 'string') return invalid(paging);
      // filter builds a new array, so the newest-first sort does not reorder placesState.reviews.
      const reviews = placesState.reviews
        .filter((review) => review.placeId === place.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return {
        body: {
          data: paged(reviews, paging.page, paging.limit).map((review) => reviewJson(review, lang)),
          pagination: { total: reviews.length, page: paging.page, limit: paging.limit },
        },
      };
    }),
  ),
  authed('GET', '/nearby/map-points', (ctx) => {
    const args = searchArgs(ctx);
    if (isFailure(args)) return args;
    // Zoom may be fractional, unlike page and limit, because the scale is a power of two that
    // takes any finite exponent.
    const zoom = numberParam(ctx.query, 'zoom');
    if (zoom === null || zoom === false) return invalid('zoom');
    return { body: { points: mapPoints(args.box, args.filter, zoom, args.lang) } };
  }),
  authed('GET', '/nearby/offers', (ctx) => {
    const args = searchArgs(ctx);
    if (isFailure(args)) return args;
    // Page and limit are validated in benchmark mode too, before 250 replaces the limit.
    const asked = pageParams(ctx.query, 10);
    if (typeof asked === 'string') return invalid(asked);
    // The benchmark loads its thousand offers in four pages; the app takes the page size it is given.
    const paging = nearbyBenchMode() ? { page: asked.page, limit: 250 } : asked;
    // Distances run from the middle of the box, not from the stored profile location. Offers of
    // one place tie on distance, so productId settles their order and keeps it the same from one
    // page request to the next.
    const centreLat = (args.box.swLat + args.box.neLat) / 2;
    const centreLng = (args.box.swLng + args.box.neLng) / 2;
    const found = offersInBox(args.box, args.filter)
      .map(({ offer, place }) => ({
        offer,
        distance: distanceMetres(centreLat, centreLng, place.latitude, place.longitude),
      }))
      .sort((a, b) => a.distance - b.distance || a.offer.productId - b.offer.productId);
    return {
      body: {
        data: paged(found, paging.page, paging.limit).map(({ offer, distance }) =>
          offerRecordJson(offer, args.lang, distance),
        ),
        total: found.length,
        page: paging.page,
        limit: paging.limit,
      },
    };
  }),
  authed('GET', '/nearby/categories', (ctx) => {
    // filterOf still checks the prices that are dropped below, so a malformed price_min gives 422
    // here too.
    const args = searchArgs(ctx);
    if (isFailure(args)) return args;
    // Only the box and the delivery flag narrow the categories on offer.
    const everything: OfferFilter = {
      ...args.filter,
      query: '',
      categoryIds: null,
      categoryNames: null,
      priceMin: null,
      priceMax: null,
    };
    const counts = new Map<string, number>();
    for (const { offer } of offersInBox(args.box, everything)) {
      counts.set(offer.category, (counts.get(offer.category) ?? 0) + 1);
    }
    return {
      body: [...counts].map(([key, count]) => {
        const name = CATEGORY_NAMES[key as keyof typeof CATEGORY_NAMES];
        return { normalized_name: name.ru.toLowerCase(), name: name[args.lang], products_count: count };
      }),
    };
  }),
  authed('PATCH', '/profile/location', (ctx) => {
    const body = bodyOf(ctx);
    const { latitude, longitude } = body;
    // The limits themselves are allowed, and numbers sent as text are refused. Both checks precede
    // the write, so a bad longitude leaves the stored location as it was.
    if (typeof latitude !== 'number' || latitude < -90 || latitude > 90) return invalid('latitude');
    if (typeof longitude !== 'number' || longitude < -180 || longitude > 180) return invalid('longitude');
    placesState.profileLocation = { latitude, longitude };
    return { body: { latitude, longitude } };
  }),
];
