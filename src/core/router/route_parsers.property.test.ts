/*
 * Feeds random and deliberately awkward text to the route parsers and checks rules that must hold
 * whatever the input, instead of listing expected results. The generators grow from short
 * fragments to path-like text to arbitrary outside text, while a separate one writes valid routes
 * through the `routes` builders. The properties on outside text mostly let a parser answer null
 * and then check what any other answer must satisfy. The origin check resolves targets with `URL`
 * against origins the parsers do not use, so it does not lean on their own base.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { appPaths, routes } from './app_paths';
import {
  decodePathSegment,
  intFromQuery,
  parseAppPath,
  pathIntParam,
  safeRedirectFromQuery,
} from './route_parsers';
import { pathSegments } from './route_path';

/**
 * Applies to each `fc.assert`. A run fails when its callback returns false or throws, so a
 * property can mix `expect` with a returned boolean.
 */
const RUNS = { numRuns: 10_000 };

// Two origins the app is served from; a target must stay on either.
const ORIGINS = ['https://localhost', 'http://127.0.0.1:4173'];

// Pieces of text that have moved navigations elsewhere or into a loop in real routers.
const tricky = fc.constantFrom(
  '/',
  '//',
  '\\',
  '/\\',
  '.',
  '..',
  '%2e',
  '%2E%2e',
  '%2f',
  '%2F',
  '%5c',
  '%00',
  '%0a',
  '%',
  '%zz',
  '\u0000',
  '\t',
  '\n',
  '\r',
  ' ',
  '\u00a0',
  '\u2028',
  '?',
  '#',
  '@',
  ':',
  '&',
  '=',
  'https:',
  'javascript:',
  'data:',
  'evil.example',
  'login',
  'register',
  'splash',
  'home',
  'orders',
  'locations',
  '1',
  '007',
  '9007199254740993',
  'redirect=',
);
/**
 * Parts are joined with nothing between them, so harmless fragments can fuse into a risky path:
 * "/", ".", "//" and "evil.example" give "/.//evil.example".
 */
const pathLike = fc
  .array(fc.oneof(tricky, fc.string({ maxLength: 3 }), fc.string({ unit: 'grapheme', maxLength: 2 })), {
    maxLength: 8,
  })
  .map((parts) => parts.join(''));
/**
 * Text without a leading slash is refused at once; the variant with "/" in front gets past that
 * check and exercises the later ones.
 */
const outsideText = fc.oneof(
  pathLike,
  pathLike.map((text) => `/${text}`),
  fc.webUrl(),
  fc.string(),
);

/** A route of the table written by its builder, with any parameters. */
const id = fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER });
/**
 * `nil: undefined` stands for a parameter the caller left out; `fc.option` would otherwise give
 * null.
 */
const optionalId = fc.option(id, { nil: undefined });
/**
 * The splash and sign-in pages are left out because a redirect to them is refused. The invitation
 * text skips "." and "..": encoding leaves dots as they are, so URL resolution would drop them as
 * path steps and the route would change.
 */
const tableRoute = fc.oneof(
  fc.record({ forUs: fc.boolean(), ideaId: optionalId }).map((q) => routes.home(q)),
  fc.record({ planId: optionalId }).map((q) => routes.rhythm(q)),
  fc
    .record({
      view: fc.constantFrom('map' as const, 'list' as const, null),
      radiusM: fc.option(fc.integer(), { nil: undefined }),
      categoryNames: fc.array(fc.string({ maxLength: 5 }), { maxLength: 3 }),
    })
    .map((q) => routes.nearby(q)),
  fc
    .record({
      orderId: optionalId,
      action: fc.option(fc.string(), { nil: undefined }),
      complaintId: optionalId,
    })
    .map((q) => routes.orders(q)),
  fc.record({ partner: fc.boolean(), itemId: optionalId }).map((q) => routes.wishlist(q)),
  fc.constant(routes.onboarding()),
  fc.constant(routes.profileEdit()),
  id.map((n) => routes.locationDetails(n)),
  fc.tuple(id, id).map(([a, b]) => routes.locationOfferDetails(a, b).path),
  id.map((n) => routes.locationOffers(n).path),
  id.map((n) => routes.locationReviews(n).path),
  fc
    .string({ minLength: 1 })
    .filter((t) => t !== '.' && t !== '..')
    .map((t) => routes.coupleInvitation(t)),
);

const PATTERNS = Object.values(appPaths);
const SIGN_IN_PAGES = [appPaths.splash, appPaths.login, appPaths.register];

/**
 * Covers the same characters the parser refuses: the backslash, codes 0x00 to 0x1f, and 0x7f.
 */
