/*
 * Draws one order as a card: status chip, dates, place, items, total, note, feedback and action
 * buttons. The card keeps no state of its own: the order decides which optional parts appear, and
 * taps go out through the callbacks in the props. Texts come from useStrings, while dates and
 * money pass through the shared formatters. The chip and the feedback box are exported as well, so
 * they can be drawn outside a card.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chatbubblesOutline, warningOutline } from 'ionicons/icons';
import { forwardRef } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import type { OrderFeedback } from '../../../../core/models/order_feedback';
import type { PartnerOrder } from '../../../../core/models/partner_order';
import { formatOrderDate, formatOrderDateTime, formatOrderMoney } from './order_texts';
import './order_card.css';

/**
 * The codes that get a colour class of their own; they must match the k-order-status-- modifiers
 * in the stylesheet.
 */
const knownStatuses = new Set(['new', 'in_progress', 'completed', 'cancelled', 'rejected']);

/** The order's status as a coloured chip; a code the app does not know shows as it came. */
export function OrderStatusChip({ status }: { readonly status: string }) {
  const strings = useStrings();
  // Only the class falls back. A status such as 'paid' gets k-order-status--other, while
  // data-status and the label lookup still receive 'paid'.
  const tone = knownStatuses.has(status) ? status : 'other';
  return (
    <span className={`k-order-status k-order-status--${tone}`} data-status={status}>
      {strings.orderStatusLabel(status)}
    </span>
  );
}

/**
 * Treats null, undefined and whitespace-only text alike as nothing to show, and narrows the type
 * so the caller can use the value as a string. It only tests: a text like ' hi ' passes and is
 * drawn untrimmed.
 */
function isFilled(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}

/**
 * The two texts treat blanks differently: a blank comment is replaced by a placeholder, so that
 * paragraph is present either way, while a blank partner reply drops its title and body together.
 */
export function OrderFeedbackBox({ feedback }: { readonly feedback: OrderFeedback }) {
  const strings = useStrings();
  return (
    <div className="k-order-feedback">
      <div className="k-order-feedback__head">
        <span className="k-order-feedback__title">{strings.yourFeedbackTitle}</span>
        <span
          className={
            feedback.isSatisfied
              ? 'k-order-feedback__pill k-order-feedback__pill--yes'
              : 'k-order-feedback__pill k-order-feedback__pill--no'
          }
        >
          {feedback.isSatisfied ? strings.feedbackPositive : strings.feedbackNegative}
        </span>
      </div>
      <p className="k-order-feedback__comment">
        {isFilled(feedback.comment) ? feedback.comment : strings.noCommentPlaceholder}
      </p>
      {isFilled(feedback.partnerReply) && (
        <>
          <p className="k-order-feedback__reply-title">{strings.partnerReplyTitle}</p>
          <p className="k-order-feedback__reply">{feedback.partnerReply}</p>
        </>
      )}
    </div>
  );
}

/**
 * The callbacks take no arguments, so the parent has to bind them to the right order when it draws
 * a list of cards.
 */
export interface OrderCardProps {
  readonly order: PartnerOrder;
  /**
   * Sets the modifier class and the data-tinted attribute together.
   */
  readonly tinted: boolean;
  /** Its cancel request runs: the button waits and takes no second tap. */
  readonly cancelling: boolean;
  /**
   * Reachable only while order.canCancel is true, and the button is disabled while cancelling is
   * set.
   */
  readonly onCancel: () => void;
  /**
   * Reachable only while order.canLeaveFeedback is true; the two complaint buttons have no such
   * condition.
   */
  readonly onFeedback: () => void;
  readonly onComplaint: () => void;
  readonly onComplaintHistory: () => void;
}

/**
 * Expects a value that is ready to show; callers check optional fields first, since an empty value
 * would still draw the label and colon.
 */
function InfoLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className="k-order-card__line">
      {label}: {value}
    </p>
  );
}

