import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { close as closeIcon, optionsOutline, pricetagOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { UIEvent } from 'react';
import { IonRefresher } from '../../../../core/ionic/ion_refresher';
import { IonRefresherContent } from '../../../../core/ionic/ion_refresher_content';
import { sl } from '../../../../core/di/service_locator';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { routes } from '../../../../core/router/app_paths';
import { AppRouter } from '../../../../core/router/app_router';
import { MainNavTab } from '../../../../core/router/main_nav_tab';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { MainBottomNav } from '../../../../core/widgets/main_bottom_nav';
import { reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
import { LocationsRepository } from '../../data/locations_repository';
import type { LocationOfferCategory, PaginatedOffers } from '../../data/locations_models';
import { noOfferFilters } from '../../data/locations_models';
import { parsePriceText } from '../../data/query_values';
import { LocationOfferTile } from '../widgets/location_offer_tile';
import { showOffersFilterSheet } from '../widgets/offers_filter_sheet';
import type { OfferListFilters } from '../widgets/offers_filter_sheet';
import { PageBar } from '../widgets/page_bar';
import '../widgets/location_pages.css';
import './location_offers_screen.css';

/** How close to the end of the list the next page is asked for. */
export const nextPageDistancePx = 220;
const surface = 'location_offers_list';

const noFilters: OfferListFilters = { query: '', categoryIds: [], priceMinText: '', priceMaxText: '' };

function hasActiveFilters(filters: OfferListFilters): boolean {
  return (
    filters.query !== '' ||
    filters.categoryIds.length > 0 ||
    filters.priceMinText !== '' ||
    filters.priceMaxText !== ''
  );
}

/** The names of the chosen categories in the order of the place's list: two, then " +" the rest. */
export function chosenCategoriesText(
  categories: readonly LocationOfferCategory[],
  chosenIds: readonly number[],
): string | null {
  const names = categories
    .filter((category) => chosenIds.includes(category.id))
    .map((category) => category.name);
  if (names.length === 0) return null;
  const shown = names.slice(0, 2).join(', ');
  return names.length > 2 ? `${shown} +${names.length - 2}` : shown;
}

/** What the list holds, and which page of which filters it came from. */
interface ListState {
  readonly offers: readonly PartnerOffer[];
  readonly total: number;
  readonly page: number;
  readonly hasMore: boolean;
  readonly filters: OfferListFilters;
}

function withPage(
  list: ListState,
  reply: PaginatedOffers,
  reset: boolean,
  filters: OfferListFilters,
): ListState {
  const offers = reset ? reply.data : [...list.offers, ...reply.data];
  return {
    offers,
    total: reply.total,
    page: reply.page,
    hasMore: offers.length < reply.total && reply.data.length > 0,
    filters,
  };
}

/** The offers of one place, ten at a time, with search, categories and a price range. */
export function LocationOffersScreen({
  locationId,
  initialCategoryIds,
}: {
  locationId: number;
  initialCategoryIds: readonly number[];
}) {
  const strings = useStrings();
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Nothing could be read yet: the failure shows, never "no offers".
  const [loadFailed, setLoadFailed] = useState(false);
  const [locationName, setLocationName] = useState<string | null>(null);
  const [categories, setCategories] = useState<readonly LocationOfferCategory[]>([]);
  const [list, setList] = useState<ListState>(() => ({
    offers: [],
    total: 0,
    page: 1,
    hasMore: true,
    filters: { ...noFilters, categoryIds: [...new Set(initialCategoryIds)] },
  }));
  // The newest list and flags, for loads that finish after other loads started.
  const listNow = useRef(list);
  const busyNow = useRef({ loading: true, loadingMore: false });
  // A page belongs to the filters of the reset that preceded it; pages of an older reset are dropped.
  const generation = useRef(0);

  function store(next: ListState) {
    listNow.current = next;
    setList(next);
  }

  /** One page with `filters`; page 1 replaces the list, a further page is added to it. */
  async function loadOffers(reset: boolean, filters: OfferListFilters): Promise<void> {
    if (reset) generation.current += 1;
    const asked = generation.current;
    const page = reset ? 1 : listNow.current.page + 1;
    const reply = await sl.get(LocationsRepository).getLocationOffers(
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
    if (!mounted.current || asked !== generation.current) return;
    store(withPage(listNow.current, reply, reset, filters));
  }

  // Runs when the page is made, while loading is on from the start, and again from its failure.
  async function loadInitial() {
    const repository = sl.get(LocationsRepository);
    const placeRequest = repository.getLocationDetails(locationId);
    const categoriesRequest = repository.getLocationOfferCategories(locationId);
    // Observed at once, so a failure while the place is awaited is not left unhandled.
    categoriesRequest.catch(() => undefined);
    try {
      const place = await placeRequest;
      const placeCategories = await categoriesRequest;
      if (!mounted.current) return;
      setLocationName(place.name);
      setCategories(placeCategories);
      await loadOffers(true, listNow.current.filters);
      if (mounted.current) setLoadFailed(false);
    } catch (error) {
      if (!mounted.current) return;
      setLoadFailed(true);
      showFailure('offersLoadError', error);
    } finally {
      busyNow.current.loading = false;
      if (mounted.current) setLoading(false);
    }
  }

  async function retryInitial() {
    busyNow.current.loading = true;
    setLoading(true);
    await loadInitial();
  }

  const loadOnMount = useEffectEvent(loadInitial);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it changes state only after its first await
    void loadOnMount();
  }, []);

  async function loadMore() {
    const busy = busyNow.current;
    if (busy.loading || busy.loadingMore || !listNow.current.hasMore) return;
    busy.loadingMore = true;
    setLoadingMore(true);
    try {
      await loadOffers(false, listNow.current.filters);
    } catch (error) {
      reportUnexpected(error);
      // the next scroll to the end asks for the same page again
    } finally {
      busy.loadingMore = false;
      if (mounted.current) setLoadingMore(false);
    }
  }

  function onScroll(event: UIEvent<HTMLDivElement>) {
    const element = event.currentTarget;
    const remaining = element.scrollHeight - element.scrollTop - element.clientHeight;
    if (remaining <= nextPageDistancePx) void loadMore();
  }

  /** New filters take effect with their first page: a failure leaves the list and its filters as they were. */
  async function applyFilters(filters: OfferListFilters) {
    const trimmed: OfferListFilters = {
      query: filters.query.trim(),
      categoryIds: filters.categoryIds,
      priceMinText: filters.priceMinText.trim(),
      priceMaxText: filters.priceMaxText.trim(),
    };
    try {
      await loadOffers(true, trimmed);
    } catch (error) {
      reportUnexpected(error);
      // no message: the list keeps its content
    }
  }

  function refresh(event: CustomEvent<RefresherEventDetail>) {
    loadOffers(true, listNow.current.filters)
      .catch(() => undefined)
      .finally(() => void event.detail.complete());
  }

  async function openFilters() {
    const chosen = await showOffersFilterSheet({
      strings: currentStrings(),
      filters: listNow.current.filters,
      categories,
      filtersActive: hasActiveFilters(listNow.current.filters),
    });
    if (chosen !== null && mounted.current) await applyFilters(chosen);
  }

  function openOffer(offer: PartnerOffer) {
    void sl
      .get(BillingAnalyticsService)
      .trackOfferClick(offer.productId, surface)
      .catch(() => undefined);
    AppRouter.router.push(routes.locationOfferDetails(locationId, offer.productId, { offer, locationName }));
  }

  const active = hasActiveFilters(list.filters);
  const filterButton = (
    <button
      type="button"
      className="k-offers__filter-button"
      title={strings.filtersTitle}
      aria-label={strings.filtersTitle}
      onClick={() => void openFilters()}
    >
      <IonIcon icon={optionsOutline} aria-hidden="true" />
      {active && <span className="k-offers__filter-dot" data-testid="filters-badge" />}
    </button>
  );

  return (
    <IonPage>
      <PageBar
        icon={pricetagOutline}
        title={locationName?.trim() ? locationName : strings.locationAllOffers}
        subtitle={strings.offersShortTitle}
        end={filterButton}
      />
      <IonContent scrollY={loading || list.offers.length === 0}>
        {loading ? (
          <div className="k-loc-center">
            <IonSpinner name="crescent" />
          </div>
        ) : loadFailed ? (
          <LoadFailure text={strings.offersLoadError} onRetry={retryInitial} pullToRefresh />
        ) : (
          <div className="k-offers">
            {active && (
              <ActiveFilters
                strings={strings}
                filters={list.filters}
                categories={categories}
                onReset={() => void applyFilters(noFilters)}
              />
            )}
            {list.offers.length === 0 ? (
              <div className="k-loc-center">{strings.noOffersInLocation}</div>
            ) : (
              <>
                <IonRefresher slot="fixed" onIonRefresh={refresh}>
                  <IonRefresherContent />
                </IonRefresher>
                <div
                  className="ion-content-scroll-host k-offers__list"
                  data-testid="offers-list"
                  onScroll={onScroll}
                >
                  {list.offers.map((offer) => (
                    <LocationOfferTile
                      key={`location-offers-${locationId}-${offer.productId}`}
                      offer={offer}
                      onSeen={() =>
                        sl.get(BillingAnalyticsService).trackOfferImpression(offer.productId, surface)
                      }
                      onOpen={() => openOffer(offer)}
                    />
                  ))}
                  <div className="k-offers__footer">
                    <span>{strings.shownOfTotal(list.offers.length, list.total)}</span>
                    {loadingMore && <IonSpinner name="crescent" />}
                  </div>
                </div>
              </>
            )}
          </div>
        )}
      </IonContent>
      <MainBottomNav currentTab={MainNavTab.nearby} />
    </IonPage>
  );
}

function ActiveFilters({
  strings,
  filters,
  categories,
  onReset,
}: {
  strings: AppStrings;
  filters: OfferListFilters;
  categories: readonly LocationOfferCategory[];
  onReset: () => void;
}) {
  const chips = [
    filters.query,
    chosenCategoriesText(categories, filters.categoryIds) ?? '',
    filters.priceMinText === '' ? '' : `${strings.priceFromLabel}: ${filters.priceMinText}`,
    filters.priceMaxText === '' ? '' : `${strings.priceToLabel}: ${filters.priceMaxText}`,
  ].filter((text) => text !== '');
  return (
    <div className="k-offers__active" data-testid="active-filters">
      {chips.map((text) => (
        <span key={text} className="k-offers__chip">
          {text}
        </span>
      ))}
      <button type="button" className="k-offers__reset" onClick={onReset}>
        <IonIcon icon={closeIcon} aria-hidden="true" />
        {strings.resetFilters}
      </button>
    </div>
  );
}
