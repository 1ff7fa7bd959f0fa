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
