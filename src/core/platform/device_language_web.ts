/*
 * Reads the browser's language and reduces it to its primary subtag.
 */
import type { DeviceLanguagePort } from './device_language_port';

/** "en-GB" → "en", "pt_BR" → "pt"; empty for an absent tag. */
export function primarySubtag(tag: string | undefined | null): string {
  return (tag ?? '').trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
}

export class WebDeviceLanguage implements DeviceLanguagePort {
  primaryLanguageCode(): Promise<string> {
    // The cast admits a runtime without navigator; the answer is then an empty string.
    const nav = globalThis.navigator as Navigator | undefined;
    return Promise.resolve(primarySubtag(nav?.language));
  }
}
