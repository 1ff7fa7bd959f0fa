import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonButtons } from '../../../../core/ionic/ion_buttons';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { close, compassOutline, listOutline, mapOutline, optionsOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { useStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { routes } from '../../../../core/router/app_paths';
import { AppRouter } from '../../../../core/router/app_router';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { useListenable } from '../../../../core/utils/use_listenable';
import type { NearbyMapPoint } from '../../../locations';
import { NearbyViewMode } from '../../data/nearby_models';
import type { NearbyScopeMode } from '../../data/nearby_models';
import { NearbyController } from '../state/nearby_controller';
import type { NearbyRouteArgs } from '../state/nearby_controller';
import { showNearbyFiltersSheet } from '../widgets/nearby_filters_sheet';
import { NearbyList } from '../widgets/nearby_list';
import { NearbyMap } from '../widgets/nearby_map';
import { showNearbyPlaceSheet } from '../widgets/nearby_place_sheet';
import './nearby_screen.css';

export { NearbyScopeMode, NearbyViewMode } from '../../data/nearby_models';

const listOfferSurface = 'nearby_list_offer';

export interface NearbyScreenProps {
  readonly initialViewMode: NearbyViewMode | null;
  readonly initialScopeMode: NearbyScopeMode | null;
  readonly initialCategoryNames: ReadonlySet<string>;
}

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
  if (route.signature !== signature) setRoute({ signature, version: route.version + 1 });
  return <NearbyScreenBody key={route.version} args={props} />;
}

function openOffer(offer: PartnerOffer): void {
  void sl
    .get(BillingAnalyticsService)
    .trackOfferClick(offer.productId, listOfferSurface)
    .catch(() => undefined);
  AppRouter.router.push(
    routes.locationOfferDetails(offer.location.id, offer.productId, {
      offer,
      locationName: offer.location.name,
    }),
  );
}

function openOfferPlace(offer: PartnerOffer): void {
  void sl
    .get(BillingAnalyticsService)
    .trackLocationClick(offer.location.id, 'nearby_list_location')
    .catch(() => undefined);
  AppRouter.router.push(routes.locationDetails(offer.location.id));
}

function offerSeen(offer: PartnerOffer): void {
  sl.get(BillingAnalyticsService).trackOfferImpression(offer.productId, listOfferSurface);
}

async function showPlaceFromMap(strings: AppStrings, point: NearbyMapPoint): Promise<void> {
  const locationId = point.locationId;
  if (locationId === null) return;
  const analytics = sl.get(BillingAnalyticsService);
  analytics.trackLocationImpression(locationId);
  const choice = await showNearbyPlaceSheet(strings, point);
  if (choice === 'details') {
    void analytics.trackLocationClick(locationId, 'nearby_map_location_details').catch(() => undefined);
    AppRouter.router.push(routes.locationDetails(locationId));
  } else if (choice === 'offers') {
    void analytics.trackLocationClick(locationId, 'nearby_map_location_offers').catch(() => undefined);
    AppRouter.router.push(routes.locationOffers(locationId));
  }
}

function ActiveFilters({ controller, strings }: { controller: NearbyController; strings: AppStrings }) {
  const chips = [
    controller.query,
    ...controller.selectedCategoryNames,
    controller.priceMinText === '' ? '' : `${strings.priceFromLabel}: ${controller.priceMinText}`,
    controller.priceMaxText === '' ? '' : `${strings.priceToLabel}: ${controller.priceMaxText}`,
    controller.deliveryOnly ? strings.nearbyDeliveryOnly : '',
  ].filter((text) => text !== '');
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
        // Filter changes reload quietly: on failure the lists keep what they had.
        onClick={() => void controller.resetFilters().catch(() => undefined)}
      >
        <IonIcon icon={close} aria-hidden="true" />
        {strings.resetFilters}
      </button>
    </div>
  );
}

function ModeSwitcher({ controller, strings }: { controller: NearbyController; strings: AppStrings }) {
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

function NearbyScreenBody({ args }: { args: NearbyRouteArgs }) {
  const strings = useStrings();
  const [controller] = useState(() => new NearbyController(args));
  useListenable(controller);

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  const openFilters = async () => {
    const result = await showNearbyFiltersSheet({
      strings,
      categoryNames: controller.categories.map((category) => category.name),
      scope: controller.scopeMode,
      query: controller.query,
      selectedCategoryNames: controller.selectedCategoryNames,
      priceMin: controller.priceMinText,
      priceMax: controller.priceMaxText,
      deliveryOnly: controller.deliveryOnly,
    });
    if (result === null || !controller.shown) return;
    // Filter changes reload quietly: on failure the lists keep what they had.
    await controller.applySheet(result.scope, result).catch(() => undefined);
  };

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
              onClick={() => void openFilters()}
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
            {controller.hasActiveFilters && <ActiveFilters controller={controller} strings={strings} />}
            <ModeSwitcher controller={controller} strings={strings} />
          </div>
          {controller.viewMode === NearbyViewMode.list ? (
            <NearbyList
              strings={strings}
              offers={controller.offers}
              total={controller.total}
              loadingMore={controller.loadingMore}
              failed={controller.offersFailed}
              onRetry={() => controller.retryStart()}
              // A further page that fails shows nothing; the next scroll to the end asks again.
              onNearEnd={() => void controller.loadOffers(false).catch(() => undefined)}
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
