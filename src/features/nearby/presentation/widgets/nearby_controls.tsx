/*
 * Two pieces that read the tab's controller and call back into it: the filters in force as chips
 * with a reset button, and the switch between list and map. Neither keeps state or subscribes to
 * anything, so a change in the controller shows only once the component around them renders again.
 */
import { IonIcon } from '@ionic/react';
import { close, listOutline, mapOutline } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { NearbyViewMode } from '../../data/nearby_models';
import type { NearbyController } from '../state/nearby_controller';

export function NearbyActiveFilters({
  controller,
  strings,
}: {
  controller: NearbyController;
  strings: AppStrings;
}) {
  // Unset filters become empty texts and the final filter drops them: an empty query, one category
  // and a minimum price give two chips. A query can equal a category name, so the keys below carry
  // the index as well.
  const chips = [
    controller.query,
    ...controller.selectedCategoryNames,
    controller.priceMinText === '' ? '' : `${strings.priceFromLabel}: ${controller.priceMinText}`,
    controller.priceMaxText === '' ? '' : `${strings.priceToLabel}: ${controller.priceMaxText}`,
    controller.deliveryOnly ? strings.nearbyDeliveryOnly : '',
  ].filter((text) => text !== '');
  // The reset button is drawn even when no chip is left.
  return (
    <div className="k-nearby-active">
      {chips.map((text, index) => (
        <span key={`${index}-${text}`} className="k-nearby-active__chip">
          {text}
        </span>
      ))}
      <button
        type="button"
        className="k-nearby-active__reset"
        onClick={() =>
          void controller
            .resetFilters()
            .catch(ignoreFailure('filter changes reload quietly: the lists keep what they had'))
        }
      >
        <IonIcon icon={close} aria-hidden="true" />
        {strings.resetFilters}
      </button>
    </div>
  );
}

export function NearbyModeSwitcher({
  controller,
  strings,
}: {
  controller: NearbyController;
  strings: AppStrings;
}) {
  // The checked state and the selected class both compare with viewMode, so they cannot disagree.
  // A tap on the segment already selected still calls setViewMode.
  const segments = [
    { mode: NearbyViewMode.list, icon: listOutline, label: strings.nearbyListMode },
    { mode: NearbyViewMode.map, icon: mapOutline, label: strings.nearbyMapMode },
  ];
  return (
    <div className="k-nearby-switch" role="radiogroup">
      {segments.map(({ mode, icon, label }) => (
        <button
          key={mode}
          type="button"
          role="radio"
          aria-checked={controller.viewMode === mode}
          className={`k-nearby-switch__segment${controller.viewMode === mode ? ' k-nearby-switch__segment--selected' : ''}`}
          onClick={() => controller.setViewMode(mode)}
        >
          <IonIcon icon={icon} aria-hidden="true" />
          {label}
        </button>
      ))}
    </div>
  );
}
