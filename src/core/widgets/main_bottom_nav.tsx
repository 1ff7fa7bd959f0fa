import { IonIcon } from '@ionic/react';
import { useEffect } from 'react';
import { useStrings } from '../localization/use_strings';
import { AppRouter } from '../router/app_router';
import { barLayouts, MainNavTab, mainNavTabItem, mainNavTabRoute } from '../router/main_nav_tab';
import { coupleLink, coupleState } from '../services/couple_link';
import { useListenable } from '../utils/use_listenable';
import { ignoreFailure } from '../utils/ignore_failure';
import './main_bottom_nav.css';

/** Asks the service about the couple; the answer reaches the shared couple state (the bar never shows an error). */
function _loadActiveCouple(): Promise<void> {
  return coupleLink()
    .hasActiveCouple()
    .then(() => undefined, ignoreFailure('the bar keeps the layout it has'));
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

  const tabs = barLayouts[couple.active === true ? 'couple' : 'single'];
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
        const item = mainNavTabItem(tab);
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
            <span className="k-bottom-nav__label">{item.label(strings)}</span>
          </button>
        );
      })}
    </nav>
  );
}
