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
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { isHttpStatus } from '../../../../core/api/http_error';
import { sl } from '../../../../core/di/service_locator';
import { useStrings } from '../../../../core/localization/use_strings';
import type { LocationDetails } from '../../../../core/models/location_details';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import type { SellerLegalInfo } from '../../../../core/models/seller_legal_info';
import { AppRouter } from '../../../../core/router/app_router';
import { routes } from '../../../../core/router/app_paths';
import { mediaVariantUrl } from '../../../../core/utils/media_url';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { QuantityStepper } from '../../../../core/widgets/quantity_stepper';
import { reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
import { useWishlistHeart, WishlistHeartButton } from '../../../wishlist';
import { LocationsRepository } from '../../data/locations_repository';
import { noOfferFilters } from '../../data/locations_models';
import { handOverPhone, handOverRoute, handOverWebsite, phoneAddress, websiteAddress } from '../hand_over';
import { roundedMoney } from '../money';
import { requestOrder } from '../order_action';
import type { UnsentOrderChoice } from '../order_action';
import { shareOffer } from '../share_actions';
import { DeliveryCard } from '../widgets/delivery_card';
import { IconAction } from '../widgets/icon_action';
import { LocationPageFrame } from '../widgets/location_page_frame';
import { OfferGallery } from '../widgets/photo_gallery';
import { RelatedOfferCard } from '../widgets/related_offer_card';
import { SellerCard } from '../widgets/seller_card';
import '../widgets/location_pages.css';
import './location_offer_details_screen.css';

const minQuantity = 1;
const maxQuantity = 101;
const relatedLimit = 10;

/** The seller of the page: the offer's own, else its place's, else that of the loaded place. */
export function resolveSeller(offer: PartnerOffer, place: LocationDetails | null): SellerLegalInfo | null {
  return offer.seller ?? offer.location.seller ?? place?.seller ?? null;
}

/** The page of one offer: photos, how to receive it, its seller, quantity and order, similar offers. */
export function LocationOfferDetailsScreen({
  offer: openedWith,
  locationId,
  offerId,
  locationName,
}: {
  offer: PartnerOffer | null;
  locationId: number;
  offerId: number;
  locationName: string | null;
}) {
  const strings = useStrings();
  const mounted = useMountedRef();
  const [offer, setOffer] = useState<PartnerOffer | null>(openedWith);
  const [place, setPlace] = useState<LocationDetails | null>(null);
  const [related, setRelated] = useState<readonly PartnerOffer[]>([]);
  const [loading, setLoading] = useState(true);
  // The offer could not be asked for (offline, a time-out, a fault): not the same as no such offer.
  const [loadFailed, setLoadFailed] = useState(false);
  const [relatedLoading, setRelatedLoading] = useState(false);
  // The seller may come with the place alone: no warning before the place has been tried.
  const [placePending, setPlacePending] = useState(true);
  const [quantity, setQuantity] = useState(minQuantity);
  const heart = useWishlistHeart({ kind: 'offer', offerId });
  // One order at a time: a second press while the sheet or the request runs is ignored.
  const ordering = useRef(false);
  const unsentOrder = useRef<UnsentOrderChoice['current']>(null);
  const stillShown = () => mounted.current;

  async function loadPlace(shown: PartnerOffer) {
    try {
      const loaded = await sl.get(LocationsRepository).getLocationDetails(shown.location.id);
      if (mounted.current) setPlace(loaded);
    } catch (error) {
      reportUnexpected(error);
      // the seller comes from the offer alone, without route, phone or site
    } finally {
      if (mounted.current) setPlacePending(false);
    }
  }

  async function loadRelated(shown: PartnerOffer) {
    const categoryId = shown.productCategoryId;
    if (categoryId === null) return;
    setRelatedLoading(true);
    try {
      const page = await sl
        .get(LocationsRepository)
        .getLocationOffers(shown.location.id, { ...noOfferFilters, categoryIds: [categoryId] }, 1);
      if (!mounted.current) return;
      setRelated(page.data.filter((entry) => entry.productId !== shown.productId).slice(0, relatedLimit));
    } catch (error) {
      reportUnexpected(error);
      // no similar section
    } finally {
      if (mounted.current) setRelatedLoading(false);
    }
  }

  // Runs when the page is made, while loading is on from the start, and again from its failure. The
  // heart needs nothing of the offer and loads alongside it; the place and the similar offers need the
  // offer's place and category, so they follow it, together, each drawn when it arrives.
  async function load() {
    // It never fails: an unreadable list leaves the heart as not saved.
    heart.loadState().catch(() => undefined);
    let fresh: PartnerOffer;
    try {
      fresh = await sl.get(LocationsRepository).getLocationOfferById(locationId, offerId);
    } catch (error) {
      if (mounted.current) setLoadFailed(!isHttpStatus(error, 404));
      if (openedWith !== null) await Promise.all([loadPlace(openedWith), loadRelated(openedWith)]);
      if (mounted.current) {
        showFailure('offersLoadError', error);
        setLoading(false);
      }
      return;
    }
    if (!mounted.current) return;
    setOffer(fresh);
    setLoadFailed(false);
    setLoading(false);
    await Promise.all([loadPlace(fresh), loadRelated(fresh)]);
  }

  async function reload() {
    setLoading(true);
    await load();
  }

  const loadOnMount = useEffectEvent(load);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it changes state only after its first await
    void loadOnMount();
  }, []);

  async function order(shown: PartnerOffer) {
    if (ordering.current) return;
    ordering.current = true;
    try {
      await requestOrder(shown, quantity, resolveSeller(shown, place), stillShown, unsentOrder);
    } finally {
      ordering.current = false;
    }
  }

  const title = loading || offer === null ? strings.offersShortTitle : offer.title;
  return (
    <LocationPageFrame
      icon={pricetagOutline}
      title={title}
      loading={loading}
      missingText={strings.noOffersInLocation}
      failure={loadFailed ? { text: strings.offersLoadError, onRetry: reload } : null}
      content={
        offer === null ? null : (
          <OfferContent
            offer={offer}
            place={place}
            placePending={placePending}
            locationName={locationName}
            related={related}
            relatedLoading={relatedLoading}
            quantity={quantity}
            onQuantity={setQuantity}
            onOrder={() => void order(offer)}
            onShare={() => void shareOffer(offer, stillShown)}
            heart={<WishlistHeartButton {...heart.buttonProps} />}
            stillShown={stillShown}
          />
        )
      }
    />
  );
}

