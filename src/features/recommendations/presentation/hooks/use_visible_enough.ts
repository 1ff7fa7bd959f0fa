import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** The share of an offer tile that must be on screen before it counts as seen. */
export const offerImpressionThreshold = 0.6;

/**
 * Calls `onVisible` each time the element is reported at least `threshold` visible. Without a
 * callback nothing is observed. Counting a target once is the caller's affair.
 */
export function useVisibleEnough<T extends Element>(
  onVisible: (() => void) | undefined,
  threshold: number = offerImpressionThreshold,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  const latest = useRef(onVisible);
  useLayoutEffect(() => {
    latest.current = onVisible;
  });

  const observing = onVisible !== undefined;
  useEffect(() => {
    const target = ref.current;
    if (!observing || target === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.intersectionRatio >= threshold) latest.current?.();
        }
      },
      { threshold },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [observing, threshold]);

  return ref;
}
