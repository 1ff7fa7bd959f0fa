import { FormatError } from '../../../core/api/http_error';
import { sl } from '../../../core/di/service_locator';
import { currentStrings } from '../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../core/models/recommendation';
import type { SellerLegalInfo } from '../../../core/models/seller_legal_info';
import { showSnack } from '../../../core/widgets/snack';
import { OrdersRepository, showOrderCheckoutSheet } from '../../orders';

/** Whether the offer can be received at all: picked up, or delivered where both place and offer allow. */
export function isReceivable(offer: PartnerOffer): boolean {
  return offer.location.hasPickup || (offer.location.hasDelivery && offer.isDeliveryAvailable);
}

/**
 * The offer page's order request: a complete seller first, a way to receive the offer, the request
 * sheet, then the request. `stillShown` tells whether the page still shows a message.
 */
export async function requestOrder(
  offer: PartnerOffer,
  quantity: number,
  seller: SellerLegalInfo | null,
  stillShown: () => boolean,
): Promise<void> {
  if (seller?.isComplete !== true) {
    showSnack(currentStrings().sellerLegalInfoUnavailable);
    return;
  }
  if (!isReceivable(offer)) {
    showSnack(currentStrings().offerNotReceivable);
    return;
  }
  const choice = await showOrderCheckoutSheet(offer, quantity, { seller });
  if (choice === null) return;
  let sent: boolean;
  try {
    await sl.get(OrdersRepository).createOrder({
      productId: offer.productId,
      quantity,
      fulfillmentMethod: choice.fulfillmentMethod,
      preferredDate: choice.preferredDate,
      preferredTime: choice.preferredTime,
      customerNote: choice.customerNote,
    });
    sent = true;
  } catch (error) {
    // The service took the request but its reply does not read: it exists, and a retry would duplicate it.
    sent = error instanceof FormatError;
  }
  if (!stillShown()) return;
  const strings = currentStrings();
  showSnack(sent ? strings.orderCreatedWithFollowup : strings.orderCreateError);
}
