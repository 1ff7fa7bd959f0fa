/*
 * Opens a modal that asks for a wish's title, priority and optional note, and hands the result
 * back through a promise. `showManualWishDialog` passes the modal's `close` function into the
 * component, and that call carries the answer out: the cleaned input from `submit`, or null from
 * the cancel button. The two texts live in refs and are read on submit, while priority and the
 * error message are state because they change what is drawn.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { giftOutline, heart, heartOutline, documentTextOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { IonInput } from '../../../../core/ionic/ion_input';
import { IonTextarea } from '../../../../core/ionic/ion_textarea';
import { showModal } from '../../../../core/helpers/show_modal';
import type { CloseModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { WishlistPriority } from '../../data/wishlist_repository';
import './manual_wish_dialog.css';

/**
 * Applied twice: as the field's `maxlength` and as the cut in its input handler. Both count UTF-16
 * units, so many emoji use up two or more of the 80.
 */
export const manualWishTitleMax = 80;
/**
 * Same double use as the title limit, for the note field.
 */
export const manualWishNoteMax = 240;

/** An own wish as the user typed it: title trimmed and never empty, note trimmed or null. */
export interface ManualWishlistInput {
  readonly title: string;
  readonly priority: WishlistPriority;
  /**
   * A note of spaces or line breaks alone also becomes null, so readers need to test for null and
   * not for an empty string.
   */
  readonly note: string | null;
}

/**
 * Asks for an own wish; answers it, or null when cancelled or closed another way. `initial`: a wish
 * that did not go through; the dialog starts from it.
 */
export function showManualWishDialog(
  strings: AppStrings,
  initial: ManualWishlistInput | null = null,
): Promise<ManualWishlistInput | null> {
  // The type argument ties `close` to the promise: whatever the component gives to `close` has to
  // be a `ManualWishlistInput` or null.
  return showModal<ManualWishlistInput>(
    (close) => <ManualWishlistDialog strings={strings} initial={initial} close={close} />,
    { dialog: true, cssClass: 'k-manual-wish' },
  );
}

interface ManualWishlistDialogProps {
  readonly strings: AppStrings;
  readonly initial: ManualWishlistInput | null;
  readonly close: CloseModal<ManualWishlistInput>;
}

function ManualWishlistDialog({ strings, initial, close }: ManualWishlistDialogProps) {
  // State without a setter keeps the first values for the dialog's whole life. Both fields thus
  // receive the same `value` on every redraw that a priority or error change causes, and a later
  // `initial` has no effect.
  const [initialTexts] = useState({ title: initial?.title ?? '', note: initial?.note ?? '' });
  // Typing needs no redraw; the texts are read on submit.
  const title = useRef(initialTexts.title);
  // Both refs start from the text shown in the fields, so submitting a reopened dialog untouched
  // sends the earlier title and note again.
  const note = useRef(initialTexts.note);
  // A fresh dialog starts on the lower level; a retried wish keeps the level it had.
  const [priority, setPriority] = useState<WishlistPriority>(initial?.priority ?? 'want');
  const [error, setError] = useState<string | null>(null);
  // Lets the Enter key in the title field move the focus here.
  const noteField = useRef<HTMLIonTextareaElement>(null);

  // Closes the dialog only with a usable title: "  Bike " is answered as "Bike", while "   " trims
  // to nothing, shows the error and leaves the dialog open with the typed texts intact.
  function submit(): void {
    const trimmedTitle = title.current.trim();
    if (trimmedTitle === '') {
      setError(strings.wishlistManualTitleRequired);
      return;
    }
    const trimmedNote = note.current.trim();
    // Trimming touches only the ends, so line breaks inside the note survive.
    close({ title: trimmedTitle, priority, note: trimmedNote === '' ? null : trimmedNote });
  }

  // Both level buttons compare against the same `priority` state, so choosing one unchecks the
  // other.
  return (
    <>
      <h2 className="k-dialog__title k-manual-wish__title">
        <span className="k-manual-wish__avatar" aria-hidden="true">
          <IonIcon icon={heartOutline} />
        </span>
        {strings.wishlistManualAdd}
      </h2>
      <div className="k-dialog__content k-manual-wish__content">
        <IonInput
          className="k-manual-wish__field"
          fill="solid"
          labelPlacement="floating"
          label={strings.wishlistManualTitle}
          placeholder={strings.wishlistManualTitleHint}
          helperText={strings.wishlistManualTitleHelper}
          value={initialTexts.title}
          maxlength={manualWishTitleMax}
          counter
          autocapitalize="sentences"
          enterkeyhint="next"
          onIonInput={(event) => {
            // The stored copy is cut as well, so the limit holds even if the event carries a
            // longer text: 85 characters are kept as the first 80. A missing value counts as an
            // empty text.
            title.current = (event.detail.value ?? '').slice(0, manualWishTitleMax);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Enter is used here for moving on, so the key's default action is stopped before the
            // focus changes.
            event.preventDefault();
            // `setFocus` is the Ionic element's own method, which focuses the native textarea
            // inside it. It returns a promise that nothing here waits for.
            void noteField.current?.setFocus();
          }}
        >
          <IonIcon slot="start" icon={giftOutline} aria-hidden="true" />
        </IonInput>
        <IonTextarea
          ref={noteField}
          className="k-manual-wish__field k-manual-wish__note k-lines-field"
          fill="solid"
          labelPlacement="floating"
          label={strings.wishlistManualNote}
          placeholder={strings.wishlistManualNoteHint}
          helperText={strings.wishlistManualNoteHelper}
          value={initialTexts.note}
          maxlength={manualWishNoteMax}
          counter
          rows={2}
          autoGrow
          inputmode="text"
          autocapitalize="sentences"
          onIonInput={(event) => {
            // This field has no Enter handling, so the key adds a line break, which counts towards
            // the 240.
            note.current = (event.detail.value ?? '').slice(0, manualWishNoteMax);
          }}
        >
          <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
        </IonTextarea>
        <p className="k-manual-wish__label">{strings.wishlistManualPriorityLabel}</p>
        <div
          className="k-manual-wish__levels"
          role="radiogroup"
          aria-label={strings.wishlistManualPriorityLabel}
        >
          <LevelButton
            icon={heartOutline}
            label={strings.wishlistWant}
            checked={priority === 'want'}
            onSelect={() => setPriority('want')}
          />
          <LevelButton
            icon={heart}
            label={strings.wishlistReallyWant}
            checked={priority === 'really_want'}
            onSelect={() => setPriority('really_want')}
          />
        </div>
        {error !== null && (
          <p className="k-manual-wish__error" role="alert">
            {error}
          </p>
        )}
      </div>
      <div className="k-dialog__actions">
        <IonButton fill="clear" onClick={() => close(null)}>
          {strings.cancel}
        </IonButton>
        <IonButton fill="solid" onClick={submit}>
          {strings.wishlistManualAdd}
        </IonButton>
      </div>
    </>
  );
}

interface LevelButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly checked: boolean;
  readonly onSelect: () => void;
}

/**
 * A native button given the radio role: `aria-checked` tells assistive technology the state, and
 * the modifier class gives the look. Pressing a checked level calls `onSelect` again with the same
 * choice, so a level can't be switched off.
 */
function LevelButton({ icon, label, checked, onSelect }: LevelButtonProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={checked ? 'k-manual-wish__level k-manual-wish__level--checked' : 'k-manual-wish__level'}
      onClick={onSelect}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
