import type { LocationDetails } from '../../../../core/models/location_details';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import type { SellerLegalInfo } from '../../../../core/models/seller_legal_info';

export const minQuantity = 1;
export const maxQuantity = 101;
/** At most this many similar offers show. */
export const relatedLimit = 10;

/** The seller of the page: the offer's own, else its place's, else that of the loaded place. */
export function resolveSeller(offer: PartnerOffer, place: LocationDetails | null): SellerLegalInfo | null {
  return offer.seller ?? offer.location.seller ?? place?.seller ?? null;
}
