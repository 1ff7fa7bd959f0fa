import { asMap, optInt, reqId, reqString } from '../../../core/models/json_readers';
import type { LocationReview } from '../../../core/models/location_review';
import type { ModelFields } from '../../../core/models/model_fields';
import type { PartnerOffer } from '../../../core/models/recommendation';

/** The filters of one offers request; each endpoint reads only the fields it knows. */
export interface LocationOffersFilters {
  /** Free text over title and description; may be empty. */
  readonly query: string;
  /** Category ids of one place (its offers list, the offer page's similar offers). */
  readonly categoryIds: readonly number[];
  /** Category names of the nearby filters. */
  readonly categoryNames: readonly string[];
  readonly priceMin: number | null;
  readonly priceMax: number | null;
}

/** Filters that narrow nothing. */
export const noOfferFilters: LocationOffersFilters = {
  query: '',
  categoryIds: [],
  categoryNames: [],
  priceMin: null,
  priceMax: null,
};

/** One page of offers. */
export class PaginatedOffers {
  constructor(
    readonly data: readonly PartnerOffer[],
    /** Offers matching over all pages. */
    readonly total: number,
    /** Counted from 1. */
    readonly page: number,
    /** The page size the service applied. */
    readonly limit: number,
  ) {}
}

export type LocationOfferCategoryFields = ModelFields<LocationOfferCategory>;

/** An offer category of one place. */
export class LocationOfferCategory {
  declare readonly id: number;
  declare readonly name: string;
  /** The place's offers in this category. */
  declare readonly productsCount: number;

  constructor(fields: LocationOfferCategoryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LocationOfferCategory {
    const map = asMap(json, 'offer category');
    const id = reqId(map, 'id');
    const name = reqString(map, 'name');
    const productsCount = optInt(map, 'products_count');
    return new LocationOfferCategory({ id, name, productsCount });
  }
}

/** One page of a place's reviews; a full page means another may follow. */
export class PaginatedLocationReviews {
  constructor(readonly data: readonly LocationReview[]) {}
}
