import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

export interface WishlistPager {
  /** For the element that holds the two lists. */
  readonly pager: RefObject<HTMLDivElement | null>;
  /** 0: the own list; 1: the partner's. */
  readonly activeTab: number;
  readonly selectTab: (index: number) => void;
  readonly onPagerScroll: () => void;
}

/**
 * The two lists side by side in a pager, swiped or chosen by their tabs. `openPartnerTab` is the
 * route's tab; `loading` is on while the lists load, which builds the pager anew.
 */
export function useWishlistPager(openPartnerTab: boolean, loading: boolean): WishlistPager {
  const pager = useRef<HTMLDivElement>(null);
  const [activeTab, setActiveTab] = useState(openPartnerTab ? 1 : 0);
  const activeTabNow = useRef(activeTab);

  function setActiveTabIndex(index: number) {
    if (index === activeTabNow.current) return;
    activeTabNow.current = index;
    setActiveTab(index);
  }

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

  return { pager, activeTab, selectTab, onPagerScroll };
}
