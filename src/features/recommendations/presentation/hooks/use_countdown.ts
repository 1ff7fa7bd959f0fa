import { useCallback, useEffect, useRef, useState } from 'react';
import { useShownRef } from '../../../../core/state/use_action';

export interface Countdown {
  /** Whole seconds still to wait; 0 when nothing is counting. */
  readonly secondsLeft: number;
  /** The seconds left at this moment, for handlers that run between renders. */
  readonly current: () => number;
  /** Counts down from `seconds` once a second, replacing a countdown already running. */
  readonly start: (seconds: number) => void;
}

/**
 * A countdown by whole seconds, as a screen shows one: it stops by itself at 0, and its timer ends
 * with the screen.
 */
export function useCountdown(): Countdown {
  // A start that comes once the screen has gone would leave a timer no one clears.
  const shown = useShownRef();
  const [secondsLeft, setSecondsLeftState] = useState(0);
  const secondsRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const set = useCallback((value: number) => {
    secondsRef.current = value;
    setSecondsLeftState(value);
  }, []);

  const cancel = useCallback(() => {
    if (timerRef.current === null) return;
    clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      cancel();
      if (!shown.current) return;
      const whole = seconds < 1 ? 0 : Math.trunc(seconds);
      set(whole);
      if (whole === 0) return;
      // Started at once rather than from an effect: the first second counts from the start itself.
      timerRef.current = setInterval(() => {
        if (secondsRef.current > 1) {
          set(secondsRef.current - 1);
        } else {
          cancel();
          set(0);
        }
      }, 1000);
    },
    [cancel, shown, set],
  );

  const current = useCallback(() => secondsRef.current, []);

  useEffect(() => cancel, [cancel]);

  return { secondsLeft, current, start };
}
