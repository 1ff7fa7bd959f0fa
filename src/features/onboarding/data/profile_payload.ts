import { formatDateIso } from '../../../core/utils/date_format';
import type { ProfileImportantDate } from './onboarding_profile';

/** The answers about the partner and the relationship that the questionnaire and the profile send. */
export interface ProfileAnswers {
  readonly language: string;
  readonly partnerName: string;
  readonly partnerGender: 'female' | 'male';
  readonly partnerBirthDate: Date | null;
  readonly relationshipStartDate: Date | null;
  readonly livingTogether: boolean;
  readonly hasChildren: boolean;
  readonly loveLanguages: readonly string[];
  readonly interests: string;
  readonly allergies: string;
  readonly relationshipNote: string;
  readonly budgetPerOccasion: number | null;
  readonly currency: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly importantDates: readonly ProfileImportantDate[];
}

function textOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The profile payload: every key always present (none as null), in the order the service reads them. */
export function buildProfilePayload(answers: ProfileAnswers): Record<string, unknown> {
  return {
    language: answers.language,
    partner_name: answers.partnerName.trim(),
    partner_gender: answers.partnerGender,
    relationship_months: null,
    partner_birth_date: answers.partnerBirthDate === null ? null : formatDateIso(answers.partnerBirthDate),
    relationship_start_date:
      answers.relationshipStartDate === null ? null : formatDateIso(answers.relationshipStartDate),
    living_together: answers.livingTogether,
    has_children: answers.hasChildren,
    love_languages: [...answers.loveLanguages],
    partner_interests: textOrNull(answers.interests),
    partner_allergies: textOrNull(answers.allergies),
    relationship_description: textOrNull(answers.relationshipNote),
    budget_per_occasion: answers.budgetPerOccasion,
    currency: answers.currency,
    latitude: answers.latitude,
    longitude: answers.longitude,
    important_dates: answers.importantDates.map(({ title, type, date }) => ({ title, type, date })),
    third_party_data_notice_accepted: true,
  };
}

/** How a budget's currency is written after the amount; an unknown code is shown as it is. */
export function currencySuffix(currency: string): string {
  switch (currency) {
    case 'RUB':
      return '₽';
    case 'USD':
      return '$';
    case 'EUR':
      return '€';
    default:
      return currency;
  }
}
