import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { sl } from '../di/service_locator';
import { useListenable } from '../utils/use_listenable';
import { applyTheme, splashBackgroundFor, themeAnimateClass } from './app_theme_css';
import { AppThemeController } from './app_theme_controller';

export { splashBackgroundFor };

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeSystemDark(onChange: () => void): () => void {
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function systemDarkNow(): boolean {
  return window.matchMedia(darkQuery).matches;
}

/** Whether the system asks for dark colours; re-renders the caller when that changes. */
function useSystemDark(): boolean {
  return useSyncExternalStore(subscribeSystemDark, systemDarkNow, () => false);
}

/**
 * Keeps the document's theme in step with `AppThemeController` and the system's dark setting.
 * Call once, in the root view. The first theme goes on before the first paint without animation;
 * later changes animate (200 ms, linear).
 */
export function useAppTheme(): void {
  const controller = useListenable(sl.get(AppThemeController));
  const systemDark = useSystemDark();
  const { palette, themeMode } = controller;

  useLayoutEffect(() => {
    applyTheme(palette, themeMode, systemDark);
  }, [palette, themeMode, systemDark]);

  useEffect(() => {
    const root = document.documentElement;
    // Two frames: the first theme must be painted before transitions are switched on.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => root.classList.add(themeAnimateClass));
    });
    return () => {
      cancelAnimationFrame(frame);
      root.classList.remove(themeAnimateClass);
    };
  }, []);
}
