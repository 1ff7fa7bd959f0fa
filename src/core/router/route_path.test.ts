/*
 * Checks the path patterns in both directions, then the app's route builders made for callers.
 * Matching takes two steps, which the tests chain: `pathSegments` splits and decodes a path, and
 * `match` fits the segments to a pattern and reads its parameters. Building goes the other way,
 * and one test sends a built path back through the matcher to show that nothing is lost.
 */
import { describe, expect, it } from 'vitest';
import { routes } from './app_paths';
import { idParam, pathSegments, routePath, textParam } from './route_path';

describe('route path matcher', () => {
  const offer = routePath('locations', idParam('id'), 'offers', idParam('offerId'));
  const invitation = routePath('couple', 'invitations', textParam('token'));

  it.each<[string, { id: number; offerId: number } | null]>([
    ['/locations/5/offers/9', { id: 5, offerId: 9 }],
    ['/locations/05/offers/9', { id: 5, offerId: 9 }],
    ['/locations/9007199254740991/offers/1', { id: 9007199254740991, offerId: 1 }],
    // Beyond the safe range the number would be another id.
    ['/locations/9007199254740993/offers/1', null],
    ['/locations/-5/offers/9', null],
    ['/locations/5/offers/9/more', null],
    ['/locations/5/offers', null],
    ['/locations//offers/9', null],
  ])('%s', (path, expected) => {
    // Every path in the table decodes, so the `!` holds and a null comes from `match` itself.
    // "/locations//offers/9" still has four segments, the second empty: the length fits, and the
    // id reader refuses it.
    expect(offer.match(pathSegments(path)!)).toEqual(expected);
  });

  it('reads a text parameter decoded, refusing the path steps "." and ".."', () => {
    // The path is split before it is decoded, so the "%2F" becomes a slash inside the token and
    // not a further segment.
    expect(invitation.match(pathSegments('/couple/invitations/a%20b%2Fc')!)).toEqual({ token: 'a b/c' });
    expect(invitation.match(['couple', 'invitations', '.'])).toBeNull();
    expect(invitation.match(['couple', 'invitations', '..'])).toBeNull();
    // One malformed escape makes the whole path null, before any pattern is tried.
    expect(pathSegments('/couple/invitations/%E0%A4%A')).toBeNull();
  });

  it('writes each parameter as one encoded segment', () => {
    expect(invitation.build({ token: 'a/b?c' })).toBe('/couple/invitations/a%2Fb%3Fc');
    // Written raw, the slash would add a segment and the "?" would start a query; encoded, the
    // token survives the round trip.
    expect(invitation.match(pathSegments(invitation.build({ token: 'a/b?c' }))!)).toEqual({ token: 'a/b?c' });
    expect(offer.pattern).toBe('/locations/:id/offers/:offerId');
  });
});

describe('typed path builders', () => {
  // Parameters not given leave no trace in the query, and an empty category list counts as not
  // given. Separators inside a value are escaped: the comma between categories becomes "%2C", the
  // "&" of an idea id "%26".
  it.each<[string, string]>([
    [routes.home(), '/home'],
    [routes.home({ forUs: true, ideaId: 12 }), '/home?tab=for_us&idea_id=12'],
    [routes.rhythm({ planId: 15 }), '/rhythm?plan_id=15'],
    [
      routes.nearby({ view: 'map', radiusM: 1000, categoryNames: ['cafe', 'flowers'] }),
      '/nearby?view=map&radius_m=1000&category_names=cafe%2Cflowers',
    ],
    [routes.nearby({ categoryNames: [] }), '/nearby'],
    [routes.orders({ orderId: 12, action: 'feedback' }), '/orders?order_id=12&action=feedback'],
    [routes.wishlist({ partner: true, itemId: 5 }), '/wishlist?tab=partner&item_id=5'],
    [routes.sharedIdeas({ ideaId: 'a&b' }), '/couple/shared-ideas?idea_id=a%26b'],
    [routes.splash('/nearby?view=map'), '/splash?redirect=%2Fnearby%3Fview%3Dmap'],
    [routes.profileEdit(), '/profile/edit'],
    [routes.locationDetails(7), '/locations/7'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('carry the extra of the pages that take one', () => {
    expect(routes.locationOffers(5, { initialCategoryIds: [3] })).toEqual({
      path: '/locations/5/offers',
      extra: { initialCategoryIds: [3] },
    });
    // `toEqual` ignores keys set to undefined, so this holds whether `extra` is absent or
    // undefined.
    expect(routes.locationOfferDetails(5, 9)).toEqual({ path: '/locations/5/offers/9' });
    expect(routes.locationReviews(5, { locationName: 'Lumen' }).extra).toEqual({ locationName: 'Lumen' });
  });
});
