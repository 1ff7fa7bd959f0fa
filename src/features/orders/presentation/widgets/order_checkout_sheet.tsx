/*
 * Opens a modal in which the user settles how, and optionally when, an offer should be fulfilled,
 * and resolves a promise with the answer. `showOrderCheckoutSheet` works out the possible methods
 * and the seller before anything renders, so the sheet gets them as settled props. The sheet keeps
 * the method, day and time in state and the note in a ref, each seeded from an earlier result when
 * there is one. Day and time come from pickers that answer asynchronously. Send packs the values
 * into an `OrderCheckoutResult` and passes it to `close`, which settles the promise; the smaller
 * components only draw props and report presses.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonTextarea } from '../../../../core/ionic/ion_textarea';
import { informationCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { legalDocumentUrl } from '../../../../core/api/legal_document_url';
import { showModal } from '../../../../core/helpers/show_modal';
import type { CloseModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { useStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import type { SellerLegalInfo } from '../../../../core/models/seller_legal_info';
import { launcherPort } from '../../../../core/platform/launcher_port';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { showDatePicker } from '../../../../core/widgets/date_picker';
import { TimeOfDayValue } from '../../../../core/models/time_of_day';
import { formatOfferTotal } from '../../../../core/utils/money_text';
import { showTimePicker } from '../../../../core/widgets/time_picker';
import { formatCheckoutDay, formatCheckoutTime } from './checkout_texts';
import './order_checkout_sheet.css';

/** How and when the user wants an offer; the caller sends it as an order request. */
export class OrderCheckoutResult {
  /**
   * The three optional parts are independent of each other: a time may come without a day, and a
   * note without either.
   */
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

/**
 * Both fields are read through `??`, so leaving one out and passing null have the same effect.
 */
export interface OrderCheckoutOptions {
  /** The seller to show; else the offer's own, else its place's. */
  readonly seller?: SellerLegalInfo | null;
  /** What the user chose for a request of this offer that did not go through; the sheet starts from it. */
  readonly initial?: OrderCheckoutResult | null;
}

/**
 * The result carries the method as a plain string, so an earlier result is compared with these two
 * values again before it becomes state.
 */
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
  // Pickup depends on the place alone, while delivery needs the consent of both the place and the
  // offer. With `hasPickup` false, `hasDelivery` true and `isDeliveryAvailable` false, both flags
  // end up false and nothing opens.
  const pickup = offer.location.hasPickup;
  const delivery = offer.location.hasDelivery && offer.isDeliveryAvailable;
  // Past this line at least one method is possible, and the sheet's starting method relies on
  // that. The caller cannot tell this null from a Cancel.
  if (!pickup && !delivery) return Promise.resolve(null);
  // `??` passes over null as well as undefined, so an explicit `seller: null` in the options does
  // not hide the seller of the offer or of the place.
  const seller = options.seller ?? offer.seller ?? offer.location.seller ?? null;
  // The breakpoint 0 is what lets a swipe down close the sheet; 1 is fully open, and the sheet
  // starts there.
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
 * `pickup` and `delivery` are never both false here, and `seller` is already the result of the
 * fallback chain.
 */
interface OrderCheckoutSheetProps {
  readonly offer: PartnerOffer;
  readonly quantity: number;
  readonly pickup: boolean;
  readonly delivery: boolean;
  readonly seller: SellerLegalInfo | null;
  readonly initial: OrderCheckoutResult | null;
  readonly close: CloseModal<OrderCheckoutResult>;
}

/**
 * Built from the local calendar fields, so it can be compared with picked days, which are local
 * midnights too. On 7 March at 18:30 it gives 7 March 00:00, and a choice made for that same day
 * still counts as current.
 */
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
  // The pickers are awaited, and the sheet may be gone by the time they answer. Both pick
  // functions check this ref before they touch the state.
  const open = useMountedRef();
  const [method, setMethod] = useState<FulfillmentMethod>(() => {
    // An earlier choice holds only while the offer still allows it.
    if (initial?.fulfillmentMethod === 'delivery' && delivery) return 'delivery';
    if (initial?.fulfillmentMethod === 'pickup' && pickup) return 'pickup';
    // With both methods on offer pickup is the default. If pickup is impossible, delivery must be
    // possible, since the sheet would not have opened otherwise.
    return pickup ? 'pickup' : 'delivery';
  });
  // A day picked earlier that has passed since cannot be asked for any more.
  const [date, setDate] = useState<Date | null>(() => {
    const earlier = initial?.preferredDate ?? null;
    // `>=` compares the two dates by their time values, so today passes. If today is 7 March, an
    // earlier choice of 5 March becomes null and one of 7 March is kept.
    return earlier !== null && earlier >= startOfToday() ? earlier : null;
  });
  // Turns the "HH:mm" text of the earlier result back into a value, the reverse of what `send`
  // does with `apiValue`. Null is shown as nothing chosen.
  const [time, setTime] = useState<TimeOfDayValue | null>(() =>
    TimeOfDayValue.tryParse(initial?.preferredTime ?? null),
  );
  // Typing needs no redraw; the text is read on Send.
  const [initialComment] = useState(initial?.customerNote ?? '');
  // Starts with the same text as the field. With an empty start, pressing Send without typing
  // would drop the earlier note.
  const comment = useRef(initialComment);

  const deliveryTerms = offer.location.deliveryTerms;
  // Terms made up of spaces count as none, so the label never stands alone with nothing after it.
  const showTerms = deliveryTerms !== null && deliveryTerms.trim() !== '';

