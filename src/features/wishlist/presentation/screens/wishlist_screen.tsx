/*
 * Draws the wishlist page: a header with two tabs over a side-scrolling pager that holds the
 * user's own list and the partner's. `useWishlistLists` supplies the lists together with the menu
 * and add actions, while `useWishlistPager` ties the active tab to the pager's scrolling. Taps on
 * own wishes leave through the router, and the partner's list gets no handlers at all. While the
 * lists load, a spinner takes the pager's place.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFabButton } from '../../../../core/ionic/ion_fab_button';
import { add, heartOutline } from 'ionicons/icons';
import { IonFab } from '../../../../core/ionic/ion_fab';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { useStrings } from '../../../../core/localization/use_strings';
import { AppRouter, routes } from '../../../../core/router/app_router';
import { MainNavTab } from '../../../../core/router/main_nav_tab';
import { failureText } from '../../../../core/widgets/failure_text';
import { HeaderTabs } from '../../../../core/widgets/header_tabs';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { MainBottomNav } from '../../../../core/widgets/main_bottom_nav';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { WishlistItem } from '../../data/wishlist_repository';
import { useWishlistLists } from '../hooks/use_wishlist_lists';
import { useWishlistPager } from '../hooks/use_wishlist_pager';
import { noWishLists } from '../wishlist_requests';
import { WishlistList } from '../widgets/wishlist_list';
import './wishlist_screen.css';

export interface WishlistScreenProps {
  /** Start on the partner's list. */
  readonly openPartnerTab: boolean;
  /** The wish to tint, in either list. */
  readonly highlightedItemId: number | null;
}

/** The user's own wishlist, which they edit, and the partner's, which they read. */
export function WishlistScreen({ openPartnerTab, highlightedItemId }: WishlistScreenProps) {
  const strings = useStrings();
  const { lists, openMenu, addManual } = useWishlistLists();
  const loading = lists.loading;
  // Until a load has brought data, `noWishLists` fills in, so the code below reads `own`,
  // `partner` and `coupleActive` without null checks.
  const shown = lists.data ?? noWishLists;
  // A failed load keeps what the lists held; the partner's list is not known to be unavailable then.
  const failure = lists.failure;
  // With a failure present this is false, so an empty partner panel then shows the ordinary empty
  // text.
  const partnerUnavailable = failure === null && shown.partnerUnavailable;
  // The pager div is mounted only while `loading` is false. Its ref is therefore empty during a
  // load, and after a load a new element is mounted whose scroll position starts at zero; the hook
  // gets `loading` along with the starting tab.
  const { pager, activeTab, selectTab, onPagerScroll } = useWishlistPager(openPartnerTab, loading);

  // Passed to the own list only. An unavailable wish ignores the tap, and so does a wish without a
  // `locationId`, since both routes need one.
  function openLinkedItem(item: WishlistItem) {
    if (!item.isAvailable) return;
    // An offer page needs both ids: an offer with `locationId` 3 and `offerId` 201 opens that
    // offer, while the same offer with a null `offerId` falls through to the page of place 3.
    if (item.type === 'offer' && item.locationId !== null && item.offerId !== null) {
      AppRouter.router.push(routes.locationOfferDetails(item.locationId, item.offerId));
    } else if (item.locationId !== null) {
      AppRouter.router.push(routes.locationDetails(item.locationId));
    }
  }

  // The order is fixed by position: index 0 is the own list and 1 the partner's. The panel ids
  // ending in 0 and 1, the `aria-labelledby` values and the `activeTab === 0` test for the add
  // button all rely on it, so reordering means changing them together.
  const tabs = [strings.wishlistMineTab, strings.wishlistPartnerTab];

  // A failure replaces the own list only when that list is empty; wishes already held stay on
  // screen, and no retry block is drawn for them. The add button depends on the tab alone, so it
  // is also there during a load.
  return (
    <IonPage className="k-wishlist">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="k-wishlist__title">
              <IonIcon icon={heartOutline} aria-hidden="true" />
              {strings.wishlistTitle}
            </span>
          </IonTitle>
        </IonToolbar>
        <HeaderTabs
          block="k-wishlist"
          labels={tabs}
          selected={activeTab}
          onSelect={selectTab}
          idPrefix="k-wishlist"
        />
      </IonHeader>
      <IonContent className="k-wishlist__content">
        <PullToRefresh disabled={loading} onRefresh={lists.reload} />
        {loading ? (
          <div className="k-wishlist__loading">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <div className="k-wishlist__pager" ref={pager} onScroll={onPagerScroll}>
            <section
              className="k-wishlist__panel"
              role="tabpanel"
              id="k-wishlist-panel-0"
              aria-labelledby="k-wishlist-tab-0"
            >
              {failure !== null && shown.own.length === 0 ? (
                <LoadFailure
                  text={failureText(failure, 'wishlistLoadError')}
                  onRetry={() => lists.reload()}
                />
              ) : (
                <WishlistList
                  items={shown.own}
                  emptyText={strings.wishlistMineEmpty}
                  bannerText={
                    shown.coupleActive ? strings.wishlistVisibleToPartner : strings.wishlistVisibleAfterCouple
                  }
                  editable
                  highlightedItemId={highlightedItemId}
                  onTap={openLinkedItem}
                  onMenu={openMenu}
                />
              )}
            </section>
            <section
              className="k-wishlist__panel"
              role="tabpanel"
              id="k-wishlist-panel-1"
              aria-labelledby="k-wishlist-tab-1"
            >
              <WishlistList
                items={shown.partner}
                emptyText={
                  partnerUnavailable ? strings.wishlistPartnerUnavailable : strings.wishlistPartnerEmpty
                }
                bannerText={strings.wishlistPartnerReadonly}
                editable={false}
                highlightedItemId={highlightedItemId}
              />
            </section>
          </div>
        )}
        {activeTab === 0 && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              className="k-wishlist__add"
              title={strings.wishlistManualAdd}
              aria-label={strings.wishlistManualAdd}
              onClick={addManual}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
      <MainBottomNav currentTab={MainNavTab.wishlist} />
    </IonPage>
  );
}
