import { createContext, useContext, useEffect, useRef } from 'react';

/** Whether the route around a screen is the one the user sees; the stack sets it per page and branch. */
export const RouteVisibleContext = createContext(true);

/**
 * Whether this screen's route is shown now. Pages under a pushed page and tabs not selected stay
 * mounted (their state is kept), so mounting says nothing about being seen; this does.
 */
export function useRouteVisible(): boolean {
  return useContext(RouteVisibleContext);
}

/** Runs `onShownAgain` each time the route comes back into view after being covered or left. */
export function useRouteShownAgain(onShownAgain: () => void): void {
  const visible = useRouteVisible();
  const wasVisible = useRef(visible);
  const callback = useRef(onShownAgain);
  useEffect(() => {
    callback.current = onShownAgain;
  });
  useEffect(() => {
    if (visible && !wasVisible.current) callback.current();
    wasVisible.current = visible;
  }, [visible]);
}
