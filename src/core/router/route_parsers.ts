// Readers for the outside text that reaches the router: paths, path parameters and query values.
// Every reader is strict and total: text it does not understand gives "none", never a guess.
import { NearbyScopeMode, NearbyViewMode } from '../../features/nearby/data/nearby_models';

const PUBLIC_ROUTES = new Set(['/splash', '/login', '/register', '/onboarding']);
const INVITATION_PREFIX = '/couple/invitations/';

// Only used to resolve a path; nothing is ever fetched from it.
const RESOLVE_BASE = 'https://app.invalid';

// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused here
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** Whether a path needs a signed-in user. Invitation links open for anyone, so the invitee can sign up. */
export function isProtectedRoute(path: string): boolean {
  if (PUBLIC_ROUTES.has(path)) return false;
  return !path.startsWith(INVITATION_PREFIX);
}

/** A location of this app: a path with its query (and fragment), resolved on our own origin. */
export interface AppLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** Path and query, as the guard hands it to the splash screen. */
  readonly pathAndQuery: string;
  /** The full text to put in the address bar. */
  readonly href: string;
}

/**
 * Reads a navigation target. Only a path on our own origin is accepted: a scheme, "//", a backslash
 * or a control character could make the browser resolve it elsewhere, so such text gives null.
 */
export function parseAppPath(path: string): AppLocation | null {
  if (!isOwnOriginPath(path)) return null;
  const url = new URL(path, RESOLVE_BASE);
  // "/login/" is "/login": a trailing slash must not change which route, or whether the guard, applies.
  const pathname = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') || '/' : url.pathname;
  const pathAndQuery = pathname + url.search;
  return { pathname, search: url.search, hash: url.hash, pathAndQuery, href: pathAndQuery + url.hash };
}

function isOwnOriginPath(value: string): boolean {
  if (!value.startsWith('/') || value.startsWith('//')) return false;
  if (value.includes('\\') || CONTROL_CHARACTER.test(value)) return false;
  try {
    return new URL(value, RESOLVE_BASE).origin === RESOLVE_BASE;
  } catch {
    return false;
  }
}

/**
 * Where the splash screen may send the user after the start-up decision. The sign-in pages and the
 * splash itself are refused, so a crafted link cannot trap the user in a loop or leave our origin.
 */
export function safeRedirectFromQuery(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  if (!isOwnOriginPath(text)) return null;
  if (text === '/splash' || text.startsWith('/login') || text.startsWith('/register')) return null;
  return text;
}

const INTEGER = /^[+-]?\d+$/;

/** The integer a query value spells (blanks around it allowed), or null. */
export function intFromQuery(value: string | null | undefined): number | null {
  const text = (value ?? '').trim();
  if (!INTEGER.test(text)) return null;
  const number = Number(text);
  // Beyond this the number would no longer be the one written; "-0" becomes 0.
  return Number.isSafeInteger(number) ? number + 0 : null;
}

/** A path parameter that must be an id: decimal digits only, nothing around them. */
export function pathIntParam(segment: string): number | null {
  if (!/^\d+$/.test(segment)) return null;
  const number = Number(segment);
  return Number.isSafeInteger(number) ? number : null;
}

export function nearbyViewModeFromQuery(value: string | null | undefined): NearbyViewMode | null {
  switch ((value ?? '').trim().toLowerCase()) {
    case 'map':
      return NearbyViewMode.map;
    case 'list':
      return NearbyViewMode.list;
    default:
      return null;
  }
}

const SCOPE_BY_RADIUS_M = new Map<number, NearbyScopeMode>([
  [100, NearbyScopeMode.radius100m],
  [250, NearbyScopeMode.radius250m],
  [500, NearbyScopeMode.radius500m],
  [1000, NearbyScopeMode.radius1km],
  [3000, NearbyScopeMode.radius3km],
  [5000, NearbyScopeMode.radius5km],
  [10000, NearbyScopeMode.radius10km],
]);

/** A radius in metres that one of the nearby scopes has, as that scope; any other text gives null. */
export function nearbyScopeModeFromRadius(value: string | null | undefined): NearbyScopeMode | null {
  const radius = intFromQuery(value);
  return radius === null ? null : (SCOPE_BY_RADIUS_M.get(radius) ?? null);
}

/** Comma-separated category names, trimmed and lower-cased, without empty pieces or repeats. */
export function nearbyCategoryNamesFromQuery(value: string | null | undefined): ReadonlySet<string> {
  const names = new Set<string>();
  for (const piece of (value ?? '').split(',')) {
    const name = piece.trim().toLowerCase();
    if (name) names.add(name);
  }
  return names;
}

/** A path segment as text; a malformed escape gives null instead of throwing. */
export function decodePathSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
