// Readers of the nearby tab's query. Strict and total, like every reader of outside text: a value
// they do not understand gives none, and the screen keeps its default.
import { intFromQuery } from '../core/router/route_parsers';
import { NearbyScopeMode, NearbyViewMode } from '../features/nearby/data/nearby_models';

export function nearbyViewModeFromQuery(value: string | null | undefined): NearbyViewMode | null {
  switch ((value ?? '').trim().toLowerCase()) {
    case 'map':
      return NearbyViewMode.map;
    case 'list':
      return NearbyViewMode.list;
    default:
      return null;
  }
}

const SCOPE_BY_RADIUS_M = new Map<number, NearbyScopeMode>([
  [100, NearbyScopeMode.radius100m],
  [250, NearbyScopeMode.radius250m],
  [500, NearbyScopeMode.radius500m],
  [1000, NearbyScopeMode.radius1km],
  [3000, NearbyScopeMode.radius3km],
  [5000, NearbyScopeMode.radius5km],
  [10000, NearbyScopeMode.radius10km],
]);

/** A radius in metres that one of the nearby scopes has, as that scope; any other text gives null. */
export function nearbyScopeModeFromRadius(value: string | null | undefined): NearbyScopeMode | null {
  const radius = intFromQuery(value);
  return radius === null ? null : (SCOPE_BY_RADIUS_M.get(radius) ?? null);
}

/** Comma-separated category names, trimmed and lower-cased, without empty pieces or repeats. */
export function nearbyCategoryNamesFromQuery(value: string | null | undefined): ReadonlySet<string> {
  const names = new Set<string>();
  for (const piece of (value ?? '').split(',')) {
    const name = piece.trim().toLowerCase();
    if (name) names.add(name);
  }
  return names;
}
