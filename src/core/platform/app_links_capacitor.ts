/*
 * Turns the Capacitor App plugin into the links port: a one-time read of the launch link and a
 * stream of later ones. Plugin failures go to `ignoreFailure` instead of the caller.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLinkListener, AppLinksPort } from './app_links_port';
import { ignoreFailure } from '../utils/ignore_failure';

export class CapacitorAppLinks implements AppLinksPort {
  async getInitialLink(): Promise<string | null> {
    try {
      // `||` rather than `??`, so an empty address also becomes null.
      return (await App.getLaunchUrl())?.url || null;
    } catch (error) {
      ignoreFailure('the app starts at its usual route')(error);
      return null;
    }
  }

  onLink(listener: AppLinkListener): () => void {
    let handle: PluginListenerHandle | null = null;
    let cancelled = false;
    App.addListener('appUrlOpen', (event) => {
      if (!cancelled) listener(event.url);
    })
      .then((made) => {
        handle = made;
        // Unsubscribed before the plugin answered: drop the listener now.
        if (cancelled) void made.remove().catch(ignoreFailure('the listener goes with the plugin'));
      })
      .catch(ignoreFailure('no link stream on this device: links open only at launch'));
    return () => {
      // Set first: it silences events at once, while removal is asynchronous or must wait for the
      // handle.
      cancelled = true;
      if (handle) void handle.remove().catch(ignoreFailure('the listener goes with the plugin'));
    };
  }
}
