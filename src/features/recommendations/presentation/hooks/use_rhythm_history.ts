import { useState } from 'react';
import type { UIEvent } from 'react';
import { sl } from '../../../../core/di/service_locator';
import type { Recommendation } from '../../../../core/models/recommendation';
import { useAction } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';
import { useStableCallback } from '../../../../core/utils/use_stable_callback';
import { showFailure } from '../../../../core/widgets/show_failure';
import { RecommendationsRepository } from '../../data/recommendations_repository';
import type { HistoryFilter } from '../widgets/rhythm_history_list';

const HISTORY_PAGE_SIZE = 20;
/** The next history page loads when the list is scrolled this close to its end. */
const LOAD_MORE_DISTANCE = 220;

/** The history as far as it has been paged. */
interface HistoryPages {
  readonly items: readonly Recommendation[];
  /** The last page that arrived. */
  readonly page: number;
  readonly hasMore: boolean;
}

/** What came of asking for the page after `after`. */
type NextPage =
  | { readonly after: HistoryPages; readonly items: readonly Recommendation[] }
  | { readonly after: HistoryPages; readonly failure: unknown };

const NO_HISTORY: readonly Recommendation[] = [];

/** The history tab's list: ideas done or skipped, by filter, paged on as it is scrolled. */
export interface RhythmHistory {
  readonly filter: HistoryFilter;
  readonly items: readonly Recommendation[];
  /** The first page is loading: for a new filter, a refresh, or after a plan was finished. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The failure of the last load of the first page, or null. */
  readonly failure: unknown;
  /** The same function on every render. */
  readonly setFilter: (filter: HistoryFilter) => void;
  /** Loads the first page again; the same function on every render. */
  readonly reload: () => Promise<void>;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
}

export function useRhythmHistory(): RhythmHistory {
  const repository = sl.get(RecommendationsRepository);
  const [filter, setFilterState] = useState<HistoryFilter>('all');

  const pages = useResource<HistoryPages>(
    `history:${filter}`,
    async () => {
      const items = await repository.getHistory({ limit: HISTORY_PAGE_SIZE, page: 1, status: filter });
      return { items, page: 1, hasMore: items.length === HISTORY_PAGE_SIZE };
    },
    { onFailure: (error) => showFailure('loadRecommendationsError', error) },
  );

  const pageArrived = useStableCallback((next: NextPage) => {
    // A page asked for before the list was loaded anew would continue a list that is no longer shown.
    if (pages.loading || pages.data !== next.after) return;
    if (!('items' in next)) {
      // The page is asked for again on the next scroll to the end rather than skipped.
      showFailure('loadRecommendationsError', next.failure);
      return;
    }
    const { after, items } = next;
    pages.update((current) =>
      current === after
        ? {
            items: [...after.items, ...items],
            page: after.page + 1,
            hasMore: items.length === HISTORY_PAGE_SIZE,
          }
        : current,
    );
  });

  const more = useAction(
    async (after: HistoryPages): Promise<NextPage> => {
      try {
        const items = await repository.getHistory({
          limit: HISTORY_PAGE_SIZE,
          page: after.page + 1,
          status: filter,
        });
        return { after, items };
      } catch (failure) {
        // Whether it is shown depends on the list it was meant to continue.
        return { after, failure };
      }
    },
    { onDone: pageArrived },
  );

  const setFilter = useStableCallback((value: HistoryFilter) => {
    if (value !== filter) setFilterState(value);
  });
  const reload = useStableCallback(() => pages.reload());

  function onScroll(event: UIEvent<HTMLElement>) {
    const shown = pages.data;
    // After a failed first page the list shown is not the one the next page would continue.
    if (shown === undefined || pages.loading || pages.failure !== null || more.busy || !shown.hasMore) return;
    const list = event.currentTarget;
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - LOAD_MORE_DISTANCE) void more.run(shown);
  }

  return {
    filter,
    items: pages.data?.items ?? NO_HISTORY,
    loading: pages.loading,
    loadingMore: more.busy,
    failure: pages.failure,
    setFilter,
    reload,
    onScroll,
  };
}
