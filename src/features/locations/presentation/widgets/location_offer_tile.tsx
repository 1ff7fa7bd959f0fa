/*
 * Renders one offer as a single button row and formats its price. Missing parts have fallbacks: an
 * absent or failing photo gives the same placeholder, a blank description gives a localized text,
 * and a blank category leaves its line out.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, imageOutline } from 'ionicons/icons';
import { useStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { mediaVariantUrl } from '../../../../core/utils/media_url';
import { GalleryPhoto } from './gallery_photo';
import { useSeen } from '../../../../core/utils/use_seen';

/** A price without decimals and the currency code exactly as the offer carries it. */
export function offerPriceText(offer: PartnerOffer): string {
  // `toFixed(0)` rounds instead of cutting: a price of 1499.6 in EUR reads "1500 EUR".
  return `${offer.price.toFixed(0)} ${offer.currency}`;
}

/** One offer of a place's list: picture, title, description, category and price. */
export function LocationOfferTile({
  offer,
  onSeen,
  onOpen,
}: {
  offer: PartnerOffer;
  onSeen: () => void;
  onOpen: () => void;
}) {
  const strings = useStrings();
  const ref = useSeen<HTMLButtonElement>(onSeen);
  const photo = offer.photos[0];
  // The trimmed copies only decide whether there is anything to show; the row prints the offer's
  // own text.
  const description = offer.description?.trim() ?? '';
  const category = offer.category?.trim() ?? '';
  const placeholder = (
    <div className="k-offer-row__thumb k-offer-row__thumb--empty" aria-hidden="true">
      <IonIcon icon={imageOutline} />
    </div>
  );
  // The photo is keyed by its address because it remembers a failed load in state. Without the
  // key, a new address in the same row would go on showing the placeholder of the old one.
  return (
    <button ref={ref} type="button" className="k-offer-row" onClick={onOpen}>
      {photo === undefined ? (
        placeholder
      ) : (
        <GalleryPhoto
          key={photo}
          src={mediaVariantUrl(photo, 'thumb')}
          className="k-offer-row__thumb"
          fallback={placeholder}
        />
      )}
      <span className="k-offer-row__text">
        <span className="k-offer-row__title">{offer.title}</span>
        <span className="k-offer-row__description">
          {description === '' ? strings.noDescription : offer.description}
        </span>
        {category !== '' && <span className="k-offer-row__category">{offer.category}</span>}
      </span>
      <span className="k-offer-row__end">
        <IonIcon icon={chevronForward} aria-hidden="true" />
        <span className="k-offer-row__price">{offerPriceText(offer)}</span>
      </span>
    </button>
  );
}
