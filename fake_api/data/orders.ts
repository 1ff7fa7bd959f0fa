// Demo fixtures of the orders area: order requests of the demo user in every status, feedback given and
// awaited, and a complaint with an exchange of messages.
import { demoUserIds } from './account';
import { benchSetOn } from './bench';
import { catalogOffer, catalogPlace } from './catalog';
import { isoAt, localDate } from './ideas';
import { textIn } from './lang';
import type { DemoText, Lang } from './lang';

/**
 * The five values are split between ACTIVE_STATUSES and HISTORY_STATUSES below. A status added
 * here must be put into one of those lists by hand, since the compiler does not check that the two
 * cover the union.
 */
export type OrderStatus = 'new' | 'in_progress' | 'completed' | 'cancelled' | 'rejected';

/**
 * A line keeps no title or price. orderJson looks both up in the catalogue by productId on each
 * call, so a changed offer would also show in orders placed earlier.
 */
export interface OrderItemRecord {
  id: number;
  productId: number;
  quantity: number;
}

/**
 * Lives inside its order and holds no order id, which is why feedbackJson has to be given the
 * order as well.
 */
export interface FeedbackRecord {
  id: number;
  isSatisfied: boolean;
  comment: DemoText | null;
  /**
   * Null until the seller answers, and partnerRepliedAt is null along with it in the seeds. In
   * feedback 77 the reply also moves updatedAt to the moment of the reply.
   */
  partnerReply: DemoText | null;
  partnerRepliedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface ComplaintRecord {
  id: number;
  /**
   * A plain string, so the compiler does not hold it to COMPLAINT_CATEGORIES.
   */
  category: string;
  text: DemoText;
  status: string;
  /**
   * The seeded threads follow this flag: complaint 298 has it false and holds user and admin
   * messages alone, while 305 has it true and includes a partner message.
   */
  allowTransferToPartner: boolean;
  attachments: { id: number; fileUrl: string }[];
  /**
   * Kept oldest first, an order complaintJson passes on without sorting. Seeded ids restart at 1
   * in each complaint, so a message id identifies a message only together with its complaint.
   */
  messages: { id: number; authorType: 'user' | 'partner' | 'admin'; text: DemoText; createdAt: string }[];
  createdAt: string;
  updatedAt: string;
}

export interface OrderRecord {
  id: number;
  /** The account that placed it. */
  ownerId: number;
  status: OrderStatus;
  placeId: number;
  items: OrderItemRecord[];
  fulfillmentMethod: 'pickup' | 'delivery';
  /**
   * The customer's wish, with day and time held apart: order 1163 names a day but has a null time,
   * so neither field can be inferred from the other.
   */
  preferredDate: string | null;
  preferredTime: string | null;
  /** Seeded orders speak both languages; a new one keeps what the user typed. */
  customerNote: DemoText | null;
  partnerNotes: DemoText | null;
  /**
   * A single moment, unlike the pair of wishes above. In the seeds it is set for orders in
   * progress or completed and null for new, cancelled and rejected ones.
   */
  scheduledFor: string | null;
  /**
   * At most one per order, where complaints is a list that is empty rather than null. Null here is
   * what lets orderJson offer feedback on a completed order.
   */
  feedback: FeedbackRecord | null;
  complaints: ComplaintRecord[];
  createdAt: string;
  updatedAt: string;
}

/**
 * Decides can_cancel in orderJson, so a status added here becomes cancellable in the answer as
 * well.
 */
export const ACTIVE_STATUSES: readonly OrderStatus[] = ['new', 'in_progress'];
/**
 * Also used by resetOrdersState to count the seeded orders that belong to the long history.
 */
export const HISTORY_STATUSES: readonly OrderStatus[] = ['completed', 'cancelled', 'rejected'];
/**
 * Typed as string[] because there is no "as const", so no union of categories can be derived from
 * it as it stands.
 */
export const COMPLAINT_CATEGORIES = [
  'quality',
  'delivery',
  'cancellation',
  'refund',
  'payment',
  'wrong_description',
  'other',
];

/**
 * Shared mutable state, empty until resetOrdersState runs. A reset replaces the orders array but
 * keeps this object, so read ordersState.orders afresh: a reference to the old array goes stale.
 * The cast gives the empty literal its element type.
 */
export const ordersState = {
  orders: [] as OrderRecord[],
  nextId: 1,
  nextItemId: 1,
  nextFeedbackId: 1,
  nextComplaintId: 1,
};

/**
 * Takes [productId, quantity] pairs and numbers the lines from the shared counter, so ids are
 * unique across orders and not just within one. Calling it changes ordersState even if the result
 * is dropped.
 */
function items(...lines: [productId: number, quantity: number][]): OrderItemRecord[] {
  return lines.map(([productId, quantity]) => ({ id: ordersState.nextItemId++, productId, quantity }));
}

/**
 * Rebuilds the fixtures from scratch, dates included, and discards orders added since the last
 * reset. It reads constants declared further down when the benchmark set is on, so it must not be
 * called before this module has finished loading.
 */
export function resetOrdersState(): void {
  ordersState.nextItemId = 1;
  // Listed from the newest createdAt to the oldest, with ids falling in step. Inserting or moving
  // an order shifts the line ids of those after it.
  ordersState.orders = [
    {
      id: 1208,
      ownerId: demoUserIds.anna,
      status: 'new',
      placeId: 1,
      items: items([101, 1]),
      fulfillmentMethod: 'delivery',
      preferredDate: localDate(1),
      preferredTime: '18:30',
      customerNote: {
        ru: 'Позвоните за 15 минут, пожалуйста. Открытку подпишите «Ване».',
        en: 'Please call 15 minutes ahead. Sign the card “To Vanya”.',
      },
      partnerNotes: null,
      scheduledFor: null,
      feedback: null,
      complaints: [],
      createdAt: isoAt(0, 9, 40),
      updatedAt: isoAt(0, 9, 40),
    },
    {
      id: 1205,
      ownerId: demoUserIds.anna,
      status: 'in_progress',
      placeId: 3,
      items: items([301, 1]),
      fulfillmentMethod: 'pickup',
      preferredDate: localDate(2),
      preferredTime: '19:30',
      customerNote: { ru: 'Столик у окна, если можно', en: 'A window table, if possible' },
      partnerNotes: {
        ru: 'Столик забронирован, ждём вас к 19:30',
        en: 'Your table is booked, see you at 19:30',
      },
      scheduledFor: isoAt(2, 19, 30),
      feedback: null,
      complaints: [],
      createdAt: isoAt(-1, 14, 5),
      updatedAt: isoAt(-1, 16, 20),
    },
    {
      // Done and waiting for the user's feedback.
      id: 1199,
      ownerId: demoUserIds.anna,
      status: 'completed',
      placeId: 4,
      items: items([401, 1]),
      fulfillmentMethod: 'pickup',
      preferredDate: localDate(-6),
      preferredTime: '16:00',
      customerNote: null,
      partnerNotes: {
        ru: 'Чашки будут готовы через неделю после обжига',
        en: 'The cups will be ready a week after firing',
      },
      scheduledFor: isoAt(-6, 16),
      feedback: null,
      complaints: [],
      createdAt: isoAt(-9, 11),
      updatedAt: isoAt(-6, 18),
    },
    {
      id: 1187,
      ownerId: demoUserIds.anna,
      status: 'completed',
      placeId: 1,
      items: items([102, 1], [101, 1]),
      fulfillmentMethod: 'delivery',
      preferredDate: localDate(-14),
      preferredTime: '12:00',
      customerNote: { ru: 'Домофон 27К', en: 'Intercom 27K' },
      partnerNotes: null,
      scheduledFor: isoAt(-14, 12),
      feedback: {
        id: 77,
        isSatisfied: true,
        comment: {
          ru: 'Цветы свежие, курьер приехал вовремя. Спасибо!',
          en: 'Fresh flowers, and the courier was on time. Thank you!',
        },
        partnerReply: {
          ru: 'Спасибо, что выбрали нас! Ждём снова 🌸',
          en: 'Thank you for choosing us! Hope to see you again 🌸',
        },
        partnerRepliedAt: isoAt(-13, 10),
        createdAt: isoAt(-14, 15),
        updatedAt: isoAt(-13, 10),
      },
      complaints: [
        {
          // Settled by support without the seller: the user did not allow forwarding.
          id: 298,
          category: 'wrong_description',
          text: {
            ru: 'В букете были розы вместо пионов, как на фото.',
            en: 'The bouquet had roses instead of the peonies in the photo.',
          },
          status: 'resolved',
          allowTransferToPartner: false,
          attachments: [
            { id: 9, fileUrl: 'https://api.kindora.example/api/media/complaints/298-bouquet.jpg' },
          ],
          messages: [
            {
              id: 1,
              authorType: 'user',
              text: {
                ru: 'В букете были розы вместо пионов.',
                en: 'The bouquet had roses instead of peonies.',
              },
              createdAt: isoAt(-14, 16),
            },
            {
              id: 2,
              authorType: 'admin',
              text: {
                ru: 'Проверили: продавец заменил цветы без согласования. Вернули 30% стоимости.',
                en: 'We checked: the seller swapped the flowers without asking. We refunded 30% of the price.',
              },
              createdAt: isoAt(-13, 12),
            },
          ],
          createdAt: isoAt(-14, 16),
          updatedAt: isoAt(-13, 12),
        },
      ],
      createdAt: isoAt(-15, 20),
      updatedAt: isoAt(-13, 10),
    },
    {
      // Delivered late: unhappy feedback and a complaint under way.
      id: 1176,
      ownerId: demoUserIds.anna,
      status: 'completed',
      placeId: 3,
      items: items([301, 1]),
      fulfillmentMethod: 'delivery',
      preferredDate: localDate(-21),
      preferredTime: '20:00',
      customerNote: null,
      partnerNotes: null,
      scheduledFor: isoAt(-21, 20),
      feedback: {
        id: 71,
        isSatisfied: false,
        comment: {
          ru: 'Ужин привезли на час позже, блюда остыли.',
          en: 'Dinner came an hour late and the food was cold.',
        },
        partnerReply: null,
        partnerRepliedAt: null,
        createdAt: isoAt(-21, 22),
        updatedAt: isoAt(-21, 22),
      },
      complaints: [
        {
          id: 305,
          category: 'delivery',
          text: {
            ru: 'Заказ доставили в 21:05 вместо 20:00, горячие блюда были холодными. Прошу вернуть стоимость доставки.',
            en: 'The order came at 21:05 instead of 20:00 and the hot dishes were cold. Please refund the delivery fee.',
          },
          status: 'partner_replied',
          allowTransferToPartner: true,
          attachments: [
            { id: 12, fileUrl: 'https://api.kindora.example/api/media/complaints/305-receipt.jpg' },
          ],
          messages: [
            {
              id: 1,
              authorType: 'user',
              text: {
                ru: 'Заказ доставили в 21:05 вместо 20:00, горячие блюда были холодными.',
                en: 'The order came at 21:05 instead of 20:00 and the hot dishes were cold.',
              },
              createdAt: isoAt(-20, 10),
            },
            {
              id: 2,
              authorType: 'admin',
              text: {
                ru: 'Здравствуйте! Мы передали обращение ресторану и ответим в течение суток.',
                en: 'Hello! We have passed your appeal to the restaurant and will reply within a day.',
              },
              createdAt: isoAt(-20, 12),
            },
            {
              id: 3,
              authorType: 'partner',
              text: {
                ru: 'Приносим извинения за задержку. Вернём стоимость доставки и дарим десерт к следующему заказу.',
                en: 'We apologise for the delay. We will refund the delivery fee and add a free dessert to your next order.',
              },
              createdAt: isoAt(-19, 15),
            },
          ],
          createdAt: isoAt(-20, 10),
          updatedAt: isoAt(-19, 15),
        },
      ],
      createdAt: isoAt(-22, 13),
      updatedAt: isoAt(-19, 15),
    },
    {
      id: 1163,
      ownerId: demoUserIds.anna,
      status: 'cancelled',
      placeId: 2,
      items: items([201, 2]),
      fulfillmentMethod: 'pickup',
      preferredDate: localDate(-30),
      preferredTime: null,
      customerNote: null,
      partnerNotes: null,
      scheduledFor: null,
      feedback: null,
      complaints: [],
      createdAt: isoAt(-31, 9),
      updatedAt: isoAt(-31, 11),
    },
    {
      id: 1150,
      ownerId: demoUserIds.anna,
      status: 'rejected',
      placeId: 1,
      items: items([101, 3]),
      fulfillmentMethod: 'delivery',
      preferredDate: localDate(-40),
      preferredTime: '09:00',
      customerNote: { ru: 'К 9 утра, это сюрприз', en: 'By 9 in the morning, it is a surprise' },
      partnerNotes: {
        ru: 'К сожалению, в этот день пионов не будет. Предлагаем розы.',
        en: 'Sorry, there will be no peonies that day. We can offer roses.',
      },
      scheduledFor: null,
      feedback: null,
      complaints: [],
      createdAt: isoAt(-42, 19),
      updatedAt: isoAt(-41, 10),
    },
  ];
  // Each counter starts one above the highest seeded id: order 1208, feedback 77, complaint 305.
  // Raise them when adding a fixture with a higher id, or a new record would repeat it.
  ordersState.nextId = 1209;
  // Has to be set before the benchmark branch, because benchHistory takes its feedback ids from
  // this counter and leaves it advanced.
  ordersState.nextFeedbackId = 78;
  ordersState.nextComplaintId = 306;
  if (benchSetOn('orders')) {
    // Each account the benchmark may sign in with gets the long history.
    const seededHistory = ordersState.orders.filter((order) => HISTORY_STATUSES.includes(order.status));
    // Five seeded orders are already history, so 495 are added to make 500, with ids 900 down to
    // 406. These stay below the seeded 1150 to 1208. Should the seeds ever outnumber the target,
    // the negative count gives an empty array.
    ordersState.orders.push(
      ...benchHistory(demoUserIds.anna, BENCH_HISTORY_SIZE - seededHistory.length, 900),
    );
    // This account has no seeded orders, so it gets the full 500, with ids 5000 down to 4501,
    // clear of both ranges above.
    ordersState.orders.push(...benchHistory(demoUserIds.pavel, BENCH_HISTORY_SIZE, 5000));
    // Replaces 1209, which would in time run into the ids from 4501 up.
    ordersState.nextId = 5001;
  }
}

/** The benchmark's history holds this many orders, the demo's own among them. */
const BENCH_HISTORY_SIZE = 500;

/**
 * Each product stays paired with its place. orderJson looks the two up independently, so a
 * mismatched pair would show an item under another seller's location.
 */
const BENCH_LINES: readonly (readonly [placeId: number, productId: number])[] = [
  [1, 101],
  [1, 102],
  [2, 201],
  [3, 301],
  [4, 401],
];
/**
 * The repeated 'completed' is a weight: two orders in four are done, one is cancelled and one
 * rejected. With five lines above and four statuses here, the pairings repeat every 20 orders.
 */
const BENCH_STATUSES: readonly OrderStatus[] = ['completed', 'completed', 'cancelled', 'rejected'];

/** Older orders than the demo's, a day apart: done, cancelled and rejected, half the done ones rated. */
function benchHistory(ownerId: number, count: number, firstId: number): OrderRecord[] {
  // Everything follows from the index, with no randomness, so each reset gives the same orders.
  // Index 7 with firstId 900 becomes order 893: place 2, product 201, quantity 2, rejected,
  // delivery, 50 days ago.
  return Array.from({ length: count }, (_, index) => {
    const [placeId, productId] = BENCH_LINES[index % BENCH_LINES.length]!;
    const status = BENCH_STATUSES[index % BENCH_STATUSES.length]!;
    // Negative despite its name, as localDate and isoAt take past days as negative offsets. It
    // starts at -43, and createdAt is one day earlier still, so even the first order is older than
    // seeded order 1150, created at -42.
    const daysAgo = -43 - index;
    // Indexes 0, 8, 16 and so on. A multiple of 8 is also a multiple of 4, which picks the first
    // 'completed', so the status test guards this only if BENCH_STATUSES is rearranged.
    const rated = status === 'completed' && index % 8 === 0;
    return {
      id: firstId - index,
      ownerId,
      status,
      placeId,
      items: items([productId, 1 + (index % 3)]),
      fulfillmentMethod: index % 2 === 0 ? 'pickup' : 'delivery',
      preferredDate: localDate(daysAgo),
      preferredTime: index % 3 === 0 ? null : '18:00',
      customerNote: index % 5 === 0 ? { ru: 'Позвоните заранее', en: 'Please call ahead' } : null,
      partnerNotes: null,
      scheduledFor: status === 'completed' ? isoAt(daysAgo, 18) : null,
      feedback: rated
        ? {
            id: ordersState.nextFeedbackId++,
            isSatisfied: true,
            comment: { ru: 'Всё отлично, спасибо!', en: 'All went well, thank you!' },
            partnerReply: null,
            partnerRepliedAt: null,
            createdAt: isoAt(daysAgo, 21),
            updatedAt: isoAt(daysAgo, 21),
          }
        : null,
      complaints: [],
      createdAt: isoAt(daysAgo - 1, 12),
      updatedAt: isoAt(daysAgo, 20),
    };
  });
}

/**
 * Also nested by orderJson. A null comment or reply stays null, and text stored as a plain string
 * comes back unchanged whichever language is asked for.
 */
export function feedbackJson(
  order: OrderRecord,
  feedback: FeedbackRecord,
  lang: Lang = 'ru',
): Record<string, unknown> {
  return {
    id: feedback.id,
    order_id: order.id,
    order_status: order.status,
    is_satisfied: feedback.isSatisfied,
    comment: textIn(feedback.comment, lang),
    partner_reply: textIn(feedback.partnerReply, lang),
    partner_replied_at: feedback.partnerRepliedAt,
    created_at: feedback.createdAt,
    updated_at: feedback.updatedAt,
  };
}

/**
 * orderJson leaves complaints out, so a caller that wants them must convert each one here, passing
 * the order it belongs to.
 */
export function complaintJson(
  order: OrderRecord,
  complaint: ComplaintRecord,
  lang: Lang = 'ru',
): Record<string, unknown> {
  // Attachments and messages are mapped to new objects, so editing the answer does not alter the
  // stored complaint.
  return {
    id: complaint.id,
    order_id: order.id,
    category: complaint.category,
    text: textIn(complaint.text, lang),
    status: complaint.status,
    allow_transfer_to_partner: complaint.allowTransferToPartner,
    attachments: complaint.attachments.map((file) => ({ id: file.id, file_url: file.fileUrl })),
    messages: complaint.messages.map((message) => ({
      id: message.id,
      author_type: message.authorType,
      text: textIn(message.text, lang),
      created_at: message.createdAt,
    })),
    created_at: complaint.createdAt,
    updated_at: complaint.updatedAt,
  };
}

/**
 * Computes the answer afresh from the record and the catalogue, storing nothing. A place or offer
 * that is not found does not fail the call: it falls back to empty strings, a numbered title and a
 * zero price.
 */
export function orderJson(order: OrderRecord, lang: Lang = 'ru'): Record<string, unknown> {
  const place = catalogPlace(order.placeId);
  const lines = order.items.map((item) => {
    const offer = catalogOffer(item.productId);
    // For an unknown product 999 the title reads "Item 999" in English and the price is 0, so the
    // line still appears but adds nothing to the total.
    return {
      id: item.id,
      product_id: item.productId,
      title: offer?.title[lang] ?? `${lang === 'en' ? 'Item' : 'Товар'} ${item.productId}`,
      price: offer?.price ?? 0,
      currency: offer?.currency ?? 'RUB',
      quantity: item.quantity,
    };
  });
  // The total is summed from the lines just built: two at 500 and one without an offer give 1000.
  // The two flags derive from the stored state, so completed order 1199 may get feedback, while
  // 1187, which has some, may not.
  return {
    id: order.id,
    status: order.status,
    customer_note: textIn(order.customerNote, lang),
    partner_notes: textIn(order.partnerNotes, lang),
    scheduled_for: order.scheduledFor,
    fulfillment_method: order.fulfillmentMethod,
    preferred_date: order.preferredDate,
    preferred_time: order.preferredTime,
    total_amount: lines.reduce((sum, line) => sum + line.price * line.quantity, 0),
    currency: 'RUB',
    location: { id: order.placeId, name: place?.name[lang] ?? '', address: place?.address[lang] ?? '' },
    items: lines,
    created_at: order.createdAt,
    updated_at: order.updatedAt,
    can_cancel: ACTIVE_STATUSES.includes(order.status),
    can_leave_feedback: order.status === 'completed' && order.feedback === null,
    feedback: order.feedback && feedbackJson(order, order.feedback, lang),
  };
}
