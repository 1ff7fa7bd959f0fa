/*
 * Shows the offers of one place as a list that grows as it is scrolled. The state hook holds the
 * categories, the filters and the paged list; the screen draws them as a spinner, a load failure,
 * an empty text or tiles. User actions go back to the hook: scrolling near the end loads more,
 * pulling refreshes, and the filter row resets the filters. Tiles report when they are seen and
 * when they are tapped, and a tap also leads to the offer page.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { optionsOutline, pricetagOutline } from 'ionicons/icons';
import type { UIEvent } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { useStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { routes } from '../../../../core/router/app_paths';
import { AppRouter } from '../../../../core/router/app_router';
import { MainNavTab } from '../../../../core/router/main_nav_tab';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { failureText } from '../../../../core/widgets/failure_text';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { MainBottomNav } from '../../../../core/widgets/main_bottom_nav';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import { useLocationOffersState } from '../state/use_location_offers_state';
import { LocationOfferTile } from '../widgets/location_offer_tile';
import { hasActiveFilters, noOfferListFilters, OffersActiveFilters } from '../widgets/offers_active_filters';
import { PageBar } from '../widgets/page_bar';
import '../widgets/location_pages.css';
import './location_offers_screen.css';

/** How close to the end of the list the next page is asked for. */
export const nextPageDistancePx = 220;
/**
 * Sent with both impressions and clicks, so that the two can be set against each other for this
 * list.
 */
const surface = 'location_offers_list';

/** The offers of one place, ten at a time, with search, categories and a price range. */
export function LocationOffersScreen({
  locationId,
  initialCategoryIds,
}: {
  locationId: number;
  /**
   * Categories already chosen when the screen opens; the first page is filtered by them.
   */
  initialCategoryIds: readonly number[];
}) {
  const strings = useStrings();
  const state = useLocationOffersState(locationId, initialCategoryIds);
  const { offers, locationName } = state;
  // Undefined as long as there is no list to show, which is not the same as a list without offers.
  const list = offers.list;

  function onScroll(event: UIEvent<HTMLDivElement>) {
    const element = event.currentTarget;
    const remaining = element.scrollHeight - element.scrollTop - element.clientHeight;
    // Scroll events keep coming within the last 220 px, so this runs many times for one page. The
    // screen relies on loadMore to ignore calls while a page is on its way or when all offers are
    // held.
    if (remaining <= nextPageDistancePx) offers.loadMore();
  }

  function openOffer(offer: PartnerOffer) {
    // Not awaited, so the page opens at once; the catch keeps a failed report from becoming an
    // unhandled rejection.
    void sl
      .get(BillingAnalyticsService)
      .trackOfferClick(offer.productId, surface)
      .catch(ignoreFailure('a lost click count does not hold up the way to the offer'));
    // The offer and the place name travel with the route, so the offer page has more than two ids
    // to start from.
    AppRouter.router.push(routes.locationOfferDetails(locationId, offer.productId, { offer, locationName }));
  }

  const active = hasActiveFilters(state.filters);
  // The icon is hidden from screen readers, so the button takes its name from the label. The dot
  // shows only while filters are in force.
  const filterButton = (
    <button
      type="button"
      className="k-offers__filter-button"
      title={strings.filtersTitle}
      aria-label={strings.filtersTitle}
      onClick={state.openFilters}
    >
      <IonIcon icon={optionsOutline} aria-hidden="true" />
      {active && <span className="k-offers__filter-dot" data-testid="filters-badge" />}
    </button>
  );

  const offersShown = list?.offers ?? [];
  // Only one element may scroll. IonContent does so for the spinner, the failure and the empty
  // text; once there are tiles the inner div takes over, because onScroll measures that div. The
  // order of the branches matters too: failure is tested before the empty text, so "no offers"
  // appears only for a list that really arrived empty.
  return (
    <IonPage>
      <PageBar
        icon={pricetagOutline}
        title={locationName?.trim() ? locationName : strings.locationAllOffers}
        subtitle={strings.offersShortTitle}
        end={filterButton}
      />
      <IonContent scrollY={state.loading || offersShown.length === 0}>
        {state.loading ? (
          <div className="k-loc-center">
            <IonSpinner name="crescent" />
          </div>
        ) : state.failure !== null || list === undefined ? (
          <LoadFailure
            text={failureText(state.failure, 'offersLoadError')}
            onRetry={state.retry}
            pullToRefresh
          />
        ) : (
          <div className="k-offers">
            {active && (
              <OffersActiveFilters
                strings={strings}
                filters={state.filters}
                categories={state.categories}
                onReset={() => state.applyFilters(noOfferListFilters)}
              />
            )}
            {offersShown.length === 0 ? (
              <div className="k-loc-center">{strings.noOffersInLocation}</div>
            ) : (
              <>
                <PullToRefresh onRefresh={offers.refresh} />
                <div
                  className="ion-content-scroll-host k-offers__list"
                  data-testid="offers-list"
                  onScroll={onScroll}
                >
                  {offersShown.map((offer) => (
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
                    <span>{strings.shownOfTotal(offersShown.length, list.total)}</span>
                    {offers.loadingMore && <IonSpinner name="crescent" />}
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
