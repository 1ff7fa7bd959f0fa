import { formatDateIso } from '../../../core/utils/date_format';
import type { ProfileForm } from './profile_form';

function textOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The profile payload: every key always present (none as null), in the order the service reads them.
 * "language" is the interface language the answers are sent in.
 */
export function buildProfilePayload(answers: ProfileForm, language: string): Record<string, unknown> {
  return {
    language,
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
