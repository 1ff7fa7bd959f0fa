// Demo fixtures of the ideas area: partner places with their offers, the ideas the service
// suggests, and small date and language helpers shared by the couple and orders fixtures.

export type Lang = 'ru' | 'en';

export interface Text2 {
  ru: string;
  en: string;
}

/** The service answers in the language the app asks for; Russian unless told otherwise. */
export function requestLang(request: Request): Lang {
  return (request.headers.get('accept-language') ?? '').toLowerCase().startsWith('en') ? 'en' : 'ru';
}

// ---- dates, relative to the moment the demo state is seeded ----

/** A moment `days` from today (negative: in the past) at the given local time, as an ISO text with zone. */
export function isoAt(days: number, hour = 12, minute = 0): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute).toISOString();
}

/** A local calendar date `days` from today, as YYYY-MM-DD. */
export function localDate(days = 0): string {
  const now = new Date();
  return dateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/** The local calendar day of a moment, as YYYY-MM-DD. */
export function dateKey(date: Date): string {
  const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A YYYY-MM-DD text as written by the app, or null when it is not one. */
export function readDateKey(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const [y, m, d] = value.split('-').map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  return date.getMonth() === m - 1 && date.getDate() === d ? value : null;
}

// ---- partner places and their offers ----

interface DemoSeller {
  legal_name: string;
  legal_status: string;
  inn: string;
  ogrn_or_ogrnip: string;
  legal_address: string;
  public_address: string | null;
  support_phone: string | null;
  support_email: string | null;
  tax_payment_note: string | null;
  legal_profile_completed: boolean;
}

export interface DemoPlace {
  id: number;
  name: string;
  address: string;
  city: string;
  latitude: number;
  longitude: number;
  hasPickup: boolean;
  hasDelivery: boolean;
  deliveryTerms: string | null;
  isOpenNow: boolean;
  rating: Record<string, number>;
  seller: DemoSeller;
}

export interface DemoOffer {
  productId: number;
  productCategoryId: number;
  placeId: number;
  title: string;
  description: string | null;
  price: number;
  currency: string;
  category: string;
  photos: string[];
  isDeliveryAvailable: boolean;
}

const MEDIA = 'https://api.kindora.example/api/media';

function rating(ordersTotal: number, completedRate: number, feedbackTotal: number, positiveRate: number) {
  const completed = Math.round((ordersTotal * completedRate) / 100);
  const positive = Math.round((feedbackTotal * positiveRate) / 100);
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

export const demoPlaces: readonly DemoPlace[] = [
  {
    id: 1,
    name: 'Цветочная лавка «Пион»',
    address: 'ул. Покровка, 17',
    city: 'Москва',
    latitude: 55.7594,
    longitude: 37.6455,
    hasPickup: true,
    hasDelivery: true,
    deliveryTerms: 'Доставка по центру Москвы за 2 часа, 390 ₽',
    isOpenNow: true,
    rating: rating(248, 94, 131, 92),
    seller: {
      legal_name: 'ИП Соколова Анна Игоревна',
      legal_status: 'individual_entrepreneur',
      inn: '770412345678',
      ogrn_or_ogrnip: '321774600123456',
      legal_address: '101000, г. Москва, ул. Покровка, д. 17, кв. 4',
      public_address: 'г. Москва, ул. Покровка, 17',
      support_phone: '+7 495 120-45-67',
      support_email: 'hello@pion-flowers.example',
      tax_payment_note: 'Налог на профессиональный доход',
      legal_profile_completed: true,
    },
  },
  {
    id: 2,
    name: 'Кофейня «Зерно»',
    address: 'Никитский бульвар, 12',
    city: 'Москва',
    latitude: 55.7539,
    longitude: 37.5996,
    hasPickup: true,
    hasDelivery: false,
    deliveryTerms: null,
    isOpenNow: true,
    rating: rating(96, 97, 58, 95),
    seller: {
      legal_name: 'ООО «Зерно и Ко»',
      legal_status: 'llc',
      inn: '7704567890',
      ogrn_or_ogrnip: '1197746123456',
      legal_address: '119019, г. Москва, Никитский бульвар, д. 12, стр. 1',
      public_address: null,
      support_phone: '+7 495 777-12-12',
      support_email: 'support@zerno-coffee.example',
      tax_payment_note: null,
      legal_profile_completed: true,
    },
  },
  {
    id: 3,
    name: 'Ресторан «Белый сад»',
    address: 'ул. Большая Дмитровка, 7/5',
    city: 'Москва',
    latitude: 55.7605,
    longitude: 37.6138,
    hasPickup: true,
    hasDelivery: true,
    deliveryTerms: 'Доставка ужина с 18:00 до 23:00, бесплатно от 5000 ₽',
    isOpenNow: false,
    rating: rating(412, 91, 207, 88),
    seller: {
      legal_name: 'ООО «Белый сад»',
      legal_status: 'llc',
      inn: '7710987654',
      ogrn_or_ogrnip: '1157746987654',
      legal_address: '125009, г. Москва, ул. Большая Дмитровка, д. 7/5, стр. 2',
      public_address: 'г. Москва, ул. Большая Дмитровка, 7/5',
      support_phone: '+7 495 640-20-20',
      support_email: 'reserve@belysad.example',
      tax_payment_note: null,
      legal_profile_completed: true,
    },
  },
  {
    id: 4,
    name: 'Студия керамики «Глина»',
    address: 'ул. Бауманская, 11',
    city: 'Москва',
    latitude: 55.7725,
    longitude: 37.6781,
    hasPickup: true,
    hasDelivery: false,
    deliveryTerms: null,
    isOpenNow: true,
    rating: rating(64, 98, 41, 100),
    seller: {
      legal_name: 'ИП Ким Денис Олегович',
      legal_status: 'individual_entrepreneur',
      inn: '771598765432',
      ogrn_or_ogrnip: '320774600654321',
      legal_address: '105005, г. Москва, ул. Бауманская, д. 11, оф. 3',
      public_address: 'г. Москва, ул. Бауманская, 11',
      support_phone: '+7 916 300-11-22',
      support_email: 'studio@glina.example',
      tax_payment_note: 'Упрощённая система налогообложения',
      legal_profile_completed: true,
    },
  },
  {
    // The seller has not finished the legal profile: requests to it must be refused.
    id: 5,
    name: 'Книжный «Переплёт»',
    address: 'ул. Мясницкая, 24',
    city: 'Москва',
    latitude: 55.7648,
    longitude: 37.6369,
    hasPickup: true,
    hasDelivery: true,
    deliveryTerms: 'Курьером на следующий день',
    isOpenNow: true,
    rating: rating(0, 0, 0, 0),
    seller: {
      legal_name: 'ИП Орлов Павел Сергеевич',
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

export const demoOffers: readonly DemoOffer[] = [
  {
    productId: 101,
    productCategoryId: 11,
    placeId: 1,
    title: 'Букет из 15 пионов',
    description: 'Розовые пионы в крафтовой бумаге с открыткой от руки.',
    price: 4900,
    currency: 'RUB',
    category: 'Цветы',
    photos: [`${MEDIA}/offers/101-1__card.webp`, `${MEDIA}/offers/101-2__card.webp`],
    isDeliveryAvailable: true,
  },
  {
    productId: 102,
    productCategoryId: 11,
    placeId: 1,
    title: 'Авторский букет в шляпной коробке',
    description: 'Сезонные цветы, собранные флористом под ваше настроение.',
    price: 3200,
    currency: 'RUB',
    category: 'Цветы',
    photos: [`${MEDIA}/offers/102-1__card.webp`],
    isDeliveryAvailable: true,
  },
  {
    productId: 201,
    productCategoryId: 21,
    placeId: 2,
    title: 'Десерт для двоих',
    description: 'Чизкейк с малиной и два флэт уайта.',
    price: 890,
    currency: 'RUB',
    category: 'Кофейни',
    photos: [`${MEDIA}/offers/201-1__card.webp`],
    isDeliveryAvailable: false,
  },
  {
    productId: 202,
    productCategoryId: 21,
    placeId: 2,
    title: 'Капучино и круассан с собой',
    description: null,
    price: 450,
    currency: 'RUB',
    category: 'Кофейни',
    photos: [],
    isDeliveryAvailable: false,
  },
  {
    productId: 301,
    productCategoryId: 31,
    placeId: 3,
    title: 'Ужин-сет на двоих',
    description: 'Три подачи от шефа, бутылка игристого и столик у окна.',
    price: 6500,
    currency: 'RUB',
    category: 'Рестораны',
    photos: [`${MEDIA}/offers/301-1__card.webp`, `${MEDIA}/offers/301-2__card.webp`],
    isDeliveryAvailable: true,
  },
  {
    productId: 401,
    productCategoryId: 41,
    placeId: 4,
    title: 'Гончарный круг для пары',
    description: 'Два часа с мастером; чашки обожжём и отдадим через неделю.',
    price: 5400,
    currency: 'RUB',
    category: 'Мастер-классы',
    photos: [`${MEDIA}/offers/401-1__card.webp`],
    isDeliveryAvailable: false,
  },
  {
    productId: 501,
    productCategoryId: 51,
    placeId: 5,
    title: 'Подарочный сертификат на 2000 ₽',
    description: 'На любые книги и открытки магазина.',
    price: 2000,
    currency: 'RUB',
    category: 'Книги',
    photos: [],
    isDeliveryAvailable: true,
  },
];

export function findPlace(id: number): DemoPlace | undefined {
  return demoPlaces.find((place) => place.id === id);
}

export function findOffer(productId: number): DemoOffer | undefined {
  return demoOffers.find((offer) => offer.productId === productId);
}

export function isSellerComplete(seller: DemoSeller): boolean {
  const filled = (text: string | null): boolean => !!text && text.trim() !== '';
  return (
    seller.legal_profile_completed &&
    filled(seller.legal_name) &&
    filled(seller.inn) &&
    filled(seller.support_phone) &&
    filled(seller.support_email) &&
    (filled(seller.legal_address) || filled(seller.public_address))
  );
}

function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export function placeJson(place: DemoPlace): Record<string, unknown> {
  return {
    id: place.id,
    name: place.name,
    address: place.address,
    city: place.city,
    has_pickup: place.hasPickup,
    has_delivery: place.hasDelivery,
    delivery_terms: place.deliveryTerms,
    latitude: place.latitude,
    longitude: place.longitude,
    is_open_now: place.isOpenNow,
    rating: place.rating,
    seller: place.seller,
  };
}

/** An offer as the service embeds it in ideas and shared ideas. */
export function offerJson(productId: number, near: Coordinates | null = null): Record<string, unknown> {
  const offer = findOffer(productId);
  const place = offer && findPlace(offer.placeId);
  if (!offer || !place) throw new Error(`demo offer ${productId} is not seeded`);
  return {
    location: placeJson(place),
    seller: null,
    product_id: offer.productId,
    product_category_id: offer.productCategoryId,
    title: offer.title,
    description: offer.description,
    price: offer.price,
    currency: offer.currency,
    photos: offer.photos,
    category: offer.category,
    cta: 'order',
    sponsored: offer.productId === 301,
    is_delivery_available: offer.isDeliveryAvailable,
    distance_m: near ? distanceMetres(near.latitude, near.longitude, place.latitude, place.longitude) : null,
  };
}

// ---- ideas ----

export interface IdeaSeed {
  type: 'instant' | 'today' | 'weekend';
  category: 'compliment' | 'flowers' | 'date' | 'gift' | 'dinner' | 'activity' | 'surprise';
  title: Text2;
  content: Text2;
  budget: number | null;
  offers: number[];
  nearby: { radiusM: number; categoryNames: string[] } | null;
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
    nearby: { radiusM: 5000, categoryNames: ['Цветы'] },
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
    nearby: { radiusM: 3000, categoryNames: ['Кофейни', 'Десерты'] },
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
    nearby: { radiusM: 10000, categoryNames: ['Рестораны'] },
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
    nearby: { radiusM: 15000, categoryNames: ['Мастер-классы'] },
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
    nearby: { radiusM: 5000, categoryNames: ['Книги', 'Подарки'] },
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
    nearby: { radiusM: 5000, categoryNames: ['Кофейни'] },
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
    nearby: { radiusM: 3000, categoryNames: ['Цветы'] },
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
    nearby: { radiusM: 5000, categoryNames: ['Настольные игры'] },
  },
];

/** Ideas of the past two months, for the history and the rhythm calendar. */
export const historySeeds: readonly { seed: IdeaSeed; daysAgo: number; hour: number; status: string }[] = [
  { seed: generationSeeds[0]!, daysAgo: 0, hour: 9, status: 'completed' },
  { seed: feedSeeds[6]!, daysAgo: 1, hour: 20, status: 'completed' },
  { seed: generationSeeds[1]!, daysAgo: 2, hour: 19, status: 'completed' },
  { seed: feedSeeds[2]!, daysAgo: 4, hour: 16, status: 'skipped' },
  { seed: generationSeeds[4]!, daysAgo: 5, hour: 11, status: 'completed' },
  { seed: feedSeeds[1]!, daysAgo: 8, hour: 18, status: 'completed' },
  { seed: feedSeeds[3]!, daysAgo: 9, hour: 21, status: 'completed' },
  { seed: generationSeeds[5]!, daysAgo: 13, hour: 15, status: 'skipped' },
  { seed: feedSeeds[0]!, daysAgo: 16, hour: 8, status: 'completed' },
  { seed: generationSeeds[3]!, daysAgo: 23, hour: 13, status: 'completed' },
  { seed: feedSeeds[4]!, daysAgo: 30, hour: 12, status: 'completed' },
  { seed: generationSeeds[2]!, daysAgo: 37, hour: 10, status: 'skipped' },
  { seed: feedSeeds[5]!, daysAgo: 44, hour: 17, status: 'completed' },
  { seed: generationSeeds[0]!, daysAgo: 58, hour: 9, status: 'completed' },
];

/** Demo plans: two ahead, one overdue, one done; `couple` plans belong to the active couple. */
export const planSeeds: readonly {
  seed: IdeaSeed;
  scope: 'personal' | 'couple';
  inDays: number;
  time: string | null;
  reminderPolicy: string;
  status: 'planned' | 'completed' | 'skipped';
}[] = [
  {
    seed: feedSeeds[3]!,
    scope: 'personal',
    inDays: 2,
    time: '19:30',
    reminderPolicy: 'before_1h',
    status: 'planned',
  },
  {
    seed: feedSeeds[4]!,
    scope: 'couple',
    inDays: 6,
    time: null,
    reminderPolicy: 'before_1d',
    status: 'planned',
  },
  {
    seed: generationSeeds[1]!,
    scope: 'personal',
    inDays: -3,
    time: '20:00',
    reminderPolicy: 'none',
    status: 'planned',
  },
  {
    seed: feedSeeds[1]!,
    scope: 'personal',
    inDays: -8,
    time: '18:00',
    reminderPolicy: 'before_1h',
    status: 'completed',
  },
  {
    seed: generationSeeds[5]!,
    scope: 'personal',
    inDays: 12,
    time: '18:00',
    reminderPolicy: 'custom',
    status: 'planned',
  },
];

/** Points of an idea for the rhythm calendar: quick ones weigh less than a planned weekend. */
export function ideaPoints(type: string): number {
  return type === 'weekend' ? 3 : type === 'today' ? 2 : 1;
}

// ---- the in-memory state of the ideas area ----

export interface IdeaRecord {
  id: number;
  seed: IdeaSeed;
  status: string;
  createdAt: string;
  updatedAt: string;
}

export interface PlanRecord {
  id: number;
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

export const GENERATION_COOLDOWN_SECONDS = 15 * 60;

export const ideasState = {
  feed: [] as IdeaRecord[],
  history: [] as IdeaRecord[],
  plans: [] as PlanRecord[],
  nextIdeaId: 1,
  nextPlanId: 1,
  generationIndex: 0,
  /** Epoch ms from which a new generation is allowed. */
  nextAllowedAt: 0,
};

/** The couple that the seeded couple plans belong to (see the couple fixtures). */
export const DEMO_COUPLE_ID = 7;

export function resetIdeasState(): void {
  let id = 1001;
  ideasState.feed = feedSeeds.map((seed, index) => ({
    id: id++,
    seed,
    status: 'new',
    createdAt: isoAt(0, 7, index),
    updatedAt: isoAt(0, 7, index),
  }));
  ideasState.history = historySeeds.map((entry) => ({
    id: id++,
    seed: entry.seed,
    status: entry.status,
    createdAt: isoAt(-entry.daysAgo - 1, 8),
    updatedAt: isoAt(-entry.daysAgo, entry.hour),
  }));
  ideasState.nextIdeaId = id;
  ideasState.plans = planSeeds.map((entry, index) => {
    const done = entry.status === 'completed';
    return {
      id: 501 + index,
      scope: entry.scope,
      seed: entry.seed,
      recommendationId: entry.scope === 'personal' ? 900 + index : null,
      sharedIdeaId: entry.scope === 'couple' ? 41 : null,
      coupleId: entry.scope === 'couple' ? DEMO_COUPLE_ID : null,
      scheduledFor: localDate(entry.inDays),
      scheduledTime: entry.time,
      reminderPolicy: entry.reminderPolicy,
      remindAt: entry.reminderPolicy === 'custom' ? isoAt(entry.inDays - 1, 10) : null,
      status: entry.status,
      completedAt: done ? isoAt(entry.inDays, 21) : null,
      skippedAt: null,
      createdAt: isoAt(Math.min(entry.inDays, 0) - 5, 12),
      updatedAt: isoAt(Math.min(entry.inDays, 0) - 5, 12),
    };
  });
  ideasState.nextPlanId = 501 + planSeeds.length;
  ideasState.generationIndex = 0;
  ideasState.nextAllowedAt = 0;
}

export function findIdeaRecord(id: number): IdeaRecord | undefined {
  return ideasState.feed.find((idea) => idea.id === id) ?? ideasState.history.find((idea) => idea.id === id);
}

function discoveryJson(seed: IdeaSeed): Record<string, unknown> | null {
  if (!seed.nearby) return null;
  return {
    radius_m: seed.nearby.radiusM,
    category_names: seed.nearby.categoryNames,
    offers_count: seed.offers.length,
  };
}

export function ideaJson(
  idea: IdeaRecord,
  lang: Lang,
  near: Coordinates | null = null,
): Record<string, unknown> {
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
    partner_offers: idea.seed.offers.map((productId) => offerJson(productId, near)),
    nearby_discovery: discoveryJson(idea.seed),
  };
}

export function planJson(plan: PlanRecord, lang: Lang): Record<string, unknown> {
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
    partner_offers: plan.seed.offers.map((productId) => offerJson(productId)),
    nearby_discovery: discoveryJson(plan.seed),
    recommendation_id: plan.recommendationId,
    couple_shared_idea_id: plan.sharedIdeaId,
    couple_id: plan.coupleId,
    completed_at: plan.completedAt,
    skipped_at: plan.skippedAt,
    created_at: plan.createdAt,
    updated_at: plan.updatedAt,
  };
}
