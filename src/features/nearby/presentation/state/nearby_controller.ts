import { sl } from '../../../../core/di/service_locator';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import type { MapBox, MapCamera, MapPoint, MapView } from '../../../../core/platform/map_view_port';
import { DeviceLocationService } from '../../../../core/services/device_location_service';
import { ChangeNotifier } from '../../../../core/utils/change_notifier';
import { ignoreFailure, reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
import { LocationsRepository, NearbyQueryScope, parsePriceText } from '../../../locations';
import type { LocationOffersFilters, NearbyCategoryOption, NearbyMapPoint } from '../../../locations';
import { OnboardingRepository } from '../../../onboarding';
import { nearbyRadius, NearbyScopeMode, NearbyViewMode, nearbyScopeRadiusM } from '../../data/nearby_models';
import { nearbyCameraMemory } from './nearby_camera_memory';
import { boundsForRadius, clusterTapZoom, parseCoordinate } from './nearby_geometry';

/** Where the map starts before anything better is known. */
export const nearbyDefaultCenter: MapPoint = { latitude: 55.751244, longitude: 37.618423 };
export const nearbyDefaultZoom = 13;
/** The pause after the last camera move before the search follows the map. */
export const nearbyReloadDelayMs = 450;
/** Margin of a camera fit, on every side. */
export const nearbyFitMarginPx = 24;

export interface NearbyFilters {
  readonly categoryNames: Iterable<string>;
  readonly deliveryOnly: boolean;
  readonly priceMax: string;
  readonly priceMin: string;
  readonly query: string;
}

/** The filters as the lists were loaded with them: trimmed, and shown on the screen. */
interface ShownFilters {
  readonly query: string;
  readonly selectedCategoryNames: ReadonlySet<string>;
  readonly priceMinText: string;
  readonly priceMaxText: string;
  readonly deliveryOnly: boolean;
}

export interface NearbyRouteArgs {
  readonly initialViewMode: NearbyViewMode | null;
  readonly initialScopeMode: NearbyScopeMode | null;
  readonly initialCategoryNames: ReadonlySet<string>;
}

/**
 * The state and loads of the nearby tab: where the user is, the scope searched, the camera, the
 * filters and the three lists (categories, offers page by page, map points). Screens read it and
 * re-render when it notifies; it lives as long as one screen.
 */
export class NearbyController extends ChangeNotifier {
  viewMode: NearbyViewMode = NearbyViewMode.list;
  scopeMode: NearbyScopeMode = NearbyScopeMode.radius500m;
  loading = true;
  loadingMore = false;
  mapLoading = false;
  deliveryOnly = false;
  query = '';
  selectedCategoryNames: ReadonlySet<string> = new Set();
  priceMinText = '';
  priceMaxText = '';
  categories: readonly NearbyCategoryOption[] = [];
  offers: readonly PartnerOffer[] = [];
  mapPoints: readonly NearbyMapPoint[] = [];
  center: MapPoint = nearbyDefaultCenter;
  zoom = nearbyDefaultZoom;
  visibleBounds: MapBox | null = null;
  userCoords: MapPoint | null = null;
  page = 1;
  limit = 10;
  total = 0;
  hasMore = true;
  /** Why no page of offers was ever read, or null: the list shows the failure, not "nothing". */
  offersFailure: unknown = null;

  /** The map on screen, while there is one. */
  private mapView: MapView | null = null;

  private reloadOnCameraMove = false;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  // Each list takes only the answer of its latest request; an offers reset also drops a page in flight.
  private categoriesRequest = 0;
  private mapPointsRequest = 0;
  private offersGeneration = 0;
  private offersResetPending = false;
  private started = false;
  private offersRead = false;

  constructor(args: NearbyRouteArgs) {
    super();
    const camera = nearbyCameraMemory.get();
    if (camera) {
      this.center = camera.center;
      this.zoom = camera.zoom;
      this.visibleBounds = camera.bounds;
      this.scopeMode = camera.scopeMode;
    }
    if (args.initialViewMode) this.viewMode = args.initialViewMode;
    if (args.initialScopeMode) this.scopeMode = args.initialScopeMode;
    const names = [...args.initialCategoryNames].map((name) => name.trim().toLowerCase()).filter(Boolean);
    if (names.length > 0) this.selectedCategoryNames = new Set(names);
  }

  /** Any filter is set; the scope never counts as one. */
  get hasActiveFilters(): boolean {
    return (
      this.query !== '' ||
      this.selectedCategoryNames.size > 0 ||
      this.priceMinText !== '' ||
      this.priceMaxText !== '' ||
      this.deliveryOnly
    );
  }

  /** The screen is shown: the first time, find the user and load. */
  start(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    void this.bootstrap();
  }

  /** The map on screen, or none once it is gone. */
  attachMap(view: MapView | null): void {
    this.mapView = view;
  }

  dispose(): void {
    this.disposed = true;
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }

  /** Re-renders the screen. */
  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  setViewMode(mode: NearbyViewMode): void {
    if (mode === this.viewMode) return;
    this.viewMode = mode;
    this.rebuild();
  }

  // ---- start ----

  async bootstrap(): Promise<void> {
    this.loading = true;
    this.rebuild();
    let failure: unknown = null;
    try {
      await this.findUser();
      if (this.disposed) return;
      const results = await Promise.allSettled([
        this.loadCategories(),
        this.loadOffers(true),
        this.loadMapPoints(),
      ]);
      // The offers' own failure first: it is the one the list shows.
      const failed = [results[1], results[0], results[2]].find((result) => result?.status === 'rejected');
      if (failed?.status === 'rejected') failure = failed.reason;
    } catch (error) {
      failure = error;
    }
    if (this.disposed) return;
    this.offersFailure = this.offersRead ? null : failure;
    if (failure !== null) showFailure('offersLoadError', failure);
    this.loading = false;
    this.rebuild();
  }

  /** Starts over after a first load that failed: Refresh, a pull, or the connection coming back. */
  async retryStart(): Promise<void> {
    if (this.loading) return;
    await this.bootstrap();
  }

  /** The device's fix, sent to the profile; else the profile's stored point; else none. */
  private async findUser(): Promise<void> {
    const fix = await sl.get(DeviceLocationService).getCoordinates();
    if (this.disposed) return;
    if (fix) {
      this.takeUserPoint(fix);
      try {
        await sl.get(LocationsRepository).updateProfileLocation(fix.latitude, fix.longitude);
      } catch (error) {
        reportUnexpected(error);
        // The search works without the profile knowing the point.
      }
      return;
    }
    try {
      const profile = await sl.get(OnboardingRepository).getProfile();
      const latitude = parseCoordinate(profile.latitude);
      const longitude = parseCoordinate(profile.longitude);
      if (this.disposed || latitude === null || longitude === null) return;
      this.takeUserPoint({ latitude, longitude });
    } catch (error) {
      reportUnexpected(error);
      // Without a stored point the search centres on the camera.
    }
  }

  private takeUserPoint(point: MapPoint): void {
    this.userCoords = { latitude: point.latitude, longitude: point.longitude };
    if (nearbyCameraMemory.get() === null) this.center = this.userCoords;
  }

  // ---- scope ----

  buildScope(): NearbyQueryScope {
    const box =
      this.scopeMode === NearbyScopeMode.visibleArea && this.visibleBounds
        ? this.visibleBounds
        : boundsForRadius(this.userCoords ?? this.center, nearbyScopeRadiusM(this.scopeMode));
    return new NearbyQueryScope(
      box.southWest.latitude,
      box.southWest.longitude,
      box.northEast.latitude,
      box.northEast.longitude,
    );
  }

  /** The square a radius scope searches, or none for the visible area. */
  scopeSquare(): MapBox | null {
    if (this.scopeMode === NearbyScopeMode.visibleArea) return null;
    return boundsForRadius(this.userCoords ?? this.center, nearbyScopeRadiusM(this.scopeMode));
  }

  private shownFilters(): ShownFilters {
    return {
      query: this.query,
      selectedCategoryNames: this.selectedCategoryNames,
      priceMinText: this.priceMinText,
      priceMaxText: this.priceMaxText,
      deliveryOnly: this.deliveryOnly,
    };
  }

  private static requestFilters(filters: ShownFilters): LocationOffersFilters {
    return {
      query: filters.query,
      categoryIds: [],
      categoryNames: [...filters.selectedCategoryNames],
      priceMin: parsePriceText(filters.priceMinText),
      priceMax: parsePriceText(filters.priceMaxText),
    };
  }

  // ---- the three loads ----

  private fetchCategories(filters: ShownFilters): Promise<NearbyCategoryOption[]> {
    return sl
      .get(LocationsRepository)
      .getNearbyCategories({ deliveryOnly: filters.deliveryOnly, scope: this.buildScope() });
  }

  private fetchOffers(filters: ShownFilters, page: number) {
    return sl.get(LocationsRepository).getNearbyOffers({
      deliveryOnly: filters.deliveryOnly,
      filters: NearbyController.requestFilters(filters),
      limit: this.limit,
      page,
      scope: this.buildScope(),
    });
  }

  private fetchMapPoints(filters: ShownFilters): Promise<NearbyMapPoint[]> {
    return sl.get(LocationsRepository).getNearbyMapPoints({
      deliveryOnly: filters.deliveryOnly,
      filters: NearbyController.requestFilters(filters),
      scope: this.buildScope(),
      zoom: this.zoom,
    });
  }

  private storeOffers(result: Awaited<ReturnType<NearbyController['fetchOffers']>>, reset: boolean): void {
    this.offersRead = true;
    this.offersFailure = null;
    this.offers = reset ? result.data : [...this.offers, ...result.data];
    this.total = result.total;
    this.page = result.page;
    this.limit = result.limit;
    this.hasMore = this.offers.length < this.total && result.data.length > 0;
  }

  async loadCategories(): Promise<void> {
    const request = ++this.categoriesRequest;
    const categories = await this.fetchCategories(this.shownFilters());
    if (this.disposed || request !== this.categoriesRequest) return;
    this.categories = categories;
    this.rebuild();
  }

  async loadOffers(reset: boolean): Promise<void> {
    if (!reset) {
      if (this.loading || this.loadingMore || !this.hasMore || this.offersResetPending) return;
      this.loadingMore = true;
      this.rebuild();
    } else {
      this.offersGeneration += 1;
      this.offersResetPending = true;
    }
    const generation = this.offersGeneration;
    try {
      const result = await this.fetchOffers(this.shownFilters(), reset ? 1 : this.page + 1);
      if (this.disposed || generation !== this.offersGeneration) return;
      this.storeOffers(result, reset);
      this.rebuild();
    } finally {
      if (reset && generation === this.offersGeneration) this.offersResetPending = false;
      if (!reset && !this.disposed) {
        this.loadingMore = false;
        this.rebuild();
      }
    }
  }

  async loadMapPoints(): Promise<void> {
    const request = ++this.mapPointsRequest;
    this.mapLoading = true;
    this.rebuild();
    try {
      const points = await this.fetchMapPoints(this.shownFilters());
      if (this.disposed || request !== this.mapPointsRequest) return;
      this.mapPoints = points;
      this.rebuild();
    } finally {
      if (!this.disposed && request === this.mapPointsRequest) {
        this.mapLoading = false;
        this.rebuild();
      }
    }
  }

  /** The three loads at once, with the first offers page; failures go to the caller. */
  async reloadByScope(): Promise<void> {
    await Promise.all([this.loadCategories(), this.loadOffers(true), this.loadMapPoints()]);
  }

  // ---- camera ----

  private rememberCamera(): void {
    if (this.visibleBounds === null) return;
    nearbyCameraMemory.remember({
      center: this.center,
      zoom: this.zoom,
      bounds: this.visibleBounds,
      scopeMode: this.scopeMode,
    });
  }

  /** Every camera change of the map; moving the map by hand makes the visible area the scope. */
  onMapPositionChanged(camera: MapCamera, hasGesture: boolean): void {
    this.center = camera.center;
    this.zoom = camera.zoom;
    this.visibleBounds = camera.visibleBounds;
    if (hasGesture && this.scopeMode !== NearbyScopeMode.visibleArea) {
      this.scopeMode = NearbyScopeMode.visibleArea;
      this.rebuild();
    }
    this.rememberCamera();
    if (!hasGesture && !this.reloadOnCameraMove) return;
    this.reloadOnCameraMove = false;
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      if (this.disposed) return;
      this.reloadByScope().catch(
        ignoreFailure('a reload after a move shows no message; the lists keep what they had'),
      );
    }, nearbyReloadDelayMs);
  }

  /** Zooms into a cluster and searches the area it opens up. */
  zoomIntoCluster(point: NearbyMapPoint): void {
    const zoom = clusterTapZoom(this.zoom);
    this.reloadOnCameraMove = true;
    if (this.scopeMode !== NearbyScopeMode.visibleArea) {
      this.scopeMode = NearbyScopeMode.visibleArea;
      this.rebuild();
    }
    this.mapView?.moveTo({ latitude: point.latitude, longitude: point.longitude }, zoom);
    this.zoom = zoom;
  }

  /** Moves the camera onto a radius scope chosen in the filters (the visible area moves nothing). */
  async syncMapToScope(mode: NearbyScopeMode): Promise<void> {
    if (mode === NearbyScopeMode.visibleArea) return;
    if (this.userCoords === null) await this.refreshDeviceCoordsLocal();
    if (this.disposed) return;
    const origin = this.userCoords ?? this.center;
    const radius = nearbyRadius(mode);
    const box = boundsForRadius(origin, radius.metres);
    this.scopeMode = mode;
    this.center = origin;
    this.zoom = radius.zoom;
    this.visibleBounds = box;
    this.rebuild();
    this.rememberCamera();
    try {
      this.mapView?.fitBounds(box, nearbyFitMarginPx);
    } catch (error) {
      reportUnexpected(error);
      // The map, when shown, starts on this camera and fits the box once ready.
    }
  }

  private async refreshDeviceCoordsLocal(): Promise<void> {
    const fix = await sl.get(DeviceLocationService).getCoordinates();
    if (fix && !this.disposed) this.userCoords = { latitude: fix.latitude, longitude: fix.longitude };
  }

  /** The map has its size: it shows the box it showed last, or the last radius fit. */
  onMapReady(): void {
    if (!this.visibleBounds || !this.mapView) return;
    try {
      this.mapView.fitBounds(this.visibleBounds, nearbyFitMarginPx);
    } catch (error) {
      reportUnexpected(error);
      // Not on screen after all; the next showing fits again.
    }
  }

  // ---- filters ----

  /**
   * Searches again with new filters. They take effect with the answers to all three searches: until
   * then, and after a failure, the filters shown, the lists and the next page stay those of before.
   */
  async applyFilters(filters: NearbyFilters): Promise<void> {
    const next: ShownFilters = {
      query: filters.query.trim(),
      selectedCategoryNames: new Set([...filters.categoryNames].map((name) => name.trim()).filter(Boolean)),
      priceMinText: filters.priceMin.trim(),
      priceMaxText: filters.priceMax.trim(),
      deliveryOnly: filters.deliveryOnly,
    };
    const categoriesRequest = ++this.categoriesRequest;
    const mapPointsRequest = ++this.mapPointsRequest;
    const generation = ++this.offersGeneration;
    this.offersResetPending = true;
    this.mapLoading = true;
    this.rebuild();
    try {
      const [categories, offers, points] = await Promise.all([
        this.fetchCategories(next),
        this.fetchOffers(next, 1),
        this.fetchMapPoints(next),
      ]);
      if (this.disposed || generation !== this.offersGeneration) return;
      this.query = next.query;
      this.selectedCategoryNames = next.selectedCategoryNames;
      this.priceMinText = next.priceMinText;
      this.priceMaxText = next.priceMaxText;
      this.deliveryOnly = next.deliveryOnly;
      this.storeOffers(offers, true);
      if (categoriesRequest === this.categoriesRequest) this.categories = categories;
      if (mapPointsRequest === this.mapPointsRequest) this.mapPoints = points;
      this.rebuild();
    } finally {
      if (generation === this.offersGeneration) this.offersResetPending = false;
      if (!this.disposed && mapPointsRequest === this.mapPointsRequest) {
        this.mapLoading = false;
        this.rebuild();
      }
    }
  }

  /** Apply of the filter sheet: first the scope (a radius moves the camera), then the filters. */
  async applySheet(scope: NearbyScopeMode, filters: NearbyFilters): Promise<void> {
    if (scope !== this.scopeMode) {
      if (scope === NearbyScopeMode.visibleArea) {
        this.scopeMode = scope;
        this.rebuild();
      } else {
        await this.syncMapToScope(scope);
      }
    }
    await this.applyFilters(filters);
  }

  resetFilters(): Promise<void> {
    return this.applyFilters({
      categoryNames: [],
      deliveryOnly: false,
      priceMax: '',
      priceMin: '',
      query: '',
    });
  }
}
