/*
 * Draws the nearby tab and ties its controls to a controller that holds the filters, the offers
 * and the loading state. An outer component watches the route parameters and gives the inner one a
 * new key when they change, which replaces the controller as well. The inner one starts its
 * controller on mount, redraws when it changes and disposes of it on unmount. The list, the map
 * and the filter sheet take their data from the controller, while taps on offers and places go to
 * the openers.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonButtons } from '../../../../core/ionic/ion_buttons';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { compassOutline, optionsOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import { useAction } from '../../../../core/state/use_action';
import { useListenable } from '../../../../core/utils/use_listenable';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { NearbyViewMode } from '../../data/nearby_models';
import type { NearbyScopeMode } from '../../data/nearby_models';
import { offerSeen, openOffer, openOfferPlace, showPlaceFromMap } from '../nearby_openers';
import { NearbyController } from '../state/nearby_controller';
import type { NearbyRouteArgs } from '../state/nearby_controller';
import { NearbyActiveFilters, NearbyModeSwitcher } from '../widgets/nearby_controls';
import { showNearbyFiltersSheet } from '../widgets/nearby_filters_sheet';
import { NearbyList } from '../widgets/nearby_list';
import { NearbyMap } from '../widgets/nearby_map';
import './nearby_screen.css';

export { NearbyScopeMode, NearbyViewMode } from '../../data/nearby_models';

/**
 * What the route asks for. Null means the link names no view or scope, and an empty set means it
 * names no category.
 */
export interface NearbyScreenProps {
  readonly initialViewMode: NearbyViewMode | null;
  readonly initialScopeMode: NearbyScopeMode | null;
  readonly initialCategoryNames: ReadonlySet<string>;
}

/**
 * Turns the parameters into a string so that they are compared by content: a new set with the same
 * names must not restart the screen. The set is spread into an array because JSON writes a set as
 * an empty object, which would hide a change of categories. Order counts, so the same names in
 * another order make a different signature.
 */
function routeSignature({
  initialViewMode,
  initialScopeMode,
  initialCategoryNames,
}: NearbyScreenProps): string {
  return JSON.stringify([initialViewMode, initialScopeMode, [...initialCategoryNames]]);
}

/**
 * The nearby tab. The tab stays mounted, so a later link to "/nearby" with other parameters (an
 * idea's hint) starts a new screen with them; the remembered camera carries over.
 */
export function NearbyScreen(props: NearbyScreenProps) {
  const signature = routeSignature(props);
  const [route, setRoute] = useState({ signature, version: 0 });
  // Setting state while rendering makes React render again at once, before the body is drawn with
  // the old key. The comparison stops the loop, because the second pass finds the signatures
  // equal.
  if (route.signature !== signature) setRoute({ signature, version: route.version + 1 });
  return <NearbyScreenBody key={route.version} args={props} />;
}

// Filter changes and further pages load quietly: on failure the lists keep what they had.
const keepLists = ignoreFailure('the lists keep what they had');

/**
 * One life of the screen for one set of parameters. The arguments are read only when the
 * controller is created, so new ones take effect only through a new key.
 */
function NearbyScreenBody({ args }: { args: NearbyRouteArgs }) {
  const strings = useStrings();
  // The initializer function runs once per mount; a controller built directly in the body would be
  // a new one at each render, without the loaded data.
  const [controller] = useState(() => new NearbyController(args));
  useListenable(controller);

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  // The sheet gets a copy of the current filters when it opens and hands its choice back as a
  // result, so the controller stays unchanged while the user edits.
  const filtering = useAction(
    () =>
      showNearbyFiltersSheet({
        strings,
        categoryNames: controller.categories.map((category) => category.name),
        scope: controller.scopeMode,
        query: controller.query,
        selectedCategoryNames: controller.selectedCategoryNames,
        priceMin: controller.priceMinText,
        priceMax: controller.priceMaxText,
        deliveryOnly: controller.deliveryOnly,
      }),
    {
      onDone: (result) => {
        // Null means the sheet was closed without Apply, so nothing is searched again.
        if (result !== null) void controller.applySheet(result.scope, result).catch(keepLists);
      },
    },
  );

  // The header stays in place during the first load, and the spinner replaces only what is below
  // it. List and map are separate branches, so switching to the list unmounts the map. A failed
  // first load reaches the list as its failure, with a retry, while a failed further page is
  // dropped and the rows stay.
  return (
    <IonPage className="k-nearby">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="k-nearby__title">
              <IonIcon icon={compassOutline} aria-hidden="true" />
              {strings.nearbyTitle}
            </span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              className="k-nearby__filters-button"
              title={strings.filtersTitle}
              aria-label={strings.filtersTitle}
              onClick={() => void filtering.run()}
            >
              <span className="k-nearby__filters-icon">
                <IonIcon icon={optionsOutline} aria-hidden="true" />
                {controller.hasActiveFilters && (
                  <span className="k-nearby__badge" data-testid="nearby-filters-badge" />
                )}
              </span>
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {controller.loading ? (
        <IonContent>
          <div className="k-nearby__spinner">
            <IonSpinner name="crescent" />
          </div>
        </IonContent>
      ) : (
        <>
          <div className="k-nearby-controls">
            {controller.hasActiveFilters && <NearbyActiveFilters controller={controller} strings={strings} />}
            <NearbyModeSwitcher controller={controller} strings={strings} />
          </div>
          {controller.viewMode === NearbyViewMode.list ? (
            <NearbyList
              strings={strings}
              offers={controller.offers}
              total={controller.total}
              loadingMore={controller.loadingMore}
              failure={controller.offersFailure}
              onRetry={() => controller.retryStart()}
              onNearEnd={() => void controller.loadOffers(false).catch(keepLists)}
              onRefresh={() => controller.reloadByScope()}
              onSeen={offerSeen}
              onOpenOffer={openOffer}
              onOpenPlace={openOfferPlace}
            />
          ) : (
            <NearbyMap
              controller={controller}
              strings={strings}
              onPlaceTap={(point) => void showPlaceFromMap(strings, point)}
            />
          )}
        </>
      )}
    </IonPage>
  );
}
