/*
 * Asks in a modal whether the user was satisfied with an order, with an optional comment, and
 * answers the two as one result. The thumb buttons set the choice, which is state because it
 * decides their look and whether Send is enabled. The comment is kept in a ref and cleaned up only
 * when `send` builds the result. Cancel closes with null, which is different from a negative
 * answer.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { thumbsDownOutline, thumbsUpOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { IonTextarea } from '../../../../core/ionic/ion_textarea';
import { showModal } from '../../../../core/helpers/show_modal';
import type { CloseModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import './order_sheet.css';
import './order_feedback_sheet.css';

/**
 * Applied twice: as the field's `maxlength`, which also feeds its counter, and again when the
 * input is stored. It counts UTF-16 units, so many emoji take two.
 */
export const feedbackCommentMax = 1000;

/** Whether the user was satisfied, and the comment trimmed (null when nothing is left). */
export class OrderFeedbackResult {
  /**
   * The parameters become readonly fields. The constructor checks and trims nothing; `send`
   * prepares the comment before calling it.
   */
  constructor(
    readonly isSatisfied: boolean,
    readonly comment: string | null,
  ) {}
}

/**
 * Asks how the order went; answers the choice, or null when cancelled or dismissed. Sends nothing.
 * `initial`: what the user gave for feedback that did not go through; the sheet starts from it.
 */
export function showOrderFeedbackSheet(
  strings: AppStrings,
  locationName: string,
  orderStatus: string,
  initial: OrderFeedbackResult | null = null,
): Promise<OrderFeedbackResult | null> {
  return showModal<OrderFeedbackResult>(
    (close) => (
      <OrderFeedbackSheet
        strings={strings}
        locationName={locationName}
        orderStatus={orderStatus}
        initial={initial}
        close={close}
      />
    ),
    { breakpoints: [0, 1], initialBreakpoint: 1, cssClass: 'k-order-sheet' },
  );
}

interface OrderFeedbackSheetProps {
  readonly strings: AppStrings;
  readonly locationName: string;
  /**
   * The status code, not its text: the sheet turns it into a label for the subtitle.
   */
  readonly orderStatus: string;
  readonly initial: OrderFeedbackResult | null;
  readonly close: CloseModal<OrderFeedbackResult>;
}

function OrderFeedbackSheet({ strings, locationName, orderStatus, initial, close }: OrderFeedbackSheetProps) {
  // Three values: null for nothing chosen yet, true and false for the two answers. `??` keeps an
  // earlier false, so a thumbs-down that did not go through is still chosen.
  const [choice, setChoice] = useState<boolean | null>(initial?.isSatisfied ?? null);
  // Held without a setter so that choosing a thumb, which redraws the sheet, leaves the textarea's
  // starting `value` unchanged.
  const [initialComment] = useState(initial?.comment ?? '');
  // Typing needs no redraw; the text is read on Send.
  const comment = useRef(initialComment);

  function send(): void {
    // Send is disabled in this state; the check also narrows `choice` to the boolean the result
    // needs. It must test for null, as `!choice` would swallow a negative answer.
    if (choice === null) return;
    const trimmed = comment.current.trim();
    // " ok " is answered as "ok", and "   " as null, so a comment in the result never is an empty
    // string.
    close(new OrderFeedbackResult(choice, trimmed === '' ? null : trimmed));
  }

  return (
    <div className="k-order-sheet__content k-feedback-sheet">
      <h2 className="k-order-sheet__title">{strings.orderFeedbackTitle}</h2>
      <p className="k-feedback-sheet__subtitle">
        {strings.orderFeedbackSubtitle(locationName, strings.orderStatusLabel(orderStatus))}
      </p>
      <div className="k-order-sheet__row k-feedback-sheet__choices" role="radiogroup">
        <ChoiceButton
          icon={thumbsUpOutline}
          label={strings.feedbackPositive}
          chosen={choice === true}
          onChoose={() => setChoice(true)}
        />
        <ChoiceButton
          icon={thumbsDownOutline}
          label={strings.feedbackNegative}
          chosen={choice === false}
          onChoose={() => setChoice(false)}
        />
      </div>
      <IonTextarea
        className="k-feedback-sheet__comment k-lines-field"
        fill="outline"
        labelPlacement="floating"
        label={strings.orderFeedbackCommentLabel}
        placeholder={strings.orderFeedbackCommentHint}
        value={initialComment}
        rows={3}
        autoGrow
        maxlength={feedbackCommentMax}
        counter
        inputmode="text"
        autocapitalize="sentences"
        onIonInput={(event) => {
          // Cuts the text even if the field lets more through: of 1005 units the first 1000 are
          // kept. A missing value is stored as ''.
          comment.current = (event.detail.value ?? '').slice(0, feedbackCommentMax);
        }}
      />
      <div className="k-order-sheet__row k-feedback-sheet__actions">
        <IonButton fill="outline" onClick={() => close(null)}>
          {strings.cancel}
        </IonButton>
        <IonButton fill="solid" disabled={choice === null} onClick={send}>
          {strings.sendFeedback}
        </IonButton>
      </div>
    </div>
  );
}

interface ChoiceButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly chosen: boolean;
  readonly onChoose: () => void;
}

/**
 * One radio of the pair. It holds no state; the sheet passes `chosen` by comparing with true or
 * false, so neither is chosen while the choice is null.
 */
function ChoiceButton({ icon, label, chosen, onChoose }: ChoiceButtonProps) {
  // The icon is hidden from screen readers because the label beside it already names the answer.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={chosen ? 'k-feedback-choice k-feedback-choice--chosen' : 'k-feedback-choice'}
      onClick={onChoose}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
