import { appNavigator } from './app_navigator';
import type { AppNavigator } from './app_navigator';

export type { RouteExtra } from './app_navigator';
export { AppRouterView } from './app_router_view';

/**
 * The application's one router, for screens and for code outside React (push notifications, links):
 * `go(path)` replaces the whole stack, `push(path, extra?)` opens a page over the current one, `pop()`
 * closes the top page. Calls made before the router view is shown run once it is.
 */
export class AppRouter {
  private constructor() {}

  static get router(): AppNavigator {
    return appNavigator();
  }
}
