/*
 * Chooses and draws one of three views of the couple's status from the overview, passing each view
 * only the callbacks it needs. The views hold no state: busy comes from the owner and disables
 * their buttons, and a click goes straight to the owner's callback. Names and dates go through the
 * shared text helpers, so they read the same as in the list of finished couples.
 */
import { IonButton, IonIcon, IonItem } from '@ionic/react';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { closeOutline, heartDislikeOutline, personOutline, shareSocialOutline } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { CuteButtonLoader } from '../../../../core/widgets/cute_button_loader';
import type { Couple, CoupleInvitation } from '../../data/couple_models';
import type { CoupleProfileSectionProps } from './couple_profile_section';
import { formatDate, partnerName } from './couple_section_text';

/** No couple, an invitation waiting for the partner, or the active couple. */
export function CoupleStatus(props: CoupleProfileSectionProps) {
  const { strings, overview, busy } = props;
  // Checked before the invitation, so an active couple wins when the overview holds both. A null
  // overview gives null here and below and ends in the invite view.
  const active = overview?.activeCouple ?? null;
  if (active !== null) {
    return <ActiveCoupleView strings={strings} couple={active} busy={busy} onEnd={props.onEndCouple} />;
  }
  const pending = overview?.pendingInvitation ?? null;
  if (pending === null) return <NoCoupleView strings={strings} busy={busy} onInvite={props.onInvite} />;
  return (
    <PendingInvitationView
      strings={strings}
      invitation={pending}
      busy={busy}
      onShareAgain={props.onShareAgain}
      onCancel={props.onCancelInvitation}
    />
  );
}

/**
 * Also the view for an overview that is null, since the caller treats that like having no couple.
 * While busy the loader takes the icon's place in the start slot.
 */
function NoCoupleView({
  strings,
  busy,
  onInvite,
}: {
  strings: AppStrings;
  busy: boolean;
  onInvite: () => void;
}) {
  return (
    <div className="k-couple-section__status">
      <p>{strings.coupleNoActiveText}</p>
      <IonButton className="k-couple-section__invite" disabled={busy} onClick={onInvite}>
        {busy ? <ButtonLoader /> : <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />}
        {strings.coupleInvitePartner}
      </IonButton>
    </div>
  );
}

/**
 * Both buttons share one busy flag, so either action blocks the other. The expiry line is left out
 * when expiresAt is null.
 */
function PendingInvitationView({
  strings,
  invitation,
  busy,
  onShareAgain,
  onCancel,
}: {
  strings: AppStrings;
  invitation: CoupleInvitation;
  busy: boolean;
  onShareAgain: () => void;
  onCancel: () => void;
}) {
  return (
    <div className="k-couple-section__status">
      <p className="k-couple-section__pending">{strings.couplePendingTitle}</p>
      {invitation.expiresAt !== null && (
        <p className="k-couple-section__expires">
          {strings.coupleInviteExpiresAt(formatDate(invitation.expiresAt))}
        </p>
      )}
      <div className="k-couple-section__actions">
        <IonButton fill="outline" disabled={busy} onClick={onShareAgain}>
          <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
          {strings.coupleShareAgain}
        </IonButton>
        {/* Without an id the service could not tell which invitation to cancel. */}
        <IonButton fill="outline" disabled={busy || invitation.id === 0} onClick={onCancel}>
          <IonIcon slot="start" icon={closeOutline} aria-hidden="true" />
          {strings.coupleCancelInvitation}
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Leaving is disabled for a couple with id 0 as well as while busy, the same rule the invitation's
 * cancel button follows.
 */
function ActiveCoupleView({
  strings,
  couple,
  busy,
  onEnd,
}: {
  strings: AppStrings;
  couple: Couple;
  busy: boolean;
  onEnd: () => void;
}) {
  // A missing partner and a missing city both become an empty string, so one check below covers
  // the two cases.
  const city = couple.partner?.city ?? '';
  // Absent parts are dropped before joining, so the separator appears only between two real parts:
  // city and date give "Moscow · Created 05.03.2024", a date alone gives "Created 05.03.2024", and
  // neither gives an empty line.
  const details = [
    city === '' ? null : city,
    couple.createdAt === null ? null : strings.coupleCreatedAt(formatDate(couple.createdAt)),
  ].filter((part): part is string => part !== null);
  return (
    <div className="k-couple-section__status">
      <IonItem lines="none" className="k-couple-section__line">
        <IonIcon slot="start" icon={personOutline} aria-hidden="true" />
        <IonLabel>
          <h3>{partnerName(couple, strings)}</h3>
          <p>{details.join(' · ')}</p>
        </IonLabel>
      </IonItem>
      <IonButton fill="outline" disabled={busy || couple.id === 0} onClick={onEnd}>
        {busy ? <ButtonLoader /> : <IonIcon slot="start" icon={heartDislikeOutline} aria-hidden="true" />}
        {strings.coupleEndAction}
      </IonButton>
    </div>
  );
}

/**
 * The span carries the start slot, so the loader sits where the button's icon otherwise would.
 */
function ButtonLoader() {
  return (
    <span slot="start" className="k-couple-section__loader">
      <CuteButtonLoader />
    </span>
  );
}
