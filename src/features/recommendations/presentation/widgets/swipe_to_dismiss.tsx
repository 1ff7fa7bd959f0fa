import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDragGesture } from '../../../../core/helpers/drag_gesture';
import type { DragRelease } from '../../../../core/helpers/drag_gesture';
import { useShownRef } from '../../../../core/state/use_action';
import { reportUnexpected } from '../../../../core/utils/ignore_failure';
import { swallowClickAfterDrag } from '../utils/horizontal_drag';
import './swipe_to_dismiss.css';

/** Start to end is a swipe to the right in our left-to-right layouts. */
export type SwipeDirection = 'startToEnd' | 'endToStart';

const slideMs = 200;
const collapseMs = 300;
/** Share of the row's width a drag must pass to dismiss it. */
const dismissThreshold = 0.4;
/** Movement before a press counts as a horizontal drag rather than a tap or a scroll. */
const dragSlop = 8;
/** px/ms: a quick flick dismisses even when short. */
const flingVelocity = 1.1;

type Phase = 'idle' | 'dragging' | 'settling' | 'away' | 'collapsing';

interface SwipeToDismissProps {
  /** Asked once the row has slid away; false slides it back. */
  readonly confirm: (direction: SwipeDirection) => Promise<boolean>;
  /** After the gap has closed. */
  readonly onDismissed: (direction: SwipeDirection) => void;
  readonly background: (direction: SwipeDirection) => ReactNode;
  readonly children: ReactNode;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A row that can be swiped away both ways horizontally, with a background telling what the swipe does. */
export function SwipeToDismiss({ confirm, onDismissed, background, children }: SwipeToDismissProps) {
  // The slide and collapse run on after their frames; a row that has gone stops between them.
  const shown = useShownRef();
  const rowRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const suppressClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    if (phase !== 'collapsing') return;
    // Let the measured height paint first, so the collapse animates from it.
    const frame = requestAnimationFrame(() => setHeight(0));
    return () => cancelAnimationFrame(frame);
  }, [phase]);

  function rowWidth(): number {
    const width = rowRef.current?.getBoundingClientRect().width ?? 0;
    return width > 0 ? width : 360;
  }

  useDragGesture(contentRef, {
    name: 'swipe-to-dismiss',
    slop: dragSlop,
    onPress: () => {
      if (phase !== 'idle') return false;
      suppressClick.current = false;
      return true;
    },
    onStart: () => {
      suppressClick.current = true;
      setPhase('dragging');
    },
    onMove: ({ dx }) => setOffset(dx),
    onEnd: release,
  });

  function release({ dx, elapsedMs, cancelled }: DragRelease) {
    const width = rowWidth();
    const flung = Math.abs(dx) / elapsedMs > flingVelocity && Math.abs(dx) > dragSlop * 4;
    if (!cancelled && (Math.abs(dx) >= width * dismissThreshold || flung)) {
      void dismiss(dx > 0 ? 'startToEnd' : 'endToStart', width);
    } else {
      void settleBack();
    }
  }

  async function settleBack() {
    setPhase('settling');
    setOffset(0);
    await sleep(slideMs);
    if (shown.current) setPhase('idle');
  }

  async function dismiss(direction: SwipeDirection, width: number) {
    setPhase('away');
    setOffset(direction === 'startToEnd' ? width : -width);
    await sleep(slideMs);
    if (!shown.current) return;
    const confirmed = await confirm(direction).catch((error: unknown) => {
      // A confirmation that fails is a no: the row comes back.
      reportUnexpected(error);
      return false;
    });
    if (!shown.current) return;
    if (!confirmed) {
      await settleBack();
      return;
    }
    setHeight(rowRef.current?.getBoundingClientRect().height ?? 0);
    setPhase('collapsing');
    await sleep(collapseMs);
    if (shown.current) onDismissed(direction);
  }

  const direction: SwipeDirection | null = offset > 0 ? 'startToEnd' : offset < 0 ? 'endToStart' : null;
  const animating = phase === 'settling' || phase === 'away';
  return (
    <div
      ref={rowRef}
      className={`k-swipe${phase === 'collapsing' ? ' k-swipe--collapsing' : ''}`}
      style={height === null ? undefined : { height, transitionDuration: `${collapseMs}ms` }}
    >
      {direction !== null && (
        <div className={`k-swipe__background k-swipe__background--${direction}`}>{background(direction)}</div>
      )}
      <div
        ref={contentRef}
        className="k-swipe__content"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: animating ? `transform ${slideMs}ms ease-out` : undefined,
        }}
        onClickCapture={(event) => swallowClickAfterDrag(event, suppressClick)}
      >
        {children}
      </div>
    </div>
  );
}
