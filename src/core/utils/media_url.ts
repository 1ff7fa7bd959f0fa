import { appConfig } from '../constants/app_config';
import { parseUrl } from './parse_url';

/** Photo sizes, named as the file-name suffix of ".webp" photos ("…__card.webp"). */
export type MediaVariant = 'thumb' | 'card' | 'large';

// Object-storage hosts of the development stack; their addresses only load through the API's media path.
const devStorageHosts: readonly string[] = ['minio', 'minio.local'];
const loopbackHosts: readonly string[] = ['localhost', '127.0.0.1'];
const devStoragePort = '9000';

function isDevelopmentAddress(url: URL): boolean {
  const host = url.hostname.toLowerCase();
  return loopbackHosts.includes(host) || devStorageHosts.includes(host) || url.port === devStoragePort;
}

/** The API's media path for a path of the storage (or any other) host. */
function _mapMediaPath(path: string): string {
  if (path.startsWith('/qv-media/')) return `/media/${path.slice('/qv-media/'.length)}`;
  if (path === '/qv-media') return '/media';
  if (path.startsWith('/media/')) return path;
  if (path === '/media') return '/media';
  return `/media/${path.startsWith('/') ? path.slice(1) : path}`;
}

/**
 * An image address from the service, with addresses of the development storage moved onto the API
 * base so that photos saved during development still load. Anything else comes back trimmed.
 */
export function normalizeMediaUrl(url: string): string {
  const trimmed = url.trim();
  if (trimmed === '') return trimmed;
  // A bare path or unreadable text stays as it is.
  const parsed = parseUrl(trimmed);
  if (parsed === null || !isDevelopmentAddress(parsed)) return trimmed;
  const target = parseUrl(appConfig.apiBaseUrl);
  if (target === null) return trimmed;
  target.pathname = _mapMediaPath(parsed.pathname);
  target.search = parsed.search;
  target.hash = parsed.hash;
  return target.toString();
}

const variantSuffix = /__(thumb|card|large)\.webp$/;

/** The address of a photo in the size a screen shows; a photo without size variants comes back as is. */
export function mediaVariantUrl(url: string, variant: MediaVariant): string {
  const normalized = normalizeMediaUrl(url);
  if (normalized === '') return normalized;
  return normalized.replace(variantSuffix, `__${variant}.webp`);
}
