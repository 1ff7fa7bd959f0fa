// Schemes that run code or read content in the app's own context when opened from it.
const refusedSchemes = new Set(['javascript:', 'data:', 'vbscript:']);

/**
 * Whether an address may be handed to another application: an absolute URI, not of a script scheme.
 * Addresses come from the service (websites, attachments); a bare word would otherwise be taken for
 * an Android package or intent action to start.
 */
export function isLaunchableUrl(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return !refusedSchemes.has(url.protocol);
}
