import { createGesture } from '@ionic/core/components';
import type { GestureDetail } from '@ionic/core/components';
import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** Where a press went down. */
export interface DragPress {
  readonly target: EventTarget | null;
  readonly x: number;
  readonly y: number;
}

/** A point of a drag, measured from where the press went down. */
export interface DragPoint {
  readonly dx: number;
  readonly dy: number;
}

/** How a sideways drag ended. */
export interface DragRelease extends DragPoint {
  /** The platform took the touch away: nothing the drag would do on release may happen. */
  readonly cancelled: boolean;
  /** ms from the press to the release. */
  readonly elapsedMs: number;
  /** px/ms along x over the last stretch of the drag. */
  readonly velocityX: number;
  /** ms between the last movement and the release: a finger held still before letting go. */
  readonly stillMs: number;
}

export interface DragGestureOptions {
  readonly name: string;
  /** How far a press may move and still be a tap: past it, mostly sideways is a drag, else a scroll. */
  readonly slop: number;
  /** A touch or a press of the main button went down: answers whether it may become a drag here. */
  readonly onPress?: (press: DragPress) => boolean;
  /** The press became a sideways drag. */
  readonly onStart?: () => void;
  readonly onMove?: (point: DragPoint) => void;
  readonly onEnd?: (release: DragRelease) => void;
  /** The press was let go, or turned into a scroll, without becoming a drag. */
  readonly onRelease?: (point: DragPoint) => void;
}

/** Drops the drag under way: nothing more of it is reported. */
export interface DragControl {
  cancel(): void;
}

// Above the sheets' and the refresher's drags (40 and 31), which take over once a press proves vertical.
const SIDEWAYS_PRIORITY = 100;
// Mostly up or down (45° or more off the horizontal) is a scroll.
const MAX_ANGLE = 45;

interface Sample {
  readonly x: number;
  readonly time: number;
}

/**
 * A sideways drag on the element of `ref`, on Ionic's gestures (touch and mouse alike, and in turn
 * with the sheets, the refresher and the back swipe). Moves are reported once a frame; the release
 * brings the last of them when a frame had not yet.
 */
export function useDragGesture(ref: RefObject<HTMLElement | null>, options: DragGestureOptions): DragControl {
  const onPress = useEffectEvent((press: DragPress) => options.onPress?.(press) ?? true);
  const onStart = useEffectEvent(() => options.onStart?.());
  const onMove = useEffectEvent((point: DragPoint) => options.onMove?.(point));
  const onEnd = useEffectEvent((release: DragRelease) => options.onEnd?.(release));
  const onRelease = useEffectEvent((point: DragPoint) => options.onRelease?.(point));
  const dropped = useRef(false);
  const { name, slop } = options;

  // Attached as the element is committed, so a press right after it appears is seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    let press = { x: 0, y: 0, time: 0 };
    let last: Sample = { x: 0, time: 0 };
    let velocityX = 0;

    const pointOf = (detail: GestureDetail): DragPoint => ({
      dx: detail.currentX - press.x,
      dy: detail.currentY - press.y,
    });
    const sample = (detail: GestureDetail) => {
      const elapsed = detail.currentTime - last.time;
      if (elapsed > 0) velocityX = (detail.currentX - last.x) / elapsed;
      last = { x: detail.currentX, time: detail.currentTime };
    };

    const gesture = createGesture({
      el,
      gestureName: name,
      gesturePriority: SIDEWAYS_PRIORITY,
      direction: 'x',
      maxAngle: MAX_ANGLE,
      // Ionic decides at this distance or more; a move of `slop` is still a tap.
      threshold: slop + 1,
      canStart: (detail) => {
        const event = detail.event;
        if (event instanceof MouseEvent && event.button !== 0) return false;
        press = { x: detail.startX, y: detail.startY, time: detail.startTime };
        last = { x: press.x, time: press.time };
        velocityX = 0;
        dropped.current = false;
        return onPress({ target: event.target, x: detail.startX, y: detail.startY });
      },
      onStart: (detail) => {
        sample(detail);
        onStart();
        onMove(pointOf(detail));
      },
      onMove: (detail) => {
        if (dropped.current) return;
        sample(detail);
        onMove(pointOf(detail));
      },
      onEnd: (detail) => {
        if (dropped.current) return;
        // Moves since the last frame arrive with the release.
        if (detail.currentX !== last.x) {
          sample(detail);
          onMove(pointOf(detail));
        }
        onEnd({
          ...pointOf(detail),
          cancelled: detail.event.type === 'touchcancel',
          elapsedMs: Math.max(1, detail.currentTime - press.time),
          velocityX,
          stillMs: detail.currentTime - last.time,
        });
      },
      notCaptured: (detail) => onRelease(pointOf(detail)),
    });
    gesture.enable();
    return () => gesture.destroy();
  }, [ref, name, slop]);

  return {
    cancel: () => {
      dropped.current = true;
    },
  };
}
