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

/** How the nearby screen shows its results. */
export const NearbyViewMode = {
  list: 'list',
  map: 'map',
} as const;
export type NearbyViewMode = (typeof NearbyViewMode)[keyof typeof NearbyViewMode];
