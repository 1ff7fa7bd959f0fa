import { IonButton } from '@ionic/react';
import { IonTextarea } from '../../../../core/ionic/ion_textarea';
import { useRef, useState } from 'react';
import { showModal } from '../../../../core/helpers/show_modal';
import type { CloseModal } from '../../../../core/helpers/show_modal';
import { useStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import type { SellerLegalInfo } from '../../../../core/models/seller_legal_info';
import { useAction } from '../../../../core/state/use_action';
import { showDatePicker } from '../../../../core/widgets/date_picker';
import { TimeOfDayValue } from '../../../../core/models/time_of_day';
import { formatOfferTotal } from '../../../../core/utils/money_text';
import { reportUnexpected } from '../../../../core/widgets/show_failure';
import { showTimePicker } from '../../../../core/widgets/time_picker';
import { MethodButton, PickerRow } from './checkout_rows';
import { formatCheckoutDay, formatCheckoutTime } from './checkout_texts';
import { SellerDisclaimerCard } from './seller_disclaimer_card';
import './order_checkout_sheet.css';

/** How and when the user wants an offer; the caller sends it as an order request. */
export class OrderCheckoutResult {
  constructor(
    /** "pickup" or "delivery". */
    readonly fulfillmentMethod: string,
    /** The picked day (local midnight), or null. */
    readonly preferredDate: Date | null,
    /** "HH:mm" on the 24-hour clock, or null. */
    readonly preferredTime: string | null,
    /** Trimmed; null when nothing is left. */
    readonly customerNote: string | null,
  ) {}
}

export interface OrderCheckoutOptions {
  /** The seller to show; else the offer's own, else its place's. */
  readonly seller?: SellerLegalInfo | null;
  /** What the user chose for a request of this offer that did not go through; the sheet starts from it. */
  readonly initial?: OrderCheckoutResult | null;
}

type FulfillmentMethod = 'pickup' | 'delivery';

// A year ahead, counted from this moment.
const latestDayAheadMs = 31_536_000_000;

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
  const pickup = offer.location.hasPickup;
  const delivery = offer.location.hasDelivery && offer.isDeliveryAvailable;
  if (!pickup && !delivery) return Promise.resolve(null);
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

interface OrderCheckoutSheetProps {
  readonly offer: PartnerOffer;
  readonly quantity: number;
  readonly pickup: boolean;
  readonly delivery: boolean;
  readonly seller: SellerLegalInfo | null;
  readonly initial: OrderCheckoutResult | null;
  readonly close: CloseModal<OrderCheckoutResult>;
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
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
  const [method, setMethod] = useState<FulfillmentMethod>(() => {
    // An earlier choice holds only while the offer still allows it.
    if (initial?.fulfillmentMethod === 'delivery' && delivery) return 'delivery';
    if (initial?.fulfillmentMethod === 'pickup' && pickup) return 'pickup';
    return pickup ? 'pickup' : 'delivery';
  });
  // A day picked earlier that has passed since cannot be asked for any more.
  const [date, setDate] = useState<Date | null>(() => {
    const earlier = initial?.preferredDate ?? null;
    return earlier !== null && earlier >= startOfToday() ? earlier : null;
  });
  const [time, setTime] = useState<TimeOfDayValue | null>(() =>
    TimeOfDayValue.tryParse(initial?.preferredTime ?? null),
  );
  // Typing needs no redraw; the text is read on Send.
  const [initialComment] = useState(initial?.customerNote ?? '');
  const comment = useRef(initialComment);

  const deliveryTerms = offer.location.deliveryTerms;
  const showTerms = deliveryTerms !== null && deliveryTerms.trim() !== '';

  const datePicker = useAction(
    () => {
      const now = new Date();
      const today = startOfToday();
      return showDatePicker({
        initial: date ?? today,
        min: today,
        max: new Date(now.getTime() + latestDayAheadMs),
        languageCode: strings.languageCode,
      });
    },
    {
      onDone: (picked) => {
        if (picked !== null) setDate(picked);
      },
      onFailure: reportUnexpected,
    },
  );

  const timePicker = useAction(
    () => {
      const now = new Date();
      return showTimePicker(
        time ?? new TimeOfDayValue(now.getHours(), now.getMinutes()),
        strings.languageCode,
      );
    },
    {
      onDone: (picked) => {
        if (picked !== null) setTime(picked);
      },
      onFailure: reportUnexpected,
    },
  );

  function send(): void {
    const note = comment.current.trim();
    close(new OrderCheckoutResult(method, date, time?.apiValue ?? null, note === '' ? null : note));
  }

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
                onSelect={() => setMethod('pickup')}
              />
              <MethodButton
                label={strings.deliveryLabel}
                checked={method === 'delivery'}
                onSelect={() => setMethod('delivery')}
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
          onPick={() => void datePicker.run()}
        />
        <PickerRow
          label={strings.preferredTimeLabel}
          value={time === null ? null : formatCheckoutTime(time)}
          strings={strings}
          onPick={() => void timePicker.run()}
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
          value={initialComment}
          onIonInput={(event) => {
            comment.current = event.detail.value ?? '';
          }}
        />

        <SellerDisclaimerCard seller={seller} strings={strings} />
      </div>

      {/* Outside the scrolling part: always on screen, above the keyboard. */}
      <div className="k-checkout-sheet__actions">
        <IonButton fill="outline" onClick={() => close(null)}>
          {strings.cancel}
        </IonButton>
        <IonButton fill="solid" onClick={send}>
          {strings.orderNow}
        </IonButton>
      </div>
    </div>
  );
}
