/** Keeps the route a signed-out user asked for until sign-in can open it. */
export class PendingRouteService {
  private _route: string | null = null;

  /** Keeps an in-app path only; anything else leaves the route remembered before. */
  remember(route: string | null | undefined): void {
    const trimmed = route?.trim() ?? '';
    if (isInAppPath(trimmed)) this._route = trimmed;
  }

  consume(): string | null {
    const route = this._route;
    this._route = null;
    return route;
  }
}

// The route arrives from outside (a link's "redirect"): "//host" and "/\host" would leave the app in a
// browser, and control characters have no place in a path.
function isInAppPath(route: string): boolean {
  if (!route.startsWith('/') || route.startsWith('//')) return false;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
  return !/[\\\u0000-\u001f\u007f]/.test(route);
}
