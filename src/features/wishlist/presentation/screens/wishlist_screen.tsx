import { MainNavTab } from '../../../../core/router/main_nav_tab';
import { RoutePlaceholder } from '../../../../core/router/route_placeholder';
import { MainBottomNav } from '../../../../core/widgets/main_bottom_nav';

export function WishlistScreen({
  openPartnerTab,
  highlightedItemId,
}: {
  openPartnerTab: boolean;
  highlightedItemId: number | null;
}) {
  return (
    <RoutePlaceholder
      route="/wishlist"
      args={{ openPartnerTab, highlightedItemId }}
      footer={<MainBottomNav currentTab={MainNavTab.wishlist} />}
    />
  );
}
