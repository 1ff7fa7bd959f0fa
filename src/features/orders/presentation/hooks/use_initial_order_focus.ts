import { useEffect, useEffectEvent, useRef } from 'react';
import type { PartnerOrder } from '../../../../core/models/partner_order';
import { focusOrderCard } from '../screens/order_focus';
import type { OrderLists } from './use_order_lists';

export interface InitialOrderFocus {
  readonly lists: OrderLists | undefined;
  readonly content: { readonly current: HTMLIonContentElement | null };
  readonly cardOf: (orderId: number) => HTMLElement | null;
  /** Runs the route's action on the order once its card is in view. */
  readonly onFocused: (order: PartnerOrder) => void;
}

/**
 * Brings the order the route names into view once, after the first lists that came with it are drawn:
 * a frame for the tab to settle, another for the cards to be laid out.
 */
export function useInitialOrderFocus({ lists, content, cardOf, onFocused }: InitialOrderFocus): void {
  const done = useRef(false);
  const target = lists?.tintedOrderId ?? null;

  const findTarget = useEffectEvent((id: number): PartnerOrder | undefined => {
    const found = (list: readonly PartnerOrder[] | undefined) => list?.find((order) => order.id === id);
    return found(lists?.active) ?? found(lists?.history);
  });
  const focus = useEffectEvent((order: PartnerOrder) => {
    void focusOrderCard(content.current, cardOf(order.id));
    onFocused(order);
  });

  useEffect(() => {
    if (target === null || done.current) return;
    let frame = requestAnimationFrame(() => {
      done.current = true;
      const order = findTarget(target);
      if (order !== undefined) frame = requestAnimationFrame(() => focus(order));
    });
    return () => cancelAnimationFrame(frame);
  }, [target]);
}
