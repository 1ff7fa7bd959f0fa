import { MainNavTab } from '../../../../core/router/main_nav_tab';
import { RoutePlaceholder } from '../../../../core/router/route_placeholder';
import { MainBottomNav } from '../../../../core/widgets/main_bottom_nav';

export function LocationOffersScreen({
  locationId,
  initialCategoryIds,
}: {
  locationId: number;
  initialCategoryIds: readonly number[];
}) {
  return (
    <RoutePlaceholder
      route="/locations/:id/offers"
      args={{ locationId, initialCategoryIds }}
      footer={<MainBottomNav currentTab={MainNavTab.nearby} />}
    />
  );
}
