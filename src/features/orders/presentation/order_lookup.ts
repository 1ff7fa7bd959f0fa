import type { OrderComplaint } from '../../../core/models/order_complaint';
import type { PartnerOrder } from '../../../core/models/partner_order';
import type { ComplaintRequest, OrdersRepository } from '../data/orders_repository';

const lookupPageSize = 100;

/** The order as the service has it now among the orders of `status`, or null when none has the id. */
export async function findOrder(
  repository: OrdersRepository,
  status: string,
  orderId: number,
): Promise<PartnerOrder | null> {
  for (let page = 1; ; page += 1) {
    const shown = await repository.getOrders({ status, page, limit: lookupPageSize });
    const order = shown.data.find((entry) => entry.id === orderId);
    if (order !== undefined) return order;
    if (shown.data.length === 0 || page * lookupPageSize >= shown.total) return null;
  }
}

// The service's clock and ours may differ a little.
const clockSlackMs = 5 * 60_000;

/** The order's complaint that a request sent at `since` made, or null when the service has none. */
export async function findComplaintMade(
  repository: OrdersRepository,
  orderId: number,
  request: ComplaintRequest,
  since: number,
): Promise<OrderComplaint | null> {
  const complaints = await repository.getComplaints(orderId);
  return (
    complaints.find(
      (complaint) =>
        complaint.createdAt.getTime() >= since - clockSlackMs &&
        complaint.category === request.category &&
        complaint.text === request.text.trim() &&
        complaint.allowTransferToPartner === request.allowTransferToPartner,
    ) ?? null
  );
}
