import { useRef, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import type { LocationDetails } from '../../../../core/models/location_details';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { useAction } from '../../../../core/state/use_action';
import type { Resource } from '../../../../core/state/use_resource';
import { useResource } from '../../../../core/state/use_resource';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure, reportUnexpected } from '../../../../core/utils/ignore_failure';
import { showSnack } from '../../../../core/widgets/snack';
import type { WishlistHeart } from '../../../wishlist';
import { useWishlistHeart } from '../../../wishlist';
import { LocationsRepository } from '../../data/locations_repository';
import { noOfferFilters } from '../../data/locations_models';
import { requestOrder } from '../order_action';
import type { UnsentOrderChoice } from '../order_action';
import { shareOffer } from '../share_actions';
import { minQuantity, relatedLimit, resolveSeller } from './offer_page_rules';

export interface OfferPageArgs {
  /** The offer the opener passed; shown when the page's own load fails. */
  readonly openedWith: PartnerOffer | null;
  readonly locationId: number;
  readonly offerId: number;
}

/** What an offer page shows and does. */
export interface OfferPageState {
  /** The offer's own answer, or the one the page was opened with once that failed; null while it loads. */
  readonly offer: PartnerOffer | null;
  readonly fresh: Resource<OfferAnswer>;
  /** The first answer is out; a fallback waits for its place and similar offers too. */
  readonly loading: boolean;
  readonly place: LocationDetails | null;
  /** The place has not answered yet: the seller may still come with it. */
  readonly placePending: boolean;
  readonly related: readonly PartnerOffer[];
  readonly relatedLoading: boolean;
  readonly quantity: number;
  readonly setQuantity: (value: number) => void;
  readonly order: () => void;
  readonly share: () => void;
  readonly heart: WishlistHeart;
}

function loadPlace(offer: PartnerOffer): Promise<LocationDetails> {
  return sl.get(LocationsRepository).getLocationDetails(offer.location.id);
}

function loadRelated(offer: PartnerOffer): Promise<PartnerOffer[]> | null {
  const categoryId = offer.productCategoryId;
  if (categoryId === null) return null;
  return sl
    .get(LocationsRepository)
    .getLocationOffers(offer.location.id, { ...noOfferFilters, categoryIds: [categoryId] }, 1)
    .then((page) => page.data.filter((entry) => entry.productId !== offer.productId).slice(0, relatedLimit));
}

/** A section's request for the shown offer; its resource has no key while there is none. */
function whenShown<T>(
  offer: PartnerOffer | null,
  load: (offer: PartnerOffer) => Promise<T> | null,
): Promise<T> {
  return (offer === null ? null : load(offer)) ?? Promise.reject(new Error('nothing to ask for'));
}

/** The offer's answer with the requests for its place and similar offers, started the moment it arrived. */
interface OfferAnswer {
  readonly offer: PartnerOffer;
  readonly place: Promise<LocationDetails>;
  readonly related: Promise<PartnerOffer[]> | null;
}

function withFollowUps(offer: PartnerOffer): OfferAnswer {
  const answer = { offer, place: loadPlace(offer), related: loadRelated(offer) };
  // Their sections take them up once drawn; a page gone before that leaves nobody to tell.
  answer.place.catch(ignoreFailure('told by its section'));
  answer.related?.catch(ignoreFailure('told by its section'));
  return answer;
}

/**
 * The offer and the heart load at once. The place and the similar offers need the offer's place and
 * category, so they follow it, together, each drawn when it arrives.
 */
export function useOfferPageState({ openedWith, locationId, offerId }: OfferPageArgs): OfferPageState {
  const heart = useWishlistHeart({ kind: 'offer', offerId });
  const fresh = useResource(
    `offer:${locationId}:${offerId}`,
    async () => {
      heart.loadState().catch(ignoreFailure('an unreadable list leaves the heart as not saved'));
      return withFollowUps(await sl.get(LocationsRepository).getLocationOfferById(locationId, offerId));
    },
    { onFailure: (error) => showFailure('offersLoadError', error) },
  );
  const offer = fresh.loading ? null : (fresh.data?.offer ?? openedWith);
  // The offer's own answer brought these requests along; the offer the page was opened with asks now.
  // A failure of either leaves its section out.
  const place = useResource(
    offer === null ? null : `place:${offer.location.id}`,
    () => fresh.data?.place ?? whenShown(offer, loadPlace),
    { onFailure: reportUnexpected },
  );
  const related = useResource(
    offer?.productCategoryId == null ? null : `related:${offer.location.id}:${offer.productId}`,
    () => fresh.data?.related ?? whenShown(offer, loadRelated),
    { onFailure: reportUnexpected },
  );

  const [quantity, setQuantity] = useState(minQuantity);
  const unsentOrder = useRef<UnsentOrderChoice['current']>(null);
  const ordering = useAction(
    (shown: PartnerOffer) =>
      requestOrder(shown, quantity, resolveSeller(shown, place.data ?? null), unsentOrder),
    {
      onDone: (outcome) => {
        if (outcome === 'sent') showSnack(currentStrings().orderCreatedWithFollowup);
      },
      onFailure: (error) => showFailure('orderCreateError', error),
    },
  );
  const sharing = useAction(shareOffer, {
    onDone: (shown) => {
      if (!shown) showSnack(currentStrings().shareOfferError);
    },
  });

  return {
    offer,
    fresh,
    loading: fresh.loading || (fresh.failure !== null && (place.loading || related.loading)),
    place: place.data ?? null,
    placePending: place.loading,
    related: related.data ?? [],
    relatedLoading: related.loading,
    quantity,
    setQuantity,
    order: () => {
      if (offer !== null) void ordering.run(offer);
    },
    share: () => {
      if (offer !== null) void sharing.run(offer);
    },
    heart,
  };
}
