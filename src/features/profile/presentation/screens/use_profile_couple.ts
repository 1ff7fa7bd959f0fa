// The couple section's state and the actions the profile runs for it: the overview, invite and share,
// share again, cancel the invitation, leave the couple.
import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { buildCoupleInviteShareUrl } from '../../../../core/links/share_links';
import { currentStrings } from '../../../../core/localization/use_strings';
import { shareText } from '../../../../core/widgets/share_text';
import { reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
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

export function useProfileCouple(mounted: RefObject<boolean>): ProfileCouple {
  const [overview, setOverview] = useState<CoupleOverview | null>(null);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // Guards against a second tap before the disabled buttons are drawn, and while a dialog asks.
  const acting = useRef(false);
  const sharing = useRef(false);

  function showCoupleError(error?: unknown): void {
    if (!mounted.current) return;
    if (error === undefined) showSnack(currentStrings().coupleActionError);
    else showFailure('coupleActionError', error);
  }

  async function loadOverview(showLoading = true): Promise<void> {
    if (showLoading && mounted.current) setLoading(true);
    try {
      const loaded = await sl.get(CoupleRepository).getOverview();
      if (!mounted.current) return;
      setOverview(loaded);
    } catch (error) {
      // The section keeps what it showed.
      reportUnexpected(error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }

  /** Opens the share sheet; backing out of it is no failure, a sheet that cannot open is one. */
  async function shareInvitation(invitation: CoupleInvitation): Promise<void> {
    const link = invitationShareLink(invitation);
    if (link === null || link === '') {
      showCoupleError();
      return;
    }
    if (!(await shareText({ text: currentStrings().coupleInviteShareText(link) }))) showCoupleError();
  }

  async function asBusyAction(action: () => Promise<void>): Promise<void> {
    setBusy(true);
    try {
      await action();
    } catch (error) {
      showCoupleError(error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }

  async function once(action: () => Promise<void>): Promise<void> {
    if (acting.current) return;
    acting.current = true;
    try {
      await action();
    } finally {
      acting.current = false;
    }
  }

  function createInvitation(): Promise<void> {
    return once(() =>
      asBusyAction(async () => {
        const invitation = await sl.get(CoupleRepository).createInvitation();
        // The invitation exists whatever became of the share: the section shows it, to share again.
        await shareInvitation(invitation);
        await loadOverview();
      }),
    );
  }

  async function reshareInvitation(): Promise<void> {
    const pending = overview?.pendingInvitation ?? null;
    if (pending === null || sharing.current) return;
    sharing.current = true;
    try {
      await shareInvitation(pending);
    } finally {
      sharing.current = false;
    }
  }

  function cancelInvitation(): Promise<void> {
    const pending = overview?.pendingInvitation ?? null;
    // Without an id there is no invitation the service could cancel.
    if (pending === null || pending.id === 0) return Promise.resolve();
    return once(() =>
      asBusyAction(async () => {
        await sl.get(CoupleRepository).cancelInvitation(pending.id);
        await loadOverview();
        if (mounted.current) showSnack(currentStrings().coupleInvitationCancelled);
      }),
    );
  }

  function endCouple(): Promise<void> {
    const active = overview?.activeCouple ?? null;
    if (active === null || active.id === 0) return Promise.resolve();
    return once(async () => {
      const texts = currentStrings();
      const confirmed = await showConfirmDialog({
        title: texts.coupleEndConfirmTitle,
        text: texts.coupleEndConfirmText,
        cancel: texts.cancel,
        confirm: texts.coupleEndAction,
      });
      if (!confirmed || !mounted.current) return;
      await asBusyAction(async () => {
        await sl.get(CoupleRepository).endCouple(active.id);
        await loadOverview();
        if (mounted.current) showSnack(currentStrings().coupleEndedSuccess);
      });
    });
  }

  return {
    overview,
    loading,
    busy,
    loadOverview,
    createInvitation,
    reshareInvitation,
    cancelInvitation,
    endCouple,
  };
}
