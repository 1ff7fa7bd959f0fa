import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonButtons } from '../../../../core/ionic/ion_buttons';
import { IonChip } from '../../../../core/ionic/ion_chip';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonInput } from '../../../../core/ionic/ion_input';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonProgressBar } from '../../../../core/ionic/ion_progress_bar';
import { IonSelect } from '../../../../core/ionic/ion_select';
import { IonSelectOption } from '../../../../core/ionic/ion_select_option';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isHttpStatus } from '../../../../core/api/http_error';
import { isLostReply, settleLostReply } from '../../../../core/api/lost_reply';
import { sl } from '../../../../core/di/service_locator';
import { selectPopoverOptions } from '../../../../core/helpers/select_popover';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import { AppRouter } from '../../../../core/router/app_router';
import { useConnectionReturn } from '../../../../core/utils/use_connection_return';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { CuteButtonLoader } from '../../../../core/widgets/cute_button_loader';
import { reportUnexpected } from '../../../../core/widgets/show_failure';
import { AuthRepository } from '../../data/auth_repository';
import { RegistrationRefusal } from '../../data/registration_refusal';
import { EmailField, LanguageChips } from '../widgets/account_form_fields';
import { LegalConsentTile } from '../widgets/legal_consent_tile';
import { normalizePhone, phonePattern } from './phone_number';
import './register_screen.css';

const reminderFrequencies = [1, 2, 3] as const;

interface ConsentTileSpec {
  readonly text: (strings: AppStrings) => string;
  readonly codes: readonly string[];
  readonly required: boolean;
}

/** The four consents in the order they are shown and their codes are sent. */
const consentTiles: readonly ConsentTileSpec[] = [
  { text: (s) => s.legalUserTermsAndOrderRules, codes: ['user_terms', 'order_rules'], required: true },
  { text: (s) => s.legalPrivacyAndPdConsent, codes: ['pd_consent_user', 'privacy_policy'], required: true },
  { text: (s) => s.legalAiCrossborderConsent, codes: ['ai_crossborder_consent'], required: true },
  { text: (s) => s.legalMarketingConsent, codes: ['marketing_consent'], required: false },
];

interface FieldErrors {
  email: string | null;
  phone: string | null;
  password: string | null;
  city: string | null;
}

const noFieldErrors: FieldErrors = { email: null, phone: null, password: null, city: null };

// The fields in the order they stand on the form, the first wrong one is brought to the user.
const fieldOrder = ['email', 'phone', 'password', 'city'] as const satisfies readonly (keyof FieldErrors)[];

type FormField = HTMLIonInputElement | HTMLIonSelectElement;

/** Scrolls the field to the middle of the screen and puts the cursor in it. */
function bringToField(field: FormField | null): void {
  if (field === null) return;
  field.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  // A field not yet ready to take the cursor still stands in view.
  if ('setFocus' in field)
    void Promise.resolve()
      .then(() => field.setFocus())
      .catch(() => undefined);
  else field.focus({ preventScroll: true });
}

