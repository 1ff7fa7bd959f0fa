import { useCallback } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import { useListenable } from '../../../../core/utils/use_listenable';
import { failureText } from '../../../../core/widgets/failure_text';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import type { RecommendationRhythmAction } from '../../data/models/recommendation_rhythm_action';
import type { RhythmMonths } from '../state/rhythm_months';
import type { RhythmDayData } from '../utils/rhythm_logic';
import { RhythmTab } from './rhythm_tab';

export interface RhythmOverviewProps {
  readonly months: RhythmMonths;
  /** From the 1st of the month six months back to today. */
  readonly actions: readonly RecommendationRhythmAction[];
  readonly partnerIsMale: boolean;
  /** Why the actions could not be read, or null. */
  readonly summaryFailure: unknown;
  readonly retrySummary: () => Promise<void>;
  readonly onDayTap: (day: RhythmDayData) => void;
}

/** The overview tab's body: what could not be read, over the calendar that follows the shown month. */
export function RhythmOverview({
  months,
  actions,
  partnerIsMale,
  summaryFailure,
  retrySummary,
  onDayTap,
}: RhythmOverviewProps) {
  const strings = useStrings();
  useListenable(months);
  const scores = months.scores;
  // A new function whenever any month's scores change, so that the calendar asks again.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the scores stand for the months' data
  const monthDays = useCallback((month: Date) => months.days(month), [months, scores]);
  const onMonthChanged = useCallback((month: Date) => void months.show(month), [months]);
  const retry = useCallback(() => {
    const retries = [months.reloadShown()];
    if (summaryFailure !== null) retries.push(retrySummary());
    return Promise.all(retries);
  }, [months, summaryFailure, retrySummary]);
  const failure = summaryFailure ?? months.failure;
  return (
    <>
      {failure !== null && (
        <LoadFailure
          text={failureText(failure, 'loadRecommendationsError', strings)}
          onRetry={retry}
          inline
        />
      )}
      <RhythmTab
        monthLoading={months.loading}
        month={months.shown}
        monthDays={monthDays}
        actions={actions}
        partnerIsMale={partnerIsMale}
        onMonthChanged={onMonthChanged}
        onDayTap={onDayTap}
      />
    </>
  );
}
