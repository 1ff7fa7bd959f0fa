import { useState } from 'react';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { showImportantDateDialog } from '../../../../core/widgets/important_date_dialog';
import type { ProfileForm } from '../../data/profile_form';
import { withImportantDate, withLoveLanguage, withoutImportantDate } from '../../data/profile_form_edits';
import type { ProfileDateKey } from '../../data/profile_form_edits';
import { pickProfileDate } from './pick_profile_date';

/** The edits the questionnaire and the profile editor make alike. */
export interface ProfileFormEdits {
  readonly toggleLoveLanguage: (code: string, ticked: boolean) => void;
  readonly pickDate: (key: ProfileDateKey) => void;
  readonly addImportantDate: () => void;
  readonly removeImportantDate: (index: number) => void;
}

/** Changes a form by what `change` makes of it as it is by then. */
export type EditProfileForm = (change: (current: ProfileForm) => ProfileForm) => void;

/** Edits of `form` through `edit`; a new important date's dialog opens on the type added last. */
export function useProfileFormEdits(
  form: ProfileForm,
  edit: EditProfileForm,
  strings: AppStrings,
): ProfileFormEdits {
  const [lastDateType, setLastDateType] = useState('birthday');
  return {
    toggleLoveLanguage(code, ticked) {
      edit((current) => withLoveLanguage(current, code, ticked));
    },
    pickDate(key) {
      void pickProfileDate(form, key, strings).then((picked) => {
        if (picked !== null) edit((current) => ({ ...current, [key]: picked }));
      });
    },
    addImportantDate() {
      void showImportantDateDialog(lastDateType, strings).then((entry) => {
        if (entry === null) return;
        setLastDateType(entry.type);
        edit((current) => withImportantDate(current, entry));
      });
    },
    removeImportantDate(index) {
      edit((current) => withoutImportantDate(current, index));
    },
  };
}
