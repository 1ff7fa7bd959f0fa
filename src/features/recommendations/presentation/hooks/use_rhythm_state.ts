import { useEffect, useEffectEvent, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { RhythmRefreshService } from '../../../../core/services/rhythm_refresh_service';
import { useShownRef } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';
import { useStableCallback } from '../../../../core/utils/use_stable_callback';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { OnboardingRepository, profilePartnerGender } from '../../../onboarding';
import type { RecommendationRhythmAction } from '../../data/models/recommendation_rhythm_action';
import { RecommendationsRepository } from '../../data/recommendations_repository';
import { RhythmMonths } from '../state/rhythm_months';
import { monthKey } from '../utils/rhythm_calendar_math';
import { dateOnly } from '../utils/rhythm_logic';
import { useRhythmHistory } from './use_rhythm_history';
import type { RhythmHistory } from './use_rhythm_history';
import { useRhythmPlanActions } from './use_rhythm_plan_actions';
import type { RhythmPlanActions } from './use_rhythm_plan_actions';
import { useRhythmPlans } from './use_rhythm_plans';
import type { RhythmPlans } from './use_rhythm_plans';

/** The overview counts actions from the 1st of the month this many months back. */
const ACTION_MONTHS = 6;

const NO_ACTIONS: readonly RecommendationRhythmAction[] = [];

/** What the overview tab draws besides the calendar. */
export interface RhythmSummary {
  /** From the 1st of the month six months back to today; the last ones read stay after a failure. */
  readonly actions: readonly RecommendationRhythmAction[];
  /** The failure of the last load of the actions, or null. */
  readonly failure: unknown;
  /** The same function on every render. */
  readonly retry: () => Promise<void>;
}

export interface RhythmState {
  readonly months: RhythmMonths;
  readonly summary: RhythmSummary;
  readonly partnerIsMale: boolean;
  readonly plans: RhythmPlans;
  readonly history: RhythmHistory;
  readonly actions: RhythmPlanActions;
}

/**
 * The rhythm screen's loads and plan actions. Everything is asked for at once when the screen opens:
 * the profile, the history, the plans, the actions of the overview and the shown month.
 */
export function useRhythmState(): RhythmState {
  // Before the loads: the months' replies and the plan actions' later steps look at it.
  const shown = useShownRef();
  const repository = sl.get(RecommendationsRepository);

  const partnerGender = useResource(
    'partner-gender',
    async () => profilePartnerGender(await sl.get(OnboardingRepository).getProfile()),
    { onFailure: ignoreFailure('the texts keep their default form') },
  );
  const history = useRhythmHistory();
  const plans = useRhythmPlans();
  const summary = useRhythmSummary(repository);
  const months = useRhythmMonths(repository, shown, plans.reload);
  const actions = useRhythmPlanActions({
    months,
    changePlans: plans.change,
    reloadHistory: history.reload,
    shown,
  });

  return { months, summary, partnerIsMale: partnerGender.data === 'male', plans, history, actions };
}

function useRhythmSummary(repository: RecommendationsRepository): RhythmSummary {
  const actions = useResource(
    'rhythm-actions',
    () => {
      const now = new Date();
      const from = new Date(now.getFullYear(), now.getMonth() - ACTION_MONTHS, 1);
      return repository.getRhythmActions(from, dateOnly(now));
    },
    { onFailure: (error) => showFailure('loadRecommendationsError', error) },
  );
  const retry = useStableCallback(() => actions.reload());
  return { actions: actions.data ?? NO_ACTIONS, failure: actions.failure, retry };
}

/**
 * The calendar's months, loading the shown one when the screen opens. A plan created elsewhere
 * forgets its month and reloads the plans, and the month too when it is the one shown.
 */
function useRhythmMonths(
  repository: RecommendationsRepository,
  shown: { readonly current: boolean },
  reloadPlans: () => Promise<void>,
): RhythmMonths {
  // The calendar follows the months itself: a month change draws it again, not the other tabs.
  const [months] = useState(
    () =>
      new RhythmMonths(
        {
          load: (from, to) => repository.getRhythmDailyScores(from, to),
          onFailure: (error) => showFailure('loadRecommendationsError', error),
          alive: () => shown.current,
        },
        new Date(),
      ),
  );

  const onExternalRhythmChanged = useEffectEvent(() => {
    const changed = sl.get(RhythmRefreshService).changedMonth;
    if (changed === null) return;
    months.forget(changed);
    void reloadPlans();
    if (monthKey(changed) === monthKey(months.shown)) void months.reloadShown();
  });

  useEffect(() => {
    const service = sl.get(RhythmRefreshService);
    const listener = () => onExternalRhythmChanged();
    service.addListener(listener);
    void months.reloadShown();
    return () => service.removeListener(listener);
  }, [months]);

  return months;
}
