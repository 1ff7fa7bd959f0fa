import type { ShareContent, ShareOutcome, SharePort } from './share_port';

/** The browser's Web Share sheet where it has one (phones, some desktops). */
export class WebShare implements SharePort {
  async share(content: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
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
