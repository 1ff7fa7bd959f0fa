/*
 * Lays out an offer page from what its owner passes in and keeps no state of its own. Details of
 * the offer are drawn straight away, while the seller, the coordinates and the contact actions can
 * depend on the place, which may be null. The resolved seller decides two things together: whether
 * its card appears and whether the order button is enabled. Quantity changes, ordering and sharing
 * go back through callbacks, calls, websites and routes go through the hand-overs, and moves to
 * other pages are pushed on the router.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import {
  callOutline,
  globeOutline,
  locationOutline,
  navigateOutline,
  pricetagOutline,
  shareSocialOutline,
  storefrontOutline,
  warningOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import type { LocationDetails } from '../../../../core/models/location_details';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { AppRouter } from '../../../../core/router/app_router';
import { routes } from '../../../../core/router/app_paths';
import { mediaVariantUrl } from '../../../../core/utils/media_url';
import { QuantityStepper } from '../../../../core/widgets/quantity_stepper';
import { phoneAddress, websiteAddress } from '../hand_over';
import { roundedMoney } from '../money';
import { maxQuantity, minQuantity, resolveSeller } from '../state/offer_page_rules';
import type { HandOvers } from '../state/use_hand_overs';
import { DeliveryCard } from './delivery_card';
import { IconAction } from './icon_action';
import { OfferGallery } from './photo_gallery';
import { RelatedOfferCard } from './related_offer_card';
import { SellerCard } from './seller_card';
import './location_pages.css';
import '../screens/location_offer_details_screen.css';

/** The sections of an offer page: its card, how to receive it, its seller, the order row, links and similar offers. */
export function OfferContent({
  offer,
  place,
  placePending,
  locationName,
  related,
  relatedLoading,
  quantity,
  onQuantity,
  onOrder,
  onShare,
  heart,
  handOvers,
}: {
  /**
   * Delivery is shown as offered when both the location has it and `isDeliveryAvailable` is set on
   * the offer; pickup depends on the location alone.
   */
  offer: PartnerOffer;
  /**
   * May be null; the map, call and website icons are then left out, since their values are read
   * from here and not from the offer.
   */
  place: LocationDetails | null;
  /**
   * Holds back the seller warning while the place may still supply the legal details. With no
   * complete seller yet, neither the card nor the warning is drawn, and ordering stays disabled
   * throughout. A seller that is already complete is shown without waiting.
   */
  placePending: boolean;
  locationName: string | null;
  /**
   * Entries are keyed by `productId`, so it has to be unique within the list. Opening one passes
   * the entry itself and its location's name along with the route.
   */
  related: readonly PartnerOffer[];
  /**
   * Takes precedence over the list: while true the section shows a spinner even if entries are
   * present. Once false, an empty list removes the whole section, heading included.
   */
  relatedLoading: boolean;
  /**
   * Multiplied by the unit price before rounding, so a price of 12.5 with quantity 3 hands 37.5 to
   * `roundedMoney`.
   */
  quantity: number;
  /**
   * Receives the stepper's new value; the owner must store it and pass it back as `quantity`, or
   * the total will not move.
   */
  onQuantity: (value: number) => void;
  onOrder: () => void;
  onShare: () => void;
  heart: ReactNode;
  handOvers: HandOvers;
}) {
  const strings = useStrings();
  // Taken from the offer rather than from `place`, so the seller and all-offers buttons work while
  // the place is null.
  const placeId = offer.location.id;
  // A null, empty or blank name falls back to the one carried by the offer, so "  " yields
  // `offer.location.name`. If that is blank too, the name line is left out of the card.
  const shownName = locationName?.trim() ? locationName : offer.location.name;
  // Trimmed just to detect a missing or blank text; the paragraph prints the untrimmed
  // description.
  const description = offer.description?.trim() ?? '';
  const seller = resolveSeller(offer, place);
  // The comparison with true folds a null seller into false, so the button's `disabled` gets a
  // plain boolean.
  const sellerComplete = seller?.isComplete === true;
  // A missing place and a missing coordinate both end up as null. The map icon tests each
  // coordinate against null rather than for truthiness, so 0, a valid latitude or longitude, still
  // counts.
  const latitude = place?.latitude ?? null;
  const longitude = place?.longitude ?? null;
  // `phoneAddress` serves as a test here: when it yields null the call icon disappears, otherwise
  // the phone as stored in the place, not the converted address, is handed to `handOvers.call`.
  const phone = phoneAddress(place?.phone) === null ? null : (place?.phone ?? null);
  // Same pattern as the phone: the stored text is what `handOvers.website` receives.
  const website = websiteAddress(place?.website) === null ? null : (place?.website ?? null);

  return (
    <div className="k-loc-page">
      <OfferGallery
        photos={offer.photos.map((url) => mediaVariantUrl(url, 'large'))}
        category={offer.category?.trim() ?? ''}
      />
      <section className="k-loc-card" data-testid="offer-card">
        {shownName.trim() !== '' && (
          <span className="k-offer__place">
            <IonIcon icon={storefrontOutline} aria-hidden="true" />
            {shownName}
          </span>
        )}
        <h2 className="k-offer__title">{offer.title}</h2>
        <p className="k-offer__description">
          {description === '' ? strings.noDescription : offer.description}
        </p>
        <span className="k-offer__address">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          {`${offer.location.city}, ${offer.location.address}`}
        </span>
      </section>
      <DeliveryCard
        title={strings.receiveMethodsTitle}
        hasPickup={offer.location.hasPickup}
        hasDelivery={offer.location.hasDelivery && offer.isDeliveryAvailable}
        deliveryTerms={offer.location.deliveryTerms}
      />
      {sellerComplete && seller !== null ? (
        <SellerCard seller={seller} />
      ) : placePending ? null : (
        <section className="k-loc-card k-loc-card--warning" data-testid="seller-warning">
          <IonIcon icon={warningOutline} aria-hidden="true" />
          <span>{strings.sellerLegalInfoUnavailable}</span>
        </section>
      )}
      <div className="k-offer__price-row">
        <span className="k-offer__total" data-testid="offer-total">
          {roundedMoney(offer.price * quantity, offer.currency)}
        </span>
        <QuantityStepper
          value={quantity}
          min={minQuantity}
          max={maxQuantity}
          width={116}
          onChanged={onQuantity}
        />
        <button
          type="button"
          className="k-action k-action--filled k-offer__order"
          disabled={!sellerComplete}
          onClick={onOrder}
        >
          {strings.orderNow}
        </button>
      </div>
      <div className="k-loc-actions">
        <button
          type="button"
          className="k-action k-action--tonal"
          onClick={() => AppRouter.router.push(routes.locationDetails(placeId))}
        >
          <IonIcon icon={storefrontOutline} aria-hidden="true" />
          {strings.toSellerButton}
        </button>
        <button
          type="button"
          className="k-action k-action--outlined"
          onClick={() => AppRouter.router.push(routes.locationOffers(placeId))}
        >
          <IonIcon icon={pricetagOutline} aria-hidden="true" />
          {strings.locationAllOffers}
        </button>
        {latitude !== null && longitude !== null && (
          <IconAction
            icon={navigateOutline}
            label={strings.openInMapsButton}
            onClick={() => handOvers.route(latitude, longitude)}
          />
        )}
        {phone !== null && (
          <IconAction icon={callOutline} label={strings.callButton} onClick={() => handOvers.call(phone)} />
        )}
        {website !== null && (
          <IconAction
            icon={globeOutline}
            label={strings.toWebsiteButton}
            onClick={() => handOvers.website(website)}
          />
        )}
        <IconAction icon={shareSocialOutline} label={strings.shareButton} onClick={onShare} />
        {heart}
      </div>
      {(relatedLoading || related.length > 0) && (
        <section className="k-offer__related" data-testid="related-offers">
          <h2 className="k-loc-card__title">{strings.moreInThisCategory}</h2>
          {relatedLoading ? (
            <IonSpinner name="crescent" />
          ) : (
            <div className="k-offer__related-row">
              {related.map((entry) => (
                <RelatedOfferCard
                  key={entry.productId}
                  offer={entry}
                  onOpen={() =>
                    AppRouter.router.push(
                      routes.locationOfferDetails(entry.location.id, entry.productId, {
                        offer: entry,
                        locationName: entry.location.name,
                      }),
                    )
                  }
                />
              ))}
            </div>
          )}
        </section>
      )}
    </div>
  );
}
