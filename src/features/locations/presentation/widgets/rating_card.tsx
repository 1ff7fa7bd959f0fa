/*
 * Draws a place's score out of 100 with three percentages, or a single no-data row when there is
 * nothing to rate. The score and the rates go through the same rounding helper before they are
 * printed.
 */
import { IonIcon } from '@ionic/react';
import { ribbonOutline } from 'ionicons/icons';
import { useStrings } from '../../../../core/localization/use_strings';
import type { LocationRatingSummary } from '../../../../core/models/location_rating_summary';

/**
 * Rounds halves away from zero: -2.5 gives -3, where Math.round alone gives -2. Adding 0 turns the
 * negative zero that -0.3 yields into plain 0.
 */
function whole(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** The place's quality figures; a summary with no orders and no feedback counts as no rating. */
export function RatingCard({ rating }: { rating: LocationRatingSummary | null }) {
  const strings = useStrings();
  // Both totals must be zero, so a single feedback without orders still brings up the figures.
  if (rating === null || (rating.ordersTotal === 0 && rating.feedbackTotal === 0)) {
    return (
      <section className="k-loc-card k-loc-card--row" data-testid="rating-card">
        <IonIcon icon={ribbonOutline} aria-hidden="true" />
        <span>{strings.locationRatingNoData}</span>
      </section>
    );
  }
  // Rates are printed unscaled, so 97.5 reads 98% and a fraction such as 0.97 would read 1%.
  // Captions double as React keys and must differ.
  const figures: [string, number][] = [
    [strings.locationRatingCompletedRate, rating.completedRate],
    [strings.locationRatingRejectedRate, rating.rejectedRate],
    [strings.locationRatingPositiveFeedback, rating.positiveFeedbackRate],
  ];
  return (
    <section className="k-loc-card" data-testid="rating-card">
      <div className="k-rating__head">
        <h2 className="k-loc-card__title">{strings.locationRatingTitle}</h2>
        <span className="k-rating__score">{`${whole(rating.score)}/100`}</span>
      </div>
      <div className="k-rating__figures">
        {figures.map(([caption, rate]) => (
          <div key={caption} className="k-rating__figure">
            <span className="k-rating__caption">{caption}</span>
            <strong>{`${whole(rate)}%`}</strong>
          </div>
        ))}
      </div>
    </section>
  );
}
