import { currentStrings } from '../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../core/models/recommendation';
import type { SellerLegalInfo } from '../../../core/models/seller_legal_info';
import { showSnack } from '../../../core/widgets/snack';
import { sendOrderRequest, showOrderCheckoutSheet } from '../../orders';
import type { OrderCheckoutResult } from '../../orders';

/** Whether the offer can be received at all: picked up, or delivered where both place and offer allow. */
export function isReceivable(offer: PartnerOffer): boolean {
  return offer.location.hasPickup || (offer.location.hasDelivery && offer.isDeliveryAvailable);
}

/** What the user chose for a request that did not go through; the retry's sheet opens with it. */
export interface UnsentOrderChoice {
  current: OrderCheckoutResult | null;
}

/** How an order request ended: sent, tried and failed, or not tried (refused before the sheet, or the sheet closed). */
export type OrderOutcome = 'sent' | 'unsent' | null;

/**
 * The offer page's order request: a complete seller first, a way to receive the offer, the request
 * sheet, then the request.
 */
export async function requestOrder(
  offer: PartnerOffer,
  quantity: number,
  seller: SellerLegalInfo | null,
  unsent: UnsentOrderChoice,
): Promise<OrderOutcome> {
  if (seller?.isComplete !== true) {
    showSnack(currentStrings().sellerLegalInfoUnavailable);
    return null;
  }
  if (!isReceivable(offer)) {
    showSnack(currentStrings().offerNotReceivable);
    return null;
  }
  const choice = await showOrderCheckoutSheet(offer, quantity, { seller, initial: unsent.current });
  if (choice === null) return null;
  const sent = await sendOrderRequest(offer, quantity, choice);
  unsent.current = sent ? null : choice;
  return sent ? 'sent' : 'unsent';
}

/** The words that end an order request, or none when it was not tried. */
export function orderOutcomeText(outcome: OrderOutcome): string | null {
  if (outcome === null) return null;
  const strings = currentStrings();
  return outcome === 'sent' ? strings.orderCreatedWithFollowup : strings.orderCreateError;
}
