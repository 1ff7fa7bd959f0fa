/*
 * Turns calls about a place or a map box into HTTP requests and, where the reply matters, its body
 * into model objects. Arguments first go into a flat map of strings through small helpers that
 * leave a key out when its filter is empty, null or off. The request then runs through the
 * injected client, and the body passes a shape check before `fromJson` reads it. Nothing is caught
 * on the way: a page that is not an integer rejects before any request is sent, and a malformed
 * body rejects the returned promise. No state is kept between calls, so they may run in any order
 * or overlap.
 */
import type { ApiClient } from '../../../core/api/api_client';
import { FormatError } from '../../../core/api/http_error';
import { pathSegment } from '../../../core/api/path_segment';
import { asMap, listStrict, optInt, optMap, optNumberOrNull } from '../../../core/models/json_readers';
import type { JsonMap } from '../../../core/models/json_readers';
import { LocationDetails } from '../../../core/models/location_details';
import { LocationReview } from '../../../core/models/location_review';
import { PartnerOffer } from '../../../core/models/recommendation';
import { LocationOfferCategory, PaginatedLocationReviews, PaginatedOffers } from './locations_models';
import type { LocationOffersFilters } from './locations_models';
import { NearbyCategoryOption, NearbyMapPoint } from './nearby_search_models';
import type { NearbyQueryScope } from './nearby_search_models';
import { doubleQueryText } from './query_values';

export {
  LocationOfferCategory,
  PaginatedLocationReviews,
  PaginatedOffers,
  noOfferFilters,
} from './locations_models';
export type { LocationOffersFilters } from './locations_models';

/** A place's offers always come ten to a page. */
const LOCATION_OFFERS_LIMIT = 10;
/**
 * Not passed on to `PaginatedLocationReviews`, so whatever decides that a page was full must count
 * against this same number.
 */
const REVIEWS_LIMIT = 20;

/** Query values in the order they are sent; axios encodes each, so no value can add a key. */
type Query = Record<string, string>;

/**
 * The places features' one road to the service: a place, its offers, categories and reviews, and
 * the nearby search inside a box. Holds nothing; every failure goes to the caller.
 */
export class LocationsRepository {
  constructor(private readonly _api: ApiClient) {}

  async getLocationDetails(locationId: number): Promise<LocationDetails> {
    const response = await this._api.httpClient.get<unknown>(locationPath(locationId));
    return LocationDetails.fromJson(response.data);
  }

  async getLocationOffers(
    locationId: number,
    filters: LocationOffersFilters,
    page: number,
  ): Promise<PaginatedOffers> {
    // `intText` runs before the request: page 2 is sent as "2", while 1.5 or NaN rejects here and
    // nothing goes out.
    const params: Query = { page: intText(page), limit: intText(LOCATION_OFFERS_LIMIT) };
    putQuery(params, filters.query);
    // The ids travel as one value, so [3, 8] becomes "3,8". With no ids the key is left out, not
    // sent empty.
    if (filters.categoryIds.length > 0) params.category_ids = filters.categoryIds.map(intText).join(',');
    putPrices(params, filters);
    const response = await this._api.httpClient.get<unknown>(`${locationPath(locationId)}/offers`, {
      params,
    });
    return readOffersPage(response.data, page, LOCATION_OFFERS_LIMIT);
  }

  async getLocationOfferById(locationId: number, offerId: number): Promise<PartnerOffer> {
    const response = await this._api.httpClient.get<unknown>(
      `${locationPath(locationId)}/offers/${pathSegment(offerId)}`,
    );
    return PartnerOffer.fromJson(response.data);
  }

  async getLocationOfferCategories(locationId: number): Promise<LocationOfferCategory[]> {
    const response = await this._api.httpClient.get<unknown>(`${locationPath(locationId)}/offer-categories`);
    return readBareList(response.data, (json) => LocationOfferCategory.fromJson(json));
  }

  async getLocationReviews(locationId: number, page: number): Promise<PaginatedLocationReviews> {
    const response = await this._api.httpClient.get<unknown>(`${locationPath(locationId)}/reviews`, {
      params: { page: intText(page), limit: intText(REVIEWS_LIMIT) },
    });
    const map = asMap(response.data, 'reviews');
    const reviews = listStrict(map, 'data', (json) => LocationReview.fromJson(json));
    // The paging figures are checked but not kept: a full page is what tells of another.
    const pagination = optMap(map, 'pagination');
    // Read only for the type checks. A `total` sent as text fails the whole call, even though the
    // reviews themselves were read.
    if (pagination) {
      optNumberOrNull(pagination, 'total');
      optNumberOrNull(pagination, 'page');
      optNumberOrNull(pagination, 'limit');
    }
    return new PaginatedLocationReviews(reviews);
  }

  async getNearbyMapPoints(request: {
    deliveryOnly: boolean;
    filters: LocationOffersFilters;
    scope: NearbyQueryScope;
    zoom: number;
  }): Promise<NearbyMapPoint[]> {
    // A fresh object that later lines may add to. Keys keep their insertion order, so the corners
    // come first, then zoom, text, category names, prices and the delivery flag.
    const params = scopeQuery(request.scope);
    // Zoom is sent as a decimal, 14 as "14.0", unlike page and limit, which go as plain integers.
    params.zoom = doubleQueryText(request.zoom);
    putNearbyFilters(params, request.filters);
    putDeliveryOnly(params, request.deliveryOnly);
    const response = await this._api.httpClient.get<unknown>('/nearby/map-points', { params });
    const map = asMap(response.data, 'map points');
    return listStrict(map, 'points', (json) => NearbyMapPoint.fromJson(json));
  }

