import { RoutePlaceholder } from '../../../../core/router/route_placeholder';

export function RhythmScreen() {
  return <RoutePlaceholder route="/rhythm" />;
}
