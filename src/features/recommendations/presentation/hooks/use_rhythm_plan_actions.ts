import { FormatError } from '../../../../core/api/http_error';
import { sl } from '../../../../core/di/service_locator';
import { useAction, useKeyedActions } from '../../../../core/state/use_action';
import { useStableCallback } from '../../../../core/utils/use_stable_callback';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import type { IdeaPlan } from '../../data/models/idea_plan';
import { RecommendationsRepository } from '../../data/recommendations_repository';
import type { RhythmMonths } from '../state/rhythm_months';
import type { RhythmDayData } from '../utils/rhythm_logic';
import { showPlanScheduleSheet } from '../widgets/plan_schedule_sheet';
import { showRhythmDaySheet } from '../widgets/rhythm_day_sheet';
import type { RhythmPlans } from './use_rhythm_plans';

const DAY_HISTORY_LIMIT = 200;

export interface RhythmPlanActionsDeps {
  readonly months: RhythmMonths;
  readonly changePlans: RhythmPlans['change'];
  readonly reloadHistory: () => Promise<void>;
  /** True while the screen is shown: a finished plan reloads in steps, and none starts once it has gone. */
  readonly shown: { readonly current: boolean };
}

/** What can be done with a plan, from its tile or from the day sheet; each is the same function on every render. */
export interface RhythmPlanActions {
  /** Marks a plan done or skipped; true when the service took it and the screen is still shown. */
  readonly finishPlan: (plan: IdeaPlan, completed: boolean) => Promise<boolean>;
  /** Moves a plan through the plan sheet; the moved plan, or none when cancelled or failed. */
  readonly reschedulePlan: (plan: IdeaPlan) => Promise<IdeaPlan | null>;
  /** Loads a day of the calendar and opens its sheet. */
  readonly openDay: (day: RhythmDayData) => void;
}

export function useRhythmPlanActions({
  months,
  changePlans,
  reloadHistory,
  shown,
}: RhythmPlanActionsDeps): RhythmPlanActions {
  const repository = sl.get(RecommendationsRepository);
  // A plan's actions run one at a time: a second press while one runs sends nothing.
  const planActions = useKeyedActions();

  const finishPlan = useStableCallback(async (plan: IdeaPlan, completed: boolean) => {
    const finished = await planActions.run(`plan:${plan.id}`, async () => {
      try {
        await (completed ? repository.completePlan(plan.id) : repository.skipPlan(plan.id));
      } catch (error) {
        if (!(error instanceof FormatError)) {
          if (shown.current) showFailure('recommendationStatusUpdateError', error);
          return false;
        }
        ignoreFailure('the service took it and only its reply does not read: the plan is finished')(error);
      }
      if (!shown.current) return false;
      changePlans((plans) => plans.filter((entry) => entry.id !== plan.id));
      months.forget(plan.scheduledFor);
      await months.reloadShown();
      if (shown.current) await reloadHistory();
      return true;
    });
    return finished === true;
  });

  const reschedulePlan = useStableCallback(async (plan: IdeaPlan) => {
    const moved = await planActions.run(`plan:${plan.id}`, async () => {
      const now = new Date();
      // A plan of today or before is moved starting from now: the sheet offers no earlier day.
      const initial = plan.scheduledFor.getTime() < now.getTime() ? now : plan.scheduledFor;
      const choice = await showPlanScheduleSheet(initial, {
        initialTime: plan.scheduledTime,
        initialReminderPolicy: plan.reminderPolicy,
        initialRemindAt: plan.remindAt,
        reschedule: true,
      });
      if (choice === null) return null;
      let updated: IdeaPlan;
      try {
        updated = await repository.reschedulePlan(plan.id, choice);
      } catch (error) {
        if (shown.current) showFailure('planCreateError', error);
        return null;
      }
      if (!shown.current) return null;
      changePlans((plans) => plans.map((entry) => (entry.id === plan.id ? updated : entry)));
      months.forget(plan.scheduledFor);
      months.forget(updated.scheduledFor);
      await months.reloadShown();
      return updated;
    });
    return moved ?? null;
  });

  const dayLoad = useAction(
    async (day: RhythmDayData) => {
      const [plans, history] = await Promise.allSettled([
        repository.getPlansForDay(day.date),
        repository.getHistory({
          limit: DAY_HISTORY_LIMIT,
          page: 1,
          status: 'all',
          dateFrom: day.date,
          dateTo: day.date,
        }),
      ]);
      return { day: day.date, plans: settledValue(plans), history: settledValue(history) };
    },
    {
      onDone: (loaded) => void showRhythmDaySheet({ ...loaded, finishPlan, reschedulePlan }),
      onFailure: ignoreFailure('a day that cannot be read opens no sheet and says nothing'),
    },
  );
  const openDay = useStableCallback((day: RhythmDayData) => void dayLoad.run(day));

  return { finishPlan, reschedulePlan, openDay };
}

/** The value of a settled request, or its failure thrown; both requests have answered by then. */
function settledValue<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}
