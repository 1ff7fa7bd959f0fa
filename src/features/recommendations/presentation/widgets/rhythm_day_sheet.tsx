/*
 * Opens a modal sheet for one day and keeps its plans in step with what is done to them there. The
 * number of items at opening picks the height and the form, compact or list. The sheet then holds
 * its own copy of the plans: buttons and swipes both go through the same handlers, which await the
 * caller's callbacks and change the copy only when these succeed. The history is drawn as given.
 * Once nothing is left, the open sheet turns to the compact form and lowers itself.
 */
import { IonContent } from '@ionic/react';
import { Fragment, useEffect, useRef, useState } from 'react';
import { showModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { useStrings } from '../../../../core/localization/use_strings';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import type { Recommendation } from '../../../../core/models/recommendation';
import { formatClockTime } from '../../../../core/utils/date_format';
import type { IdeaPlan } from '../../data/models/idea_plan';
import { formatPlanDate } from '../utils/plan_date_text';
import { calendarDaysBetween, dateOnly, isSameDay } from '../utils/rhythm_logic';
import { DismissiblePlanTile, PlanTile } from './rhythm_plan_tiles';
import './rhythm_day_sheet.css';

export interface RhythmDaySheetArgs {
  /** Local midnight of the day. */
  readonly day: Date;
  /**
   * Only the starting list: the sheet copies it into its state and later changes touch that copy.
   */
  readonly plans: readonly IdeaPlan[];
  /** Ideas done or skipped on the day. */
  readonly history: readonly Recommendation[];
  /** True when the service took it. */
  readonly finishPlan: (plan: IdeaPlan, completed: boolean) => Promise<boolean>;
  /** The moved plan, or none when cancelled or failed. */
  readonly reschedulePlan: (plan: IdeaPlan) => Promise<IdeaPlan | null>;
}

/** The sheet opens taller the more it holds; it can be dragged between these. */
const MIN_HEIGHT = 0.32;
const MAX_HEIGHT = 0.9;

/**
 * Height as a fraction, for plans and ideas together: one plan and one idea give 0.64. Each result
 * must lie between MIN_HEIGHT and MAX_HEIGHT, because it is placed between them in a list of
 * breakpoints that has to ascend.
 */
export function daySheetHeight(itemCount: number): number {
  if (itemCount <= 1) return 0.44;
  if (itemCount === 2) return 0.64;
  return 0.78;
}

/** A day of the rhythm calendar: its plans, which can be finished or moved here, and what was done. */
export function showRhythmDaySheet(args: RhythmDaySheetArgs): Promise<null> {
  const count = args.plans.length + args.history.length;
  const options =
    count === 0
      ? { breakpoints: [0, 1], initialBreakpoint: 1, cssClass: 'k-day-sheet k-day-sheet--compact' }
      : {
          breakpoints: [0, MIN_HEIGHT, daySheetHeight(count), MAX_HEIGHT],
          initialBreakpoint: daySheetHeight(count),
          cssClass: 'k-day-sheet',
        };
  // The sheet hands back no value when it closes; what was done in it has already gone through the
  // callbacks.
  return showModal<never>(() => <RhythmDaySheet {...args} />, options);
}

/**
 * Chooses by whole calendar days, with the time of day cut from `now`. With 10 March as today, 12
 * March gives 2 and the text for a future day, 5 March gives -5 and the text for a past one.
 */
export function emptyDayText(strings: AppStrings, day: Date, now: Date = new Date()): string {
  const days = calendarDaysBetween(dateOnly(now), day);
  if (days > 0) return strings.rhythmDaySheetNoFuturePlans;
  if (days === 0) return strings.rhythmDaySheetNoTodayPlans;
  return strings.rhythmDaySheetNoActions;
}

function RhythmDaySheet({
  day,
  plans: initialPlans,
  history,
  finishPlan,
  reschedulePlan,
}: RhythmDaySheetArgs) {
  const strings = useStrings();
  const [plans, setPlans] = useState<readonly IdeaPlan[]>(initialPlans);
  const rootRef = useRef<HTMLDivElement>(null);
  const compact = plans.length + history.length === 0;
  // Fixed at opening. A sheet that opened compact has only the breakpoints 0 and 1, so it must not
  // be sent to MIN_HEIGHT.
  const openedTall = useRef(initialPlans.length + history.length > 0);

  function removePlan(id: number) {
    // Filters the newest list, so two plans finished at nearly the same time do not bring each
    // other back.
    setPlans((shown) => shown.filter((plan) => plan.id !== id));
  }

  // The last plan of an otherwise empty day is gone: the sheet drops to its lowest height.
  useEffect(() => {
    if (!compact || !openedTall.current) return;
    // The effect runs after the compact form is in place, so the ref already points at its root,
    // from which the enclosing modal is found.
    const modal = rootRef.current?.closest('ion-modal');
    modal?.setCurrentBreakpoint(MIN_HEIGHT).catch(ignoreFailure('the sheet keeps the height it has'));
  }, [compact]);

  // The result goes back to the swiped tile as well; on false the plan stays in the list.
  async function finish(plan: IdeaPlan, completed: boolean): Promise<boolean> {
    const finished = await finishPlan(plan, completed);
    if (finished) removePlan(plan.id);
    return finished;
  }

  async function reschedule(plan: IdeaPlan) {
    const moved = await reschedulePlan(plan);
    if (moved === null) return;
    // Judged by the date that came back, not by the one asked for. On the same day the moved plan
    // takes the old one's position, and the list is not sorted again by time.
    if (isSameDay(moved.scheduledFor, day)) {
      setPlans((shown) => shown.map((entry) => (entry.id === plan.id ? moved : entry)));
    } else {
      removePlan(plan.id);
    }
  }

  const title = <h2 className="k-day-sheet__date">{formatPlanDate(day)}</h2>;
  if (compact) {
    return (
      <div ref={rootRef} className="k-day-sheet__compact">
        {title}
        <p className="k-day-sheet__empty">{emptyDayText(strings, day)}</p>
      </div>
    );
  }
  return (
    <IonContent>
      <div ref={rootRef} className="k-day-sheet__list">
        {title}
        {plans.length > 0 && (
          <section className="k-day-sheet__plans">
            <h3 className="k-day-sheet__heading">{strings.rhythmPlansTitle}</h3>
            {plans.map((plan) => (
              <DismissiblePlanTile
                key={plan.id}
                onComplete={() => finish(plan, true)}
                onSkip={() => finish(plan, false)}
              >
                <PlanTile
                  plan={plan}
                  onDone={() => void finish(plan, true)}
                  onSkip={() => void finish(plan, false)}
                  onReschedule={() => void reschedule(plan)}
                />
              </DismissiblePlanTile>
            ))}
          </section>
        )}
        {history.length > 0 && (
          <section>
            <h3 className="k-day-sheet__heading">{strings.rhythmDaySheetActionsTitle}</h3>
            {history.map((idea, index) => (
              <Fragment key={`${idea.id}-${index}`}>
                {index > 0 && <hr className="k-day-sheet__divider" />}
                <div className="k-day-sheet__idea">
                  <div className="k-day-sheet__idea-title">{idea.title}</div>
                  <div className="k-day-sheet__idea-meta">
                    {formatClockTime(idea.updatedAt)} · {strings.recommendationTypeLabel(idea.type)}
                  </div>
                </div>
              </Fragment>
            ))}
          </section>
        )}
      </div>
    </IonContent>
  );
}
