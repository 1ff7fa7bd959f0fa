import { definePort } from './port';

/** A point in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A box given by its south-west and north-east corners. */
export interface MapBox {
  readonly southWest: MapPoint;
  readonly northEast: MapPoint;
}

/** Where the camera stands after a change. */
export interface MapCamera {
  readonly center: MapPoint;
  readonly zoom: number;
  /** What is on screen now. */
  readonly visibleBounds: MapBox;
}

/** One marker: a round label in the map's own styles, centred on its point. */
export interface MapMarker {
  readonly key: string;
  readonly point: MapPoint;
  /** Width and height in pixels. */
  readonly sizePx: number;
  /** Class of the marker's element, for its look. */
  readonly className: string;
  /** The marker's text, drawn as text (never markup). */
  readonly text: string;
  /** What assistive technology reads for the marker. */
  readonly label: string;
  readonly onTap: (() => void) | null;
}

export interface MapPolygon {
  readonly corners: readonly MapPoint[];
  /** Class of the drawn shape; its fill and stroke come from the stylesheet, so they follow the theme. */
  readonly className: string;
}

export interface MapTileSource {
  /** An address with {z}, {x} and {y}. */
  readonly urlTemplate: string;
  /** Headers the tile requests should carry where the platform lets the app set them. */
  readonly headers: Readonly<Record<string, string>>;
  readonly tileSizePx: number;
  /** Tiles are fetched up to this zoom and enlarged above it. */
  readonly maxNativeZoom: number;
  readonly fadeInMs: number;
  /** The credit the tile server asks for, shown in a corner; empty shows none. */
  readonly attribution: string;
}

export interface MapViewOptions {
  readonly container: HTMLElement;
  readonly center: MapPoint;
  readonly zoom: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly tiles: MapTileSource;
  /** Every camera change, with whether the user's gesture caused it. */
  readonly onCameraChanged: (camera: MapCamera, hasGesture: boolean) => void;
  /** Once, when the map has its size and can be moved. */
  readonly onReady: () => void;
}

/** A raster tile map in spherical Mercator with markers and one polygon. */
export interface MapView {
  /** Moves the camera without a gesture. */
  moveTo(center: MapPoint, zoom: number): void;
  /** Fits the camera to the box with a margin on every side; throws when the map cannot be moved. */
  fitBounds(box: MapBox, marginPx: number): void;
  /** Replaces every marker at once. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** Shows one polygon, or none. */
  setPolygon(polygon: MapPolygon | null): void;
  /** The container's size changed (it appeared, a sheet moved it). */
  invalidateSize(): void;
  destroy(): void;
}

export interface MapViewPort {
  /** Builds a map in the container; the map code loads with the first map. */
  create(options: MapViewOptions): Promise<MapView>;
}

export const mapViewPort = definePort<MapViewPort>(() => ({
  async create(options) {
    const { createLeafletMapView } = await import('./map_view_leaflet');
    return createLeafletMapView(options);
  },
}));
