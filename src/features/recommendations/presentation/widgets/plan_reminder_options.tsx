// The reminder choice of the plan sheet: its options and how each reads.
import type { AppStrings } from '../../../../core/localization/app_strings';
import { formatPlanMoment } from '../utils/plan_date_text';

export type ReminderPolicy = 'none' | 'before_1h' | 'before_1d' | 'before_1w' | 'custom';

/**
 * The sheet draws its rows by mapping over this array, so the order here is the order on screen. A
 * policy added to the union must be added here too, since the compiler accepts a list that lacks
 * one.
 */
export const reminderPolicies: readonly ReminderPolicy[] = [
  'none',
  'before_1h',
  'before_1d',
  'before_1w',
  'custom',
];
export function reminderTitle(code: ReminderPolicy, strings: AppStrings): string {
  // There is no default branch on purpose of type checking: each member of the union returns, so a
  // new member without a case leaves a path that returns no string, which strict type checking
  // rejects.
  switch (code) {
    case 'none':
      return strings.planReminderNone;
    case 'before_1h':
      return strings.planReminderBefore1h;
    case 'before_1d':
      return strings.planReminderBefore1d;
    case 'before_1w':
      return strings.planReminderBefore1w;
    case 'custom':
      return strings.planReminderCustom;
  }
}

/**
 * Null means the row has no second line. With 'before_1h' and hasTime false the text explains why
 * the sheet has disabled that row; with 'custom' it shows the chosen moment or says that none is
 * chosen yet.
 */
export function reminderSubtitle(
  code: ReminderPolicy,
  strings: AppStrings,
  hasTime: boolean,
  customMoment: Date | null,
): string | null {
  if (code === 'before_1h') return hasTime ? null : strings.planReminderHourNeedsTime;
  if (code === 'custom')
    return customMoment === null ? strings.planReminderCustomMissing : formatPlanMoment(customMoment);
  return null;
}

interface ReminderOptionProps {
  readonly title: string;
  readonly subtitle: string | null;
  readonly checked: boolean;
  readonly enabled: boolean;
  readonly onSelect: () => void;
}

/** A row of the reminder choice: title, optional subtitle, radio mark at the end. */
export function ReminderOption({ title, subtitle, checked, enabled, onSelect }: ReminderOptionProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      disabled={!enabled}
      className="k-plan-option"
      onClick={onSelect}
    >
      <span className="k-plan-option__text">
        <span className="k-plan-option__title">{title}</span>
        {subtitle !== null && <span className="k-plan-option__subtitle">{subtitle}</span>}
      </span>
      <span
        className={checked ? 'k-plan-option__mark k-plan-option__mark--checked' : 'k-plan-option__mark'}
      />
    </button>
  );
}
