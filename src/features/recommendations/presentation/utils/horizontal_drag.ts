import type { MouseEvent, RefObject } from 'react';

/** The click that ends a sideways drag is no tap on what was dragged: it is swallowed, once. */
export function swallowClickAfterDrag(event: MouseEvent, suppress: RefObject<boolean>): void {
  if (!suppress.current) return;
  suppress.current = false;
  event.stopPropagation();
  event.preventDefault();
}
