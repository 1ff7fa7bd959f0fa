// The couple's widgets that other features show; they bring their styles with them.
export { CoupleProfileSection } from './presentation/widgets/couple_profile_section';
export type { CoupleProfileSectionProps } from './presentation/widgets/couple_profile_section';
