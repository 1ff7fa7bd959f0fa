/*
 * Draws the registration form and passes what the user does to the state hook, which gives back
 * the values, errors and progress shown here. The screen itself owns just the references to its
 * four fields. Edits go out through the hook's setters and the submit button calls its register
 * function; the answer returns as messages under the fields, a problem line or a success line. The
 * city select depends on a loaded list, so it has its own loading, failure and retry states.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonButtons } from '../../../../core/ionic/ion_buttons';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonInput } from '../../../../core/ionic/ion_input';
import { IonProgressBar } from '../../../../core/ionic/ion_progress_bar';
import { IonSelect } from '../../../../core/ionic/ion_select';
import { IonSelectOption } from '../../../../core/ionic/ion_select_option';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { arrowBack } from 'ionicons/icons';
import { useRef } from 'react';
import { selectPopoverOptions } from '../../../../core/helpers/select_popover';
import { useStrings } from '../../../../core/localization/use_strings';
import { AppRouter } from '../../../../core/router/app_router';
import { CuteButtonLoader } from '../../../../core/widgets/cute_button_loader';
import { EmailField, LanguageChips } from '../widgets/account_form_fields';
import { RegisterConsents, ReminderFrequencyChips } from '../widgets/register_sections';
import { useRegisterState } from './use_register_state';
import './register_screen.css';

/** A new account: e-mail, phone, password, city, reminder frequency and the legal consents. */
export function RegisterScreen() {
  const strings = useStrings();
  // References rather than elements are handed to the hook, because the elements don't exist until
  // the first render is mounted. The city select is also mounted anew when its city changes, and
  // the reference then points to the new element. Bringing a field into view does nothing when its
  // reference is still null.
  const emailField = useRef<HTMLIonInputElement>(null);
  const phoneField = useRef<HTMLIonInputElement>(null);
  const passwordField = useRef<HTMLIonInputElement>(null);
  const cityField = useRef<HTMLIonSelectElement>(null);
  // The names match the keys of the field errors, so the first wrong field in form order can be
  // matched to the element to scroll to and focus.
  const form = useRegisterState({
    email: emailField,
    phone: phoneField,
    password: passwordField,
    city: cityField,
  });
  // A null entry means the field has no error. A text sets both the invalid and the touched class,
  // since the toolkit shows an input's error text only when both are present. The city's message
  // is drawn as a paragraph of its own below the select.
  const { fieldErrors } = form;
  // Asked for on each render with the current strings, so the problem line can follow a change of
  // language made with the chips at the top. Null leaves the line out.
  const problem = form.problemText(strings);

  // The back arrow depends on the router having a page to return to, so a page opened directly
  // shows none. The phone handler gets the element along with its text: after '+7' a typed '('
  // cleans back to '+7', an unchanged value that would cause no redraw to remove the bracket. Once
  // registered, the lower button's label changes from the question about an existing account to
  // plain sign-in, but it leads to the same place.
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
          <EmailField
            ref={emailField}
            value={form.email}
            error={fieldErrors.email}
            onChange={form.setEmail}
          />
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
            value={form.phone}
            errorText={fieldErrors.phone ?? undefined}
            onIonInput={(event) => form.onPhoneInput(event.target, event.detail.value ?? '')}
          />
          <IonInput
            ref={passwordField}
            className={`k-register__field${fieldErrors.password === null ? '' : ' ion-invalid ion-touched'}`}
            label={strings.password}
            labelPlacement="floating"
            fill="outline"
            type="password"
            autocomplete="new-password"
            value={form.password}
            errorText={fieldErrors.password ?? undefined}
            onIonInput={(event) => form.setPassword(event.detail.value ?? '')}
          />
          <IonSelect
            // Keyed by the selection, so a city chosen by the loader shows at once.
            key={form.city ?? ''}
            ref={cityField}
            className={`k-register__field${fieldErrors.city === null ? '' : ' ion-invalid ion-touched'}`}
            label={strings.yourCity}
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            interfaceOptions={selectPopoverOptions(strings.yourCity)}
            placeholder={strings.cityHint}
            disabled={form.citiesLoading}
            value={form.city}
            onIonChange={(event) => {
              // The toolkit leaves the type of the event's value open, so it is taken as unknown
              // and has to be checked before use.
              const value: unknown = event.detail.value;
              // Anything but a string, such as null for no selection, is ignored and the current
              // city stays. A new name changes the select's key and so mounts it again with that
              // city.
              if (typeof value === 'string') form.setCity(value);
            }}
          >
            {form.cities.map((name) => (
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
          {form.citiesLoading && <IonProgressBar className="k-register__progress" type="indeterminate" />}
          {form.citiesFailed && (
            // Without the list the form could never pass; let the user ask again.
            <IonButton className="k-register__retry" fill="outline" size="small" onClick={form.retryCities}>
              {strings.refresh}
            </IonButton>
          )}
          <ReminderFrequencyChips strings={strings} frequency={form.frequency} onChange={form.setFrequency} />
          <RegisterConsents strings={strings} consents={form.consents} onChange={form.setConsent} />
          {problem !== null && (
            <p className="k-register__error" role="alert">
              {problem}
            </p>
          )}
          {form.registered && (
            <p className="k-register__success" role="status">
              {strings.registerVerifyEmailSent}
            </p>
          )}
          <IonButton
            className="k-register__submit"
            expand="block"
            disabled={form.busy}
            onClick={form.register}
          >
            {form.busy ? <CuteButtonLoader /> : strings.register}
          </IonButton>
          <IonButton className="k-register__login" fill="clear" onClick={() => AppRouter.router.go('/login')}>
            {form.registered ? strings.login : strings.hasAccount}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
