import { IonButton, IonIcon, IonItem } from '@ionic/react';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonList } from '../../../../core/ionic/ion_list';
import { IonProgressBar } from '../../../../core/ionic/ion_progress_bar';
import {
  closeOutline,
  heartDislikeOutline,
  heartOutline,
  personOutline,
  shareSocialOutline,
  timeOutline,
} from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { formatDayMonthYear } from '../../../../core/utils/date_format';
import { CuteButtonLoader } from '../../../../core/widgets/cute_button_loader';
import type { Couple, CoupleInvitation, CoupleOverview } from '../../data/couple_models';
import './couple_profile_section.css';

export interface CoupleProfileSectionProps {
  readonly strings: AppStrings;
  /** Null until loaded, or when loading failed. */
  readonly overview: CoupleOverview | null;
  readonly loading: boolean;
  /** An invite, cancel or leave action of the owner runs. */
  readonly busy: boolean;
  readonly onInvite: () => void;
  readonly onShareAgain: () => void;
  readonly onCancelInvitation: () => void;
  readonly onEndCouple: () => void;
}

/**
 * The "Couple space" block of the profile: no couple, an invitation waiting for the partner, or the
 * active couple, and below it the finished couples. It sends nothing itself; the owner runs the actions.
 */
export function CoupleProfileSection(props: CoupleProfileSectionProps) {
  const { strings, overview, loading } = props;
  const ended = overview?.endedCouples ?? [];
  return (
    <section className="k-couple-section" aria-busy={loading}>
      <div className="k-couple-section__header">
        <IonIcon icon={heartOutline} aria-hidden="true" />
        <h2>{strings.coupleSectionTitle}</h2>
      </div>
      {loading ? (
        <IonProgressBar className="k-couple-section__progress" type="indeterminate" />
      ) : (
        <>
          <CoupleStatus {...props} />
          {ended.length > 0 && (
            <>
              <h3 className="k-couple-section__history-title">{strings.coupleHistoryTitle}</h3>
              <IonList lines="none" className="k-couple-section__history">
                {ended.map((couple, index) => (
                  <IonItem key={`${couple.id}-${index}`} className="k-couple-section__line">
                    <IonIcon slot="start" icon={timeOutline} aria-hidden="true" />
                    <IonLabel>
                      <h3>{partnerName(couple, strings)}</h3>
                      <p>
                        {couple.endedAt === null
                          ? strings.coupleReadOnly
                          : strings.coupleEndedAt(formatDate(couple.endedAt))}
                      </p>
                    </IonLabel>
                  </IonItem>
                ))}
              </IonList>
            </>
          )}
        </>
      )}
    </section>
  );
}

function CoupleStatus(props: CoupleProfileSectionProps) {
  const { strings, overview, busy } = props;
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
  const city = couple.partner?.city ?? '';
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

function ButtonLoader() {
  return (
    <span slot="start" className="k-couple-section__loader">
      <CuteButtonLoader />
    </span>
  );
}

function partnerName(couple: Couple, strings: AppStrings): string {
  const name = couple.partner?.displayName ?? '';
  return name === '' ? strings.couplePartnerFallback : name;
}

/** Day and month with two digits, then the year, in local time: 05.03.2024. */
export function formatDate(date: Date): string {
  return formatDayMonthYear(date);
}
