/*
 * Renders the component over a load whose end the test controls, and checks that the refresher's
 * `complete` runs once that load has settled, whether it resolves or rejects.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function pull(): { complete: ReturnType<typeof vi.fn> } {
  const complete = vi.fn();
  document
    .querySelector('ion-refresher')!
    .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  return { complete };
}

describe('PullToRefresh', () => {
  it.each([
    ['answers', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('ends its spinner once the load %s, not before', async (_outcome, outcome) => {
    let settle: () => void = () => undefined;
    // The load waits on a gate promise before it takes the row's outcome, so the pending state can
    // be observed until `settle()` opens the gate.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)).then(outcome));
    render(<PullToRefresh onRefresh={onRefresh} />);
    const { complete } = pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    settle();
    await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });
});
