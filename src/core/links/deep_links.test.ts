/*
 * Pins exact results for both directions of linking: app links turned into in-app routes, and
 * share URLs built for the web site. The first table maps each link to the route it must give,
 * including the fallback for links that can't be read. The share link cases compare whole strings,
 * so parameter order and encoding are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { invitationTokenOfRoute, parseRouteFromDeepLink } from './deep_links';
import { buildCoupleInviteShareUrl, buildLocationShareUrl, buildOfferShareUrl } from './share_links';

describe('parseRouteFromDeepLink', () => {
  // The fallback depends on the section. A bad id or extra segment under rhythm, couple/for-us or
  // wishlist/partner still opens that section, as "rhythm/plans/x" gives "/rhythm", while under
  // locations or couple/invitations it leads to "/home". Scheme and first word match in any case,
  // a port is ignored, and escapes in ids are decoded, so "%31%32" reads as 12. A malformed escape
  // such as "%E0%A4%A" must give "/home" rather than throw.
  it.each([
    ['kindora://rhythm/plans/15', '/rhythm?plan_id=15'],
    ['kindora://rhythm/plans/x', '/rhythm'],
    ['kindora://rhythm/today', '/rhythm'],
    ['kindora://rhythm', '/rhythm'],
    ['KINDORA://locations/12/offers/7', '/locations/12/offers/7'],
    ['kindora://Locations/12', '/locations/12'],
    ['kindora://rhythm:80/plans/15', '/rhythm?plan_id=15'],
    ['kindora://locations/12/offers', '/locations/12/offers'],
    ['kindora://locations/x', '/home'],
    ['kindora://locations/12/reviews', '/home'],
    ['kindora://couple/invitations/abc', '/couple/invitations/abc'],
    ['kindora://couple/invitations/a%2Fb', '/couple/invitations/a%2Fb'],
    ['kindora://couple/invitations/abc/more', '/home'],
    ['kindora://couple/for-us', '/couple/shared-ideas'],
    ['kindora://couple/for-us/ideas/9', '/couple/shared-ideas?idea_id=9'],
    ['kindora://couple/for-us/ideas/x', '/couple/shared-ideas'],
    ['kindora://wishlist/partner/items/5', '/wishlist?tab=partner&item_id=5'],
    ['kindora://wishlist/partner', '/wishlist?tab=partner'],
    ['kindora://wishlist/mine', '/wishlist'],
    ['kindora://login', '/login'],
    ['kindora://register', '/register'],
    ['kindora://onboarding', '/onboarding'],
    ['kindora://home', '/home'],
    ['kindora://splash', '/splash'],
    ['kindora://wishlist', '/wishlist'],
    ['kindora:///locations/12', '/locations/12'],
    ['kindora://locations/12/', '/locations/12'],
    ['kindora://locations/12/offers/7/more', '/home'],
    ['kindora://locations/%31%32', '/locations/12'],
    ['kindora://locations/12/offers/%E0%A4%A', '/home'],
    ['kindora://rhythm/plans/15/more', '/rhythm'],
    ['kindora://couple', '/home'],
    ['kindora://couple/invitations', '/home'],
    ['kindora://couple/invitations/a%20b', '/couple/invitations/a%20b'],
    ['kindora://couple/for-us/ideas/9/more', '/couple/shared-ideas?idea_id=9'],
    ['kindora://wishlist/partner/items/5/more', '/wishlist?tab=partner&item_id=5'],
    ['kindora://wishlist/partner/items/x', '/wishlist?tab=partner'],
    ['kindora://shop/12', '/home'],
    ['kindora://login/again', '/home'],
    ['otherapp://locations/12', '/home'],
    ['kindora://unknown', '/home'],
    ['kindora:home', '/home'],
    ['kindora://', '/home'],
    ['https://kindora.example/go?type=location', '/home'],
    ['kindora://couple/invitations/%E0%A4%A', '/home'],
    ['not a link', '/home'],
    // One integer rule with the route table: an id beyond the safe range is no id.
    ['kindora://locations/9007199254740993', '/home'],
    ['kindora://locations/12/offers/9007199254740993', '/home'],
    ['kindora://rhythm/plans/99999999999999999999', '/rhythm'],
    ['kindora://couple/for-us/ideas/9007199254740993', '/couple/shared-ideas'],
    ['kindora://wishlist/partner/items/9007199254740993', '/wishlist?tab=partner'],
    // "." and ".." would be read as steps of the path, not as a token.
    ['kindora://couple/invitations/..', '/home'],
    ['kindora://couple/invitations/%2E', '/home'],
  ])('%s → %s', (link, route) => {
    expect(parseRouteFromDeepLink(link)).toBe(route);
  });

  it('takes the invitation token as encoded in the route', () => {
    // The token comes back still encoded, so a caller that needs the raw text has to decode it
    // once: "a%2Fb" stands for "a/b".
    expect(invitationTokenOfRoute('/couple/invitations/a%2Fb')).toBe('a%2Fb');
    expect(invitationTokenOfRoute('/home')).toBeNull();
  });
});

describe('share links', () => {
  it('append /go to the site path and set the query in order', () => {
    // The base path is kept and its trailing slash is not doubled: "/app/" becomes "/app/go".
    // Gender is the first argument but the last query parameter.
    expect(buildLocationShareUrl('male', 12, 'https://site.example/app/')).toBe(
      'https://site.example/app/go?type=location&locationId=12&gender=male',
    );
    // A query already on the base URL is dropped, so "x=1" does not appear in the result.
    expect(buildOfferShareUrl('female', 3, 44, 'https://site.example?x=1')).toBe(
      'https://site.example/go?type=offer&locationId=3&offerId=44&gender=female',
    );
  });

  it('point at the web site of the settings', () => {
    // With no base argument the host comes from the app's settings, so these expectations change
    // whenever the configured site does.
    expect(buildLocationShareUrl('female', 7)).toBe(
      'https://kindora.example/go?type=location&locationId=7&gender=female',
    );
    expect(buildOfferShareUrl('male', 7, 101)).toBe(
      'https://kindora.example/go?type=offer&locationId=7&offerId=101&gender=male',
    );
    expect(buildCoupleInviteShareUrl('inv-42')).toBe(
      'https://kindora.example/go?type=couple_invite&token=inv-42',
    );
  });

  it('encode the invitation token as a query value', () => {
    // Left unencoded, the "&" would end the token after "a" and start a second parameter named
    // "b"; as "%26" and "%3D" the whole text stays one value.
    expect(buildCoupleInviteShareUrl('a&b=c', 'https://site.example')).toBe(
      'https://site.example/go?type=couple_invite&token=a%26b%3Dc',
    );
  });
});
