/*
 * Draws two sections of the registration form: the chips for reminders a day and the list of
 * consents. Both are controlled: the values come in as props and a tap goes out through onChange,
 * so the choices live with the caller. Consents have no key of their own and are matched to
 * consentTiles by position.
 */
import { IonChip } from '../../../../core/ionic/ion_chip';
import { IonLabel } from '../../../../core/ionic/ion_label';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { consentTiles } from '../screens/register_form';
import { LegalConsentTile } from './legal_consent_tile';

/**
 * A frequency outside these counts leaves no chip selected; useRegisterState starts at 2, the
 * middle one.
 */
const reminderFrequencies = [1, 2, 3] as const;

/** How many reminders a day the new account gets. */
export function ReminderFrequencyChips({
  strings,
  frequency,
  onChange,
}: {
  readonly strings: AppStrings;
  readonly frequency: number;
  readonly onChange: (count: number) => void;
}) {
  return (
    <>
      <h2 className="k-register__section">{strings.remindersFrequency}</h2>
      <div className="k-register__chips">
        {reminderFrequencies.map((count) => (
          <IonChip
            key={count}
            className={frequency === count ? 'k-chip-selected' : undefined}
            role="button"
            aria-pressed={frequency === count ? 'true' : 'false'}
            onClick={() => onChange(count)}
          >
            <IonLabel>{strings.timesPerDay(count)}</IonLabel>
          </IonChip>
        ))}
      </div>
    </>
  );
}

/** The consents to tick, each with its documents. */
export function RegisterConsents({
  strings,
  consents,
  onChange,
}: {
  readonly strings: AppStrings;
  /**
   * In the order of consentTiles. A missing entry reads as unticked: with [true], tile 0 is ticked
   * and the later ones are not.
   */
  readonly consents: readonly boolean[];
  /**
   * The index is the tile's place in consentTiles; useRegisterState picks the codes to send by the
   * same index.
   */
  readonly onChange: (index: number, checked: boolean) => void;
}) {
  return (
    <>
      <h2 className="k-register__section">{strings.legalRequiredConsentsTitle}</h2>
      {consentTiles.map((tile, index) => (
        <LegalConsentTile
          key={tile.codes.join()}
          checked={consents[index] ?? false}
          text={tile.text(strings)}
          documentCodes={tile.codes}
          onChanged={(checked) => onChange(index, checked)}
        />
      ))}
    </>
  );
}