function OfferContent({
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
  stillShown,
}: {
  offer: PartnerOffer;
  place: LocationDetails | null;
  placePending: boolean;
  locationName: string | null;
  related: readonly PartnerOffer[];
  relatedLoading: boolean;
  quantity: number;
  onQuantity: (value: number) => void;
  onOrder: () => void;
  onShare: () => void;
  heart: ReactNode;
  stillShown: () => boolean;
}) {
  const strings = useStrings();
  const placeId = offer.location.id;
  const shownName = locationName?.trim() ? locationName : offer.location.name;
  const description = offer.description?.trim() ?? '';
  const seller = resolveSeller(offer, place);
  const sellerComplete = seller?.isComplete === true;
  const latitude = place?.latitude ?? null;
  const longitude = place?.longitude ?? null;
  const phone = phoneAddress(place?.phone) === null ? null : (place?.phone ?? null);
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
            onClick={() => void handOverRoute(latitude, longitude, stillShown)}
          />
        )}
        {phone !== null && (
          <IconAction
            icon={callOutline}
            label={strings.callButton}
            onClick={() => void handOverPhone(phone, stillShown)}
          />
        )}
        {website !== null && (
          <IconAction
            icon={globeOutline}
            label={strings.toWebsiteButton}
            onClick={() => void handOverWebsite(website, stillShown)}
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
