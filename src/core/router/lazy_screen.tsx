import { createElement, lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import { sl } from '../di/service_locator';
import { everyServiceReady } from '../di/start_up';
import { AppLocaleController } from '../localization/app_locale_controller';
import { ignoreFailure } from '../utils/ignore_failure';

// Screens whose chunk failed to load, each with the way to try its import again.
const failed = new Set<() => void>();

// Screens draw with the toolkit, which is set up behind the splash; their chunks wait for that.
let toolkitReady: Promise<unknown> = Promise.resolve();

/** Screen chunks load once `ready` settles (whatever its outcome): the app passes its toolkit set-up. */
export function screensLoadAfter(ready: Promise<unknown>): void {
  toolkitReady = ready.catch(ignoreFailure('screens load whatever the set-up answered'));
}

/**
 * A screen in a chunk of its own. A chunk that failed to load (offline) keeps failing until
 * `retryFailedScreens` is called (the error page's retry); then it is fetched again. A plain lazy
 * component would keep its first failure for good, and one that retried by itself would spin.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const make = () =>
    lazy(async () => {
      try {
        await toolkitReady;
        // A screen may look up any service: those a signed-out start left for later load with it. It
        // draws in the current language, whose texts are a chunk of their own.
        const [screen] = await Promise.all([
          load(),
          everyServiceReady(),
          sl.get(AppLocaleController).textsReady(),
        ]);
        return { default: screen };
      } catch (error) {
        failed.add(reset);
        throw error;
      }
    });
  const reset = () => {
    current = make();
  };
  reset();
  function LazyScreen(props: P) {
    return createElement(current, props);
  }
  return LazyScreen;
}

/** Lets every screen whose chunk failed try its import again at its next drawing. */
export function retryFailedScreens(): void {
  for (const reset of failed) reset();
  failed.clear();
}
