/*
 * Turns the state held by `useOrdersState` into one of four bodies: a spinner, a load failure, a
 * single empty text, or a panel with the list of the chosen tab. The tab strip and this screen's
 * own pull-to-refresh exist only together with that panel. `ShownTab` reads the same state object
 * as its parent and draws one list at a time, so tab, filter, paging and card actions all go back
 * to the hook, and nothing is stored here but the ref to the scroll container.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { receiptOutline } from 'ionicons/icons';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { useStrings } from '../../../../core/localization/use_strings';
import { failureText } from '../../../../core/widgets/failure_text';
import { HeaderTabs } from '../../../../core/widgets/header_tabs';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import { useOrdersState } from '../hooks/use_orders_state';
import type { OrdersRoute, OrdersState } from '../hooks/use_orders_state';
import { HistoryChips, MoreHistoryRow } from '../widgets/history_controls';
import { isLongOrderList } from '../widgets/long_order_list';
import { OrderList } from '../widgets/order_list';
import './orders_screen.css';

export type OrdersScreenProps = OrdersRoute;

/** The user's order requests: the active ones and the history, with cancel, feedback and complaints. */
export function OrdersScreen(route: OrdersScreenProps) {
  const strings = useStrings();
  // Null during the first render, as React fills it once `IonContent` is mounted; the hook gets
  // the ref object itself and has to read `current` later.
  const content = useRef<HTMLIonContentElement>(null);
  const state = useOrdersState(route, content);
  const { lists, shownTab } = state;
  const shown = lists.data;
  // The active orders come in one page; the history's length is known from its first page.
  const longHistory = shown !== undefined && isLongOrderList(shown.historyTotal);
  // Tab 1 is the history. This one flag both gives the panel its long class and turns off the
  // scrolling of `IonContent`, so the two change together; on tab 0 it stays false however long
  // the history is.
  const longList = shownTab === 1 && longHistory;

  let body: ReactNode;
  let tabBar: ReactNode = null;
  // The order of the checks matters: loading wins over data, and `failure` is read only when there
  // is no data at all.
  if (lists.loading) {
    body = (
      <div className="k-orders__center">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (shown === undefined) {
    // Nothing was ever read: say so and offer another try, rather than claim there are no orders.
    body = (
      <LoadFailure
        text={failureText(lists.failure, 'ordersLoadError')}
        onRetry={() => lists.reload()}
        pullToRefresh
      />
    );
  } else if (shown.active.length === 0 && shown.history.length === 0 && state.filter === 'all') {
    // The filter has to be 'all' here: with another one an empty history may only mean that
    // nothing matches, and this text would take away the chips needed to choose again.
    body = <div className="k-orders__center">{strings.noOrdersYet}</div>;
  } else {
    // The position of a label is its tab number, 0 for active and 1 for history, so the labels
    // cannot be reordered alone.
    tabBar = (
      <HeaderTabs
        block="k-orders"
        labels={[strings.activeOrders, strings.recommendationListTitle]}
        selected={shownTab}
        onSelect={(index) => state.showTab(index === 0 ? 0 : 1)}
      />
    );
    body = (
      <div role="tabpanel" className={longList ? 'k-orders__panel--long' : undefined}>
        <ShownTab state={state} long={longHistory} />
      </div>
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
        {tabBar !== null && <PullToRefresh onRefresh={state.refresh} />}
        {body}
      </IonContent>
    </IonPage>
  );
}

/** The list of the tab on screen, once the lists have come. */
function ShownTab({ state, long }: { readonly state: OrdersState; readonly long: boolean }) {
  const strings = useStrings();
  // The parent renders this only when data is defined; the check below narrows the type for the
  // reads that follow.
  const shown = state.lists.data;
  if (shown === undefined) return null;
  const common = {
    tintedOrderId: shown.tintedOrderId,
    isCancelling: state.isCancelling,
    actions: state.cardActions,
  };
  if (state.shownTab === 0) {
    // The keys "active" and "history" differ so that React mounts a fresh `OrderList` on a tab
    // switch instead of carrying local state from one list to the other.
    return <OrderList key="active" emptyText={strings.noActiveOrders} orders={shown.active} {...common} />;
  }
  return (
    <OrderList
      key="history"
      long={long}
      emptyText={strings.noHistoryOrders}
      orders={shown.history}
      header={<HistoryChips filter={state.filter} onChoose={state.chooseFilter} />}
      more={
        <MoreHistoryRow
          canLoadMore={state.canLoadMore}
          loadingMore={state.loadingMore}
          onLoadMore={state.loadMoreHistory}
        />
      }
      {...common}
    />
  );
}
