import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { MainBottomNav } from '../widgets/main_bottom_nav';
import { appNavigator } from './app_navigator';
import { MainNavTab, mainNavTabRoute } from './main_nav_tab';

/** What the router hands the shell: the current branch, a way to switch, and the branches' screens. */
export interface TabsShellNavigation {
  readonly currentIndex: number;
  goBranch(index: number): void;
  /** Every visited branch, each kept mounted; only the current one is shown. */
  readonly body: ReactNode;
}

const TAB_BY_BRANCH: readonly MainNavTab[] = [
  MainNavTab.ideas,
  MainNavTab.rhythm,
  MainNavTab.nearby,
  MainNavTab.orders,
  MainNavTab.profile,
];

function _branchIndexForTab(tab: MainNavTab): number | null {
  const index = TAB_BY_BRANCH.indexOf(tab);
  return index < 0 ? null : index;
}

/** The frame of the five main tabs: the current branch above the bottom bar. */
export function MainTabsShell({ navigationShell }: { navigationShell: TabsShellNavigation }) {
  const currentTab = TAB_BY_BRANCH[navigationShell.currentIndex] ?? MainNavTab.ideas;

  function onTabSelected(tab: MainNavTab): void {
    const index = _branchIndexForTab(tab);
    if (index === null) {
      appNavigator().go(mainNavTabRoute(tab));
      return;
    }
    if (index !== navigationShell.currentIndex) navigationShell.goBranch(index);
  }

  return (
    <IonPage>
      <div className="k-tabs-shell__body">{navigationShell.body}</div>
      <MainBottomNav currentTab={currentTab} onTabSelected={onTabSelected} />
    </IonPage>
  );
}
