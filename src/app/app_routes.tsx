// The route table, row by row in matching order, with the screen each row shows. A new screen gets
// its route here: a path in core/router/app_paths.ts (with its typed builder) and one row below; a new
// tab of the bottom bar also gets its row in core/router/main_nav_tab.ts.
import { appPaths, routes } from '../core/router/app_paths';
import { lazyScreen } from '../core/router/lazy_screen';
import { intFromQuery, safeRedirectFromQuery } from '../core/router/route_parsers';
import { defineRoute } from '../core/router/route_registry';
import type { AppRoute } from '../core/router/route_registry';
import { SplashScreen } from '../features/splash/presentation/screens/splash_screen';
import { IdeasInitialTab } from '../features/recommendations/presentation/screens/ideas_initial_tab';
import {
  nearbyCategoryNamesFromQuery,
  nearbyScopeModeFromRadius,
  nearbyViewModeFromQuery,
} from './nearby_query';

// Every screen but the splash is its own chunk: the splash is the first paint and draws at once.
const LoginScreen = lazyScreen(() =>
  import('../features/auth/presentation/screens/login_screen').then((m) => m.LoginScreen),
);
/**
 * The screen modules export by name, so the loader picks the component out of the module. The
 * import path stays a literal text, which lets the bundler split the chunk.
 */
const RegisterScreen = lazyScreen(() =>
  import('../features/auth/presentation/screens/register_screen').then((m) => m.RegisterScreen),
);
const OnboardingScreen = lazyScreen(() =>
  import('../features/onboarding/presentation/screens/onboarding_screen').then((m) => m.OnboardingScreen),
);
/**
 * On a signed-in start behind_splash.ts imports this same module ahead of time. Keep the two paths
 * equal, or the early fetch no longer helps the first opening of this tab.
 */
const RecommendationsScreen = lazyScreen(() =>
  import('../features/recommendations/presentation/screens/recommendations_screen').then(
    (m) => m.RecommendationsScreen,
  ),
);
// The couple's "For us" page inside the ideas tab; it builds on the ideas feature, not the reverse.
const CoupleSharedIdeasContent = lazyScreen(() =>
  import('../features/couple/presentation/screens/couple_shared_ideas_screen').then(
    (m) => m.CoupleSharedIdeasContent,
  ),
);
const RhythmScreen = lazyScreen(() =>
  import('../features/recommendations/presentation/screens/rhythm_screen').then((m) => m.RhythmScreen),
);
const NearbyScreen = lazyScreen(() =>
  import('../features/nearby/presentation/screens/nearby_screen').then((m) => m.NearbyScreen),
);
const OrdersScreen = lazyScreen(() =>
  import('../features/orders/presentation/screens/orders_screen').then((m) => m.OrdersScreen),
);
const ProfileEditScreen = lazyScreen(() =>
  import('../features/profile/presentation/screens/profile_edit_screen').then((m) => m.ProfileEditScreen),
);
const WishlistScreen = lazyScreen(() =>
  import('../features/wishlist/presentation/screens/wishlist_screen').then((m) => m.WishlistScreen),
);
const LocationDetailsScreen = lazyScreen(() =>
  import('../features/locations/presentation/screens/location_details_screen').then(
    (m) => m.LocationDetailsScreen,
  ),
);
const LocationOffersScreen = lazyScreen(() =>
  import('../features/locations/presentation/screens/location_offers_screen').then(
    (m) => m.LocationOffersScreen,
  ),
);
// The extra's offer is checked here, inside the page's chunk, so the model stays out of start-up.
const LocationOfferDetailsScreen = lazyScreen(async () => {
  // Both modules are requested together, so the page waits for the slower one and not for one
  // after the other. If either fails, the whole load fails.
  const [{ LocationOfferDetailsScreen: Screen }, { PartnerOffer }] = await Promise.all([
    import('../features/locations/presentation/screens/location_offer_details_screen'),
    import('../core/models/recommendation'),
  ]);
  function OfferPage({
    offer,
    ...rest
  }: {
    /**
     * Typed unknown because it comes from the navigation's extra, where any value can stand; the
     * check below narrows it.
     */
    offer: unknown;
    locationId: number;
    offerId: number;
    locationName: string | null;
  }) {
    // instanceof accepts only objects built by the class. A text such as 'x' gives null, and so
    // does a plain object with the same fields, for example an offer that went through JSON.
    return <Screen offer={offer instanceof PartnerOffer ? offer : null} {...rest} />;
  }
  return OfferPage;
});
const LocationReviewsScreen = lazyScreen(() =>
  import('../features/locations/presentation/screens/location_reviews_screen').then(
    (m) => m.LocationReviewsScreen,
  ),
);
const CoupleInvitationScreen = lazyScreen(() =>
  import('../features/couple/presentation/screens/couple_invitation_screen').then(
    (m) => m.CoupleInvitationScreen,
  ),
);

/**
 * Each row turns a location into typed props, and the screens do not read the query themselves
 * through this table. Branch indexes must run from 0 without gaps or repeats, since the table is
 * walked by index up to its branch count. Rows without isPublic need sign-in.
 */
