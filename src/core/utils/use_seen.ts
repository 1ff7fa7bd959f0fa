import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** The share of a tile that must be on screen before it counts as seen. */
const seenThreshold = 0.6;

/**
 * Calls `onSeen` each time the element is reported at least 60 % visible; without a callback nothing
 * is observed. Counting once is the caller's.
 */
export function useSeen<T extends Element>(onSeen: (() => void) | undefined): RefObject<T | null> {
  const ref = useRef<T>(null);
  const latest = useRef(onSeen);
  useLayoutEffect(() => {
    latest.current = onSeen;
  });

  const observing = onSeen !== undefined;
  useEffect(() => {
    const target = ref.current;
    if (!observing || target === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.intersectionRatio >= seenThreshold) latest.current?.();
        }
      },
      { threshold: seenThreshold },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [observing]);
  return ref;
}
