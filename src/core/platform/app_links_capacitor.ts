/*
 * Adapts the native app plugin to the link port. Plugin failures become null or are ignored, and a
 * cancelled flag covers the time before the plugin returns its handle.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLinkListener, AppLinksPort } from './app_links_port';

export class CapacitorAppLinks implements AppLinksPort {
  async getInitialLink(): Promise<string | null> {
    try {
      // With ||, an empty address becomes null, just like a missing one.
      return (await App.getLaunchUrl())?.url || null;
    } catch {
      return null;
    }
  }

  onLink(listener: AppLinkListener): () => void {
    let handle: PluginListenerHandle | null = null;
    let cancelled = false;
    App.addListener('appUrlOpen', (event) => {
      // Stops delivery at once, even while removal is still pending.
      if (!cancelled) listener(event.url);
    })
      .then((made) => {
        handle = made;
        // Unsubscribed before the plugin answered: drop the listener now.
        if (cancelled) void made.remove().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      if (handle) void handle.remove().catch(() => undefined);
    };
  }
}
