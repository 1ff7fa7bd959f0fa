/*
 * Opens a sheet in which the user edits a draft of the offer filters, and resolves with that draft
 * on Apply. The draft is copied from the given filters into the sheet's own state, so leaving any
 * other way does not touch the caller's values. Reset clears the draft alone and still needs Apply
 * to reach the caller. Prices travel as raw text; nothing here parses them or compares the two.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { showModal } from '../../../../core/helpers/show_modal';
import type { CloseModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { LocationOfferCategory } from '../../data/locations_models';
import { FilterChip, OfferSearchField, PriceRangeFields } from './filter_fields';
import './offers_filter_sheet.css';

/** The filters of a place's offers as the user typed and chose them. */
export interface OfferListFilters {
  readonly query: string;
  /**
   * An empty list means no category is chosen.
   */
  readonly categoryIds: readonly number[];
  readonly priceMinText: string;
  readonly priceMaxText: string;
}

export interface OffersFilterSheetOptions {
  readonly strings: AppStrings;
  readonly filters: OfferListFilters;
  readonly categories: readonly LocationOfferCategory[];
  /** The list's filters are in force: the sheet offers its reset. */
  readonly filtersActive: boolean;
}

/** Asks for new filters; null when the sheet is closed any way but Apply. */
export function showOffersFilterSheet(options: OffersFilterSheetOptions): Promise<OfferListFilters | null> {
  // The sheet opens at breakpoint 1, its full height. Having 0 among the breakpoints is what lets
  // the user drag it down to dismiss it.
  return showModal<OfferListFilters>((close) => <OffersFilterSheet options={options} close={close} />, {
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    cssClass: 'k-offers-filters',
  });
}

function OffersFilterSheet({
  options,
  close,
}: {
  options: OffersFilterSheetOptions;
  close: CloseModal<OfferListFilters>;
}) {
  const { strings, categories } = options;
  const [query, setQuery] = useState(options.filters.query);
  // A set drops repeated ids and gives the chips a direct membership test. The initial value is
  // taken on the first render only, so later changes to the options do not overwrite the draft.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set(options.filters.categoryIds));
  const [priceMin, setPriceMin] = useState(options.filters.priceMinText);
  const [priceMax, setPriceMax] = useState(options.filters.priceMaxText);

  // Changes a copy, because React skips an update that hands it the same object. Starting from 3
  // and 5, tapping 3 leaves 5; tapping it again gives 5, 3, so the ids come out in the order of
  // choosing.
  function toggle(id: number) {
    const next = new Set(chosen);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setChosen(next);
  }

  // Leaves the sheet open. The reset button stays too, since it depends on the flag passed in and
  // not on the draft.
  function reset() {
    setQuery('');
    setChosen(new Set());
    setPriceMin('');
    setPriceMax('');
  }

  return (
    <div className="k-offers-filters__content">
      <div className="k-offers-filters__handle" aria-hidden="true" />
      <div className="k-offers-filters__head">
        <h2 className="k-offers-filters__title">{strings.filtersTitle}</h2>
        {options.filtersActive && (
          <IonButton fill="clear" size="small" onClick={reset}>
            {strings.resetFilters}
          </IonButton>
        )}
      </div>
      <OfferSearchField
        strings={strings}
        className="k-offers-filters__field"
        value={query}
        onChange={setQuery}
      />
      <p className="k-offers-filters__label">{strings.offerCategoryLabel}</p>
      <div className="k-offers-filters__categories">
        {categories.map((category) => (
          <FilterChip
            key={category.id}
            className="k-offers-filters__chip"
            label={category.name}
            selected={chosen.has(category.id)}
            onTap={() => toggle(category.id)}
          />
        ))}
      </div>
      <PriceRangeFields
        strings={strings}
        className="k-offers-filters__prices"
        fieldClassName="k-offers-filters__field"
        min={priceMin}
        max={priceMax}
        onMin={setPriceMin}
        onMax={setPriceMax}
      />
      <IonButton
        expand="block"
        onClick={() =>
          close({ query, categoryIds: [...chosen], priceMinText: priceMin, priceMaxText: priceMax })
        }
      >
        {strings.applyFilters}
      </IonButton>
    </div>
  );
}
