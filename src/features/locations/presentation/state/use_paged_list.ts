import { useState } from 'react';
import { useAction } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';

/** What a paged list holds: the query its pages came from, the last page that arrived, and whether more follow. */
export interface PagedListValue<Q> {
  readonly query: Q;
  readonly page: number;
  readonly hasMore: boolean;
}

export interface PagedListOptions<Q, L extends PagedListValue<Q>, R> {
  readonly loadPage: (query: Q, page: number) => Promise<R>;
  /** The list once page `page` of `query` arrived; `before` is null for the first page. */
  readonly withPage: (before: L | null, reply: R, query: Q, page: number) => L;
  /** Told of each failed page while the screen is shown; `listShown` says whether a list stays on screen. */
  readonly onFailure?: (failure: unknown, listShown: boolean) => void;
}

export interface PagedList<Q, L> {
  /** The list on screen; it stays while a new query or a refresh loads, and after either failed. */
  readonly list: L | undefined;
  /** The failure of the last first page that answered, or null once one arrived. */
  readonly failure: unknown;
  /** A first page is on its way. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** Starts over with another query; it takes effect with its first page. */
  readonly search: (query: Q) => void;
  /** Loads the first page of the shown query again; settles when it answered. */
  readonly refresh: () => Promise<void>;
  /** The next page, unless one is on its way, a first page loads, or all are held. */
  readonly loadMore: () => void;
}

/**
 * A list read page by page under `key` (null: not yet). Only the latest first page is shown, and a
 * further page is added only to the list it was asked for: a refresh or a new query drops it.
 */
export function usePagedList<Q, L extends PagedListValue<Q>, R>(
  key: string | null,
  initialQuery: Q,
  { loadPage, withPage, onFailure }: PagedListOptions<Q, L, R>,
): PagedList<Q, L> {
  // Each search is a round of its own, so that searching the same query twice asks twice.
  const [asked, setAsked] = useState({ query: initialQuery, round: 0 });
  const first = useResource(
    key === null ? null : `${key}#${asked.round}`,
    async () => withPage(null, await loadPage(asked.query, 1), asked.query, 1),
    {
      onFailure: (failure) => {
        const shown = first.data;
        // A failed search leaves the list of before in force, and a refresh asks for its query.
        if (shown !== undefined) setAsked((before) => ({ ...before, query: shown.query }));
        onFailure?.(failure, shown !== undefined);
      },
    },
  );
  const more = useAction(async (from: L) => ({ from, reply: await loadPage(from.query, from.page + 1) }), {
    onDone: ({ from, reply }) =>
      first.update((current) =>
        current === from ? withPage(from, reply, from.query, from.page + 1) : current,
      ),
    onFailure: (failure) => onFailure?.(failure, true),
  });

  return {
    list: first.data,
    failure: first.failure,
    loading: first.loading,
    loadingMore: more.busy,
    search: (query) => setAsked((before) => ({ query, round: before.round + 1 })),
    refresh: () => first.reload(),
    loadMore: () => {
      const list = first.data;
      if (first.loading || list === undefined || !list.hasMore) return;
      void more.run(list);
    },
  };
}
