/*
 * Turns a parsed location into the React element that draws it. A page lookup tries the fixed
 * paths first, then the paths with ids or a token in them, and ends at the error page, so it
 * always yields something to show. Tab branches are chosen by index instead of by path. Query
 * values and the navigation extra are untyped input, so most are parsed or narrowed here before a
 * screen gets them. No state is kept between calls.
 */
import { lazy } from 'react';
import type { ReactElement } from 'react';
import { IdeasInitialTab } from '../../features/recommendations/presentation/screens/ideas_initial_tab';
import type { RouteExtra } from './app_navigator';
import { NotFoundScreen } from './not_found_screen';
import {
  decodePathSegment,
  intFromQuery,
  nearbyCategoryNamesFromQuery,
  nearbyScopeModeFromRadius,
  nearbyViewModeFromQuery,
  pathIntParam,
  safeRedirectFromQuery,
} from './route_parsers';
import type { AppLocation } from './route_parsers';

// Every screen is its own chunk; only what the first screen draws is fetched at start-up.
const SplashScreen = lazy(() =>
  import('../../features/splash/presentation/screens/splash_screen').then((m) => ({
    default: m.SplashScreen,
  })),
);
/**
 * `lazy` expects a module with a `default` export, while the screens are named exports, hence the
 * mapping in each loader. The import starts when the screen is first rendered, and rendering
 * suspends until it arrives, so a Suspense boundary has to sit above these elements.
 */
const LoginScreen = lazy(() =>
  import('../../features/auth/presentation/screens/login_screen').then((m) => ({ default: m.LoginScreen })),
);
const RegisterScreen = lazy(() =>
  import('../../features/auth/presentation/screens/register_screen').then((m) => ({
    default: m.RegisterScreen,
  })),
);
const OnboardingScreen = lazy(() =>
  import('../../features/onboarding/presentation/screens/onboarding_screen').then((m) => ({
    default: m.OnboardingScreen,
  })),
);
const RecommendationsScreen = lazy(() =>
  import('../../features/recommendations/presentation/screens/recommendations_screen').then((m) => ({
    default: m.RecommendationsScreen,
  })),
);
const RhythmScreen = lazy(() =>
  import('../../features/recommendations/presentation/screens/rhythm_screen').then((m) => ({
    default: m.RhythmScreen,
  })),
);
const NearbyScreen = lazy(() =>
  import('../../features/nearby/presentation/screens/nearby_screen').then((m) => ({
    default: m.NearbyScreen,
  })),
);
const OrdersScreen = lazy(() =>
  import('../../features/orders/presentation/screens/orders_screen').then((m) => ({
    default: m.OrdersScreen,
  })),
);
const ProfileEditScreen = lazy(() =>
  import('../../features/profile/presentation/screens/profile_edit_screen').then((m) => ({
    default: m.ProfileEditScreen,
  })),
);
const WishlistScreen = lazy(() =>
  import('../../features/wishlist/presentation/screens/wishlist_screen').then((m) => ({
    default: m.WishlistScreen,
  })),
);
const LocationDetailsScreen = lazy(() =>
  import('../../features/locations/presentation/screens/location_details_screen').then((m) => ({
    default: m.LocationDetailsScreen,
  })),
);
const LocationOffersScreen = lazy(() =>
  import('../../features/locations/presentation/screens/location_offers_screen').then((m) => ({
    default: m.LocationOffersScreen,
  })),
);
// The extra's offer is checked here, inside the page's chunk, so the model stays out of start-up.
const LocationOfferDetailsScreen = lazy(async () => {
  // Both chunks load in parallel, and the page can render only when both are there; if either
  // import fails, the lazy component fails as a whole.
  const [{ LocationOfferDetailsScreen: Screen }, { PartnerOffer }] = await Promise.all([
    import('../../features/locations/presentation/screens/location_offer_details_screen'),
    import('../models/recommendation'),
  ]);
  // Defined inside the loader because it needs the loaded `Screen` and `PartnerOffer`. `lazy`
  // keeps the loaded result, so the component's identity stays the same between renders and the
  // page is not remounted.
  function OfferPage({
    offer,
    ...rest
  }: {
    offer: unknown;
    locationId: number;
    offerId: number;
    locationName: string | null;
  }) {
    // `instanceof` accepts real model instances only: a plain object with the same fields becomes
    // null, and the screen is left with the ids from the path.
    return <Screen offer={offer instanceof PartnerOffer ? offer : null} {...rest} />;
  }
  return { default: OfferPage };
});
const LocationReviewsScreen = lazy(() =>
  import('../../features/locations/presentation/screens/location_reviews_screen').then((m) => ({
    default: m.LocationReviewsScreen,
  })),
);
const CoupleInvitationScreen = lazy(() =>
  import('../../features/couple/presentation/screens/couple_invitation_screen').then((m) => ({
    default: m.CoupleInvitationScreen,
  })),
);

/** `standard`: the platform's page transition; `none`: shown at once. */
export type PageTransition = 'standard' | 'none';

export interface RoutePage {
  readonly element: ReactElement;
  readonly transition: PageTransition;
}

const ordinary = (element: ReactElement): RoutePage => ({ element, transition: 'standard' });

/** What the router shows for a location; the app has one, tests give their own. */
export interface RouteTable {
  /** The page of a location outside the tab shell. */
  page(location: AppLocation, extra: RouteExtra | null): RoutePage;
  /** The screen of a tab shell branch at a location of that branch. */
  branch(index: number, location: AppLocation): ReactElement;
  /** The error page for a navigation that never reached a route. */
  failure(requested: string, redirectLoop: boolean): RoutePage;
}

