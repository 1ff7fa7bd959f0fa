/*
 * Drives the countdown hook on fake intervals, so seconds pass without waiting. Besides the
 * seconds left, the tests check the number of pending timers, which shows that no interval
 * outlives the end of a count, a replacement or an unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './use_countdown';

describe('useCountdown', () => {
  // With only the interval functions faked, the timer count below counts intervals alone.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  const tick = (seconds: number) =>
    act(() => {
      vi.advanceTimersByTime(seconds * 1000);
    });

  it('counts down once a second and stops at 0', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(3));
    expect(result.current.secondsLeft).toBe(3);
    tick(1);
    expect(result.current.secondsLeft).toBe(2);
    expect(result.current.current()).toBe(2);
    // Five more seconds with 2 left: the second of them sets 0 and clears the interval, so the
    // other three change nothing.
    tick(5);
    expect(result.current.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start replaces the running countdown; below a second is nothing to count', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(100));
    act(() => result.current.start(2));
    tick(1);
    expect(result.current.secondsLeft).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    act(() => result.current.start(0.5));
    expect(result.current.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends its timer with the screen, and a start after it has gone starts none', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start(60));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    result.current.start(30);
    expect(vi.getTimerCount()).toBe(0);
  });
});
