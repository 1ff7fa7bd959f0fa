/*
 * Defines the empty state of the offer list filters, tells whether any filter is set, and draws
 * the set ones as chips with a reset button. The chip row does not check for emptiness itself:
 * given empty filters it would still draw the button, so `hasActiveFilters` is there for a caller
 * to ask first.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { LocationOfferCategory } from '../../data/locations_models';
import type { OfferListFilters } from './offers_filter_sheet';

export const noOfferListFilters: OfferListFilters = {
  query: '',
  categoryIds: [],
  priceMinText: '',
  priceMaxText: '',
};

export function hasActiveFilters(filters: OfferListFilters): boolean {
  // Price bounds are compared as text, so a typed "0" counts as an active filter.
  return (
    filters.query !== '' ||
    filters.categoryIds.length > 0 ||
    filters.priceMinText !== '' ||
    filters.priceMaxText !== ''
  );
}

/** The names of the chosen categories in the order of the place's list: two, then " +" the rest. */
export function chosenCategoriesText(
  categories: readonly LocationOfferCategory[],
  chosenIds: readonly number[],
): string | null {
  // Walking the place's list rather than the chosen ids fixes the order and skips ids that the
  // list does not contain.
  const names = categories
    .filter((category) => chosenIds.includes(category.id))
    .map((category) => category.name);
  if (names.length === 0) return null;
  const shown = names.slice(0, 2).join(', ');
  // Four chosen names A, B, C and D give "A, B +2"; exactly two give "A, B" with no suffix.
  return names.length > 2 ? `${shown} +${names.length - 2}` : shown;
}

/** The filters in force over the offers of a place, with their reset. */
export function OffersActiveFilters({
  strings,
  filters,
  categories,
  onReset,
}: {
  strings: AppStrings;
  filters: OfferListFilters;
  categories: readonly LocationOfferCategory[];
  onReset: () => void;
}) {
  // Unset filters become empty strings and are filtered out, leaving query, categories, lowest and
  // highest price in that order.
  const chips = [
    filters.query,
    chosenCategoriesText(categories, filters.categoryIds) ?? '',
    filters.priceMinText === '' ? '' : `${strings.priceFromLabel}: ${filters.priceMinText}`,
    filters.priceMaxText === '' ? '' : `${strings.priceToLabel}: ${filters.priceMaxText}`,
  ].filter((text) => text !== '');
  return (
    <div className="k-offers__active" data-testid="active-filters">
      {chips.map((text) => (
        <span key={text} className="k-offers__chip">
          {text}
        </span>
      ))}
      <button type="button" className="k-offers__reset" onClick={onReset}>
        <IonIcon icon={closeIcon} aria-hidden="true" />
        {strings.resetFilters}
      </button>
    </div>
  );
}
