import { appConfig } from '../constants/app_config';
import { pathSegment } from './path_segment';

/**
 * Legal documents live beside the API on the same host: "https://host/api" → "https://host/legal/<code>".
 */
export function legalDocumentUrl(code: string, apiBaseUrl: string = appConfig.apiBaseUrl): string {
  const url = new URL(apiBaseUrl);
  let path = url.pathname.replace(/\/+$/, '');
  if (path.endsWith('/api')) path = path.slice(0, -'/api'.length);
  url.pathname = `${path}/legal/${pathSegment(code)}`;
  url.search = '';
  url.hash = '';
  return url.toString();
}
