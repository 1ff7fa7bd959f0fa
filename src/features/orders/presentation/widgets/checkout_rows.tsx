/*
 * Draws two controls of a form, a radio-style button and a labelled row with a pick button.
 * Neither keeps state: the caller passes the current choice in and changes it from the callback.
 */
import { IonButton } from '@ionic/react';
import type { AppStrings } from '../../../../core/localization/app_strings';

export interface MethodButtonProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onSelect: () => void;
}

/** One part of the two-part method choice. */
export function MethodButton({ label, checked, onSelect }: MethodButtonProps) {
  // `type="button"` keeps a tap from submitting a surrounding form. `onSelect` also fires when the
  // option is already checked.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={checked ? 'k-checkout-method k-checkout-method--checked' : 'k-checkout-method'}
      onClick={onSelect}
    >
      {label}
    </button>
  );
}

export interface PickerRowProps {
  readonly label: string;
  /** Null while nothing is chosen. */
  readonly value: string | null;
  readonly strings: AppStrings;
  readonly onPick: () => void;
}

/** A chosen value with the button that picks it. */
export function PickerRow({ label, value, strings, onPick }: PickerRowProps) {
  // Only null counts as not chosen: it gives the dash and the select wording, while an empty
  // string would give a blank value and the change wording.
  return (
    <div className="k-checkout-row">
      <div className="k-checkout-row__text">
        <span className="k-checkout-row__label">{label}</span>
        <span className="k-checkout-row__value">{value ?? '—'}</span>
      </div>
      <IonButton
        fill="clear"
        className="k-tap-target"
        aria-label={`${value === null ? strings.selectAction : strings.changeAction}: ${label}`}
        onClick={onPick}
      >
        {value === null ? strings.selectAction : strings.changeAction}
      </IonButton>
    </div>
  );
}
