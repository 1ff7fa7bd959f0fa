import { appNavigator } from './app_navigator';
import type { AppNavigator } from './app_navigator';

export type { RouteExtra, RouteTarget } from './route_target';
export { routes } from './app_paths';
export { useRouteShownAgain, useRouteVisible } from './route_visibility';

/**
 * The application's one router, for screens and for code outside React (push notifications, links):
 * `go(path)` replaces the whole stack, `push(target, extra?)` opens a page over the current one,
 * `pop()` closes the top page. Calls made before the router view is shown run once it is. Paths come
 * from the typed builders in `routes`.
 */
export class AppRouter {
  private constructor() {}

  static get router(): AppNavigator {
    return appNavigator();
  }
}