function validate(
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

// A refusal's own words, when the service gave any.
function refusalText(error: unknown, texts: AppStrings): string {
  return (error instanceof RegistrationRefusal ? error.serviceMessage : null) ?? texts.registerError;
}

type CitiesState = 'loading' | 'loaded' | 'failed';

interface AccountKey {
  readonly email: string;
  readonly password: string;
}

function isSameAccount(a: AccountKey | null, b: AccountKey): boolean {
  return a !== null && a.email === b.email && a.password === b.password;
}

/** A new account: e-mail, phone, password, city, reminder frequency and the legal consents. */
export function RegisterScreen() {
  const strings = useStrings();
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [city, setCity] = useState<string | null>(null);
  const [cities, setCities] = useState<string[]>([]);
  const [citiesState, setCitiesState] = useState<CitiesState>('loading');
  const [frequency, setFrequency] = useState(2);
  const [consents, setConsents] = useState<readonly boolean[]>([false, false, false, false]);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(noFieldErrors);
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);
  // The e-mail and password of a registration whose reply was lost.
  const lostAccount = useRef<AccountKey | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [successText, setSuccessText] = useState<string | null>(null);
  const emailField = useRef<HTMLIonInputElement>(null);
  const phoneField = useRef<HTMLIonInputElement>(null);
  const passwordField = useRef<HTMLIonInputElement>(null);
  const cityField = useRef<HTMLIonSelectElement>(null);

  // null: the list could not be had; the form then offers a retry, as it could never pass without one.
  function showCities(names: readonly string[] | null) {
    if (!mounted.current) return;
    setCities(names === null ? [] : [...names]);
    if (names !== null && names.length > 0) setCity((selected) => selected ?? names[0] ?? null);
    setCitiesState(names === null ? 'failed' : 'loaded');
  }

  function loadCities(): Promise<void> {
    return sl
      .get(AuthRepository)
      .getRegistrationCities()
      .then(showCities, () => showCities(null));
  }

  function retryCities() {
    setCitiesState('loading');
    void loadCities();
  }
  useConnectionReturn(citiesState === 'failed', retryCities);

  const loadCitiesOnMount = useEffectEvent(loadCities);
  useEffect(() => {
    void loadCitiesOnMount();
  }, []);

  function acceptedConsents(): string[] {
    return consentTiles.flatMap((tile, index) => (consents[index] ? tile.codes : []));
  }

  async function register() {
    // Two taps may land before the button redraws as busy.
    if (submitting.current) return;
    const texts = currentStrings();
    const errors = validate(texts, { email, phone, password, city });
    setFieldErrors(errors);
    // The messages may stand far above the button: take the user to the first one.
    const firstWrong = fieldOrder.find((key) => errors[key] !== null);
    if (firstWrong !== undefined) {
      const fields = { email: emailField, phone: phoneField, password: passwordField, city: cityField };
      bringToField(fields[firstWrong].current);
      return;
    }
    if (consentTiles.some((tile, index) => tile.required && !consents[index])) {
      setErrorText(texts.legalRequiredConsentsError);
      return;
    }

    submitting.current = true;
    setBusy(true);
    setErrorText(null);
    setSuccessText(null);
    const account = { email: email.trim(), password };
    try {
      await sl
        .get(AuthRepository)
        .register(account.email, password, phone.trim(), (city ?? '').trim(), frequency, acceptedConsents());
      lostAccount.current = null;
      if (mounted.current) setSuccessText(texts.registerVerifyEmailSent);
    } catch (error) {
      // Nothing can be read back before sign-in: an account refused as taken is the one an earlier
      // request of this screen made when that request's reply was lost.
      const made = await settleLostReply(error, () =>
        Promise.resolve(isHttpStatus(error, 409) && isSameAccount(lostAccount.current, account)),
      );
      if (made) lostAccount.current = null;
      else if (isLostReply(error)) lostAccount.current = account;
      if (!made) reportUnexpected(error);
      if (mounted.current) {
        if (made) setSuccessText(texts.registerVerifyEmailSent);
        else setErrorText(refusalText(error, texts));
      }
    } finally {
      submitting.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  function onPhoneInput(target: HTMLIonInputElement, raw: string) {
    const normalized = normalizePhone(raw);
    // The field may hold a character the state never saw; put the clean text back into it.
    if (normalized !== raw) target.value = normalized;
    setPhone(normalized);
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {AppRouter.router.canPop() && (
            <IonButtons slot="start">
              <IonButton aria-label={strings.backButton} onClick={() => AppRouter.router.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{strings.registerTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="k-register">
          <LanguageChips className="k-register__languages" />
          <h1 className="k-register__headline">{strings.createAccount}</h1>
          <EmailField ref={emailField} value={email} error={fieldErrors.email} onChange={setEmail} />
          <IonInput
            ref={phoneField}
            className={`k-register__field${fieldErrors.phone === null ? '' : ' ion-invalid ion-touched'}`}
            label={strings.phoneLabel}
            labelPlacement="floating"
            fill="outline"
            type="tel"
            inputmode="tel"
            autocomplete="tel"
            placeholder="+79990000000"
            value={phone}
            errorText={fieldErrors.phone ?? undefined}
            onIonInput={(event) => onPhoneInput(event.target, event.detail.value ?? '')}
          />
          <IonInput
            ref={passwordField}
            className={`k-register__field${fieldErrors.password === null ? '' : ' ion-invalid ion-touched'}`}
            label={strings.password}
            labelPlacement="floating"
            fill="outline"
            type="password"
            autocomplete="new-password"
            value={password}
            errorText={fieldErrors.password ?? undefined}
            onIonInput={(event) => setPassword(event.detail.value ?? '')}
          />
          <IonSelect
            // Keyed by the selection, so a city chosen by the loader shows at once.
            key={city ?? ''}
            ref={cityField}
            className={`k-register__field${fieldErrors.city === null ? '' : ' ion-invalid ion-touched'}`}
            label={strings.yourCity}
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            interfaceOptions={selectPopoverOptions(strings.yourCity)}
            placeholder={strings.cityHint}
            disabled={citiesState === 'loading'}
            value={city}
            onIonChange={(event) => {
              const value: unknown = event.detail.value;
              if (typeof value === 'string') setCity(value);
            }}
          >
            {cities.map((name) => (
              <IonSelectOption key={name} value={name}>
                {name}
              </IonSelectOption>
            ))}
          </IonSelect>
          {fieldErrors.city !== null && (
            <p className="k-register__field-error" role="alert">
              {fieldErrors.city}
            </p>
          )}
          {citiesState === 'loading' && (
            <IonProgressBar className="k-register__progress" type="indeterminate" />
          )}
          {citiesState === 'failed' && (
            // Without the list the form could never pass; let the user ask again.
            <IonButton className="k-register__retry" fill="outline" size="small" onClick={retryCities}>
              {strings.refresh}
            </IonButton>
          )}
          <h2 className="k-register__section">{strings.remindersFrequency}</h2>
          <div className="k-register__chips">
            {reminderFrequencies.map((count) => (
              <IonChip
                key={count}
                className={frequency === count ? 'k-chip-selected' : undefined}
                role="button"
                aria-pressed={frequency === count ? 'true' : 'false'}
                onClick={() => setFrequency(count)}
              >
                <IonLabel>{strings.timesPerDay(count)}</IonLabel>
              </IonChip>
            ))}
          </div>
          <h2 className="k-register__section">{strings.legalRequiredConsentsTitle}</h2>
          {consentTiles.map((tile, index) => (
            <LegalConsentTile
              key={tile.codes.join()}
              checked={consents[index] ?? false}
              text={tile.text(strings)}
              documentCodes={tile.codes}
              onChanged={(checked) =>
                setConsents((current) => current.map((value, at) => (at === index ? checked : value)))
              }
            />
          ))}
          {errorText !== null && (
            <p className="k-register__error" role="alert">
              {errorText}
            </p>
          )}
          {successText !== null && (
            <p className="k-register__success" role="status">
              {successText}
            </p>
          )}
          <IonButton
            className="k-register__submit"
            expand="block"
            disabled={busy}
            onClick={() => void register()}
          >
            {busy ? <CuteButtonLoader /> : strings.register}
          </IonButton>
          <IonButton className="k-register__login" fill="clear" onClick={() => AppRouter.router.go('/login')}>
            {successText === null ? strings.hasAccount : strings.login}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
