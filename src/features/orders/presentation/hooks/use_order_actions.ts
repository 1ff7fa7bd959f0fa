/*
 * Runs what a user can do with an order card: cancel it, rate it, complain about it and look
 * through its complaints. Each flow is a chain of keyed steps, typically a sheet, then a request,
 * then a message and an update of the lists through the two callbacks the caller passes in. The
 * key joins the flow's name and the order id, so different orders, and different flows on one
 * order, do not block each other. Flows also lead into one another: a cancelled order may open the
 * feedback sheet, and a sent complaint opens the complaint history.
 */
import { useRef } from 'react';
import { currentStrings } from '../../../../core/localization/use_strings';
import type { PartnerOrder } from '../../../../core/models/partner_order';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { cancelOnService, leaveFeedbackOnService, sendComplaintOnService } from '../order_requests';
import { showComplaintHistorySheet } from '../widgets/complaint_history_sheet';
import type { ComplaintHistoryOptions } from '../widgets/complaint_history_sheet';
import { showComplaintSheet } from '../widgets/complaint_sheet';
import type { ComplaintResult } from '../widgets/complaint_sheet';
import { showOrderFeedbackSheet } from '../widgets/order_feedback_sheet';
import type { OrderFeedbackResult } from '../widgets/order_feedback_sheet';
import { useKeyedSteps } from '../../../../core/state/use_keyed_steps';

/**
 * The handlers return at once and give no result; outcomes reach the user as messages, sheets and
 * changed lists.
 */
export interface OrderActions {
  readonly cancel: (order: PartnerOrder) => void;
  readonly openFeedback: (order: PartnerOrder) => void;
  readonly openComplaint: (order: PartnerOrder) => void;
  readonly openComplaintHistory: (
    order: PartnerOrder,
    options?: Omit<ComplaintHistoryOptions, 'orderId'>,
  ) => void;
  /** Its cancel request runs: the card's button waits. */
  readonly isCancelling: (orderId: number) => boolean;
}

export interface OrderActionsDeps {
  /** Loads both lists again; settles when they have answered. */
  readonly reload: () => Promise<void>;
  readonly replaceOrder: (order: PartnerOrder) => void;
}

/**
 * Shared by every step that opens a sheet. Failed requests are handled separately, since there the
 * user has to be told.
 */
const sheetFailure = ignoreFailure('a sheet that does not open leaves the card as it was');

/** Cancel, feedback and complaints on one order at a time: each flow runs once per order. */
export function useOrderActions({ reload, replaceOrder }: OrderActionsDeps): OrderActions {
  const steps = useKeyedSteps();
  // What the user gave for feedback and complaints that did not go through, by order: a retry starts from it.
  const unsentFeedback = useRef(new Map<number, OrderFeedbackResult>());
  // Refs, not state: a stored answer is read when its sheet next opens, so keeping it needs no
  // redraw. The answers last as long as the component that uses this hook.
  const unsentComplaints = useRef(new Map<number, ComplaintResult>());

  function cancel(order: PartnerOrder) {
    const key = `cancel:${order.id}`;
    void steps.run(key, () => cancelOnService(order.id), {
      onDone: (cancelled) => {
        // The order is cancelled whatever the reload does; until the next pull it shows as returned.
        if (cancelled !== null) replaceOrder(cancelled);
        // Reuses the cancel key, so `isCancelling` stays true while the lists reload and not just
        // during the request itself.
        void steps.run(key, reload, {
          onDone: () => {
            showSnack(currentStrings().orderCancelled);
            // Goes by the order from the reply, because the one passed in still describes the
            // state before cancelling. A null reply offers no feedback.
            if (cancelled?.canLeaveFeedback === true) openFeedback(cancelled);
          },
          onFailure: ignoreFailure('a failed reload keeps the lists'),
        });
      },
      onFailure: (error) => showFailure('orderCancelError', error),
    });
  }

  function openFeedback(order: PartnerOrder) {
    const key = `feedback:${order.id}`;
    // A function, so the strings and any unsent answer are read when the sheet opens.
    const sheet = () =>
      showOrderFeedbackSheet(
        currentStrings(),
        order.location.name,
        order.status,
        unsentFeedback.current.get(order.id) ?? null,
      );
    void steps.run(key, sheet, {
      onDone: (result) => {
        // Null means the sheet closed without an answer. Nothing is sent, and an answer kept from
        // an earlier failed attempt stays for the next opening.
        if (result === null) return;
        // Sending runs under the same key as the sheet, which keeps both parts of the flow tied to
        // this order.
        void steps.run(key, () => leaveFeedbackOnService(order, result), {
          onDone: (given) => {
            unsentFeedback.current.delete(order.id);
            // Without an order in the reply there is nothing to swap in, so both lists are fetched
            // again. The message does not wait for that.
            if (given === null) void reload();
            else replaceOrder(given);
            showSnack(currentStrings().feedbackSent);
          },
          onFailure: (error) => {
            // Stores exactly what was sent, replacing any older answer, so the next opening starts
            // from the latest attempt.
            unsentFeedback.current.set(order.id, result);
            showFailure('feedbackSendError', error);
          },
        });
      },
      onFailure: sheetFailure,
    });
  }

  function openComplaint(order: PartnerOrder) {
    const key = `complaint:${order.id}`;
    const sheet = () => showComplaintSheet(currentStrings(), unsentComplaints.current.get(order.id) ?? null);
    void steps.run(key, sheet, {
      onDone: (result) => {
        if (result === null) return;
        void steps.run(key, () => sendComplaintOnService(order.id, result), {
          onDone: (created) => {
            // Clears the stored complaint once it is sent; otherwise the next complaint on this
            // order would open with the old text.
            unsentComplaints.current.delete(order.id);
            showSnack(currentStrings().orderComplaintSent);
            // Without the reply's complaint the history loads the order's complaints itself.
            openComplaintHistory(order, created === null ? {} : { initialComplaints: [created] });
          },
          onFailure: (error) => {
            unsentComplaints.current.set(order.id, result);
            showFailure('orderComplaintSendError', error);
          },
        });
      },
      onFailure: sheetFailure,
    });
  }

  // Also called directly, for instance with a complaint to highlight. It has a key of its own, so
  // opening it at the end of a complaint does not compete with that flow's key.
  function openComplaintHistory(order: PartnerOrder, options: Omit<ComplaintHistoryOptions, 'orderId'> = {}) {
    const sheet = () => showComplaintHistorySheet(currentStrings(), { orderId: order.id, ...options });
    void steps.run(`history:${order.id}`, sheet, { onFailure: sheetFailure });
  }

  return {
    cancel,
    openFeedback,
    openComplaint,
    openComplaintHistory,
    // Looks at the cancel key alone; an open feedback or complaint sheet for the same order does
    // not count.
    isCancelling: (orderId) => steps.isBusy(`cancel:${orderId}`),
  };
}
