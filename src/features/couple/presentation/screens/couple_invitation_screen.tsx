import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { checkmark, heartOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { isHttpStatus } from '../../../../core/api/http_error';
import { settleLostReply } from '../../../../core/api/lost_reply';
import { sl } from '../../../../core/di/service_locator';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import { formatDayMonthYearTime } from '../../../../core/utils/date_format';
import { AppRouter } from '../../../../core/router/app_router';
import { CoupleInviteService } from '../../../../core/services/couple_invite_service';
import { useConnectionReturn } from '../../../../core/utils/use_connection_return';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { CuteButtonLoader } from '../../../../core/widgets/cute_button_loader';
import { showSnack } from '../../../../core/widgets/snack';
import { CoupleRepository } from '../../data/couple_repository';
import type { CoupleInvitation } from '../../data/couple_repository';
import './couple_invitation_screen.css';

/** "05.03.2024 18:07" in local time. */
export function formatInviteDateTime(date: Date): string {
  return formatDayMonthYearTime(date);
}

function displayName(name: string, strings: AppStrings): string {
  const trimmed = name.trim();
  return trimmed === '' ? strings.couplePartnerFallback : trimmed;
}

/** Why the preview failed: a refusal to a signed-out user is a request to sign in first. */
type PreviewError = { kind: 'failed' } | { kind: 'signInNeeded' };

/** An invitation opened from a link: who invites, and accept or decline. Works signed out as well. */
export function CoupleInvitationScreen({ token }: { token: string }) {
  const strings = useStrings();
  const mounted = useMountedRef();
  const [invitation, setInvitation] = useState<CoupleInvitation | null>(null);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const answering = useRef(false);
  const [error, setError] = useState<PreviewError | null>(null);

  // Loading is on while this runs: from the start, or set by the refresh button.
  function loadPreview(): Promise<void> {
    return sl
      .get(CoupleRepository)
      .previewInvitation(token)
      .then(
        (loaded) => {
          if (!mounted.current) return;
          setInvitation(loaded);
          setLoading(false);
        },
        async (failure: unknown) => {
          const refused = isHttpStatus(failure, 401, 403) && !(await sl.get(AuthInterceptor).hasToken());
          if (!mounted.current) return;
          setError({ kind: refused ? 'signInNeeded' : 'failed' });
          setLoading(false);
        },
      );
  }

  const start = useEffectEvent(() => {
    // Kept so that an invitation that needs a sign-in first opens again after it.
    sl.get(CoupleInviteService).rememberToken(token);
    void loadPreview();
  });
  useEffect(() => {
    start();
  }, []);

  function reload() {
    setLoading(true);
    setError(null);
    void loadPreview();
  }
  useConnectionReturn(error !== null && error.kind !== 'signInNeeded', reload);

  function signIn() {
    sl.get(CoupleInviteService).rememberToken(token);
    AppRouter.router.go('/login');
  }

  // Whether the accepted invitation's couple exists: the user's couple now has its inviter.
  async function coupleMade(shown: CoupleInvitation): Promise<boolean> {
    const overview = await sl.get(CoupleRepository).getOverview();
    return (
      overview.activeCouple?.members.some(
        (member) => !member.isSelf && member.displayName === shown.inviter.displayName,
      ) ?? false
    );
  }

  async function send(kind: 'accept' | 'decline', shown: CoupleInvitation): Promise<void> {
    const repository = sl.get(CoupleRepository);
    if (kind === 'decline') {
      await repository.declineInvitation(token);
      return;
    }
    try {
      await repository.acceptInvitation(token);
    } catch (error) {
      if (!(await settleLostReply(error, () => coupleMade(shown)))) throw error;
    }
  }

  async function answer(kind: 'accept' | 'decline') {
    // Two taps may land before the buttons redraw as busy. Accept and decline send the token: a
    // preview without an id is answered all the same.
    if (answering.current || invitation === null) return;
    answering.current = true;
    setBusy(true);
    try {
      await send(kind, invitation);
      // Answered: nothing is left to reopen after a later sign-in, even if the screen is gone.
      sl.get(CoupleInviteService).consumePendingRoute();
      if (!mounted.current) return;
      const texts = currentStrings();
      showSnack(kind === 'accept' ? texts.coupleInviteAcceptSuccess : texts.coupleInviteDeclineSuccess);
      AppRouter.router.go('/profile/edit');
    } catch (failure) {
      if (!mounted.current) return;
      if (isHttpStatus(failure, 401, 403)) {
        sl.get(CoupleInviteService).rememberToken(token);
        if (kind === 'accept') showSnack(currentStrings().coupleInviteLoginRequired);
        AppRouter.router.go('/login');
      } else {
        showSnack(currentStrings().coupleActionError);
      }
    } finally {
      answering.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  function body() {
    if (loading) {
      return (
        <div className="k-invite__center">
          <IonSpinner />
        </div>
      );
    }
    if (error !== null) {
      return error.kind === 'signInNeeded' ? (
        <InviteError
          message={strings.coupleInviteLoginRequired}
          actionLabel={strings.login}
          onAction={signIn}
        />
      ) : (
        <InviteError
          message={strings.coupleInviteLoadError}
          actionLabel={strings.refresh}
          onAction={reload}
        />
      );
    }
    if (invitation === null) return null;
    const city = invitation.inviter.city;
    const answerable = !busy;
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
          <IonButton fill="outline" disabled={!answerable} onClick={() => void answer('decline')}>
            {strings.coupleInviteDecline}
          </IonButton>
          <IonButton disabled={!answerable} onClick={() => void answer('accept')}>
            {busy ? <CuteButtonLoader /> : <IonIcon slot="start" icon={checkmark} aria-hidden="true" />}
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

function InviteInfoRow({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div className="k-invite__info">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

function InviteError({
  message,
  actionLabel,
  onAction,
}: {
  readonly message: string;
  readonly actionLabel: string;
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
