export { OnboardingRepository } from './data/onboarding_repository';
export {
  isProfileCompleted,
  profileCurrency,
  profileFlag,
  profileImportantDates,
  profileLoveLanguages,
  profilePartnerGender,
  profileReal,
  profileText,
} from './data/onboarding_profile';
export type { OnboardingProfile, ProfileImportantDate } from './data/onboarding_profile';
export { buildProfilePayload, currencySuffix } from './data/profile_payload';
export { initialProfileForm } from './data/profile_form';
export type { PartnerGender, ProfileForm } from './data/profile_form';
export { useProfileFormEdits } from './presentation/hooks/use_profile_form_edits';
export type { EditProfileForm, ProfileFormEdits } from './presentation/hooks/use_profile_form_edits';
export { ImportantDatesList } from './presentation/widgets/important_dates_list';
export type { ImportantDatesListClasses } from './presentation/widgets/important_dates_list';
