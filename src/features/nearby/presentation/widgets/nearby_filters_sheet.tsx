/*
 * Edits a draft of the nearby filters in a modal sheet and hands it back in one piece. The options
 * seed local state, each control changes only that state, and Apply passes the whole draft to
 * close, which settles the promise the opener waits on. Until then nothing outside the sheet
 * learns of an edit, so leaving it by another way discards them all.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput } from '../../../../core/ionic/ion_input';
import { IonToggle } from '../../../../core/ionic/ion_toggle';
import { searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { showModal } from '../../../../core/helpers/show_modal';
import type { CloseModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { FilterChip, OfferSearchField, PriceRangeFields } from '../../../locations';
import { nearbyScopeLabel, nearbyScopeModes } from '../../data/nearby_models';
import type { NearbyScopeMode } from '../../data/nearby_models';
import type { NearbyFilters } from '../state/nearby_controller';
import './nearby_filters_sheet.css';

/** Above this many categories the sheet offers a search with check rows instead of chips. */
export const categoryChipsLimit = 10;

/**
 * The draft as it stood on Apply. Query and prices are the texts from the fields, neither trimmed
 * nor parsed here, so whoever takes the result does both.
 */
export interface NearbyFiltersSheetResult extends NearbyFilters {
  readonly scope: NearbyScopeMode;
  readonly categoryNames: readonly string[];
}

/**
 * Starting values only: they are copied into state on the first render, and the sheet never writes
 * to them.
 */
export interface NearbyFiltersSheetOptions {
  readonly strings: AppStrings;
  readonly categoryNames: readonly string[];
  readonly scope: NearbyScopeMode;
  readonly query: string;
  /**
   * Matched by name against categoryNames, so the spelling must be the same in both for a category
   * to show as chosen.
   */
  readonly selectedCategoryNames: ReadonlySet<string>;
  readonly priceMin: string;
  readonly priceMax: string;
  readonly deliveryOnly: boolean;
}

/** The filter sheet; answers the chosen filters on Apply, null when closed any other way. */
export function showNearbyFiltersSheet(
  options: NearbyFiltersSheetOptions,
): Promise<NearbyFiltersSheetResult | null> {
  // The sheet opens at full height; the breakpoint 0 lets a drag down dismiss it, which answers
  // null like any other way out without Apply.
  return showModal<NearbyFiltersSheetResult>(
    (close) => <NearbyFiltersSheet options={options} close={close} />,
    {
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      cssClass: 'k-nearby-filters',
    },
  );
}

function NearbyFiltersSheet({
  options,
  close,
}: {
  options: NearbyFiltersSheetOptions;
  close: CloseModal<NearbyFiltersSheetResult>;
}) {
  const { strings } = options;
  const [scope, setScope] = useState(options.scope);
  const [query, setQuery] = useState(options.query);
  // Narrows the visible rows only and is not part of the result.
  const [categorySearch, setCategorySearch] = useState('');
  // A copy, so the caller's set stays untouched; the function form makes it once instead of on
  // every render.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(options.selectedCategoryNames));
  const [priceMin, setPriceMin] = useState(options.priceMin);
  const [priceMax, setPriceMax] = useState(options.priceMax);
  const [deliveryOnly, setDeliveryOnly] = useState(options.deliveryOnly);

  // Takes the wanted state rather than flipping the present one, so a repeated call with the same
  // value changes nothing in the choice.
  const toggleName = (name: string, on: boolean) => {
    // React compares state by reference: changing the old set in place would not draw the sheet
    // again.
    const next = new Set(chosen);
    if (on) next.add(name);
    else next.delete(name);
    setChosen(next);
  };
  // Clears the draft but keeps the scope, which counts as where to look and not as a filter. The
  // sheet stays open, and the caller's filters change only if Apply follows.
  const reset = () => {
    setQuery('');
    setChosen(new Set());
    setCategorySearch('');
    setPriceMin('');
    setPriceMax('');
    setDeliveryOnly(false);
  };
  // A chosen name that is absent from categoryNames has no chip or row, yet it stays in the set
  // and is returned unless reset clears it.
  const apply = () => close({ scope, query, categoryNames: [...chosen], priceMin, priceMax, deliveryOnly });

  // Blank text gives an empty needle, which every name includes, so all rows show; " Piz " becomes
  // "piz" and finds "Pizza".
  const needle = categorySearch.trim().toLowerCase();
  // Strictly more than the limit: 10 names are still chips, 11 bring the search field and check
  // rows.
  const manyCategories = options.categoryNames.length > categoryChipsLimit;
  // A row hidden by the search keeps its choice, since the filter touches the shown names and not
  // the chosen set. With chips there is no search field, so the needle is left out.
  const shownCategories = manyCategories
    ? options.categoryNames.filter((name) => name.toLowerCase().includes(needle))
    : options.categoryNames;

  return (
    <div className="k-nearby-filters__content">
      <div className="k-nearby-filters__handle" aria-hidden="true" />
      <h2 className="k-nearby-filters__title">{strings.filtersTitle}</h2>

      <p className="k-nearby-filters__label">{strings.nearbyVisibleArea}</p>
      <div className="k-nearby-filters__chips" role="group" aria-label={strings.nearbyVisibleArea}>
        {nearbyScopeModes.map((mode) => (
          <FilterChip
            key={mode}
            className="k-nearby-filters__chip"
            label={nearbyScopeLabel(strings, mode)}
            selected={mode === scope}
            onTap={() => setScope(mode)}
          />
        ))}
      </div>

      <OfferSearchField
        strings={strings}
        className="k-nearby-filters__field"
        value={query}
        onChange={setQuery}
      />

      <p className="k-nearby-filters__label">{strings.offerCategoryLabel}</p>
      {manyCategories ? (
        <>
          <IonInput
            className="k-nearby-filters__field k-nearby-filters__category-search"
            aria-label={strings.offerCategoryLabel}
            fill="outline"
            placeholder={strings.offerSearchHint}
            value={categorySearch}
            onIonInput={(event) => setCategorySearch(event.detail.value ?? '')}
          >
            <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
          </IonInput>
          <div className="k-nearby-filters__area k-nearby-filters__checks">
            {shownCategories.map((name) => (
              <label key={name} className="k-nearby-filters__check">
                <input
                  type="checkbox"
                  checked={chosen.has(name)}
                  onChange={(event) => toggleName(name, event.target.checked)}
                />
                <span>{name}</span>
              </label>
            ))}
          </div>
        </>
      ) : (
        <div className="k-nearby-filters__area k-nearby-filters__chips">
          {shownCategories.map((name) => (
            <FilterChip
              key={name}
              className="k-nearby-filters__chip"
              label={name}
              selected={chosen.has(name)}
              onTap={() => toggleName(name, !chosen.has(name))}
            />
          ))}
        </div>
      )}

      <PriceRangeFields
        strings={strings}
        className="k-nearby-filters__prices"
        fieldClassName="k-nearby-filters__field"
        min={priceMin}
        max={priceMax}
        onMin={setPriceMin}
        onMax={setPriceMax}
      />

      <IonToggle
        className="k-nearby-filters__switch"
        justify="space-between"
        checked={deliveryOnly}
        onIonChange={(event) => setDeliveryOnly(event.detail.checked)}
      >
        {strings.nearbyDeliveryOnly}
      </IonToggle>

      <div className="k-nearby-filters__actions">
        <IonButton fill="outline" expand="block" onClick={reset}>
          {strings.resetFilters}
        </IonButton>
        <IonButton expand="block" onClick={apply}>
          {strings.applyFilters}
        </IonButton>
      </div>
    </div>
  );
}
