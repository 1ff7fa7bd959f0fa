import { appConfig } from '../../../core/constants/app_config';
import { launcherPort } from '../../../core/platform/launcher_port';
import { parseUrl } from '../../../core/utils/parse_url';
import { doubleQueryText } from '../data/query_values';

/** Hosts and key of the outside map services; the app's settings unless a test gives its own. */
export interface MapHosts {
  readonly staticMapHost: string;
  readonly staticMapApiKey: string;
  readonly yandexMapsHost: string;
  readonly googleMapsHost: string;
}

const settingsHosts: MapHosts = appConfig;

// Coordinates as the map services read them: shortest form, a whole degree keeps ".0".
const coordinate = doubleQueryText;

/** The static map picture around a point, with one marker on it. Longitude comes first. */
export function staticMapUrl(latitude: number, longitude: number, hosts: MapHosts = settingsHosts): string {
  const point = `${coordinate(longitude)},${coordinate(latitude)}`;
  const query = ['lang=ru_RU', `ll=${point}`, 'z=15', 'l=map', 'size=650,300', `pt=${point},pm2rdm`];
  if (hosts.staticMapApiKey !== '') query.push(`apikey=${encodeURIComponent(hosts.staticMapApiKey)}`);
  return `https://${hosts.staticMapHost}/1.x/?${query.join('&')}`;
}

/** The route addresses in the order they are tried: two map apps, any map app, the web map. */
export function routeAddresses(
  latitude: number,
  longitude: number,
  hosts: MapHosts = settingsHosts,
): string[] {
  const lat = coordinate(latitude);
  const lon = coordinate(longitude);
  return [
    `yandexnavi://build_route_on_map?lat_to=${lat}&lon_to=${lon}`,
    `yandexmaps://${hosts.yandexMapsHost}/?pt=${lon},${lat}&z=16`,
    `geo:${lat},${lon}?q=${lat},${lon}`,
    `https://${hosts.googleMapsHost}/?q=${lat},${lon}`,
  ];
}

/**
 * Hands the route to the first application that takes it. A refusal or a failed launch both move
 * on to the next address; false when none took it.
 */
export async function openRoute(latitude: number, longitude: number): Promise<boolean> {
  for (const address of routeAddresses(latitude, longitude)) {
    if (await launcherPort.get().openUrl(address)) return true;
  }
  return false;
}

// A scheme written before "//" ("ftp://", "intent://"), in any letter case.
const anyScheme = /^[a-z][a-z0-9+.-]*:\/\//i;
const webScheme = /^https?:\/\//i;
// A scheme without "//" ("mailto:", "tel:"): a colon after a word, unless a port number follows it
// ("roses.example:8080/shop" is a host).
const bareScheme = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/**
 * The web address of a place's website as stored, or null when there is none to offer: a bare host
 * gets "https://"; a scheme is recognised in any letter case; only http(s) with a host is kept.
 */
export function websiteAddress(website: string | null | undefined): string | null {
  const trimmed = website?.trim() ?? '';
  if (trimmed === '') return null;
  if (anyScheme.test(trimmed) && !webScheme.test(trimmed)) return null;
  if (!webScheme.test(trimmed) && bareScheme.test(trimmed)) return null;
  const text = webScheme.test(trimmed) ? trimmed : `https://${trimmed}`;
  const url = parseUrl(text);
  if (url === null) return null;
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  return url.href;
}

/** The dialer address of a phone as stored: its digits and "+" only; null when none are left. */
export function phoneAddress(phone: string | null | undefined): string | null {
  const dialable = (phone ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(dialable) ? `tel:${dialable}` : null;
}
