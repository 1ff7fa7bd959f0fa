/*
 * Checks the app's real route table without mounting the app. A path text goes through
 * parseAppPath, the table picks a row, and most cases compare the props or the type of the element
 * the row builds, so no screen is drawn and no lazy chunk is awaited. The later groups check that
 * the bottom bar, the sign-in rule and the deep links agree with the same table. The cases share
 * only that table and leave it unchanged.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import type { RouteExtra } from '../core/router/app_navigator';
import { MainNavTab, mainNavTabRoute } from '../core/router/main_nav_tab';
import { NotFoundScreen } from '../core/router/not_found_screen';
import { parseAppPath } from '../core/router/route_parsers';
import type { AppLocation } from '../core/router/route_parsers';
import { parseRouteFromDeepLink } from '../core/links/deep_links';
import { appRegistry } from './app_registry';

const appRouteTable = appRegistry;

/**
 * Throws instead of returning null, so a mistyped path in a case fails here with its text and is
 * not mistaken for a wrong answer from the table.
 */
function location(path: string): AppLocation {
  const parsed = parseAppPath(path);
  if (parsed === null) throw new Error(`not a path: ${path}`);
  return parsed;
}

/**
 * Reads the props straight off the element the table returns. The element is created but not
 * rendered, so this shows what a row hands over, not what the screen does with it.
 */
function pageProps(path: string, extra: RouteExtra | null = null): Record<string, unknown> {
  return appRouteTable.page(location(path), extra).element.props as Record<string, unknown>;
}

// The arguments a branch takes from its location; the ideas tab's "For us" slot is wiring, checked apart.
function branchProps(index: number, path: string): Record<string, unknown> {
  // The slot is a component reference and would break the plain comparison of values. Other
  // branches have no such prop, and taking it out of them changes nothing.
  const { forUsContent: _slot, ...props } = appRouteTable.branch(index, location(path)).props as Record<
    string,
    unknown
  >;
  return props;
}

describe('route arguments', () => {
  it.each<[string, Record<string, unknown>]>([
    ['/splash?redirect=%2Fnearby%3Fview%3Dmap', { redirect: '/nearby?view=map' }],
    ['/splash?redirect=%2F%2Fevil', { redirect: null }],
    ['/splash?redirect=%2Flogin%3Fx%3D1', { redirect: null }],
    ['/splash?redirect=%20%2Forders%20', { redirect: '/orders' }],
    ['/splash', { redirect: null }],
    ['/login', {}],
    ['/register', {}],
    ['/onboarding', {}],
    ['/wishlist?tab=partner&item_id=4', { openPartnerTab: true, highlightedItemId: 4 }],
    ['/wishlist?tab=Partner', { openPartnerTab: false, highlightedItemId: null }],
    ['/locations/5', { locationId: 5 }],
    ['/locations/5/offers', { locationId: 5, initialCategoryIds: [] }],
    ['/locations/5/reviews', { locationId: 5, locationName: null }],
    ['/locations/5/offers/9', { offer: null, locationId: 5, offerId: 9, locationName: null }],
    ['/couple/invitations/abc', { token: 'abc' }],
    ['/couple/invitations/a%20b%2Fc', { token: 'a b/c' }],
  ])('%s', (path, expected) => {
    // The whole props object is compared, so a prop a row newly passes must be added to its cases.
    // The query arrives decoded: %20%2Forders%20 is ' /orders ', and the expected '/orders' shows
    // that the reader trims it.
    expect(pageProps(path)).toEqual(expected);
  });

  it('takes the extras of the place pages, dropping what is not of their type', () => {
    // Of the six items, 3 stays, 7.9 and -2.5 are cut towards zero to 7 and -2, and the text '4',
    // null and NaN are dropped.
    expect(
      pageProps('/locations/5/offers', { initialCategoryIds: [3, 7.9, -2.5, '4', null, Number.NaN] }),
    ).toEqual({
      locationId: 5,
      initialCategoryIds: [3, 7, -2],
    });
    expect(pageProps('/locations/5/offers', { initialCategoryIds: 'not a list' }).initialCategoryIds).toEqual(
      [],
    );
    expect(pageProps('/locations/5/reviews', { locationName: 'Café Lumen' }).locationName).toBe('Café Lumen');
    expect(pageProps('/locations/5/offers/9', { locationName: 42, offer: 'x' })).toMatchObject({
      locationName: null,
      offer: 'x', // checked against the offer model inside the page's own chunk
    });
  });

  it('uses the page transition for ordinary pages and none for the wishlist', () => {
    expect(appRouteTable.page(location('/locations/5'), null).transition).toBe('standard');
    expect(appRouteTable.page(location('/wishlist'), null).transition).toBe('none');
  });

  it.each([
    '/nowhere',
    '/locations/abc',
    '/locations/5x',
    '/locations/-5',
    '/locations/+5',
    '/locations/1.0',
    '/locations/5/offers/abc',
    '/locations/5/photos',
    '/locations/5/offers/9/extra',
    '/couple/invitations/%E0%A4%A',
    '/couple/invitations/a/b',
  ])('%s shows the error page', (path) => {
    // An id that is not a plain run of digits, an extra segment and a broken percent escape all
    // end in the same component. The table answers such paths with an element and does not throw.
    expect(appRouteTable.page(location(path), null).element.type).toBe(NotFoundScreen);
  });

  it('shows the error page with the path that failed', async () => {
    // This case does render, so it waits with findByText inside a Suspense boundary. The text
    // looked for includes the query, which shows that the full location is kept, not only its
    // path.
    render(<Suspense>{appRouteTable.page(location('/locations/abc?x=1'), null).element}</Suspense>);
    expect(await screen.findByText('/locations/abc?x=1')).toBeInTheDocument();
    expect(screen.getByText('Страница не найдена')).toBeInTheDocument();
  });
});

