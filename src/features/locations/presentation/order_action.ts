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

/** How an order request ended when it did not fail: sent, or not tried (refused before the sheet, or the sheet closed). */
export type OrderOutcome = 'sent' | null;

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
  try {
    await sendOrderRequest(offer, quantity, choice);
  } catch (error) {
    unsent.current = choice;
    throw error;
  }
  unsent.current = null;
  return 'sent';
}
