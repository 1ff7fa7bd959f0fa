import { parseUrl } from '../utils/parse_url';

// The only kinds of address the app hands to another application: web pages, the dialer, a map
// application by geographic point, and the two map applications of the route hand-over. Anything
// else (intent:, file:, content:, a script scheme) could start or read something the user never chose.
const webSchemes = new Set(['http:', 'https:']);
const appSchemes = new Set(['tel:', 'geo:', 'yandexnavi:', 'yandexmaps:']);

/**
 * The address as it may be handed to another application, or null: an absolute URI of an allowed
 * scheme, a web address with a host, and never a bare word (which Android would take for a package
 * name). What is handed on is this parsed form, the one that was checked, never the raw text.
 */
export function launchableUrl(text: string): string | null {
  const url = parseUrl(text);
  if (url === null) return null;
  const scheme = url.protocol.toLowerCase();
  if (webSchemes.has(scheme)) return url.hostname === '' ? null : url.href;
  if (!appSchemes.has(scheme)) return null;
  // Something must follow the scheme: a number to dial, a point, a command.
  return url.href.slice(scheme.length).trim() === '' ? null : url.href;
}

/** Addresses that a browser can open in a tab; the others need an app of the device. */
export function opensInBrowser(text: string): boolean {
  const scheme = parseUrl(text)?.protocol.toLowerCase();
  return scheme !== undefined && (webSchemes.has(scheme) || scheme === 'tel:');
}
