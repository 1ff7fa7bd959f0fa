/*
 * Turns a location, an offer or a couple invitation into a web link to share. Each exported
 * builder only lists its query pairs, in the order they appear in the link; one helper puts them
 * on the site address under a path ending in "/go".
 */
import { appConfig } from '../constants/app_config';

function withGoPath(path: string): string {
  const trimmed = path.trim();
  if (trimmed === '' || trimmed === '/') return '/go';
  // One closing slash goes first, so "/app/" and "/app" both give "/app/go".
  return `${trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed}/go`;
}

function buildShareUrl(query: [string, string][], siteUrl: string): string {
  const url = new URL(siteUrl);
  url.pathname = withGoPath(url.pathname);
  // Replaces any query the site address had. Encoding happens here, so callers pass raw values.
  url.search = new URLSearchParams(query).toString();
  url.hash = '';
  return url.toString();
}

export function buildLocationShareUrl(
  gender: string,
  locationId: number,
  siteUrl = appConfig.webBaseUrl,
): string {
  return buildShareUrl(
    [
      ['type', 'location'],
      ['locationId', String(locationId)],
      ['gender', gender],
    ],
    siteUrl,
  );
}

export function buildOfferShareUrl(
  gender: string,
  locationId: number,
  offerId: number,
  siteUrl = appConfig.webBaseUrl,
): string {
  return buildShareUrl(
    [
      ['type', 'offer'],
      ['locationId', String(locationId)],
      ['offerId', String(offerId)],
      ['gender', gender],
    ],
    siteUrl,
  );
}

export function buildCoupleInviteShareUrl(token: string, siteUrl = appConfig.webBaseUrl): string {
  return buildShareUrl(
    [
      ['type', 'couple_invite'],
      ['token', token],
    ],
    siteUrl,
  );
}
