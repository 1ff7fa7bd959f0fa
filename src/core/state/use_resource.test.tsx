/*
 * Follows a loaded resource through key changes, reloads, failures and unmounting, with the test
 * deciding when most loads answer. The hook numbers its loads, and these cases show the effect of
 * that numbering: an outdated reply changes nothing, and loading lasts until the newest load has
 * answered. The last case covers the two states in which nothing may be sent, having no key and
 * being unmounted.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { controlledLoads } from '../../test/controlled_loads';
import { useResource } from './use_resource';

describe('useResource', () => {
  it('shows only the reply to the latest load, whatever order the replies come in', async () => {
    const { load, pending } = controlledLoads();
    const { result, rerender } = renderHook(({ id }) => useResource(`item:${id}`, load), {
      initialProps: { id: 1 },
    });
    expect(result.current.loading).toBe(true);
    // The first load has number 1; leaving its key raises the counter to 2 and the new load takes
    // 3, so a reply numbered 1 no longer matches.
    rerender({ id: 2 });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    act(() => pending[1]!.resolve('second'));
    await waitFor(() => expect(result.current.data).toBe('second'));
    act(() => pending[0]!.resolve('first'));
    // Gives the late reply's handler a turn, so the check below runs after it was dropped and not
    // before it arrived.
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ data: 'second', loading: false, failure: null });
  });

  it('keeps the value after a failed reload, tells of the failure and shows it until a load succeeds', async () => {
    const { load, pending } = controlledLoads();
    const onFailure = vi.fn();
    const { result } = renderHook(() => useResource('list', load, { onFailure }));
    act(() => pending[0]!.resolve('shown'));
    await waitFor(() => expect(result.current.data).toBe('shown'));
    let reloaded: Promise<void> = Promise.resolve();
    act(() => {
      reloaded = result.current.reload();
    });
    // The first load answered as number 1 and the reload asks for number 2; 2 is greater than 1,
    // so loading is true until the reload answers.
    expect(result.current.loading).toBe(true);
    const failure = new Error('offline');
    await act(async () => {
      pending[1]!.reject(failure);
      await reloaded;
    });
    // The key has not changed, so the old value stays next to the new failure.
    expect(result.current).toMatchObject({ data: 'shown', loading: false, failure });
    expect(onFailure).toHaveBeenCalledWith(failure);
    act(() => void result.current.reload());
    await act(async () => {
      pending[2]!.resolve('again');
      await Promise.resolve();
    });
    expect(result.current).toMatchObject({ data: 'again', failure: null });
  });

  it('reloads the key shown now, even through the function an earlier render gave', async () => {
    const loadFor = vi.fn((id: number) => Promise.resolve(`item ${id}`));
    // The load closure is new on each render and captures its id, so a reload that held on to the
    // first closure would fetch item 1.
    const { result, rerender } = renderHook(({ id }) => useResource(`item:${id}`, () => loadFor(id)), {
      initialProps: { id: 1 },
    });
    // Taken from the first render on purpose, to be called after the key has moved on.
    const firstReload = result.current.reload;
    rerender({ id: 2 });
    await waitFor(() => expect(result.current.data).toBe('item 2'));
    expect(result.current.reload).toBe(firstReload);
    await act(() => firstReload());
    // One load for the first key, one for the new key and one for the reload, which used id 2
    // although its function dates from id 1.
    expect(loadFor.mock.calls.map(([id]) => id)).toEqual([1, 2, 2]);
  });

  it('loads nothing without a key, and sets and sends nothing once the screen has gone', async () => {
    const { load, pending } = controlledLoads();
    const onFailure = vi.fn();
    const { result, rerender, unmount } = renderHook(({ key }) => useResource(key, load, { onFailure }), {
      initialProps: { key: null as string | null },
    });
    expect(result.current.loading).toBe(false);
    expect(load).not.toHaveBeenCalled();
    rerender({ key: 'now' });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    unmount();
    // The rejection arrives after unmount and must neither set state nor reach onFailure.
    pending[0]!.reject(new Error('late'));
    await act(() => Promise.resolve());
    expect(onFailure).not.toHaveBeenCalled();
    // Even a reload function kept after unmount resolves without calling load, so the count stays
    // at one.
    await result.current.reload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
