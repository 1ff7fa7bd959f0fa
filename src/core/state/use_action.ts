import { useEffect, useRef, useState } from 'react';

/** One action a screen runs, such as sending a form. */
export interface Action<A extends unknown[], R> {
  /**
   * Runs the action unless it is already running: a second press while one runs sends nothing, even
   * within one frame. Answers the action's result, or undefined when it did not run or failed.
   */
  run(...args: A): Promise<R | undefined>;
  /** The action is running. */
  readonly busy: boolean;
}

export interface ActionOptions<R> {
  /** Told of the result while the screen is shown. */
  readonly onDone?: (result: R) => void;
  /** Told of a failure while the screen is shown (a short message, say). */
  readonly onFailure?: (failure: unknown) => void;
}

/** An action with one busy flag, set before the action's first step; nothing is told once the screen has gone. */
export function useAction<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  options: ActionOptions<R> = {},
): Action<A, R> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useShownRef();

  async function run(...args: A): Promise<R | undefined> {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      const result = await action(...args);
      if (shown.current) options.onDone?.(result);
      return result;
    } catch (failure) {
      if (shown.current) options.onFailure?.(failure);
      return undefined;
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  }

  return { run, busy };
}

/** Keys of actions running on many items at once ("plan:12", "order:5"); a key runs once at a time. */
export interface KeyedActions {
  /** Runs `action` unless the same key is running; answers its result, or undefined when it did not run. */
  run<T>(key: string, action: () => Promise<T>): Promise<T | undefined>;
  /** Whether the key is running, for drawing a spinner. */
  isBusy(key: string): boolean;
}

/** Actions by key, each with its own busy flag; a failure is the caller's to show. */
export function useKeyedActions(): KeyedActions {
  const running = useRef(new Set<string>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(new Set());
  const shown = useShownRef();

  function mark(key: string, on: boolean) {
    if (!shown.current) return;
    setBusyKeys((keys) => {
      const next = new Set(keys);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }

  return {
    async run(key, action) {
      if (running.current.has(key)) return undefined;
      running.current.add(key);
      mark(key, true);
      try {
        return await action();
      } finally {
        running.current.delete(key);
        mark(key, false);
      }
    },
    isBusy: (key) => busyKeys.has(key),
  };
}

/** True while the component is shown; the one place late replies are checked against. */
export function useShownRef(): { readonly current: boolean } {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
