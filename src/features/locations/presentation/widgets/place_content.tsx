/*
 * Draws a place page from details that are already loaded, stacking gallery, actions, contacts,
 * categories and the information cards. Sections whose data is missing are mostly left out, so the
 * page shortens instead of showing gaps. The page keeps two pieces of state, whether the
 * description and the hours are expanded, and passes them down with their toggles. Phone, website
 * and map taps go to the hand-overs, reviews and category taps push routes, and all offers and
 * sharing are left to the owner.
 */
import { IonIcon } from '@ionic/react';
import {
  callOutline,
  globeOutline,
  pricetagOutline,
  shareSocialOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import type { LocationDetails } from '../../../../core/models/location_details';
import { AppRouter } from '../../../../core/router/app_router';
import { routes } from '../../../../core/router/app_paths';
import { mediaVariantUrl } from '../../../../core/utils/media_url';
import type { LocationOfferCategory } from '../../data/locations_models';
import { phoneAddress, websiteAddress } from '../hand_over';
import type { HandOvers } from '../state/use_hand_overs';
import { DeliveryCard } from './delivery_card';
import { DescriptionCard } from './description_card';
import { HoursCard } from './hours_card';
import { IconAction } from './icon_action';
import { PlaceGallery } from './photo_gallery';
import { RatingCard } from './rating_card';
import { SellerCard } from './seller_card';
import { StaticMapCard } from './static_map_card';
import './location_pages.css';

/** The sections of a place page, in their order. */
export function PlaceContent({
  details,
  categories,
  heart,
  handOvers,
  onAllOffers,
  onShare,
}: {
  /**
   * The seller card needs `isComplete` to be true; an absent or incomplete seller is left out
   * without a notice. Photo addresses are converted to their large variant before they reach the
   * gallery.
   */
  details: LocationDetails;
  /**
   * An empty list removes the row. A count of at least 1 is added to the name, as in "Flowers
   * (12)", while a count of 0 shows the name alone. A tap opens the place's offers with that
   * single category preselected.
   */
  categories: readonly LocationOfferCategory[];
  /**
   * Drawn as given at the end of the action row, so its state and its taps are the owner's
   * business.
   */
  heart: ReactNode;
  handOvers: HandOvers;
  onAllOffers: () => void;
  onShare: () => void;
}) {
  const strings = useStrings();
  // Both sections start collapsed, and the flags last as long as this component stays mounted. The
  // toggles use the updater form, so each flips the latest value rather than the one captured at
  // render.
  const [descriptionExpanded, setDescriptionExpanded] = useState(false);
  const [hoursExpanded, setHoursExpanded] = useState(false);
  // Shared by the round icon and the contact link. Both are drawn only when `phone` below is not
  // null, so the handler cannot be reached for a number that was ruled out.
  const onCall = () => handOvers.call(details.phone);
  // Follows the same rule as the call handler, with `website` as its guard.
  const onWebsite = () => handOvers.website(details.website);
  // Used for the reviews route and for the category chips.
  const id = details.id;
  // A number without digits or a site that is no web address is not offered at all.
  const phone = phoneAddress(details.phone) === null ? null : details.phone;
  // The converted address is used just for the test. What is kept is the website as stored, so the
  // contact link shows the same text that `handOvers.website` receives.
  const website = websiteAddress(details.website) === null ? null : details.website;
  // Null, missing and blank descriptions all become an empty string, which hides the card;
  // otherwise the card gets the trimmed text.
  const description = details.description?.trim() ?? '';
  // Constants keep their narrowed type inside the `onOpen` callback, so the null checks around the
  // map card hold there too. Comparing with null, not for truthiness, lets a coordinate of 0
  // through, and one missing coordinate is enough to drop the map.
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
          onToggle={() => setDescriptionExpanded((value) => !value)}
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
        onToggle={() => setHoursExpanded((value) => !value)}
      />
      {latitude !== null && longitude !== null && (
        <StaticMapCard
          latitude={latitude}
          longitude={longitude}
          errorText={strings.mapLoadError}
          openLabel={strings.openInMapsButton}
          addressLabel={`${details.city}, ${details.address}`}
          onOpen={() => handOvers.route(latitude, longitude)}
        />
      )}
    </div>
  );
}
