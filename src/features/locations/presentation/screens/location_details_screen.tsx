import { MainNavTab } from '../../../../core/router/main_nav_tab';
import { RoutePlaceholder } from '../../../../core/router/route_placeholder';
import { MainBottomNav } from '../../../../core/widgets/main_bottom_nav';

export function LocationDetailsScreen({ locationId }: { locationId: number }) {
  return (
    <RoutePlaceholder
      route="/locations/:id"
      args={{ locationId }}
      footer={<MainBottomNav currentTab={MainNavTab.nearby} />}
    />
  );
}
