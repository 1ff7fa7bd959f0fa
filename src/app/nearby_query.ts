// Readers of the nearby tab's query. Strict and total, like every reader of outside text: a value
// they do not understand gives none, and the screen keeps its default.
import { intFromQuery } from '../core/router/route_parsers';
import { nearbyScopeOfRadius, NearbyViewMode } from '../features/nearby/data/nearby_models';
import type { NearbyScopeMode } from '../features/nearby/data/nearby_models';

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

/** A radius in metres that one of the nearby scopes has, as that scope; any other text gives null. */
export function nearbyScopeModeFromRadius(value: string | null | undefined): NearbyScopeMode | null {
  const radius = intFromQuery(value);
  return radius === null ? null : nearbyScopeOfRadius(radius);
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
