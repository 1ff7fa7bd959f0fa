import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonInput } from '../../../../core/ionic/ion_input';
import { useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import { AppRouter, routes } from '../../../../core/router/app_router';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { enterSignedIn, landingRoute, signOut } from '../../../../core/services/session_landing';
import { useAction } from '../../../../core/state/use_action';
import { CuteButtonLoader } from '../../../../core/widgets/cute_button_loader';
import { failureText } from '../../../../core/widgets/failure_text';
import { AuthRepository } from '../../data/auth_repository';
import { SignInRefusal } from '../../data/sign_in_refusal';
import { EmailField, LanguageChips } from '../widgets/account_form_fields';
import { useDrawnParts } from './login_screen_steps';
import './login_screen.css';

// Drawn one a frame: the page with its words, the e-mail field, the password field, the buttons.
const FORM_PARTS = 4;

/** What the form says when signing in failed: the service's own words for a refusal that has them. */
function signInErrorText(error: unknown, strings: AppStrings): string {
  const refusal = SignInRefusal.fromError(error);
  const own = refusal === null || refusal.wrongCredentials ? null : refusal.serviceMessage;
  return own ?? failureText(error, 'loginError', strings);
}

async function signIn(email: string, password: string) {
  // A link or the address bar can open this page over a live session: end that one first, so
  // that the next account inherits none of its cached screens, pending routes or push registration.
  if (await sl.get(AuthInterceptor).hasToken()) await signOut();
  await sl.get(AuthRepository).login(email, password);
  return enterSignedIn({ waitForPush: false });
}

/**
 * One message per field; null means the field passed and is drawn without the error classes.
 */
interface FieldErrors {
  email: string | null;
  password: string | null;
}

/** Sign-in by e-mail and password, with the interface language to choose beforehand. */
export function LoginScreen() {
  const strings = useStrings();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({ email: null, password: null });
  // The failure of the last attempt; its words follow the language.
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const drawn = useDrawnParts(FORM_PARTS);
  const signingIn = useAction(signIn, {
    onDone: (profile) => AppRouter.router.go(landingRoute({ after: 'signIn', completed: profile.completed })),
    onFailure: (error) => setFailure({ error }),
  });
  const busy = signingIn.busy;

  function login() {
    if (busy) return;
    const texts = currentStrings();
    const errors: FieldErrors = {
      email: email === '' ? texts.enterEmail : null,
      password: password === '' ? texts.enterPassword : null,
    };
    setFieldErrors(errors);
    if (errors.email !== null || errors.password !== null) return;
    setFailure(null);
    void signingIn.run(email.trim(), password);
  }

  return (
    <IonPage>
      <IonContent>
        <div className="k-login">
          <LanguageChips className="k-login__languages" />
          <div className="k-login__heart" aria-hidden="true">
            {'\u2764\uFE0F'}
          </div>
          <h1 className="k-login__welcome">{strings.welcomeBack}</h1>
          <p className="k-login__subtitle">{strings.continueLabel}</p>
          {drawn >= 2 && <EmailField value={email} error={fieldErrors.email} onChange={setEmail} />}
          {drawn >= 3 && (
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
          )}
          {failure !== null && (
            <p className="k-login__error" role="alert">
              {signInErrorText(failure.error, strings)}
            </p>
          )}
          {drawn >= 4 && (
            <>
              <IonButton className="k-login__submit" expand="block" disabled={busy} onClick={login}>
                {busy ? <CuteButtonLoader /> : strings.login}
              </IonButton>
              <IonButton
                className="k-login__register"
                fill="clear"
                onClick={() => AppRouter.router.push(routes.register())}
              >
                {strings.noAccount}
              </IonButton>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
