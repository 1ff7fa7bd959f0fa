import { AppRouter, routes } from '../core/router/app_router';

/** Settles once the router shows something other than the splash (the start has gone on). */
export function whenSplashLeft(): Promise<void> {
  const navigator = AppRouter.router;
  // "/" only ever leads to the splash.
  const notYet = new Set(['/', routes.splash()]);
  return new Promise((resolve) => {
    const check = () => {
      const shown = navigator.location;
      if (shown === null || notYet.has(shown.split(/[?#]/)[0] ?? shown)) return;
      navigator.removeListener(check);
      resolve();
    };
    navigator.addListener(check);
    check();
  });
}
