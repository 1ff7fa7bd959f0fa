// How a stored profile fills the profile form.
import { parseDateIso } from '../../../../core/utils/date_format';
import {
  initialProfileForm,
  isProfileCompleted,
  profileCurrency,
  profileFlag,
  profileImportantDates,
  profileLoveLanguages,
  profileReal,
  profileText,
} from '../../../onboarding';
import type { OnboardingProfile, PartnerGender, ProfileForm } from '../../../onboarding';

export interface LoadedProfileForm {
  readonly form: ProfileForm;
  /** The gender of the stored profile; null when the profile is not completed (nothing was read). */
  readonly loadedGender: PartnerGender | null;
}

/**
 * The form as the stored profile fills it. An unfinished profile leaves every initial value. A value
 * of a wrong type, or a number text that is no number, throws: such a profile must not be edited and
 * saved back as if it were empty.
 */
export function formFromProfile(profile: OnboardingProfile): LoadedProfileForm {
  if (!isProfileCompleted(profile)) return { form: initialProfileForm, loadedGender: null };
  const gender: PartnerGender = profileText(profile, 'partner_gender') === 'male' ? 'male' : 'female';
  const form: ProfileForm = {
    partnerName: profileText(profile, 'partner_name') ?? '',
    partnerBirthDate: parseDateIso(profileText(profile, 'partner_birth_date')),
    relationshipStartDate: parseDateIso(profileText(profile, 'relationship_start_date')),
    livingTogether: profileFlag(profile, 'living_together'),
    hasChildren: profileFlag(profile, 'has_children'),
    partnerGender: gender,
    loveLanguages: profileLoveLanguages(profile),
    interests: profileText(profile, 'partner_interests') ?? '',
    allergies: profileText(profile, 'partner_allergies') ?? '',
    relationshipNote: profileText(profile, 'relationship_description') ?? '',
    budgetPerOccasion: profileReal(profile, 'budget_per_occasion') ?? initialProfileForm.budgetPerOccasion,
    currency: profileCurrency(profile) ?? initialProfileForm.currency,
    latitude: profileReal(profile, 'latitude') ?? initialProfileForm.latitude,
    longitude: profileReal(profile, 'longitude') ?? initialProfileForm.longitude,
    importantDates: profileImportantDates(profile),
  };
  return { form, loadedGender: gender };
}
