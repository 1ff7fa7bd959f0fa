/*
 * Draws one past idea as a card and, being memoised, redraws on a parent's render only when it is
 * handed a different idea object, so a changed idea must arrive as a new object.
 */
import { memo } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import type { Recommendation } from '../../../../core/models/recommendation';
import { formatPlanMoment } from '../utils/plan_date_text';

/** One idea of the history: what it was, whether it was done or skipped, and when. */
export const HistoryCard = memo(function HistoryCard({ idea }: { readonly idea: Recommendation }) {
  const strings = useStrings();
  // Any status other than 'completed' is labelled as skipped, so an idea still pending would read
  // as skipped too.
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
});
