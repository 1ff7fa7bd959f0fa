import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useConnectionReturn } from './use_connection_return';

function Failure({ onReturn }: { onReturn: () => void }) {
  useConnectionReturn(true, onReturn);
  return null;
}

const connectionReturns = () =>
  act(() => {
    window.dispatchEvent(new Event('online'));
  });

describe('useConnectionReturn', () => {
  it('retries a shown failure each time the connection returns', () => {
    const onReturn = vi.fn();
    render(<Failure onReturn={onReturn} />);
    connectionReturns();
    connectionReturns();
    expect(onReturn).toHaveBeenCalledTimes(2);
  });

  it('gives a failure drawn just after a return, by a load already on its way, one late retry', () => {
    const early = vi.fn();
    const first = render(<Failure onReturn={early} />);
    first.unmount();
    // The retry is on its way, no failure is shown, when the connection returns.
    connectionReturns();
    const late = vi.fn();
    const again = render(<Failure onReturn={late} />);
    expect(late).toHaveBeenCalledTimes(1);
    again.unmount();
    // That return is spent: a further failure waits for the next one.
    const later = vi.fn();
    render(<Failure onReturn={later} />);
    expect(later).not.toHaveBeenCalled();
    expect(early).not.toHaveBeenCalled();
  });

  it('gives a failure drawn again by the retry that a return started one more, and no further', () => {
    const first = vi.fn();
    const shown = render(<Failure onReturn={first} />);
    connectionReturns();
    expect(first).toHaveBeenCalledTimes(1);
    // Its retry fails too: the network was not usable yet.
    shown.unmount();
    const second = vi.fn();
    render(<Failure onReturn={second} />).unmount();
    const third = vi.fn();
    render(<Failure onReturn={third} />);
    expect(second).toHaveBeenCalledTimes(1);
    expect(third).not.toHaveBeenCalled();
  });
});
