// The registration form's fields, the city list it offers, and what the form says after a try.
import { useState } from 'react';
import type { RefObject } from 'react';
import { sl } from '../../../../core/di/service_locator';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { currentStrings } from '../../../../core/localization/use_strings';
import { useResource } from '../../../../core/state/use_resource';
import { reportUnexpected } from '../../../../core/utils/ignore_failure';
import { AuthRepository } from '../../data/auth_repository';
import { normalizePhone } from './phone_number';
import {
  bringToField,
  consentTiles,
  fieldOrder,
  noFieldErrors,
  refusalText,
  validate,
} from './register_form';
import type { FieldErrors } from './register_form';
import { useRegistration } from './use_registration';

/** What stands under the consents: a required one missing, or the failure of the last request. */
type Problem = { readonly consentsMissing: true } | { readonly failure: unknown };

/** The form's fields as drawn, to bring the user to the first one in error. */
export interface RegisterFields {
  readonly email: RefObject<HTMLIonInputElement | null>;
  readonly phone: RefObject<HTMLIonInputElement | null>;
  readonly password: RefObject<HTMLIonInputElement | null>;
  readonly city: RefObject<HTMLIonSelectElement | null>;
}

export function useRegisterState(fields: RegisterFields) {
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [chosenCity, setCity] = useState<string | null>(null);
  const [frequency, setFrequency] = useState(2);
  const [consents, setConsents] = useState<readonly boolean[]>([false, false, false, false]);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(noFieldErrors);
  const [problem, setProblem] = useState<Problem | null>(null);
  const [registered, setRegistered] = useState(false);

  // Without the list the form could never pass: a failed one offers a retry.
  const cityList = useResource('registration-cities', () => sl.get(AuthRepository).getRegistrationCities(), {
    retryOnReturn: true,
  });
  const cities = cityList.data ?? [];
  const city = chosenCity ?? cities[0] ?? null;

  const send = useRegistration({
    onDone: () => setRegistered(true),
    onFailure: (failure) => {
      reportUnexpected(failure);
      setProblem({ failure });
    },
  });

  function register() {
    // Two taps may land before the button redraws as busy.
    if (send.busy) return;
    const errors = validate(currentStrings(), { email, phone, password, city });
    setFieldErrors(errors);
    // The messages may stand far above the button: take the user to the first one.
    const firstWrong = fieldOrder.find((key) => errors[key] !== null);
    if (firstWrong !== undefined) {
      bringToField(fields[firstWrong].current);
      return;
    }
    if (consentTiles.some((tile, index) => tile.required && !consents[index])) {
      setProblem({ consentsMissing: true });
      return;
    }
    setProblem(null);
    setRegistered(false);
    void send.run({
      email: email.trim(),
      password,
      phone: phone.trim(),
      city: (city ?? '').trim(),
      frequency,
      consents: consentTiles.flatMap((tile, index) => (consents[index] ? tile.codes : [])),
    });
  }

  return {
    email,
    setEmail,
    phone,
    password,
    setPassword,
    city,
    setCity,
    cities,
    citiesLoading: cityList.loading,
    citiesFailed: !cityList.loading && cityList.failure !== null,
    retryCities: () => void cityList.reload(),
    frequency,
    setFrequency,
    consents,
    setConsent: (index: number, checked: boolean) =>
      setConsents((current) => current.map((value, at) => (at === index ? checked : value))),
    fieldErrors,
    busy: send.busy,
    registered,
    problemText: (strings: AppStrings): string | null =>
      problem === null
        ? null
        : 'failure' in problem
          ? refusalText(problem.failure, strings)
          : strings.legalRequiredConsentsError,
    register,
    onPhoneInput(target: HTMLIonInputElement, raw: string) {
      const normalized = normalizePhone(raw);
      // The field may hold a character the state never saw; put the clean text back into it.
      if (normalized !== raw) target.value = normalized;
      setPhone(normalized);
    },
  };
}
