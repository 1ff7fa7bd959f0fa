import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';

/** How far and how straight a drag must go sideways to change the tab. */
const minDistance = 64;
const maxSlope = 0.5;

export type TabSwipe = 'toNext' | 'toPrevious';

/**
 * Reports a sideways drag over the page's content as a move to the next or the previous tab. A drag
 * that starts on an element matching `ignore` (a card that can be swiped itself), in the header or in
 * an overlay is left alone.
 */
export function useTabSwipe(
  pageRef: RefObject<HTMLElement | null>,
  ignore: string,
  onSwipe: (swipe: TabSwipe) => void,
): void {
  const report = useEffectEvent(onSwipe);
  const ignored = useEffectEvent((target: Element) => target.closest(ignore) !== null);

  useEffect(() => {
    const page = pageRef.current;
    if (page === null) return;
    let start: { id: number; x: number; y: number } | null = null;

    const onDown = (event: PointerEvent) => {
      start = null;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const target = event.target;
      if (!(target instanceof Element) || target.closest('ion-content') === null) return;
      if (target.closest('ion-header, ion-modal, ion-refresher') !== null || ignored(target)) return;
      start = { id: event.pointerId, x: event.clientX, y: event.clientY };
    };
    const onUp = (event: PointerEvent) => {
      const from = start;
      start = null;
      if (from === null || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < minDistance || Math.abs(dy) > Math.abs(dx) * maxSlope) return;
      report(dx < 0 ? 'toNext' : 'toPrevious');
    };
    const onCancel = () => {
      start = null;
    };
    page.addEventListener('pointerdown', onDown);
    page.addEventListener('pointerup', onUp);
    page.addEventListener('pointercancel', onCancel);
    return () => {
      page.removeEventListener('pointerdown', onDown);
      page.removeEventListener('pointerup', onUp);
      page.removeEventListener('pointercancel', onCancel);
    };
  }, [pageRef]);
}
