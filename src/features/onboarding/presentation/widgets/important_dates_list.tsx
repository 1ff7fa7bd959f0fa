/*
 * Renders the important dates of a profile form for screens that bring their own classes, icon,
 * heading level and keys. It holds no state: the dates come from the form, and adding or deleting
 * is passed to the caller, whose changed form then redraws the list. The birthday and the
 * relationship start have their own form fields and no delete button here.
 */
import { IonButton, IonCard, IonIcon, IonItem } from '@ionic/react';
import type { Key, ReactNode } from 'react';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { heartOutline, trashOutline } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { formatDateIso } from '../../../../core/utils/date_format';
import { cakeIcon } from '../../../../core/widgets/app_icons';
import { PrimaryDateCard } from '../../../../core/widgets/primary_date_card';
import type { ProfileImportantDate } from '../../data/onboarding_profile';
import type { ProfileForm } from '../../data/profile_form';

/** The screen's own classes, so that its styles still apply. */
export interface ImportantDatesListClasses {
  /**
   * The class names are required except for the box, whose absence also changes the markup.
   */
  readonly addButton: string;
  /** A box around everything below the button, when the screen has one. */
  readonly dates?: string;
  /**
   * Used only when at least one of the two fixed cards is shown, to set them apart from what
   * follows.
   */
  readonly spacer: string;
  /**
   * For the text shown when no date has been added, even if the birthday or relationship start is
   * there.
   */
  readonly empty: string;
  readonly card: string;
}

export interface ImportantDatesListProps {
  readonly strings: AppStrings;
  readonly form: ProfileForm;
  readonly onAdd: () => void;
  /**
   * Gets the position in `form.importantDates` as last rendered; the two fixed cards are not
   * counted.
   */
  readonly onRemove: (index: number) => void;
  readonly classes: ImportantDatesListClasses;
  readonly addIcon: string;
  /**
   * The tag for each entry's title, so that it fits the heading levels around it.
   */
  readonly entryHeading: 'h2' | 'h3';
  /**
   * Has to give a different key for each entry, as React tells the cards apart by it.
   */
  readonly entryKey: (entry: ProfileImportantDate, index: number) => Key;
}

/** The add button, the birthday and the start of the relationship as cards, then the added dates, each to delete. */
export function ImportantDatesList(props: ImportantDatesListProps) {
  const { strings, form, classes } = props;
  // Held in constants so that the null checks below also narrow the type for `formatDateIso`.
  const birthDate = form.partnerBirthDate;
  const relationshipStart = form.relationshipStartDate;
  // Capitalised so that JSX takes the tag from the variable instead of creating an element of that
  // name.
  const EntryHeading = props.entryHeading;
  // Built once and placed below, with or without the box. With a birthday, no relationship start
  // and no added dates, it holds one card, the spacer and the empty text. An entry's own date is
  // printed as it is stored, while the two fixed ones are formatted first.
  const dates: ReactNode = (
    <>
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
      {(birthDate !== null || relationshipStart !== null) && <div className={classes.spacer} />}
      {form.importantDates.length === 0 ? (
        <p className={classes.empty}>{strings.noImportantDates}</p>
      ) : (
        form.importantDates.map((entry, index) => (
          <IonCard key={props.entryKey(entry, index)} className={classes.card}>
            <IonItem lines="none">
              <IonLabel>
                <EntryHeading>{entry.title}</EntryHeading>
                <p>{`${strings.importantDateTypeLabel(entry.type)} · ${entry.date}`}</p>
              </IonLabel>
              <IonButton
                slot="end"
                fill="clear"
                title={strings.delete}
                aria-label={strings.delete}
                onClick={() => props.onRemove(index)}
              >
                <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
              </IonButton>
            </IonItem>
          </IonCard>
        ))
      )}
    </>
  );
  // Without a box class the dates follow the button directly, with no extra element around them.
  return (
    <>
      <IonButton className={classes.addButton} fill="outline" onClick={props.onAdd}>
        <IonIcon slot="start" icon={props.addIcon} aria-hidden="true" />
        {strings.addImportantDate}
      </IonButton>
      {classes.dates === undefined ? dates : <div className={classes.dates}>{dates}</div>}
    </>
  );
}