describe('tab branch arguments', () => {
  it.each<[number, string, Record<string, unknown>]>([
    [0, '/home', { initialTab: 'personal', ideaId: null }],
    [0, '/home?tab=for_us&idea_id=12', { initialTab: 'forUs', ideaId: 12 }],
    [0, '/home?tab=FOR_US', { initialTab: 'personal', ideaId: null }],
    [0, '/home?tab=for_us&idea_id=abc', { initialTab: 'forUs', ideaId: null }],
    [1, '/rhythm?plan_id=3', {}],
    [
      3,
      '/orders?order_id=12&action=feedback',
      { targetOrderId: 12, initialAction: 'feedback', highlightedComplaintId: null },
    ],
    [
      3,
      '/orders?order_id=x&complaint_id=%207%20',
      { targetOrderId: null, initialAction: null, highlightedComplaintId: 7 },
    ],
    [4, '/profile/edit', {}],
  ])('branch %i at %s', (index, path, expected) => {
    expect(branchProps(index, path)).toEqual(expected);
  });

  it('gives the ideas tab the couple\'s "For us" page as a slot', () => {
    // Only the type is checked: the slot must be a component the tab can render itself, not a
    // ready element, which would be an object.
    const props = appRouteTable.branch(0, location('/home')).props as Record<string, unknown>;
    expect(typeof props.forUsContent).toBe('function');
  });

  it('reads the nearby query', () => {
    // Decoded, the view is ' MAP', which reads as the map. 2000 is an integer but no scope has
    // that radius, so the scope is null. The names split into ' Cafe ', '' and 'flowers', and the
    // empty piece is dropped.
    const props = branchProps(2, '/nearby?view=%20MAP&radius_m=2000&category_names=%20Cafe%20,,flowers');
    expect(props.initialViewMode).toBe('map');
    expect(props.initialScopeMode).toBeNull();
    expect([...(props.initialCategoryNames as Set<string>)]).toEqual(['cafe', 'flowers']);
    expect(branchProps(2, '/nearby?radius_m=1000').initialScopeMode).toBe('radius1km');
  });
});

describe('the tabs of the bottom bar and the route table', () => {
  it.each(Object.values(MainNavTab))('%s leads to a route the table accepts', (tab) => {
    expect(appRouteTable.match(location(mainNavTabRoute(tab)))).not.toBeNull();
  });

  it('switches to the branch of a tab the shell shows, and to the bar tab of each branch', () => {
    // Walks the branches by count, so a new branch is covered without a new case. The 'ideas'
    // fallbacks only satisfy the types, since a null tab has already failed the check above them.
    for (let index = 0; index < appRouteTable.branchCount; index++) {
      const tab = appRouteTable.tabOfBranch(index);
      expect(tab).not.toBeNull();
      expect(appRouteTable.branchOfTab(tab ?? 'ideas')).toBe(index);
      expect(appRouteTable.branchRoot(index)).toBe(mainNavTabRoute(tab ?? 'ideas'));
    }
  });
});

describe('which paths need sign-in', () => {
  it.each([
    ['/splash', false],
    ['/login', false],
    ['/register', false],
    ['/onboarding', false],
    ['/couple/invitations/abc', false],
    ['/couple/invitations', true],
    ['/splash/x', true],
    ['/home', true],
    ['/locations/5', true],
    ['/unknown', true],
  ])('%s → %s', (path, expected) => {
    // Protection is the default: a path no row matches, such as /unknown, needs sign-in too. The
    // invitation path is public only with its token, and /splash/x does not inherit from /splash.
    expect(appRouteTable.isProtected(location(path))).toBe(expected);
  });
});

describe('links and the route table', () => {
  it.each([
    'kindora://rhythm/plans/15',
    'kindora://locations/12',
    'kindora://locations/12/offers',
    'kindora://locations/12/offers/7',
    'kindora://couple/invitations/a%2Fb',
    'kindora://couple/for-us/ideas/9',
    'kindora://wishlist/partner/items/5',
    'kindora://locations/9007199254740993',
    'kindora://couple/invitations/%2E%2E',
  ])('%s leads to a route the table accepts', (link) => {
    // The link's route is parsed again like any other path, so what the link reader writes must
    // survive a second decoding. The awkward cases are an escaped slash that must stay inside one
    // segment, a token made of two dots, and an id just above the largest exactly held integer,
    // 9007199254740991.
    const route = parseRouteFromDeepLink(link);
    expect(appRouteTable.match(location(route))).not.toBeNull();
  });
});
