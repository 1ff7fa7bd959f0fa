import { useEffect, useEffectEvent } from 'react';

// A load that was on its way when the connection came back, or that the return itself started before
// the network was usable, may still fail of the outage; the failure it shows then gets one late retry
// for that return.
const LATE_RETURN_MS = 5000;
let lastReturnAt = Number.NEGATIVE_INFINITY;
let lateRetryTaken = true;
let watching = false;

function watchReturns(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('online', () => {
    lastReturnAt = Date.now();
    lateRetryTaken = false;
  });
}

/** Forgets the last return, as at start-up (for tests, which share one page). */
export function forgetConnectionReturns(): void {
  lastReturnAt = Number.NEGATIVE_INFINITY;
  lateRetryTaken = true;
}

/**
 * Runs `onReturn` each time the device's connection comes back while `waiting` is on (a screen whose
 * load failed). Browsers and Android's web view alike raise "online" then.
 */
export function useConnectionReturn(waiting: boolean, onReturn: () => void): void {
  const run = useEffectEvent(onReturn);
  useEffect(() => {
    watchReturns();
    if (!waiting) return;
    if (!lateRetryTaken && navigator.onLine && Date.now() - lastReturnAt < LATE_RETURN_MS) {
      lateRetryTaken = true;
      run();
    }
    const listener = () => run();
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }, [waiting]);
}
