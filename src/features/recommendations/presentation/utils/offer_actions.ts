// What an idea card's offers and nearby buttons do, the same in the personal feed and on the couple
// page; only the analytics surfaces differ.
import { FormatError } from '../../../../core/api/http_error';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import type { PartnerOrder } from '../../../../core/models/partner_order';
import type { NearbyDiscovery, PartnerOffer } from '../../../../core/models/recommendation';
import { AppRouter, routes } from '../../../../core/router/app_router';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { reportUnexpected } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { OrdersRepository, showOrderCheckoutSheet } from '../../../orders';
import type { OrderCheckoutResult, OrderRequest } from '../../../orders';
import { isOutcomeUnknown } from './outcome_unknown';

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
  AppRouter.router.push(
    routes.locationOfferDetails(offer.location.id, offer.productId, {
      offer,
      locationName: offer.location.name,
    }),
  );
}

export function openLocation(offer: PartnerOffer, surfaces: OfferSurfaces): void {
  void sl.get(BillingAnalyticsService).trackLocationClick(offer.location.id, surfaces.location);
  AppRouter.router.push(routes.locationDetails(offer.location.id));
}

/** The nearby search with the idea's hint; a hint without category names leads nowhere. */
export function openNearby(hint: NearbyDiscovery | null, view: NearbyView): void {
  if (hint === null || hint.categoryNames.length === 0) return;
  AppRouter.router.go(routes.nearby({ view, radiusM: hint.radiusM, categoryNames: hint.categoryNames }));
}

/**
 * What the user chose for order requests that did not go through, per product id: the next sheet for
 * that product opens with it, so a retry needs no typing again. Each screen keeps its own.
 */
export type UnsentOrderChoices = Map<number, OrderCheckoutResult>;

// The service's clock and ours may differ a little; an order made this long before the request
// started still counts as the one it made.
const clockSlackMs = 5 * 60_000;

function isMadeBy(order: PartnerOrder, offer: PartnerOffer, request: OrderRequest, since: number): boolean {
  return (
    order.createdAt.getTime() >= since - clockSlackMs &&
    order.location.name === offer.location.name &&
    order.fulfillmentMethod === request.fulfillmentMethod &&
    (order.preferredTime ?? null) === (request.preferredTime ?? null) &&
    (order.customerNote ?? null) === (request.customerNote ?? null) &&
    order.items.some((item) => item.title === offer.title && item.quantity === request.quantity)
  );
}

/**
 * Whether a request that got no reply made its order after all: the active orders, reloaded, hold one
 * that matches it. A failed reload counts as no.
 */
async function orderWasMade(offer: PartnerOffer, request: OrderRequest, since: number): Promise<boolean> {
  try {
    const page = await sl.get(OrdersRepository).getOrders({ status: 'active', page: 1, limit: 20 });
    return page.data.some((order) => isMadeBy(order, offer, request, since));
  } catch (error) {
    reportUnexpected(error);
    return false;
  }
}

/**
 * Sends an order request for an offer: the seller's legal data must be complete, the user fills the
 * request sheet, then the request goes out. `isShown` tells whether the caller still shows a message.
 * A request without a reply counts as sent when the reloaded active orders hold it; one that did not
 * go through leaves its choice in `unsentChoices` for the retry.
 */
export async function orderOffer(
  offer: PartnerOffer,
  quantity: number,
  surfaces: OfferSurfaces,
  isShown: () => boolean,
  unsentChoices: UnsentOrderChoices,
): Promise<void> {
  if (!offer.seller?.isComplete) {
    showSnack(currentStrings().sellerLegalInfoUnavailable);
    return;
  }
  void sl.get(BillingAnalyticsService).trackOfferClick(offer.productId, surfaces.cta);
  const choice = await showOrderCheckoutSheet(offer, quantity, {
    initial: unsentChoices.get(offer.productId) ?? null,
  });
  if (choice === null) return;
  const request: OrderRequest = {
    productId: offer.productId,
    quantity,
    fulfillmentMethod: choice.fulfillmentMethod,
    preferredDate: choice.preferredDate,
    preferredTime: choice.preferredTime,
    customerNote: choice.customerNote,
  };
  const startedAt = Date.now();
  let sent: boolean;
  try {
    await sl.get(OrdersRepository).createOrder(request);
    sent = true;
  } catch (error) {
    if (error instanceof FormatError) {
      // The service took the request but its reply does not read: it exists, and a retry would duplicate it.
      sent = true;
    } else if (isOutcomeUnknown(error)) {
      // No reply: the service may have made it. Look before the user can send it again.
      sent = await orderWasMade(offer, request, startedAt);
    } else {
      reportUnexpected(error);
      sent = false;
    }
  }
  if (sent) unsentChoices.delete(offer.productId);
  else unsentChoices.set(offer.productId, choice);
  if (!isShown()) return;
  const strings = currentStrings();
  showSnack(sent ? strings.orderCreatedWithFollowup : strings.orderCreateError);
}
