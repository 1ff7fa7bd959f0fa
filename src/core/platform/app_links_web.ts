import type { AppLinkListener, AppLinksPort } from './app_links_port';

/** The browser build is opened by address; it receives no custom-scheme links. */
export class WebAppLinks implements AppLinksPort {
  getInitialLink(): Promise<string | null> {
    return Promise.resolve(null);
  }

  onLink(_listener: AppLinkListener): () => void {
    return () => undefined;
  }
}
