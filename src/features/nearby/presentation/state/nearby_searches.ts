import { sl } from '../../../../core/di/service_locator';
import { LocationsRepository, parsePriceText } from '../../../locations';
import type {
  LocationOffersFilters,
  NearbyCategoryOption,
  NearbyMapPoint,
  NearbyQueryScope,
} from '../../../locations';

/** The filters as the lists were loaded with them: trimmed, and shown on the screen. */
export interface ShownFilters {
  readonly query: string;
  readonly selectedCategoryNames: ReadonlySet<string>;
  readonly priceMinText: string;
  readonly priceMaxText: string;
  readonly deliveryOnly: boolean;
}

/** What the three searches of the tab look for, and where. */
export interface NearbySearch {
  readonly filters: ShownFilters;
  readonly scope: NearbyQueryScope;
}

function requestFilters(filters: ShownFilters): LocationOffersFilters {
  return {
    query: filters.query,
    categoryIds: [],
    categoryNames: [...filters.selectedCategoryNames],
    priceMin: parsePriceText(filters.priceMinText),
    priceMax: parsePriceText(filters.priceMaxText),
  };
}

/** The categories found in the scope; the text and price filters do not narrow them. */
export function searchCategories({ filters, scope }: NearbySearch): Promise<NearbyCategoryOption[]> {
  return sl.get(LocationsRepository).getNearbyCategories({ deliveryOnly: filters.deliveryOnly, scope });
}

export function searchOffers({ filters, scope }: NearbySearch, page: number, limit: number) {
  return sl.get(LocationsRepository).getNearbyOffers({
    deliveryOnly: filters.deliveryOnly,
    filters: requestFilters(filters),
    limit,
    page,
    scope,
  });
}

export type NearbyOffersPage = Awaited<ReturnType<typeof searchOffers>>;

export function searchMapPoints({ filters, scope }: NearbySearch, zoom: number): Promise<NearbyMapPoint[]> {
  return sl.get(LocationsRepository).getNearbyMapPoints({
    deliveryOnly: filters.deliveryOnly,
    filters: requestFilters(filters),
    scope,
    zoom,
  });
}