/**
 * The item price is per unit, so it is multiplied before formatting: 250.4 with quantity 2 hands
 * 500.8 to formatOrderMoney. The line uses the item's own currency. The card's total is not summed
 * from these lines but taken from order.totalAmount and order.currency.
 */
function itemLine(item: PartnerOrder['items'][number]): string {
  return `• ${item.title} x${item.quantity} — ${formatOrderMoney(item.price * item.quantity, item.currency)}`;
}

/** One order of the orders tab with its actions. */
export const OrderCard = forwardRef<HTMLElement, OrderCardProps>(function OrderCard(
  { order, tinted, cancelling, onCancel, onFeedback, onComplaint, onComplaintHistory },
  ref,
) {
  // Three choices in the markup below are easy to break. Passing undefined for data-tinted removes
  // the attribute, whereas false would be written out as "false" and still match a [data-tinted]
  // selector. Any fulfilment method other than 'delivery' is labelled as pickup. Optional dates
  // are compared with null, but the preferred time and the customer note go through isFilled, so
  // blank strings are hidden too.
  const strings = useStrings();
  return (
    <article
      ref={ref}
      className={tinted ? 'k-order-card k-order-card--tinted' : 'k-order-card'}
      data-order-id={order.id}
      data-tinted={tinted || undefined}
    >
      <div className="k-order-card__head">
        <h3 className="k-order-card__title">{strings.orderTitle(order.id)}</h3>
        <OrderStatusChip status={order.status} />
      </div>
      <div className="k-order-card__lines">
        <InfoLine label={strings.orderDateLabel} value={formatOrderDateTime(order.createdAt)} />
        {order.scheduledFor !== null && (
          <InfoLine label={strings.scheduledForLabel} value={formatOrderDateTime(order.scheduledFor)} />
        )}
        <InfoLine
          label={strings.fulfillmentMethodLabel}
          value={order.fulfillmentMethod === 'delivery' ? strings.deliveryLabel : strings.pickupLabel}
        />
        {order.preferredDate !== null && (
          <InfoLine label={strings.preferredDateLabel} value={formatOrderDate(order.preferredDate)} />
        )}
        {isFilled(order.preferredTime) && (
          <InfoLine label={strings.preferredTimeLabel} value={order.preferredTime} />
        )}
      </div>
      <div className="k-order-card__place">
        <p className="k-order-card__place-name">{order.location.name}</p>
        {order.location.address !== '' && <p className="k-order-card__line">{order.location.address}</p>}
      </div>
      <div className="k-order-card__items">
        {order.items.map((item, index) => (
          <p key={index} className="k-order-card__item">
            {itemLine(item)}
          </p>
        ))}
      </div>
      <p className="k-order-card__total">
        {strings.orderTotal(formatOrderMoney(order.totalAmount, order.currency))}
      </p>
      {isFilled(order.customerNote) && (
        <p className="k-order-card__line k-order-card__note">
          {strings.customerCommentLabel}: {order.customerNote}
        </p>
      )}
      {order.feedback !== null && <OrderFeedbackBox feedback={order.feedback} />}
      <div className="k-order-card__actions">
        {order.canCancel && (
          <IonButton fill="outline" size="small" disabled={cancelling} onClick={onCancel}>
            {cancelling && (
              <IonSpinner name="crescent" className="k-order-card__spinner" aria-hidden="true" />
            )}
            {strings.cancelOrderAction}
          </IonButton>
        )}
        {order.canLeaveFeedback && (
          <IonButton fill="solid" size="small" className="k-order-card__tonal" onClick={onFeedback}>
            {strings.leaveFeedbackAction}
          </IonButton>
        )}
        <IonButton fill="outline" size="small" onClick={onComplaint}>
          <IonIcon slot="start" icon={warningOutline} aria-hidden="true" />
          {strings.orderComplaintAction}
        </IonButton>
        <IonButton fill="outline" size="small" onClick={onComplaintHistory}>
          <IonIcon slot="start" icon={chatbubblesOutline} aria-hidden="true" />
          {strings.orderComplaintHistoryAction}
        </IonButton>
      </div>
    </article>
  );
});
