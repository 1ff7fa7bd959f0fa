import { lazyScreen } from '../core/router/lazy_screen';
import { RouteRegistry } from '../core/router/route_registry';
import { appRoutes } from './app_routes';

/** The app's route table with its tab shell; the router view and the navigator ask it. */
export const appRegistry = new RouteRegistry(appRoutes, {
  // The shell and the bar load with the first signed-in screen, not with the splash.
  shell: lazyScreen(() => import('./main_tabs_shell').then((m) => m.MainTabsShell)),
  bar: lazyScreen(() => import('../core/widgets/main_bottom_nav').then((m) => m.MainBottomNav)),
});
