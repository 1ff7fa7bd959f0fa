import { AppRouterView as RouterView } from '../core/router/app_router_view';
import type { RouteRegistry } from '../core/router/route_registry';
import { appRegistry } from './app_registry';

/** The router view over the app's route table (tests may give a table of their own). */
export function AppRouterView({ registry = appRegistry }: { registry?: RouteRegistry }) {
  return <RouterView registry={registry} />;
}
