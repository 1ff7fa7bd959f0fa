import type { ShareContent, ShareOutcome, SharePort } from './share_port';
import { ignoreFailure } from '../utils/ignore_failure';

/**
 * The browser's Web Share sheet where it has one (phones, some desktops); elsewhere the text goes to
 * the clipboard, so the link is never lost.
 */
export class WebShare implements SharePort {
  async share(content: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator === 'undefined') return 'unavailable';
    if (typeof navigator.share !== 'function') return copy(content.text);
    const data: ShareData = { text: content.text };
    if (content.title) data.title = content.title;
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet without picking a target.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      return 'failed';
    }
  }
}

async function copy(text: string): Promise<ShareOutcome> {
  // Missing outside a secure page (an http address other than localhost).
  const clipboard = navigator.clipboard as Clipboard | undefined;
  if (clipboard === undefined || typeof clipboard.writeText !== 'function') return 'unavailable';
  try {
    await clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    ignoreFailure('the caller tells the user that the link was not copied')(error);
    return 'failed';
  }
}
