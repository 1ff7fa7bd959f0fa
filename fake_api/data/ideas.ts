// Demo fixtures of the ideas area: partner places with their offers, the ideas the service
// suggests, and small date helpers shared by the couple and orders fixtures.
import { fakeApi } from '../fake_api';
import { demoUserIds } from './account';
import { benchSetOn } from './bench';
import { CATEGORY_NAMES } from './categories';
import type { CategoryKey } from './categories';
import { textIn } from './lang';
import type { Lang, Text2 } from './lang';
import { sellerJson } from './sellers';
import type { DemoSeller } from './sellers';

// ---- dates, relative to the moment the demo state is seeded ----

/** A moment `days` from today (negative: in the past) at the given local time, as an ISO text with zone. */
export function isoAt(days: number, hour = 12, minute = 0): string {
  // Today is read from the clock at each call, so the same offset gives another moment once the
  // local day has changed.
  const now = new Date();
  // The Date constructor rolls fields that run over: on 1 March, isoAt(-1, 20) gives the last day
  // of February at 20:00 local time. Adding days to the calendar field, not multiples of 24 hours,
  // keeps the wanted local hour across a clock change. The text itself is in UTC, so its date part
  // can differ from the local day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute).toISOString();
}

/** A local calendar date `days` from today, as YYYY-MM-DD. */
export function localDate(days = 0): string {
  const now = new Date();
  // Built from calendar fields at local midnight, so month and year ends roll over by themselves:
  // on 31 December an offset of 1 gives 1 January of the next year.
  return dateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/** The local calendar day of a moment, as YYYY-MM-DD. */
export function dateKey(date: Date): string {
  // Padding keeps the width fixed, which readDateKey's pattern requires and which makes the keys
  // sort as text in date order.
  const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
  // Reads the local fields because toISOString would give the UTC day: at 01:00 in a zone three
  // hours ahead of UTC that is still the day before. getMonth counts from 0, hence the added 1.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A YYYY-MM-DD text as written by the app, or null when it is not one. */
export function readDateKey(value: unknown): string | null {
  // The pattern checks the shape alone, so 2025-02-30 still passes here and is caught below.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  // The cast holds because the pattern has already guaranteed three groups of digits.
  const [y, m, d] = value.split('-').map(Number) as [number, number, number];
  // Date does not refuse an impossible day but moves it on: 2025-02-30 becomes 2 March.
  const date = new Date(y, m - 1, d);
  // Comparing month and day with what was typed exposes such a move: for 2025-02-30 the month is
  // 2, not 1, so the result is null. Month 13 turns into January and day 00 into the last day of
  // the month before, and both fail in the same way.
  return date.getMonth() === m - 1 && date.getDate() === d ? value : null;
}

// ---- partner places and their offers ----

export interface DemoPlace {
  /**
   * Offers point here through their placeId, so a changed id has to be changed in demoOffers too.
   */
  id: number;
  name: Text2;
  address: Text2;
  city: Text2;
  latitude: number;
  longitude: number;
  hasPickup: boolean;
  hasDelivery: boolean;
  /**
   * Null for the seeded places without delivery; placeJson then sends null as well.
   */
  deliveryTerms: Text2 | null;
  isOpenNow: boolean;
  /**
   * The keys are already the snake_case names of the reply, since placeJson passes this object on
   * as it is.
   */
  rating: Record<string, number>;
  seller: DemoSeller;
}

/**
 * An offer is tied to its place by placeId alone. If no entry of demoPlaces has that id, offerJson
 * throws for the offer and with it for any idea or plan that lists it.
 */
export interface DemoOffer {
  productId: number;
  productCategoryId: number;
  placeId: number;
  title: Text2;
  description: Text2 | null;
  /**
   * In whole units of the currency: the gift card for 2000 ₽ has a price of 2000, not 200000.
   */
  price: number;
  currency: string;
  category: CategoryKey;
  /**
   * Full addresses, sent as they are; an empty list is valid and stands for an offer without
   * photos.
   */
  photos: string[];
  /**
   * The offer's own flag. The reply carries it beside the place's has_delivery, and nothing here
   * compares the two, so keep them consistent when adding an offer.
   */
  isDeliveryAvailable: boolean;
}

const MEDIA = 'https://api.kindora.example/api/media';
/**
 * One object shared by all the places below, so changing it in place would rename the city for
 * each of them.
 */
const MOSCOW: Text2 = { ru: 'Москва', en: 'Moscow' };

/**
 * Derives a consistent set of counts from two totals and two percentages, which are given as 0 to
 * 100 and not as fractions.
 */
function rating(ordersTotal: number, completedRate: number, feedbackTotal: number, positiveRate: number) {
  // For rating(248, 94, 131, 92): 233.12 rounds to 233 completed orders, and 120.52 to 121
  // positive answers, which leaves 10 negative ones.
  const completed = Math.round((ordersTotal * completedRate) / 100);
  const positive = Math.round((feedbackTotal * positiveRate) / 100);
  // Rejected orders are a fixed 3 percent and cancelled ones are what remains: of 248 orders, 233
  // are completed, 7 rejected and 8 cancelled, and the score is the mean of 94 and 92, so 93.
  // Rounding can push the remainder below zero, as with 64 orders at 98 percent (64 - 63 - 2 =
  // -1), and the lower bound of 0 keeps a negative count out of the reply.
  return {
    orders_total: ordersTotal,
    orders_completed: completed,
    orders_rejected: Math.max(0, Math.round(ordersTotal * 0.03)),
    orders_cancelled: Math.max(0, ordersTotal - completed - Math.round(ordersTotal * 0.03)),
    resolved_orders_total: ordersTotal,
    completed_rate: completedRate,
    rejected_rate: 3,
    feedback_total: feedbackTotal,
    positive_feedback_total: positive,
    negative_feedback_total: feedbackTotal - positive,
    positive_feedback_rate: positiveRate,
    negative_feedback_rate: 100 - positiveRate,
    score: Math.round((completedRate + positiveRate) / 2),
  };
}

/**
 * The coordinates are in degrees and feed the distance that offerJson reports. The rest is shown
 * as text or flags, so only the ids tie these entries to other data.
 */
export const demoPlaces: readonly DemoPlace[] = [
  {
    id: 1,
    name: { ru: 'Цветочная лавка «Пион»', en: 'Peony flower shop' },
    address: { ru: 'ул. Покровка, 17', en: '17 Pokrovka St' },
    city: MOSCOW,
    latitude: 55.7594,
    longitude: 37.6455,
    hasPickup: true,
    hasDelivery: true,
    deliveryTerms: {
      ru: 'Доставка по центру Москвы за 2 часа, 390 ₽',
      en: 'Delivery in central Moscow within 2 hours, 390 ₽',
    },
    isOpenNow: true,
    rating: rating(248, 94, 131, 92),
    seller: {
      legal_name: { ru: 'ИП Соколова Анна Игоревна', en: 'Sole proprietor Anna Igorevna Sokolova' },
      legal_status: 'individual_entrepreneur',
      inn: '770412345678',
      ogrn_or_ogrnip: '321774600123456',
      legal_address: {
        ru: '101000, г. Москва, ул. Покровка, д. 17, кв. 4',
        en: '17 Pokrovka St, apt 4, Moscow, 101000',
      },
      public_address: { ru: 'г. Москва, ул. Покровка, 17', en: '17 Pokrovka St, Moscow' },
      support_phone: '+7 495 120-45-67',
      support_email: 'hello@pion-flowers.example',
      tax_payment_note: { ru: 'Налог на профессиональный доход', en: 'Professional income tax' },
      legal_profile_completed: true,
    },
  },
  {
    id: 2,
    name: { ru: 'Кофейня «Зерно»', en: 'Grain coffee house' },
    address: { ru: 'Никитский бульвар, 12', en: '12 Nikitsky Blvd' },
    city: MOSCOW,
    latitude: 55.7539,
    longitude: 37.5996,
    hasPickup: true,
    hasDelivery: false,
    deliveryTerms: null,
    isOpenNow: true,
    rating: rating(96, 97, 58, 95),
    seller: {
      legal_name: { ru: 'ООО «Зерно и Ко»', en: 'Grain & Co LLC' },
      legal_status: 'llc',
      inn: '7704567890',
      ogrn_or_ogrnip: '1197746123456',
      legal_address: {
        ru: '119019, г. Москва, Никитский бульвар, д. 12, стр. 1',
        en: '12 Nikitsky Blvd, bldg 1, Moscow, 119019',
      },
      public_address: null,
      support_phone: '+7 495 777-12-12',
      support_email: 'support@zerno-coffee.example',
      tax_payment_note: null,
      legal_profile_completed: true,
    },
  },
  {
    id: 3,
    name: { ru: 'Ресторан «Белый сад»', en: 'White Garden restaurant' },
    address: { ru: 'ул. Большая Дмитровка, 7/5', en: '7/5 Bolshaya Dmitrovka St' },
    city: MOSCOW,
    latitude: 55.7605,
    longitude: 37.6138,
    hasPickup: true,
    hasDelivery: true,
    deliveryTerms: {
      ru: 'Доставка ужина с 18:00 до 23:00, бесплатно от 5000 ₽',
      en: 'Dinner delivery 18:00 to 23:00, free from 5000 ₽',
    },
    isOpenNow: false,
    rating: rating(412, 91, 207, 88),
    seller: {
      legal_name: { ru: 'ООО «Белый сад»', en: 'White Garden LLC' },
      legal_status: 'llc',
      inn: '7710987654',
      ogrn_or_ogrnip: '1157746987654',
      legal_address: {
        ru: '125009, г. Москва, ул. Большая Дмитровка, д. 7/5, стр. 2',
        en: '7/5 Bolshaya Dmitrovka St, bldg 2, Moscow, 125009',
      },
      public_address: {
        ru: 'г. Москва, ул. Большая Дмитровка, 7/5',
        en: '7/5 Bolshaya Dmitrovka St, Moscow',
      },
      support_phone: '+7 495 640-20-20',
      support_email: 'reserve@belysad.example',
      tax_payment_note: null,
      legal_profile_completed: true,
    },
  },
  {
    id: 4,
    name: { ru: 'Студия керамики «Глина»', en: 'Clay pottery studio' },
    address: { ru: 'ул. Бауманская, 11', en: '11 Baumanskaya St' },
    city: MOSCOW,
    latitude: 55.7725,
    longitude: 37.6781,
    hasPickup: true,
    hasDelivery: false,
    deliveryTerms: null,
    isOpenNow: true,
    rating: rating(64, 98, 41, 100),
    seller: {
      legal_name: { ru: 'ИП Ким Денис Олегович', en: 'Sole proprietor Denis Olegovich Kim' },
      legal_status: 'individual_entrepreneur',
      inn: '771598765432',
      ogrn_or_ogrnip: '320774600654321',
      legal_address: {
        ru: '105005, г. Москва, ул. Бауманская, д. 11, оф. 3',
        en: '11 Baumanskaya St, office 3, Moscow, 105005',
      },
      public_address: { ru: 'г. Москва, ул. Бауманская, 11', en: '11 Baumanskaya St, Moscow' },
      support_phone: '+7 916 300-11-22',
      support_email: 'studio@glina.example',
      tax_payment_note: { ru: 'Упрощённая система налогообложения', en: 'Simplified tax system' },
      legal_profile_completed: true,
    },
  },
  {
    // The seller has not finished the legal profile: requests to it must be refused.
    id: 5,
    name: { ru: 'Книжный «Переплёт»', en: 'Binding bookshop' },
    address: { ru: 'ул. Мясницкая, 24', en: '24 Myasnitskaya St' },
    city: MOSCOW,
    latitude: 55.7648,
    longitude: 37.6369,
    hasPickup: true,
    hasDelivery: true,
    deliveryTerms: { ru: 'Курьером на следующий день', en: 'By courier the next day' },
    isOpenNow: true,
    rating: rating(0, 0, 0, 0),
    seller: {
      legal_name: { ru: 'ИП Орлов Павел Сергеевич', en: 'Sole proprietor Pavel Sergeyevich Orlov' },
      legal_status: 'individual_entrepreneur',
      inn: '772233445566',
      ogrn_or_ogrnip: '',
      legal_address: '',
      public_address: null,
      support_phone: null,
      support_email: null,
      tax_payment_note: null,
      legal_profile_completed: false,
    },
  },
];

/**
 * The idea seeds list these offers by productId. Removing one or changing its id means editing
 * feedSeeds and generationSeeds as well, because offerJson throws on an id it cannot find.
 */
export const demoOffers: readonly DemoOffer[] = [
  {
    productId: 101,
    productCategoryId: 11,
    placeId: 1,
    title: { ru: 'Букет из 15 пионов', en: 'Bouquet of 15 peonies' },
    description: {
      ru: 'Розовые пионы в крафтовой бумаге с открыткой от руки.',
      en: 'Pink peonies in kraft paper with a hand-written card.',
    },
    price: 4900,
    currency: 'RUB',
    category: 'flowers',
    photos: [`${MEDIA}/offers/101-1__card.webp`, `${MEDIA}/offers/101-2__card.webp`],
    isDeliveryAvailable: true,
  },
  {
    productId: 102,
    productCategoryId: 11,
    placeId: 1,
    title: { ru: 'Авторский букет в шляпной коробке', en: 'Florist’s bouquet in a hat box' },
    description: {
      ru: 'Сезонные цветы, собранные флористом под ваше настроение.',
      en: 'Seasonal flowers picked to suit your mood.',
    },
    price: 3200,
    currency: 'RUB',
    category: 'flowers',
    photos: [`${MEDIA}/offers/102-1__card.webp`],
    isDeliveryAvailable: true,
  },
  {
    productId: 201,
    productCategoryId: 21,
    placeId: 2,
    title: { ru: 'Десерт для двоих', en: 'Dessert for two' },
    description: {
      ru: 'Чизкейк с малиной и два флэт уайта.',
      en: 'Raspberry cheesecake and two flat whites.',
    },
    price: 890,
    currency: 'RUB',
    category: 'coffee',
    photos: [`${MEDIA}/offers/201-1__card.webp`],
    isDeliveryAvailable: false,
  },
  {
    productId: 202,
    productCategoryId: 21,
    placeId: 2,
    title: { ru: 'Капучино и круассан с собой', en: 'Cappuccino and a croissant to go' },
    description: null,
    price: 450,
    currency: 'RUB',
    category: 'coffee',
    photos: [],
    isDeliveryAvailable: false,
  },
  {
    productId: 301,
    productCategoryId: 31,
    placeId: 3,
    title: { ru: 'Ужин-сет на двоих', en: 'Dinner set for two' },
    description: {
      ru: 'Три подачи от шефа, бутылка игристого и столик у окна.',
      en: 'Three courses from the chef, sparkling wine and a window table.',
    },
    price: 6500,
    currency: 'RUB',
    category: 'restaurants',
    photos: [`${MEDIA}/offers/301-1__card.webp`, `${MEDIA}/offers/301-2__card.webp`],
    isDeliveryAvailable: true,
  },
  {
    productId: 401,
    productCategoryId: 41,
    placeId: 4,
    title: { ru: 'Гончарный круг для пары', en: 'Pottery wheel for a couple' },
    description: {
      ru: 'Два часа с мастером; чашки обожжём и отдадим через неделю.',
      en: 'Two hours with a potter; we fire the cups and hand them over in a week.',
    },
    price: 5400,
    currency: 'RUB',
    category: 'workshops',
    photos: [`${MEDIA}/offers/401-1__card.webp`],
    isDeliveryAvailable: false,
  },
  {
    productId: 501,
    productCategoryId: 51,
    placeId: 5,
    title: { ru: 'Подарочный сертификат на 2000 ₽', en: 'Gift card for 2000 ₽' },
    description: {
      ru: 'На любые книги и открытки магазина.',
      en: 'For any books and postcards of the shop.',
    },
    price: 2000,
    currency: 'RUB',
    category: 'books',
    photos: [],
    isDeliveryAvailable: true,
  },
];

/**
 * Gives undefined for an unknown id. The catalog falls back to this list when its own place data
 * lacks the id.
 */
export function findPlace(id: number): DemoPlace | undefined {
  return demoPlaces.find((place) => place.id === id);
}

/**
 * Looks up by productId, not by position. An unknown id gives undefined, which offerJson turns
 * into an error and catalogOffer hands on to its caller.
 */
export function findOffer(productId: number): DemoOffer | undefined {
  return demoOffers.find((offer) => offer.productId === productId);
}

/**
 * Great-circle distance by the haversine formula. The arguments are in degrees, latitude before
 * longitude in each pair; swapping them gives a plausible but wrong number.
 */
function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  // The cosines shrink the east-west part, because a degree of longitude gets shorter away from
  // the equator: near Moscow it is a little over half as long as a degree of latitude.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // The Earth's mean radius in metres makes the result metres, rounded to a whole number. Two
  // points one degree of latitude apart come out at 111195, and equal points at 0.
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * Turns a place into the reply's shape in one language. The two-language texts stay in the record,
 * so the same place can be answered in either language from one request to the next.
 */
export function placeJson(place: DemoPlace, lang: Lang): Record<string, unknown> {
  // The fallback to null for delivery_terms matters: undefined would make JSON.stringify drop the
  // key instead of sending it empty.
  return {
    id: place.id,
    name: place.name[lang],
    address: place.address[lang],
    city: place.city[lang],
    has_pickup: place.hasPickup,
    has_delivery: place.hasDelivery,
    delivery_terms: place.deliveryTerms?.[lang] ?? null,
    latitude: place.latitude,
    longitude: place.longitude,
    is_open_now: place.isOpenNow,
    rating: place.rating,
    seller: sellerJson(place.seller, lang),
  };
}

/** An offer as the service embeds it in ideas and shared ideas. */
export function offerJson(
  productId: number,
  lang: Lang,
  near: Coordinates | null = null,
): Record<string, unknown> {
  // Two lookups in a row: the offer first, then its place; without an offer the second is skipped.
  const offer = findOffer(productId);
  const place = offer && findPlace(offer.placeId);
  // Throws rather than leaving the offer out, so a seed that names a missing offer or place shows
  // up at the first reply that embeds it.
  if (!offer || !place) throw new Error(`demo offer ${productId} is not seeded`);
  // The seller's details travel inside location, so the outer seller stays null. distance_m is
  // null when the caller gives no position; the test is on the object, so a position at latitude 0
  // and longitude 0 still gets a distance.
  return {
    location: placeJson(place, lang),
    seller: null,
    product_id: offer.productId,
    product_category_id: offer.productCategoryId,
    title: offer.title[lang],
    description: textIn(offer.description, lang),
    price: offer.price,
    currency: offer.currency,
    photos: offer.photos,
    category: CATEGORY_NAMES[offer.category][lang],
    cta: 'order',
    sponsored: offer.productId === 301,
    is_delivery_available: offer.isDeliveryAvailable,
    distance_m: near ? distanceMetres(near.latitude, near.longitude, place.latitude, place.longitude) : null,
  };
}

// ---- ideas ----

export interface IdeaSeed {
  type: 'instant' | 'today' | 'weekend';
  /**
   * The kind of the idea, a separate set from the CategoryKey values used for offers and for
   * nearby; the two share a few words, such as flowers, but are not interchangeable.
   */
  category: 'compliment' | 'flowers' | 'date' | 'gift' | 'dinner' | 'activity' | 'surprise';
  title: Text2;
  content: Text2;
  /**
   * Zero and null differ: 0 is an idea that costs nothing, null one without a stated budget. Both
   * reach the app unchanged as budget_required.
   */
  budget: number | null;
  /**
   * Product ids from demoOffers, in the order in which they appear in the reply; empty when the
   * idea has nothing to buy.
   */
  offers: number[];
  /**
   * Independent of offers: the board game idea has an area to search but no offers, so its
   * offers_count is 0.
   */
  nearby: { radiusM: number; categories: CategoryKey[] } | null;
}

/** The ideas of a fresh feed, one of each kind and more. */
export const feedSeeds: readonly IdeaSeed[] = [
  {
    type: 'instant',
    category: 'compliment',
    title: { ru: 'Скажи, чем тебя вдохновляет ваш союз', en: 'Say what inspires you about the two of you' },
    content: {
      ru: 'Назови одно качество любимого человека, которым восхищаешься, и вспомни момент, когда оно проявилось.',
      en: 'Name one quality you admire in your partner and a moment when it showed.',
    },
    budget: 0,
    offers: [],
    nearby: null,
  },
  {
    type: 'today',
    category: 'flowers',
    title: { ru: 'Букет без повода', en: 'Flowers for no reason' },
    content: {
      ru: 'Закажи небольшой букет к вечеру — без праздника цветы радуют сильнее.',
      en: 'Order a small bouquet for tonight: flowers without an occasion mean more.',
    },
    budget: 3000,
    offers: [101, 102],
    nearby: { radiusM: 5000, categories: ['flowers'] },
  },
  {
    type: 'weekend',
    category: 'date',
    title: { ru: 'Прогулка и кофе на бульварах', en: 'A walk and coffee on the boulevards' },
    content: {
      ru: 'Пройдите по Никитскому бульвару и загляните в кофейню, где вы ещё не были.',
      en: 'Walk along Nikitsky Boulevard and try a coffee shop you have never been to.',
    },
    budget: 1500,
    offers: [201, 202],
    nearby: { radiusM: 3000, categories: ['coffee', 'desserts'] },
  },
  {
    type: 'weekend',
    category: 'dinner',
    title: { ru: 'Ужин при свечах', en: 'Candlelight dinner' },
    content: {
      ru: 'Забронируй столик или закажи ужин домой и выключи телефоны на весь вечер.',
      en: 'Book a table or order dinner home, and switch the phones off for the evening.',
    },
    budget: 6500,
    offers: [301],
    nearby: { radiusM: 10000, categories: ['restaurants'] },
  },
  {
    type: 'weekend',
    category: 'activity',
    title: { ru: 'Слепите по чашке', en: 'Make a cup each' },
    content: {
      ru: 'Мастер-класс по керамике на двоих: через неделю у вас будут свои чашки.',
      en: 'A pottery class for two: in a week you will drink from your own cups.',
    },
    budget: 5400,
    offers: [401],
    nearby: { radiusM: 15000, categories: ['workshops'] },
  },
  {
    type: 'today',
    category: 'gift',
    title: { ru: 'Книга с пожеланием', en: 'A book with a note' },
    content: {
      ru: 'Подари книгу, о которой шла речь на днях, и напиши на форзаце пару тёплых строк.',
      en: 'Give the book you talked about the other day, with a few warm lines inside the cover.',
    },
    budget: 2000,
    offers: [501],
    nearby: { radiusM: 5000, categories: ['books', 'gifts'] },
  },
  {
    type: 'instant',
    category: 'surprise',
    title: { ru: 'Записка в кармане', en: 'A note in a pocket' },
    content: {
      ru: 'Положи маленькую записку в карман куртки любимого человека — её найдут в течение дня.',
      en: "Slip a little note into your partner's coat pocket, to be found during the day.",
    },
    budget: null,
    offers: [],
    nearby: null,
  },
];

/** What "Inspire me" hands out, in turn. */
export const generationSeeds: readonly IdeaSeed[] = [
  {
    type: 'instant',
    category: 'compliment',
    title: { ru: 'Голосовое вместо смайлика', en: 'A voice note instead of an emoji' },
    content: {
      ru: 'Запиши короткое голосовое о том, что сегодня утром напомнило тебе о вас.',
      en: 'Record a short voice note about what reminded you of the two of you this morning.',
    },
    budget: 0,
    offers: [],
    nearby: null,
  },
  {
    type: 'today',
    category: 'dinner',
    title: { ru: 'Приготовь любимое блюдо партнёра', en: "Cook your partner's favourite dish" },
    content: {
      ru: 'Купи продукты по дороге домой и приготовь то самое блюдо, даже если выйдет неидеально.',
      en: 'Pick up groceries on the way home and cook that very dish, even if it is not perfect.',
    },
    budget: 1200,
    offers: [],
    nearby: null,
  },
  {
    type: 'weekend',
    category: 'date',
    title: { ru: 'Утро в новом месте', en: 'A morning somewhere new' },
    content: {
      ru: 'Позавтракайте там, где вы ещё не были, а потом просто погуляйте без плана.',
      en: 'Have breakfast somewhere new, then just wander without a plan.',
    },
    budget: 2000,
    offers: [201],
    nearby: { radiusM: 5000, categories: ['coffee'] },
  },
  {
    type: 'today',
    category: 'flowers',
    title: { ru: 'Один цветок на столе', en: 'A single flower on the table' },
    content: {
      ru: 'Не нужен большой букет: один пион в вазе на кухне скажет больше слов.',
      en: 'No big bouquet needed: one peony in a vase on the kitchen table says plenty.',
    },
    budget: 500,
    offers: [102],
    nearby: { radiusM: 3000, categories: ['flowers'] },
  },
  {
    type: 'instant',
    category: 'surprise',
    title: { ru: 'Плейлист на двоих', en: 'A playlist for two' },
    content: {
      ru: 'Собери пять песен, которые напоминают тебе о вас, и отправь с короткой подписью.',
      en: 'Put together five songs that remind you of the two of you and send them with a note.',
    },
    budget: 0,
    offers: [],
    nearby: null,
  },
  {
    type: 'weekend',
    category: 'activity',
    title: { ru: 'Вечер настольных игр', en: 'A board game night' },
    content: {
      ru: 'Выберите игру на двоих, приготовьте закуски и объявите ставку: проигравший варит кофе.',
      en: 'Pick a two-player game, make snacks and set the stakes: the loser makes coffee.',
    },
    budget: 1500,
    offers: [],
    nearby: { radiusM: 5000, categories: ['games'] },
  },
];

// ---- the state of the ideas area ----

export interface IdeaRecord {
  /**
   * Taken from one counter for all accounts, so no two accounts' fresh feeds share an id.
   */
  id: number;
  /** The account whose feed or history holds it. */
  ownerId: number;
  /**
   * Fresh feeds put the seed object itself here, not a copy. Changing its fields through one
   * record would change each other record made from that seed.
   */
  seed: IdeaSeed;
  /**
   * Starts as "new" in a fresh feed; the type allows any text, so the compiler will not catch a
   * misspelt value.
   */
  status: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * A plan holds its own seed, so planJson can describe it without looking up the idea it came from.
 * The ids of that idea or shared idea are links for the app and may be null.
 */
export interface PlanRecord {
  id: number;
  /** The account that made it; a couple plan is also its couple's. */
  ownerId: number;
  scope: 'personal' | 'couple';
  seed: IdeaSeed;
  recommendationId: number | null;
  sharedIdeaId: number | null;
  coupleId: number | null;
  scheduledFor: string;
  scheduledTime: string | null;
  reminderPolicy: string;
  remindAt: string | null;
  status: 'planned' | 'completed' | 'skipped';
  completedAt: string | null;
  skippedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * In seconds, 900 in all, while nextAllowedAt below is in milliseconds: multiply by 1000 before
 * adding one to the other.
 */
export const GENERATION_COOLDOWN_SECONDS = 15 * 60;

/**
 * Kept for each account separately, so one account's waiting time does not hold back another.
 */
export interface GenerationState {
  index: number;
  /** Epoch ms from which a new generation is allowed. */
  nextAllowedAt: number;
}

/**
 * The one mutable store of this area. Feeds and generations are split by user id, while history
 * and plans are single lists for all accounts, so whoever reads those has to filter by ownerId, as
 * findIdeaRecord does.
 */
export const ideasState = {
  /** Each account's feed by its user id, made at its first look. */
  feeds: {} as Record<string, IdeaRecord[]>,
  history: [] as IdeaRecord[],
  plans: [] as PlanRecord[],
  generations: {} as Record<string, GenerationState>,
  nextIdeaId: 1,
  nextPlanId: 1,
};

/** The couple that the seeded couple plans belong to (see the couple fixtures). */
export const DEMO_COUPLE_ID = 7;

/** The benchmark's feed: the demo's ideas over and over, with their offers and photos. */
const BENCH_FEED_SIZE = 500;

/**
 * Read when a feed is made, not at each look: switching the benchmark on later leaves the feeds
 * already in the state as they are.
 */
function feedOfSeeds(): readonly IdeaSeed[] {
  if (!benchSetOn('ideas')) return feedSeeds;
  const all = [...feedSeeds, ...generationSeeds];
  // The two lists give 7 + 6 = 13 seeds, so entry 13 is the first seed again and entry 499 is seed
  // 5. The remainder stays inside the list, which is why the lookup can be taken as defined.
  return Array.from({ length: BENCH_FEED_SIZE }, (_, index) => all[index % all.length]!);
}

/** A fresh feed: every account starts on the same ideas. */
function freshFeed(ownerId: number): IdeaRecord[] {
  // Each entry takes the next shared id as the list is walked, so ids follow the order of the
  // seeds. The minute is the index modulo 60, which keeps the whole feed between 07:00 and 07:59
  // today: entry 75 gets 07:15. Without the modulo the 500 benchmark entries would spread on past
  // 15:00.
  return feedOfSeeds().map((seed, index) => ({
    id: ideasState.nextIdeaId++,
    ownerId,
    seed,
    status: 'new',
    createdAt: isoAt(0, 7, index % 60),
    updatedAt: isoAt(0, 7, index % 60),
  }));
}

/** The feed of one account, made at its first look. */
export function feedOf(ownerId: number): IdeaRecord[] {
  const key = String(ownerId);
  let feed = ideasState.feeds[key];
  // Tests for a missing feed, not an empty one, so an account that has emptied its feed does not
  // get the starting ideas back.
  if (feed === undefined) {
    feed = freshFeed(ownerId);
    // Stored before the save below; the other way round, the saved state would lack the new feed.
    ideasState.feeds[key] = feed;
    // Made on a read, which is not kept otherwise: a reload must find the same ids.
    fakeApi.save();
  }
  // This is the array held in the state, not a copy: what a caller adds or removes changes the
  // account's feed.
  return feed;
}

/**
 * Replaces the whole array, so one obtained earlier from feedOf is no longer the account's feed.
 * Unlike feedOf, it does not save by itself.
 */
export function setFeedOf(ownerId: number, feed: IdeaRecord[]): void {
  ideasState.feeds[String(ownerId)] = feed;
}

export function generationOf(ownerId: number): GenerationState {
  const key = String(ownerId);
  // A first request creates the entry. With nextAllowedAt at 0, the start of the epoch, the
  // account may generate at once.
  ideasState.generations[key] ??= { index: 0, nextAllowedAt: 0 };
  // Hands out the stored object, so a caller moves the index and the waiting time on by writing to
  // it.
  return ideasState.generations[key];
}

/**
 * The order matters: the counter is set before the first feed is made. That feed then gets 1001
 * for the first seed, 1004 for the fourth and so on, the pairs the seeded shared ideas rely on.
 * The benchmark's longer feed begins with the same seven seeds, so the pairs hold there too. The
 * feeds of other accounts are made later by feedOf, with the ids that follow.
 */
export function resetIdeasState(): void {
  ideasState.feeds = {};
  ideasState.generations = {};
  ideasState.nextIdeaId = 1001;
  // The first account's feed is made first, so its ideas keep the ids its shared ideas name.
  ideasState.feeds[String(demoUserIds.anna)] = freshFeed(demoUserIds.anna);
  // The history and the plans are seeded with the rhythm (data/rhythm.ts).
}

/** An idea of one account's feed or history. */
export function findIdeaRecord(ownerId: number, id: number): IdeaRecord | undefined {
  // The feed is searched first, then the history, where the owner has to match because that list
  // is common to all accounts. Another account's idea therefore gives undefined, like an unknown
  // id. The lookup can also create and save the feed when the account has none yet.
  return (
    feedOf(ownerId).find((idea) => idea.id === id) ??
    ideasState.history.find((idea) => idea.id === id && idea.ownerId === ownerId)
  );
}

/** Where to look around for an idea; the category names follow the language of the request. */
export function discoveryJson(seed: IdeaSeed, lang: Lang): Record<string, unknown> | null {
  // Null tells the app that the idea has no place to look for, as with the compliments.
  if (!seed.nearby) return null;
  // offers_count is the number of offers the seed names, not a count of what lies within the
  // radius: 2 for the flowers idea of the feed.
  return {
    radius_m: seed.nearby.radiusM,
    category_names: seed.nearby.categories.map((key) => CATEGORY_NAMES[key][lang]),
    offers_count: seed.offers.length,
  };
}

/**
 * The position is passed on to each embedded offer; without one the offers still appear, but with
 * distance_m null.
 */
export function ideaJson(
  idea: IdeaRecord,
  lang: Lang,
  near: Coordinates | null = null,
): Record<string, unknown> {
  // The texts are picked from the seed at each call, so an idea made under one language is
  // answered in another as soon as the request asks for it.
  return {
    id: idea.id,
    type: idea.seed.type,
    category: idea.seed.category,
    title: idea.seed.title[lang],
    content: idea.seed.content[lang],
    budget_required: idea.seed.budget,
    status: idea.status,
    created_at: idea.createdAt,
    updated_at: idea.updatedAt,
    partner_offers: idea.seed.offers.map((productId) => offerJson(productId, lang, near)),
    nearby_discovery: discoveryJson(idea.seed, lang),
  };
}

/**
 * Takes no position, so the offers of a plan carry distance_m null even when the same idea in the
 * feed shows a distance.
 */
export function planJson(plan: PlanRecord, lang: Lang): Record<string, unknown> {
  // The links keep the reply's own names: recommendation_id for an idea from a feed,
  // couple_shared_idea_id for a shared one. Fields that hold null are sent as null, so the set of
  // keys is the same for personal and couple plans.
  return {
    id: plan.id,
    scope: plan.scope,
    status: plan.status,
    scheduled_for: plan.scheduledFor,
    scheduled_time: plan.scheduledTime,
    reminder_policy: plan.reminderPolicy,
    remind_at: plan.remindAt,
    title: plan.seed.title[lang],
    content: plan.seed.content[lang],
    type: plan.seed.type,
    category: plan.seed.category,
    partner_offers: plan.seed.offers.map((productId) => offerJson(productId, lang)),
    nearby_discovery: discoveryJson(plan.seed, lang),
    recommendation_id: plan.recommendationId,
    couple_shared_idea_id: plan.sharedIdeaId,
    couple_id: plan.coupleId,
    completed_at: plan.completedAt,
    skipped_at: plan.skippedAt,
    created_at: plan.createdAt,
    updated_at: plan.updatedAt,
  };
}
