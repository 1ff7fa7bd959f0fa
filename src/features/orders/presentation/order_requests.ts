import { settleLostReply } from '../../../core/api/lost_reply';
import { sl } from '../../../core/di/service_locator';
import type { OrderComplaint } from '../../../core/models/order_complaint';
import type { PartnerOrder } from '../../../core/models/partner_order';
import { OrdersRepository } from '../data/orders_repository';
import { findComplaintMade, findOrder } from './order_lookup';
import type { ComplaintResult } from './widgets/complaint_sheet';
import type { OrderFeedbackResult } from './widgets/order_feedback_sheet';

// Each request below is one the service must not get twice: when it fails, the orders it changes are
// read again to learn whether it was done all the same. A failure that stays one is thrown as it came.

/** Cancels the order; answers it as the service has it now, or null when that is not known. */
export async function cancelOnService(orderId: number): Promise<PartnerOrder | null> {
  const repository = sl.get(OrdersRepository);
  const seen: { order: PartnerOrder | null } = { order: null };
  try {
    seen.order = await repository.cancelOrder(orderId);
  } catch (error) {
    const cancelled = await settleLostReply(error, async () => {
      seen.order = await findOrder(repository, 'cancelled', orderId);
      return seen.order !== null;
    });
    if (!cancelled) throw error;
  }
  return seen.order;
}

/** Sends the feedback; answers the order as it is with it, or null when that is not known. */
export async function leaveFeedbackOnService(
  order: PartnerOrder,
  result: OrderFeedbackResult,
): Promise<PartnerOrder | null> {
  const repository = sl.get(OrdersRepository);
  const seen: { order: PartnerOrder | null } = { order: null };
  try {
    seen.order = order.withFeedback(await repository.leaveFeedback(order.id, result));
  } catch (error) {
    const given = await settleLostReply(error, async () => {
      seen.order = await findOrder(repository, 'history', order.id);
      return seen.order?.feedback != null;
    });
    if (!given) throw error;
  }
  return seen.order;
}

/** Sends the report; answers the complaint it made, or null when that is not known. */
export async function sendComplaintOnService(
  orderId: number,
  result: ComplaintResult,
): Promise<OrderComplaint | null> {
  const repository = sl.get(OrdersRepository);
  const startedAt = Date.now();
  const seen: { complaint: OrderComplaint | null } = { complaint: null };
  try {
    seen.complaint = await repository.createComplaint(orderId, result);
  } catch (error) {
    const made = await settleLostReply(error, async () => {
      seen.complaint = await findComplaintMade(repository, orderId, result, startedAt);
      return seen.complaint !== null;
    });
    if (!made) throw error;
  }
  return seen.complaint;
}
