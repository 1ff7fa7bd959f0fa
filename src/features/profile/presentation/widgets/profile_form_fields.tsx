/*
 * Draws the partner and relationship fields from the `form` it is given and keeps no state of its
 * own: an edit leaves through a callback and comes back in the next `form`. Text fields, toggles
 * and budget chips send a one-key patch through `onChange`. Gender, love languages, date picking
 * and the important dates go through callbacks of their own, which leave anything beyond a plain
 * overwrite to the caller. The two picked dates share one row component, and the important dates
 * are handed on to `ProfileImportantDates`.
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
import { currencySuffix } from '../../../onboarding';
import type { PartnerGender, ProfileForm } from '../../../onboarding';
import { ProfileImportantDates } from './profile_important_dates';
import './profile_form_fields.css';

/**
 * Each code serves as the key, the value looked up in `form.loveLanguages`, the argument of the
 * label and the value reported on a tick, so it must match the stored spelling exactly. A stored
 * code outside this list gets no checkbox and cannot be unticked here.
 */
const loveLanguageCodes = ['words', 'gifts', 'time', 'touch', 'help'] as const;
/**
 * A chip is selected on strict equality with `form.budgetPerOccasion`: a stored 3000 marks the
 * third chip, while 2000 would mark none and stay in the form until a chip is tapped. The numbers
 * are not converted, so a change of `form.currency` alters just the suffix.
 */
const budgetAmounts = [500, 1000, 3000, 5000, 10000] as const;
export interface ProfileFormFieldsProps {
  readonly strings: AppStrings;
  readonly form: ProfileForm;
  /**
   * Carries just the changed key, such as `{ hasChildren: true }`, so the receiver must merge it
   * over the current form, as `update` in `useProfileForm` does; replacing the form with it would
   * lose the other fields.
   */
  readonly onChange: (patch: Partial<ProfileForm>) => void;
  /**
   * Kept apart from `onChange` because a gender change also moves the palette: `setPartnerGender`
   * in `useProfileForm` updates the form and syncs the theme, and does nothing when the gender is
   * unchanged. A plain patch would skip the theme.
   */
  readonly onPartnerGender: (gender: PartnerGender) => void;
  /**
   * `ticked` is the state after the tap, not a request to flip, so the receiver can add or remove
   * the code without knowing the earlier state.
   */
  readonly onLoveLanguage: (code: string, ticked: boolean) => void;
  /**
   * Takes and returns no date: the picked day shows in the row once it arrives in
   * `form.partnerBirthDate`.
   */
  readonly onPickBirthDate: () => void;
  readonly onPickRelationshipStart: () => void;
  readonly onAddImportantDate: () => void;
  readonly onRemoveImportantDate: (index: number) => void;
}

