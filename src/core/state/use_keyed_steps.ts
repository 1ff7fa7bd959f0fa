import { useKeyedActions, useShownRef } from './use_action';

export interface StepOutcome<T> {
  /** Told of the step's result while the screen is shown; the flow's next step starts here. */
  readonly onDone?: (result: T) => void;
  /** Told of the step's failure while the screen is shown. */
  readonly onFailure: (failure: unknown) => void;
}

export interface KeyedSteps {
  /**
   * Runs `step` unless a step of the same key runs ("cancel:5", "item:12"). A next step started from `onDone` takes
   * the key before any other press can, so a flow of a sheet and then its request runs once.
   */
  readonly run: <T>(key: string, step: () => Promise<T>, outcome: StepOutcome<T>) => Promise<void>;
  readonly isBusy: (key: string) => boolean;
}

/** Keyed actions whose results reach the screen only while it is shown. */
export function useKeyedSteps(): KeyedSteps {
  const keyed = useKeyedActions();
  const shown = useShownRef();

  async function run<T>(key: string, step: () => Promise<T>, outcome: StepOutcome<T>): Promise<void> {
    let ran: { readonly result: T } | undefined;
    try {
      ran = await keyed.run(key, async () => ({ result: await step() }));
    } catch (failure) {
      if (shown.current) outcome.onFailure(failure);
      return;
    }
    if (ran !== undefined && shown.current) outcome.onDone?.(ran.result);
  }

  return { run, isBusy: (key) => keyed.isBusy(key) };
}
