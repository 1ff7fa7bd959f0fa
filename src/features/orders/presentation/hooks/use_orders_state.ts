import { useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { PartnerOrder } from '../../../../core/models/partner_order';
import { useStableCallback } from '../../../../core/utils/use_stable_callback';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import type { OrderCardActions } from '../widgets/order_list';
import { useInitialOrderFocus } from './use_initial_order_focus';
import { useOrderActions } from './use_order_actions';
import { useOrderLists } from './use_order_lists';
import type { OrderListsState, OrdersTab } from './use_order_lists';

export interface OrdersRoute {
  /** The order to bring into view and tint. */
  readonly targetOrderId: number | null;
  /** Run once on that order: "feedback" or "complaint"; others only bring it into view. */
  readonly initialAction: string | null;
  /** The complaint to tint when the action opens the complaint history. */
  readonly highlightedComplaintId: number | null;
}

export interface OrdersState extends Omit<OrderListsState, 'replaceOrder'> {
  readonly shownTab: OrdersTab;
  readonly showTab: (tab: OrdersTab) => void;
  readonly refresh: () => Promise<void>;
  /** The same handlers at every render, so that a new page of the history draws only its own cards. */
  readonly cardActions: OrderCardActions;
  readonly isCancelling: (orderId: number) => boolean;
}

/** Everything the orders tab shows and does, for the route's order and action; `content` scrolls the tab. */
export function useOrdersState(
  { targetOrderId, initialAction, highlightedComplaintId }: OrdersRoute,
  content: RefObject<HTMLIonContentElement | null>,
): OrdersState {
  const { replaceOrder, ...listsState } = useOrderLists(targetOrderId);
  const { lists } = listsState;
  // A flow that ends after another chip was chosen reloads the lists of that chip.
  const reload = useStableCallback(() => lists.reload());
  const actions = useOrderActions({ reload, replaceOrder });
  const cards = useRef(new Map<number, HTMLElement>());
  // The tab the user chose, for the lists it was chosen on; newer lists open on their own tab.
  const [picked, setPicked] = useState<{ readonly tab: OrdersTab; readonly edition: string } | null>(null);
  const shown = lists.data;
  const shownTab: OrdersTab =
    shown === undefined ? 0 : picked?.edition === shown.edition ? picked.tab : shown.openingTab;

  useInitialOrderFocus({
    lists: shown,
    content,
    cardOf: (orderId) => cards.current.get(orderId) ?? null,
    onFocused: (order) => {
      if (initialAction === 'feedback') {
        if (order.canLeaveFeedback) actions.openFeedback(order);
      } else if (initialAction === 'complaint') {
        actions.openComplaintHistory(order, { highlightedComplaintId });
      }
    },
  });

  // Each tab's list starts at its top, as a tab view of its own would.
  function showTab(tab: OrdersTab) {
    if (tab === shownTab || shown === undefined) return;
    setPicked({ tab, edition: shown.edition });
    void content.current?.scrollToTop(0).catch(ignoreFailure('an unready view stays where it is'));
  }

  const onCard = useStableCallback((orderId: number, element: HTMLElement | null) => {
    if (element === null) cards.current.delete(orderId);
    else cards.current.set(orderId, element);
  });
  const onCancel = useStableCallback(actions.cancel);
  const onFeedback = useStableCallback(actions.openFeedback);
  const onComplaint = useStableCallback(actions.openComplaint);
  const onComplaintHistory = useStableCallback((order: PartnerOrder) => actions.openComplaintHistory(order));
  const cardActions = useMemo(
    () => ({ onCard, onCancel, onFeedback, onComplaint, onComplaintHistory }),
    [onCard, onCancel, onFeedback, onComplaint, onComplaintHistory],
  );

  return {
    ...listsState,
    shownTab,
    showTab,
    refresh: reload,
    cardActions,
    isCancelling: actions.isCancelling,
  };
}
