import { Share } from '@capacitor/share';
import type { SharePlugin } from '@capacitor/share';
import type { ShareContent, ShareOutcome, SharePort } from './share_port';

// The plugin rejects a share the user backed out of with this message (Android and iOS alike).
const cancelledMessage = /cancel/i;

/** Android's chooser for a text: the system lists the apps that take it. */
export class CapacitorShare implements SharePort {
  constructor(private readonly plugin: SharePlugin = Share) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      await this.plugin.share({ text: content.text, title: content.title, dialogTitle: content.title });
      return 'shared';
    } catch (error) {
      return cancelledMessage.test(errorMessage(error)) ? 'dismissed' : 'failed';
    }
  }
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    if (typeof error.message === 'string') return error.message;
  }
  return typeof error === 'string' ? error : '';
}
