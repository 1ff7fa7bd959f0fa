import { RoutePlaceholder } from '../../../../core/router/route_placeholder';

export function LocationReviewsScreen({
  locationId,
  locationName,
}: {
  locationId: number;
  locationName: string | null;
}) {
  return <RoutePlaceholder route="/locations/:id/reviews" args={{ locationId, locationName }} />;
}
