/*
 * Asks for the details of an order request in a modal and answers them as a promise. The opener
 * first works out which ways of handing over are possible and which seller to name, and opens the
 * sheet only if at least one way is left. The sheet draws what `useCheckoutChoice` holds and
 * passes changes back to it through its setters and pickers. Send closes the modal with the hook's
 * result, Cancel with null.
 */
import { IonButton } from '@ionic/react';
import { IonTextarea } from '../../../../core/ionic/ion_textarea';
import { showModal } from '../../../../core/helpers/show_modal';
import type { CloseModal } from '../../../../core/helpers/show_modal';
import { useStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import type { SellerLegalInfo } from '../../../../core/models/seller_legal_info';
import { formatOfferTotal } from '../../../../core/utils/money_text';
import { useCheckoutChoice } from '../hooks/use_checkout_choice';
import type { OrderCheckoutResult } from '../hooks/use_checkout_choice';
import { MethodButton, PickerRow } from './checkout_rows';
import { formatCheckoutDay, formatCheckoutTime } from './checkout_texts';
import { SellerDisclaimerCard } from './seller_disclaimer_card';
import './order_checkout_sheet.css';

export { OrderCheckoutResult } from '../hooks/use_checkout_choice';

export interface OrderCheckoutOptions {
  /** The seller to show; else the offer's own, else its place's. */
  readonly seller?: SellerLegalInfo | null;
  /** What the user chose for a request of this offer that did not go through; the sheet starts from it. */
  readonly initial?: OrderCheckoutResult | null;
}

/**
 * Asks how and when the user wants `quantity` units of `offer`. Answers the choice on Send, null on
 * Cancel or any other close, and null at once (nothing opens) when the offer can be neither picked up
 * nor delivered. Sends nothing itself.
 */
export function showOrderCheckoutSheet(
  offer: PartnerOffer,
  quantity: number,
  options: OrderCheckoutOptions = {},
): Promise<OrderCheckoutResult | null> {
  // Pickup depends on the place alone, while delivery below needs the place and the offer to
  // agree.
  const pickup = offer.location.hasPickup;
  // For example, a place that delivers but has no pickup, with an offer not available for
  // delivery, gives false and false, so the next line answers null.
  const delivery = offer.location.hasDelivery && offer.isDeliveryAvailable;
  // Answering here keeps the sheet from opening without a possible method; the sheet relies on at
  // least one of the two flags being true.
  if (!pickup && !delivery) return Promise.resolve(null);
  // `??` skips null as well as undefined, so passing `seller: null` does not hide the seller: the
  // offer's own or its place's is still used. The sheet gets null only when all three are missing.
  const seller = options.seller ?? offer.seller ?? offer.location.seller ?? null;
  return showModal<OrderCheckoutResult>(
    (close) => (
      <OrderCheckoutSheet
        offer={offer}
        quantity={quantity}
        pickup={pickup}
        delivery={delivery}
        seller={seller}
        initial={options.initial ?? null}
        close={close}
      />
    ),
    { breakpoints: [0, 1], initialBreakpoint: 1, cssClass: 'k-checkout-sheet' },
  );
}

/**
 * `pickup` and `delivery` are the opener's combined answers, so the sheet need not look at the
 * offer's own flags again.
 */
interface OrderCheckoutSheetProps {
  readonly offer: PartnerOffer;
  readonly quantity: number;
  readonly pickup: boolean;
  readonly delivery: boolean;
  readonly seller: SellerLegalInfo | null;
  readonly initial: OrderCheckoutResult | null;
  /**
   * Takes the choice or null; either one settles the promise the opener returned.
   */
  readonly close: CloseModal<OrderCheckoutResult>;
}

function OrderCheckoutSheet({
  offer,
  quantity,
  pickup,
  delivery,
  seller,
  initial,
  close,
}: OrderCheckoutSheetProps) {
  const strings = useStrings();
  // The hook needs both flags because the method buttons are drawn only when both are true. With a
  // single way nothing in this sheet calls `setMethod`, so the method has to come from the hook.
  const choice = useCheckoutChoice(initial, pickup, delivery);
  const { method, date, time } = choice;
  const deliveryTerms = offer.location.deliveryTerms;
  // Null, '' and text of spaces alone all count as no terms, so the label is not drawn with
  // nothing after it.
  const showTerms = deliveryTerms !== null && deliveryTerms.trim() !== '';

  // Date and time may stay null: the rows then get a null value instead of a formatted one, and
  // Send is not held back for them. `choice.result()` is called at the press, not while drawing.
  return (
    <div className="k-checkout-sheet__frame">
      <div className="k-checkout-sheet__content">
        <h2 className="k-checkout-sheet__title">{strings.orderNowWithOptions}</h2>
        <p className="k-checkout-sheet__summary">
          {offer.title} · {formatOfferTotal(offer.price, quantity, offer.currency)}
        </p>

        {pickup && delivery && (
          <>
            <p className="k-checkout-sheet__muted">{strings.chooseFulfillmentMethodHint}</p>
            <div className="k-checkout-methods" role="radiogroup" aria-label={strings.fulfillmentMethodLabel}>
              <MethodButton
                label={strings.pickupLabel}
                checked={method === 'pickup'}
                onSelect={() => choice.setMethod('pickup')}
              />
              <MethodButton
                label={strings.deliveryLabel}
                checked={method === 'delivery'}
                onSelect={() => choice.setMethod('delivery')}
              />
            </div>
            {showTerms && (
              <p className="k-checkout-sheet__muted">
                {strings.deliveryTermsLabel}: {deliveryTerms}
              </p>
            )}
          </>
        )}

        <PickerRow
          label={strings.preferredDateLabel}
          value={date === null ? null : formatCheckoutDay(date)}
          strings={strings}
          onPick={choice.pickDate}
        />
        <PickerRow
          label={strings.preferredTimeLabel}
          value={time === null ? null : formatCheckoutTime(time)}
          strings={strings}
          onPick={choice.pickTime}
        />

        <IonTextarea
          className="k-checkout-sheet__comment"
          fill="outline"
          labelPlacement="floating"
          label={strings.customerCommentLabel}
          rows={2}
          autoGrow
          inputmode="text"
          enterkeyhint="enter"
          value={choice.initialComment}
          onIonInput={(event) => choice.setComment(event.detail.value ?? '')}
        />

        <SellerDisclaimerCard seller={seller} strings={strings} />
      </div>

      {/* Outside the scrolling part: always on screen, above the keyboard. */}
      <div className="k-checkout-sheet__actions">
        <IonButton fill="outline" onClick={() => close(null)}>
          {strings.cancel}
        </IonButton>
        <IonButton fill="solid" onClick={() => close(choice.result())}>
          {strings.orderNow}
        </IonButton>
      </div>
    </div>
  );
}
