import { useEffect } from 'react';
import type { AppNavigator } from './app_navigator';
import { runBackRoad } from './back_road';
import type { RouteRegistry } from './route_registry';

// The two history entries the app keeps: the guard on top, so that the browser's back lands one step
// below it, where the app runs its back road and puts the guard back.
type EntryRole = 'base' | 'guard';
const STATE_KEY = 'kindoraHistory';

function roleOf(state: unknown): EntryRole | null {
  if (state === null || typeof state !== 'object' || !(STATE_KEY in state)) return null;
  const role = (state as Record<string, unknown>)[STATE_KEY];
  return role === 'base' || role === 'guard' ? role : null;
}

function addressHref(): string {
  const { pathname, search, hash } = window.location;
  return pathname + search + hash;
}

/** Keeps the browser's address and history in step with the navigator, and its back on the app's road. */
export function useBrowserHistory(navigator: AppNavigator, registry: RouteRegistry): void {
  useEffect(() => {
    const { history } = window;
    const guard = { [STATE_KEY]: 'guard' };
    const base = { [STATE_KEY]: 'base' };
    const initialHref = addressHref();
    // After a reload on the guard the entry below is already ours.
    if (roleOf(history.state) !== 'guard') {
      history.replaceState(base, '', initialHref);
      history.pushState(guard, '', initialHref);
    }
    navigator.attach(
      {
        show: (href) => {
          if (href !== addressHref() || roleOf(history.state) !== 'guard')
            history.replaceState(guard, '', href);
        },
      },
      initialHref,
      registry,
    );

    const onPopState = (event: PopStateEvent) => {
      const shown = navigator.location ?? addressHref();
      switch (roleOf(event.state)) {
        case 'base':
          // The browser's back: the same road as the device's button.
          history.pushState(guard, '', shown);
          runBackRoad();
          return;
        case 'guard':
          // Forward onto the guard again: the app is where it was.
          history.replaceState(guard, '', shown);
          return;
        default: {
          // An entry the app did not make (an edited address, one left from before a reload).
          const href = addressHref();
          history.replaceState(base, '', href);
          history.pushState(guard, '', href);
          navigator.historyPopped(href);
        }
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      navigator.detach();
    };
  }, [navigator, registry]);
}
