/*
 * Renders a titled card with a pickup chip and a delivery chip, both drawn whatever their flags
 * say, plus a terms box that appears when delivery is offered. It keeps no state: the output
 * follows from the props and the localized strings.
 */
import { IonIcon } from '@ionic/react';
import { carOutline } from 'ionicons/icons';
import { useStrings } from '../../../../core/localization/use_strings';
import { AvailabilityChip } from './info_chips';

/** How goods of the place are received: the two chips, and the delivery terms when it delivers. */
export function DeliveryCard({
  title,
  hasPickup,
  hasDelivery,
  deliveryTerms,
}: {
  title: string;
  hasPickup: boolean;
  hasDelivery: boolean;
  deliveryTerms: string | null;
}) {
  const strings = useStrings();
  // Null, empty and whitespace-only terms all become '', which the box below replaces with the
  // localized no-terms text.
  const terms = deliveryTerms?.trim() ?? '';
  return (
    <section className="k-loc-card" data-testid="delivery-card">
      <h2 className="k-loc-card__title">
        <IonIcon icon={carOutline} aria-hidden="true" />
        {title}
      </h2>
      <div className="k-loc-card__chips">
        <AvailabilityChip label={strings.pickupLabel} available={hasPickup} />
        <AvailabilityChip label={strings.deliveryLabel} available={hasDelivery} />
      </div>
      {hasDelivery && (
        <div className="k-loc-card__box">
          <span className="k-loc-card__caption">{strings.deliveryTermsLabel}</span>
          <span>{terms === '' ? strings.noDeliveryTerms : terms}</span>
        </div>
      )}
    </section>
  );
}
