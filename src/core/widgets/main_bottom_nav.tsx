import { IonIcon } from '@ionic/react';
import {
  bulb,
  bulbOutline,
  calendar,
  calendarOutline,
  compass,
  compassOutline,
  heart,
  heartOutline,
  person,
  personOutline,
  receipt,
  receiptOutline,
} from 'ionicons/icons';
import { useEffect } from 'react';
import { handshakeOutline } from './app_icons';
import type { AppStrings } from '../localization/app_strings';
import { useStrings } from '../localization/use_strings';
import { AppRouter } from '../router/app_router';
import { MainNavTab, mainNavTabRoute } from '../router/main_nav_tab';
import { coupleLink, coupleState } from '../services/couple_link';
import { useListenable } from '../utils/use_listenable';
import './main_bottom_nav.css';

const SINGLE_TABS: readonly MainNavTab[] = [
  MainNavTab.ideas,
  MainNavTab.rhythm,
  MainNavTab.nearby,
  MainNavTab.orders,
  MainNavTab.profile,
];
// In a couple the partner's wishlist takes the place of the nearby tab.
const COUPLE_TABS: readonly MainNavTab[] = [
  MainNavTab.ideas,
  MainNavTab.wishlist,
  MainNavTab.rhythm,
  MainNavTab.orders,
  MainNavTab.profile,
];

interface BarItem {
  readonly icon: string;
  readonly selectedIcon: string;
  readonly label: string;
}

function _itemFor(strings: AppStrings, tab: MainNavTab): BarItem {
  switch (tab) {
    case MainNavTab.ideas:
      return { icon: bulbOutline, selectedIcon: bulb, label: strings.navIdeas };
    case MainNavTab.rhythm:
      return { icon: calendarOutline, selectedIcon: calendar, label: strings.navRhythm };
    case MainNavTab.nearby:
      return { icon: compassOutline, selectedIcon: compass, label: strings.navNearby };
    case MainNavTab.orders:
      return { icon: receiptOutline, selectedIcon: receipt, label: strings.navOrders };
    case MainNavTab.sharedIdeas:
      // Only an outlined handshake is drawn; it stands for both states.
      return {
        icon: handshakeOutline,
        selectedIcon: handshakeOutline,
        label: strings.coupleSharedIdeasTitle,
      };
    case MainNavTab.wishlist:
      return { icon: heartOutline, selectedIcon: heart, label: strings.wishlistTitle };
    case MainNavTab.profile:
      return { icon: personOutline, selectedIcon: person, label: strings.navProfile };
  }
}

/** Asks the service about the couple; the answer reaches the shared couple state (the bar never shows an error). */
async function _loadActiveCouple(): Promise<void> {
  try {
    await coupleLink().hasActiveCouple();
  } catch {
    // The bar keeps the layout it has.
  }
}

/**
 * The bottom bar of the tab shell and of the pages outside it. Without `onTabSelected` a tap goes to
 * the tab's route. The layout follows the shared couple state: drawn from what is already known, and
 * asked anew when the bar is made.
 */
export function MainBottomNav({
  currentTab,
  onTabSelected,
}: {
  currentTab: MainNavTab;
  onTabSelected?: (tab: MainNavTab) => void;
}) {
  const strings = useStrings();
  const couple = useListenable(coupleState());

  useEffect(() => {
    void _loadActiveCouple();
  }, []);

  const tabs = couple.active === true ? COUPLE_TABS : SINGLE_TABS;
  const position = tabs.indexOf(currentTab);
  const selected = position >= 0 ? position : tabs.indexOf(MainNavTab.profile);

  function onTap(tab: MainNavTab): void {
    if (tab === currentTab) return;
    if (onTabSelected) onTabSelected(tab);
    else AppRouter.router.go(mainNavTabRoute(tab));
  }

  return (
    <nav className="k-bottom-nav" data-snack-anchor="">
      {tabs.map((tab, index) => {
        const item = _itemFor(strings, tab);
        const isSelected = index === selected;
        return (
          <button
            key={tab}
            type="button"
            className={`k-bottom-nav__item${isSelected ? ' k-bottom-nav__item--selected' : ''}`}
            aria-current={isSelected ? 'page' : undefined}
            data-tab={tab}
            onClick={() => onTap(tab)}
          >
            <span className="k-bottom-nav__indicator">
              <IonIcon
                className="k-bottom-nav__icon"
                icon={isSelected ? item.selectedIcon : item.icon}
                aria-hidden="true"
              />
            </span>
            <span className="k-bottom-nav__label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
