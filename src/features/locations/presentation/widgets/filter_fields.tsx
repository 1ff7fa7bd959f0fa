import type { KeyboardEvent } from 'react';
import { IonInput } from '../../../../core/ionic/ion_input';
import type { AppStrings } from '../../../../core/localization/app_strings';

function blurOnSearchKey(event: KeyboardEvent<HTMLIonInputElement>): void {
  // The keyboard's search key only closes the keyboard; Apply is what filters.
  if (event.key === 'Enter') (document.activeElement as HTMLElement | null)?.blur();
}

/** A chip of a filter sheet; each sheet draws it with its own `className` block. */
export function FilterChip({
  className,
  label,
  selected,
  onTap,
}: {
  className: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? `${className} ${className}--selected` : className}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The offer search of a filter sheet. */
export function OfferSearchField({
  strings,
  className,
  value,
  onChange,
}: {
  strings: AppStrings;
  className: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <IonInput
      className={className}
      label={strings.offerSearchLabel}
      labelPlacement="floating"
      fill="outline"
      placeholder={strings.offerSearchHint}
      enterkeyhint="search"
      value={value}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
      onKeyDown={blurOnSearchKey}
    />
  );
}

/** The lowest and highest price of a filter sheet, kept as typed. */
export function PriceRangeFields({
  strings,
  className,
  fieldClassName,
  min,
  max,
  onMin,
  onMax,
}: {
  strings: AppStrings;
  className: string;
  fieldClassName: string;
  min: string;
  max: string;
  onMin: (value: string) => void;
  onMax: (value: string) => void;
}) {
  return (
    <div className={className}>
      <IonInput
        className={fieldClassName}
        label={strings.priceFromLabel}
        labelPlacement="floating"
        fill="outline"
        inputmode="decimal"
        value={min}
        onIonInput={(event) => onMin(event.detail.value ?? '')}
      />
      <IonInput
        className={fieldClassName}
        label={strings.priceToLabel}
        labelPlacement="floating"
        fill="outline"
        inputmode="decimal"
        value={max}
        onIonInput={(event) => onMax(event.detail.value ?? '')}
      />
    </div>
  );
}
