import { useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { useAction } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure, reportUnexpected } from '../../../../core/utils/ignore_failure';
import { LocationsRepository } from '../../data/locations_repository';
import type { LocationOfferCategory, PaginatedOffers } from '../../data/locations_models';
import { noOfferFilters } from '../../data/locations_models';
import { parsePriceText } from '../../data/query_values';
import { hasActiveFilters, noOfferListFilters } from '../widgets/offers_active_filters';
import { showOffersFilterSheet } from '../widgets/offers_filter_sheet';
import type { OfferListFilters } from '../widgets/offers_filter_sheet';
import { usePagedList } from './use_paged_list';
import type { PagedList } from './use_paged_list';

/** What the list holds, and which page of which filters it came from. */
export interface OffersList {
  readonly offers: readonly PartnerOffer[];
  readonly total: number;
  readonly page: number;
  readonly hasMore: boolean;
  readonly query: OfferListFilters;
}

function withPage(before: OffersList | null, reply: PaginatedOffers, query: OfferListFilters): OffersList {
  const offers = before === null ? reply.data : [...before.offers, ...reply.data];
  return {
    offers,
    total: reply.total,
    page: reply.page,
    hasMore: offers.length < reply.total && reply.data.length > 0,
    query,
  };
}

function loadPage(locationId: number, filters: OfferListFilters, page: number): Promise<PaginatedOffers> {
  return sl.get(LocationsRepository).getLocationOffers(
    locationId,
    {
      ...noOfferFilters,
      query: filters.query,
      categoryIds: filters.categoryIds,
      priceMin: parsePriceText(filters.priceMinText),
      priceMax: parsePriceText(filters.priceMaxText),
    },
    page,
  );
}

interface PlaceHead {
  readonly name: string;
  readonly categories: readonly LocationOfferCategory[];
}

/** The place's name and categories, asked for at once; the place's answer is awaited first. */
async function loadHead(locationId: number): Promise<PlaceHead> {
  const repository = sl.get(LocationsRepository);
  const placeRequest = repository.getLocationDetails(locationId);
  const categoriesRequest = repository.getLocationOfferCategories(locationId);
  categoriesRequest.catch(ignoreFailure('it is told once the place has answered'));
  const place = await placeRequest;
  return { name: place.name, categories: await categoriesRequest };
}

export interface LocationOffersState {
  readonly locationName: string | null;
  readonly categories: readonly LocationOfferCategory[];
  readonly offers: PagedList<OfferListFilters, OffersList>;
  /** The filters of the list on screen. */
  readonly filters: OfferListFilters;
  /** Nothing to show yet: the place, or the first page, is on its way. */
  readonly loading: boolean;
  /** The place or the first page failed and no list was ever read: the failure shows, never "no offers". */
  readonly failure: unknown;
  readonly retry: () => Promise<void>;
  readonly openFilters: () => void;
  /** New filters take effect with their first page: a failure leaves the list and its filters as they were. */
  readonly applyFilters: (filters: OfferListFilters) => void;
}

/** The offers of one place: first its name and categories, then the list, ten at a time, with its filters. */
export function useLocationOffersState(
  locationId: number,
  initialCategoryIds: readonly number[],
): LocationOffersState {
  const head = useResource(`offers-head:${locationId}`, () => loadHead(locationId), {
    onFailure: (error) => showFailure('offersLoadError', error),
  });
  const [initialFilters] = useState<OfferListFilters>(() => ({
    ...noOfferListFilters,
    categoryIds: [...new Set(initialCategoryIds)],
  }));
  const offers = usePagedList(head.data === undefined ? null : `offers:${locationId}`, initialFilters, {
    loadPage: (filters, page) => loadPage(locationId, filters, page),
    withPage,
    // Only the first list of the page says that it failed; later ones keep what is shown.
    onFailure: (error, listShown) => {
      if (listShown) reportUnexpected(error);
      else showFailure('offersLoadError', error);
    },
  });
  const filters = offers.list?.query ?? initialFilters;
  const categories = head.data?.categories ?? [];

  function applyFilters(chosen: OfferListFilters) {
    offers.search({
      query: chosen.query.trim(),
      categoryIds: chosen.categoryIds,
      priceMinText: chosen.priceMinText.trim(),
      priceMaxText: chosen.priceMaxText.trim(),
    });
  }

  const filtering = useAction(
    () =>
      showOffersFilterSheet({
        strings: currentStrings(),
        filters,
        categories,
        filtersActive: hasActiveFilters(filters),
      }),
    {
      onDone: (chosen) => {
        if (chosen !== null) applyFilters(chosen);
      },
    },
  );

  const headFailed = head.data === undefined && head.failure !== null;
  return {
    locationName: head.data?.name ?? null,
    categories,
    offers,
    filters,
    loading: head.loading || (head.data !== undefined && offers.list === undefined && offers.loading),
    failure: headFailed ? head.failure : offers.list === undefined ? offers.failure : null,
    // The whole first load again: the place, its categories, then the first page.
    retry: async () => {
      const listFailed = head.data !== undefined;
      await head.reload();
      if (listFailed) await offers.refresh();
    },
    openFilters: () => void filtering.run(),
    applyFilters,
  };
}
