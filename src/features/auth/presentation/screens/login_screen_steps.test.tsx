/*
 * Checks the pacing of useDrawnParts with fake frames and timers, moved on by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDrawnParts } from './login_screen_steps';

describe('useDrawnParts', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  // One frame, then the task after it.
  const nextFrame = () => {
    // 17 ms covers one 16 ms fake frame and the zero-delay timeout it schedules; act lets React
    // apply the new count before the next expectation.
    act(() => {
      vi.advanceTimersByTime(17);
    });
  };

  it('adds one part after each painted frame and stops at the last', () => {
    const { result } = renderHook(() => useDrawnParts(3));
    expect(result.current).toBe(1);
    nextFrame();
    expect(result.current).toBe(2);
    nextFrame();
    expect(result.current).toBe(3);
    nextFrame();
    expect(result.current).toBe(3);
    // At the last part the effect returns before asking for a frame, so nothing stays scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves nothing running once the screen is gone', () => {
    const { unmount } = renderHook(() => useDrawnParts(4));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
