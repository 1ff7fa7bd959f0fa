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
export { withImportantDate, withLoveLanguage, withoutImportantDate } from './data/profile_form_edits';
export type { ProfileDateKey } from './data/profile_form_edits';
export { pickProfileDate } from './presentation/widgets/pick_profile_date';
export { useImportantDateDialog } from './presentation/widgets/use_important_date_dialog';
export { ImportantDatesList } from './presentation/widgets/important_dates_list';
export type { ImportantDatesListClasses } from './presentation/widgets/important_dates_list';