  async getNearbyOffers(request: {
    deliveryOnly: boolean;
    filters: LocationOffersFilters;
    limit: number;
    page: number;
    scope: NearbyQueryScope;
  }): Promise<PaginatedOffers> {
    const params = scopeQuery(request.scope);
    params.page = intText(request.page);
    // The page size is the caller's choice here, while a place's own offers use the fixed
    // constant.
    params.limit = intText(request.limit);
    putNearbyFilters(params, request.filters);
    putDeliveryOnly(params, request.deliveryOnly);
    const response = await this._api.httpClient.get<unknown>('/nearby/offers', { params });
    return readOffersPage(response.data, request.page, request.limit);
  }

  /** The categories present in the box; text, category and price filters do not narrow them. */
  async getNearbyCategories(request: {
    deliveryOnly: boolean;
    scope: NearbyQueryScope;
  }): Promise<NearbyCategoryOption[]> {
    const params = scopeQuery(request.scope);
    putDeliveryOnly(params, request.deliveryOnly);
    const response = await this._api.httpClient.get<unknown>('/nearby/categories', { params });
    return readBareList(response.data, (json) => NearbyCategoryOption.fromJson(json));
  }

  /** Stores the device's position with the profile; the reply carries nothing the app needs. */
  async updateProfileLocation(latitude: number, longitude: number): Promise<void> {
    // The position goes as numbers in the request body, so the text form used for query values is
    // not needed.
    await this._api.httpClient.patch('/profile/location', { latitude, longitude });
  }
}

/**
 * The common start of the requests about one place. Callers append "/offers", "/reviews" and the
 * like, so the id is turned into a path segment in one spot.
 */
function locationPath(locationId: number): string {
  return `/locations/${pathSegment(locationId)}`;
}

/**
 * Rejects fractions, NaN and both infinities, and 3.0 gives "3". It takes a single parameter, so
 * it can be handed straight to `map`, whose extra index argument is ignored.
 */
function intText(value: number): string {
  if (!Number.isInteger(value)) throw new Error(`Not an integer: ${value}`);
  return String(value);
}

/**
 * Rewrites the corners as decimal text in the order the scope lists them, so a latitude of 55
 * becomes "55.0". A corner that is not finite throws.
 */
function scopeQuery(scope: NearbyQueryScope): Query {
  const params: Query = {};
  for (const [key, value] of Object.entries(scope.toQueryParameters())) params[key] = doubleQueryText(value);
  return params;
}

/**
 * Text of spaces alone counts as no search and adds no key; " rose " is sent as "rose".
 */
function putQuery(params: Query, query: string): void {
  const trimmed = query.trim();
  if (trimmed !== '') params.q = trimmed;
}

/**
 * Compared with null, not tested for truth, so a bound of 0 is still sent, as "0.0". Either bound
 * may go without the other.
 */
function putPrices(params: Query, filters: LocationOffersFilters): void {
  if (filters.priceMin !== null) params.price_min = doubleQueryText(filters.priceMin);
  if (filters.priceMax !== null) params.price_max = doubleQueryText(filters.priceMax);
}

/**
 * Nearby requests filter by `categoryNames`, where a place's own offers use `categoryIds`; each
 * kind of request ignores the other list.
 */
function putNearbyFilters(params: Query, filters: LocationOffersFilters): void {
  putQuery(params, filters.query);
  if (filters.categoryNames.length > 0) params.category_names = filters.categoryNames.join(',');
  putPrices(params, filters);
}

/**
 * False adds nothing: the key is either "true" or absent, never "false".
 */
function putDeliveryOnly(params: Query, deliveryOnly: boolean): void {
  if (deliveryOnly) params.delivery_only = 'true';
}

/**
 * The requested page and limit stand in when the reply omits them. Asking for page 3 with limit 10
 * and getting neither figure back gives a page marked 3 and 10. A missing total reads as 0.
 */
function readOffersPage(json: unknown, requestedPage: number, requestedLimit: number): PaginatedOffers {
  const map: JsonMap = asMap(json, 'offers page');
  const offers = listStrict(map, 'data', (entry) => PartnerOffer.fromJson(entry));
  const total = optInt(map, 'total');
  const page = optInt(map, 'page', requestedPage);
  const limit = optInt(map, 'limit', requestedLimit);
  return new PaginatedOffers(offers, total, page, limit);
}

/** A bare list reply; no body at all is an empty list. */
function readBareList<T>(json: unknown, read: (entry: unknown) => T): T[] {
  if (json === null || json === undefined) return [];
  if (!Array.isArray(json)) throw new FormatError('expected a list reply');
  // One bad entry fails the whole list, so callers never get a shortened one. The index in the
  // message counts from zero.
  return json.map((entry, index) => {
    // `typeof` gives "object" for null and for arrays too, so both need their own test before the
    // entry reaches `read`.
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      throw new FormatError(`entry ${index}: expected an object`);
    }
    return read(entry);
  });
}
