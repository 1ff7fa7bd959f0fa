// Edits of the profile form that the questionnaire and the profile editor make alike.
import type { ProfileImportantDate } from './onboarding_profile';
import type { ProfileForm } from './profile_form';

/** The two dates asked with a calendar of their own. */
export type ProfileDateKey = 'partnerBirthDate' | 'relationshipStartDate';

export function withImportantDate(form: ProfileForm, entry: ProfileImportantDate): ProfileForm {
  return { ...form, importantDates: [...form.importantDates, entry] };
}

export function withoutImportantDate(form: ProfileForm, index: number): ProfileForm {
  return { ...form, importantDates: form.importantDates.filter((_, at) => at !== index) };
}

/** A tick adds the code at the end, an untick removes it; the form itself when nothing changes. */
export function withLoveLanguage(form: ProfileForm, code: string, ticked: boolean): ProfileForm {
  const codes = form.loveLanguages;
  if (ticked === codes.includes(code)) return form;
  return { ...form, loveLanguages: ticked ? [...codes, code] : codes.filter((c) => c !== code) };
}
