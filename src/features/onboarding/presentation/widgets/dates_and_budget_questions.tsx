/*
 * Supplies the question pages for important dates and for the budget with its note. Both are drawn
 * from the form in the shared state and keep nothing themselves. The first hands its callbacks and
 * class names to the shared dates list, while the second writes each change straight back with
 * `update`.
 */
import { IonChip } from '../../../../core/ionic/ion_chip';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonTextarea } from '../../../../core/ionic/ion_textarea';
import { addOutline } from 'ionicons/icons';
import { currencySuffix } from '../../data/profile_payload';
import { ImportantDatesList } from './important_dates_list';
import type { ImportantDatesListClasses } from './important_dates_list';
import type { QuestionsProps } from './partner_questions';

/**
 * Plain numbers, the same for every currency: just the suffix on the chip changes, and the bare
 * number is what goes into the form.
 */
const budgetAmounts = [500, 1000, 3000, 5000, 10000] as const;

/**
 * Giving `dates` makes the list put a box around everything below its add button.
 */
const datesClasses: ImportantDatesListClasses = {
  addButton: 'k-onboarding__add-date',
  dates: 'k-onboarding__dates',
  spacer: 'k-onboarding__small-gap',
  empty: 'k-onboarding__no-dates',
  card: 'k-onboarding__date-card',
};

/** The birthday and the start of the relationship as cards, then the dates added here. */
export function ImportantDatesQuestions({ strings, state }: QuestionsProps) {
  // The position serves as key, so two entries with equal title and date still differ. After entry
  // 0 is removed, the former entry 1 takes key 0.
  return (
    <ImportantDatesList
      strings={strings}
      form={state.form}
      onAdd={state.addImportantDate}
      onRemove={state.removeImportantDate}
      classes={datesClasses}
      addIcon={addOutline}
      entryHeading="h3"
      entryKey={(_, index) => index}
    />
  );
}

/** The budget of one date, in the account's currency, and a note about the relationship. */
export function BudgetQuestions({ strings, state }: QuestionsProps) {
  // A chip is selected when its amount equals the form's exactly, so a budget outside the list
  // selects none. Tapping the selected chip sets the same amount again and does not clear it. An
  // emptied note is stored as an empty string, never as null.
  const { form } = state;
  return (
    <>
      <p className="k-onboarding__budget-label">{strings.budgetPerDate}</p>
      <div className="k-onboarding__chips k-onboarding__chips--wrap">
        {budgetAmounts.map((amount) => (
          <IonChip
            key={amount}
            className={form.budgetPerOccasion === amount ? 'k-chip-selected' : undefined}
            role="button"
            aria-pressed={form.budgetPerOccasion === amount ? 'true' : 'false'}
            onClick={() => state.update({ budgetPerOccasion: amount })}
          >
            <IonLabel>{`${amount} ${currencySuffix(form.currency)}`}</IonLabel>
          </IonChip>
        ))}
      </div>
      <IonTextarea
        className="k-onboarding__note"
        label={strings.relationshipNoteLabel}
        labelPlacement="floating"
        fill="outline"
        placeholder={strings.relationshipNoteHint}
        autocapitalize="sentences"
        rows={3}
        value={form.relationshipNote}
        onIonInput={(event) => state.update({ relationshipNote: event.detail.value ?? '' })}
      />
    </>
  );
}
