// The profile's account actions: the data export, signing out and deleting the account.
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import { AppRouter } from '../../../../core/router/app_router';
import { signOut } from '../../../../core/services/session_landing';
import { useAction } from '../../../../core/state/use_action';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure, reportUnexpected } from '../../../../core/utils/ignore_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { AccountRepository } from '../../data/account_repository';
import { showConfirmDialog } from '../widgets/confirm_dialog';

type Leave = 'signOut' | 'delete';

/** Whether the account was left: false when the deletion was not confirmed or the sign-out failed. */
async function leaveAccount(how: Leave): Promise<boolean> {
  if (how === 'delete') {
    const texts = currentStrings();
    const confirmed = await showConfirmDialog({
      title: texts.profileDeleteAccountTitle,
      text: texts.profileDeleteAccountText,
      cancel: texts.cancel,
      confirm: texts.delete,
    });
    if (!confirmed) return false;
    await sl.get(AccountRepository).deleteAccount();
    await signOut();
    return true;
  }
  try {
    await signOut();
    return true;
  } catch (error) {
    // The stored token could not be deleted: the user is still signed in and stays here.
    reportUnexpected(error);
    return false;
  }
}

export interface AccountActions {
  readonly exportAccount: () => void;
  readonly signOut: () => void;
  readonly deleteAccount: () => void;
}

export function useAccountActions(): AccountActions {
  const exporting = useAction(() => sl.get(AccountRepository).exportAccount(), {
    onDone: () => showSnack(currentStrings().profileExportReady),
    onFailure: ignoreFailure('the export is only asked for; the user may simply ask again'),
  });
  // Signing out and deleting share one guard: the account is left once.
  const leaving = useAction(leaveAccount, {
    onDone: (left) => {
      if (left) AppRouter.router.go('/login');
    },
    onFailure: (error) => showFailure('profileDeleteAccountError', error),
  });

  return {
    exportAccount: () => void exporting.run(),
    signOut: () => void leaving.run('signOut'),
    deleteAccount: () => void leaving.run('delete'),
  };
}