  // Opens the picker on the chosen day, or on today. A null answer keeps the day as it was, so
  // once a day is picked it can be replaced but not cleared.
  async function pickDate(): Promise<void> {
    const now = new Date();
    const today = startOfToday();
    // The lower limit is midnight, which keeps today selectable. The upper one is worked out at
    // each opening: 31,536,000,000 ms are 365 days of 24 hours, so from 7 March 2026 it reaches 7
    // March 2027.
    const picked = await showDatePicker({
      initial: date ?? today,
      min: today,
      max: new Date(now.getTime() + latestDayAheadMs),
      languageCode: strings.languageCode,
    });
    if (picked !== null && open.current) setDate(picked);
  }

  // The current hour and minute are only where the picker starts. They reach the state, and so the
  // result, only when the picker answers with a time.
  async function pickTime(): Promise<void> {
    const now = new Date();
    const picked = await showTimePicker(
      time ?? new TimeOfDayValue(now.getHours(), now.getMinutes()),
      strings.languageCode,
    );
    if (picked !== null && open.current) setTime(picked);
  }

  // Reads the note from the ref at this moment and closes with the result; an open day or time is
  // no obstacle. A note of "  ring twice " goes out as "ring twice", and one of three spaces as
  // null.
  function send(): void {
    const note = comment.current.trim();
    close(new OrderCheckoutResult(method, date, time?.apiValue ?? null, note === '' ? null : note));
  }

  // The method choice is drawn only when there is something to choose. With a single possible
  // method the starting state has already settled it.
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
          onPick={() => void pickDate()}
        />
        <PickerRow
          label={strings.preferredTimeLabel}
          value={time === null ? null : formatCheckoutTime(time)}
          strings={strings}
          onPick={() => void pickTime()}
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
            // The event's value may be null or undefined; the empty string keeps `trim` in `send`
            // working.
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

interface MethodButtonProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onSelect: () => void;
}

/** One part of the two-part method choice. */
function MethodButton({ label, checked, onSelect }: MethodButtonProps) {
  // The checked state lives in the sheet. Pressing the checked button again sets the same value,
  // so a method can be swapped but never unselected.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={checked ? 'k-checkout-method k-checkout-method--checked' : 'k-checkout-method'}
      onClick={onSelect}
    >
      {label}
    </button>
  );
}

interface PickerRowProps {
  readonly label: string;
  /** Null while nothing is chosen. */
  readonly value: string | null;
  readonly strings: AppStrings;
  readonly onPick: () => void;
}

/**
 * A null value gives a dash and the "select" wording, any other value the "change" wording. The
 * row's label is added to the button's accessible name because the day and time buttons would
 * otherwise sound the same.
 */
function PickerRow({ label, value, strings, onPick }: PickerRowProps) {
  return (
    <div className="k-checkout-row">
      <div className="k-checkout-row__text">
        <span className="k-checkout-row__label">{label}</span>
        <span className="k-checkout-row__value">{value ?? '—'}</span>
      </div>
      <IonButton
        fill="clear"
        className="k-tap-target"
        aria-label={`${value === null ? strings.selectAction : strings.changeAction}: ${label}`}
        onClick={onPick}
      >
        {value === null ? strings.selectAction : strings.changeAction}
      </IonButton>
    </div>
  );
}

/**
 * The notice, the hint and the links are shown even when no seller is known; only the block of
 * lines depends on it. Blank fields drop out one by one, so a seller with just a legal name gives
 * a single line.
 */
function SellerDisclaimerCard({ seller, strings }: { seller: SellerLegalInfo | null; strings: AppStrings }) {
  return (
    <section className="k-seller-card">
      <div className="k-seller-card__notice">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <p>{strings.sellerRequestDisclaimer}</p>
      </div>
      {seller !== null && (
        <div className="k-seller-card__lines">
          <SellerLine label={strings.sellerLegalNameLabel} value={seller.legalName} />
          <SellerLine label={strings.sellerInnLabel} value={seller.inn} />
          <SellerLine label={strings.sellerOgrnLabel} value={seller.ogrn} />
          <SellerLine label={strings.sellerLegalAddressLabel} value={seller.legalAddress} />
          <SellerLine label={strings.sellerPublicAddressLabel} value={seller.publicAddress} />
          <SellerLine label={strings.sellerSupportPhoneLabel} value={seller.supportPhone} />
          <SellerLine label={strings.sellerSupportEmailLabel} value={seller.supportEmail} />
          <SellerLine label={strings.sellerTaxPaymentNoteLabel} value={seller.taxPaymentNote} />
        </div>
      )}
      <p className="k-seller-card__hint">{strings.sellerRequestDocumentsHint}</p>
      <div className="k-seller-card__links">
        <LegalLink code="user_terms" strings={strings} />
        <LegalLink code="order_rules" strings={strings} />
      </div>
    </section>
  );
}

/** "Label: value"; nothing at all for an absent or blank value. */
function SellerLine({ label, value }: { label: string; value: string | null }) {
  // Null and whitespace both end up as the empty string, so one test covers them.
  const text = value?.trim() ?? '';
  if (text === '') return null;
  return (
    <p className="k-seller-card__line">
      {label}: {text}
    </p>
  );
}

/**
 * The same `code` selects the address and the button's text, so a new document needs an entry for
 * both. The launcher is fetched on each press, not when the link is drawn.
 */
function LegalLink({ code, strings }: { code: string; strings: AppStrings }) {
  return (
    <IonButton
      fill="clear"
      size="small"
      className="k-seller-card__link k-tap-target"
      // Whether a browser took it changes nothing here.
      onClick={() => void launcherPort.get().openUrl(legalDocumentUrl(code))}
    >
      {strings.legalDocumentShortLabel(code)}
    </IonButton>
  );
}
