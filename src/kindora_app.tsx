import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { loadAppPreferences } from './core/di/load_app_preferences';
import { sl } from './core/di/service_locator';
import { AppLocaleController } from './core/localization/app_locale_controller';
import { startUpFinished } from './core/di/start_up';
import { afterNextPaint } from './app/idle';
import { AppRouterView } from './app/app_router_view';
import { ignoreFailure } from './core/utils/ignore_failure';

/**
 * The root view; what shows the language or the theme re-renders itself (nothing remounts). Its frame
 * is the toolkit's `ion-app`, drawn as a plain element until the toolkit, set up behind the
 * splash, defines it; the same element then upgrades in place, so nothing under it is made again.
 */
export function KindoraApp() {
  const [ThemeSync, setThemeSync] = useState<ComponentType | null>(null);
  const [AppChrome, setAppChrome] = useState<ComponentType | null>(null);

  // The stored language and theme load after the first frame; until then Russian, system mode, blue.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      loadAppPreferences().catch(ignoreFailure('the defaults stay until the next start'));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // Parts drawn outside every screen's error page load as plain modules, not lazy components: a
  // fetch that fails (offline) leaves the part out instead of taking the whole app down.
  useEffect(() => {
    let shown = true;
    // The theme's colours: the splash draws with its own, so the theme goes on just behind it, before
    // any other screen (their code waits for the toolkit, which loads this module too).
    afterNextPaint()
      .then(() => import('./app/theme_sync'))
      .then(
        ({ ThemeSync: part }) => shown && setThemeSync(() => part),
        () => undefined,
      );
    // The document's title and the app links need every text and the services of a session: they
    // start once the start-up behind the splash is done (until then the page's own Russian title).
    startUpFinished()
      .then(() => Promise.all([import('./app/app_chrome'), sl.get(AppLocaleController).textsReady()]))
      .then(
        ([{ AppChrome: part }]) => shown && setAppChrome(() => part),
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, []);

  return createElement(
    'ion-app',
    null,
    ThemeSync ? <ThemeSync /> : null,
    <AppRouterView />,
    AppChrome ? <AppChrome /> : null,
  );
}
