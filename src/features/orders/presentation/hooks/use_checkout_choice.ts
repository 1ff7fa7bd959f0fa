import { useRef, useState } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import { TimeOfDayValue } from '../../../../core/models/time_of_day';
import { useAction } from '../../../../core/state/use_action';
import { showDatePicker } from '../../../../core/widgets/date_picker';
import { reportUnexpected } from '../../../../core/utils/ignore_failure';
import { showTimePicker } from '../../../../core/widgets/time_picker';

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

export type FulfillmentMethod = 'pickup' | 'delivery';

// A year ahead, counted from this moment.
const latestDayAheadMs = 31_536_000_000;

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export interface CheckoutChoice {
  readonly method: FulfillmentMethod;
  readonly setMethod: (method: FulfillmentMethod) => void;
  /** The picked day, or null. */
  readonly date: Date | null;
  /** The picked time, or null. */
  readonly time: TimeOfDayValue | null;
  /** The comment the field starts with. */
  readonly initialComment: string;
  readonly setComment: (text: string) => void;
  readonly pickDate: () => void;
  readonly pickTime: () => void;
  /** The choice as it stands, to send. */
  readonly result: () => OrderCheckoutResult;
}

/**
 * What the checkout sheet lets the user choose, starting from `initial` as far as the offer (`pickup`,
 * `delivery`) and the calendar still allow it.
 */
export function useCheckoutChoice(
  initial: OrderCheckoutResult | null,
  pickup: boolean,
  delivery: boolean,
): CheckoutChoice {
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

  function result(): OrderCheckoutResult {
    const note = comment.current.trim();
    return new OrderCheckoutResult(method, date, time?.apiValue ?? null, note === '' ? null : note);
  }

  return {
    method,
    setMethod,
    date,
    time,
    initialComment,
    setComment: (text) => {
      comment.current = text;
    },
    pickDate: () => void datePicker.run(),
    pickTime: () => void timePicker.run(),
    result,
  };
}
