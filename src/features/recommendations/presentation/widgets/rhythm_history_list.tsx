import { IonSpinner } from '@ionic/react';
import { useStrings } from '../../../../core/localization/use_strings';
import type { Recommendation } from '../../../../core/models/recommendation';
import { formatPlanMoment } from '../utils/plan_date_text';
import { RhythmListFrame } from './rhythm_list_frame';

export type HistoryFilter = 'all' | 'completed' | 'skipped';

export interface RhythmHistoryListProps {
  readonly filter: HistoryFilter;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly history: readonly Recommendation[];
  readonly onFilter: (filter: HistoryFilter) => void;
}

/** The history tab: ideas done or skipped, newest first, with a filter by what was done. */
export function RhythmHistoryList({
  filter,
  loading,
  loadingMore,
  history,
  onFilter,
}: RhythmHistoryListProps) {
  const strings = useStrings();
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
      emptyText={history.length === 0 ? strings.recommendationHistoryEmpty : null}
      rows={history.map((idea, index) => (
        <HistoryCard key={`${idea.id}-${index}`} idea={idea} />
      ))}
      footer={
        loadingMore && (
          <div className="k-rhythm-list__more" data-testid="history-more">
            <IonSpinner name="crescent" />
          </div>
        )
      }
    />
  );
}

function HistoryCard({ idea }: { readonly idea: Recommendation }) {
  const strings = useStrings();
  const done = idea.status === 'completed';
  return (
    <article className="k-history-card">
      <div className="k-history-card__top">
        <span className="k-history-card__emoji" aria-hidden="true">
          {idea.categoryEmoji}
        </span>
        <h3 className="k-history-card__title">{idea.title}</h3>
        <span className={`k-history-card__status${done ? ' k-history-card__status--done' : ''}`}>
          {done ? strings.done : strings.skip}
        </span>
      </div>
      <p className="k-history-card__content">{idea.content}</p>
      <p className="k-history-card__when">
        {strings.recommendationStatusChangedAt}: {formatPlanMoment(idea.updatedAt)}
      </p>
    </article>
  );
}
