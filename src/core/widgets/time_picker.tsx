/*
 * Shows a clock in a modal dialog and resolves with the chosen time. The dialog keeps the choice
 * in its own state: a picker change is parsed into a `TimeOfDayValue` and held there until the
 * confirming button passes it to `close`, while the cancelling button passes null.
 */
import { IonButton } from '@ionic/react';
import { IonDatetime } from '../ionic/ion_datetime';
import { useState } from 'react';
import { showModal } from '../helpers/show_modal';
import { AppStrings } from '../localization/app_strings';
import { calendarWordsFor } from '../localization/calendar_words';
import type { CloseModal } from '../helpers/show_modal';
import { formatDateIso } from '../utils/date_format';
import { TimeOfDayValue } from '../models/time_of_day';

/** The hour and minute of the picker's value ("2024-03-05T09:30…"); null when unreadable. */
function pickerValueToTime(value: string | string[] | null | undefined): TimeOfDayValue | null {
  // A list of values or an empty value names no single time.
  if (typeof value !== 'string') return null;
  const match = /T(\d{2}):(\d{2})/.exec(value);
  if (match === null) return null;
  // From "2024-03-05T09:30:00" the groups give "09:30". The pattern checks for digits, not ranges,
  // so accepting the time is left to `tryParse`.
  return TimeOfDayValue.tryParse(`${match[1]}:${match[2]}`);
}

/** The clock in a dialog; answers the picked time or null when closed without a pick. */
export function showTimePicker(
  initial: TimeOfDayValue,
  languageCode: string,
): Promise<TimeOfDayValue | null> {
  return showModal<TimeOfDayValue>(
    (close) => <TimePickerDialog initial={initial} languageCode={languageCode} close={close} />,
    { dialog: true, label: new AppStrings(languageCode).planTimeLabel },
  );
}

interface TimePickerDialogProps {
  readonly initial: TimeOfDayValue;
  readonly languageCode: string;
  readonly close: CloseModal<TimeOfDayValue>;
}

function TimePickerDialog({ initial, languageCode, close }: TimePickerDialogProps) {
  const texts = calendarWordsFor(languageCode);
  // Starts at `initial`, so confirming without touching the clock answers the initial time, not
  // null.
  const [picked, setPicked] = useState(initial);
  // The picker wants a whole date-time; only its hour and minute are read back.
  const [day] = useState(() => formatDateIso(new Date()));
  return (
    <>
      <IonDatetime
        className="k-time-picker"
        presentation="time"
        hourCycle="h23"
        locale={texts.pickerLocale}
        value={`${day}T${picked.apiValue}:00`}
        onIonChange={(event) => {
          const time = pickerValueToTime(event.detail.value);
          // An unreadable value leaves the last good choice in place.
          if (time !== null) setPicked(time);
        }}
      />
      <div className="k-dialog__actions">
        <IonButton fill="clear" onClick={() => close(null)}>
          {texts.pickerCancel}
        </IonButton>
        <IonButton fill="clear" onClick={() => close(picked)}>
          {texts.pickerDone}
        </IonButton>
      </div>
    </>
  );
}
