import type { AppStrings } from '../../../../core/localization/app_strings';
import { showDatePicker } from '../../../../core/widgets/date_picker';
import type { ProfileDateKey } from '../../data/profile_form_edits';
import type { ProfileForm } from '../../data/profile_form';

const firstPickableDay = new Date(1900, 0, 1);

function januaryFirst(yearsBack: number): Date {
  return new Date(new Date().getFullYear() - yearsBack, 0, 1);
}

/**
 * The calendar for one of the form's dates, up to today; it opens on the date already given, else
 * on a likely year. Answers the picked day, or null when closed without one.
 */
export function pickProfileDate(
  form: ProfileForm,
  key: ProfileDateKey,
  strings: AppStrings,
): Promise<Date | null> {
  return showDatePicker({
    initial: form[key] ?? januaryFirst(key === 'partnerBirthDate' ? 25 : 1),
    min: firstPickableDay,
    max: new Date(),
    languageCode: strings.languageCode,
  });
}
