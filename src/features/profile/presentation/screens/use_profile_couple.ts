// The couple section's state and the actions the profile runs for it: the overview, invite and share,
// share again, cancel the invitation, leave the couple.
import { sl } from '../../../../core/di/service_locator';
import { buildCoupleInviteShareUrl } from '../../../../core/links/share_links';
import { currentStrings } from '../../../../core/localization/use_strings';
import { useAction } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';
import { shareText } from '../../../../core/widgets/share_text';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { CoupleRepository } from '../../../couple';
import type { CoupleInvitation, CoupleOverview } from '../../../couple';
import { showConfirmDialog } from '../widgets/confirm_dialog';

/** The link an invitation is shared by: its own share address, else one built from its token, else its app link. */
export function invitationShareLink(invitation: CoupleInvitation): string | null {
  if (invitation.shareUrl !== null) return invitation.shareUrl;
  if (invitation.token !== '') return buildCoupleInviteShareUrl(invitation.token);
  return invitation.deepLink;
}

/** Opens the share sheet; backing out of it is no failure, a sheet that cannot open is one. */
async function shareInvitation(invitation: CoupleInvitation): Promise<boolean> {
  const link = invitationShareLink(invitation);
  if (link === null || link === '') return false;
  return shareText({ text: currentStrings().coupleInviteShareText(link) });
}

/** What a finished couple action tells the user. */
type CoupleOutcome = 'notShared' | 'coupleInvitationCancelled' | 'coupleEndedSuccess' | null;

function tell(outcome: CoupleOutcome): void {
  if (outcome === null) return;
  const texts = currentStrings();
  showSnack(outcome === 'notShared' ? texts.coupleActionError : texts[outcome]);
}

export interface ProfileCouple {
  readonly overview: CoupleOverview | null;
  readonly loading: boolean;
  readonly busy: boolean;
  /** The first load has answered, with the overview or with a failure. */
  readonly answered: boolean;
  readonly createInvitation: () => void;
  readonly reshareInvitation: () => void;
  readonly cancelInvitation: () => void;
  readonly endCouple: () => void;
}

/** The couple overview, loaded once `start` is true; a failed reload keeps the overview shown before. */
export function useProfileCouple(start: boolean): ProfileCouple {
  const overview = useResource(start ? 'couple' : null, () => sl.get(CoupleRepository).getOverview(), {
    onFailure: ignoreFailure('the section keeps what it showed'),
  });
  const shown = overview.data ?? null;

  // One couple action at a time; the section's buttons wait while it runs.
  const act = useAction((step: () => Promise<CoupleOutcome>) => step(), {
    onDone: tell,
    onFailure: (error) => showFailure('coupleActionError', error),
  });
  const reshare = useAction(shareInvitation, {
    onDone: (shared) => tell(shared ? null : 'notShared'),
    onFailure: (error) => showFailure('coupleActionError', error),
  });
  const confirmEnd = useAction(
    (coupleId: number) => {
      const texts = currentStrings();
      return showConfirmDialog({
        title: texts.coupleEndConfirmTitle,
        text: texts.coupleEndConfirmText,
        cancel: texts.cancel,
        confirm: texts.coupleEndAction,
      }).then((confirmed) => (confirmed ? coupleId : null));
    },
    {
      onDone: (coupleId) => {
        if (coupleId !== null) void act.run(() => endCouple(coupleId));
      },
    },
  );

  async function endCouple(coupleId: number): Promise<CoupleOutcome> {
    await sl.get(CoupleRepository).endCouple(coupleId);
    await overview.reload();
    return 'coupleEndedSuccess';
  }

  return {
    overview: shown,
    loading: !start || overview.loading,
    busy: act.busy,
    answered: overview.data !== undefined || overview.failure !== null,
    createInvitation() {
      void act.run(async () => {
        const invitation = await sl.get(CoupleRepository).createInvitation();
        // The invitation exists whatever became of the share: the section shows it, to share again.
        const shared = await shareInvitation(invitation);
        await overview.reload();
        return shared ? null : 'notShared';
      });
    },
    reshareInvitation() {
      const pending = shown?.pendingInvitation ?? null;
      if (pending !== null) void reshare.run(pending);
    },
    cancelInvitation() {
      const pending = shown?.pendingInvitation ?? null;
      // Without an id there is no invitation the service could cancel.
      if (pending === null || pending.id === 0) return;
      void act.run(async () => {
        await sl.get(CoupleRepository).cancelInvitation(pending.id);
        await overview.reload();
        return 'coupleInvitationCancelled';
      });
    },
    endCouple() {
      const active = shown?.activeCouple ?? null;
      if (active === null || active.id === 0 || act.busy) return;
      void confirmEnd.run(active.id);
    },
  };
}
