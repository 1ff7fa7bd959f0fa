/*
 * Lays out the overview from two sources: day data asked for by month, which passes through to the
 * calendar, and the list of actions, from which the top line and the closing metrics are computed.
 * Those two parts are memoised on their own, so a render caused by the month leaves them alone as
 * long as the actions array is the same object.
 */
import { memo, useMemo } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import { formatDayMonth } from '../../../../core/utils/date_format';
import type { RecommendationRhythmAction } from '../../data/models/recommendation_rhythm_action';
import { formatMonthLabel } from '../utils/rhythm_calendar_math';
import { buildRhythmDynamics, buildRhythmSummary, rhythmTopText } from '../utils/rhythm_logic';
import type { RhythmDayData } from '../utils/rhythm_logic';
import { RhythmCalendar } from './rhythm_calendar';
import './rhythm_tab.css';

export interface RhythmTabProps {
  readonly monthLoading: boolean;
  /** The 1st of the shown month. */
  readonly month: Date;
  /**
   * Compared by reference like the other props, so the caller must pass a new function when the
   * data behind it changes; otherwise the memo can keep the old days on screen.
   */
  readonly monthDays: (month: Date) => RhythmDayData[];
  /** From the 1st of the month six months back to today. */
  readonly actions: readonly RecommendationRhythmAction[];
  readonly partnerIsMale: boolean;
  readonly onMonthChanged: (month: Date) => void;
  readonly onDayTap: (day: RhythmDayData) => void;
}

/**
 * The labels reach the calendar in this order, the one for day 1 first.
 */
const WEEK_DAYS = [1, 2, 3, 4, 5, 6, 7];

/**
 * The overview: a line on the recent attention, the heat calendar and the last seven days. A month
 * change draws the calendar again; the line and the last seven days only follow the actions.
 */
export const RhythmTab = memo(function RhythmTab({
  monthLoading,
  month,
  monthDays,
  actions,
  partnerIsMale,
  onMonthChanged,
  onDayTap,
}: RhythmTabProps) {
  const strings = useStrings();
  // Mapping makes a new array each time; the memo hands the calendar the same one until the
  // strings change.
  const weekdayLabels = useMemo(() => WEEK_DAYS.map((day) => strings.weekDayShort(day)), [strings]);
  return (
    <div className="k-rhythm-tab">
      <RhythmTopLine actions={actions} partnerIsMale={partnerIsMale} />
      <RhythmCalendar
        month={month}
        monthLoading={monthLoading}
        monthDays={monthDays}
        onMonthChanged={onMonthChanged}
        onDayTap={onDayTap}
        weekdayLabels={weekdayLabels}
        monthLabel={formatMonthLabel(month, strings.languageCode)}
      />
      <RhythmDynamics actions={actions} />
    </div>
  );
});

interface ActionsProps {
  readonly actions: readonly RecommendationRhythmAction[];
}

/**
 * Redrawn for a new actions array, a changed partner flag or new strings. An action pushed into
 * the existing array would not show.
 */
const RhythmTopLine = memo(function RhythmTopLine({
  actions,
  partnerIsMale,
}: ActionsProps & { readonly partnerIsMale: boolean }) {
  const strings = useStrings();
  const summary = buildRhythmSummary(actions);
  return (
    <div className="k-rhythm-box k-rhythm-tab__top">{rhythmTopText(strings, summary, partnerIsMale)}</div>
  );
});

const RhythmDynamics = memo(function RhythmDynamics({ actions }: ActionsProps) {
  const strings = useStrings();
  // Computed in render without a memo of its own, since the component's memo already skips renders
  // with unchanged actions.
  const dynamics = buildRhythmDynamics(actions);
  // Null when there is no best day, which shows the no-data text. The other two metrics are always
  // numbers: a count of 0 reads "0", and an average of 2 reads "2.0".
  const best = dynamics.bestDay;
  return (
    <div className="k-rhythm-box k-rhythm-dynamics">
      <h3 className="k-rhythm-dynamics__title">{strings.rhythmDynamicsTitle}</h3>
      <MetricRow label={strings.rhythmDynamicsActions7d} value={String(dynamics.actions7d)} />
      <MetricRow
        label={strings.rhythmDynamicsBestDay}
        value={best === null ? strings.rhythmMetricNoData : formatDayMonth(best)}
      />
      <MetricRow label={strings.rhythmDynamicsAverageLevel} value={dynamics.averageLevel.toFixed(1)} />
    </div>
  );
});

/**
 * Takes finished text, so rounding, dates and the no-data case stay with the caller.
 */
function MetricRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="k-rhythm-dynamics__row">
      <span className="k-rhythm-dynamics__label">{label}</span>
      <span className="k-rhythm-dynamics__value">{value}</span>
    </div>
  );
}
