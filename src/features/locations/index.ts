export { LocationsRepository } from './data/locations_repository';
export {
  LocationOfferCategory,
  PaginatedLocationReviews,
  PaginatedOffers,
  noOfferFilters,
} from './data/locations_models';
export type { LocationOffersFilters } from './data/locations_models';
export { NearbyCategoryOption, NearbyMapPoint, NearbyQueryScope } from './data/nearby_search_models';
export { doubleQueryText, parsePriceText } from './data/query_values';
export { FilterChip, OfferSearchField, PriceRangeFields } from './presentation/widgets/filter_fields';
