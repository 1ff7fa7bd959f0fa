/*
 * Holds the question pages about the partner, the relationship, love languages and interests,
 * along with the props type that the other question pages share. Each page is a controlled view:
 * it shows the form from the state and sends each change back at once, so moving between pages
 * loses nothing. Dates, love languages and the gender go through their own state functions, the
 * remaining fields through `update`.
 */
import { IonIcon, IonItem } from '@ionic/react';
import { IonCheckbox } from '../../../../core/ionic/ion_checkbox';
import { IonChip } from '../../../../core/ionic/ion_chip';
import { IonInput } from '../../../../core/ionic/ion_input';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonTextarea } from '../../../../core/ionic/ion_textarea';
import { IonToggle } from '../../../../core/ionic/ion_toggle';
import { calendarOutline } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { formatDateIso } from '../../../../core/utils/date_format';
import type { OnboardingState } from '../screens/use_onboarding_state';
import { ThirdPartyNotice } from './third_party_notice';

/**
 * The codes go into the form and also select the label. Their order here is the order of the
 * checkboxes on the page, whatever order the answers have.
 */
const loveLanguageCodes = ['words', 'gifts', 'time', 'touch', 'help'] as const;

/**
 * One shape for all pages, so the screen can swap them freely.
 */
export interface QuestionsProps {
  readonly strings: AppStrings;
  readonly state: OnboardingState;
}

/**
 * A row that shows a date and asks the caller to pick one; it never changes the value itself.
 */
function DateRow({
  label,
  value,
  strings,
  onPick,
}: {
  label: string;
  /**
   * Null until a date is picked, and then the row shows the "not selected" text.
   */
  value: Date | null;
  strings: AppStrings;
  onPick: () => void;
}) {
  // The whole row is the button, so the calendar icon is decoration and hidden from screen
  // readers.
  return (
    <IonItem button detail={false} lines="none" className="k-onboarding__date-row" onClick={onPick}>
      <IonLabel>
        <h3>{label}</h3>
        <p>{value === null ? strings.notSelected : formatDateIso(value)}</p>
      </IonLabel>
      <IonIcon slot="end" icon={calendarOutline} aria-hidden="true" />
    </IonItem>
  );
}

/** The partner's gender, name and birthday. */
export function PartnerQuestions({ strings, state }: QuestionsProps) {
  // The ref is created in the state hook, which focuses the field, but it can only be attached
  // here, where the field is rendered.
  const { form, nameInput } = state;
  // Besides marking the chip, the gender words the name and birthday labels, so these change as
  // soon as the other chip is tapped.
  const gender = form.partnerGender;
  // The chips call `setPartnerGender` rather than `update`, because the palette has to change
  // along with the answer. The name is stored on each input event, so the form is current when the
  // button is pressed; a missing value becomes an empty string.
  return (
    <>
      <h2 className="k-onboarding__label">{strings.partnerGenderLabel}</h2>
      <div className="k-onboarding__chips">
        {(['female', 'male'] as const).map((code) => (
          <IonChip
            key={code}
            className={gender === code ? 'k-chip-selected' : undefined}
            role="button"
            aria-pressed={gender === code ? 'true' : 'false'}
            onClick={() => state.setPartnerGender(code)}
          >
            <IonLabel>{code === 'female' ? strings.partnerGenderFemale : strings.partnerGenderMale}</IonLabel>
          </IonChip>
        ))}
      </div>
      <div className="k-onboarding__gap" />
      <ThirdPartyNotice
        title={strings.onboardingThirdPartyNoticeTitle}
        text={strings.onboardingThirdPartyNoticeText}
      />
      <IonInput
        ref={nameInput}
        className="k-onboarding__field"
        label={strings.partnerNameLabel(gender)}
        labelPlacement="floating"
        fill="outline"
        placeholder={strings.partnerNameHint(gender)}
        autocapitalize="words"
        value={form.partnerName}
        onIonInput={(event) => state.update({ partnerName: event.detail.value ?? '' })}
      />
      <div className="k-onboarding__gap" />
      <DateRow
        label={strings.partnerBirthDateLabel(gender)}
        value={form.partnerBirthDate}
        strings={strings}
        onPick={() => state.pickDate('partnerBirthDate')}
      />
    </>
  );
}

/** Since when, living together, children. */
export function RelationshipQuestions({ strings, state }: QuestionsProps) {
  // The date goes through `pickDate` with the name of its form field, which tells the one picker
  // function which answer is meant.
  const { form } = state;
  // Each toggle writes the checked value from its event instead of flipping the old answer, so a
  // repeated event with the same value changes nothing.
  return (
    <>
      <DateRow
        label={strings.relationshipStartDateLabel}
        value={form.relationshipStartDate}
        strings={strings}
        onPick={() => state.pickDate('relationshipStartDate')}
      />
      <div className="k-onboarding__gap" />
      <IonToggle
        className="k-onboarding__toggle"
        justify="space-between"
        checked={form.livingTogether}
        onIonChange={(event) => state.update({ livingTogether: event.detail.checked })}
      >
        {strings.livingTogether}
      </IonToggle>
      <IonToggle
        className="k-onboarding__toggle"
        justify="space-between"
        checked={form.hasChildren}
        onIonChange={(event) => state.update({ hasChildren: event.detail.checked })}
      >
        {strings.hasChildren}
      </IonToggle>
    </>
  );
}

/** The love languages, in the order they are ticked. */
export function LoveLanguageQuestions({ strings, state }: QuestionsProps) {
  // The form keeps a list of codes, so a box is ticked when its code is in that list. With "gifts"
  // and "time" stored, the second and third boxes are ticked.
  const { form } = state;
  // The new checked value is passed along with the code, so the state is told whether to add or
  // remove it and need not work that out.
  return (
    <>
      {loveLanguageCodes.map((code) => (
        <IonCheckbox
          key={code}
          className="k-onboarding__love-language"
          labelPlacement="end"
          justify="start"
          checked={form.loveLanguages.includes(code)}
          onIonChange={(event) => state.toggleLoveLanguage(code, event.detail.checked)}
        >
          {strings.loveLanguageLabel(code, form.partnerGender)}
        </IonCheckbox>
      ))}
    </>
  );
}

/** Interests and allergies. */
export function InterestQuestions({ strings, state }: QuestionsProps) {
  // Both answers are free text held as plain strings; clearing a field stores an empty string,
  // which keeps the inputs controlled.
  const { form } = state;
  return (
    <>
      <IonTextarea
        label={strings.interestsLabel}
        labelPlacement="floating"
        fill="outline"
        placeholder={strings.interestsHint}
        autocapitalize="sentences"
        rows={3}
        value={form.interests}
        onIonInput={(event) => state.update({ interests: event.detail.value ?? '' })}
      />
      <IonInput
        className="k-onboarding__field"
        label={strings.allergiesLabel}
        labelPlacement="floating"
        fill="outline"
        placeholder={strings.allergiesHint}
        autocapitalize="sentences"
        value={form.allergies}
        onIonInput={(event) => state.update({ allergies: event.detail.value ?? '' })}
      />
    </>
  );
}
