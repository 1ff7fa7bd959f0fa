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
import type { AppStrings } from '../localization/app_strings';
import { handshakeOutline } from '../widgets/app_icons';
import { routes } from './app_paths';

/** Who the bottom bar is drawn for: its layout changes once the user is in a couple. */
export type BarLayout = 'single' | 'couple';

/** One tab of the bottom bar. */
export interface MainNavTabRow {
  /** Where a tap leads when the tab is not a branch of the tab shell. */
  readonly route: () => string;
  readonly label: (strings: AppStrings) => string;
  readonly icon: string;
  readonly selectedIcon: string;
  /** The layouts of the bar that show the tab. */
  readonly shownIn: Readonly<Record<BarLayout, boolean>>;
}

// Rows in the bar's order from the left. In a couple the partner's wishlist takes the place of the
// nearby tab.
const tabTable = {
  ideas: {
    route: () => routes.home(),
    label: (strings) => strings.navIdeas,
    icon: bulbOutline,
    selectedIcon: bulb,
    shownIn: { single: true, couple: true },
  },
  wishlist: {
    route: () => routes.wishlist(),
    label: (strings) => strings.wishlistTitle,
    icon: heartOutline,
    selectedIcon: heart,
    shownIn: { single: false, couple: true },
  },
  rhythm: {
    route: () => routes.rhythm(),
    label: (strings) => strings.navRhythm,
    icon: calendarOutline,
    selectedIcon: calendar,
    shownIn: { single: true, couple: true },
  },
  nearby: {
    route: () => routes.nearby(),
    label: (strings) => strings.navNearby,
    icon: compassOutline,
    selectedIcon: compass,
    shownIn: { single: true, couple: false },
  },
  orders: {
    route: () => routes.orders(),
    label: (strings) => strings.navOrders,
    icon: receiptOutline,
    selectedIcon: receipt,
    shownIn: { single: true, couple: true },
  },
  sharedIdeas: {
    route: () => routes.sharedIdeas(),
    label: (strings) => strings.coupleSharedIdeasTitle,
    // Only an outlined handshake is drawn; it stands for both states.
    icon: handshakeOutline,
    selectedIcon: handshakeOutline,
    shownIn: { single: false, couple: false },
  },
  profile: {
    route: () => routes.profileEdit(),
    label: (strings) => strings.navProfile,
    icon: personOutline,
    selectedIcon: person,
    shownIn: { single: true, couple: true },
  },
} satisfies Record<string, MainNavTabRow>;

/** The navigation targets of the bottom bar. */
export type MainNavTab = keyof typeof tabTable;

function namesOf<K extends string>(table: Readonly<Record<K, unknown>>): { readonly [N in K]: N } {
  return Object.fromEntries(Object.keys(table).map((name) => [name, name])) as { readonly [N in K]: N };
}

export const MainNavTab = namesOf(tabTable);

/** How the bar draws a tab. */
export function mainNavTabItem(tab: MainNavTab): MainNavTabRow {
  return tabTable[tab];
}

/** The tabs of the bar in one layout, from the left. */
export const barLayouts: Readonly<Record<BarLayout, readonly MainNavTab[]>> = {
  single: layoutOf('single'),
  couple: layoutOf('couple'),
};

function layoutOf(layout: BarLayout): MainNavTab[] {
  return (Object.keys(tabTable) as MainNavTab[]).filter((tab) => tabTable[tab].shownIn[layout]);
}

export function mainNavTabRoute(tab: MainNavTab): string {
  return tabTable[tab].route();
}
