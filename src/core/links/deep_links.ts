// Links of the app's own scheme ("kindora://…") turned into routes. Every link yields a route:
// anything unknown or malformed leads to "/home" (or the nearest group route). Link segments are
// matched with the router's own patterns, so a link and the route table agree on what an id is.
import { INVITATION_PREFIX, routes } from '../router/app_paths';
import { idParam, routePath, textParam } from '../router/route_path';
import { decodeComponent } from '../utils/decode_component';
import { parseUrl } from '../utils/parse_url';

const SCHEME = 'kindora';
const SINGLE_WORD_ROUTES: Record<string, () => string> = {
  login: () => routes.login(),
  register: () => routes.register(),
  onboarding: () => routes.onboarding(),
  home: () => routes.home(),
  splash: () => routes.splash(),
  wishlist: () => routes.wishlist(),
  rhythm: () => routes.rhythm(),
};

const links = {
  rhythmPlan: routePath('rhythm', 'plans', idParam('planId')),
  location: routePath('locations', idParam('id')),
  locationOffers: routePath('locations', idParam('id'), 'offers'),
  locationOffer: routePath('locations', idParam('id'), 'offers', idParam('offerId')),
  invitation: routePath('couple', 'invitations', textParam('token')),
  forUsIdea: routePath('couple', 'for-us', 'ideas', idParam('ideaId')),
  partnerWish: routePath('wishlist', 'partner', 'items', idParam('itemId')),
};

function linkSegments(url: URL): string[] | null {
  const segments: string[] = [];
  // Custom schemes keep the host as written; it counts in lower case. A port is no part of it.
  if (url.hostname) segments.push(url.hostname.toLowerCase());
  for (const raw of url.pathname.split('/')) {
    if (!raw) continue;
    const segment = decodeComponent(raw);
    if (segment === null) return null;
    segments.push(segment);
  }
  return segments;
}

/** The route of a link of segments, by the first rule that applies. */
function routeOfSegments(segments: readonly string[]): string {
  const [first, second] = segments;
  if (first === undefined) return routes.home();
  if (segments.length === 1) {
    const single = Object.hasOwn(SINGLE_WORD_ROUTES, first) ? SINGLE_WORD_ROUTES[first] : undefined;
    return single ? single() : routes.home();
  }
  if (first === 'rhythm') {
    const plan = links.rhythmPlan.match(segments);
    return routes.rhythm({ planId: plan?.planId });
  }
  const location = links.location.match(segments);
  if (location) return routes.locationDetails(location.id);
  const offers = links.locationOffers.match(segments);
  if (offers) return routes.locationOffers(offers.id).path;
  const offer = links.locationOffer.match(segments);
  if (offer) return routes.locationOfferDetails(offer.id, offer.offerId).path;
  const invitation = links.invitation.match(segments);
  if (invitation) return routes.coupleInvitation(invitation.token);
  if (first === 'couple' && second === 'for-us') {
    // Anything after the idea id is ignored.
    const idea = links.forUsIdea.match(segments.slice(0, 4));
    return routes.sharedIdeas({ ideaId: idea?.ideaId });
  }
  if (first === 'wishlist') {
    if (second !== 'partner') return routes.wishlist();
    const wish = links.partnerWish.match(segments.slice(0, 4));
    return routes.wishlist({ partner: true, itemId: wish?.itemId });
  }
  return routes.home();
}

export function parseRouteFromDeepLink(link: string): string {
  const url = parseUrl(link.trim());
  if (url === null) return routes.home();
  if (url.protocol.toLowerCase() !== `${SCHEME}:`) return routes.home();
  const segments = linkSegments(url);
  return segments === null ? routes.home() : routeOfSegments(segments);
}

/** The invitation token of a route, as encoded in it, or null when the route is no invitation. */
export function invitationTokenOfRoute(route: string): string | null {
  if (!route.startsWith(INVITATION_PREFIX)) return null;
  return route.slice(route.lastIndexOf('/') + 1) || null;
}
