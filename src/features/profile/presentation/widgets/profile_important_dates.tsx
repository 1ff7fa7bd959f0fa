import { IonButton, IonCard, IonIcon, IonItem } from '@ionic/react';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { add, heartOutline, trashOutline } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { formatDateIso } from '../../../../core/utils/date_format';
import { cakeIcon } from '../../../../core/widgets/app_icons';
import { PrimaryDateCard } from '../../../../core/widgets/primary_date_card';
import type { ProfileForm } from '../../../onboarding';

export interface ProfileImportantDatesProps {
  readonly strings: AppStrings;
  readonly form: ProfileForm;
  readonly onAdd: () => void;
  readonly onRemove: (index: number) => void;
}

/** The birthday and the start of the relationship as cards, then the important dates, each to delete. */
export function ProfileImportantDates({ strings, form, onAdd, onRemove }: ProfileImportantDatesProps) {
  const gender = form.partnerGender;
  const birthDate = form.partnerBirthDate;
  const relationshipStart = form.relationshipStartDate;
  return (
    <>
      <h2 className="k-profile-form__medium-title k-profile-form__after-8">
        {strings.pageImportantDatesTitle}
      </h2>
      <IonButton className="k-profile-form__add-date" fill="outline" onClick={onAdd}>
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {strings.addImportantDate}
      </IonButton>
      {birthDate !== null && (
        <PrimaryDateCard
          title={strings.partnerBirthDateLabel(gender)}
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
      {(birthDate !== null || relationshipStart !== null) && <div className="k-profile-form__spacer-8" />}
      {form.importantDates.length === 0 ? (
        <p className="k-profile-form__empty">{strings.noImportantDates}</p>
      ) : (
        form.importantDates.map((entry, index) => (
          <IonCard key={`${index}-${entry.title}-${entry.date}`} className="k-date-card">
            <IonItem lines="none">
              <IonLabel>
                <h2>{entry.title}</h2>
                <p>{`${strings.importantDateTypeLabel(entry.type)} · ${entry.date}`}</p>
              </IonLabel>
              <IonButton
                slot="end"
                fill="clear"
                title={strings.delete}
                aria-label={strings.delete}
                onClick={() => onRemove(index)}
              >
                <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
              </IonButton>
            </IonItem>
          </IonCard>
        ))
      )}
    </>
  );
}
