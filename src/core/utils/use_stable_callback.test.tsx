/*
 * Checks with a small adder that the hook hands out one function while the work behind it changes.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStableCallback } from './use_stable_callback';

describe('useStableCallback', () => {
  it('keeps one identity across renders and runs the latest render’s callback', () => {
    const { result, rerender } = renderHook(({ add }) => useStableCallback((value: number) => value + add), {
      initialProps: { add: 1 },
    });
    const first = result.current;
    expect(first(1)).toBe(2);
    rerender({ add: 10 });
    expect(result.current).toBe(first);
    // The function kept from the first render now gives 1 + 10.
    expect(first(1)).toBe(11);
  });
});
