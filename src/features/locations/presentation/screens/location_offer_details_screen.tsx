import type { PartnerOffer } from '../../../../core/models/recommendation';
import { MainNavTab } from '../../../../core/router/main_nav_tab';
import { RoutePlaceholder } from '../../../../core/router/route_placeholder';
import { MainBottomNav } from '../../../../core/widgets/main_bottom_nav';

export function LocationOfferDetailsScreen({
  offer,
  locationId,
  offerId,
  locationName,
}: {
  offer: PartnerOffer | null;
  locationId: number;
  offerId: number;
  locationName: string | null;
}) {
  return (
    <RoutePlaceholder
      route="/locations/:id/offers/:offerId"
      args={{ offer, locationId, offerId, locationName }}
      footer={<MainBottomNav currentTab={MainNavTab.nearby} />}
    />
  );
}
