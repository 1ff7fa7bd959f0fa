// Every path of the app and a typed builder for each, so no screen writes a path by hand. The screens
// that show these paths are attached by the app layer.
import type { PartnerOffer } from '../models/recommendation';
import { idParam, routePath, textParam } from './route_path';
import type { RouteTarget } from './route_target';

export const appPaths = {
  splash: routePath('splash'),
  login: routePath('login'),
  register: routePath('register'),
  onboarding: routePath('onboarding'),
  home: routePath('home'),
  rhythm: routePath('rhythm'),
  nearby: routePath('nearby'),
  orders: routePath('orders'),
  profileEdit: routePath('profile', 'edit'),
  wishlist: routePath('wishlist'),
  sharedIdeas: routePath('couple', 'shared-ideas'),
  locationDetails: routePath('locations', idParam('id')),
  locationOffers: routePath('locations', idParam('id'), 'offers'),
  locationOfferDetails: routePath('locations', idParam('id'), 'offers', idParam('offerId')),
  locationReviews: routePath('locations', idParam('id'), 'reviews'),
  coupleInvitation: routePath('couple', 'invitations', textParam('token')),
} as const;

/** Every invitation path starts so; such a path opens without sign-in. */
export const INVITATION_PREFIX = '/couple/invitations/';

type QueryValue = string | number | boolean | null | undefined;

// URLSearchParams writes each value as one query value, whatever it holds.
function withQuery(path: string, entries: readonly (readonly [string, QueryValue])[]): string {
  const query = new URLSearchParams();
  for (const [key, value] of entries) {
    if (value !== null && value !== undefined && value !== false) query.append(key, String(value));
  }
  const text = query.toString();
  return text === '' ? path : `${path}?${text}`;
}

function target(path: string, extra: Record<string, unknown> | undefined): RouteTarget {
  return extra === undefined ? { path } : { path, extra };
}

/** Typed builders of the app's paths (query keys and extras as each page reads them). */
export const routes = {
  splash: (redirect?: string | null) => withQuery(appPaths.splash.build({}), [['redirect', redirect]]),
  login: () => appPaths.login.build({}),
  register: () => appPaths.register.build({}),
  onboarding: () => appPaths.onboarding.build({}),
  /** `ideaId` may be the text a link brought; the ideas tab reads it strictly. */
  home: ({ forUs = false, ideaId }: { forUs?: boolean; ideaId?: number | string | null } = {}) =>
    withQuery(appPaths.home.build({}), [
      ['tab', forUs ? 'for_us' : null],
      ['idea_id', ideaId],
    ]),
  rhythm: ({ planId }: { planId?: number | null } = {}) =>
    withQuery(appPaths.rhythm.build({}), [['plan_id', planId]]),
  nearby: ({
    view,
    radiusM,
    categoryNames,
  }: { view?: 'map' | 'list' | null; radiusM?: number | null; categoryNames?: Iterable<string> } = {}) =>
    withQuery(appPaths.nearby.build({}), [
      ['view', view],
      ['radius_m', radiusM],
      ['category_names', categoryNames === undefined ? null : [...categoryNames].join(',') || null],
    ]),
  orders: ({
    orderId,
    action,
    complaintId,
  }: { orderId?: number | null; action?: string | null; complaintId?: number | null } = {}) =>
    withQuery(appPaths.orders.build({}), [
      ['order_id', orderId],
      ['action', action],
      ['complaint_id', complaintId],
    ]),
  profileEdit: () => appPaths.profileEdit.build({}),
  wishlist: ({ partner = false, itemId }: { partner?: boolean; itemId?: number | null } = {}) =>
    withQuery(appPaths.wishlist.build({}), [
      ['tab', partner ? 'partner' : null],
      ['item_id', itemId],
    ]),
  /** The couple page of the ideas tab; the idea id is carried as the text it came as. */
  sharedIdeas: ({ ideaId }: { ideaId?: number | string | null } = {}) =>
    withQuery(appPaths.sharedIdeas.build({}), [['idea_id', ideaId]]),
  locationDetails: (locationId: number) => appPaths.locationDetails.build({ id: locationId }),
  locationOffers: (locationId: number, extra?: { initialCategoryIds?: readonly number[] }): RouteTarget =>
    target(appPaths.locationOffers.build({ id: locationId }), extra),
  locationOfferDetails: (
    locationId: number,
    offerId: number,
    extra?: { offer?: PartnerOffer | null; locationName?: string | null },
  ): RouteTarget => target(appPaths.locationOfferDetails.build({ id: locationId, offerId }), extra),
  locationReviews: (locationId: number, extra?: { locationName?: string | null }): RouteTarget =>
    target(appPaths.locationReviews.build({ id: locationId }), extra),
  /** `token` as the user has it (decoded); it is encoded into one path segment. */
  coupleInvitation: (token: string) => appPaths.coupleInvitation.build({ token }),
};
