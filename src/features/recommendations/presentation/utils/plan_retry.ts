import { settleLostReply } from '../../../../core/api/lost_reply';
import type { PlanScheduleOptions, PlanScheduleResult } from '../widgets/plan_schedule_sheet';

export function todayMidnight(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * How the plan sheet opens: on today with nothing chosen, or, for a retry, with what the user chose
 * for the plan that did not go through (a day that has passed since becomes today).
 */
export function planSheetOptionsFrom(earlier: PlanScheduleResult | null): {
  date: Date;
  options: PlanScheduleOptions;
} {
  const today = todayMidnight();
  if (earlier === null) return { date: today, options: {} };
  return {
    date: earlier.scheduledFor < today ? today : earlier.scheduledFor,
    options: {
      initialTime: earlier.reminder.time,
      initialReminderPolicy: earlier.reminder.reminderPolicy,
      initialRemindAt: earlier.reminder.remindAt,
    },
  };
}

/** Whether a plan whose request failed exists all the same; `lookUp` looks for it in the plans. */
export function planMadeDespite(error: unknown, lookUp: () => Promise<boolean>): Promise<boolean> {
  return settleLostReply(error, lookUp);
}
