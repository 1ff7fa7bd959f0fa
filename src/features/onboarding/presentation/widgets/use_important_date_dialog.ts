import { useState } from 'react';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { showImportantDateDialog } from '../../../../core/widgets/important_date_dialog';
import type { ProfileImportantDate } from '../../data/onboarding_profile';

/** Asks for a new important date; the dialog opens on the type of the one added last. */
export function useImportantDateDialog(strings: AppStrings): () => Promise<ProfileImportantDate | null> {
  const [lastType, setLastType] = useState('birthday');
  return async () => {
    const entry = await showImportantDateDialog(lastType, strings);
    if (entry !== null) setLastType(entry.type);
    return entry;
  };
}
