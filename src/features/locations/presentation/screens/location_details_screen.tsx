import { IonIcon } from '@ionic/react';
import {
  callOutline,
  globeOutline,
  pricetagOutline,
  shareSocialOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { useEffect, useEffectEvent, useState } from 'react';
import type { ReactNode } from 'react';
import { isHttpStatus } from '../../../../core/api/http_error';
import { sl } from '../../../../core/di/service_locator';
import { useStrings } from '../../../../core/localization/use_strings';
import type { LocationDetails } from '../../../../core/models/location_details';
import { AppRouter } from '../../../../core/router/app_router';
import { routes } from '../../../../core/router/app_paths';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { mediaVariantUrl } from '../../../../core/utils/media_url';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { showFailure } from '../../../../core/widgets/show_failure';
import { useWishlistHeart, WishlistHeartButton } from '../../../wishlist';
import { LocationsRepository } from '../../data/locations_repository';
import type { LocationOfferCategory } from '../../data/locations_models';
import { handOverPhone, handOverRoute, handOverWebsite, phoneAddress, websiteAddress } from '../hand_over';
import { shareLocation } from '../share_actions';
import { DeliveryCard } from '../widgets/delivery_card';
import { DescriptionCard } from '../widgets/description_card';
import { HoursCard } from '../widgets/hours_card';
import { IconAction } from '../widgets/icon_action';
import { LocationPageFrame } from '../widgets/location_page_frame';
import { PlaceGallery } from '../widgets/photo_gallery';
import { RatingCard } from '../widgets/rating_card';
import { SellerCard } from '../widgets/seller_card';
import { StaticMapCard } from '../widgets/static_map_card';
import '../widgets/location_pages.css';

/** The page of one partner place: photos, offers and reviews, contacts, figures, hours and map. */
export function LocationDetailsScreen({ locationId }: { locationId: number }) {
  const strings = useStrings();
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  // The place could not be asked for (offline, a time-out, a fault): not the same as no such place.
  const [loadFailed, setLoadFailed] = useState(false);
  const [details, setDetails] = useState<LocationDetails | null>(null);
  const [categories, setCategories] = useState<readonly LocationOfferCategory[]>([]);
  const [descriptionExpanded, setDescriptionExpanded] = useState(false);
  const [hoursExpanded, setHoursExpanded] = useState(false);
  const heart = useWishlistHeart({ kind: 'location', locationId });
  const stillShown = () => mounted.current;

  // Runs when the page is made, while loading is on from the start, and again from its failure.
  async function load() {
    const repository = sl.get(LocationsRepository);
    // All start now; the place is awaited first, then the categories. The heart needs neither, and
    // they need nothing of it: it shows its state when that arrives.
    const placeRequest = repository.getLocationDetails(locationId);
    const categoriesRequest = repository.getLocationOfferCategories(locationId);
    // Observed at once, so a failure while the place is awaited is not left unhandled.
    categoriesRequest.catch(() => undefined);
    // It never fails: an unreadable list leaves the heart as not saved.
    heart.loadState().catch(() => undefined);
    try {
      const place = await placeRequest;
      const placeCategories = await categoriesRequest;
      if (!mounted.current) return;
      setDetails(place);
      setCategories(placeCategories);
      setLoadFailed(false);
    } catch (error) {
      if (!mounted.current) return;
      setLoadFailed(!isHttpStatus(error, 404));
      showFailure('locationLoadError', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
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

  function openAllOffers() {
    void sl
      .get(BillingAnalyticsService)
      .trackLocationClick(locationId, 'location_details_all_offers')
      .catch(() => undefined);
    AppRouter.router.push(routes.locationOffers(locationId));
  }

  const title = loading || details === null ? strings.locationScreenTitle : details.name;
  return (
    <LocationPageFrame
      icon={storefrontOutline}
      title={title}
      loading={loading}
      missingText={strings.locationNotFound}
      failure={loadFailed ? { text: strings.locationLoadError, onRetry: reload } : null}
      content={
        details === null ? null : (
          <PlaceContent
            details={details}
            categories={categories}
            descriptionExpanded={descriptionExpanded}
            onToggleDescription={() => setDescriptionExpanded((value) => !value)}
            hoursExpanded={hoursExpanded}
            onToggleHours={() => setHoursExpanded((value) => !value)}
            heart={<WishlistHeartButton {...heart.buttonProps} />}
            onAllOffers={openAllOffers}
            onShare={() => void shareLocation(details, stillShown)}
            onCall={() => void handOverPhone(details.phone, stillShown)}
            onWebsite={() => void handOverWebsite(details.website, stillShown)}
            onRoute={() => void handOverRoute(details.latitude, details.longitude, stillShown)}
          />
        )
      }
    />
  );
}

function PlaceContent({
  details,
  categories,
  descriptionExpanded,
  onToggleDescription,
  hoursExpanded,
  onToggleHours,
  heart,
  onAllOffers,
  onShare,
  onCall,
  onWebsite,
  onRoute,
}: {
  details: LocationDetails;
  categories: readonly LocationOfferCategory[];
  descriptionExpanded: boolean;
  onToggleDescription: () => void;
  hoursExpanded: boolean;
  onToggleHours: () => void;
  heart: ReactNode;
  onAllOffers: () => void;
  onShare: () => void;
  onCall: () => void;
  onWebsite: () => void;
  onRoute: () => void;
}) {
  const strings = useStrings();
  const id = details.id;
  // A number without digits or a site that is no web address is not offered at all.
  const phone = phoneAddress(details.phone) === null ? null : details.phone;
  const website = websiteAddress(details.website) === null ? null : details.website;
  const description = details.description?.trim() ?? '';
  const { latitude, longitude } = details;

  return (
    <div className="k-loc-page">
      <PlaceGallery
        photos={details.photos.map((url) => mediaVariantUrl(url, 'large'))}
        categoryName={details.categoryName}
        placeholder={
          <div className="k-loc-placeholder">
            <IonIcon icon={storefrontOutline} aria-hidden="true" />
            <span>{strings.photosUnavailable}</span>
          </div>
        }
      />
      <div className="k-loc-actions">
        <button type="button" className="k-action k-action--filled" onClick={onAllOffers}>
          <IonIcon icon={pricetagOutline} aria-hidden="true" />
          {strings.locationAllOffers}
        </button>
        <button
          type="button"
          className="k-action k-action--tonal"
          onClick={() => AppRouter.router.push(routes.locationReviews(id, { locationName: details.name }))}
        >
          {strings.locationReviewsTitle}
        </button>
        {phone !== null && <IconAction icon={callOutline} label={strings.callButton} onClick={onCall} />}
        {website !== null && (
          <IconAction icon={globeOutline} label={strings.toWebsiteButton} onClick={onWebsite} />
        )}
        <IconAction icon={shareSocialOutline} label={strings.shareButton} onClick={onShare} />
        {heart}
      </div>
      {(phone !== null || website !== null) && (
        <div className="k-loc-contacts">
          {phone !== null && (
            <button type="button" className="k-contact-link" onClick={onCall}>
              <IonIcon icon={callOutline} aria-hidden="true" />
              <span>{phone}</span>
            </button>
          )}
          {website !== null && (
            <button type="button" className="k-contact-link" onClick={onWebsite}>
              <IonIcon icon={globeOutline} aria-hidden="true" />
              <span>{website}</span>
            </button>
          )}
        </div>
      )}
      {categories.length > 0 && (
        <div className="k-loc-categories">
          {categories.map((category) => (
            <button
              key={category.id}
              type="button"
              className="k-category-chip"
              onClick={() =>
                AppRouter.router.push(routes.locationOffers(id, { initialCategoryIds: [category.id] }))
              }
            >
              {category.productsCount >= 1 ? `${category.name} (${category.productsCount})` : category.name}
            </button>
          ))}
        </div>
      )}
      {description !== '' && (
        <DescriptionCard
          description={description}
          expanded={descriptionExpanded}
          onToggle={onToggleDescription}
        />
      )}
      <RatingCard rating={details.rating} />
      {details.seller?.isComplete === true && <SellerCard seller={details.seller} />}
      <DeliveryCard
        title={strings.deliveryInfoTitle}
        hasPickup={details.hasPickup}
        hasDelivery={details.hasDelivery}
        deliveryTerms={details.deliveryTerms}
      />
      <HoursCard
        hours={details.businessHours}
        isOpenNow={details.isOpenNow}
        timezone={details.timezone}
        expanded={hoursExpanded}
        onToggle={onToggleHours}
      />
      {latitude !== null && longitude !== null && (
        <StaticMapCard
          latitude={latitude}
          longitude={longitude}
          errorText={strings.mapLoadError}
          openLabel={strings.openInMapsButton}
          addressLabel={`${details.city}, ${details.address}`}
          onOpen={onRoute}
        />
      )}
    </div>
  );
}
