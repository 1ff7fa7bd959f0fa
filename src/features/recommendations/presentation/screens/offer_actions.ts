// What an idea card's offers and nearby buttons do, the same in the personal feed and on the couple
// page; only the analytics surfaces differ.
import { FormatError } from '../../../../core/api/http_error';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import type { NearbyDiscovery, PartnerOffer } from '../../../../core/models/recommendation';
import { AppRouter } from '../../../../core/router/app_router';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { showSnack } from '../../../../core/widgets/snack';
import { OrdersRepository } from '../../../orders/data/orders_repository';
import { showOrderCheckoutSheet } from '../../../orders/presentation/widgets/order_checkout_sheet';

export interface OfferSurfaces {
  /** An offer opened. */
  readonly offer: string;
  /** An offer's place opened. */
  readonly location: string;
  /** An offer's order button pressed. */
  readonly cta: string;
}

export type NearbyView = 'list' | 'map';

export function openOffer(offer: PartnerOffer, surfaces: OfferSurfaces): void {
  void sl.get(BillingAnalyticsService).trackOfferClick(offer.productId, surfaces.offer);
  AppRouter.router.push(`/locations/${offer.location.id}/offers/${offer.productId}`, {
    offer,
    locationName: offer.location.name,
  });
}

export function openLocation(offer: PartnerOffer, surfaces: OfferSurfaces): void {
  void sl.get(BillingAnalyticsService).trackLocationClick(offer.location.id, surfaces.location);
  AppRouter.router.push(`/locations/${offer.location.id}`);
}

/** The nearby search with the idea's hint; a hint without category names leads nowhere. */
export function openNearby(hint: NearbyDiscovery | null, view: NearbyView): void {
  if (hint === null || hint.categoryNames.length === 0) return;
  const query = new URLSearchParams([
    ['view', view],
    ['radius_m', String(hint.radiusM)],
    ['category_names', hint.categoryNames.join(',')],
  ]);
  AppRouter.router.go(`/nearby?${query.toString()}`);
}

/**
 * Sends an order request for an offer: the seller's legal data must be complete, the user fills the
 * request sheet, then the request goes out. `isShown` tells whether the caller still shows a message.
 */
export async function orderOffer(
  offer: PartnerOffer,
  quantity: number,
  surfaces: OfferSurfaces,
  isShown: () => boolean,
): Promise<void> {
  if (!offer.seller?.isComplete) {
    showSnack(currentStrings().sellerLegalInfoUnavailable);
    return;
  }
  void sl.get(BillingAnalyticsService).trackOfferClick(offer.productId, surfaces.cta);
  const choice = await showOrderCheckoutSheet(offer, quantity);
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
  if (!isShown()) return;
  const strings = currentStrings();
  showSnack(sent ? strings.orderCreatedWithFollowup : strings.orderCreateError);
}
