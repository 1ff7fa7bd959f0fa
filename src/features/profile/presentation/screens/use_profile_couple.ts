// The couple section's state and the actions the profile runs for it: the overview, invite and share,
// share again, cancel the invitation, leave the couple.
import { useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { buildCoupleInviteShareUrl } from '../../../../core/links/share_links';
import { currentStrings } from '../../../../core/localization/use_strings';
import { useAction } from '../../../../core/state/use_action';
import { shareText } from '../../../../core/widgets/share_text';
import { ignoreFailure, showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { CoupleRepository } from '../../../couple';
import type { Couple, CoupleInvitation, CoupleOverview } from '../../../couple';
import { showConfirmDialog } from '../widgets/confirm_dialog';

/** The link an invitation is shared by: its own share address, else one built from its token, else its app link. */
export function invitationShareLink(invitation: CoupleInvitation): string | null {
  if (invitation.shareUrl !== null) return invitation.shareUrl;
  if (invitation.token !== '') return buildCoupleInviteShareUrl(invitation.token);
  return invitation.deepLink;
}

export interface ProfileCouple {
  readonly overview: CoupleOverview | null;
  readonly loading: boolean;
  readonly busy: boolean;
  /** Never fails: a failed reload keeps the overview shown before. */
  loadOverview(showLoading?: boolean): Promise<void>;
  createInvitation(): Promise<void>;
  reshareInvitation(): Promise<void>;
  cancelInvitation(): Promise<void>;
  endCouple(): Promise<void>;
}

/** Opens the share sheet; backing out of it is no failure, a sheet that cannot open is one. */
async function shareInvitation(invitation: CoupleInvitation): Promise<boolean> {
  const link = invitationShareLink(invitation);
  if (link === null || link === '') return false;
  return shareText({ text: currentStrings().coupleInviteShareText(link) });
}

/** The overview, or null when it could not be read; `then` is the message that follows the reload. */
async function readOverview(then: string | null) {
  try {
    return { overview: await sl.get(CoupleRepository).getOverview(), then };
  } catch (error) {
    ignoreFailure('the section keeps what it showed')(error);
    return { overview: null, then };
  }
}

function askToEnd(couple: Couple): Promise<Couple | null> {
  const texts = currentStrings();
  return showConfirmDialog({
    title: texts.coupleEndConfirmTitle,
    text: texts.coupleEndConfirmText,
    cancel: texts.cancel,
    confirm: texts.coupleEndAction,
  }).then((confirmed) => (confirmed ? couple : null));
}

// A share that could not reach the user has no error of the service to tell of.
const tellShareFailed = () => showSnack(currentStrings().coupleActionError);
const tellFailed = (error: unknown) => showFailure('coupleActionError', error);

/**
 * Each action hands its next step to the one after it, so a step that follows a gone screen never
 * starts; the reload that ends an action shows the section's progress and then its message.
 */
export function useProfileCouple(): ProfileCouple {
  const [overview, setOverview] = useState<CoupleOverview | null>(null);
  const [loading, setLoading] = useState(true);

  const reload = useAction(readOverview, {
    onDone: (read) => {
      if (read.overview !== null) setOverview(read.overview);
      setLoading(false);
      if (read.then !== null) showSnack(read.then);
    },
    onFailure: ignoreFailure('reading the overview never fails'),
  });
  function reloadThen(then: string | null): void {
    setLoading(true);
    void reload.run(then);
  }

  // The invitation exists whatever became of the share: the section shows it, to share again.
  const shareNew = useAction(shareInvitation, {
    onDone: (shared) => {
      if (!shared) tellShareFailed();
      reloadThen(null);
    },
    onFailure: tellFailed,
  });
  const create = useAction(() => sl.get(CoupleRepository).createInvitation(), {
    onDone: (invitation) => void shareNew.run(invitation),
    onFailure: tellFailed,
  });
  const reshare = useAction(shareInvitation, {
    onDone: (shared) => {
      if (!shared) tellShareFailed();
    },
    onFailure: tellFailed,
  });
  const cancel = useAction((id: number) => sl.get(CoupleRepository).cancelInvitation(id), {
    onDone: () => reloadThen(currentStrings().coupleInvitationCancelled),
    onFailure: tellFailed,
  });
  const end = useAction((couple: Couple) => sl.get(CoupleRepository).endCouple(couple.id), {
    onDone: () => reloadThen(currentStrings().coupleEndedSuccess),
    onFailure: tellFailed,
  });
  const confirmEnd = useAction(askToEnd, {
    onDone: (couple) => {
      if (couple !== null) void end.run(couple);
    },
    onFailure: ignoreFailure('the dialog answers, it does not fail'),
  });

  const busy = create.busy || shareNew.busy || cancel.busy || end.busy;
  const pending = overview?.pendingInvitation ?? null;
  const active = overview?.activeCouple ?? null;
  return {
    overview,
    loading,
    busy,
    loadOverview: async (showLoading = true) => {
      if (showLoading) setLoading(true);
      await reload.run(null);
    },
    createInvitation: async () => {
      if (!busy) await create.run();
    },
    reshareInvitation: async () => {
      if (pending !== null) await reshare.run(pending);
    },
    // Without an id there is no invitation the service could cancel, nor a couple it could end.
    cancelInvitation: async () => {
      if (pending !== null && pending.id !== 0 && !busy) await cancel.run(pending.id);
    },
    endCouple: async () => {
      if (active !== null && active.id !== 0 && !busy) await confirmEnd.run(active);
    },
  };
}