function hasBackslashOrControl(text: string): boolean {
  return [...text].some((c) => c === '\\' || c.charCodeAt(0) < 0x20 || c === '\u007f');
}

function staysHome(target: string): boolean {
  return ORIGINS.every((origin) => new URL(target, origin).origin === origin);
}

describe('the route parsers on generated outside text', () => {
  // Paths that start on our origin but resolve to "//host", another origin, once "." or ".." go.
  it.each(['/.//evil.example/x', '/a/..//evil.example', '/%2e//evil.example?q#h', '/.//'])(
    '%s is no path of ours and no redirect',
    (text) => {
      // Each text begins with a single slash and resolves on the base origin, so only the check on
      // the resolved pathname can refuse it.
      expect(parseAppPath(text)).toBeNull();
      expect(safeRedirectFromQuery(text)).toBeNull();
    },
  );

  it('parseAppPath gives null or a location of our own origin that reads back the same', () => {
    fc.assert(
      fc.property(outsideText, (text) => {
        const location = parseAppPath(text);
        if (location === null) return true;
        // Reading the result again must change nothing: "/login/" becomes "/login", which stays
        // "/login".
        return (
          location.href.startsWith('/') &&
          !location.href.startsWith('//') &&
          !hasBackslashOrControl(location.href) &&
          staysHome(location.href) &&
          parseAppPath(location.href)?.href === location.href
        );
      }),
      RUNS,
    );
  });

  it('a redirect is none, or a path of our own origin that is no sign-in page and reads back the same', () => {
    fc.assert(
      fc.property(outsideText, (text) => {
        const target = safeRedirectFromQuery(text);
        if (target === null) return true;
        // "//" splits into two empty segments, which match no sign-in page, so a target that
        // failed to parse is caught by the last comparison below.
        const segments = pathSegments(parseAppPath(target)?.pathname ?? '//');
        return (
          staysHome(target) &&
          segments !== null &&
          !SIGN_IN_PAGES.some((page) => page.match(segments) !== null) &&
          safeRedirectFromQuery(target) === target
        );
      }),
      RUNS,
    );
  });

  it('a redirect to a route of the table is kept as it is, and still names that route', () => {
    fc.assert(
      fc.property(tableRoute, (route) => {
        // `toBe` wants the identical string, so the builders must write paths and queries that URL
        // parsing leaves unchanged.
        expect(safeRedirectFromQuery(route)).toBe(route);
        const segments = pathSegments(parseAppPath(route)?.pathname ?? '//');
        return segments !== null && PATTERNS.some((pattern) => pattern.match(segments) !== null);
      }),
      RUNS,
    );
  });

  it('intFromQuery gives null or the safe integer written, never -0', () => {
    fc.assert(
      fc.property(fc.oneof(outsideText, fc.integer().map(String), fc.double().map(String)), (text) => {
        const value = intFromQuery(text);
        if (value === null) return true;
        // `===` treats -0 and 0 as equal, so `Object.is` has to check the sign; "-0" read as 0
        // still equals `Number("-0")`.
        return Number.isSafeInteger(value) && !Object.is(value, -0) && value === Number(text.trim());
      }),
      RUNS,
    );
    // The property above would also pass if every answer were null; this one demands the value for
    // each safe integer, with blanks around it.
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => intFromQuery(` ${n} `) === n),
      RUNS,
    );
  });

  it('pathIntParam gives null or the id its digits spell', () => {
    fc.assert(
      fc.property(fc.oneof(outsideText, fc.nat().map(String), fc.bigInt({ min: 0n }).map(String)), (text) => {
        const value = pathIntParam(text);
        // A refusal needs a reason too: the text is not digits alone, or its number is beyond the
        // safe range.
        if (value === null) return !/^\d+$/.test(text) || !Number.isSafeInteger(Number(text));
        // `BigInt` compares the digits without rounding and ignores leading zeros, so "007" must
        // give 7.
        return /^\d+$/.test(text) && Number.isSafeInteger(value) && BigInt(value) === BigInt(text);
      }),
      RUNS,
    );
  });

  it('decodePathSegment never throws and undoes the encoding of any text', () => {
    fc.assert(
      fc.property(outsideText, (text) => {
        const decoded = decodePathSegment(text);
        return decoded === null || typeof decoded === 'string';
      }),
      RUNS,
    );
    // Grapheme units are whole characters; half of a surrogate pair would make
    // `encodeURIComponent` itself throw.
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }),
        (text) => decodePathSegment(encodeURIComponent(text)) === text,
      ),
      RUNS,
    );
  });
});
