/*
 * Joins the controller of the tab to a map made through the platform port. The map is created
 * asynchronously in a div, handed to the controller, and kept in state; two further effects then
 * push markers and the scope square into it whenever their data changes. While the view is still
 * null those effects do nothing, and setting it runs them again, so data that came early is not
 * lost. Camera moves and taps flow back to the controller.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { appConfig } from '../../../../core/constants/app_config';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { mapViewPort } from '../../../../core/platform/map_view_port';
import type { MapMarker, MapView } from '../../../../core/platform/map_view_port';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { parseUrl } from '../../../../core/utils/parse_url';
import type { NearbyMapPoint } from '../../../locations';
import type { NearbyController } from '../state/nearby_controller';
import { boxCorners } from '../state/nearby_geometry';
import './nearby_map.css';

/**
 * The placeholders become 0 so that the template parses as a URL. One that does not parse gives an
 * empty host, which earns no attribution below.
 */
function hostOf(template: string): string {
  return parseUrl(template.replace(/\{[xyz]\}/g, '0'))?.hostname ?? '';
}

/**
 * Built once when the module loads. The host test accepts the domain itself or a subdomain, but
 * not a longer name that merely ends in the same letters.
 */
const tileSource = {
  urlTemplate: appConfig.mapTileUrlTemplate,
  headers: { 'User-Agent': appConfig.mapTileUserAgent },
  tileSizePx: 256,
  maxNativeZoom: 19,
  fadeInMs: 100,
  // OpenStreetMap's tiles are free to use when credited; other servers bring their own terms.
  attribution: /(^|\.)openstreetmap\.org$/.test(hostOf(appConfig.mapTileUrlTemplate))
    ? '© OpenStreetMap'
    : '',
} as const;

/**
 * A marker's key names what it stands for, so that a reload that finds the same place or cluster
 * again keeps its marker: the place, or the cluster's point and size.
 */
function markerKey(point: NearbyMapPoint): string {
  const what = point.isCluster || point.locationId === null ? 'c' : `p${point.locationId}`;
  return `${what}@${point.latitude},${point.longitude}#${point.offersCount}`;
}

/**
 * The key comes from outside because only the caller, seeing all points, can tell twins apart.
 */
function markerOf(point: NearbyMapPoint, key: string, onTap: (point: NearbyMapPoint) => void): MapMarker {
  const cluster = point.isCluster;
  return {
    key,
    point: { latitude: point.latitude, longitude: point.longitude },
    sizePx: cluster ? 54 : 44,
    className: cluster ? 'k-map-marker--cluster' : 'k-map-marker--place',
    text: String(point.offersCount),
    label: cluster ? String(point.offersCount) : (point.locationName ?? '-'),
    onTap: () => onTap(point),
  };
}

export interface NearbyMapProps {
  readonly controller: NearbyController;
  readonly strings: AppStrings;
  readonly onPlaceTap: (point: NearbyMapPoint) => void;
}

/** The map view of the nearby tab: tiles, the square of a radius scope and one marker per point. */
export function NearbyMap({ controller, strings, onPlaceTap }: NearbyMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<MapView | null>(null);
  // Markers call through this ref, so a new onPlaceTap from the parent takes effect without
  // setting all markers again.
  const latestPlaceTap = useRef(onPlaceTap);
  useEffect(() => {
    latestPlaceTap.current = onPlaceTap;
  });

  // Built anew at the screen's camera whenever the map view is shown; dropped when it is left.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let made: MapView | null = null;
    // The map may report ready before the promise hands it over. The report is then held back,
    // because onMapReady must follow attachMap.
    let readyBeforeMade = false;
    // Set when the effect is cleaned up while the map is still being made; the late map is then
    // destroyed at once and never attached.
    let gone = false;
    mapViewPort
      .get()
      .create({
        container: element,
        center: controller.center,
        zoom: controller.zoom,
        minZoom: 1,
        maxZoom: 20,
        tiles: tileSource,
        onCameraChanged: (camera, hasGesture) => controller.onMapPositionChanged(camera, hasGesture),
        onReady: () => {
          if (made) controller.onMapReady();
          else readyBeforeMade = true;
        },
      })
      .then((created) => {
        if (gone) {
          created.destroy();
          return;
        }
        made = created;
        controller.attachMap(created);
        setView(created);
        if (readyBeforeMade) controller.onMapReady();
      })
      .catch(ignoreFailure('a map that cannot be made leaves its area empty; the list still has the places'));
    // The controller lets go of the map before it is destroyed, so it is not left holding a dead
    // one.
    return () => {
      gone = true;
      if (made) {
        controller.attachMap(null);
        made.destroy();
      }
    };
  }, [controller]);

  // Read during render to serve as effect dependencies: scopeSquare takes no arguments, so
  // scopeMode and userCoords are what make the square follow a change.
  const { mapPoints, scopeMode, userCoords } = controller;
  useEffect(() => {
    const seen = new Map<string, number>();
    view?.setMarkers(
      mapPoints.map((point) => {
        const base = markerKey(point);
        // Two points alike in every way still get a marker each.
        const twins = seen.get(base) ?? 0;
        // Three equal points get the keys base, base~1 and base~2, in the order of mapPoints.
        seen.set(base, twins + 1);
        return markerOf(point, twins === 0 ? base : `${base}~${twins}`, (tapped) => {
          if (tapped.isCluster) controller.zoomIntoCluster(tapped);
          else latestPlaceTap.current(tapped);
        });
      }),
    );
  }, [view, mapPoints, controller]);

  useEffect(() => {
    const square = controller.scopeSquare();
    view?.setPolygon(square ? { corners: boxCorners(square), className: 'k-nearby-map__scope' } : null);
  }, [view, scopeMode, userCoords, controller]);

  // The canvas div stays in place while the loading pill comes and goes, since the effect that
  // fills it runs again only for another controller.
  return (
    <IonContent scrollY={false}>
      <div className="k-nearby-map">
        <div ref={container} className="k-nearby-map__canvas" data-testid="nearby-map" />
        {controller.mapLoading && (
          <div className="k-nearby-map__pill" role="status">
            <IonSpinner name="crescent" className="k-nearby-map__spinner" />
            <span>{strings.refresh}</span>
          </div>
        )}
      </div>
    </IonContent>
  );
}
