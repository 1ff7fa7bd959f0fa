// What an idea card's offers and nearby buttons do, the same in the personal feed and on the couple
// page; only the analytics surfaces differ.
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import type { NearbyDiscovery, PartnerOffer } from '../../../../core/models/recommendation';
import { AppRouter, routes } from '../../../../core/router/app_router';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { showSnack } from '../../../../core/widgets/snack';
import { sendOrderRequest, showOrderCheckoutSheet } from '../../../orders';
import type { OrderCheckoutResult } from '../../../orders';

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

/**
 * Sends an order request for an offer: the seller's legal data must be complete, the user fills the
 * request sheet, then the request goes out. Answers "sent", or null when nothing was sent; one that did
 * not go through fails with its failure and leaves its choice in `unsentChoices` for the retry.
 */
export async function orderOffer(
  offer: PartnerOffer,
  quantity: number,
  surfaces: OfferSurfaces,
  unsentChoices: UnsentOrderChoices,
): Promise<'sent' | null> {
  if (!offer.seller?.isComplete) {
    showSnack(currentStrings().sellerLegalInfoUnavailable);
    return null;
  }
  void sl.get(BillingAnalyticsService).trackOfferClick(offer.productId, surfaces.cta);
  const choice = await showOrderCheckoutSheet(offer, quantity, {
    initial: unsentChoices.get(offer.productId) ?? null,
  });
  if (choice === null) return null;
  try {
    await sendOrderRequest(offer, quantity, choice);
  } catch (error) {
    unsentChoices.set(offer.productId, choice);
    throw error;
  }
  unsentChoices.delete(offer.productId);
  return 'sent';
}
