import { formatDateIso } from '../../../../core/utils/date_format';
import type { TimeOfDayValue } from './idea_plan';

/** The time and reminder part of every request that creates or moves a plan. */
export class PlanReminderRequest {
  constructor(
    /** None for a plan without a time of day. */
    readonly time: TimeOfDayValue | null,
    /** "none", "before_1h", "before_1d", "before_1w" or "custom". */
    readonly reminderPolicy: string,
    /** The moment of a custom reminder, in local time. */
    readonly remindAt: Date | null,
  ) {}

  /** The keys appended to a plan body, in the order the service documents them. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    if (this.time !== null) json.scheduled_time = this.time.apiValue;
    json.reminder_policy = this.reminderPolicy;
    if (this.remindAt !== null) json.remind_at = formatLocalDateTime(this.remindAt);
    return json;
  }
}

// Local wall-clock time without a zone, e.g. 2021-03-07T09:00:00.000: the moment as the user picked it.
function formatLocalDateTime(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  const day = formatDateIso(date);
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
