// Everything the profile tab loads and does, in the order it loads: the profile, then the consents,
// then the couple; the screen is drawn once all three have answered.
import { sl } from '../../../../core/di/service_locator';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { useResource } from '../../../../core/state/use_resource';
import type { Resource } from '../../../../core/state/use_resource';
import { reportUnexpected } from '../../../../core/utils/ignore_failure';
import { OnboardingRepository } from '../../../onboarding';
import { formFromProfile } from './profile_form_state';
import type { LoadedProfileForm } from './profile_form_state';
import { useAccountActions } from './use_account_actions';
import type { AccountActions } from './use_account_actions';
import { useLegalSettings } from './use_legal_settings';
import type { LegalSettings } from './use_legal_settings';
import { useProfileCouple } from './use_profile_couple';
import type { ProfileCouple } from './use_profile_couple';
import { useProfileForm } from './use_profile_form';
import type { ProfileFormState } from './use_profile_form';

async function readProfile(): Promise<LoadedProfileForm> {
  return formFromProfile(await sl.get(OnboardingRepository).getProfile());
}

export interface ProfileEditState {
  /** The stored profile; one that could not be had or read offers a retry, never a form to save. */
  readonly stored: Resource<LoadedProfileForm>;
  readonly ready: boolean;
  readonly form: ProfileFormState;
  readonly legal: LegalSettings;
  readonly couple: ProfileCouple;
  readonly account: AccountActions;
}

export function useProfileEditState(strings: AppStrings): ProfileEditState {
  const stored = useResource('profile', readProfile, { retryOnReturn: true, onFailure: reportUnexpected });
  const legal = useLegalSettings(stored.data !== undefined);
  const couple = useProfileCouple(legal.answered);
  const ready = stored.data !== undefined && legal.answered && couple.answered;
  const form = useProfileForm(strings, stored, ready);
  const account = useAccountActions();
  return { stored, ready, form, legal, couple, account };
}
