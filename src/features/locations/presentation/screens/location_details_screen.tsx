/*
 * Loads one partner place and lays it out as a page with its heart, share, hand-over and offers
 * actions. Three requests start together: the place and its categories feed the page resource,
 * while the wish list feeds the heart by itself. The resource's state then decides what the frame
 * gets: the loading title, the content, the missing text or a failure with a retry.
 */
import { storefrontOutline } from 'ionicons/icons';
import { isHttpStatus } from '../../../../core/api/http_error';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import type { LocationDetails } from '../../../../core/models/location_details';
import { AppRouter } from '../../../../core/router/app_router';
import { routes } from '../../../../core/router/app_paths';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { useAction } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';
import { failureText } from '../../../../core/widgets/failure_text';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { useWishlistHeart, WishlistHeartButton } from '../../../wishlist';
import { LocationsRepository } from '../../data/locations_repository';
import type { LocationOfferCategory } from '../../data/locations_models';
import { shareLocation } from '../share_actions';
import { useHandOvers } from '../state/use_hand_overs';
import { LocationPageFrame } from '../widgets/location_page_frame';
import { PlaceContent } from '../widgets/place_content';
import '../widgets/location_pages.css';

/**
 * What one successful load yields. Both parts are required, so the content is not drawn until the
 * categories have answered too.
 */
interface PlacePage {
  readonly details: LocationDetails;
  readonly categories: readonly LocationOfferCategory[];
}

/**
 * The place and its categories, both asked for at once; the place's answer is awaited first. The
 * heart needs neither, and they need nothing of it: it shows its state when that arrives.
 */
async function loadPlacePage(locationId: number, loadHeart: () => Promise<void>): Promise<PlacePage> {
  const repository = sl.get(LocationsRepository);
  const placeRequest = repository.getLocationDetails(locationId);
  const categoriesRequest = repository.getLocationOfferCategories(locationId);
  // Marks the promise as handled at once. If the place fails, the categories are not awaited at
  // all, and their own failure would surface as an unhandled rejection. The await below still
  // receives the error.
  categoriesRequest.catch(ignoreFailure('it is told once the place has answered'));
  // Not awaited, so a slow or failing wish list can neither delay nor fail the page.
  loadHeart().catch(ignoreFailure('an unreadable list leaves the heart as not saved'));
  // If both requests fail, the place's error is the one thrown, and the choice between "missing"
  // and "failed" rests on it.
  const details = await placeRequest;
  return { details, categories: await categoriesRequest };
}

/** The page of one partner place: photos, offers and reviews, contacts, figures, hours and map. */
export function LocationDetailsScreen({ locationId }: { locationId: number }) {
  const strings = useStrings();
  const heart = useWishlistHeart({ kind: 'location', locationId });
  const page = useResource(`place:${locationId}`, () => loadPlacePage(locationId, () => heart.loadState()), {
    onFailure: (error) => showFailure('locationLoadError', error),
  });
  const handOvers = useHandOvers();
  const share = useAction(shareLocation, {
    onDone: (shown) => {
      // Reads the strings when the share ends, not from the render that started it, so a language
      // changed in between is respected.
      if (!shown) showSnack(currentStrings().shareLocationError);
    },
  });

  function openAllOffers() {
    void sl
      .get(BillingAnalyticsService)
      .trackLocationClick(locationId, 'location_details_all_offers')
      .catch(ignoreFailure('a lost click count does not hold up the way to the offers'));
    AppRouter.router.push(routes.locationOffers(locationId));
  }

  const shown = page.data;
  // A place that could not be asked for (offline, a time-out, a fault) is not the same as no such place.
  const failed = page.failure !== null && !isHttpStatus(page.failure, 404);
  // After a 404 the failure passed on is null and there is no content, which leaves the frame its
  // missing text. Other failures bring their own text and a retry.
  return (
    <LocationPageFrame
      icon={storefrontOutline}
      title={page.loading || shown === undefined ? strings.locationScreenTitle : shown.details.name}
      loading={page.loading}
      missingText={strings.locationNotFound}
      failure={
        failed ? { text: failureText(page.failure, 'locationLoadError'), onRetry: () => page.reload() } : null
      }
      content={
        shown === undefined ? null : (
          <PlaceContent
            details={shown.details}
            categories={shown.categories}
            heart={<WishlistHeartButton {...heart.buttonProps} />}
            handOvers={handOvers}
            onAllOffers={openAllOffers}
            onShare={() => void share.run(shown.details)}
          />
        )
      }
    />
  );
}
