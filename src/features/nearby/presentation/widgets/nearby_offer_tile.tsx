import { chevronForward, imageOutline } from 'ionicons/icons';
import { useId, useState } from 'react';
import type { MouseEvent } from 'react';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { mediaVariantUrl } from '../../../../core/utils/media_url';
import { useSeen } from '../../../../core/utils/use_seen';

export interface NearbyOfferTileProps {
  readonly offer: PartnerOffer;
  readonly strings: AppStrings;
  readonly onSeen: (offer: PartnerOffer) => void;
  readonly onOpenOffer: (offer: PartnerOffer) => void;
  readonly onOpenPlace: (offer: PartnerOffer) => void;
}

/** The distance of an offer, or the empty text when it carries none. */
export function formatOfferDistance(strings: AppStrings, metres: number | null): string {
  return metres !== null && Number.isFinite(metres) ? strings.formatDistance(metres) : '';
}

/** A price without decimals and its currency code in capitals: "1500 RUB". */
export function formatOfferPrice(offer: PartnerOffer): string {
  return `${offer.price.toFixed(0)} ${offer.currency.toUpperCase()}`;
}

// The icon set styles its outline icons through classes of its own element; as a mask they need the
// stroke spelled out.
function maskable(icon: string): string {
  return icon
    .replaceAll(
      "class='ionicon-fill-none ionicon-stroke-width'",
      "fill='none' stroke='black' stroke-width='32'",
    )
    .replaceAll("class='ionicon-fill-none'", "fill='none' stroke='black'");
}

const chevronMask = maskable(chevronForward);
const pictureMask = maskable(imageOutline);

/**
 * An icon drawn as a CSS mask in the text colour: far lighter than an icon element per row, which
 * counts when a fast scroll brings in a row every frame.
 */
function MaskIcon({ icon, className }: { icon: string; className: string }) {
  return (
    <span
      className={`k-nearby-tile__icon ${className}`}
      style={{ maskImage: `url("${icon}")` }}
      aria-hidden="true"
    />
  );
}

function ImagePlaceholder() {
  return (
    <div className="k-nearby-tile__thumb k-nearby-tile__thumb--empty" aria-hidden="true">
      <MaskIcon icon={pictureMask} className="k-nearby-tile__icon--picture" />
    </div>
  );
}

/** One offer of the nearby list: picture, title, place, distance and price. */
export function NearbyOfferTile({ offer, strings, onSeen, onOpenOffer, onOpenPlace }: NearbyOfferTileProps) {
  const ref = useSeen<HTMLDivElement>(() => onSeen(offer));
  const [photoFailed, setPhotoFailed] = useState(false);
  const titleId = useId();
  const photo = offer.photos[0];
  const distance = formatOfferDistance(strings, offer.distanceM);
  const description = offer.description?.trim() ? offer.description : null;
  const category = offer.category?.trim() ? offer.category : null;

  const openOffer = () => onOpenOffer(offer);
  const openPlace = (event: MouseEvent) => {
    // The place line sits inside the offer's tap area but opens the place only.
    event.stopPropagation();
    onOpenPlace(offer);
  };

  // The whole card takes a finger's tap; keyboards and screen readers reach the offer through the
  // chevron, so that no control sits inside another.
  return (
    <div
      ref={ref}
      className="k-nearby-tile"
      data-testid={`nearby-offer-${offer.productId}`}
      onClick={openOffer}
    >
      {photo && !photoFailed ? (
        <img
          className="k-nearby-tile__thumb"
          src={mediaVariantUrl(photo, 'thumb')}
          alt=""
          loading="lazy"
          onError={() => setPhotoFailed(true)}
        />
      ) : (
        <ImagePlaceholder />
      )}
      <div className="k-nearby-tile__text">
        <span id={titleId} className="k-nearby-tile__title">
          {offer.title}
        </span>
        {description && <span className="k-nearby-tile__description">{description}</span>}
        {category && <span className="k-nearby-tile__category">{category}</span>}
        <button type="button" className="k-nearby-tile__place" onClick={openPlace}>
          <span className="k-nearby-tile__place-text">{`${offer.location.name} • ${offer.location.city}`}</span>
        </button>
      </div>
      <div className="k-nearby-tile__side">
        {distance && <span className="k-nearby-tile__distance">{distance}</span>}
        <button
          type="button"
          className="k-nearby-tile__chevron"
          title={strings.details}
          aria-label={strings.details}
          aria-describedby={titleId}
          onClick={(event) => {
            event.stopPropagation();
            openOffer();
          }}
        >
          <MaskIcon icon={chevronMask} className="k-nearby-tile__icon--chevron" />
        </button>
        <span className="k-nearby-tile__price">{formatOfferPrice(offer)}</span>
      </div>
    </div>
  );
}
