export { CoupleProfileSection } from './presentation/widgets/couple_profile_section';
export type { CoupleProfileSectionProps } from './presentation/widgets/couple_profile_section';
export { CoupleRepository } from './data/couple_repository';
export { Couple, CoupleInvitation, CoupleOverview } from './data/couple_models';
