import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRouteShownAgain } from '../router/route_visibility';
import { useConnectionReturn } from '../utils/use_connection_return';
import { useStableCallback } from '../utils/use_stable_callback';

/** What a screen shows of one thing it loads from the service. */
export interface Resource<T> {
  /** The last value that arrived; kept while it loads again and after a failed reload. */
  readonly data: T | undefined;
  /** The failure of the last load that answered, or null once one succeeded. */
  readonly failure: unknown;
  /** A load is on its way: the first one, one for a new key, or a `reload`. */
  readonly loading: boolean;
  /** Loads the key shown now again; the reply of the latest load wins. Settles when it has answered. The same function on every render. */
  readonly reload: () => Promise<void>;
  /** Changes the shown value after an action whose reply says what it became on the service. */
  readonly update: (change: (current: T | undefined) => T | undefined) => void;
}

export interface ResourceOptions {
  /** Loads again each time the screen's route comes back into view. */
  readonly reloadOnShow?: boolean;
  /** Loads again when the connection comes back while the last load had failed. */
  readonly retryOnReturn?: boolean;
  /** Told of each failed load while the screen is shown (a short message, say). */
  readonly onFailure?: (failure: unknown) => void;
}

interface Settled<T> {
  readonly key: string | null;
  readonly data: T | undefined;
  readonly failure: unknown;
  /** The number of the load that answered last. */
  readonly answered: number;
}

/**
 * One thing a screen loads. `key` names what is loaded (null: nothing yet); a new key loads anew, and
 * only the reply to the latest load is shown. Nothing is set once the screen has gone.
 */
export function useResource<T>(
  key: string | null,
  load: () => Promise<T>,
  options: ResourceOptions = {},
): Resource<T> {
  const [settled, setSettled] = useState<Settled<T>>({
    key: null,
    data: undefined,
    failure: null,
    answered: 0,
  });
  // The number of the latest load asked for by `reload`; an effect's load is counted through `key`.
  const [asked, setAsked] = useState(0);
  const latest = useRef(0);
  const shown = useRef(false);

  const start = useStableCallback((forKey: string): Promise<void> => {
    const number = ++latest.current;
    const ours = () => shown.current && number === latest.current;
    return load().then(
      (data) => {
        if (ours()) setSettled({ key: forKey, data, failure: null, answered: number });
      },
      (failure: unknown) => {
        if (!ours()) return;
        setSettled((before) => ({ key: forKey, data: before.data, failure, answered: number }));
        options.onFailure?.(failure);
      },
    );
  });

  useEffect(() => {
    shown.current = true;
    if (key !== null) void start(key);
    return () => {
      shown.current = false;
      // A reply to a load of the key that is left is not shown.
      latest.current += 1;
    };
  }, [key, start]);

  // The same function on every render, and it loads the key shown now, not the one of its render.
  const shownKey = useRef(key);
  useLayoutEffect(() => {
    shownKey.current = key;
  });
  const reload = useStableCallback((): Promise<void> => {
    const now = shownKey.current;
    // A reload asked for after the screen has gone sends nothing.
    if (now === null || !shown.current) return Promise.resolve();
    setAsked(latest.current + 1);
    return start(now);
  });

  useRouteShownAgain(() => {
    if (options.reloadOnShow === true) void reload();
  });
  const failed = settled.failure !== null && settled.key === key;
  useConnectionReturn(options.retryOnReturn === true && failed, () => void reload());

  return {
    data: settled.data,
    failure: settled.key === key ? settled.failure : null,
    loading: key !== null && (settled.key !== key || asked > settled.answered),
    reload,
    update: (change) => setSettled((before) => ({ ...before, data: change(before.data) })),
  };
}
