import { useRef } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import { RhythmRefreshService } from '../../../../core/services/rhythm_refresh_service';
import { useKeyedActions } from '../../../../core/state/use_action';
import { showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { planMadeDespite, planSheetOptionsFrom } from '../utils/plan_retry';
import { showPlanScheduleSheet } from '../widgets/plan_schedule_sheet';
import type { PlanScheduleResult } from '../widgets/plan_schedule_sheet';
import { useItemActions } from '../../../../core/state/use_item_actions';

/** What a screen that plans its ideas gives the plan flow. */
export interface PlanCreationRoad {
  /** Sends the plan the user chose for the idea. */
  readonly create: (ideaId: number, choice: PlanScheduleResult) => Promise<unknown>;
  /**
   * After a plan request without a clear answer (no reply, or refused as already done): reloads what
   * a plan changes on the screen and answers whether the idea is planned by now.
   */
  readonly wasPlanned: (ideaId: number) => Promise<boolean>;
  /** The idea is planned; told while the screen is shown. */
  readonly onPlanned: (ideaId: number) => void;
  /** Runs the sending under the screen's own key for the idea; undefined: it did not run. */
  readonly sending?: <T>(ideaId: number, send: () => Promise<T>) => Promise<T | undefined>;
}

export interface PlanCreation {
  /** The plan sheet for the idea, then the plan; a second press while one runs does nothing. */
  readonly plan: (ideaId: number) => Promise<void>;
}

/**
 * Planning an idea: the sheet, the request, a lost reply settled by reloading, and a short message.
 * A plan that did not go through keeps what the user chose, so the retry's sheet opens with it.
 */
export function usePlanCreation(road: PlanCreationRoad): PlanCreation {
  const unsent = useRef(new Map<number, PlanScheduleResult>());

  async function send(ideaId: number, choice: PlanScheduleResult): Promise<true> {
    try {
      await road.create(ideaId, choice);
    } catch (error) {
      // The service made the plan but its reply does not read: a retry would plan the idea twice.
      if (!(await planMadeDespite(error, () => road.wasPlanned(ideaId)))) {
        unsent.current.set(ideaId, choice);
        throw error;
      }
    }
    unsent.current.delete(ideaId);
    // The plan exists even when the screen is gone by now: the rhythm must still hear of it.
    sl.get(RhythmRefreshService).markPlansChanged(choice.scheduledFor);
    return true;
  }

  const plans = useItemActions(
    useKeyedActions(),
    (ideaId: number) => `plan:${ideaId}`,
    async (ideaId) => {
      const options = planSheetOptionsFrom(unsent.current.get(ideaId) ?? null);
      const choice = await showPlanScheduleSheet(options.date, options.options);
      if (choice === null) return false;
      const sending = () => send(ideaId, choice);
      return (await (road.sending ? road.sending(ideaId, sending) : sending())) === true;
    },
    {
      onDone: (planned, ideaId) => {
        if (!planned) return;
        road.onPlanned(ideaId);
        showSnack(currentStrings().planCreated);
      },
      onFailure: (failure) => showFailure('planCreateError', failure),
    },
  );

  return { plan: (ideaId) => plans.run(ideaId).then(() => undefined) };
}
