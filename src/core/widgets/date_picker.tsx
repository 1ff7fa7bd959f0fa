import { IonButton } from '@ionic/react';
import { IonDatetime } from '../ionic/ion_datetime';
import { useRef, useState } from 'react';
import { showModal } from '../helpers/show_modal';
import { AppStrings } from '../localization/app_strings';
import { calendarWordsFor } from '../localization/calendar_words';
import type { CloseModal } from '../helpers/show_modal';
import { formatDateIso } from '../utils/date_format';
import { parseIsoDate } from '../utils/iso_date';
import './date_picker.css';

export interface DatePickerOptions {
  /** The date shown first. */
  readonly initial: Date;
  readonly min: Date;
  readonly max: Date;
  /** The app's language: the calendar's language and first day of the week. */
  readonly languageCode: string;
}

/** The local calendar day of the picker's value ("2024-03-05" or "2024-03-05T…"); null when unreadable. */
function pickerValueToDate(value: string | string[] | null | undefined): Date | null {
  if (typeof value !== 'string') return null;
  return parseIsoDate(value.slice(0, 10));
}

/** The calendar in a dialog; answers the picked day (local midnight) or null when closed without a pick. */
export function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  return showModal<Date>((close) => <DatePickerDialog options={options} close={close} />, {
    dialog: true,
    label: new AppStrings(options.languageCode).importantDatePickDate,
  });
}

function DatePickerDialog({ options, close }: { options: DatePickerOptions; close: CloseModal<Date> }) {
  const texts = calendarWordsFor(options.languageCode);
  // The value to confirm is read from the ref, so a confirm right after a pick never sees an older day.
  const picked = useRef<Date>(options.initial);
  const [shown, setShown] = useState<Date>(options.initial);
  return (
    <>
      <IonDatetime
        className="k-date-picker"
        presentation="date"
        locale={texts.pickerLocale}
        firstDayOfWeek={texts.pickerFirstDayOfWeek}
        value={formatDateIso(shown)}
        min={formatDateIso(options.min)}
        max={formatDateIso(options.max)}
        onIonChange={(event) => {
          const date = pickerValueToDate(event.detail.value);
          if (date === null) return;
          picked.current = date;
          setShown(date);
        }}
      />
      <div className="k-dialog__actions">
        <IonButton fill="clear" onClick={() => close(null)}>
          {texts.pickerCancel}
        </IonButton>
        <IonButton fill="clear" onClick={() => close(picked.current)}>
          {texts.pickerDone}
        </IonButton>
      </div>
    </>
  );
}
