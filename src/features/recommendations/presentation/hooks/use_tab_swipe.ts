import type { RefObject } from 'react';
import { useDragGesture } from '../../../../core/helpers/drag_gesture';
import type { DragPoint } from '../../../../core/helpers/drag_gesture';

/** How far and how straight a drag must go sideways to change the tab. */
const minDistance = 64;
const maxSlope = 0.5;
/** Movement before a press is told from a scroll of the page. */
const slop = 10;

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
  // Only where the press went down and where it was let go count.
  function released({ dx, dy }: DragPoint) {
    if (Math.abs(dx) < minDistance || Math.abs(dy) > Math.abs(dx) * maxSlope) return;
    onSwipe(dx < 0 ? 'toNext' : 'toPrevious');
  }

  useDragGesture(pageRef, {
    name: 'ideas-tab-swipe',
    slop,
    onPress: ({ target }) =>
      target instanceof Element &&
      target.closest('ion-content') !== null &&
      target.closest('ion-header, ion-modal, ion-refresher') === null &&
      target.closest(ignore) === null,
    onEnd: (release) => {
      if (!release.cancelled) released(release);
    },
    onRelease: released,
  });
}
