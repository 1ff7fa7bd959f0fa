import { INVITATION_PREFIX } from '../router/app_paths';

/** Keeps a couple invitation that arrived by link until the user is signed in to answer it. */
export class CoupleInviteService {
  private _token: string | null = null;

  rememberToken(token: string): void {
    const trimmed = token.trim();
    if (trimmed !== '') this._token = trimmed;
  }

  /** The invitation's route, or null; reading it keeps the token. */
  get pendingRoute(): string | null {
    return this._token === null ? null : INVITATION_PREFIX + asRouteSegment(this._token);
  }

  consumePendingRoute(): string | null {
    const route = this.pendingRoute;
    this._token = null;
    return route;
  }
}

// A token from a link is already encoded; one from a decoded route parameter may not be. Encoding only
// what cannot stand in a segment keeps the first unchanged and stops the second from adding segments or a
// query to the route.
function asRouteSegment(token: string): string {
  return token.replace(/[^A-Za-z0-9\-._~%!$&'()*+,;=:@]/g, (char) => encodeURIComponent(char));
}