/** Everything the questionnaire asked about the partner and the relationship, as one editable column. */
export function ProfileFormFields(props: ProfileFormFieldsProps) {
  const { strings, form, onChange } = props;
  // Several labels are worded by gender, so a tap on a gender chip also rewords the name, birth
  // date, love language and interests texts when the new form arrives.
  const gender = form.partnerGender;
  const birthDate = form.partnerBirthDate;
  const relationshipStart = form.relationshipStartDate;

  // Ionic may report a text value as null or undefined, hence the `?? ''`, which keeps the form's
  // text fields strings; a cleared field is stored as an empty string. The chips have the button
  // role and `aria-pressed` because the selected class alone tells a screen reader nothing.
  // Tapping a selected budget chip sends the same amount again, so a budget can be changed here
  // but not cleared.
  return (
    <div className="k-profile-form">
      <IonInput
        className="k-profile-form__gap-16"
        fill="outline"
        labelPlacement="floating"
        label={strings.partnerNameLabel(gender)}
        placeholder={strings.partnerNameHint(gender)}
        autocapitalize="words"
        value={form.partnerName}
        onIonInput={(event) => onChange({ partnerName: event.detail.value ?? '' })}
      />
      <DateRow
        title={strings.partnerBirthDateLabel(gender)}
        date={birthDate}
        strings={strings}
        onClick={props.onPickBirthDate}
      />
      <DateRow
        title={strings.relationshipStartDateLabel}
        date={relationshipStart}
        strings={strings}
        onClick={props.onPickRelationshipStart}
      />
      <h3 className="k-profile-form__small-title k-profile-form__after-16">{strings.partnerGenderLabel}</h3>
      <div className="k-profile-form__chips">
        {(['female', 'male'] as const).map((code) => (
          <IonChip
            key={code}
            role="button"
            aria-pressed={gender === code}
            className={gender === code ? 'k-chip-selected' : undefined}
            onClick={() => props.onPartnerGender(code)}
          >
            <IonLabel>{code === 'female' ? strings.partnerGenderFemale : strings.partnerGenderMale}</IonLabel>
          </IonChip>
        ))}
      </div>
      <IonToggle
        className="k-profile-form__switch"
        justify="space-between"
        checked={form.livingTogether}
        onIonChange={(event) => onChange({ livingTogether: event.detail.checked })}
      >
        {strings.livingTogether}
      </IonToggle>
      <IonToggle
        className="k-profile-form__switch k-profile-form__gap-12"
        justify="space-between"
        checked={form.hasChildren}
        onIonChange={(event) => onChange({ hasChildren: event.detail.checked })}
      >
        {strings.hasChildren}
      </IonToggle>
      <h2 className="k-profile-form__medium-title">{strings.pageLoveLangTitle(gender)}</h2>
      <p className="k-profile-form__subtitle">{strings.pageLoveLangSubtitle(gender)}</p>
      <div className="k-profile-form__gap-8">
        {loveLanguageCodes.map((code) => (
          <IonCheckbox
            key={code}
            className="k-profile-form__checkbox"
            labelPlacement="end"
            justify="start"
            checked={form.loveLanguages.includes(code)}
            onIonChange={(event) => props.onLoveLanguage(code, event.detail.checked)}
          >
            {strings.loveLanguageLabel(code, gender)}
          </IonCheckbox>
        ))}
      </div>
      <IonTextarea
        className="k-profile-form__gap-12"
        fill="outline"
        labelPlacement="floating"
        label={strings.pageInterestsTitle(gender)}
        placeholder={strings.interestsHint}
        autocapitalize="sentences"
        autoGrow
        rows={1}
        value={form.interests}
        onIonInput={(event) => onChange({ interests: event.detail.value ?? '' })}
      />
      <IonInput
        className="k-profile-form__gap-12"
        fill="outline"
        labelPlacement="floating"
        label={strings.allergiesLabel}
        placeholder={strings.allergiesHint}
        autocapitalize="sentences"
        value={form.allergies}
        onIonInput={(event) => onChange({ allergies: event.detail.value ?? '' })}
      />
      <IonTextarea
        className="k-profile-form__gap-16"
        fill="outline"
        labelPlacement="floating"
        label={strings.relationshipNoteLabel}
        placeholder={strings.relationshipNoteHint}
        autocapitalize="sentences"
        autoGrow
        rows={1}
        value={form.relationshipNote}
        onIonInput={(event) => onChange({ relationshipNote: event.detail.value ?? '' })}
      />
      <h3 className="k-profile-form__small-title">{strings.budgetPerDate}</h3>
      <div className="k-profile-form__chips k-profile-form__gap-20">
        {budgetAmounts.map((amount) => (
          <IonChip
            key={amount}
            role="button"
            aria-pressed={form.budgetPerOccasion === amount}
            className={form.budgetPerOccasion === amount ? 'k-chip-selected' : undefined}
            onClick={() => onChange({ budgetPerOccasion: amount })}
          >
            <IonLabel>{`${amount} ${currencySuffix(form.currency)}`}</IonLabel>
          </IonChip>
        ))}
      </div>
      <ProfileImportantDates
        strings={strings}
        form={form}
        onAdd={props.onAddImportantDate}
        onRemove={props.onRemoveImportantDate}
      />
    </div>
  );
}

/**
 * One tappable row for a date that is picked elsewhere: it formats what it is given and passes the
 * tap on, so the caller decides which date is being chosen.
 */
function DateRow({
  title,
  date,
  strings,
  onClick,
}: {
  title: string;
  /**
   * Null shows the "not selected" text, and the row stays tappable so that a first date can be
   * picked.
   */
  date: Date | null;
  strings: AppStrings;
  onClick: () => void;
}) {
  // `detail={false}` drops the arrow Ionic may add to a button item, leaving the calendar icon
  // alone at the end of the row.
  return (
    <IonItem button detail={false} lines="none" className="k-profile-form__date-row" onClick={onClick}>
      <IonLabel>
        <h3>{title}</h3>
        <p>{date === null ? strings.notSelected : formatDateIso(date)}</p>
      </IonLabel>
      <IonIcon slot="end" icon={calendarOutline} aria-hidden="true" />
    </IonItem>
  );
}
