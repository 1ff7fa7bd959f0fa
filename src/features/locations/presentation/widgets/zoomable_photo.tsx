/*
 * Lets two fingers zoom a photo and one finger pan it once it is zoomed. The pointer handlers keep
 * the fingers that are down and the start of a pinch in refs. Moves compute a new view and pass it
 * through one function, which stores it, redraws and tells the owner when the photo enters or
 * leaves zoom, for example so that a pager around it can be locked.
 */
import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { BrokenImageIcon, GalleryPhoto } from './gallery_photo';

const minScale = 1;
const maxScale = 4;

/**
 * The pan is in screen pixels: the transform puts translate before scale, so zooming does not
 * multiply it.
 */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const unzoomed: View = { scale: 1, x: 0, y: 0 };

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A photo fitted whole into its page, pinched to zoom between 1 and 4 times and dragged to pan. */
export function ZoomablePhoto({
  src,
  onZoomedChange,
}: {
  src: string;
  onZoomedChange: (zoomed: boolean) => void;
}) {
  const [view, setView] = useState<View>(unzoomed);
  const points = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the moment the second finger landed; null again once fewer than
  // two are down.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  // Latest view for the handlers. Several moves can arrive before a redraw, and the state value
  // from the last render would lose steps.
  const viewNow = useRef<View>(unzoomed);

  function show(next: View) {
    const wasZoomed = viewNow.current.scale > minScale;
    // Back at full size the photo sits centred again.
    const settled = next.scale <= minScale ? unzoomed : next;
    viewNow.current = settled;
    setView(settled);
    const zoomed = settled.scale > minScale;
    // Only a crossing is reported: 1 to 1.5 reports true, 1.5 to 2 reports nothing.
    if (zoomed !== wasZoomed) onZoomedChange(zoomed);
  }

  function down(event: PointerEvent<HTMLDivElement>) {
    points.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (points.current.size === 2) {
      const [a, b] = [...points.current.values()];
      if (a && b) pinch.current = { distance: distance(a, b), scale: viewNow.current.scale };
    }
  }

  function move(event: PointerEvent<HTMLDivElement>) {
    const before = points.current.get(event.pointerId);
    if (!before) return;
    const now = { x: event.clientX, y: event.clientY };
    points.current.set(event.pointerId, now);
    const start = pinch.current;
    if (start && points.current.size >= 2) {
      const [a, b] = [...points.current.values()];
      // A zero starting distance would divide by zero below.
      if (!a || !b || start.distance === 0) return;
      // Measured from the pinch start: at scale 2 and 100 px, spreading to 150 px gives 3, and 300
      // px would give 6 but is held at 4.
      const scale = Math.min(maxScale, Math.max(minScale, (start.scale * distance(a, b)) / start.distance));
      show({ ...viewNow.current, scale });
    } else if (viewNow.current.scale > minScale) {
      const current = viewNow.current;
      // Adds only this finger's step since its last event, so panning goes on without a jump when
      // the other finger of a pinch lifts.
      show({ ...current, x: current.x + now.x - before.x, y: current.y + now.y - before.y });
    }
  }

  function up(event: PointerEvent<HTMLDivElement>) {
    points.current.delete(event.pointerId);
    if (points.current.size < 2) pinch.current = null;
  }

  return (
    <div className="k-zoom" onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up}>
      <div
        className="k-zoom__content"
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      >
        <GalleryPhoto
          key={src}
          src={src}
          className="k-zoom__photo"
          fallback={<BrokenImageIcon size={64} className="k-zoom__broken" />}
        />
      </div>
    </div>
  );
}
