import { useEffect } from 'react';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { isHttpStatus } from '../../../../core/api/http_error';
import { settleLostReply } from '../../../../core/api/lost_reply';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import { AppRouter } from '../../../../core/router/app_router';
import { CoupleInviteService } from '../../../../core/services/couple_invite_service';
import { useAction } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';
import { showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { CoupleRepository } from '../../data/couple_repository';
import type { CoupleInvitation } from '../../data/couple_repository';

/** What the preview showed: the invitation, or a refusal to a signed-out user, who must sign in first. */
export type InvitationPreview = { readonly invitation: CoupleInvitation } | { readonly signInNeeded: true };

type Answer = 'accept' | 'decline';

export interface CoupleInvitationState {
  readonly preview: InvitationPreview | undefined;
  readonly loading: boolean;
  /** Why the preview could not be read, or null. */
  readonly loadFailure: unknown;
  readonly reload: () => void;
  /** An answer is on its way: both buttons are off. */
  readonly answering: boolean;
  readonly answer: (kind: Answer) => void;
  readonly signIn: () => void;
}

async function loadPreview(token: string): Promise<InvitationPreview> {
  try {
    return { invitation: await sl.get(CoupleRepository).previewInvitation(token) };
  } catch (failure) {
    if (isHttpStatus(failure, 401, 403) && !(await sl.get(AuthInterceptor).hasToken())) {
      return { signInNeeded: true };
    }
    throw failure;
  }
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

async function send(token: string, kind: Answer, shown: CoupleInvitation): Promise<void> {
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

/** Sends the answer; false when the service asks for a sign-in first. */
async function sendAnswer(token: string, kind: Answer, shown: CoupleInvitation): Promise<boolean> {
  try {
    await send(token, kind, shown);
  } catch (failure) {
    if (isHttpStatus(failure, 401, 403)) return false;
    throw failure;
  }
  // Answered: nothing is left to reopen after a later sign-in, even if the screen is gone.
  sl.get(CoupleInviteService).consumePendingRoute();
  return true;
}

/** The invitation of a link: its preview, and accepting or declining it. */
export function useCoupleInvitation(token: string): CoupleInvitationState {
  // Kept so that an invitation that needs a sign-in first opens again after it.
  useEffect(() => {
    sl.get(CoupleInviteService).rememberToken(token);
  }, [token]);
  const preview = useResource(token, () => loadPreview(token), { retryOnReturn: true });
  const answer = useAction(
    async (kind: Answer, shown: CoupleInvitation) => ({
      kind,
      answered: await sendAnswer(token, kind, shown),
    }),
    {
      onDone: ({ kind, answered }) => {
        const texts = currentStrings();
        if (answered) {
          showSnack(kind === 'accept' ? texts.coupleInviteAcceptSuccess : texts.coupleInviteDeclineSuccess);
          AppRouter.router.go('/profile/edit');
          return;
        }
        sl.get(CoupleInviteService).rememberToken(token);
        if (kind === 'accept') showSnack(texts.coupleInviteLoginRequired);
        AppRouter.router.go('/login');
      },
      onFailure: (failure) => showFailure('coupleActionError', failure),
    },
  );
  const shown = preview.data;

  return {
    preview: shown,
    loading: preview.loading,
    loadFailure: preview.failure,
    reload: () => void preview.reload(),
    answering: answer.busy,
    answer: (kind) => {
      // Accept and decline send the token: a preview without an id is answered all the same.
      if (shown !== undefined && 'invitation' in shown) void answer.run(kind, shown.invitation);
    },
    signIn: () => {
      sl.get(CoupleInviteService).rememberToken(token);
      AppRouter.router.go('/login');
    },
  };
}
