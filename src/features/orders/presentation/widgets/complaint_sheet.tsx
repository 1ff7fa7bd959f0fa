/*
 * Puts a complaint form into a modal and hands its outcome back as a promise. The opener passes
 * the modal's `close` into the form, whose Cancel button calls it with null and whose Send button
 * calls it with the finished report. Category, checkbox and error are React state because they are
 * drawn; the text sits in a ref that the input events overwrite. The report is only returned, so a
 * caller whose request failed can open the sheet again with that same report as `initial`.
 */
import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { IonCheckbox } from '../../../../core/ionic/ion_checkbox';
import { selectPopoverOptions } from '../../../../core/helpers/select_popover';
import { IonSelect } from '../../../../core/ionic/ion_select';
import { IonSelectOption } from '../../../../core/ionic/ion_select_option';
import { IonTextarea } from '../../../../core/ionic/ion_textarea';
import { showModal } from '../../../../core/helpers/show_modal';
import type { CloseModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import './order_sheet.css';
import './complaint_sheet.css';

/**
 * Each code serves as an option's value and, through `orderComplaintCategory`, as the key of its
 * label. The popover lists them in this order.
 */
export const complaintCategories = [
  'quality',
  'delivery',
  'cancellation',
  'refund',
  'payment',
  'wrong_description',
  'other',
] as const;

/** A report about an order: its category, the text (trimmed, never empty), and whether it may go to the seller. */
export interface ComplaintResult {
  /**
   * A plain string, not one of the literal codes: a category taken from `initial` is kept as it
   * came.
   */
  readonly category: string;
  readonly text: string;
  readonly allowTransferToPartner: boolean;
}

/**
 * Asks what went wrong with an order; answers the report, or null when cancelled or dismissed.
 * `initial`: a report that did not go through; the sheet starts from it.
 */
export function showComplaintSheet(
  strings: AppStrings,
  initial: ComplaintResult | null = null,
): Promise<ComplaintResult | null> {
  // For an Ionic sheet, breakpoint 0 lets the user drag it closed and 1 is fully open, where it
  // starts.
  return showModal<ComplaintResult>(
    (close) => <ComplaintSheet strings={strings} initial={initial} close={close} />,
    { breakpoints: [0, 1], initialBreakpoint: 1, cssClass: 'k-order-sheet' },
  );
}

interface ComplaintSheetProps {
  readonly strings: AppStrings;
  readonly initial: ComplaintResult | null;
  readonly close: CloseModal<ComplaintResult>;
}

function ComplaintSheet({ strings, initial, close }: ComplaintSheetProps) {
  // `initial` is read on the first draw only; a later change of the prop would not reach the form.
  const [category, setCategory] = useState<string>(initial?.category ?? 'quality');
  // `??` keeps a stored false: `||` would tick the box again for a user who had cleared it.
  const [allowTransfer, setAllowTransfer] = useState(initial?.allowTransferToPartner ?? true);
  const [error, setError] = useState<string | null>(null);
  // A state without a setter, so redraws give the textarea the same starting `value` while the ref
  // moves on with the typing.
  const [initialText] = useState(initial?.text ?? '');
  // Typing needs no redraw; the text is read on Send.
  const text = useRef(initialText);

  function submit(): void {
    // "  late  " is answered as "late". Text of spaces alone becomes '', which shows the error and
    // returns before `close`, so the sheet stays open.
    const trimmed = text.current.trim();
    if (trimmed === '') {
      setError(strings.orderComplaintTextRequired);
      return;
    }
    close({ category, text: trimmed, allowTransferToPartner: allowTransfer });
  }

  return (
    <div className="k-order-sheet__content k-complaint-sheet">
      <h2 className="k-order-sheet__title k-complaint-sheet__title">{strings.orderComplaintTitle}</h2>
      <p className="k-complaint-sheet__notice">{strings.orderComplaintDisclaimer}</p>
      <IonSelect
        className="k-complaint-sheet__category"
        fill="outline"
        labelPlacement="floating"
        label={strings.orderComplaintCategoryLabel}
        interface="popover"
        interfaceOptions={selectPopoverOptions(strings.orderComplaintCategoryLabel)}
        value={category}
        onIonChange={(event) => {
          const value: unknown = event.detail.value;
          // The event's value is loosely typed; anything but a string leaves the earlier category
          // in place.
          if (typeof value === 'string') setCategory(value);
        }}
      >
        {complaintCategories.map((code) => (
          <IonSelectOption key={code} value={code}>
            {strings.orderComplaintCategory(code)}
          </IonSelectOption>
        ))}
      </IonSelect>
      <IonTextarea
        className="k-complaint-sheet__text k-lines-field"
        fill="outline"
        labelPlacement="floating"
        label={strings.orderComplaintTextLabel}
        value={initialText}
        rows={4}
        autoGrow
        inputmode="text"
        autocapitalize="sentences"
        onIonInput={(event) => {
          // A missing value counts as empty text, so `submit` can trim the ref without a null
          // check.
          text.current = event.detail.value ?? '';
        }}
      />
      {error !== null && (
        <p className="k-complaint-sheet__error" role="alert">
          {error}
        </p>
      )}
      <IonCheckbox
        className="k-complaint-sheet__transfer"
        labelPlacement="end"
        justify="start"
        checked={allowTransfer}
        onIonChange={(event) => setAllowTransfer(event.detail.checked)}
      >
        {strings.orderComplaintTransferLabel}
      </IonCheckbox>
      <div className="k-order-sheet__row k-complaint-sheet__actions">
        <IonButton fill="outline" onClick={() => close(null)}>
          {strings.cancel}
        </IonButton>
        <IonButton fill="solid" onClick={submit}>
          {strings.sendFeedback}
        </IonButton>
      </div>
    </div>
  );
}
