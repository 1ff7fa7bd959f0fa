import { useRef } from 'react';
import { currentStrings } from '../../../../core/localization/use_strings';
import type { NearbyDiscovery, PartnerOffer } from '../../../../core/models/recommendation';
import { useKeyedActions } from '../../../../core/state/use_action';
import { showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { openLocation, openNearby, openOffer, orderOffer } from '../utils/offer_actions';
import type { NearbyView, OfferSurfaces, UnsentOrderChoices } from '../utils/offer_actions';
import { useItemActions } from '../../../../core/state/use_item_actions';

/** What the offers and nearby buttons of a screen's idea cards do. */
export interface OfferActions {
  /** An order request for the offer; a second press while one runs for it does nothing. */
  readonly order: (offer: PartnerOffer, quantity: number) => Promise<void>;
  readonly open: (offer: PartnerOffer) => void;
  readonly openLocation: (offer: PartnerOffer) => void;
  readonly openNearby: (hint: NearbyDiscovery | null, view: NearbyView) => void;
}

/** The idea cards' offer actions, reported on the screen's own analytics surfaces. */
export function useOfferActions(surfaces: OfferSurfaces): OfferActions {
  const unsent = useRef<UnsentOrderChoices>(new Map());
  const orders = useItemActions(
    useKeyedActions(),
    (offer: PartnerOffer) => `order:${offer.productId}`,
    (offer: PartnerOffer, quantity: number) => orderOffer(offer, quantity, surfaces, unsent.current),
    {
      onDone: (outcome) => {
        if (outcome === 'sent') showSnack(currentStrings().orderCreatedWithFollowup);
      },
      onFailure: (error) => showFailure('orderCreateError', error),
    },
  );
  return {
    order: (offer, quantity) => orders.run(offer, quantity).then(() => undefined),
    open: (offer) => openOffer(offer, surfaces),
    openLocation: (offer) => openLocation(offer, surfaces),
    openNearby,
  };
}
