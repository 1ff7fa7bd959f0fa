import type { Ref } from 'react';
import { IonChip } from '../../../../core/ionic/ion_chip';
import { IonInput } from '../../../../core/ionic/ion_input';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { startLanguages } from '../../../../core/localization/start_languages';
import { useListenable } from '../../../../core/utils/use_listenable';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';

const languages = Object.entries(startLanguages).map(([code, texts]) => ({
  code,
  label: texts.languageName,
}));

/** The interface language, to choose before signing in or up. */
export function LanguageChips({ className }: { className: string }) {
  const locale = useListenable(sl.get(AppLocaleController));
  return (
    <div className={className}>
      {languages.map(({ code, label }) => (
        <IonChip
          key={code}
          className={locale.languageCode === code ? 'k-chip-selected' : undefined}
          role="button"
          aria-pressed={locale.languageCode === code ? 'true' : 'false'}
          onClick={() => {
            locale.setLanguage(code).catch(ignoreFailure('a language that cannot be kept stays unchosen'));
          }}
        >
          <IonLabel>{label}</IonLabel>
        </IonChip>
      ))}
    </div>
  );
}

/** The e-mail field of the account forms, marked invalid while `error` is set. */
export function EmailField({
  ref,
  value,
  error,
  onChange,
}: {
  ref?: Ref<HTMLIonInputElement>;
  value: string;
  error: string | null;
  onChange: (value: string) => void;
}) {
  return (
    <IonInput
      ref={ref}
      className={error === null ? undefined : 'ion-invalid ion-touched'}
      label="Email"
      labelPlacement="floating"
      fill="outline"
      // Text rather than "email": a browser strips an e-mail field's blanks before the check or the
      // request sees them.
      type="text"
      inputmode="email"
      autocomplete="email"
      autocapitalize="off"
      spellcheck={false}
      value={value}
      errorText={error ?? undefined}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    />
  );
}
