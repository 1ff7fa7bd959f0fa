import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFabButton } from '../../../../core/ionic/ion_fab_button';
import type { RefresherEventDetail } from '@ionic/react';
import { add, heartOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { IonFab } from '../../../../core/ionic/ion_fab';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonRefresher } from '../../../../core/ionic/ion_refresher';
import { IonRefresherContent } from '../../../../core/ionic/ion_refresher_content';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { settleLostReply } from '../../../../core/api/lost_reply';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import { AppRouter, routes, useRouteShownAgain } from '../../../../core/router/app_router';
import { MainNavTab } from '../../../../core/router/main_nav_tab';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { HeaderTabs } from '../../../../core/widgets/header_tabs';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { MainBottomNav } from '../../../../core/widgets/main_bottom_nav';
import { reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { CoupleRepository } from '../../../couple';
import { WishlistRepository } from '../../data/wishlist_repository';
import type { WishlistItem, WishlistPriority } from '../../data/wishlist_repository';
import { showManualWishDialog } from '../widgets/manual_wish_dialog';
import type { ManualWishlistInput } from '../widgets/manual_wish_dialog';
import { showWishlistItemMenu } from '../widgets/wishlist_item_menu';
import { WishlistList } from '../widgets/wishlist_list';
import './wishlist_screen.css';

export interface WishlistScreenProps {
  /** Start on the partner's list. */
  readonly openPartnerTab: boolean;
  /** The wish to tint, in either list. */
  readonly highlightedItemId: number | null;
}

interface LoadedLists {
  readonly partnerItems: WishlistItem[];
  readonly coupleActive: boolean;
  readonly partnerUnavailable: boolean;
}

async function hasActiveCouple(): Promise<boolean> {
  try {
    return (await sl.get(CoupleRepository).getOverview()).activeCouple !== null;
  } catch (error) {
    reportUnexpected(error);
    return false; // an unknown couple status counts as none
  }
}

async function loadPartnerSide(): Promise<LoadedLists> {
  const coupleActive = await hasActiveCouple();
  if (!coupleActive) return { partnerItems: [], coupleActive, partnerUnavailable: false };
  try {
    return {
      partnerItems: await sl.get(WishlistRepository).getPartner(),
      coupleActive,
      partnerUnavailable: false,
    };
  } catch (error) {
    reportUnexpected(error);
    return { partnerItems: [], coupleActive, partnerUnavailable: true };
  }
}

function isWishFrom(item: WishlistItem, input: ManualWishlistInput): boolean {
  return (
    item.type === 'manual' &&
    item.title === input.title &&
    item.priority === input.priority &&
    (item.note ?? null) === input.note
  );
}

/** The user's own wishlist, which they edit, and the partner's, which they read. */
export function WishlistScreen({ openPartnerTab, highlightedItemId }: WishlistScreenProps) {
  const strings = useStrings();
  const mounted = useMountedRef();
  const [activeTab, setActiveTab] = useState(openPartnerTab ? 1 : 0);
  const [ownItems, setOwnItems] = useState<WishlistItem[]>([]);
  const [partnerItems, setPartnerItems] = useState<WishlistItem[]>([]);
  const [coupleActive, setCoupleActive] = useState(false);
  const [loading, setLoading] = useState(true);
  const [ownFailed, setOwnFailed] = useState(false);
  const [partnerUnavailable, setPartnerUnavailable] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const activeTabNow = useRef(activeTab);
  // Wishes with a request running, and the add flow: a second press sends nothing.
  const busy = useRef(new Set<string>());
  // An own wish that did not go through: the next dialog starts from it.
  const unsentWish = useRef<ManualWishlistInput | null>(null);

  function setActiveTabIndex(index: number) {
    if (!mounted.current || index === activeTabNow.current) return;
    activeTabNow.current = index;
    setActiveTab(index);
  }

  async function reload() {
    setLoading(true);
    setOwnFailed(false);
    setPartnerUnavailable(false);
    await load();
  }

  // Loading is on while this runs: from the start, or set by `reload`.
  async function load() {
    try {
      let mine: WishlistItem[];
      try {
        mine = await sl.get(WishlistRepository).getMine();
      } catch (error) {
        if (!mounted.current) return;
        setOwnFailed(true);
        showFailure('wishlistLoadError', error);
        return;
      }
      const partner = await loadPartnerSide();
      if (!mounted.current) return;
      setOwnItems(mine);
      setPartnerItems(partner.partnerItems);
      setCoupleActive(partner.coupleActive);
      setPartnerUnavailable(partner.partnerUnavailable);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }

  const loadOnMount = useEffectEvent(load);
  useEffect(() => {
    void loadOnMount();
  }, []);
  // A place or offer page opened from here may have saved or removed a wish.
  useRouteShownAgain(() => void reload());

  // New route values for a screen already shown: jump to the tab they name.
  const previousOpenPartnerTab = useRef(openPartnerTab);
  const jumpTo = useEffectEvent((index: number) => {
    setActiveTabIndex(index);
    const element = pager.current;
    if (element) element.scrollLeft = index * element.clientWidth;
  });
  useEffect(() => {
    if (previousOpenPartnerTab.current === openPartnerTab) return;
    previousOpenPartnerTab.current = openPartnerTab;
    jumpTo(openPartnerTab ? 1 : 0);
  }, [openPartnerTab]);

  // The pager is built anew after each load: put it on the current tab without animation.
  const placePager = useEffectEvent(() => {
    const element = pager.current;
    if (element) element.scrollLeft = activeTabNow.current * element.clientWidth;
  });
  useLayoutEffect(() => {
    if (!loading) placePager();
  }, [loading]);

  function selectTab(index: number) {
    setActiveTabIndex(index);
    const element = pager.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  }

  // The floating button follows a swipe as soon as it settles on a tab.
  function onPagerScroll() {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const nearest = Math.min(1, Math.max(0, Math.round(position)));
    if (Math.abs(position - nearest) < 0.01) setActiveTabIndex(nearest);
  }

  async function refresh(event: CustomEvent<RefresherEventDetail>) {
    await reload();
    event.detail.complete();
  }

  async function runOnce(key: string, action: () => Promise<void>) {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await action();
    } finally {
      busy.current.delete(key);
    }
  }

  function openLinkedItem(item: WishlistItem) {
    if (!item.isAvailable) return;
    if (item.type === 'offer' && item.locationId !== null && item.offerId !== null) {
      AppRouter.router.push(routes.locationOfferDetails(item.locationId, item.offerId));
    } else if (item.locationId !== null) {
      AppRouter.router.push(routes.locationDetails(item.locationId));
    }
  }

  async function setPriority(item: WishlistItem, priority: WishlistPriority) {
    try {
      const updated = await sl.get(WishlistRepository).updateItem(item.id, priority);
      if (!mounted.current) return;
      setOwnItems((list) => {
        const index = list.findIndex((entry) => entry.id === item.id);
        if (index < 0) return list;
        const next = [...list];
        next[index] = updated;
        return next;
      });
    } catch (error) {
      if (mounted.current) showFailure('wishlistActionError', error);
    }
  }

  async function deleteItem(item: WishlistItem) {
    try {
      await sl.get(WishlistRepository).deleteItem(item.id);
      if (!mounted.current) return;
      setOwnItems((list) => list.filter((entry) => entry.id !== item.id));
      showSnack(currentStrings().wishlistDeleted);
    } catch (error) {
      if (mounted.current) showFailure('wishlistActionError', error);
    }
  }

  async function openMenu(item: WishlistItem, anchor: HTMLElement) {
    if (item.id <= 0) return;
    await runOnce(`item:${item.id}`, async () => {
      const choice = await showWishlistItemMenu(anchor, currentStrings());
      if (choice === null || !mounted.current) return;
      if (choice === 'delete') await deleteItem(item);
      else await setPriority(item, choice);
    });
  }

  async function addManual() {
    await runOnce('add', async () => {
      const input = await showManualWishDialog(currentStrings(), unsentWish.current);
      if (input === null || !mounted.current) return;
      const repository = sl.get(WishlistRepository);
      // A wish the reloaded list holds and these did not is the one this request made.
      const knownIds = new Set(ownItems.map((item) => item.id));
      const seen: { items: WishlistItem[] | null } = { items: null };
      let created: WishlistItem | null = null;
      try {
        created = await repository.createManual(input.title, input.priority, input.note);
      } catch (error) {
        const made = await settleLostReply(error, async () => {
          seen.items = await repository.getMine();
          return seen.items.some((item) => !knownIds.has(item.id) && isWishFrom(item, input));
        });
        if (!made) {
          unsentWish.current = input;
          if (mounted.current) showFailure('wishlistActionError', error);
          return;
        }
      }
      unsentWish.current = null;
      if (!mounted.current) return;
      const made = created;
      const reloaded = seen.items;
      if (made !== null) setOwnItems((list) => [made, ...list]);
      else if (reloaded !== null) setOwnItems(reloaded);
      else void reload();
      showSnack(currentStrings().wishlistAdded);
    });
  }

  const tabs = [strings.wishlistMineTab, strings.wishlistPartnerTab];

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
        <IonRefresher slot="fixed" disabled={loading} onIonRefresh={(event) => void refresh(event)}>
          <IonRefresherContent />
        </IonRefresher>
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
              {ownFailed && ownItems.length === 0 ? (
                <LoadFailure text={strings.wishlistLoadError} onRetry={reload} />
              ) : (
                <WishlistList
                  items={ownItems}
                  emptyText={strings.wishlistMineEmpty}
                  bannerText={
                    coupleActive ? strings.wishlistVisibleToPartner : strings.wishlistVisibleAfterCouple
                  }
                  editable
                  highlightedItemId={highlightedItemId}
                  onTap={openLinkedItem}
                  onMenu={(item, anchor) => void openMenu(item, anchor)}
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
                items={partnerItems}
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
              onClick={() => void addManual()}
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
