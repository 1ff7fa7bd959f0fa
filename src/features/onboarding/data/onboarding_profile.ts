// Readers of the onboarding profile as GET "/onboarding" answers it. The profile has no model class:
// each screen reads the few keys it needs with these, so every screen reads a key the same way.
import { FormatError } from '../../../core/api/http_error';
import { isJsonMap, optBool, optStringOrNull } from '../../../core/models/json_readers';
import type { JsonMap } from '../../../core/models/json_readers';

export type OnboardingProfile = JsonMap;

/** An important date as the profile holds it and the profile payload sends it back. */
export interface ProfileImportantDate {
  title: string;
  type: string;
  date: string;
}

/** Only true counts; absent, null, false or anything else is not completed. */
export function isProfileCompleted(profile: OnboardingProfile): boolean {
  return profile.completed === true;
}

/** "partner_gender" as optional text; another type throws. */
export function profilePartnerGender(profile: OnboardingProfile): string | null {
  return optStringOrNull(profile, 'partner_gender');
}

/** "currency" in upper case, or null when absent or empty. */
export function profileCurrency(profile: OnboardingProfile): string | null {
  const currency = optStringOrNull(profile, 'currency')?.toUpperCase() ?? '';
  return currency === '' ? null : currency;
}

/** One of the optional texts ("partner_name", "partner_birth_date", "partner_interests", ...). */
export function profileText(profile: OnboardingProfile, key: string): string | null {
  return optStringOrNull(profile, key);
}

/** "living_together" or "has_children"; null gives false. */
export function profileFlag(profile: OnboardingProfile, key: string): boolean {
  return optBool(profile, key);
}

/** "love_languages": the text entries, others skipped. */
export function profileLoveLanguages(profile: OnboardingProfile): string[] {
  const value = profile.love_languages;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError('"love_languages" is not a list');
  return value.filter((entry): entry is string => typeof entry === 'string');
}

const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * "budget_per_occasion", "latitude" or "longitude": a number as it is, a non-empty numeric text parsed
 * (blanks around it allowed). A text that is no number throws; any other value gives null.
 */
export function profileReal(profile: OnboardingProfile, key: string): number | null {
  const value = profile[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (value === '') return null;
  const number = decimalText.test(text) ? Number(text) : NaN;
  // "1e400" spells a number too large to hold: Infinity, which no budget or coordinate is.
  if (!Number.isFinite(number)) throw new FormatError(`"${key}" is not a number`);
  return number;
}

/** "important_dates": one entry per object, with "title" and "date" defaulting to empty, "type" to "other". */
export function profileImportantDates(profile: OnboardingProfile): ProfileImportantDate[] {
  const value = profile.important_dates;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError('"important_dates" is not a list');
  return value.filter(isJsonMap).map((entry) => ({
    title: typeof entry.title === 'string' ? entry.title : '',
    type: typeof entry.type === 'string' ? entry.type : 'other',
    date: typeof entry.date === 'string' ? entry.date : '',
  }));
}
