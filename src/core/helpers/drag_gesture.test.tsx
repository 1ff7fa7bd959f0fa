/*
 * Drives `useDragGesture` with synthetic mouse events on a small host component and reads the
 * outcome from mocked callbacks. Points and time stamps are set by hand, so distances, speeds and
 * pauses come out as exact numbers. The cases cover telling tap, drag and scroll apart, the
 * figures given at release, refused presses and a dropped drag.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDragGesture } from './drag_gesture';
import type { DragPoint, DragPress, DragRelease } from './drag_gesture';

interface Calls {
  readonly onPress: (press: DragPress) => boolean;
  readonly onStart: () => void;
  readonly onMove: (point: DragPoint) => void;
  readonly onEnd: (release: DragRelease) => void;
  readonly onRelease: (point: DragPoint) => void;
}

/**
 * The hook's `cancel` can be reached only from inside a component, so a button exposes it to the
 * tests.
 */
function Draggable({ calls }: { calls: Calls }) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useDragGesture(ref, { name: 'test-drag', slop: 8, ...calls });
  return (
    <>
      <div ref={ref} data-testid="draggable" />
      <button type="button" onClick={() => drag.cancel()}>
        drop
      </button>
    </>
  );
}

function setUp(onPress: (press: DragPress) => boolean = () => true) {
  const calls = {
    onPress: vi.fn(onPress),
    onStart: vi.fn<() => void>(),
    onMove: vi.fn<(point: DragPoint) => void>(),
    onEnd: vi.fn<(release: DragRelease) => void>(),
    onRelease: vi.fn<(point: DragPoint) => void>(),
  };
  const view = render(<Draggable calls={calls} />);
  return { calls, target: view.getByTestId('draggable'), drop: view.getByText('drop') };
}

// Testing Library cannot set an event's time stamp; speeds are read from it.
function mouse(target: Element, type: string, x: number, y: number, timeStamp: number, button = 0): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(target, event);
}

afterEach(cleanup);

describe('useDragGesture', () => {
  // The threshold is `slop + 1` = 9 px in a straight line: (4, 8) covers about 8.9 and stays
  // undecided. Past it the angle decides: (13, 12) is about 43° off the horizontal and drags, (12,
  // -12) is exactly 45° and scrolls.
  it.each([
    [0, 0, 'undecided'],
    [8, 0, 'undecided'],
    [9, 0, 'horizontal'],
    [-9, 3, 'horizontal'],
    [0, 9, 'scroll'],
    // a diagonal past the slop scrolls the list rather than dragging the row
    [12, -12, 'scroll'],
    [13, 12, 'horizontal'],
    [4, 8, 'undecided'],
  ] as const)('dx %d, dy %d with a slop of 8 is %s', (dx, dy, intent) => {
    const { calls, target } = setUp();
    mouse(target, 'mousedown', 100, 100, 1000);
    mouse(target, 'mousemove', 100 + dx, 100 + dy, 1050);
    // Both calls are read before the mouse goes up, since letting go of an undecided press also
    // calls `onRelease` and would pass for a scroll.
    const started = calls.onStart.mock.calls.length > 0;
    const scrolled = calls.onRelease.mock.calls.length > 0;
    expect(started ? 'horizontal' : scrolled ? 'scroll' : 'undecided').toBe(intent);
    mouse(target, 'mouseup', 100 + dx, 100 + dy, 1100);
  });

  it('measures from the press, and the release brings the moves no frame has reported yet', () => {
    const { calls, target } = setUp();
    mouse(target, 'mousedown', 100, 100, 1000);
    mouse(target, 'mousemove', 120, 102, 1050);
    expect(calls.onMove).toHaveBeenLastCalledWith({ dx: 20, dy: 2 });
    // No frame runs before the release, so the hook finds x at 150 against the 120 it last sampled
    // and reports this move first.
    mouse(target, 'mousemove', 150, 104, 1100);
    mouse(target, 'mouseup', 150, 104, 1100);
    expect(calls.onMove).toHaveBeenLastCalledWith({ dx: 50, dy: 4 });
    // The last sample runs from 120 to 150 px in 50 ms, giving 0.6 px/ms; it is taken at the
    // release itself, so `stillMs` is 0.
    expect(calls.onEnd).toHaveBeenCalledExactlyOnceWith({
      dx: 50,
      dy: 4,
      cancelled: false,
      elapsedMs: 100,
      velocityX: 0.6,
      stillMs: 0,
    });
    expect(calls.onRelease).not.toHaveBeenCalled();
  });

  it('tells a tap from a drag, and lets a refused press or another mouse button be', () => {
    const { calls, target } = setUp((press) => press.x < 300);
    mouse(target, 'mousedown', 100, 100, 1000);
    mouse(target, 'mouseup', 102, 101, 1080);
    expect(calls.onRelease).toHaveBeenCalledExactlyOnceWith({ dx: 2, dy: 1 });

    // Both move 60 px, well past the slop. The callback refuses the press at 400; the hook turns
    // down button 2 before asking it.
    for (const [x, button] of [
      [400, 0],
      [100, 2],
    ] as const) {
      mouse(target, 'mousedown', x, 100, 2000, button);
      mouse(target, 'mousemove', x + 60, 100, 2050, button);
      mouse(target, 'mouseup', x + 60, 100, 2100, button);
    }
    expect(calls.onStart).not.toHaveBeenCalled();
    expect(calls.onEnd).not.toHaveBeenCalled();
  });

  it('reports nothing more of a drag that was dropped', () => {
    const { calls, target, drop } = setUp();
    mouse(target, 'mousedown', 100, 100, 1000);
    mouse(target, 'mousemove', 130, 100, 1050);
    // Dropping only sets a flag that the hook's move and end handlers check, so `onMove` keeps its
    // single call from the start of the drag.
    fireEvent.click(drop);
    mouse(target, 'mousemove', 180, 100, 1100);
    mouse(target, 'mouseup', 180, 100, 1150);
    expect(calls.onMove).toHaveBeenCalledExactlyOnceWith({ dx: 30, dy: 0 });
    expect(calls.onEnd).not.toHaveBeenCalled();
  });
});
