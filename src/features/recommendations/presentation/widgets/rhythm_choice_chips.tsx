/*
 * Draws labelled options as toggle buttons and marks the one equal to value; it keeps no state, so
 * a tap changes the mark only when the parent passes the new value back.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import './rhythm_lists.css';

export interface RhythmChoiceChipsProps<T extends string> {
  readonly value: T;
  /** Value and label, in order. */
  readonly options: readonly (readonly [T, string])[];
  /**
   * Also called when the chosen chip is tapped again, with the same value.
   */
  readonly onChange: (value: T) => void;
}

/** A row of chips of which exactly one is chosen. */
export function RhythmChoiceChips<T extends string>({ value, options, onChange }: RhythmChoiceChipsProps<T>) {
  return (
    <div className="k-choice-chips" role="group">
      {options.map(([option, label]) => {
        const selected = option === value;
        return (
          <button
            key={option}
            type="button"
            className={`k-choice-chip${selected ? ' k-choice-chip--selected' : ''}`}
            aria-pressed={selected}
            onClick={() => onChange(option)}
          >
            {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
            {label}
          </button>
        );
      })}
    </div>
  );
}
