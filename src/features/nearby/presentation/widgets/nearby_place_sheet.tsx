/*
 * Shows a modal sheet about one map point and resolves with the action picked on it. The content
 * is a render function given to `showModal`, which hands it a `close` callback; each of the two
 * buttons passes its own literal to `close`, and that literal becomes the promise's value. No
 * navigation happens here, so acting on the answer is left to the caller.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { pricetagOutline, storefrontOutline } from 'ionicons/icons';
import { showModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { NearbyMapPoint } from '../../../locations';
import './nearby_place_sheet.css';

/**
 * Each literal is the argument of one button's `close` call, so a further button needs its value
 * added here too.
 */
export type NearbyPlaceSheetChoice = 'details' | 'offers';

/** The summary of one place tapped on the map; answers the way on the user chose, null when closed. */
export function showNearbyPlaceSheet(
  strings: AppStrings,
  point: NearbyMapPoint,
): Promise<NearbyPlaceSheetChoice | null> {
  // Only an exact `true` in `hasDelivery` picks the delivery label; false or a missing value shows
  // pickup.
  return showModal<NearbyPlaceSheetChoice>(
    (close) => (
      <div className="k-nearby-place">
        <h2 className="k-nearby-place__title">{point.locationName ?? '-'}</h2>
        {point.partnerName !== null && <p className="k-nearby-place__partner">{point.partnerName}</p>}
        <p className="k-nearby-place__address">{`${point.city ?? ''}, ${point.address ?? ''}`}</p>
        <div className="k-nearby-place__chips">
          <span className="k-nearby-place__chip">
            {strings.shownOfTotal(point.offersCount, point.offersCount)}
          </span>
          <span className="k-nearby-place__chip">
            {point.hasDelivery === true ? strings.deliveryLabel : strings.pickupLabel}
          </span>
        </div>
        <div className="k-nearby-place__actions">
          <IonButton fill="outline" expand="block" onClick={() => close('details')}>
            <IonIcon slot="start" icon={storefrontOutline} aria-hidden="true" />
            {strings.details}
          </IonButton>
          <IonButton expand="block" onClick={() => close('offers')}>
            <IonIcon slot="start" icon={pricetagOutline} aria-hidden="true" />
            {strings.locationAllOffers}
          </IonButton>
        </div>
      </div>
    ),
    { breakpoints: [0, 1], initialBreakpoint: 1, cssClass: 'k-nearby-place-sheet' },
  );
}
