// Links of the app's own scheme ("kindora://…") turned into routes. Every link yields a route:
// anything unknown or malformed leads to "/home" (or the nearest group route).
const SCHEME = 'kindora';
const SINGLE_WORD_ROUTES: Record<string, string> = {
  login: '/login',
  register: '/register',
  onboarding: '/onboarding',
  home: '/home',
  splash: '/splash',
  wishlist: '/wishlist',
  rhythm: '/rhythm',
};

const isInteger = (segment: string | undefined): segment is string =>
  segment !== undefined && /^\d+$/.test(segment);

function linkSegments(url: URL): string[] | null {
  const segments: string[] = [];
  // Custom schemes keep the host as written; it counts in lower case. A port is no part of it.
  if (url.hostname) segments.push(url.hostname.toLowerCase());
  for (const raw of url.pathname.split('/')) {
    if (!raw) continue;
    try {
      segments.push(decodeURIComponent(raw));
    } catch {
      return null;
    }
  }
  return segments;
}

export function parseRouteFromDeepLink(link: string): string {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return '/home';
  }
  if (url.protocol.toLowerCase() !== `${SCHEME}:`) return '/home';
  const segments = linkSegments(url);
  if (!segments || segments.length === 0) return '/home';
  const [first, second, third, fourth] = segments;
  const count = segments.length;
  if (count === 1)
    return (
      (first !== undefined && Object.hasOwn(SINGLE_WORD_ROUTES, first) && SINGLE_WORD_ROUTES[first]) ||
      '/home'
    );

  if (first === 'rhythm') {
    return count === 3 && second === 'plans' && isInteger(third) ? `/rhythm?plan_id=${third}` : '/rhythm';
  }
  if (first === 'locations' && isInteger(second)) {
    if (count === 2) return `/locations/${second}`;
    if (count === 3 && third === 'offers') return `/locations/${second}/offers`;
    if (count === 4 && third === 'offers' && isInteger(fourth))
      return `/locations/${second}/offers/${fourth}`;
  }
  if (first === 'couple' && second === 'invitations' && count === 3 && third) {
    return `/couple/invitations/${encodeURIComponent(third)}`;
  }
  if (first === 'couple' && second === 'for-us') {
    return count >= 4 && third === 'ideas' && isInteger(fourth)
      ? `/couple/shared-ideas?idea_id=${fourth}`
      : '/couple/shared-ideas';
  }
  if (first === 'wishlist') {
    if (second !== 'partner') return '/wishlist';
    return count >= 4 && third === 'items' && isInteger(fourth)
      ? `/wishlist?tab=partner&item_id=${fourth}`
      : '/wishlist?tab=partner';
  }
  return '/home';
}

const INVITATION_PREFIX = '/couple/invitations/';

/** The invitation token of a route, as encoded in it, or null when the route is no invitation. */
export function invitationTokenOfRoute(route: string): string | null {
  if (!route.startsWith(INVITATION_PREFIX)) return null;
  return route.slice(route.lastIndexOf('/') + 1) || null;
}
