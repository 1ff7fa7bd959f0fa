import { IonSpinner } from '@ionic/react';
import { memo } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import type { Recommendation } from '../../../../core/models/recommendation';
import { HistoryCard } from './rhythm_history_card';
import type { LoadFailureProps } from '../../../../core/widgets/load_failure';
import { RhythmListFrame } from './rhythm_list_frame';
import { RhythmLongHistory, isLongHistory } from './rhythm_long_history';

export type HistoryFilter = 'all' | 'completed' | 'skipped';

export interface RhythmHistoryListProps {
  readonly filter: HistoryFilter;
  readonly loading: boolean;
  /** The list could not be loaded: the failure with its retry, in place of the empty note. */
  readonly failure?: LoadFailureProps | null;
  readonly loadingMore: boolean;
  readonly history: readonly Recommendation[];
  readonly onFilter: (filter: HistoryFilter) => void;
  /** The element that scrolls the tab; a long history draws only the cards near its view. */
  readonly scroller?: HTMLElement | null;
}

/** The history tab: ideas done or skipped, newest first, with a filter by what was done. */
export const RhythmHistoryList = memo(function RhythmHistoryList({
  filter,
  loading,
  failure = null,
  loadingMore,
  history,
  onFilter,
  scroller = null,
}: RhythmHistoryListProps) {
  const strings = useStrings();
  const rows =
    scroller !== null && isLongHistory(history.length) ? (
      <RhythmLongHistory history={history} scroller={scroller} />
    ) : (
      chunksOf(history).map((ideas, chunk) => (
        <HistoryChunk key={chunk} first={chunk * chunkSize} ideas={ideas} />
      ))
    );
  return (
    <RhythmListFrame<HistoryFilter>
      chips={{
        value: filter,
        options: [
          ['all', strings.allStatuses],
          ['completed', strings.recommendationHistoryFilterCompleted],
          ['skipped', strings.recommendationHistoryFilterSkipped],
        ],
        onChange: onFilter,
      }}
      loading={loading}
      failure={failure}
      emptyText={history.length === 0 ? strings.recommendationHistoryEmpty : null}
      rows={rows}
      footer={
        loadingMore && (
          <div className="k-rhythm-list__more" data-testid="history-more">
            <IonSpinner name="crescent" />
          </div>
        )
      }
    />
  );
});

/** Cards drawn and skipped together: a page of the history, as it is loaded. */
const chunkSize = 20;

function chunksOf(history: readonly Recommendation[]): (readonly Recommendation[])[] {
  const chunks: (readonly Recommendation[])[] = [];
  for (let start = 0; start < history.length; start += chunkSize) {
    chunks.push(history.slice(start, start + chunkSize));
  }
  return chunks;
}

interface HistoryChunkProps {
  /** The place of the chunk's first card in the history. */
  readonly first: number;
  readonly ideas: readonly Recommendation[];
}

/**
 * A run of cards that the browser skips as a whole while it is off screen, so a year of history costs
 * a frame no more than a page of it; a new page draws only its own cards.
 */
const HistoryChunk = memo(
  function HistoryChunk({ first, ideas }: HistoryChunkProps) {
    return (
      <div className="k-history-chunk">
        {ideas.map((idea, index) => (
          <HistoryCard key={`${idea.id}-${first + index}`} idea={idea} />
        ))}
      </div>
    );
  },
  (before, after) =>
    before.first === after.first &&
    before.ideas.length === after.ideas.length &&
    before.ideas.every((idea, index) => idea === after.ideas[index]),
);
