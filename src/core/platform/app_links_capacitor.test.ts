/*
 * Runs the native link adapter against a mocked Capacitor App plugin. The hoisted `plugin` object
 * is the shared state: the mock stores listeners in it, and the tests fire them and choose when
 * `addListener` answers. That choice makes the gap between subscribing and receiving the handle
 * testable.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { URLOpenListenerEvent } from '@capacitor/app';
import { CapacitorAppLinks } from './app_links_capacitor';

/**
 * Hoisted because `vi.mock` moves above the imports, and its factory would otherwise read a
 * constant not yet initialised.
 */
const plugin = vi.hoisted(() => ({
  getLaunchUrl: vi.fn<() => Promise<{ url: string } | undefined>>(),
  listeners: [] as ((event: URLOpenListenerEvent) => void)[],
  remove: vi.fn(() => Promise.resolve()),
  answerAddListener: (): void => undefined,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: plugin.getLaunchUrl,
    addListener: (_event: string, listener: (event: URLOpenListenerEvent) => void) => {
      plugin.listeners.push(listener);
      // Stays pending until the test calls `answerAddListener`.
      return new Promise((resolve) => {
        plugin.answerAddListener = () => resolve({ remove: plugin.remove });
      });
    },
  },
}));

describe('CapacitorAppLinks', () => {
  beforeEach(() => {
    plugin.listeners.length = 0;
    plugin.remove.mockClear();
  });

  it.each([
    ['a launch link', () => Promise.resolve({ url: 'kindora://ideas' }), 'kindora://ideas'],
    ['no launch link', () => Promise.resolve(undefined), null],
    ['a failing plugin', () => Promise.reject(new Error('not implemented')), null],
  ])('reads the launch link without ever rejecting: %s', async (_case, answer, link) => {
    plugin.getLaunchUrl.mockImplementationOnce(answer);
    expect(await new CapacitorAppLinks().getInitialLink()).toBe(link);
  });

  it('delivers links until unsubscribed, also when unsubscribed before the plugin answered', async () => {
    const seen: string[] = [];
    const stop = new CapacitorAppLinks().onLink((url) => seen.push(url));
    plugin.listeners[0]?.({ url: 'kindora://orders' });
    stop();
    // No handle exists yet, so the plugin still holds the listener and only the `cancelled` flag
    // drops this link.
    plugin.listeners[0]?.({ url: 'kindora://rhythm' });
    plugin.answerAddListener();
    await waitFor(() => expect(plugin.remove).toHaveBeenCalledTimes(1));
    expect(seen).toEqual(['kindora://orders']);
  });
});
