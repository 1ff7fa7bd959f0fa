import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/react';
import { receiptOutline } from 'ionicons/icons';
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonRefresher } from '../../../../core/ionic/ion_refresher';
import { IonRefresherContent } from '../../../../core/ionic/ion_refresher_content';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { settleLostReply } from '../../../../core/api/lost_reply';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import type { OrderComplaint } from '../../../../core/models/order_complaint';
import { PartnerOrder } from '../../../../core/models/partner_order';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { HeaderTabs } from '../../../../core/widgets/header_tabs';
import { reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { OrdersRepository } from '../../data/orders_repository';
import { showComplaintHistorySheet } from '../widgets/complaint_history_sheet';
import type { ComplaintHistoryOptions } from '../widgets/complaint_history_sheet';
import { showComplaintSheet } from '../widgets/complaint_sheet';
import type { ComplaintResult } from '../widgets/complaint_sheet';
import { LongOrderList, isLongOrderList } from '../widgets/long_order_list';
import { OrderCard } from '../widgets/order_card';
import { showOrderFeedbackSheet } from '../widgets/order_feedback_sheet';
import type { OrderFeedbackResult } from '../widgets/order_feedback_sheet';
import { findComplaintMade, findOrder } from '../order_lookup';
import { focusOrderCard } from './order_focus';
import './orders_screen.css';

export interface OrdersScreenProps {
  /** The order to bring into view and tint. */
  readonly targetOrderId: number | null;
  /** Run once on that order: "feedback" or "complaint"; others only bring it into view. */
  readonly initialAction: string | null;
  /** The complaint to tint when the action opens the complaint history. */
  readonly highlightedComplaintId: number | null;
}

export type HistoryFilter = 'all' | 'completed' | 'cancelled' | 'rejected';

const historyFilters: readonly HistoryFilter[] = ['all', 'completed', 'cancelled', 'rejected'];
const activePageSize = 50;
const historyPageSize = 20;

// The service groups the whole history under its own word.
function historyStatusParam(filter: HistoryFilter): string {
  return filter === 'all' ? 'history' : filter;
}

function findOrderById(orders: readonly PartnerOrder[], id: number): PartnerOrder | undefined {
  return orders.find((order) => order.id === id);
}

/** The tab that shows the target order: its active orders on the first, anything else on the second. */
function tabIndexForTargetOrder(targetOrderId: number | null, orders: readonly PartnerOrder[]): 0 | 1 {
  if (targetOrderId === null) return 0;
  const order = findOrderById(orders, targetOrderId);
  if (order === undefined) return 0;
  return order.status === 'new' || order.status === 'in_progress' ? 0 : 1;
}

/** The user's order requests: the active ones and the history, with cancel, feedback and complaints. */
export function OrdersScreen({ targetOrderId, initialAction, highlightedComplaintId }: OrdersScreenProps) {
  const strings = useStrings();
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [activeOrders, setActiveOrders] = useState<PartnerOrder[]>([]);
  const [historyOrders, setHistoryOrders] = useState<PartnerOrder[]>([]);
  const [historyPage, setHistoryPage] = useState(1);
  const [historyTotal, setHistoryTotal] = useState(0);
  const [historyFilter, setHistoryFilter] = useState<HistoryFilter>('all');
  const [tintedOrderId, setTintedOrderId] = useState<number | null>(null);
  const [shownTab, setShownTab] = useState<0 | 1>(0);
  const [cancellingIds, setCancellingIds] = useState<ReadonlySet<number>>(new Set());
  const content = useRef<HTMLIonContentElement>(null);
  const cards = useRef(new Map<string, HTMLElement>());
  const filterNow = useRef<HistoryFilter>('all');
  const loadingMoreNow = useRef(false);
  const loadGeneration = useRef(0);
  const focusDone = useRef(false);
  // Flows with a sheet or a request open, by order: a second press starts nothing.
  const busy = useRef(new Set<string>());
  // What the user gave for feedback and complaints that did not go through, by order: a retry starts from it.
  const unsentFeedback = useRef(new Map<number, OrderFeedbackResult>());
  const unsentComplaints = useRef(new Map<number, ComplaintResult>());

  async function runOnce(key: string, action: () => Promise<void>): Promise<void> {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await action();
    } finally {
      busy.current.delete(key);
    }
  }

  function replaceOrders(id: number, next: (order: PartnerOrder) => PartnerOrder) {
    const update = (list: PartnerOrder[]) => list.map((order) => (order.id === id ? next(order) : order));
    setActiveOrders(update);
    setHistoryOrders(update);
  }

  function setCancelling(id: number, on: boolean) {
    setCancellingIds((ids) => {
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }

  async function openFeedback(order: PartnerOrder) {
    await runOnce(`feedback:${order.id}`, async () => {
      const result = await showOrderFeedbackSheet(
        currentStrings(),
        order.location.name,
        order.status,
        unsentFeedback.current.get(order.id) ?? null,
      );
      if (result === null || !mounted.current) return;
      const repository = sl.get(OrdersRepository);
      const seen: { order: PartnerOrder | null } = { order: null };
      try {
        const feedback = await repository.leaveFeedback(order.id, result);
        seen.order = new PartnerOrder({ ...order, canLeaveFeedback: false, feedback });
      } catch (error) {
        const given = await settleLostReply(error, async () => {
          seen.order = await findOrder(repository, 'history', order.id);
          return seen.order?.feedback != null;
        });
        if (!given) {
          unsentFeedback.current.set(order.id, result);
          if (mounted.current) showFailure('feedbackSendError', error);
          return;
        }
      }
      unsentFeedback.current.delete(order.id);
      if (!mounted.current) return;
      const given = seen.order;
      if (given === null) void reload();
      else replaceOrders(order.id, () => given);
      showSnack(currentStrings().feedbackSent);
    });
  }

  async function openComplaint(order: PartnerOrder) {
    await runOnce(`complaint:${order.id}`, async () => {
      const result = await showComplaintSheet(
        currentStrings(),
        unsentComplaints.current.get(order.id) ?? null,
      );
      if (result === null || !mounted.current) return;
      const repository = sl.get(OrdersRepository);
      const startedAt = Date.now();
      const seen: { complaint: OrderComplaint | null } = { complaint: null };
      try {
        seen.complaint = await repository.createComplaint(order.id, result);
      } catch (error) {
        const made = await settleLostReply(error, async () => {
          seen.complaint = await findComplaintMade(repository, order.id, result, startedAt);
          return seen.complaint !== null;
        });
        if (!made) {
          unsentComplaints.current.set(order.id, result);
          if (mounted.current) showFailure('orderComplaintSendError', error);
          return;
        }
      }
      unsentComplaints.current.delete(order.id);
      if (!mounted.current) return;
      showSnack(currentStrings().orderComplaintSent);
      const created = seen.complaint;
      // Without the reply's complaint the history loads the order's complaints itself.
      await openComplaintHistory(order, created === null ? {} : { initialComplaints: [created] });
    });
  }

  async function openComplaintHistory(
    order: PartnerOrder,
    options: Omit<ComplaintHistoryOptions, 'orderId'> = {},
  ) {
    await runOnce(`history:${order.id}`, () =>
      showComplaintHistorySheet(currentStrings(), { orderId: order.id, ...options }),
    );
  }

  function openInitialAction(order: PartnerOrder) {
    if (initialAction === 'feedback') {
      if (order.canLeaveFeedback) void openFeedback(order);
    } else if (initialAction === 'complaint') {
      void openComplaintHistory(order, { highlightedComplaintId });
    }
  }

  function scheduleInitialFocus(active: readonly PartnerOrder[], history: readonly PartnerOrder[]) {
    if (focusDone.current || targetOrderId === null) return;
    focusDone.current = true;
    const target = targetOrderId;
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      const order = findOrderById(active, target) ?? findOrderById(history, target);
      if (order === undefined) return;
      requestAnimationFrame(() => {
        if (!mounted.current) return;
        void focusOrderCard(content.current, cards.current.get(`order-${target}`) ?? null);
        openInitialAction(order);
      });
    });
  }

  /**
   * Answers whether both lists came; a failure keeps what the lists held. A chip keeps the History
   * tab on screen: the user chose a filter for the list in front of them.
   */
  async function load({ keepTab = false }: { keepTab?: boolean } = {}): Promise<boolean> {
    const repository = sl.get(OrdersRepository);
    // A newer load, or the filter it asks for, outdates this one and any further page still coming.
    const generation = ++loadGeneration.current;
    loadingMoreNow.current = false;
    const current = () => mounted.current && generation === loadGeneration.current;
    try {
      const [active, history] = await Promise.all([
        repository.getOrders({ status: 'active', page: 1, limit: activePageSize }),
        repository.getOrders({
          status: historyStatusParam(filterNow.current),
          page: 1,
          limit: historyPageSize,
        }),
      ]);
      if (!current()) return false;
      setActiveOrders(active.data);
      setHistoryOrders(history.data);
      setHistoryPage(history.page);
      setHistoryTotal(history.total);
      setTintedOrderId(targetOrderId);
      if (!keepTab) setShownTab(tabIndexForTargetOrder(targetOrderId, [...active.data, ...history.data]));
      setLoadedOnce(true);
      scheduleInitialFocus(active.data, history.data);
      return true;
    } catch (error) {
      reportUnexpected(error);
      return false;
    } finally {
      if (current()) setLoading(false);
    }
  }

  async function reload(options?: { keepTab?: boolean }): Promise<boolean> {
    setLoading(true);
    setLoadingMore(false);
    return load(options);
  }

  const loadOnMount = useEffectEvent(load);
  useEffect(() => {
    void loadOnMount();
  }, []);

  async function cancelOrder(order: PartnerOrder) {
    await runOnce(`cancel:${order.id}`, async () => {
      setCancelling(order.id, true);
      const repository = sl.get(OrdersRepository);
      const seen: { order: PartnerOrder | null } = { order: null };
      try {
        seen.order = await repository.cancelOrder(order.id);
      } catch (error) {
        const cancelled = await settleLostReply(error, async () => {
          seen.order = await findOrder(repository, 'cancelled', order.id);
          return seen.order !== null;
        });
        if (!cancelled) {
          if (mounted.current) showFailure('orderCancelError', error);
          return;
        }
      } finally {
        if (mounted.current) setCancelling(order.id, false);
      }
      if (!mounted.current) return;
      const cancelled = seen.order;
      // The order is cancelled whatever the reload does; until the next pull it shows as returned.
      if (!(await reload()) && cancelled !== null) replaceOrders(cancelled.id, () => cancelled);
      if (!mounted.current) return;
      showSnack(currentStrings().orderCancelled);
      if (cancelled?.canLeaveFeedback === true) await openFeedback(cancelled);
    });
  }

  async function refresh(event: CustomEvent<RefresherEventDetail>) {
    await reload();
    event.detail.complete();
  }

  // Each tab's list starts at its top, as a tab view of its own would.
  function showTab(index: 0 | 1) {
    if (index === shownTab) return;
    setShownTab(index);
    void content.current?.scrollToTop(0).catch(() => undefined);
  }

  function chooseFilter(filter: HistoryFilter) {
    filterNow.current = filter;
    setHistoryFilter(filter);
    void reload({ keepTab: true });
  }

  async function loadMoreHistory() {
    if (loadingMoreNow.current || historyOrders.length >= historyTotal) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    const generation = loadGeneration.current;
    // A page asked for before a reload or another chip belongs to a list that is no longer shown.
    const current = () => mounted.current && generation === loadGeneration.current;
    try {
      const page = await sl.get(OrdersRepository).getOrders({
        status: historyStatusParam(filterNow.current),
        page: historyPage + 1,
        limit: historyPageSize,
      });
      if (!current()) return;
      setHistoryOrders((list) => [...list, ...page.data]);
      setHistoryPage(page.page);
      setHistoryTotal(page.total);
    } catch (error) {
      reportUnexpected(error);
      // the lists stay as they were; the button stays on offer
    } finally {
      if (current()) {
        loadingMoreNow.current = false;
        setLoadingMore(false);
      }
    }
  }

  function setCardElement(id: number, element: HTMLElement | null) {
    if (element === null) cards.current.delete(`order-${id}`);
    else cards.current.set(`order-${id}`, element);
  }

  const currentActions: OrderCardActions = {
    onCard: setCardElement,
    onCancel: (order) => void cancelOrder(order),
    onFeedback: (order) => void openFeedback(order),
    onComplaint: (order) => void openComplaint(order),
    onComplaintHistory: (order) => void openComplaintHistory(order),
  };
  const latestActions = useRef(currentActions);
  useEffect(() => {
    latestActions.current = currentActions;
  });
  // The same handlers at every render, so that a new page of the history draws only its own cards.
  const [cardActions] = useState<OrderCardActions>(() => ({
    onCard: (id, element) => latestActions.current.onCard(id, element),
    onCancel: (order) => latestActions.current.onCancel(order),
    onFeedback: (order) => latestActions.current.onFeedback(order),
    onComplaint: (order) => latestActions.current.onComplaint(order),
    onComplaintHistory: (order) => latestActions.current.onComplaintHistory(order),
  }));

  const historyChips = (
    <div className="k-orders__chips" role="radiogroup" aria-label={strings.recommendationListTitle}>
      {historyFilters.map((filter) => (
        <button
          key={filter}
          type="button"
          role="radio"
          aria-checked={filter === historyFilter}
          className={filter === historyFilter ? 'k-orders__chip k-orders__chip--selected' : 'k-orders__chip'}
          onClick={() => chooseFilter(filter)}
        >
          {filter === 'all' ? strings.allStatuses : strings.orderStatusLabel(filter)}
        </button>
      ))}
    </div>
  );

  const canLoadMore = historyOrders.length < historyTotal;
  const moreRow =
    canLoadMore || loadingMore ? (
      <div className="k-orders__more">
        {loadingMore ? (
          <IonSpinner name="crescent" />
        ) : (
          <IonButton fill="solid" className="k-orders__tonal" onClick={() => void loadMoreHistory()}>
            {strings.showMore}
          </IonButton>
        )}
      </div>
    ) : null;

  let body: ReactNode;
  let tabBar: ReactNode = null;
  // The active orders come in one page; the history's length is known from its first page.
  const longHistory = isLongOrderList(historyTotal);
  const longList = shownTab === 1 && longHistory;
  if (loading) {
    body = (
      <div className="k-orders__center">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (!loadedOnce) {
    // Nothing was ever read: say so and offer another try, rather than claim there are no orders.
    body = <LoadFailure text={strings.ordersLoadError} onRetry={() => reload()} pullToRefresh />;
  } else if (activeOrders.length === 0 && historyOrders.length === 0 && historyFilter === 'all') {
    body = <div className="k-orders__center">{strings.noOrdersYet}</div>;
  } else {
    const tabs = [strings.activeOrders, strings.recommendationListTitle];
    tabBar = (
      <HeaderTabs
        block="k-orders"
        labels={tabs}
        selected={shownTab}
        onSelect={(index) => showTab(index === 0 ? 0 : 1)}
      />
    );
    body = (
      <>
        <div role="tabpanel" className={longList ? 'k-orders__panel--long' : undefined}>
          {shownTab === 0 ? (
            <OrderList
              key="active"
              emptyText={strings.noActiveOrders}
              orders={activeOrders}
              tintedOrderId={tintedOrderId}
              cancellingIds={cancellingIds}
              actions={cardActions}
            />
          ) : (
            <OrderList
              key="history"
              long={longHistory}
              emptyText={strings.noHistoryOrders}
              orders={historyOrders}
              header={historyChips}
              more={moreRow}
              tintedOrderId={tintedOrderId}
              cancellingIds={cancellingIds}
              actions={cardActions}
            />
          )}
        </div>
      </>
    );
  }

  return (
    <IonPage className="k-orders">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="k-orders__title">
              <IonIcon icon={receiptOutline} aria-hidden="true" />
              {strings.myOrders}
            </span>
          </IonTitle>
        </IonToolbar>
        {tabBar}
      </IonHeader>
      <IonContent ref={content} className="k-orders__content" scrollY={!longList}>
        {tabBar !== null && (
          <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {body}
      </IonContent>
    </IonPage>
  );
}

interface OrderCardActions {
  /** A card was built (an element) or removed (null); the focus looks cards up by order. */
  readonly onCard: (id: number, element: HTMLElement | null) => void;
  readonly onCancel: (order: PartnerOrder) => void;
  readonly onFeedback: (order: PartnerOrder) => void;
  readonly onComplaint: (order: PartnerOrder) => void;
  readonly onComplaintHistory: (order: PartnerOrder) => void;
}

interface OrderListProps {
  /** Draw only the cards near the screen. */
  readonly long?: boolean;
  readonly emptyText: string;
  readonly orders: readonly PartnerOrder[];
  readonly header?: ReactNode;
  /** The last row: more history on offer, or its loading. */
  readonly more?: ReactNode;
  readonly tintedOrderId: number | null;
  readonly cancellingIds: ReadonlySet<number>;
  readonly actions: OrderCardActions;
}

function OrderList({
  long = false,
  emptyText,
  orders,
  header,
  more,
  tintedOrderId,
  cancellingIds,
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
      cancelling={cancellingIds.has(order.id)}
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
