import { definePort, isNativePlatform } from './port';
import { CapacitorAppLinks } from './app_links_capacitor';
import { WebAppLinks } from './app_links_web';

export type AppLinkListener = (url: string) => void;

/** Links that open the app: the one it was launched with and those that arrive while it runs. */
export interface AppLinksPort {
  /** The launch link, or null; never rejects. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` for every later link; returns the unsubscribe function. */
  onLink(listener: AppLinkListener): () => void;
}

export const appLinksPort = definePort<AppLinksPort>(() =>
  isNativePlatform() ? new CapacitorAppLinks() : new WebAppLinks(),
);
