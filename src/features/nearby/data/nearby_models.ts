/** The search scope of the nearby screen: a radius around the user, or the map's visible area. */
export const NearbyScopeMode = {
  radius100m: 'radius100m',
  radius250m: 'radius250m',
  radius500m: 'radius500m',
  radius1km: 'radius1km',
  radius3km: 'radius3km',
  radius5km: 'radius5km',
  radius10km: 'radius10km',
  visibleArea: 'visibleArea',
} as const;
export type NearbyScopeMode = (typeof NearbyScopeMode)[keyof typeof NearbyScopeMode];

/** Every scope, in the order the filters show them. */
export const nearbyScopeModes: readonly NearbyScopeMode[] = Object.values(NearbyScopeMode);

/** How the nearby screen shows its results. */
export const NearbyViewMode = {
  list: 'list',
  map: 'map',
} as const;
export type NearbyViewMode = (typeof NearbyViewMode)[keyof typeof NearbyViewMode];

const RADIUS_M: Readonly<Partial<Record<NearbyScopeMode, number>>> = {
  radius100m: 100,
  radius250m: 250,
  radius500m: 500,
  radius1km: 1000,
  radius3km: 3000,
  radius5km: 5000,
  radius10km: 10000,
};

/** The radius of a scope in metres; the visible area has none and searches 500 m until the map reports. */
export function nearbyScopeRadiusM(mode: NearbyScopeMode): number {
  return RADIUS_M[mode] ?? 500;
}
