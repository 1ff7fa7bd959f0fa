import { render, screen, waitFor } from '@testing-library/react';
import { Component, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startUpRunsBehindSplash } from '../di/start_up';
import { lazyScreen } from './lazy_screen';

class Failure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function Screen() {
  return <p>screen</p>;
}

function show(Lazy: ComponentType) {
  render(
    <Failure>
      <Suspense fallback={<p>loading</p>}>
        <Lazy />
      </Suspense>
    </Failure>,
  );
}

// The start-up state outlives a test, so it is put back to services that load at once.
afterEach(() => {
  startUpRunsBehindSplash(Promise.resolve(), () => Promise.resolve());
});

describe('a screen in a chunk of its own', () => {
  it('waits for the services a signed-out start left for later, and loads them once asked', async () => {
    let done: () => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the services are ready.
    const services = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    startUpRunsBehindSplash(Promise.resolve(), services);
    show(lazyScreen(() => Promise.resolve(Screen)));

    expect(await screen.findByText('loading')).toBeInTheDocument();
    // The resolver is captured only when the loader is called, so this wait must come before
    // done().
    await waitFor(() => expect(services).toHaveBeenCalled());
    expect(screen.queryByText('screen')).toBeNull();
    done();
    expect(await screen.findByText('screen')).toBeInTheDocument();
  });

  it('fails like a chunk that cannot be fetched when those services cannot be', async () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    startUpRunsBehindSplash(Promise.resolve(), () => Promise.reject(new Error('offline')));
    show(lazyScreen(() => Promise.resolve(Screen)));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    error.mockRestore();
  });
});
