/*
 * Checks that the action hooks block a repeated run while the first is in flight and report
 * nothing after unmount. The actions return promises whose settling functions the test keeps, so
 * it can look at the busy state in between. Calls that start or finish a run are wrapped in act so
 * that the state they set is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAction, useKeyedActions } from './use_action';

describe('useAction', () => {
  it('runs once while busy, even for two calls within one frame, and tells of the outcome', async () => {
    let finish: (value: number) => void = () => undefined;
    const send = vi.fn(() => new Promise<number>((resolve) => (finish = resolve)));
    const onDone = vi.fn();
    const { result } = renderHook(() => useAction(send, { onDone }));
    let first: Promise<number | undefined> = Promise.resolve(undefined);
    let second: Promise<number | undefined> = Promise.resolve(undefined);
    // Nothing renders between these two calls, so the second still sees the busy state of the old
    // render; the ref set by the first call is what stops it.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    // The refused call settles at once, while the first is still waiting for finish.
    await expect(second).resolves.toBeUndefined();
    await act(async () => {
      finish(7);
      // Yields inside act so that the code after the action's await runs and its state change is
      // rendered.
      await Promise.resolve();
    });
    await expect(first).resolves.toBe(7);
    expect(send).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(7);
    expect(result.current.busy).toBe(false);
  });

  it('tells nothing once the screen has gone', async () => {
    let fail: (error: unknown) => void = () => undefined;
    const onFailure = vi.fn();
    const { result, unmount } = renderHook(() =>
      useAction(() => new Promise((_resolve, reject) => (fail = reject)), { onFailure }),
    );
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = result.current.run();
    });
    unmount();
    fail(new Error('late'));
    // The failure is still caught after unmount, so the caller gets undefined and no rejection;
    // just the callback is skipped.
    await expect(running).resolves.toBeUndefined();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('useKeyedActions', () => {
  it('runs each key once at a time, and other keys meanwhile', async () => {
    const finishes: (() => void)[] = [];
    const action = vi.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
    const { result } = renderHook(() => useKeyedActions());
    act(() => {
      void result.current.run('plan:1', action);
      void result.current.run('plan:1', action);
      void result.current.run('plan:2', action);
    });
    // Three calls give two runs: the second 'plan:1' is refused, while 'plan:2' has a key of its
    // own.
    expect(action).toHaveBeenCalledTimes(2);
    expect(result.current.isBusy('plan:1')).toBe(true);
    await act(async () => {
      finishes.forEach((finish) => finish());
      await Promise.resolve();
    });
    expect(result.current.isBusy('plan:1')).toBe(false);
  });
});
