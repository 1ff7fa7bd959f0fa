import type { KeyedActions } from './use_action';
import { useShownRef } from './use_action';

export interface ItemActionOptions<I, A extends unknown[], R> {
  /** Told of the result while the screen is shown. */
  readonly onDone?: (result: R, item: I, ...rest: A) => void;
  /** Told of a failure while the screen is shown; each caller says what it does with one. */
  readonly onFailure: (failure: unknown, item: I, ...rest: A) => void;
}

/** One action run on many items of a list, each item at most once at a time. */
export interface ItemActions<I, A extends unknown[], R> {
  /** Runs the action on `item` unless it runs on it already; undefined when it did not run or failed. */
  run(item: I, ...rest: A): Promise<R | undefined>;
  isBusy(item: I): boolean;
}

/**
 * An action on the items of a list (an idea, an offer) under the keys of `keyed`, so that actions
 * sharing a key block each other; what follows the reply is told only while the screen is shown.
 */
export function useItemActions<I, A extends unknown[], R>(
  keyed: KeyedActions,
  keyOf: (item: I) => string,
  action: (item: I, ...rest: A) => Promise<R>,
  options: ItemActionOptions<I, A, R>,
): ItemActions<I, A, R> {
  const shown = useShownRef();
  return {
    async run(item, ...rest) {
      let ran: { readonly result: R } | undefined;
      try {
        ran = await keyed.run(keyOf(item), async () => ({ result: await action(item, ...rest) }));
      } catch (failure) {
        if (shown.current) options.onFailure(failure, item, ...rest);
        return undefined;
      }
      if (ran === undefined) return undefined;
      if (shown.current) options.onDone?.(ran.result, item, ...rest);
      return ran.result;
    },
    isBusy: (item) => keyed.isBusy(keyOf(item)),
  };
}
