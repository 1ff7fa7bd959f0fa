/*
 * Opens a modal sheet that collects a day, an optional time of day and a reminder, and resolves to
 * one result object or null. The pickers write into local state, and only the select button passes
 * that state to the close callback. Two rules tie the fields together: the 'before_1h' policy
 * needs a time, and the 'custom' policy needs a moment. The first is kept when the state is
 * initialised, when the time is cleared and by disabling the row; the second by disabling the
 * select button. Each picker is awaited, so its answer is used only if the sheet is still shown.
 */
import { IonButton, IonIcon, IonItem } from '@ionic/react';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { calendarOutline, chevronForward, closeOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { showModal } from '../../../../core/helpers/show_modal';
import type { CloseModal } from '../../../../core/helpers/show_modal';
import { useStrings } from '../../../../core/localization/use_strings';
import { useShownRef } from '../../../../core/state/use_action';
import { editCalendarOutline } from '../../../../core/widgets/app_icons';
import { showDatePicker } from '../../../../core/widgets/date_picker';
import { TimeOfDayValue } from '../../data/models/idea_plan';
import { PlanReminderRequest } from '../../data/models/plan_reminder_request';
import { addYears, clampDay, formatPlanDate, startOfDay } from '../utils/plan_date_text';
import { FitText } from './fit_text';
import { ReminderOption, reminderPolicies, reminderSubtitle, reminderTitle } from './plan_reminder_options';
import type { ReminderPolicy } from './plan_reminder_options';
import { showTimePicker } from '../../../../core/widgets/time_picker';
import './plan_schedule_sheet.css';

/** What the user chose in the plan sheet. */
export class PlanScheduleResult {
  constructor(
    /** A picked day (local midnight), or the date handed in while the user did not pick one. */
    readonly scheduledFor: Date,
    readonly reminder: PlanReminderRequest,
  ) {}
}

export interface PlanScheduleOptions {
  readonly initialTime?: TimeOfDayValue | null;
  /** "none" unless given. */
  readonly initialReminderPolicy?: string;
  readonly initialRemindAt?: Date | null;
  /** Moving an existing plan: the sheet says so in its title. */
  readonly reschedule?: boolean;
}

/**
 * Asks when an idea is to be done: the day, an optional time and a reminder. Answers the choice when
 * the user presses select, null when the sheet is closed any other way. Sends nothing itself.
 */
export function showPlanScheduleSheet(
  date: Date,
  options: PlanScheduleOptions = {},
): Promise<PlanScheduleResult | null> {
  return showModal<PlanScheduleResult>(
    (close) => <PlanScheduleSheet date={date} options={options} close={close} />,
    {
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      cssClass: 'k-plan-sheet',
    },
  );
}

/**
 * Where the time picker starts when the plan has no time yet; it is not stored unless the user
 * confirms it.
 */
const noonTime = new TimeOfDayValue(12, 0);

interface PlanScheduleSheetProps {
  readonly date: Date;
  readonly options: PlanScheduleOptions;
  readonly close: CloseModal<PlanScheduleResult>;
}

function PlanScheduleSheet({ date, options, close }: PlanScheduleSheetProps) {
  const strings = useStrings();
  // The pickers open one after another; a sheet closed meanwhile takes no answer and opens no more.
  const shown = useShownRef();
  // Holds the date exactly as handed in until a day is picked, so saving without touching the day
  // returns the caller's own value.
  const [scheduledFor, setScheduledFor] = useState(date);
  const [time, setTime] = useState<TimeOfDayValue | null>(options.initialTime ?? null);
  // Typed as string rather than ReminderPolicy because the initial value comes in as a plain
  // string. A value outside the known list checks no row, and save hands it back unchanged unless
  // the user selects another.
  const [reminderPolicy, setPolicy] = useState<string>(() => {
    const policy = options.initialReminderPolicy ?? 'none';
    // An hour before a plan without a time cannot be kept.
    return policy === 'before_1h' && (options.initialTime ?? null) === null ? 'none' : policy;
  });
  const [customMoment, setCustomMoment] = useState<Date | null>(options.initialRemindAt ?? null);

  // The user can select 'custom' and then dismiss the pickers, which leaves the policy without a
  // moment; select stays disabled until a moment exists or another policy is chosen.
  const canSave = reminderPolicy !== 'custom' || customMoment !== null;

  async function pickDate(): Promise<void> {
    const today = startOfDay(new Date());
    // With today at 10 March 2026 the picker runs to 10 March 2028. The starting day goes through
    // clampDay with the same two bounds, because the plan's current day may lie before today.
    const last = addYears(today, 2);
    const picked = await showDatePicker({
      initial: clampDay(startOfDay(scheduledFor), today, last),
      min: today,
      max: last,
      languageCode: strings.languageCode,
    });
    // A dismissed picker answers null and leaves the earlier day in place.
    if (picked !== null && shown.current) setScheduledFor(picked);
  }

  async function pickTime(): Promise<void> {
    const picked = await showTimePicker(time ?? noonTime, strings.languageCode);
    if (picked !== null && shown.current) setTime(picked);
  }

  function clearTime(): void {
    setTime(null);
    // Without a time the 'before_1h' row is disabled, so leaving it selected would keep a choice
    // the user could no longer make.
    if (reminderPolicy === 'before_1h') setPolicy('none');
  }

  function setReminderPolicy(code: ReminderPolicy): void {
    setPolicy(code);
    // Leaving 'custom' discards its moment, so no old moment goes out with another policy, and
    // coming back to 'custom' needs a new pick.
    if (code !== 'custom') setCustomMoment(null);
  }

  // Asks for the day first and the time second, and stores nothing until both are answered.
  // Dismissing either picker keeps the previous moment, or null if there was none.
  async function pickCustomReminder(): Promise<void> {
    const now = new Date();
    const today = startOfDay(now);
    // A plan day before today (a stale plan being moved) must not leave the picker without days.
    const planDay = startOfDay(scheduledFor);
    // The reminder day may not come after the plan day. For a plan on 20 March seen on 10 March
    // the range is 10 to 20 March; for a plan on 1 March it shrinks to 10 March alone.
    const last = planDay.getTime() < today.getTime() ? today : planDay;
    const day = await showDatePicker({
      initial: clampDay(startOfDay(customMoment ?? now), today, last),
      min: today,
      max: last,
      languageCode: strings.languageCode,
    });
    if (day === null || !shown.current) return;
    // An existing moment is edited from its own hour and minute; a first pick starts from the
    // clock as read when the day picker was opened.
    const startTime =
      customMoment === null
        ? new TimeOfDayValue(now.getHours(), now.getMinutes())
        : new TimeOfDayValue(customMoment.getHours(), customMoment.getMinutes());
    const picked = await showTimePicker(startTime, strings.languageCode);
    if (picked === null || !shown.current) return;
    // Joins the picked day and time in local time with seconds at zero. Both month values are
    // zero-based, so getMonth passes straight through.
    setCustomMoment(new Date(day.getFullYear(), day.getMonth(), day.getDate(), picked.hour, picked.minute));
  }

  function onOption(code: ReminderPolicy): void {
    // The policy is set before the pickers open, so the row is already checked behind them.
    // Tapping 'custom' while it is selected keeps the moment and opens the pickers again to change
    // it.
    setReminderPolicy(code);
    if (code === 'custom') void pickCustomReminder();
  }

  function save(): void {
    // The time is not merged into the date: it travels inside the reminder request, next to the
    // policy and the moment.
    close(new PlanScheduleResult(scheduledFor, new PlanReminderRequest(time, reminderPolicy, customMoment)));
  }

  const timeTooltip = time === null ? strings.planAddTime : strings.planChangeTime;

  return (
    <div className="k-plan-sheet__content">
      <h2 className="k-plan-sheet__title">
        {options.reschedule === true ? strings.planRescheduleTitle : strings.planScheduleTitle}
      </h2>

      <IonItem
        button
        detail={false}
        lines="none"
        className="k-plan-sheet__tile"
        onClick={() => void pickDate()}
      >
        <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />
        <IonLabel>
          <p>{strings.planDateLabel}</p>
          <h3>{formatPlanDate(scheduledFor)}</h3>
        </IonLabel>
        <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
      </IonItem>

      <IonItem
        button
        detail={false}
        lines="none"
        className="k-plan-sheet__tile"
        onClick={() => void pickTime()}
      >
        <IonIcon slot="start" icon={timeOutline} aria-hidden="true" />
        <IonLabel>
          <p>{strings.planTimeLabel}</p>
          <h3>{time === null ? strings.planNoTime : time.apiValue}</h3>
        </IonLabel>
        <IonButton
          slot="end"
          fill="clear"
          shape="round"
          title={timeTooltip}
          aria-label={timeTooltip}
          onClick={(event) => {
            // The tile would open the picker a second time.
            event.stopPropagation();
            void pickTime();
          }}
        >
          <IonIcon slot="icon-only" icon={editCalendarOutline} aria-hidden="true" />
        </IonButton>
      </IonItem>

      {time !== null && (
        <IonButton fill="clear" size="small" className="k-plan-sheet__no-time" onClick={clearTime}>
          <IonIcon slot="start" icon={closeOutline} aria-hidden="true" />
          {strings.planNoTime}
        </IonButton>
      )}

      <div className="k-plan-sheet__divider" role="separator" />
      <h3 className="k-plan-sheet__heading">{strings.planReminderTitle}</h3>

      <div role="radiogroup" aria-label={strings.planReminderTitle}>
        {reminderPolicies.map((code) => (
          <ReminderOption
            key={code}
            title={reminderTitle(code, strings)}
            subtitle={reminderSubtitle(code, strings, time !== null, customMoment)}
            checked={code === reminderPolicy}
            enabled={code !== 'before_1h' || time !== null}
            onSelect={() => onOption(code)}
          />
        ))}
      </div>

      <IonButton expand="block" className="k-plan-sheet__select" disabled={!canSave} onClick={save}>
        <FitText>{strings.selectAction}</FitText>
      </IonButton>
    </div>
  );
}