export const appRoutes: readonly AppRoute[] = [
  defineRoute({
    path: appPaths.splash,
    isPublic: true,
    // The target has to pass safeRedirectFromQuery first: '/nearby?view=map' is kept, while
    // '//evil' or a way back to the login page becomes null.
    screen: ({ query }) => <SplashScreen redirect={safeRedirectFromQuery(query.get('redirect'))} />,
  }),
  defineRoute({ path: appPaths.login, isPublic: true, screen: () => <LoginScreen /> }),
  defineRoute({ path: appPaths.register, isPublic: true, screen: () => <RegisterScreen /> }),
  defineRoute({ path: appPaths.onboarding, isPublic: true, screen: () => <OnboardingScreen /> }),
  // The tab shell's branches, in branch order.
  defineRoute({
    path: appPaths.home,
    branch: { index: 0, tab: 'ideas' },
    // The tab is compared exactly, so 'FOR_US' opens the personal tab. The idea id is read apart
    // from the tab: with tab=for_us and idea_id=abc the shared tab opens with no idea. The slot is
    // passed as a component, so its chunk is not loaded by building this element.
    screen: ({ query }) => (
      <RecommendationsScreen
        initialTab={query.get('tab') === 'for_us' ? IdeasInitialTab.forUs : IdeasInitialTab.personal}
        ideaId={intFromQuery(query.get('idea_id'))}
        forUsContent={CoupleSharedIdeasContent}
      />
    ),
  }),
  defineRoute({
    path: appPaths.rhythm,
    branch: { index: 1, tab: 'rhythm' },
    screen: () => <RhythmScreen />,
  }),
  defineRoute({
    path: appPaths.nearby,
    branch: { index: 2, tab: 'nearby' },
    // Each part of the query is read on its own, so one bad value does not spoil the rest:
    // view=grid with radius_m=1000 gives a null view and the scope radius1km.
    screen: ({ query }) => (
      <NearbyScreen
        initialViewMode={nearbyViewModeFromQuery(query.get('view'))}
        initialScopeMode={nearbyScopeModeFromRadius(query.get('radius_m'))}
        initialCategoryNames={nearbyCategoryNamesFromQuery(query.get('category_names'))}
      />
    ),
  }),
  defineRoute({
    path: appPaths.orders,
    branch: { index: 3, tab: 'orders' },
    // The two ids are null unless they read as integers, but the action is handed over as raw
    // text, so the screen has to cope with values it does not know.
    screen: ({ query }) => (
      <OrdersScreen
        targetOrderId={intFromQuery(query.get('order_id'))}
        initialAction={query.get('action')}
        highlightedComplaintId={intFromQuery(query.get('complaint_id'))}
      />
    ),
  }),
  defineRoute({
    path: appPaths.profileEdit,
    branch: { index: 4, tab: 'profile' },
    screen: () => <ProfileEditScreen />,
  }),
  defineRoute({
    path: appPaths.wishlist,
    transition: 'none',
    barTab: 'wishlist',
    // Only the exact text 'partner' opens the partner's tab; 'Partner' does not. A missing or
    // unreadable item_id highlights nothing.
    screen: ({ query }) => (
      <WishlistScreen
        openPartnerTab={query.get('tab') === 'partner'}
        highlightedItemId={intFromQuery(query.get('item_id'))}
      />
    ),
  }),
  defineRoute({
    path: appPaths.sharedIdeas,
    // The idea id is carried as the text it came as; the ideas tab reads it.
    redirect: ({ query }) => routes.home({ forUs: true, ideaId: query.get('idea_id') }),
  }),
  defineRoute({
    path: appPaths.locationDetails,
    barTab: 'nearby',
    // The id is already a number here. A path such as /locations/5x does not match the row and
    // shows the error page, so no check is needed.
    screen: ({ params }) => <LocationDetailsScreen locationId={params.id} />,
  }),
  defineRoute({
    path: appPaths.locationOffers,
    barTab: 'nearby',
    // The category ids travel in the extra, not in the path. Opened from a bare link, the page has
    // no extra and gets an empty list.
    screen: ({ params, extra }) => (
      <LocationOffersScreen
        locationId={params.id}
        initialCategoryIds={categoryIdsOf(extra?.initialCategoryIds)}
      />
    ),
  }),
  defineRoute({
    path: appPaths.locationOfferDetails,
    barTab: 'nearby',
    // Both ids come from the path, so /locations/5/offers/9 always gives 5 and 9. The offer and
    // the name are extras that may be missing, and the offer is still unchecked at this point.
    screen: ({ params, extra }) => (
      <LocationOfferDetailsScreen
        offer={extra?.offer ?? null}
        locationId={params.id}
        offerId={params.offerId}
        locationName={textOf(extra?.locationName)}
      />
    ),
  }),
  defineRoute({
    path: appPaths.locationReviews,
    screen: ({ params, extra }) => (
      <LocationReviewsScreen locationId={params.id} locationName={textOf(extra?.locationName)} />
    ),
  }),
  defineRoute({
    path: appPaths.coupleInvitation,
    isPublic: true,
    // The token arrives decoded: a%20b%2Fc in the path is 'a b/c' here. It must be encoded again
    // before it goes into another address.
    screen: ({ params }) => <CoupleInvitationScreen token={params.token} />,
  }),
];

/**
 * Stands below the table that uses it, which works because function declarations are hoisted.
 * Order and repeats of the ids are kept.
 */
function categoryIdsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  // The filter comes first so that NaN, the infinities and number-like texts never reach the
  // rounding. Adding 0 turns negative zero into plain zero: -0.5 is cut to -0, and -0 + 0 is 0.
  return value
    .filter((item): item is number => typeof item === 'number' && Number.isFinite(item))
    .map((item) => Math.trunc(item) + 0);
}

/**
 * Does not convert: the number 42 gives null, not '42'. An empty text is still a text and is
 * returned as it is.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
