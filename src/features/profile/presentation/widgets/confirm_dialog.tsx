/*
 * Puts a yes-or-no question in a modal and turns its answer into a plain boolean; both buttons
 * close the modal through the same callback.
 */
import { IonButton } from '@ionic/react';
import { showModal } from '../../../../core/helpers/show_modal';
import './confirm_dialog.css';

export interface ConfirmDialogTexts {
  readonly title: string;
  readonly text: string;
  readonly cancel: string;
  readonly confirm: string;
}

/** Asks before an action that cannot be undone; true only for the confirm button. */
export async function showConfirmDialog(texts: ConfirmDialogTexts): Promise<boolean> {
  const answer = await showModal<boolean>(
    (close) => (
      <>
        <h2 className="k-dialog__title">{texts.title}</h2>
        <p className="k-dialog__content k-confirm-dialog__text">{texts.text}</p>
        <div className="k-dialog__actions">
          <IonButton fill="clear" onClick={() => close(false)}>
            {texts.cancel}
          </IonButton>
          <IonButton onClick={() => close(true)}>{texts.confirm}</IonButton>
        </div>
      </>
    ),
    { dialog: true, cssClass: 'k-confirm-dialog' },
  );
  // A modal dismissed without a button gives no true, so the strict comparison treats it as a
  // refusal and callers need no null check.
  return answer === true;
}
