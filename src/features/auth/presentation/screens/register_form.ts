// The registration form's rules: its consents, the checks of its fields and the words of a refusal.
import type { AppStrings } from '../../../../core/localization/app_strings';
import { failureText } from '../../../../core/widgets/failure_text';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { RegistrationRefusal } from '../../data/registration_refusal';
import { phonePattern } from './phone_number';

export interface ConsentTileSpec {
  readonly text: (strings: AppStrings) => string;
  readonly codes: readonly string[];
  readonly required: boolean;
}

/** The four consents in the order they are shown and their codes are sent. */
export const consentTiles: readonly ConsentTileSpec[] = [
  { text: (s) => s.legalUserTermsAndOrderRules, codes: ['user_terms', 'order_rules'], required: true },
  { text: (s) => s.legalPrivacyAndPdConsent, codes: ['pd_consent_user', 'privacy_policy'], required: true },
  { text: (s) => s.legalAiCrossborderConsent, codes: ['ai_crossborder_consent'], required: true },
  { text: (s) => s.legalMarketingConsent, codes: ['marketing_consent'], required: false },
];

export interface FieldErrors {
  email: string | null;
  phone: string | null;
  password: string | null;
  city: string | null;
}

export const noFieldErrors: FieldErrors = { email: null, phone: null, password: null, city: null };

// The fields in the order they stand on the form, the first wrong one is brought to the user.
export const fieldOrder = [
  'email',
  'phone',
  'password',
  'city',
] as const satisfies readonly (keyof FieldErrors)[];

export type FormField = HTMLIonInputElement | HTMLIonSelectElement;

/** Scrolls the field to the middle of the screen and puts the cursor in it. */
export function bringToField(field: FormField | null): void {
  if (field === null) return;
  field.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  if ('setFocus' in field)
    void Promise.resolve()
      .then(() => field.setFocus())
      .catch(ignoreFailure('a field not yet ready to take the cursor still stands in view'));
  else field.focus({ preventScroll: true });
}

export function validate(
  texts: AppStrings,
  fields: { email: string; phone: string; password: string; city: string | null },
): FieldErrors {
  const phone = fields.phone.trim();
  return {
    email: fields.email === '' ? texts.enterEmail : null,
    phone: phone === '' ? texts.enterPhone : phonePattern.test(phone) ? null : texts.invalidPhone,
    password: fields.password.length < 6 ? texts.min6Chars : null,
    city: fields.city === null || fields.city === '' ? texts.enterCity : null,
  };
}

/** A refusal's own words, when the service gave any. */
export function refusalText(error: unknown, strings: AppStrings): string {
  return (
    (error instanceof RegistrationRefusal ? error.serviceMessage : null) ??
    failureText(error, 'registerError', strings)
  );
}

export interface AccountKey {
  readonly email: string;
  readonly password: string;
}

export function isSameAccount(a: AccountKey | null, b: AccountKey): boolean {
  return a !== null && a.email === b.email && a.password === b.password;
}
