import type {
  MapBox,
  MapCamera,
  MapMarker,
  MapPoint,
  MapPolygon,
  MapView,
  MapViewOptions,
  MapViewPort,
} from './map_view_port';

/** A map without tiles for tests: records what it is told and lets a test move it or tap markers. */
export class FakeMapView implements MapView {
  markers: readonly MapMarker[] = [];
  polygon: MapPolygon | null = null;
  fits: { box: MapBox; marginPx: number }[] = [];
  moves: { center: MapPoint; zoom: number }[] = [];
  destroyed = false;
  center: MapPoint;
  zoom: number;

  constructor(readonly options: MapViewOptions) {
    this.center = options.center;
    this.zoom = options.zoom;
  }

  /** The box shown around a centre: a fixed span of degrees halved at every zoom step. */
  visibleBounds(): MapBox {
    const half = 180 / 2 ** this.zoom;
    return {
      southWest: { latitude: this.center.latitude - half / 2, longitude: this.center.longitude - half },
      northEast: { latitude: this.center.latitude + half / 2, longitude: this.center.longitude + half },
    };
  }

  camera(): MapCamera {
    return { center: this.center, zoom: this.zoom, visibleBounds: this.visibleBounds() };
  }

  /** A user's drag (or pinch) to this camera: one report per step, each from a gesture. */
  drag(center: MapPoint, zoom = this.zoom): void {
    this.center = center;
    this.zoom = zoom;
    this.options.onCameraChanged(this.camera(), true);
  }

  tap(key: string): void {
    const marker = this.markers.find((item) => item.key === key);
    if (!marker) throw new Error(`no marker ${key}`);
    marker.onTap?.();
  }

  moveTo(center: MapPoint, zoom: number): void {
    this.moves.push({ center, zoom });
    this.center = center;
    this.zoom = zoom;
    this.options.onCameraChanged(this.camera(), false);
  }

  fitBounds(box: MapBox, marginPx: number): void {
    this.fits.push({ box, marginPx });
    this.center = {
      latitude: (box.southWest.latitude + box.northEast.latitude) / 2,
      longitude: (box.southWest.longitude + box.northEast.longitude) / 2,
    };
    this.options.onCameraChanged({ center: this.center, zoom: this.zoom, visibleBounds: box }, false);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  setPolygon(polygon: MapPolygon | null): void {
    this.polygon = polygon;
  }

  invalidateSize(): void {}

  destroy(): void {
    this.destroyed = true;
  }
}

/** Makes fake maps that report ready at once; `views` holds every map made, the newest last. */
export class FakeMapViewPort implements MapViewPort {
  readonly views: FakeMapView[] = [];

  get current(): FakeMapView {
    const view = this.views.at(-1);
    if (!view) throw new Error('no map was made');
    return view;
  }

  create(options: MapViewOptions): Promise<MapView> {
    const view = new FakeMapView(options);
    this.views.push(view);
    queueMicrotask(() => options.onReady());
    return Promise.resolve(view);
  }
}
