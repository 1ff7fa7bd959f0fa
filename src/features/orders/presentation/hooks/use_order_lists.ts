import { useRef, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import type { PartnerOrder } from '../../../../core/models/partner_order';
import { useResource } from '../../../../core/state/use_resource';
import type { Resource } from '../../../../core/state/use_resource';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { OrdersRepository } from '../../data/orders_repository';
import { useKeyedSteps } from '../../../../core/state/use_keyed_steps';

export type HistoryFilter = 'all' | 'completed' | 'cancelled' | 'rejected';

export const historyFilters: readonly HistoryFilter[] = ['all', 'completed', 'cancelled', 'rejected'];

/** 0: the active orders; 1: the history. */
export type OrdersTab = 0 | 1;

const activePageSize = 50;
const historyPageSize = 20;

/** What one load of the orders tab brought, with the further pages of its history. */
export interface OrderLists {
  readonly active: readonly PartnerOrder[];
  readonly history: readonly PartnerOrder[];
  /** The service's word for the history's filter. */
  readonly historyStatus: string;
  readonly historyPage: number;
  readonly historyTotal: number;
  /** The order the route named when these lists came. */
  readonly tintedOrderId: number | null;
  /** The tab these lists open on. */
  readonly openingTab: OrdersTab;
  /** Names these lists: a page asked for before a reload or another chip is not added to newer ones. */
  readonly edition: string;
}

let editions = 0;

// The service groups the whole history under its own word.
function historyStatusParam(filter: HistoryFilter): string {
  return filter === 'all' ? 'history' : filter;
}

/** The tab that shows the target order: its active orders on the first, anything else on the second. */
function tabOfOrder(targetOrderId: number | null, orders: readonly PartnerOrder[]): OrdersTab {
  const order = targetOrderId === null ? undefined : orders.find((entry) => entry.id === targetOrderId);
  if (order === undefined) return 0;
  return order.status === 'new' || order.status === 'in_progress' ? 0 : 1;
}

async function loadLists(
  filter: HistoryFilter,
  targetOrderId: number | null,
  keptTab: OrdersTab | null,
): Promise<OrderLists> {
  const repository = sl.get(OrdersRepository);
  const historyStatus = historyStatusParam(filter);
  const [active, history] = await Promise.all([
    repository.getOrders({ status: 'active', page: 1, limit: activePageSize }),
    repository.getOrders({ status: historyStatus, page: 1, limit: historyPageSize }),
  ]);
  editions += 1;
  return {
    active: active.data,
    history: history.data,
    historyStatus,
    historyPage: history.page,
    historyTotal: history.total,
    tintedOrderId: targetOrderId,
    openingTab: keptTab ?? tabOfOrder(targetOrderId, [...active.data, ...history.data]),
    edition: String(editions),
  };
}

export interface OrderListsState {
  readonly lists: Resource<OrderLists>;
  readonly filter: HistoryFilter;
  /** Loads the history of `filter` from its first page, staying on the History tab. */
  readonly chooseFilter: (filter: HistoryFilter) => void;
  readonly canLoadMore: boolean;
  readonly loadingMore: boolean;
  readonly loadMoreHistory: () => void;
  /** Puts an order as the service now has it in place of the one shown. */
  readonly replaceOrder: (order: PartnerOrder) => void;
}

/** The two lists of the orders tab: both first pages in one load, then the history page by page. */
export function useOrderLists(targetOrderId: number | null): OrderListsState {
  const [filter, setFilter] = useState<HistoryFilter>('all');
  // A chip keeps the History tab on screen: the user chose a filter for the list in front of them.
  const keepHistoryTab = useRef(false);
  const lists = useResource(`orders:${filter}`, () => {
    const keptTab = keepHistoryTab.current ? 1 : null;
    keepHistoryTab.current = false;
    return loadLists(filter, targetOrderId, keptTab);
  });
  const pages = useKeyedSteps();
  const shown = lists.data;

  function chooseFilter(next: HistoryFilter) {
    keepHistoryTab.current = true;
    // The same chip again loads again, as a new one would.
    if (next === filter) void lists.reload();
    else setFilter(next);
  }

  function loadMoreHistory() {
    if (shown === undefined || shown.history.length >= shown.historyTotal) return;
    const request = { status: shown.historyStatus, page: shown.historyPage + 1, limit: historyPageSize };
    void pages.run(`more:${shown.edition}`, () => sl.get(OrdersRepository).getOrders(request), {
      onDone: (page) =>
        lists.update((current) =>
          current?.edition !== shown.edition
            ? current
            : {
                ...current,
                history: [...current.history, ...page.data],
                historyPage: page.page,
                historyTotal: page.total,
              },
        ),
      onFailure: ignoreFailure('the history stays as it was, with its button on offer'),
    });
  }

  function replaceOrder(order: PartnerOrder) {
    const replace = (list: readonly PartnerOrder[]) =>
      list.map((entry) => (entry.id === order.id ? order : entry));
    lists.update(
      (current) =>
        current && { ...current, active: replace(current.active), history: replace(current.history) },
    );
  }

  return {
    lists,
    filter,
    chooseFilter,
    canLoadMore: shown !== undefined && shown.history.length < shown.historyTotal,
    loadingMore: shown !== undefined && pages.isBusy(`more:${shown.edition}`),
    loadMoreHistory,
    replaceOrder,
  };
}
