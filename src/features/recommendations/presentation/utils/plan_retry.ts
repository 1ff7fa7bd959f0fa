import { FormatError, isHttpStatus } from '../../../../core/api/http_error';
import type { PlanScheduleOptions, PlanScheduleResult } from '../widgets/plan_schedule_sheet';
import { isOutcomeUnknown } from './outcome_unknown';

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

/**
 * Whether a plan whose request failed exists all the same. An unreadable reply means the service made
 * it; no reply, or a refusal because the idea is planned already, is settled by looking at the list.
 */
export async function planMadeDespite(error: unknown, lookUp: () => Promise<boolean>): Promise<boolean> {
  if (error instanceof FormatError) return true;
  if (isOutcomeUnknown(error) || isHttpStatus(error, 409)) return lookUp();
  return false;
}
