import type { ProfileImportantDate } from './onboarding_profile';

export type PartnerGender = 'female' | 'male';

/** The answers about the partner and the relationship: what the questionnaire asks and the profile edits. */
export interface ProfileForm {
  readonly partnerName: string;
  readonly partnerBirthDate: Date | null;
  readonly relationshipStartDate: Date | null;
  readonly partnerGender: PartnerGender;
  readonly livingTogether: boolean;
  readonly hasChildren: boolean;
  /** Codes in the order they were ticked. */
  readonly loveLanguages: readonly string[];
  readonly interests: string;
  readonly allergies: string;
  readonly relationshipNote: string;
  readonly budgetPerOccasion: number | null;
  /** Upper-case code. */
  readonly currency: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly importantDates: readonly ProfileImportantDate[];
}

/** Nothing answered yet. */
export const initialProfileForm: ProfileForm = {
  partnerName: '',
  partnerBirthDate: null,
  relationshipStartDate: null,
  partnerGender: 'female',
  livingTogether: false,
  hasChildren: false,
  loveLanguages: [],
  interests: '',
  allergies: '',
  relationshipNote: '',
  budgetPerOccasion: null,
  currency: 'RUB',
  latitude: null,
  longitude: null,
  importantDates: [],
};