/** The page for a location outside the tab shell; a path no route accepts gives the error page. */
function pageForLocation(location: AppLocation, extra: RouteExtra | null): RoutePage {
  const query = new URLSearchParams(location.search);
  // Paths are matched whole and case-sensitively. A pathname of `/login/` matches no case, splits
  // into `login` and an empty segment below, and ends at the error page.
  switch (location.pathname) {
    case '/splash':
      return ordinary(<SplashScreen redirect={safeRedirectFromQuery(query.get('redirect'))} />);
    case '/login':
      return ordinary(<LoginScreen />);
    case '/register':
      return ordinary(<RegisterScreen />);
    case '/onboarding':
      return ordinary(<OnboardingScreen />);
    case '/wishlist':
      return {
        transition: 'none',
        element: (
          <WishlistScreen
            openPartnerTab={query.get('tab') === 'partner'}
            highlightedItemId={intFromQuery(query.get('item_id'))}
          />
        ),
      };
  }
  // The pathname starts with a slash, so the first piece of the split is empty and is dropped:
  // `/locations/12/offers` becomes `locations`, `12`, `offers`. The error page gets the query as
  // well as the path.
  return parameterPage(location.pathname.split('/').slice(1), extra) ?? notFoundPage(location.pathAndQuery);
}

/**
 * Null means that no route has this shape, and the caller turns it into the error page. The
 * segment count is checked for each route, so surplus segments are refused rather than ignored.
 */
function parameterPage(segments: readonly string[], extra: RouteExtra | null): RoutePage | null {
  const [first, second, third, fourth] = segments;
  if (first === 'locations' && second !== undefined) {
    // Parsed before the rest of the path is looked at, so a bad location id rules out the details,
    // offers and reviews pages alike.
    const locationId = pathIntParam(second);
    if (locationId === null) return null;
    if (segments.length === 2) return ordinary(<LocationDetailsScreen locationId={locationId} />);
    if (segments.length === 3 && third === 'offers') {
      return ordinary(
        <LocationOffersScreen
          locationId={locationId}
          initialCategoryIds={categoryIdsOf(extra?.initialCategoryIds)}
        />,
      );
    }
    if (segments.length === 3 && third === 'reviews') {
      return ordinary(
        <LocationReviewsScreen locationId={locationId} locationName={textOf(extra?.locationName)} />,
      );
    }
    // Only the four-segment offer path is left at this point. `/locations/12/offers/7` parses its
    // last segment, while `/locations/12/photos` gets null and so no page.
    const offerId =
      segments.length === 4 && third === 'offers' && fourth !== undefined ? pathIntParam(fourth) : null;
    if (offerId === null) return null;
    // The extra lives in memory only, so a page opened straight from its address has none. Both
    // ids therefore come from the path, and the offer and the name may be null.
    return ordinary(
      <LocationOfferDetailsScreen
        offer={extra?.offer ?? null}
        locationId={locationId}
        offerId={offerId}
        locationName={textOf(extra?.locationName)}
      />,
    );
  }
  // The check on `third` also refuses `/couple/invitations/`, whose last segment is an empty
  // string.
  if (first === 'couple' && second === 'invitations' && segments.length === 3 && third) {
    // A malformed escape is no token of ours: the error page, not a crash.
    const token = decodePathSegment(third);
    return token ? ordinary(<CoupleInvitationScreen token={token} />) : null;
  }
  return null;
}

function notFoundPage(path: string, redirectLoop = false): RoutePage {
  return ordinary(<NotFoundScreen path={path} redirectLoop={redirectLoop} />);
}

/**
 * The indices follow the order of `shellBranchPaths`: 0 is `/home`, 3 is `/orders`. Reordering
 * that list means reordering these cases too.
 */
function branchScreen(branch: number, location: AppLocation): ReactElement {
  const query = new URLSearchParams(location.search);
  switch (branch) {
    case 0:
      // Any `tab` value other than `for_us`, or none at all, opens the personal tab.
      return (
        <RecommendationsScreen
          initialTab={query.get('tab') === 'for_us' ? IdeasInitialTab.forUs : IdeasInitialTab.personal}
          ideaId={intFromQuery(query.get('idea_id'))}
        />
      );
    case 1:
      return <RhythmScreen />;
    case 2:
      return (
        <NearbyScreen
          initialViewMode={nearbyViewModeFromQuery(query.get('view'))}
          initialScopeMode={nearbyScopeModeFromRadius(query.get('radius_m'))}
          initialCategoryNames={nearbyCategoryNamesFromQuery(query.get('category_names'))}
        />
      );
    case 3:
      // `action` is passed on as raw text or null, so the screen itself has to cope with values it
      // does not know.
      return (
        <OrdersScreen
          targetOrderId={intFromQuery(query.get('order_id'))}
          initialAction={query.get('action')}
          highlightedComplaintId={intFromQuery(query.get('complaint_id'))}
        />
      );
    default:
      // Index 4, `/profile/edit`, lands here, as would any number without a case of its own.
      return <ProfileEditScreen />;
  }
}

export const appRouteTable: RouteTable = {
  page: pageForLocation,
  branch: branchScreen,
  failure: notFoundPage,
};

/**
 * The extra's values are `unknown`, so anything but an array gives an empty list and unusable
 * items are dropped one by one: `[3, '4', NaN, 5.7]` becomes `[3, 5]`.
 */
function categoryIdsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  // Adding 0 turns the negative zero that `Math.trunc(-0.5)` returns into plain 0.
  return value
    .filter((item): item is number => typeof item === 'number' && Number.isFinite(item))
    .map((item) => Math.trunc(item) + 0);
}

/**
 * An empty string is still text and is kept; only other types become null.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
