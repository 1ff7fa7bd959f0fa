/*
 * Connects the history state to its list: the filter, items and loading flags go down as props,
 * while filter choices, retries and scroll events go back to the state's own functions. Scrolling
 * by IonContent is switched off, so the inner div moves the cards and its scroll events reach the
 * state.
 */
import { IonContent } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import { failureText } from '../../../../core/widgets/failure_text';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { RhythmHistory } from '../hooks/use_rhythm_history';
import { RhythmHistoryList } from './rhythm_history_list';

export interface RhythmHistorySectionProps {
  readonly history: RhythmHistory;
  readonly hidden: boolean;
}

/** The history tab's body: the list in its own scroller, which pages it on, under a pull to refresh. */
export function RhythmHistorySection({ history, hidden }: RhythmHistorySectionProps) {
  const strings = useStrings();
  // State rather than a ref, because the div exists only after the first commit: setting it
  // renders the list again with the element, and until then the list gets null and draws its cards
  // in chunks.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { failure, reload } = history;
  // Keeps one object between renders, since a fresh one each time would defeat the memo on the
  // list.
  const failureProps = useMemo(
    () =>
      failure === null
        ? null
        : { text: failureText(failure, 'loadRecommendationsError', strings), onRetry: reload },
    [failure, strings, reload],
  );

  return (
    <IonContent scrollY={false} className={hidden ? 'k-rhythm-body ion-hide' : 'k-rhythm-body'}>
      <PullToRefresh onRefresh={reload} />
      <div
        ref={setScroller}
        className="ion-content-scroll-host k-rhythm-history-scroll"
        onScroll={history.onScroll}
      >
        <RhythmHistoryList
          filter={history.filter}
          loading={history.loading}
          failure={failureProps}
          loadingMore={history.loadingMore}
          history={history.items}
          onFilter={history.setFilter}
          scroller={scroller}
        />
      </div>
    </IonContent>
  );
}
