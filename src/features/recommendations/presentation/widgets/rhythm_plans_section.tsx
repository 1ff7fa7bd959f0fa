/*
 * Connects the plans state and the plan actions to the memoised list. The state supplies the
 * bucket, the plans and the reload used by both the pull and the retry, while the tile buttons go
 * to the actions object. IonContent does the scrolling itself here, so the list needs no scroller.
 */
import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import { useStableCallback } from '../../../../core/utils/use_stable_callback';
import { failureText } from '../../../../core/widgets/failure_text';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { IdeaPlan } from '../../data/models/idea_plan';
import type { RhythmPlanActions } from '../hooks/use_rhythm_plan_actions';
import type { RhythmPlans } from '../hooks/use_rhythm_plans';
import { RhythmPlansList } from './rhythm_plans_list';

export interface RhythmPlansSectionProps {
  readonly plans: RhythmPlans;
  readonly actions: RhythmPlanActions;
  /**
   * Hides the body by a class instead of unmounting it, so component state inside survives a
   * change of tab.
   */
  readonly hidden: boolean;
}

/** The plans tab's body: the list under a pull to refresh. */
export function RhythmPlansSection({ plans, actions, hidden }: RhythmPlansSectionProps) {
  const strings = useStrings();
  const { failure, reload } = plans;
  // Null without a failure; otherwise the same object until the failure, strings or reload change,
  // so the list's memo holds.
  const failureProps = useMemo(
    () =>
      failure === null
        ? null
        : { text: failureText(failure, 'loadRecommendationsError', strings), onRetry: reload },
    [failure, strings, reload],
  );
  // Stable handlers: the memoised list is drawn again only when what it shows changes.
  const onDone = useStableCallback((plan: IdeaPlan) => void actions.finishPlan(plan, true));
  // Done and skip share finishPlan and differ only in the flag. The result is dropped, as the tile
  // has no use for it.
  const onSkip = useStableCallback((plan: IdeaPlan) => void actions.finishPlan(plan, false));
  const onReschedule = useStableCallback((plan: IdeaPlan) => void actions.reschedulePlan(plan));

  return (
    <IonContent className={hidden ? 'k-rhythm-body ion-hide' : 'k-rhythm-body'}>
      <PullToRefresh onRefresh={reload} />
      <RhythmPlansList
        bucket={plans.bucket}
        loading={plans.loading}
        failure={failureProps}
        plans={plans.plans}
        onBucket={plans.setBucket}
        onDone={onDone}
        onSkip={onSkip}
        onReschedule={onReschedule}
      />
    </IonContent>
  );
}
