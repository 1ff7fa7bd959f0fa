import { memo } from 'react';
import type { ReactNode } from 'react';
import type { PartnerOrder } from '../../../../core/models/partner_order';
import { LongOrderList } from './long_order_list';
import { OrderCard } from './order_card';

export interface OrderCardActions {
  /** A card was built (an element) or removed (null); the focus looks cards up by order. */
  readonly onCard: (orderId: number, element: HTMLElement | null) => void;
  readonly onCancel: (order: PartnerOrder) => void;
  readonly onFeedback: (order: PartnerOrder) => void;
  readonly onComplaint: (order: PartnerOrder) => void;
  readonly onComplaintHistory: (order: PartnerOrder) => void;
}

export interface OrderListProps {
  /** Draw only the cards near the screen. */
  readonly long?: boolean;
  readonly emptyText: string;
  readonly orders: readonly PartnerOrder[];
  readonly header?: ReactNode;
  /** The last row: more history on offer, or its loading. */
  readonly more?: ReactNode;
  readonly tintedOrderId: number | null;
  readonly isCancelling: (orderId: number) => boolean;
  readonly actions: OrderCardActions;
}

/** One tab's orders as cards, or its empty text under the header. */
export function OrderList({
  long = false,
  emptyText,
  orders,
  header,
  more,
  tintedOrderId,
  isCancelling,
  actions,
}: OrderListProps) {
  if (orders.length === 0) {
    return (
      <div className="k-orders__list">
        {header !== undefined && <div className="k-orders__header k-orders__header--empty">{header}</div>}
        <div className="k-orders__empty">{emptyText}</div>
      </div>
    );
  }
  const row = (order: PartnerOrder) => (
    <OrderRow
      key={order.id}
      order={order}
      tinted={tintedOrderId !== null && order.id === tintedOrderId}
      cancelling={isCancelling(order.id)}
      actions={actions}
    />
  );
  if (long) {
    const target = tintedOrderId === null ? -1 : orders.findIndex((order) => order.id === tintedOrderId);
    return (
      <LongOrderList
        orders={orders}
        header={header}
        more={more}
        renderOrder={row}
        initialIndex={Math.max(0, target)}
      />
    );
  }
  return (
    <div className="k-orders__list k-orders__list--filled">
      {header}
      {orders.map(row)}
      {more}
    </div>
  );
}

interface OrderRowProps {
  readonly order: PartnerOrder;
  readonly tinted: boolean;
  readonly cancelling: boolean;
  readonly actions: OrderCardActions;
}

/** One card, drawn again only when its order, tint or cancelling changes. */
const OrderRow = memo(function OrderRow({ order, tinted, cancelling, actions }: OrderRowProps) {
  return (
    <OrderCard
      ref={(element) => actions.onCard(order.id, element)}
      order={order}
      tinted={tinted}
      cancelling={cancelling}
      onCancel={() => actions.onCancel(order)}
      onFeedback={() => actions.onFeedback(order)}
      onComplaint={() => actions.onComplaint(order)}
      onComplaintHistory={() => actions.onComplaintHistory(order)}
    />
  );
});
