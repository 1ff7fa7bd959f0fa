/*
 * Handles what follows when a user sees or taps an offer or a place: it reports the event to
 * analytics and, for a tap, pushes the matching page. Click reports are started but not awaited,
 * so the page opens without waiting for them and a failed report is dropped. The surface strings
 * tell the list's events from the map's.
 */
import { sl } from '../../../core/di/service_locator';
import type { AppStrings } from '../../../core/localization/app_strings';
import type { PartnerOffer } from '../../../core/models/recommendation';
import { routes } from '../../../core/router/app_paths';
import { AppRouter } from '../../../core/router/app_router';
import { BillingAnalyticsService } from '../../../core/services/billing_analytics_service';
import { ignoreFailure } from '../../../core/utils/ignore_failure';
import type { NearbyMapPoint } from '../../locations';
import { showNearbyPlaceSheet } from './widgets/nearby_place_sheet';

const listOfferSurface = 'nearby_list_offer';
const clickCountLost = ignoreFailure('a lost click count does not hold up the way on');

export function openOffer(offer: PartnerOffer): void {
  void sl
    .get(BillingAnalyticsService)
    .trackOfferClick(offer.productId, listOfferSurface)
    .catch(clickCountLost);
  AppRouter.router.push(
    routes.locationOfferDetails(offer.location.id, offer.productId, {
      offer,
      locationName: offer.location.name,
    }),
  );
}

export function openOfferPlace(offer: PartnerOffer): void {
  void sl
    .get(BillingAnalyticsService)
    .trackLocationClick(offer.location.id, 'nearby_list_location')
    .catch(clickCountLost);
  AppRouter.router.push(routes.locationDetails(offer.location.id));
}

export function offerSeen(offer: PartnerOffer): void {
  sl.get(BillingAnalyticsService).trackOfferImpression(offer.productId, listOfferSurface);
}

/** The sheet of a place tapped on the map, and the page it leads to. */
export async function showPlaceFromMap(strings: AppStrings, point: NearbyMapPoint): Promise<void> {
  const locationId = point.locationId;
  // A point without a place id has no page to lead to and nothing to report, so the tap ends
  // before any sheet opens.
  if (locationId === null) return;
  const analytics = sl.get(BillingAnalyticsService);
  // Reported before the sheet is awaited, so the place counts as seen even if the user closes the
  // sheet without choosing.
  analytics.trackLocationImpression(locationId);
  const choice = await showNearbyPlaceSheet(strings, point);
  // Any other outcome of the sheet falls through both branches: no click is reported and no page
  // opens.
  if (choice === 'details') {
    void analytics.trackLocationClick(locationId, 'nearby_map_location_details').catch(clickCountLost);
    AppRouter.router.push(routes.locationDetails(locationId));
  } else if (choice === 'offers') {
    void analytics.trackLocationClick(locationId, 'nearby_map_location_offers').catch(clickCountLost);
    AppRouter.router.push(routes.locationOffers(locationId));
  }
}
