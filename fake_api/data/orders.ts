// Demo fixtures of the orders area: order requests of the demo user in every status, feedback given and
// awaited, and a complaint with an exchange of messages.
import { findOffer, findPlace, isoAt, localDate } from './ideas';

export type OrderStatus = 'new' | 'in_progress' | 'completed' | 'cancelled' | 'rejected';

export interface OrderItemRecord {
  id: number;
  productId: number;
  quantity: number;
}

export interface FeedbackRecord {
  id: number;
  isSatisfied: boolean;
  comment: string | null;
  partnerReply: string | null;
  partnerRepliedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface ComplaintRecord {
  id: number;
  category: string;
  text: string;
  status: string;
  allowTransferToPartner: boolean;
  attachments: { id: number; fileUrl: string }[];
  messages: { id: number; authorType: 'user' | 'partner' | 'admin'; text: string; createdAt: string }[];
  createdAt: string;
  updatedAt: string;
}

export interface OrderRecord {
  id: number;
  status: OrderStatus;
  placeId: number;
  items: OrderItemRecord[];
  fulfillmentMethod: 'pickup' | 'delivery';
  preferredDate: string | null;
  preferredTime: string | null;
  customerNote: string | null;
  partnerNotes: string | null;
  scheduledFor: string | null;
  feedback: FeedbackRecord | null;
  complaints: ComplaintRecord[];
  createdAt: string;
  updatedAt: string;
}

export const ACTIVE_STATUSES: readonly OrderStatus[] = ['new', 'in_progress'];
export const HISTORY_STATUSES: readonly OrderStatus[] = ['completed', 'cancelled', 'rejected'];
export const COMPLAINT_CATEGORIES = [
  'quality',
  'delivery',
  'cancellation',
  'refund',
  'payment',
  'wrong_description',
  'other',
];

export const ordersState = {
  orders: [] as OrderRecord[],
  nextId: 1,
  nextItemId: 1,
  nextFeedbackId: 1,
  nextComplaintId: 1,
};

function items(...lines: [productId: number, quantity: number][]): OrderItemRecord[] {
  return lines.map(([productId, quantity]) => ({ id: ordersState.nextItemId++, productId, quantity }));
}

export function resetOrdersState(): void {
  ordersState.nextItemId = 1;
  ordersState.orders = [
    {
      id: 1208,
      status: 'new',
      placeId: 1,
      items: items([101, 1]),
      fulfillmentMethod: 'delivery',
      preferredDate: localDate(1),
      preferredTime: '18:30',
      customerNote: 'Позвоните за 15 минут, пожалуйста. Открытку подпишите «Ване».',
      partnerNotes: null,
      scheduledFor: null,
      feedback: null,
      complaints: [],
      createdAt: isoAt(0, 9, 40),
      updatedAt: isoAt(0, 9, 40),
    },
    {
      id: 1205,
      status: 'in_progress',
      placeId: 3,
      items: items([301, 1]),
      fulfillmentMethod: 'pickup',
      preferredDate: localDate(2),
      preferredTime: '19:30',
      customerNote: 'Столик у окна, если можно',
      partnerNotes: 'Столик забронирован, ждём вас к 19:30',
      scheduledFor: isoAt(2, 19, 30),
      feedback: null,
      complaints: [],
      createdAt: isoAt(-1, 14, 5),
      updatedAt: isoAt(-1, 16, 20),
    },
    {
      // Done and waiting for the user's feedback.
      id: 1199,
      status: 'completed',
      placeId: 4,
      items: items([401, 1]),
      fulfillmentMethod: 'pickup',
      preferredDate: localDate(-6),
      preferredTime: '16:00',
      customerNote: null,
      partnerNotes: 'Чашки будут готовы через неделю после обжига',
      scheduledFor: isoAt(-6, 16),
      feedback: null,
      complaints: [],
      createdAt: isoAt(-9, 11),
      updatedAt: isoAt(-6, 18),
    },
    {
      id: 1187,
      status: 'completed',
      placeId: 1,
      items: items([102, 1], [101, 1]),
      fulfillmentMethod: 'delivery',
      preferredDate: localDate(-14),
      preferredTime: '12:00',
      customerNote: 'Домофон 27К',
      partnerNotes: null,
      scheduledFor: isoAt(-14, 12),
      feedback: {
        id: 77,
        isSatisfied: true,
        comment: 'Цветы свежие, курьер приехал вовремя. Спасибо!',
        partnerReply: 'Спасибо, что выбрали нас! Ждём снова 🌸',
        partnerRepliedAt: isoAt(-13, 10),
        createdAt: isoAt(-14, 15),
        updatedAt: isoAt(-13, 10),
      },
      complaints: [],
      createdAt: isoAt(-15, 20),
      updatedAt: isoAt(-13, 10),
    },
    {
      // Delivered late: unhappy feedback and a complaint under way.
      id: 1176,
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
        comment: 'Ужин привезли на час позже, блюда остыли.',
        partnerReply: null,
        partnerRepliedAt: null,
        createdAt: isoAt(-21, 22),
        updatedAt: isoAt(-21, 22),
      },
      complaints: [
        {
          id: 305,
          category: 'delivery',
          text: 'Заказ доставили в 21:05 вместо 20:00, горячие блюда были холодными. Прошу вернуть стоимость доставки.',
          status: 'partner_replied',
          allowTransferToPartner: true,
          attachments: [
            { id: 12, fileUrl: 'https://api.kindora.example/api/media/complaints/305-receipt.jpg' },
          ],
          messages: [
            {
              id: 1,
              authorType: 'user',
              text: 'Заказ доставили в 21:05 вместо 20:00, горячие блюда были холодными.',
              createdAt: isoAt(-20, 10),
            },
            {
              id: 2,
              authorType: 'admin',
              text: 'Здравствуйте! Мы передали обращение ресторану и ответим в течение суток.',
              createdAt: isoAt(-20, 12),
            },
            {
              id: 3,
              authorType: 'partner',
              text: 'Приносим извинения за задержку. Вернём стоимость доставки и дарим десерт к следующему заказу.',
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
      status: 'rejected',
      placeId: 1,
      items: items([101, 3]),
      fulfillmentMethod: 'delivery',
      preferredDate: localDate(-40),
      preferredTime: '09:00',
      customerNote: 'К 9 утра, это сюрприз',
      partnerNotes: 'К сожалению, в этот день пионов не будет. Предлагаем розы.',
      scheduledFor: null,
      feedback: null,
      complaints: [],
      createdAt: isoAt(-42, 19),
      updatedAt: isoAt(-41, 10),
    },
  ];
  ordersState.nextId = 1209;
  ordersState.nextFeedbackId = 78;
  ordersState.nextComplaintId = 306;
}

export function feedbackJson(order: OrderRecord, feedback: FeedbackRecord): Record<string, unknown> {
  return {
    id: feedback.id,
    order_id: order.id,
    order_status: order.status,
    is_satisfied: feedback.isSatisfied,
    comment: feedback.comment,
    partner_reply: feedback.partnerReply,
    partner_replied_at: feedback.partnerRepliedAt,
    created_at: feedback.createdAt,
    updated_at: feedback.updatedAt,
  };
}

export function complaintJson(order: OrderRecord, complaint: ComplaintRecord): Record<string, unknown> {
  return {
    id: complaint.id,
    order_id: order.id,
    category: complaint.category,
    text: complaint.text,
    status: complaint.status,
    allow_transfer_to_partner: complaint.allowTransferToPartner,
    attachments: complaint.attachments.map((file) => ({ id: file.id, file_url: file.fileUrl })),
    messages: complaint.messages.map((message) => ({
      id: message.id,
      author_type: message.authorType,
      text: message.text,
      created_at: message.createdAt,
    })),
    created_at: complaint.createdAt,
    updated_at: complaint.updatedAt,
  };
}

export function orderJson(order: OrderRecord): Record<string, unknown> {
  const place = findPlace(order.placeId);
  const lines = order.items.map((item) => {
    const offer = findOffer(item.productId);
    return {
      id: item.id,
      product_id: item.productId,
      title: offer?.title ?? `Товар ${item.productId}`,
      price: offer?.price ?? 0,
      currency: offer?.currency ?? 'RUB',
      quantity: item.quantity,
    };
  });
  return {
    id: order.id,
    status: order.status,
    customer_note: order.customerNote,
    partner_notes: order.partnerNotes,
    scheduled_for: order.scheduledFor,
    fulfillment_method: order.fulfillmentMethod,
    preferred_date: order.preferredDate,
    preferred_time: order.preferredTime,
    total_amount: lines.reduce((sum, line) => sum + line.price * line.quantity, 0),
    currency: 'RUB',
    location: { id: order.placeId, name: place?.name ?? '', address: place?.address ?? '' },
    items: lines,
    created_at: order.createdAt,
    updated_at: order.updatedAt,
    can_cancel: ACTIVE_STATUSES.includes(order.status),
    can_leave_feedback: order.status === 'completed' && order.feedback === null,
    feedback: order.feedback && feedbackJson(order, order.feedback),
  };
}
