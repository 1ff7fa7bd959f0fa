// Readers for the outside text that reaches the router: paths, path parameters and query values.
// Every reader is strict and total: text it does not understand gives "none", never a guess.
import { idFromDigits } from '../utils/safe_id';
import { pathSegments } from './route_path';
import { decodeComponent } from '../utils/decode_component';
import { parseUrl } from '../utils/parse_url';

// Only used to resolve a path; nothing is ever fetched from it.
const RESOLVE_BASE = 'https://app.invalid';

// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused here
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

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
  // "/.//host" resolves to "//host", which would read as another origin once written out.
  if (url.pathname.startsWith('//')) return null;
  // "/login/" is "/login": a trailing slash must not change which route, or whether the guard, applies.
  const pathname = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') || '/' : url.pathname;
  const pathAndQuery = pathname + url.search;
  return { pathname, search: url.search, hash: url.hash, pathAndQuery, href: pathAndQuery + url.hash };
}

function isOwnOriginPath(value: string): boolean {
  if (!value.startsWith('/') || value.startsWith('//')) return false;
  if (value.includes('\\') || CONTROL_CHARACTER.test(value)) return false;
  return parseUrl(value, RESOLVE_BASE)?.origin === RESOLVE_BASE;
}

/**
 * Where the splash screen may send the user after the start-up decision. The sign-in pages and the
 * splash itself are refused, so a crafted link cannot trap the user in a loop or leave our origin.
 * The path is judged as the navigation will read it ("/./login" and "/x/%2e%2e/register" are the
 * sign-in pages too); what is kept is that normalised location.
 */
export function safeRedirectFromQuery(value: string | null | undefined): string | null {
  const location = parseAppPath((value ?? '').trim());
  if (location === null) return null;
  const segments = pathSegments(location.pathname);
  if (segments === null) return null;
  const path = '/' + segments.join('/');
  if (path === '/splash' || path.startsWith('/login') || path.startsWith('/register')) return null;
  return location.href;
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
  return idFromDigits(segment);
}

/** A path segment as text; a malformed escape gives null instead of throwing. */
export function decodePathSegment(segment: string): string | null {
  return decodeComponent(segment);
}
