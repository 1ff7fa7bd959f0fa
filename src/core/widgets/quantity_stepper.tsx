import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import './quantity_stepper.css';

/** How long a press must last to count as a long press (the platform's usual timeout). */
export const longPressMs = 500;
/** After a long press starts, the wait before the first automatic step. */
const autoRepeatDelayMs = 220;
/** The pace of the automatic steps. */
const autoRepeatIntervalMs = 75;

export interface QuantityStepperProps {
  /** The quantity shown; the owner passes each reported value back. */
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly onChanged: (value: number) => void;
  /** The small form of the idea card's offer rows. */
  readonly compact?: boolean;
  /** Width in px. */
  readonly width?: number;
}

/**
 * Minus and plus around a quantity. A tap steps once; holding a button steps on its own after a
 * moment and keeps going until released or a bound is reached. It keeps no quantity of its own.
 */
export function QuantityStepper({
  value,
  min,
  max,
  onChanged,
  compact = false,
  width,
}: QuantityStepperProps) {
  // Steps read the props of the latest render, so a held button follows the owner's value.
  const latest = useRef({ value, min, max, onChanged });
  useLayoutEffect(() => {
    latest.current = { value, min, max, onChanged };
  });

  const [timers] = useState(() => new HoldTimers());
  useEffect(() => () => timers.cancelPress(), [timers]);

  function step(delta: number): void {
    const { value: current, min: low, max: high, onChanged: report } = latest.current;
    const next = current + delta;
    if (next < low || next > high) {
      timers.stopAutoRepeat();
      return;
    }
    report(next);
  }

  function onPointerDown(event: ReactPointerEvent, delta: number): void {
    if (event.button !== 0) return;
    timers.press(() => step(delta));
  }

  function onClick(delta: number): void {
    // The click that ends a long press is not a tap.
    if (timers.takeLongPressed()) return;
    step(delta);
  }

  const stepButton = (delta: number, enabled: boolean) => (
    <button
      type="button"
      className="k-stepper__button"
      aria-label={delta < 0 ? '−' : '+'}
      disabled={!enabled}
      onClick={() => onClick(delta)}
      onPointerDown={(event) => onPointerDown(event, delta)}
      onPointerUp={timers.cancelPress}
      onPointerCancel={timers.cancelPress}
      onPointerLeave={timers.cancelPress}
      onContextMenu={(event) => event.preventDefault()}
    >
      <IonIcon icon={delta < 0 ? remove : add} aria-hidden="true" />
    </button>
  );

  return (
    <div
      className={compact ? 'k-stepper k-stepper--compact' : 'k-stepper'}
      style={{ width: width ?? (compact ? 108 : 116) }}
    >
      {stepButton(-1, value > min)}
      <span className="k-stepper__value" aria-live="polite">
        {value}
      </span>
      {stepButton(1, value < max)}
    </div>
  );
}

/** The timers of one press: long-press recognition, the start delay and the repeat. */
class HoldTimers {
  private pressTimer: ReturnType<typeof setTimeout> | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private repeatTimer: ReturnType<typeof setInterval> | null = null;
  private longPressed = false;

  /** A press began; `tick` runs for every automatic step once it turns into a long press. */
  press(tick: () => void): void {
    this.cancelPress();
    this.longPressed = false;
    this.pressTimer = setTimeout(() => {
      this.pressTimer = null;
      this.longPressStart(tick);
    }, longPressMs);
  }

  private longPressStart(tick: () => void): void {
    this.longPressed = true;
    this.stopAutoRepeat();
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.repeatTimer = setInterval(tick, autoRepeatIntervalMs);
    }, autoRepeatDelayMs);
  }

  /** Whether the press that just ended was a long one; reading it clears it. */
  takeLongPressed(): boolean {
    const was = this.longPressed;
    this.longPressed = false;
    return was;
  }

  stopAutoRepeat(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    if (this.repeatTimer !== null) clearInterval(this.repeatTimer);
    this.startTimer = null;
    this.repeatTimer = null;
  }

  /** Release, cancel or removal: no timer survives. */
  readonly cancelPress = (): void => {
    if (this.pressTimer !== null) clearTimeout(this.pressTimer);
    this.pressTimer = null;
    this.stopAutoRepeat();
  };
}
