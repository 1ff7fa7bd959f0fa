import { IonButton, IonCard, IonIcon, IonItem } from '@ionic/react';
import { IonChip } from '../../../../core/ionic/ion_chip';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonTextarea } from '../../../../core/ionic/ion_textarea';
import { addOutline, heartOutline, trashOutline } from 'ionicons/icons';
import { formatDateIso } from '../../../../core/utils/date_format';
import { cakeIcon } from '../../../../core/widgets/app_icons';
import { PrimaryDateCard } from '../../../../core/widgets/primary_date_card';
import { currencySuffix } from '../../data/profile_payload';
import type { QuestionsProps } from './partner_questions';

const budgetAmounts = [500, 1000, 3000, 5000, 10000] as const;

/** The birthday and the start of the relationship as cards, then the dates added here. */
export function ImportantDatesQuestions({ strings, state }: QuestionsProps) {
  const { form } = state;
  const birthDate = form.partnerBirthDate;
  const relationshipStart = form.relationshipStartDate;
  return (
    <>
      <IonButton className="k-onboarding__add-date" fill="outline" onClick={state.addImportantDate}>
        <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
        {strings.addImportantDate}
      </IonButton>
      <div className="k-onboarding__dates">
        {birthDate !== null && (
          <PrimaryDateCard
            title={strings.partnerBirthDateLabel(form.partnerGender)}
            subtitle={formatDateIso(birthDate)}
            icon={cakeIcon}
          />
        )}
        {relationshipStart !== null && (
          <PrimaryDateCard
            title={strings.relationshipStartDateLabel}
            subtitle={formatDateIso(relationshipStart)}
            icon={heartOutline}
          />
        )}
        {(birthDate !== null || relationshipStart !== null) && <div className="k-onboarding__small-gap" />}
        {form.importantDates.length === 0 ? (
          <p className="k-onboarding__no-dates">{strings.noImportantDates}</p>
        ) : (
          form.importantDates.map((entry, index) => (
            <IonCard key={index} className="k-onboarding__date-card">
              <IonItem lines="none">
                <IonLabel>
                  <h3>{entry.title}</h3>
                  <p>{`${strings.importantDateTypeLabel(entry.type)} · ${entry.date}`}</p>
                </IonLabel>
                <IonButton
                  slot="end"
                  fill="clear"
                  title={strings.delete}
                  aria-label={strings.delete}
                  onClick={() => state.removeImportantDate(index)}
                >
                  <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                </IonButton>
              </IonItem>
            </IonCard>
          ))
        )}
      </div>
    </>
  );
}

/** The budget of one date, in the account's currency, and a note about the relationship. */
export function BudgetQuestions({ strings, state }: QuestionsProps) {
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
