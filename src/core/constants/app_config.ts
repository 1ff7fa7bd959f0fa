// Build-time settings. The demo and the browser tests point these at the local fake service.
import { parseUrl } from '../utils/parse_url';

const DEFAULT_API_BASE_URL = 'https://api.kindora.example/api';
const DEFAULT_WEB_BASE_URL = 'https://kindora.example';
const DEFAULT_STATIC_MAP_HOST = 'static-maps.yandex.ru';
const DEFAULT_YANDEX_MAPS_HOST = 'maps.yandex.ru';
const DEFAULT_GOOGLE_MAPS_HOST = 'maps.google.com';
const DEFAULT_MAP_TILE_URL_TEMPLATE = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const DEFAULT_MAP_TILE_USER_AGENT = 'Leaflet (app.kindora.lumeno)';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

export const appConfig = {
  apiBaseUrl: setting(import.meta.env.VITE_API_BASE_URL, DEFAULT_API_BASE_URL),
  webBaseUrl: setting(import.meta.env.VITE_WEB_BASE_URL, DEFAULT_WEB_BASE_URL),
  /** Host of the static map pictures on the place page, and the key it wants (empty: none). */
  staticMapHost: setting(import.meta.env.VITE_STATIC_MAP_HOST, DEFAULT_STATIC_MAP_HOST),
  staticMapApiKey: import.meta.env.VITE_STATIC_MAP_API_KEY?.trim() ?? '',
  /** Hosts of the route hand-over: the Yandex Maps app link and the Google Maps web site. */
  yandexMapsHost: setting(import.meta.env.VITE_YANDEX_MAPS_HOST, DEFAULT_YANDEX_MAPS_HOST),
  googleMapsHost: setting(import.meta.env.VITE_GOOGLE_MAPS_HOST, DEFAULT_GOOGLE_MAPS_HOST),
  /** The nearby map's raster tiles ({z}, {x}, {y}) and the text that identifies the app to their server. */
  mapTileUrlTemplate: setting(import.meta.env.VITE_MAP_TILE_URL_TEMPLATE, DEFAULT_MAP_TILE_URL_TEMPLATE),
  mapTileUserAgent: setting(import.meta.env.VITE_MAP_TILE_USER_AGENT, DEFAULT_MAP_TILE_USER_AGENT),
  /** Android package id; also named in map tile requests. */
  appId: 'app.kindora.lumeno',
  connectTimeoutMs: 10_000,
  receiveTimeoutMs: 30_000,
} as const;

/** A release build must talk to the service over https only. */
export function assertSafeApiBase(apiBaseUrl: string, isRelease: boolean): void {
  if (!isRelease) return;
  if (parseUrl(apiBaseUrl)?.protocol !== 'https:') {
    throw new Error(`VITE_API_BASE_URL must be an https address in a release build (got "${apiBaseUrl}")`);
  }
}
