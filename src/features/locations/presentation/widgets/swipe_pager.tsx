import { useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent, ReactNode, UIEvent } from 'react';
import { takeStrayScroll } from '../../../../core/helpers/pager_scroll';
import './swipe_pager.css';

// A finger must travel this far sideways before the strip follows it rather than the page scroll.
const dragSlopPx = 8;
// A release past this share of the width (at least the minimum) turns the page.
const turnShare = 0.15;
const turnMinPx = 40;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  sideways: boolean | null;
}

export interface SwipePagerProps {
  readonly pages: readonly ReactNode[];
  /** The page shown; the pager reports changes and the owner stores them. */
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  /** A tap that was no swipe. */
  readonly onTap?: () => void;
  /** Swipes are ignored (a zoomed photo pans instead). */
  readonly locked?: boolean;
  readonly className?: string;
  readonly label?: string;
}

/** A horizontal pager, one page at a time, turned by a swipe or the arrow keys. */
export function SwipePager({
  pages,
  index,
  onIndexChange,
  onTap,
  locked = false,
  className,
  label,
}: SwipePagerProps) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const fingers = useRef(new Set<number>());
  // The click that ends a swipe must not count as a tap.
  const swiped = useRef(false);
  const last = pages.length - 1;

  function turnTo(next: number) {
    const clamped = Math.max(0, Math.min(last, next));
    if (clamped !== index) onIndexChange(clamped);
  }

  function pointerDown(event: PointerEvent<HTMLDivElement>) {
    fingers.current.add(event.pointerId);
    swiped.current = false;
    if (fingers.current.size > 1 || locked) {
      // A second finger is a pinch, not a swipe.
      drag.current = null;
      setOffset(0);
      return;
    }
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      sideways: null,
    };
  }

  function pointerMove(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.sideways === null) {
      if (Math.abs(dx) < dragSlopPx && Math.abs(dy) < dragSlopPx) return;
      current.sideways = Math.abs(dx) > Math.abs(dy);
      if (current.sideways) event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.sideways) return;
    const pastEnd = (index === 0 && dx > 0) || (index === last && dx < 0);
    setOffset(pastEnd ? dx / 3 : dx);
  }

  function pointerEnd(event: PointerEvent<HTMLDivElement>) {
    fingers.current.delete(event.pointerId);
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setOffset(0);
    if (!current.sideways) return;
    swiped.current = true;
    const dx = event.clientX - current.startX;
    const threshold = Math.max(turnMinPx, event.currentTarget.clientWidth * turnShare);
    if (dx <= -threshold) turnTo(index + 1);
    else if (dx >= threshold) turnTo(index - 1);
  }

  function keyDown(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key === 'ArrowRight') turnTo(index + 1);
    else if (event.key === 'ArrowLeft') turnTo(index - 1);
    else if ((event.key === 'Enter' || event.key === ' ') && onTap) {
      event.preventDefault();
      onTap();
    } else return;
    event.stopPropagation();
  }

  // A focus move, a scroll into view or a resize scrolled the strip: it rests on the page it brought in.
  function scroll(event: UIEvent<HTMLDivElement>) {
    const shift = takeStrayScroll(event.currentTarget);
    if (shift !== null) turnTo(Math.round(index + shift));
  }

  function click() {
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    onTap?.();
  }

  const dragging = offset !== 0;
  return (
    <div
      className={['k-pager', className].filter(Boolean).join(' ')}
      role={onTap ? 'button' : 'group'}
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={pointerEnd}
      onPointerCancel={pointerEnd}
      onKeyDown={keyDown}
      onClick={click}
      onScroll={scroll}
    >
      <div
        className={dragging ? 'k-pager__track k-pager__track--dragging' : 'k-pager__track'}
        style={{ transform: `translateX(calc(${-index * 100}% + ${offset}px))` }}
      >
        {pages.map((page, pageIndex) => (
          <div
            // Pages are positional: the same photo may appear twice in a list.
            key={pageIndex}
            className="k-pager__page"
            aria-hidden={pageIndex !== index}
            // Only the shown page takes focus, so keys never move into a hidden one.
            inert={pageIndex !== index}
            data-current={pageIndex === index || undefined}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
