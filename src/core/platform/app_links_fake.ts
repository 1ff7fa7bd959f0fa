import type { AppLinkListener, AppLinksPort } from './app_links_port';

/** Scripted links for tests: set `initialLink`, then `emit` links as if they arrived. */
export class FakeAppLinks implements AppLinksPort {
  initialLink: string | null = null;
  initialLinkCalls = 0;
  private readonly listeners = new Set<AppLinkListener>();

  getInitialLink(): Promise<string | null> {
    this.initialLinkCalls += 1;
    return Promise.resolve(this.initialLink);
  }

  onLink(listener: AppLinkListener): () => void {
    // A wrapper per subscription, so subscribing the same function twice still counts twice.
    const entry: AppLinkListener = (url) => listener(url);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
