/*
 * Mounts the theme hook in an otherwise empty component and reads the result off the document
 * element, where the theme lands as inline custom properties and classes. Changes come in through
 * the controller or through a replaced matchMedia, and each is wrapped in act so that React has
 * re-rendered and run its effects before the next expectation. Because the document element
 * outlives a rendered tree, its style and classes are cleared after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../di/service_locator';
import { AppThemeController } from './app_theme_controller';
import { useAppTheme } from './use_app_theme';

function ThemedRoot() {
  useAppTheme();
  return null;
}

const root = document.documentElement;
const primary = () => root.style.getPropertyValue('--ion-color-primary');

/** A `prefers-color-scheme` the test can flip. */
function fakeSystemScheme(dark: boolean) {
  // The hook's subscription and its snapshot each call matchMedia, so both must reach this one
  // listener set and this one flag.
  const listeners = new Set<() => void>();
  const original = window.matchMedia;
  const query = {
    // A getter, so that a read after set() sees the new value and not the one from creation.
    get matches() {
      return dark;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  window.matchMedia = () => query as unknown as MediaQueryList;
  return {
    set(next: boolean) {
      // The flag changes before the listeners run, since useSyncExternalStore reads the snapshot
      // again when notified; in the other order it would find no change and skip the render.
      dark = next;
      for (const listener of listeners) listener();
    },
    restore() {
      window.matchMedia = original;
    },
  };
}

describe('useAppTheme', () => {
  afterEach(() => {
    root.removeAttribute('style');
    root.className = '';
  });

  it('shows the blue light theme until the stored theme is loaded, then follows the controller', async () => {
    render(<ThemedRoot />);
    expect(primary()).toBe('#2d5fc5');

    const controller = sl.get(AppThemeController);
    await act(() => controller.setPalette('female'));
    expect(primary()).toBe('#d93c83');

    await act(() => controller.setThemeMode('dark'));
    expect(primary()).toBe('#ff8fbc');
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
  });

  it('follows the system setting in system mode only', async () => {
    // Replaced before render, because the hook subscribes while mounting.
    const system = fakeSystemScheme(false);
    try {
      render(<ThemedRoot />);
      expect(root.classList.contains('ion-palette-dark')).toBe(false);

      act(() => system.set(true));
      expect(root.classList.contains('ion-palette-dark')).toBe(true);
      expect(primary()).toBe('#9cb8ff');

      // The fake system still asks for dark here, so losing the dark class shows that the explicit
      // mode wins.
      await act(() => sl.get(AppThemeController).setThemeMode('light'));
      expect(root.classList.contains('ion-palette-dark')).toBe(false);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake in place for later
      // tests.
      system.restore();
    }
  });

  it('turns the colour animation on only after the first theme is painted', async () => {
    const { unmount } = render(<ThemedRoot />);
    expect(root.classList.contains('k-theme-animate')).toBe(false);
    // The hook requested its frame during render, ahead of this one, so in each frame its callback
    // runs first. By the second frame the class has been added before the promise resolves.
    await act(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    expect(root.classList.contains('k-theme-animate')).toBe(true);
    unmount();
    expect(root.classList.contains('k-theme-animate')).toBe(false);
  });
});
