import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonChip } from '../../../../core/ionic/ion_chip';
import { IonInput } from '../../../../core/ionic/ion_input';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { useState } from 'react';
import { HttpError } from '../../../../core/api/http_error';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import { isJsonMap } from '../../../../core/models/json_readers';
import type { JsonMap } from '../../../../core/models/json_readers';
import { AppRouter } from '../../../../core/router/app_router';
import { CoupleInviteService } from '../../../../core/services/couple_invite_service';
import { PendingRouteService } from '../../../../core/services/pending_route_service';
import { PushNotificationsService } from '../../../../core/services/push_notifications_service';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { useListenable } from '../../../../core/utils/use_listenable';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { CuteButtonLoader } from '../../../../core/widgets/cute_button_loader';
import { isProfileCompleted, profilePartnerGender } from '../../../onboarding/data/onboarding_profile';
import type { OnboardingProfile } from '../../../onboarding/data/onboarding_profile';
import { OnboardingRepository } from '../../../onboarding/data/onboarding_repository';
import { AuthRepository } from '../../data/auth_repository';
import './login_screen.css';

/** Phrases of the service's "auth_failed" message that mean a wrong e-mail or password. */
const credentialPhrases = [
  'invalid credential',
  'bad credential',
  'presented password is invalid',
  'username could not be found',
];

// The body is the service's: a blank text or a value of another type counts as absent.
function textOf(body: JsonMap | null, key: string): string | null {
  const value = body?.[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** What the form says when signing in failed. */
function signInErrorText(error: unknown, strings: AppStrings): string {
  if (!(error instanceof HttpError) || error.status === null) return strings.loginError;
  const body = isJsonMap(error.body) ? error.body : null;
  const code = textOf(body, 'error_code');
  const message = textOf(body, 'message') ?? textOf(body, 'error');
  const lowered = (message ?? '').toLowerCase();
  const wrongCredentials =
    code === 'invalid_credentials' ||
    (code === 'auth_failed' && credentialPhrases.some((phrase) => lowered.includes(phrase)));
  return wrongCredentials ? strings.loginError : (message ?? strings.loginError);
}

/** Where a signed-in user goes; an unfinished profile leaves every pending route for onboarding. */
function landingRoute(profile: OnboardingProfile): string {
  if (!isProfileCompleted(profile)) return '/onboarding';
  return (
    sl.get(CoupleInviteService).consumePendingRoute() ??
    sl.get(PushNotificationsService).consumePendingOpenRoute() ??
    sl.get(PendingRouteService).consume() ??
    '/home'
  );
}

interface FieldErrors {
  email: string | null;
  password: string | null;
}

const languages = [
  { code: 'ru', label: 'Русский (RU)' },
  { code: 'en', label: 'English (EN)' },
] as const;

/** Sign-in by e-mail and password, with the interface language to choose beforehand. */
export function LoginScreen() {
  const strings = useStrings();
  const locale = useListenable(sl.get(AppLocaleController));
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({ email: null, password: null });
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  function setLanguage(code: string) {
    locale.setLanguage(code).catch(() => undefined);
  }

  async function login() {
    const texts = currentStrings();
    const errors: FieldErrors = {
      email: email === '' ? texts.enterEmail : null,
      password: password === '' ? texts.enterPassword : null,
    };
    setFieldErrors(errors);
    if (errors.email !== null || errors.password !== null) return;

    setBusy(true);
    setErrorText(null);
    try {
      await sl.get(AuthRepository).login(email.trim(), password);
      const profile = await sl.get(OnboardingRepository).getProfile();
      await sl.get(AppThemeController).syncWithPartnerGender(profilePartnerGender(profile));
      sl.get(PushNotificationsService)
        .syncForAuthorizedUser()
        .catch(() => undefined);
      if (!mounted.current) return;
      AppRouter.router.go(landingRoute(profile));
    } catch (error) {
      if (mounted.current) setErrorText(signInErrorText(error, texts));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }

  return (
    <IonPage>
      <IonContent>
        <div className="k-login">
          <div className="k-login__languages">
            {languages.map(({ code, label }) => (
              <IonChip
                key={code}
                className={locale.languageCode === code ? 'k-chip-selected' : undefined}
                role="button"
                aria-pressed={locale.languageCode === code ? 'true' : 'false'}
                onClick={() => setLanguage(code)}
              >
                <IonLabel>{label}</IonLabel>
              </IonChip>
            ))}
          </div>
          <div className="k-login__heart" aria-hidden="true">
            {'\u2764\uFE0F'}
          </div>
          <h1 className="k-login__welcome">{strings.welcomeBack}</h1>
          <p className="k-login__subtitle">{strings.continueLabel}</p>
          <IonInput
            className={fieldErrors.email === null ? undefined : 'ion-invalid ion-touched'}
            label="Email"
            labelPlacement="floating"
            fill="outline"
            // Text rather than "email": a browser strips an e-mail field's blanks, and this form leaves
            // trimming to the request.
            type="text"
            inputmode="email"
            autocomplete="email"
            autocapitalize="off"
            spellcheck={false}
            value={email}
            errorText={fieldErrors.email ?? undefined}
            onIonInput={(event) => setEmail(event.detail.value ?? '')}
          />
          <IonInput
            className={`k-login__password${fieldErrors.password === null ? '' : ' ion-invalid ion-touched'}`}
            label={strings.password}
            labelPlacement="floating"
            fill="outline"
            type="password"
            autocomplete="current-password"
            value={password}
            errorText={fieldErrors.password ?? undefined}
            onIonInput={(event) => setPassword(event.detail.value ?? '')}
          />
          {errorText !== null && (
            <p className="k-login__error" role="alert">
              {errorText}
            </p>
          )}
          <IonButton className="k-login__submit" expand="block" disabled={busy} onClick={() => void login()}>
            {busy ? <CuteButtonLoader /> : strings.login}
          </IonButton>
          <IonButton
            className="k-login__register"
            fill="clear"
            onClick={() => AppRouter.router.push('/register')}
          >
            {strings.noAccount}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
