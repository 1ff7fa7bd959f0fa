import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function whose identity never changes and which always runs the latest render's callback, so that
 * a memoised child given it is not drawn again on every render of its parent. Meant for event
 * handlers, not for calls during render.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
