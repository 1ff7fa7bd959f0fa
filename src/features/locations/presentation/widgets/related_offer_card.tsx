/*
 * Draws one offer as a button with its first photo, title, description and price, and calls back
 * when pressed. One empty picture serves both an offer without photos and the photo's own
 * fallback.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { mediaVariantUrl } from '../../../../core/utils/media_url';
import { roundedMoney } from '../money';
import { GalleryPhoto } from './gallery_photo';

/** A similar offer of the same place in the sideways row of the offer page. */
export function RelatedOfferCard({ offer, onOpen }: { offer: PartnerOffer; onOpen: () => void }) {
  const strings = useStrings();
  // Undefined for an empty list, which is what the picture choice below tests.
  const photo = offer.photos[0];
  // Null, missing and blank descriptions all become an empty string, so one check picks the
  // no-description text.
  const description = offer.description?.trim() ?? '';
  const empty = (
    <div className="k-related__photo k-related__photo--empty">
      <IonIcon icon={imageOutline} aria-hidden="true" />
    </div>
  );
  // The photo is keyed by its source, so a changed first photo mounts afresh and inherits no state
  // from the previous one.
  return (
    <button type="button" className="k-related" onClick={onOpen}>
      {photo === undefined ? (
        empty
      ) : (
        <GalleryPhoto
          key={photo}
          src={mediaVariantUrl(photo, 'card')}
          className="k-related__photo"
          fallback={empty}
        />
      )}
      <span className="k-related__title">{offer.title}</span>
      <span className="k-related__description">
        {description === '' ? strings.noDescription : description}
      </span>
      <span className="k-related__price">{roundedMoney(offer.price, offer.currency)}</span>
    </button>
  );
}
