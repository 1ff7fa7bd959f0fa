import { RoutePlaceholder } from '../../../../core/router/route_placeholder';
import type { NearbyScopeMode, NearbyViewMode } from '../../data/nearby_models';

export function NearbyScreen({
  initialViewMode,
  initialScopeMode,
  initialCategoryNames,
}: {
  initialViewMode: NearbyViewMode | null;
  initialScopeMode: NearbyScopeMode | null;
  initialCategoryNames: ReadonlySet<string>;
}) {
  return (
    <RoutePlaceholder route="/nearby" args={{ initialViewMode, initialScopeMode, initialCategoryNames }} />
  );
}
