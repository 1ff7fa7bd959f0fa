import { useEffect, useState } from 'react';

/**
 * How many of a screen's `count` parts are drawn: the first at once, then one more after each
 * painted frame. The sign-in form's toolkit fields and buttons are costly to set up and lay out on
 * a slow phone; drawn all at once they make one long task that blocks taps, drawn in steps each
 * task stays short and the whole form is there a few frames later.
 */
export function useDrawnParts(count: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's own drawing runs between the two: the next part starts in a task after the paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((parts) => Math.min(count, parts + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, count]);
  return drawn;
}
