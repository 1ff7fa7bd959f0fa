import { sl } from '../../../../core/di/service_locator';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import type { MapBox, MapCamera, MapPoint, MapView } from '../../../../core/platform/map_view_port';
import { DeviceLocationService } from '../../../../core/services/device_location_service';
import { LatestRequests } from '../../../../core/state/latest_request';
import { ChangeNotifier } from '../../../../core/utils/change_notifier';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure, reportUnexpected } from '../../../../core/utils/ignore_failure';
import { LocationsRepository, NearbyQueryScope } from '../../../locations';
import type { NearbyCategoryOption, NearbyMapPoint } from '../../../locations';
import { OnboardingRepository } from '../../../onboarding';
import { nearbyRadius, NearbyScopeMode, NearbyViewMode, nearbyScopeRadiusM } from '../../data/nearby_models';
import { nearbyCameraMemory } from './nearby_camera_memory';
import { boundsForRadius, clusterTapZoom, parseCoordinate } from './nearby_geometry';
import { NearbyOffersList } from './nearby_offers_list';
import { searchCategories, searchMapPoints, searchOffers } from './nearby_searches';
import type { NearbySearch, ShownFilters } from './nearby_searches';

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
  deliveryOnly = false;
  query = '';
  selectedCategoryNames: ReadonlySet<string> = new Set();
  priceMinText = '';
  priceMaxText = '';
  categories: readonly NearbyCategoryOption[] = [];
  mapPoints: readonly NearbyMapPoint[] = [];
  center: MapPoint = nearbyDefaultCenter;
  zoom = nearbyDefaultZoom;
  visibleBounds: MapBox | null = null;
  userCoords: MapPoint | null = null;

  /** The map on screen, while there is one. */
  private mapView: MapView | null = null;

  private reloadOnCameraMove = false;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private started = false;

  // Each kind takes only the reply to its latest request, and none once the screen has gone.
  private readonly requests = new LatestRequests(() => this.notifyListeners());
  /** The steps of the start: finding the user, telling the profile, the first searches. */
  private readonly starting = this.requests.kind();
  /** The device's fix a radius chosen in the filters is drawn around. */
  private readonly locating = this.requests.kind();
  private readonly categoriesList = this.requests.kind();
  private readonly offersList = new NearbyOffersList(this.requests);
  private readonly mapPointsList = this.requests.kind();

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

  get offers(): readonly PartnerOffer[] {
    return this.offersList.offers;
  }

  get page(): number {
    return this.offersList.page;
  }

  get limit(): number {
    return this.offersList.limit;
  }

  get total(): number {
    return this.offersList.total;
  }

  get hasMore(): boolean {
    return this.offersList.hasMore;
  }

  get loadingMore(): boolean {
    return this.offersList.loadingMore;
  }

  /** Why no page of offers was ever read, or null: the list shows the failure, not "nothing". */
  get offersFailure(): unknown {
    return this.offersList.failure;
  }

  get mapLoading(): boolean {
    return this.mapPointsList.pending;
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
    this.requests.resume();
    if (this.started) return;
    this.started = true;
    void this.bootstrap();
  }

  /** The map on screen, or none once it is gone. */
  attachMap(view: MapView | null): void {
    this.mapView = view;
  }

  dispose(): void {
    this.requests.dispose();
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }

  /** Re-renders the screen. */
  private rebuild(): void {
    this.notifyListeners();
  }

  setViewMode(mode: NearbyViewMode): void {
    if (mode === this.viewMode) return;
    this.viewMode = mode;
    this.rebuild();
  }

  // ---- start ----

  /** The device's fix, sent to the profile; else the profile's stored point; else none. Then the three searches. */
  async bootstrap(): Promise<void> {
    this.loading = true;
    this.rebuild();
    await this.starting.run(
      () => sl.get(DeviceLocationService).getCoordinates(),
      (fix) => (fix ? this.sendFix(fix) : this.readStoredPoint()),
      (failure) => this.finishStart(failure),
    );
  }

  /** Starts over after a first load that failed: Refresh, a pull, or the connection coming back. */
  async retryStart(): Promise<void> {
    if (this.loading) return;
    await this.bootstrap();
  }

  private sendFix(fix: MapPoint): Promise<void> {
    this.takeUserPoint(fix);
    return this.starting.run(
      () =>
        sl
          .get(LocationsRepository)
          .updateProfileLocation(fix.latitude, fix.longitude)
          .catch(ignoreFailure('the search works without the profile knowing the point')),
      () => this.searchFirst(),
    );
  }

  private readStoredPoint(): Promise<void> {
    return this.starting.run(
      () =>
        sl
          .get(OnboardingRepository)
          .getProfile()
          .then(storedPoint)
          .catch(ignoreFailure('without a stored point the search centres on the camera')),
      (point) => {
        if (point) this.takeUserPoint(point);
        return this.searchFirst();
      },
    );
  }

  /** The three searches at once; a failure shows once, the offers' own first: it is the one the list shows. */
  private searchFirst(): Promise<void> {
    return this.starting.run(
      () => Promise.allSettled([this.loadCategories(), this.loadOffers(true), this.loadMapPoints()]),
      ([categories, offers, points]) => this.finishStart(firstFailure([offers, categories, points])),
    );
  }

  private finishStart(failure: unknown): void {
    this.offersList.startEnded(failure);
    if (failure !== null) showFailure('offersLoadError', failure);
    this.loading = false;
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

  /** What a search looks for now: the filters shown unless new ones are on trial, in the scope now. */
  private search(
    filters: ShownFilters = {
      query: this.query,
      selectedCategoryNames: this.selectedCategoryNames,
      priceMinText: this.priceMinText,
      priceMaxText: this.priceMaxText,
      deliveryOnly: this.deliveryOnly,
    },
  ): NearbySearch {
    return { filters, scope: this.buildScope() };
  }

  // ---- the three loads ----

  async loadCategories(): Promise<void> {
    await this.categoriesList.run(
      () => searchCategories(this.search()),
      (categories) => {
        this.categories = categories;
      },
    );
  }

  async loadOffers(reset: boolean): Promise<void> {
    if (reset) {
      await this.offersList.loadFirst(() => searchOffers(this.search(), 1, this.limit));
      return;
    }
    if (this.loading || !this.offersList.moreDue) return;
    const more = this.offersList.loadMore(() => this.search());
    this.rebuild();
    await more;
  }

  async loadMapPoints(): Promise<void> {
    const loaded = this.mapPointsList.run(
      () => searchMapPoints(this.search(), this.zoom),
      (points) => {
        this.mapPoints = points;
      },
    );
    this.rebuild();
    await loaded;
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
    await this.locating.run(
      // A radius is drawn around the user; the device is asked only while that point is unknown.
      () =>
        this.userCoords === null ? sl.get(DeviceLocationService).getCoordinates() : Promise.resolve(null),
      (fix) => {
        if (fix) this.userCoords = { latitude: fix.latitude, longitude: fix.longitude };
        this.fitScope(mode);
      },
    );
  }

  private fitScope(mode: NearbyScopeMode): void {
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
    const answers = Promise.all([
      searchCategories(this.search(next)),
      searchOffers(this.search(next), 1, this.limit),
      searchMapPoints(this.search(next), this.zoom),
    ]);
    // Each list takes its part only once all three have answered, and only if still its latest.
    const taken = Promise.all([
      this.categoriesList.run(
        () => answers.then(([categories]) => categories),
        (categories) => {
          this.categories = categories;
        },
      ),
      this.offersList.loadFirst(
        () => answers.then(([, offers]) => offers),
        () => {
          this.query = next.query;
          this.selectedCategoryNames = next.selectedCategoryNames;
          this.priceMinText = next.priceMinText;
          this.priceMaxText = next.priceMaxText;
          this.deliveryOnly = next.deliveryOnly;
        },
      ),
      this.mapPointsList.run(
        () => answers.then(([, , points]) => points),
        (points) => {
          this.mapPoints = points;
        },
      ),
    ]);
    this.rebuild();
    // A failure goes to the caller even when newer filters have replaced these.
    await Promise.all([answers, taken]);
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

/** The point stored in the profile, when both its coordinates read. */
function storedPoint(profile: {
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}): MapPoint | null {
  const latitude = parseCoordinate(profile.latitude);
  const longitude = parseCoordinate(profile.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

function firstFailure(results: readonly PromiseSettledResult<void>[]): unknown {
  const failed = results.find((result) => result.status === 'rejected');
  return failed?.status === 'rejected' ? failed.reason : null;
}
