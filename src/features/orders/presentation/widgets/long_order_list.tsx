import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { flickOutline, flickScrollSeek } from '../../../../core/widgets/flick_outline';
import type { PartnerOrder } from '../../../../core/models/partner_order';
import './long_order_list.css';

/**
 * A history of more than this many orders draws only the cards near the screen: with hundreds of
 * cards every frame of a scroll looks through all of them on a slow phone.
 */
export const longOrderListThreshold = 60;

export function isLongOrderList(count: number): boolean {
  return count > longOrderListThreshold;
}

interface Ends {
  readonly header: ReactNode;
  readonly more: ReactNode;
}

function ListHeader({ context }: { context?: Ends }) {
  return <div className="k-orders__long-header">{context?.header}</div>;
}

function ListFooter({ context }: { context?: Ends }) {
  return <div className="k-orders__long-footer">{context?.more}</div>;
}

const PassingCard = flickOutline('k-orders__long-item k-orders__passing', 'k-orders__outline');

export interface LongOrderListProps {
  readonly orders: readonly PartnerOrder[];
  readonly header?: ReactNode;
  readonly more?: ReactNode;
  readonly renderOrder: (order: PartnerOrder) => ReactNode;
  /** The card shown first (an order an opening link points to). */
  readonly initialIndex?: number;
}

/** A long list of orders that scrolls itself (its screen turns its own scrolling off). */
export function LongOrderList({ orders, header, more, renderOrder, initialIndex = 0 }: LongOrderListProps) {
  return (
    <Virtuoso
      className="ion-content-scroll-host k-orders__list k-orders__list--long"
      data={orders}
      initialTopMostItemIndex={initialIndex}
      context={{ header, more }}
      computeItemKey={(_index, order) => `order-${order.id}`}
      increaseViewportBy={{ top: 400, bottom: 800 }}
      components={{ Header: ListHeader, Footer: ListFooter, ScrollSeekPlaceholder: PassingCard }}
      scrollSeekConfiguration={flickScrollSeek}
      itemContent={(_index, order) => <div className="k-orders__long-item">{renderOrder(order)}</div>}
    />
  );
}
