import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { fakeServer } from '../../fake_api/node';
import { fakeApi } from '../../fake_api/fake_api';
import { resetLocator } from './test_locator';
import { resetOverlays } from '../core/helpers/overlays';

setupIonicReact({ mode: 'md' });
// Ionic overlays animate in and out; on a loaded CI machine that takes longer than the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// jsdom lacks these; observers report every target as fully visible so Ionic components become ready.
class VisibleIntersectionObserver implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly scrollMargin = '0px';
  readonly thresholds = [0];
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element): void {
    const rect = target.getBoundingClientRect();
    const entry = {
      target,
      isIntersecting: true,
      intersectionRatio: 1,
      boundingClientRect: rect,
      intersectionRect: rect,
      rootBounds: null,
      time: 0,
    } as IntersectionObserverEntry;
    queueMicrotask(() => this.callback([entry], this));
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

class NoopResizeObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

globalThis.IntersectionObserver ??= VisibleIntersectionObserver;
globalThis.ResizeObserver ??= NoopResizeObserver;
// Ionic's calendar scrolls its month view; jsdom has no layout to scroll.
Element.prototype.scrollTo ??= function scrollTo() {};
window.matchMedia ??= (query: string): MediaQueryList =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }) as MediaQueryList;

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  fakeApi.reset();
  localStorage.clear();
  await resetLocator();
});
afterEach(() => {
  cleanup();
  resetOverlays();
  fakeServer.resetHandlers();
});
afterAll(() => fakeServer.close());
