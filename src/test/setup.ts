import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { fakeServer } from '../../fake_api/node';
import { fakeApi } from '../../fake_api/fake_api';
import { resetLocator } from './test_locator';
import { resetOverlays } from '../core/helpers/overlays';
import { sl } from '../core/di/service_locator';
import { BillingAnalyticsService } from '../core/services/billing_analytics_service';
import { forgetConnectionReturns } from '../core/utils/use_connection_return';
import { loadEveryLanguage } from '../core/localization/languages';

setupIonicReact({ mode: 'md' });
// The app fetches a language's texts before it shows them; tests draw in either language at once.
await loadEveryLanguage();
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

// The development build's request log is noise here, and a line of it from a request that ends while a
// file's worker shuts down (a report sent on its own) fails the whole run on a busy machine.
const writeDebug = console.debug.bind(console);
console.debug = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[api] ')) return;
  writeDebug(...args);
};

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

/**
 * "Today" of a run at a fixed date: TEST_TODAY as YYYY-MM-DD, at noon local time so that every zone of
 * the run agrees on the day. Absent, the tests run on the real date.
 */
function testToday(): Date | null {
  const given = process.env.TEST_TODAY;
  if (!given) return null;
  const [year, month, day] = /^(\d{4})-(\d{2})-(\d{2})$/.exec(given)?.slice(1).map(Number) ?? [];
  const today = new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN, 12);
  if (today.getFullYear() !== year || today.getMonth() !== (month ?? 0) - 1 || today.getDate() !== day) {
    throw new Error(`TEST_TODAY is no date: ${given}`);
  }
  return today;
}
const today = testToday();

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  if (today) {
    // Only the date is faked, and it runs on: timers stay real, and a test may set its own time.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(today);
  }
  // Impressions the test before left for its next batch go out now, not into this test's requests.
  if (sl.isMade(BillingAnalyticsService)) await sl.get(BillingAnalyticsService).flush();
  fakeApi.reset();
  localStorage.clear();
  await resetLocator();
});
afterEach(() => {
  if (today) vi.useRealTimers();
  cleanup();
  resetOverlays();
  forgetConnectionReturns();
  fakeServer.resetHandlers();
});
afterAll(() => fakeServer.close());
