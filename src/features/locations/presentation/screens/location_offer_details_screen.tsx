/*
 * Shows one offer inside LocationPageFrame and keeps no state of its own. The page hook supplies
 * the offer, its place, related offers, quantity and the order and share actions, and a second
 * hook supplies the hand-overs. The screen only turns these into the frame's inputs: loading,
 * missing text, failure and content. A 404 counts as a missing offer, while any other failure gets
 * a text and a retry.
 */
import { pricetagOutline } from 'ionicons/icons';
import { isHttpStatus } from '../../../../core/api/http_error';
import { useStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { failureText } from '../../../../core/widgets/failure_text';
import { WishlistHeartButton } from '../../../wishlist';
import { useHandOvers } from '../state/use_hand_overs';
import { useOfferPageState } from '../state/use_offer_page_state';
import { LocationPageFrame } from '../widgets/location_page_frame';
import { OfferContent } from '../widgets/offer_content';
import '../widgets/location_pages.css';
import './location_offer_details_screen.css';

/** The page of one offer: photos, how to receive it, its seller, quantity and order, similar offers. */
export function LocationOfferDetailsScreen({
  offer: openedWith,
  locationId,
  offerId,
  locationName,
}: {
  /**
   * Null when the caller has no offer to pass on; the hook gets the two ids in either case.
   */
  offer: PartnerOffer | null;
  locationId: number;
  offerId: number;
  locationName: string | null;
}) {
  const strings = useStrings();
  const state = useOfferPageState({ openedWith, locationId, offerId });
  const handOvers = useHandOvers();
  const { offer, fresh } = state;
  // The offer could not be asked for (offline, a time-out, a fault): not the same as no such offer.
  const failed = fresh.failure !== null && !isHttpStatus(fresh.failure, 404);

  // Content and failure are worked out separately, so the frame can receive both at once, for
  // instance when the request fails while an offer is already held.
  return (
    <LocationPageFrame
      icon={pricetagOutline}
      title={state.loading || offer === null ? strings.offersShortTitle : offer.title}
      loading={state.loading}
      missingText={strings.noOffersInLocation}
      failure={
        failed ? { text: failureText(fresh.failure, 'offersLoadError'), onRetry: () => fresh.reload() } : null
      }
      content={
        offer === null ? null : (
          <OfferContent
            offer={offer}
            place={state.place}
            placePending={state.placePending}
            locationName={locationName}
            related={state.related}
            relatedLoading={state.relatedLoading}
            quantity={state.quantity}
            onQuantity={state.setQuantity}
            onOrder={state.order}
            onShare={state.share}
            heart={<WishlistHeartButton {...state.heart.buttonProps} />}
            handOvers={handOvers}
          />
        )
      }
    />
  );
}
