/*
 * Feeds thousands of generated links through parseRouteFromDeepLink and checks rules that must
 * hold for whatever text arrives. The generators at the top mix the app's own path words with odd
 * encodings, schemes and tails, and isTableRoute judges the resulting route against the patterns
 * in appPaths. Further properties build links from known ids and tokens, so the exact route can be
 * compared with what the routes builders give. A property fails when its callback returns false or
 * an expect inside it throws.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { appPaths, routes } from '../router/app_paths';
import { parseAppPath } from '../router/route_parsers';
import { pathSegments } from '../router/route_path';
import { invitationTokenOfRoute, parseRouteFromDeepLink } from './deep_links';

const RUNS = { numRuns: 10_000 };
const ORIGIN = 'https://localhost';
const PATTERNS = Object.values(appPaths);
/**
 * Number.MAX_SAFE_INTEGER is the largest id in a link that still counts as an id, so both ends of
 * the accepted range can be generated.
 */
const ID = fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER });

// The words the app's links are made of, and text that has confused link parsers elsewhere.
const word = fc.oneof(
  fc.constantFrom(
    'rhythm',
    'plans',
    'locations',
    'offers',
    'couple',
    'invitations',
    'for-us',
    'ideas',
    'wishlist',
    'partner',
    'items',
    'home',
    'login',
    'register',
    'onboarding',
    'splash',
    'reviews',
    'HOME',
    'Rhythm',
    '0',
    '12',
    '007',
    '-1',
    '1.5',
    '9007199254740993',
    '.',
    '..',
    '%2e%2e',
    '%2F',
    '%5C',
    '%',
    '%zz',
    '%00',
    '',
    ' ',
    '\\',
    '@',
    ':',
    'evil.example',
    '//evil.example',
    'javascript:alert(1)',
  ),
  fc.string({ maxLength: 4 }),
  fc.nat().map(String),
);
const link = fc
  .tuple(
    fc.constantFrom('kindora://', 'KINDORA://', 'kindora:', 'kindora:///', 'https://', 'kindora://user@', ''),
    fc.array(word, { maxLength: 6 }),
    fc.constantFrom('', ':8080', '?redirect=//evil.example', '#x', '/', '?a=1&b=%zz'),
  )
  .map(([scheme, parts, tail]) => `${scheme}${parts.join('/')}${tail}`);

/** The route is one of the table's, on our own origin. */
function isTableRoute(route: string): boolean {
  const location = parseAppPath(route);
  // Resolving against ORIGIN exposes routes that would leave the app: "//evil.example" starts with
  // a slash, yet resolves to another host.
  if (location === null || new URL(route, ORIGIN).origin !== ORIGIN) return false;
  const segments = pathSegments(location.pathname);
  return segments !== null && PATTERNS.some((pattern) => pattern.match(segments) !== null);
}

describe('the app links on generated links', () => {
  it('every link leads to a route of the table on our own origin', () => {
    fc.assert(
      fc.property(fc.oneof(link, fc.string(), fc.webUrl()), (text) =>
        isTableRoute(parseRouteFromDeepLink(text)),
      ),
      RUNS,
    );
  });

  it('an invitation link keeps its token as it was sent, whatever it holds', () => {
    // encodeURIComponent leaves dots alone, so "." and ".." would act as path steps and are
    // filtered out. Grapheme units also keep out lone surrogates, on which encodeURIComponent
    // throws.
    const token = fc.string({ minLength: 1, unit: 'grapheme' }).filter((t) => t !== '.' && t !== '..');
    fc.assert(
      fc.property(token, (raw) => {
        const route = parseRouteFromDeepLink(`kindora://couple/invitations/${encodeURIComponent(raw)}`);
        expect(route).toBe(routes.coupleInvitation(raw));
        const encoded = invitationTokenOfRoute(route);
        return encoded !== null && decodeURIComponent(encoded) === raw;
      }),
      RUNS,
    );
  });

  it('ids in links are read exactly, and one past the safe range leads to the fallback', () => {
    fc.assert(
      fc.property(
        ID,
        ID,
        (a, b) =>
          parseRouteFromDeepLink(`kindora://locations/${a}/offers/${b}`) ===
            routes.locationOfferDetails(a, b).path &&
          parseRouteFromDeepLink(`kindora://locations/${a}`) === routes.locationDetails(a),
      ),
      RUNS,
    );
    // Starts at 9007199254740992, one past the safe range. BigInt prints every digit exactly,
    // where a Number could round to a neighbouring id.
    fc.assert(
      fc.property(
        fc.bigInt({ min: BigInt(Number.MAX_SAFE_INTEGER) + 1n }),
        (big) => parseRouteFromDeepLink(`kindora://locations/${big}`) === routes.home(),
      ),
      RUNS,
    );
  });

  it('invitationTokenOfRoute names a token only for an invitation route', () => {
    fc.assert(
      fc.property(fc.oneof(link, fc.string()), (text) => {
        const route = parseRouteFromDeepLink(text);
        const token = invitationTokenOfRoute(route);
        // A null token passes, since most generated links are not invitations; only a returned
        // token has to be non-empty and come from an invitation route.
        return token === null || (route.startsWith('/couple/invitations/') && token !== '');
      }),
      RUNS,
    );
  });
});
