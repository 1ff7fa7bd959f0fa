import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map_view_leaflet.css';
import { MarkerLayer } from './map_marker_layer';
import type { MapBox, MapCamera, MapPoint, MapPolygon, MapView, MapViewOptions } from './map_view_port';

const toLatLng = (point: MapPoint): L.LatLngTuple => [point.latitude, point.longitude];
const toBounds = (box: MapBox): L.LatLngBounds =>
  L.latLngBounds(toLatLng(box.southWest), toLatLng(box.northEast));

function cameraOf(map: L.Map): MapCamera {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    center: { latitude: center.lat, longitude: center.lng },
    zoom: map.getZoom(),
    visibleBounds: {
      southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
      northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
    },
  };
}

/**
 * The map view on Leaflet. Tiles load as images, whose requests the web view always sends with its
 * own User-Agent; the source's headers therefore cannot and need not be added here.
 */
export function createLeafletMapView(options: MapViewOptions): MapView {
  const map = L.map(options.container, {
    center: toLatLng(options.center),
    zoom: options.zoom,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    // Fractional zooms: the screen zooms by 1.8 into a cluster and remembers zooms such as 15.8.
    zoomSnap: 0,
    zoomDelta: 0.5,
    wheelPxPerZoomLevel: 90,
    zoomControl: false,
    attributionControl: options.tiles.attribution !== '',
    fadeAnimation: true,
  });
  map.attributionControl?.setPrefix(false);
  L.tileLayer(options.tiles.urlTemplate, {
    tileSize: options.tiles.tileSizePx,
    maxNativeZoom: options.tiles.maxNativeZoom,
    maxZoom: options.maxZoom,
    attribution: options.tiles.attribution,
  }).addTo(map);
  options.container.style.setProperty('--k-map-tile-fade', `${options.tiles.fadeInMs}ms`);

  const markers = new MarkerLayer(map);
  let polygon: L.Polygon | null = null;

  // Camera reports say whether the user moved the map: a pointer, a wheel or a key on the map starts
  // a gesture, which lasts until the move it caused (inertia included) has ended.
  let programmatic = 0;
  let pointerDown = false;
  let gesture = false;
  let moving = false;
  const container = options.container;
  const startGesture = () => {
    gesture = true;
  };
  const onPointerDown = () => {
    pointerDown = true;
    gesture = true;
  };
  const onPointerUp = () => {
    pointerDown = false;
    if (!moving) gesture = false;
  };
  container.addEventListener('pointerdown', onPointerDown);
  container.addEventListener('touchstart', onPointerDown, { passive: true });
  container.addEventListener('wheel', startGesture, { passive: true });
  container.addEventListener('keydown', startGesture);
  window.addEventListener('pointerup', onPointerUp);
  window.addEventListener('pointercancel', onPointerUp);
  window.addEventListener('touchend', onPointerUp);

  const report = () => options.onCameraChanged(cameraOf(map), programmatic === 0 && gesture);
  map.on('movestart', () => {
    moving = true;
  });
  map.on('move', report);
  map.on('moveend', () => {
    report();
    moving = false;
    gesture = pointerDown;
  });

  const quietly = (move: () => void) => {
    programmatic += 1;
    try {
      move();
    } finally {
      programmatic -= 1;
    }
  };

  // The map learns its size when its container appears (a segment switch, a sheet): until then it
  // cannot fit a box, so it is ready at its first real size.
  let ready = false;
  const resizeObserver = new ResizeObserver(() => {
    if (container.clientWidth === 0 || container.clientHeight === 0) return;
    quietly(() => map.invalidateSize({ pan: false }));
    if (!ready) {
      ready = true;
      options.onReady();
    }
  });
  resizeObserver.observe(container);

  return {
    moveTo(center, zoom) {
      quietly(() => map.setView(toLatLng(center), zoom, { animate: false }));
    },
    fitBounds(box, marginPx) {
      if (container.clientWidth === 0 || container.clientHeight === 0) throw new Error('the map has no size');
      quietly(() => map.fitBounds(toBounds(box), { padding: [marginPx, marginPx], animate: false }));
    },
    setMarkers(next) {
      markers.setMarkers(next);
    },
    setPolygon(next: MapPolygon | null) {
      polygon?.remove();
      polygon = null;
      if (!next) return;
      polygon = L.polygon(next.corners.map(toLatLng), {
        interactive: false,
        className: next.className,
      }).addTo(map);
    },
    invalidateSize() {
      quietly(() => map.invalidateSize({ pan: false }));
    },
    destroy() {
      resizeObserver.disconnect();
      container.removeEventListener('pointerdown', onPointerDown);
      container.removeEventListener('touchstart', onPointerDown);
      container.removeEventListener('wheel', startGesture);
      container.removeEventListener('keydown', startGesture);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      window.removeEventListener('touchend', onPointerUp);
      markers.destroy();
      map.remove();
    },
  };
}
