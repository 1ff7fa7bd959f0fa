import { RoutePlaceholder } from '../../../../core/router/route_placeholder';

export function OrdersScreen({
  targetOrderId,
  initialAction,
  highlightedComplaintId,
}: {
  targetOrderId: number | null;
  initialAction: string | null;
  highlightedComplaintId: number | null;
}) {
  return <RoutePlaceholder route="/orders" args={{ targetOrderId, initialAction, highlightedComplaintId }} />;
}
