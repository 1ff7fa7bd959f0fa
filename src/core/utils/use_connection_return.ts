import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `onReturn` each time the device's connection comes back while `waiting` is on (a screen whose
 * load failed). Browsers and Android's web view alike raise "online" then.
 */
export function useConnectionReturn(waiting: boolean, onReturn: () => void): void {
  const run = useEffectEvent(onReturn);
  useEffect(() => {
    if (!waiting) return;
    const listener = () => run();
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }, [waiting]);
}
