import type { MapBox, MapPoint } from '../../../../core/platform/map_view_port';
import type { NearbyScopeMode } from '../../data/nearby_models';

export interface RememberedCamera {
  readonly center: MapPoint;
  readonly zoom: number;
  readonly bounds: MapBox;
  readonly scopeMode: NearbyScopeMode;
}

// Where the user left the map, for the rest of the app run: a new nearby screen starts there.
let remembered: RememberedCamera | null = null;

export const nearbyCameraMemory = {
  get(): RememberedCamera | null {
    return remembered;
  },
  remember(camera: RememberedCamera): void {
    remembered = camera;
  },
  /** Tests start each case in a fresh app run. */
  forgetForTests(): void {
    remembered = null;
  },
};
