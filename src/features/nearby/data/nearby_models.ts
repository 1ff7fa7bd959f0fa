import type { AppStrings } from '../../../core/localization/app_strings';

interface NearbyRadius {
  /** Half the side of the square searched around the user. */
  readonly metres: number;
  /** The zoom at which that square fills the map. */
  readonly zoom: number;
}

/**
 * The radius scopes, in the order the filters offer them. A new radius is one row here: the query
 * reader, the chips, the search square and the zoom all read it.
 */
export const nearbyRadii = {
  radius100m: { metres: 100, zoom: 17.8 },
  radius250m: { metres: 250, zoom: 16.7 },
  radius500m: { metres: 500, zoom: 15.8 },
  radius1km: { metres: 1000, zoom: 14.8 },
  radius3km: { metres: 3000, zoom: 13.2 },
  radius5km: { metres: 5000, zoom: 12.6 },
  radius10km: { metres: 10000, zoom: 11.7 },
} as const satisfies Record<`radius${string}`, NearbyRadius>;

export type NearbyRadiusScope = keyof typeof nearbyRadii;

/** The search scope of the nearby screen: a radius around the user, or the map's visible area. */
export type NearbyScopeMode = NearbyRadiusScope | 'visibleArea';

const radiusScopes = Object.keys(nearbyRadii) as NearbyRadiusScope[];

export const NearbyScopeMode = {
  ...(Object.fromEntries(radiusScopes.map((scope) => [scope, scope])) as {
    readonly [S in NearbyRadiusScope]: S;
  }),
  visibleArea: 'visibleArea',
} as const;

/** Every scope, in the order the filters show them. */
export const nearbyScopeModes: readonly NearbyScopeMode[] = [...radiusScopes, NearbyScopeMode.visibleArea];

/** How the nearby screen shows its results. */
export const NearbyViewMode = {
  list: 'list',
  map: 'map',
} as const;
export type NearbyViewMode = (typeof NearbyViewMode)[keyof typeof NearbyViewMode];

/** Until the map reports what it shows, the visible area searches the square of this radius. */
const visibleAreaStandIn: NearbyRadiusScope = 'radius500m';

/** The radius row of a scope; the visible area stands in with the default radius. */
export function nearbyRadius(mode: NearbyScopeMode): NearbyRadius {
  return nearbyRadii[mode === 'visibleArea' ? visibleAreaStandIn : mode];
}

/** The radius of a scope in metres. */
export function nearbyScopeRadiusM(mode: NearbyScopeMode): number {
  return nearbyRadius(mode).metres;
}

/** The radius scope of a whole number of metres, or null when the filters offer no such radius. */
export function nearbyScopeOfRadius(metres: number): NearbyRadiusScope | null {
  return radiusScopes.find((scope) => nearbyRadii[scope].metres === metres) ?? null;
}

/** The chip text of a scope. */
export function nearbyScopeLabel(strings: AppStrings, mode: NearbyScopeMode): string {
  return mode === 'visibleArea'
    ? strings.nearbyVisibleArea
    : strings.nearbyRadiusLabel(nearbyRadii[mode].metres);
}
