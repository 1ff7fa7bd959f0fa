import type { MouseEvent, RefObject } from 'react';

/** What a press that has moved by (dx, dy) turns out to be. */
export type DragIntent = 'scroll' | 'horizontal' | 'undecided';

/** Mostly up or down past `slop` is the list scrolling; sideways past it is a drag; less is not known yet. */
export function dragIntent(dx: number, dy: number, slop: number): DragIntent {
  if (Math.abs(dy) > slop && Math.abs(dy) >= Math.abs(dx)) return 'scroll';
  if (Math.abs(dx) <= slop) return 'undecided';
  return 'horizontal';
}

/** The click that ends a sideways drag is no tap on what was dragged: it is swallowed, once. */
export function swallowClickAfterDrag(event: MouseEvent, suppress: RefObject<boolean>): void {
  if (!suppress.current) return;
  suppress.current = false;
  event.stopPropagation();
  event.preventDefault();
}
