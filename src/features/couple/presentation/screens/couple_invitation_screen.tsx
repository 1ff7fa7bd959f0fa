/*
 * Shows a couple invitation and lets the user accept or decline it. `useCoupleInvitation` supplies
 * the state, and `body` turns it into exactly one view: a spinner, an error, nothing, a request to
 * sign in, or the preview with its two buttons. Taps go back to the same hook as `reload`,
 * `signIn` or `answer`, so the screen itself keeps no state and sends no requests. The toolbar
 * stays outside that choice and is the same in every state.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { checkmark, heartOutline, locationOutline, timeOutline } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { useStrings } from '../../../../core/localization/use_strings';
import { formatDayMonthYearTime } from '../../../../core/utils/date_format';
import { CuteButtonLoader } from '../../../../core/widgets/cute_button_loader';
import { failureText } from '../../../../core/widgets/failure_text';
import { useCoupleInvitation } from '../hooks/use_couple_invitation';
import './couple_invitation_screen.css';

/** "05.03.2024 18:07" in local time. */
export function formatInviteDateTime(date: Date): string {
  // Day, month, hours and minutes are padded to two digits but the year is not: the first minute
  // of the year 987 reads "01.01.987 00:00".
  return formatDayMonthYearTime(date);
}

/**
 * A name of spaces only counts as missing: "   " gives the fallback, while " A " gives "A".
 */
function displayName(name: string, strings: AppStrings): string {
  const trimmed = name.trim();
  return trimmed === '' ? strings.couplePartnerFallback : trimmed;
}

/** An invitation opened from a link: who invites, and accept or decline. Works signed out as well. */
export function CoupleInvitationScreen({ token }: { token: string }) {
  const strings = useStrings();
  const state = useCoupleInvitation(token);
  const { preview, answering } = state;

  // The order of the checks matters, as the first that holds wins: while `loading` is set, a
  // failure or a preview that is also in the state stays out of sight.
  function body() {
    if (state.loading) {
      return (
        <div className="k-invite__center">
          <IonSpinner />
        </div>
      );
    }
    // Strictly compared with null, so any other value counts as a failure.
    if (state.loadFailure !== null) {
      return (
        <InviteError
          message={failureText(state.loadFailure, 'coupleInviteLoadError', strings)}
          actionLabel={strings.refresh}
          onAction={state.reload}
        />
      );
    }
    // Neither loading nor failed, yet nothing to show: the area under the toolbar stays empty.
    if (preview === undefined) return null;
    // A preview without the `invitation` key stands for a user who must sign in first. The `in`
    // check also narrows the type, which lets the code below read `invitation`.
    if (!('invitation' in preview)) {
      return (
        <InviteError
          message={strings.coupleInviteLoginRequired}
          actionLabel={strings.login}
          onAction={state.signIn}
        />
      );
    }
    const { invitation } = preview;
    const city = invitation.inviter.city;
    // One flag serves both buttons, so a running accept also switches off decline.
    const answerable = !answering;
    return (
      <div className="k-invite__content">
        <IonIcon className="k-invite__heart" icon={heartOutline} aria-hidden="true" />
        <h1 className="k-invite__from">
          {strings.coupleInviteFrom(displayName(invitation.inviter.displayName, strings))}
        </h1>
        <p className="k-invite__text">{strings.coupleInvitePreviewText}</p>
        <InviteInfoRow
          icon={locationOutline}
          text={city === null || city === '' ? strings.coupleCityHidden : city}
        />
        {invitation.expiresAt !== null && (
          <InviteInfoRow
            icon={timeOutline}
            text={strings.coupleInviteExpiresAt(formatInviteDateTime(invitation.expiresAt))}
          />
        )}
        <div className="k-invite__spacer" />
        <div className="k-invite__actions">
          <IonButton fill="outline" disabled={!answerable} onClick={() => state.answer('decline')}>
            {strings.coupleInviteDecline}
          </IonButton>
          <IonButton disabled={!answerable} onClick={() => state.answer('accept')}>
            {answering ? <CuteButtonLoader /> : <IonIcon slot="start" icon={checkmark} aria-hidden="true" />}
            {strings.coupleInviteAccept}
          </IonButton>
        </div>
      </div>
    );
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="k-invite__title">
              <IonIcon icon={heartOutline} aria-hidden="true" />
              <span className="k-invite__title-text">{strings.coupleInvitePreviewTitle}</span>
            </span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="k-invite">{body()}</div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The icon is hidden from screen readers, so `text` has to carry the whole meaning of the row.
 */
function InviteInfoRow({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div className="k-invite__info">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/**
 * Serves both a failed load and the request to sign in; they differ only in text, label and
 * action.
 */
function InviteError({
  message,
  actionLabel,
  onAction,
}: {
  readonly message: string;
  readonly actionLabel: string;
  /**
   * Goes straight to `onClick`, so at run time it is called with the click event and should not
   * rely on its arguments.
   */
  readonly onAction: () => void;
}) {
  return (
    <div className="k-invite__center k-invite__error">
      <p>{message}</p>
      <IonButton fill="outline" onClick={onAction}>
        {actionLabel}
      </IonButton>
    </div>
  );
}
