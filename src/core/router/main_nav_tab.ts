/*
 * Names the bottom bar's tabs as string constants that double as a union type, lists them in a
 * fixed order, and turns a tab into the path it opens.
 */
import { routes } from './app_paths';

/** The navigation targets of the bottom bar. */
export const MainNavTab = {
  ideas: 'ideas',
  rhythm: 'rhythm',
  nearby: 'nearby',
  orders: 'orders',
  sharedIdeas: 'sharedIdeas',
  wishlist: 'wishlist',
  profile: 'profile',
} as const;
export type MainNavTab = (typeof MainNavTab)[keyof typeof MainNavTab];

/** Every tab in index order. */
export const mainNavTabs: readonly MainNavTab[] = [
  MainNavTab.ideas,
  MainNavTab.rhythm,
  MainNavTab.nearby,
  MainNavTab.orders,
  MainNavTab.sharedIdeas,
  MainNavTab.wishlist,
  MainNavTab.profile,
];

/**
 * The `Record` over the union makes a tab without a path a compile error. Entries are functions,
 * so `routes` is called per lookup, not at module load.
 */
const ROUTES: Readonly<Record<MainNavTab, () => string>> = {
  ideas: () => routes.home(),
  rhythm: () => routes.rhythm(),
  nearby: () => routes.nearby(),
  orders: () => routes.orders(),
  sharedIdeas: () => routes.sharedIdeas(),
  wishlist: () => routes.wishlist(),
  profile: () => routes.profileEdit(),
};

export function mainNavTabRoute(tab: MainNavTab): string {
  return ROUTES[tab]();
}
