/*
 * Checks the stepper's taps, holds and bounds on fake timers, so that the hold's timing can be
 * tested to the millisecond. The stepper keeps no quantity, so Owner plays the parent: it holds
 * the value, reports each change and normally passes it back. A real tap or release is imitated as
 * pointer down, pointer up and click, because the hold listens to the pointer events and the
 * single step to the click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuantityStepper } from './quantity_stepper';

function Owner({
  start,
  passBack = true,
  report,
}: {
  start: number;
  passBack?: boolean;
  report: (n: number) => void;
}) {
  const [value, setValue] = useState(start);
  return (
    <QuantityStepper
      value={value}
      min={1}
      max={101}
      onChanged={(n) => {
        report(n);
        // With passBack off the shown value never moves, as with a parent that ignores the report.
        if (passBack) setValue(n);
      }}
    />
  );
}

const minus = () => screen.getByRole('button', { name: '−' });
const plus = () => screen.getByRole('button', { name: '+' });
const advance = (ms: number) =>
  act(() => {
    // Wrapped in act so that state changes made by the timers are rendered before the next
    // assertion.
    vi.advanceTimersByTime(ms);
  });
/** Lets the owner re-render between automatic steps, as the browser does. */
function holdFor(steps: number): void {
  // Ends exactly when the repeat starts; no step has run yet, as the first comes 75 ms later.
  // holdFor(2) therefore lasts 870 ms and gives two steps.
  advance(500 + 220);
  for (let i = 0; i < steps; i++) advance(75);
}

describe('QuantityStepper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [1, true, false],
    [50, false, false],
    [101, false, true],
  ])('at %i: minus disabled %s, plus disabled %s', (start, minusDisabled, plusDisabled) => {
    render(<Owner start={start} report={() => undefined} />);
    expect(screen.getByText(String(start))).toBeInTheDocument();
    expect(minus().hasAttribute('disabled')).toBe(minusDisabled);
    expect(plus().hasAttribute('disabled')).toBe(plusDisabled);
  });

  it('steps once per tap and ignores a disabled button', () => {
    const report = vi.fn();
    render(<Owner start={1} report={report} />);
    fireEvent.click(minus());
    fireEvent.pointerDown(plus(), { button: 0 });
    fireEvent.pointerUp(plus(), { button: 0 });
    fireEvent.click(plus());
    expect(report.mock.calls).toEqual([[2]]);
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('repeats while held: 220 ms after the long press starts, then every 75 ms, stopping at the bound', () => {
    const report = vi.fn();
    render(<Owner start={99} report={report} />);
    fireEvent.pointerDown(plus(), { button: 0 });
    advance(500 + 219); // long press recognised, start delay not over
    expect(report).not.toHaveBeenCalled();
    // Reaches 794 ms: the repeat began at 720 and its first tick is due at 795.
    advance(1 + 74);
    expect(report).not.toHaveBeenCalled();
    advance(1);
    expect(report.mock.calls).toEqual([[100]]);
    advance(75);
    expect(report.mock.calls).toEqual([[100], [101]]);
    advance(75);
    // The next step would pass the bound: the repeat has stopped by itself.
    expect(vi.getTimerCount()).toBe(0);
    advance(1000);
    fireEvent.pointerUp(plus(), { button: 0 });
    fireEvent.click(plus());
    expect(report.mock.calls).toEqual([[100], [101]]);
  });

  it('reports the same number at every tick when the owner does not pass it back', () => {
    const report = vi.fn();
    render(<Owner start={5} passBack={false} report={report} />);
    fireEvent.pointerDown(plus(), { button: 0 });
    holdFor(3);
    // Each tick adds 1 to the owner's value, still 5, so the result is 6 every time.
    expect(report.mock.calls).toEqual([[6], [6], [6]]);
  });

  it('stops on release and adds no step for the click that ends a hold', () => {
    const report = vi.fn();
    render(<Owner start={10} report={report} />);
    fireEvent.pointerDown(minus(), { button: 0 });
    holdFor(2);
    fireEvent.pointerUp(minus(), { button: 0 });
    // The browser sends a click after a release; counting it would add a third step, down to 7.
    fireEvent.click(minus());
    advance(1000);
    expect(report.mock.calls).toEqual([[9], [8]]);
    expect(vi.getTimerCount()).toBe(0);

    // The next short press is a tap again.
    fireEvent.pointerDown(minus(), { button: 0 });
    // Shorter than the 500 ms of a long press, so the release cancels the timer and the click does
    // the step.
    advance(200);
    fireEvent.pointerUp(minus(), { button: 0 });
    fireEvent.click(minus());
    expect(report.mock.calls).toEqual([[9], [8], [7]]);
  });

  it.each(['pointerCancel', 'pointerLeave'] as const)('a %s ends the hold', (end) => {
    const report = vi.fn();
    render(<Owner start={10} report={report} />);
    fireEvent.pointerDown(plus(), { button: 0 });
    holdFor(1);
    fireEvent[end](plus());
    // Long enough for 13 more steps if the repeat were still running.
    advance(1000);
    expect(report.mock.calls).toEqual([[11]]);
  });

  it('leaves no timer running when removed while held', () => {
    const report = vi.fn();
    const { unmount } = render(<Owner start={10} report={report} />);
    fireEvent.pointerDown(plus(), { button: 0 });
    // Falls between the long press at 500 ms and the repeat at 720, so the start delay is the
    // timer that unmounting has to clear.
    advance(600);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
