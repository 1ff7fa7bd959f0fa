/*
 * Fits the onboarding feature's `ImportantDatesList` into the profile form by supplying the
 * profile's heading, style classes, icon and entry keys, while adding and removing stay with the
 * caller.
 */
import { add } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { ImportantDatesList } from '../../../onboarding';
import type { ImportantDatesListClasses, ProfileForm } from '../../../onboarding';

const datesClasses: ImportantDatesListClasses = {
  addButton: 'k-profile-form__add-date',
  spacer: 'k-profile-form__spacer-8',
  empty: 'k-profile-form__empty',
  card: 'k-date-card',
};

export interface ProfileImportantDatesProps {
  readonly strings: AppStrings;
  readonly form: ProfileForm;
  readonly onAdd: () => void;
  readonly onRemove: (index: number) => void;
}

/** The birthday and the start of the relationship as cards, then the important dates, each to delete. */
export function ProfileImportantDates({ strings, form, onAdd, onRemove }: ProfileImportantDatesProps) {
  // The index in the entry key keeps two entries with the same title and date apart, as one starts
  // with `0-` and the other with `1-`. Removing an earlier entry therefore changes the keys of
  // those after it.
  return (
    <>
      <h2 className="k-profile-form__medium-title k-profile-form__after-8">
        {strings.pageImportantDatesTitle}
      </h2>
      <ImportantDatesList
        strings={strings}
        form={form}
        onAdd={onAdd}
        onRemove={onRemove}
        classes={datesClasses}
        addIcon={add}
        entryHeading="h2"
        entryKey={(entry, index) => `${index}-${entry.title}-${entry.date}`}
      />
    </>
  );
}
