import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward, imageOutline, storefrontOutline } from 'ionicons/icons';
import { useId, useState } from 'react';
import type { MouseEvent } from 'react';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { useStrings } from '../../../../core/localization/use_strings';
import { mediaVariantUrl } from '../../../../core/utils/media_url';
import { QuantityStepper } from '../../../../core/widgets/quantity_stepper';
import { formatOfferTotal } from '../../../../core/utils/money_text';
import { useSeen } from '../../../../core/utils/use_seen';
import { FitText } from './fit_text';
import './recommendation_offer_tile.css';

/** Quantities an offer row lets the user pick; 101 is the service's own upper bound. */
export const offerQuantityMin = 1;
export const offerQuantityMax = 101;

export interface RecommendationOfferTileProps {
  readonly offer: PartnerOffer;
  readonly quantity: number;
  readonly onQuantityChanged: (quantity: number) => void;
  readonly onOrder: (offer: PartnerOffer, quantity: number) => void;
  readonly onOpenOffer: (offer: PartnerOffer) => void;
  readonly onOpenLocation: (offer: PartnerOffer) => void;
  /** Called at every report of the row being at least 60 % on screen. */
  readonly onImpression?: (offer: PartnerOffer) => void;
}

/** One partner offer of an idea card: photo, title, place, total for the chosen quantity, order. */
export function RecommendationOfferTile({
  offer,
  quantity,
  onQuantityChanged,
  onOrder,
  onOpenOffer,
  onOpenLocation,
  onImpression,
}: RecommendationOfferTileProps) {
  const strings = useStrings();
  const titleId = useId();
  const rowRef = useSeen<HTMLDivElement>(onImpression === undefined ? undefined : () => onImpression(offer));

  const openOffer = () => onOpenOffer(offer);
  const openLocation = (event: MouseEvent) => {
    // The place line sits inside the offer's tap area but opens the place only.
    event.stopPropagation();
    onOpenLocation(offer);
  };

  const { location } = offer;
  const placeText = location.city.trim() === '' ? location.name : `${location.name} • ${location.city}`;

  return (
    <div ref={rowRef} className="k-offer-tile">
      {/* The whole left part opens the offer; its button lies over it, holding no other control. */}
      <div className="k-offer-tile__main" onClick={openOffer}>
        <button type="button" className="k-offer-tile__open" aria-labelledby={titleId} />
        <OfferThumb key={offer.photos[0] ?? ''} photo={offer.photos[0] ?? null} />
        <div className="k-offer-tile__text">
          <div id={titleId} className="k-offer-tile__title">
            {offer.title}
          </div>
          <button type="button" className="k-offer-tile__place" onClick={openLocation}>
            <IonIcon className="k-offer-tile__place-icon" icon={storefrontOutline} aria-hidden="true" />
            <span className="k-offer-tile__place-name">{placeText}</span>
            <IonIcon className="k-offer-tile__place-icon" icon={chevronForward} aria-hidden="true" />
          </button>
          <div className="k-offer-tile__price">{formatOfferTotal(offer.price, quantity, offer.currency)}</div>
        </div>
      </div>
      <div className="k-offer-tile__side">
        <QuantityStepper
          compact
          width={108}
          value={quantity}
          min={offerQuantityMin}
          max={offerQuantityMax}
          onChanged={onQuantityChanged}
        />
        <IonButton className="k-offer-tile__order" onClick={() => onOrder(offer, quantity)}>
          <FitText>{strings.orderNow}</FitText>
        </IonButton>
      </div>
    </div>
  );
}

/** The 56 × 56 picture: the first photo's thumbnail, a broken-picture mark while it cannot load. */
function OfferThumb({ photo }: { photo: string | null }) {
  const [failed, setFailed] = useState(false);
  if (photo === null) {
    return (
      <div className="k-offer-tile__thumb k-offer-tile__thumb--empty">
        <IonIcon icon={storefrontOutline} aria-hidden="true" />
      </div>
    );
  }
  const url = mediaVariantUrl(photo, 'thumb');
  if (failed || url === '') {
    return (
      <div className="k-offer-tile__thumb k-offer-tile__thumb--broken">
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  return (
    <img
      className="k-offer-tile__thumb"
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}
