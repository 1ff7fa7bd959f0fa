import { useRef } from 'react';

/**
 * Keys of actions still running ("plan:12", "order:5"). A second press while one runs sends nothing;
 * the set lives in a ref, so even two presses within one frame see it.
 */
export function useBusyKeys(): <T>(key: string, action: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(new Set<string>());
  return async (key, action) => {
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    try {
      return await action();
    } finally {
      running.current.delete(key);
    }
  };
}
