/*
 * Translates the shell's current branch index into the tab the bar highlights, and a tap on the
 * bar back into a branch switch. Tabs that have no branch leave through the router to their own
 * route.
 */
import { IonPage } from '@ionic/react';
import { AppRouter } from '../core/router/app_router';
import { MainNavTab, mainNavTabRoute } from '../core/router/main_nav_tab';
import type { TabsShellNavigation } from '../core/router/route_registry';
import { MainBottomNav } from '../core/widgets/main_bottom_nav';

/** The frame of the five main tabs: the current branch above the bottom bar. */
export function MainTabsShell({ navigationShell }: { navigationShell: TabsShellNavigation }) {
  // An index with no tab falls back to ideas, so the bar has a tab to highlight.
  const currentTab = navigationShell.tabOfBranch(navigationShell.currentIndex) ?? MainNavTab.ideas;

  function onTabSelected(tab: MainNavTab): void {
    const index = navigationShell.branchOfTab(tab);
    if (index === null) {
      AppRouter.router.go(mainNavTabRoute(tab));
      return;
    }
    // Tapping the tab already shown does nothing.
    if (index !== navigationShell.currentIndex) navigationShell.goBranch(index);
  }

  return (
    <IonPage>
      <div className="k-tabs-shell__body">{navigationShell.body}</div>
      <MainBottomNav currentTab={currentTab} onTabSelected={onTabSelected} />
    </IonPage>
  );
}
