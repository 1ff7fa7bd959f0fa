/*
 * Asks for an important date in a modal and hands the result back as a promise. The type, the
 * title and the day live in the component's state; the day is changed through a second modal, the
 * date picker, opened on top. Save builds the entry from that state and Cancel closes with null,
 * both through the close function that showModal supplies. Nothing is stored here: keeping the
 * entry is up to the caller.
 */
import { IonButton, IonIcon, IonItem } from '@ionic/react';
import { IonInput } from '../ionic/ion_input';
import { IonLabel } from '../ionic/ion_label';
import { IonSelect } from '../ionic/ion_select';
import { IonSelectOption } from '../ionic/ion_select_option';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { AppStrings } from '../localization/app_strings';
import { selectPopoverOptions } from '../helpers/select_popover';
import { showModal } from '../helpers/show_modal';
import type { CloseModal } from '../helpers/show_modal';
import { formatDateIso } from '../utils/date_format';
import { showDatePicker } from './date_picker';
import './important_date_dialog.css';

/** An important date as onboarding and the profile keep it; "date" is a calendar-date text. */
export interface ImportantDateEntry {
  /**
   * Trimmed, or the type's label in the dialog's language when nothing was typed.
   */
  readonly title: string;
  /**
   * One of the codes below once the user has chosen; until then the caller's initialType, which is
   * not checked against them.
   */
  readonly type: string;
  readonly date: string;
}

/**
 * The codes kept in the entry, in the order the select lists them; the user sees their labels
 * instead.
 */
const importantDateTypes = ['birthday', 'anniversary', 'other'] as const;
/**
 * Months count from zero, so this is 1 January 2000 in local time.
 */
const firstPickableDay = new Date(2000, 0, 1);
const lastPickableDay = new Date(2100, 0, 1);

/**
 * Asks for an important date's type, title and day. Answers the entry, or null when cancelled or
 * closed another way. An empty title becomes the type's label.
 */
export function showImportantDateDialog(
  initialType: string,
  strings: AppStrings,
): Promise<ImportantDateEntry | null> {
  return showModal<ImportantDateEntry>(
    (close) => <ImportantDateDialog initialType={initialType} strings={strings} close={close} />,
    { dialog: true },
  );
}

interface ImportantDateDialogProps {
  readonly initialType: string;
  readonly strings: AppStrings;
  readonly close: CloseModal<ImportantDateEntry>;
}

function ImportantDateDialog({ initialType, strings, close }: ImportantDateDialogProps) {
  const [type, setType] = useState(initialType);
  const [title, setTitle] = useState('');
  // Passed as a function so that today is worked out on the first render only.
  const [date, setDate] = useState(() => new Date());

  async function pickDate(): Promise<void> {
    // Opens on the day currently held, so a second visit starts from the earlier choice.
    const picked = await showDatePicker({
      initial: date,
      min: firstPickableDay,
      max: lastPickableDay,
      languageCode: strings.languageCode,
    });
    // Null means the picker closed without a choice; the day already shown then stays.
    if (picked !== null) setDate(picked);
  }

  function save(): void {
    // Text of spaces only counts as empty: "  Mum  " gives "Mum", while "   " gives the type's
    // label. The label follows the type at the moment of saving, so changing the type also changes
    // the fallback title.
    const trimmed = title.trim();
    close({
      title: trimmed === '' ? strings.importantDateTypeLabel(type) : trimmed,
      type,
      date: formatDateIso(date),
    });
  }

  return (
    <>
      <h2 className="k-dialog__title">{strings.addImportantDate}</h2>
      <div className="k-dialog__content k-important-date-dialog__column">
        <IonSelect
          fill="outline"
          interface="popover"
          interfaceOptions={selectPopoverOptions(strings.importantDateTypeLabel(type))}
          aria-label={strings.importantDateTypeLabel(type)}
          value={type}
          onIonChange={(event) => {
            const value: unknown = event.detail.value;
            // The event's value is not typed as text, so anything else is dropped and the type
            // stays as it was.
            if (typeof value === 'string') setType(value);
          }}
        >
          {importantDateTypes.map((code) => (
            <IonSelectOption key={code} value={code}>
              {strings.importantDateTypeLabel(code)}
            </IonSelectOption>
          ))}
        </IonSelect>
        <IonInput
          fill="outline"
          labelPlacement="floating"
          label={strings.wishlistManualTitle}
          placeholder={strings.importantDateTitleHint}
          autocapitalize="sentences"
          value={title}
          onIonInput={(event) => setTitle(event.detail.value ?? '')}
        />
        <IonItem
          button
          detail={false}
          lines="none"
          className="k-important-date-dialog__date"
          onClick={() => void pickDate()}
        >
          <IonLabel>
            <h3>{strings.importantDatePickDate}</h3>
            <p>{formatDateIso(date)}</p>
          </IonLabel>
          <IonIcon slot="end" icon={calendarOutline} aria-hidden="true" />
        </IonItem>
      </div>
      <div className="k-dialog__actions">
        <IonButton fill="clear" onClick={() => close(null)}>
          {strings.cancel}
        </IonButton>
        <IonButton fill="clear" onClick={save}>
          {strings.save}
        </IonButton>
      </div>
    </>
  );
}
