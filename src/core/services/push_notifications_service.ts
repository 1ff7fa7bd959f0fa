import type { ApiClient } from '../api/api_client';
import type { AuthInterceptor } from '../api/auth_interceptor';
import { pushPort } from '../platform/push_port';
import type { PushNotificationData } from '../platform/push_port';
import { ignoreFailure } from '../utils/ignore_failure';

/** Opens a route of the app; `go` semantics (the current location is replaced). */
export type RouteNavigator = (route: string) => void;

const partnerWishlistTypes = new Set([
  'partner_wishlist_item_added',
  'partner_wishlist_item_marked_really_want',
  'partner_wishlist_items_digest',
]);
const sharedIdeaTypes = new Set(['couple_shared_idea_added', 'couple_shared_ideas_digest']);

/** Order notifications: the action the orders tab runs, and the id key it may highlight. */
const orderActions = new Map<string, { action: string; idKey?: string }>([
  ['order_status_updated', { action: 'order' }],
  ['order_feedback_requested', { action: 'feedback' }],
  ['review_partner_replied', { action: 'review', idKey: 'review_id' }],
  ['complaint_partner_replied', { action: 'complaint', idKey: 'complaint_id' }],
  ['complaint_admin_replied', { action: 'complaint', idKey: 'complaint_id' }],
  ['complaint_resolved', { action: 'complaint', idKey: 'complaint_id' }],
  ['complaint_rejected', { action: 'complaint', idKey: 'complaint_id' }],
]);

// Notification data comes from outside: an id reaches a route only as plain digits.
function idText(value: string | undefined): string | null {
  return value !== undefined && /^\d+$/.test(value) ? value : null;
}

function withQuery(path: string, pairs: [string, string | null][]): string {
  const query = new URLSearchParams();
  for (const [key, value] of pairs) if (value !== null) query.append(key, value);
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

/** The route a tapped notification opens, or null when its type or ids give none. */
export function routeForNotification(data: PushNotificationData): string | null {
  const type = data.type ?? '';
  if (partnerWishlistTypes.has(type)) {
    return withQuery('/wishlist', [
      ['tab', 'partner'],
      ['item_id', idText(data.wishlist_item_id)],
    ]);
  }
  if (sharedIdeaTypes.has(type)) {
    return withQuery('/couple/shared-ideas', [['idea_id', idText(data.shared_idea_id)]]);
  }
  if (type === 'idea_plan_reminder') {
    return withQuery('/rhythm', [['plan_id', idText(data.plan_id)]]);
  }
  const order = orderActions.get(type);
  if (order) {
    const orderId = idText(data.order_id);
    if (orderId === null) return null;
    const pairs: [string, string | null][] = [
      ['order_id', orderId],
      ['action', order.action],
    ];
    if (order.idKey) pairs.push([order.idKey, idText(data[order.idKey])]);
    return withQuery('/orders', pairs);
  }
  return null;
}

// Push is a convenience: when the device cannot do it the app goes on, and only developers hear of it.
function logPushProblem(what: string, error: unknown): void {
  if (import.meta.env.DEV) console.warn(`Push notifications: ${what}`, error);
}

/**
 * Starts push messaging once a signed-in user is known, keeps this device's token registered with the
 * service, and turns tapped notifications into routes. Nothing here ever fails its caller.
 */
export class PushNotificationsService {
  private _initialization: Promise<void> | null = null;
  /** The platform's push services started; false on a browser or after a failed start. */
  private _pushOn = false;
  private _pendingOpenRoute: string | null = null;
  private _navigate: RouteNavigator | null = null;

  constructor(
    private readonly _api: ApiClient,
    private readonly _auth: AuthInterceptor,
  ) {}

  /** How a tapped notification's route is opened; the router wiring sets it at start-up. */
  setNavigator(navigate: RouteNavigator): void {
    this._navigate = navigate;
  }

  /** Starts the push client once per process; later and overlapping calls wait for that one start. */
  initialize(): Promise<void> {
    this._initialization ??= this._start();
    return this._initialization;
  }

  /** Start, ask for permission and register this device's token, when signed in. */
  async syncForAuthorizedUser(): Promise<void> {
    try {
      await this.initialize();
      if (!this._pushOn || !(await this._auth.hasToken())) return;
      await pushPort.get().requestPermission();
      await this._registerCurrentTokenIfAuthorized();
    } catch (error) {
      logPushProblem('could not set up this device', error);
    }
  }

  /** Removes this device's token from the service; call while the sign-in token is still stored. */
  async unregisterForAuthorizedUser(): Promise<void> {
    if (!this._pushOn) return;
    try {
      if (!(await this._auth.hasToken())) return;
      const token = await pushPort.get().getToken();
      if (!token) return;
      await this._api.httpClient.delete('/push-tokens', { data: { token } });
    } catch (error) {
      ignoreFailure('sign-out goes on whatever the service says')(error);
    }
  }

  /** The route of the notification that launched the app, once. */
  consumePendingOpenRoute(): string | null {
    const route = this._pendingOpenRoute;
    this._pendingOpenRoute = null;
    return route;
  }

  private async _start(): Promise<void> {
    const push = pushPort.get();
    if (!push.isAvailable) return;
    try {
      await push.start();
    } catch (error) {
      logPushProblem('push services did not start', error);
      return;
    }
    this._pushOn = true;
    push.onTokenRefresh((token) => void this._registerTokenIfAuthorized(token));
    push.onNotificationOpened((data) => this._handleMessageOpen(data));
    try {
      const launch = await push.takeLaunchNotification();
      // The splash screen or sign-in opens it after their own checks.
      if (launch) this._pendingOpenRoute = routeForNotification(launch);
    } catch (error) {
      logPushProblem('launch notification unreadable', error);
    }
  }

  private _handleMessageOpen(data: PushNotificationData): void {
    const route = routeForNotification(data);
    if (route === null) return;
    // Without a router yet the route waits for the splash screen or sign-in, like a launching tap.
    if (this._navigate) this._navigate(route);
    else this._pendingOpenRoute = route;
  }

  private async _registerCurrentTokenIfAuthorized(): Promise<void> {
    let token: string | null;
    try {
      token = await pushPort.get().getToken();
    } catch (error) {
      ignoreFailure('without a token there is nothing to register')(error);
      return;
    }
    if (token) await this._registerTokenIfAuthorized(token);
  }

  private async _registerTokenIfAuthorized(token: string): Promise<void> {
    try {
      if (!(await this._auth.hasToken())) return;
      await this._api.httpClient.post('/push-tokens', { token, platform: 'android' });
    } catch (error) {
      ignoreFailure('sent once; a lost registration is repeated at the next start')(error);
    }
  }
}
