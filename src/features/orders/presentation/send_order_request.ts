import { settleLostReply } from '../../../core/api/lost_reply';
import { sl } from '../../../core/di/service_locator';
import type { PartnerOrder } from '../../../core/models/partner_order';
import type { PartnerOffer } from '../../../core/models/recommendation';
import { formatDateIso } from '../../../core/utils/date_format';
import { OrdersRepository } from '../data/orders_repository';
import type { OrderRequest } from '../data/orders_repository';
import type { OrderCheckoutResult } from './widgets/order_checkout_sheet';

// The service's clock and ours may differ a little; an order made this long before the request
// started still counts as the one it made.
const clockSlackMs = 5 * 60_000;

function dayOf(date: Date | null | undefined): string | null {
  return date ? formatDateIso(date) : null;
}

function isMadeBy(order: PartnerOrder, offer: PartnerOffer, request: OrderRequest, since: number): boolean {
  return (
    order.createdAt.getTime() >= since - clockSlackMs &&
    order.location.name === offer.location.name &&
    order.fulfillmentMethod === request.fulfillmentMethod &&
    dayOf(order.preferredDate) === dayOf(request.preferredDate) &&
    (order.preferredTime ?? null) === (request.preferredTime?.trim() || null) &&
    (order.customerNote ?? null) === (request.customerNote?.trim() || null) &&
    order.items.some((item) => item.title === offer.title && item.quantity === request.quantity)
  );
}

/**
 * Sends an order request for `quantity` of an offer as the checkout sheet chose it; settles once the
 * service has it, else fails with the request's own failure. When the reply is lost, the reloaded
 * active orders tell: one that matches the request means it went through.
 */
export async function sendOrderRequest(
  offer: PartnerOffer,
  quantity: number,
  choice: OrderCheckoutResult,
): Promise<void> {
  const request: OrderRequest = {
    productId: offer.productId,
    quantity,
    fulfillmentMethod: choice.fulfillmentMethod,
    preferredDate: choice.preferredDate,
    preferredTime: choice.preferredTime,
    customerNote: choice.customerNote,
  };
  const repository = sl.get(OrdersRepository);
  const startedAt = Date.now();
  try {
    await repository.createOrder(request);
  } catch (error) {
    const made = await settleLostReply(error, async () => {
      const page = await repository.getOrders({ status: 'active', page: 1, limit: 20 });
      return page.data.some((order) => isMadeBy(order, offer, request, startedAt));
    });
    if (!made) throw error;
  }
}
