import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** The share of an offer tile that must be on screen before it counts as seen. */
export const seenThreshold = 0.6;

/** Calls `onSeen` each time the element is reported at least 60 % visible; counting once is the caller's. */
export function useSeen<T extends Element>(onSeen: () => void): RefObject<T | null> {
  const ref = useRef<T>(null);
  const latest = useRef(onSeen);
  useEffect(() => {
    latest.current = onSeen;
  });
  useEffect(() => {
    const target = ref.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.intersectionRatio >= seenThreshold) latest.current();
        }
      },
      { threshold: seenThreshold },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return ref;
}
