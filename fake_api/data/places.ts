// Demo fixtures of the places area: partner places around the centre of Moscow with their offers,
// offer categories, opening hours and reviews, in both languages. The first five places and their
// offers are those the ideas and orders fixtures already name; the rest only live here.
import { benchSetOn } from './bench';
import { CATEGORY_NAMES } from './categories';
import type { CategoryKey } from './categories';
import { demoOffers, demoPlaces, isoAt } from './ideas';
import type { DemoOffer, DemoPlace } from './ideas';
import type { Lang, Text2 } from './lang';
import { sellerJson as legalJson } from './sellers';
import type { DemoSeller } from './sellers';

/**
 * Common prefix of the photo addresses that photoList builds.
 */
const MEDIA = 'https://api.kindora.example/api/media';

/** The point the nearby screen searches around when it knows nothing better. */
export const DEMO_CENTRE = { latitude: 55.751244, longitude: 37.618423 } as const;

/**
 * The common form for places from the ideas fixtures, from the MORE_PLACES table and from the
 * benchmark. Both languages are kept here, and the JSON functions pick one at the moment of
 * answering.
 */
export interface PlaceRecord {
  id: number;
  name: Text2;
  partnerName: Text2;
  description: Text2 | null;
  address: Text2;
  city: Text2;
  latitude: number;
  longitude: number;
  phone: string | null;
  website: string | null;
  photos: string[];
  /**
   * Decides the category name in the details and which templates templateOffers draws from,
   * including the side categories.
   */
  category: CategoryKey;
  hasPickup: boolean;
  hasDelivery: boolean;
  deliveryTerms: Text2 | null;
  /**
   * Three-valued: null means the service does not know, which is different from closed. Both JSON
   * forms of a place pass it on as it is.
   */
  isOpenNow: boolean | null;
  /** The service sends hours either as a list or as a "week" object; both shapes appear. */
  hours: 'weekdays' | 'late' | 'weekend' | 'split' | 'none';
  /**
   * Already in the snake case form of the service, so it goes into the answers untouched. Null
   * stands for a place without a rating.
   */
  rating: Record<string, number> | null;
  seller: DemoSeller | null;
}

/**
 * An offer points to its place by id alone. offerRecordJson looks the place up in placesState and
 * throws when it is missing, so offers and places have to be replaced together.
 */
export interface OfferRecord {
  productId: number;
  /**
   * Groups the offers of one place; placeCategories counts by this id. Generated offers get ids
   * that differ from place to place even for the same category.
   */
  productCategoryId: number;
  placeId: number;
  category: CategoryKey;
  title: Text2;
  description: Text2 | null;
  price: number;
  currency: string;
  photos: string[];
  isDeliveryAvailable: boolean;
}

/**
 * There is no separate time for the reply or for a change; reviewJson uses createdAt for both.
 */
export interface ReviewRecord {
  id: number;
  orderId: number;
  placeId: number;
  orderStatus: string;
  isSatisfied: boolean;
  comment: Text2 | null;
  partnerReply: Text2 | null;
  createdAt: string;
}

// ---- the five places the other fixtures name, with their English texts ----

const KNOWN_PLACES: Readonly<Record<number, { partner: Text2; category: CategoryKey; about: Text2 }>> = {
  1: {
    partner: { ru: 'Пион', en: 'Peony' },
    category: 'flowers',
    about: {
      ru: 'Маленькая цветочная лавка: пионы, сезонные букеты и открытки, подписанные от руки.',
      en: 'A small flower shop: peonies, seasonal bouquets and hand-written cards.',
    },
  },
  2: {
    partner: { ru: 'Зерно и Ко', en: 'Grain & Co' },
    category: 'coffee',
    about: {
      ru: 'Кофе своей обжарки, десерты и тихий зал на бульваре.',
      en: 'Coffee of our own roast, desserts and a quiet room on the boulevard.',
    },
  },
  3: {
    partner: { ru: 'Белый сад', en: 'White Garden' },
    category: 'restaurants',
    about: {
      ru: 'Ресторан сезонной кухни с верандой и винной картой на 200 позиций.',
      en: 'Seasonal cuisine with a veranda and a wine list of 200 labels.',
    },
  },
  4: {
    partner: { ru: 'Глина', en: 'Clay' },
    category: 'workshops',
    about: {
      ru: 'Гончарная студия: круг, лепка и роспись для пар и друзей.',
      en: 'A pottery studio: wheel, hand-building and painting for couples and friends.',
    },
  },
  5: {
    partner: { ru: 'Переплёт', en: 'Binding' },
    category: 'books',
    about: {
      ru: 'Независимый книжный с открытками и подарочной упаковкой.',
      en: 'An independent bookshop with postcards and gift wrapping.',
    },
  },
};

const MOSCOW: Text2 = { ru: 'Москва', en: 'Moscow' };

/**
 * Numbers the photos from 1: photoList('places', 1, 3) ends in 1-1, 1-2 and 1-3, each followed by
 * "__card.webp". A count of 0 gives an empty list, the way to make a place or an offer without
 * photos. The kind keeps place 6 and a product with the same number apart.
 */
function photoList(kind: 'places' | 'offers', id: number, count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${MEDIA}/${kind}/${id}-${index + 1}__card.webp`);
}

/** A place of the ideas fixtures as the places area holds it. */
export function knownPlace(place: DemoPlace): PlaceRecord {
  // The ideas fixtures lack the partner name, category and description, which come from this table
  // by place id.
  const extra = KNOWN_PLACES[place.id];
  // A demo place added without an entry in KNOWN_PLACES stops the reset here, instead of appearing
  // later with half of its texts missing.
  if (!extra) throw new Error(`no place texts for demo place ${place.id}`);
  // The website is made from the English partner name, each run of other characters becoming one
  // dash: "Grain & Co" gives "grain-co". Place 5 gets no photos, place 3 late hours and place 4
  // split hours, so the known places already cover several cases the app has to show. Names,
  // address, rating and seller are the same objects as in the ideas fixtures, not copies, so
  // changing them here changes them there.
  return {
    id: place.id,
    name: place.name,
    partnerName: extra.partner,
    description: extra.about,
    address: place.address,
    city: place.city,
    latitude: place.latitude,
    longitude: place.longitude,
    phone: place.seller.support_phone,
    website: `https://${extra.partner.en.toLowerCase().replace(/[^a-z]+/g, '-')}.example`,
    photos: photoList('places', place.id, place.id === 5 ? 0 : 3),
    category: extra.category,
    hasPickup: place.hasPickup,
    hasDelivery: place.hasDelivery,
    deliveryTerms: place.deliveryTerms,
    isOpenNow: place.isOpenNow,
    hours: place.id === 3 ? 'late' : place.id === 4 ? 'split' : 'weekdays',
    rating: place.rating,
    seller: place.seller,
  };
}

// ---- further places: [ru name, en name, partner ru, partner en, category, ru street, en street, lat, lng, delivery] ----

type PlaceRow = [string, string, string, string, CategoryKey, string, string, number, number, boolean];

// The first rows stand inside the 500 m square around the centre, so that the first screen pages.
const MORE_PLACES: readonly PlaceRow[] = [
  [
    'Цветы у ГУМа',
    'Flowers by GUM',
    'Флора',
    'Flora',
    'flowers',
    'Красная площадь, 3',
    '3 Red Square',
    55.7547,
    37.6215,
    true,
  ],
  [
    'Кондитерская «Зарядье»',
    'Zaryadye patisserie',
    'Сладкий дом',
    'Sweet House',
    'desserts',
    'ул. Варварка, 6',
    '6 Varvarka St',
    55.7522,
    37.626,
    true,
  ],
  [
    'Кофе на Моховой',
    'Coffee on Mokhovaya',
    'Зерно и Ко',
    'Grain & Co',
    'coffee',
    'ул. Моховая, 7',
    '7 Mokhovaya St',
    55.753,
    37.612,
    false,
  ],
  [
    'Чайная «Сад»',
    'Garden tea room',
    'Сад',
    'Garden',
    'coffee',
    'Александровский сад, 1',
    '1 Alexander Garden',
    55.7527,
    37.6143,
    false,
  ],
  [
    'Ювелирная мастерская «Нить»',
    'Thread jewellery workshop',
    'Нить',
    'Thread',
    'jewellery',
    'ул. Ильинка, 4',
    '4 Ilyinka St',
    55.7552,
    37.624,
    true,
  ],
  [
    'Винный бар «Каменный мост»',
    'Stone Bridge wine bar',
    'Мост',
    'Bridge',
    'wine',
    'Большой Каменный мост, 1',
    '1 Bolshoy Kamenny Bridge',
    55.7477,
    37.6124,
    false,
  ],
  [
    'Фотостудия «Набережная»',
    'Embankment photo studio',
    'Кадр',
    'Frame',
    'photo',
    'Софийская наб., 2',
    '2 Sofiyskaya Emb',
    55.748,
    37.62,
    false,
  ],
  [
    'Подарки «Спуск»',
    'Descent gift shop',
    'Спуск',
    'Descent',
    'gifts',
    'Васильевский спуск, 1',
    '1 Vasilyevsky Descent',
    55.75,
    37.627,
    true,
  ],
  [
    'Ресторан «Кремлёвский»',
    'Kremlin view restaurant',
    'Белый сад',
    'White Garden',
    'restaurants',
    'Манежная пл., 1',
    '1 Manezhnaya Sq',
    55.7555,
    37.6165,
    true,
  ],
  [
    'Игротека «Ход конём»',
    'Knight’s Move game café',
    'Ход конём',
    'Knight’s Move',
    'games',
    'ул. Никольская, 10',
    '10 Nikolskaya St',
    55.7577,
    37.6237,
    false,
  ],
  [
    'Спа «Тишина»',
    'Silence spa',
    'Тишина',
    'Silence',
    'spa',
    'ул. Петровка, 11',
    '11 Petrovka St',
    55.7627,
    37.6174,
    false,
  ],
  [
    'Цветочная студия «Лаванда»',
    'Lavender flower studio',
    'Лаванда',
    'Lavender',
    'flowers',
    'ул. Тверская, 15',
    '15 Tverskaya St',
    55.7641,
    37.6066,
    true,
  ],
  [
    'Кофейня «Бульвар»',
    'Boulevard coffee',
    'Зерно и Ко',
    'Grain & Co',
    'coffee',
    'Чистопрудный бульвар, 14',
    '14 Chistoprudny Blvd',
    55.7612,
    37.6448,
    false,
  ],
  [
    'Пекарня «Утро»',
    'Morning bakery',
    'Утро',
    'Morning',
    'desserts',
    'ул. Маросейка, 9',
    '9 Maroseyka St',
    55.7573,
    37.6353,
    true,
  ],
  [
    'Мастерская свечей «Воск»',
    'Wax candle workshop',
    'Воск',
    'Wax',
    'workshops',
    'ул. Солянка, 1',
    '1 Solyanka St',
    55.7529,
    37.6388,
    false,
  ],
  [
    'Книжная лавка «Абзац»',
    'Paragraph bookshop',
    'Абзац',
    'Paragraph',
    'books',
    'ул. Пятницкая, 16',
    '16 Pyatnitskaya St',
    55.7423,
    37.6281,
    true,
  ],
  [
    'Ресторан «Замоскворечье»',
    'Zamoskvorechye restaurant',
    'Замоскворечье',
    'Zamoskvorechye',
    'restaurants',
    'ул. Большая Ордынка, 21',
    '21 Bolshaya Ordynka St',
    55.7405,
    37.6234,
    true,
  ],
  [
    'Винотека «Лоза»',
    'Vine wine shop',
    'Лоза',
    'Vine',
    'wine',
    'ул. Остоженка, 8',
    '8 Ostozhenka St',
    55.7423,
    37.6012,
    true,
  ],
  [
    'Спа «Остров»',
    'Island spa',
    'Остров',
    'Island',
    'spa',
    'ул. Пречистенка, 12',
    '12 Prechistenka St',
    55.7417,
    37.5966,
    false,
  ],
  [
    'Фотостудия «Свет»',
    'Light photo studio',
    'Свет',
    'Light',
    'photo',
    'ул. Арбат, 25',
    '25 Arbat St',
    55.7497,
    37.5924,
    false,
  ],
  [
    'Подарки «Коробка»',
    'Box gift shop',
    'Коробка',
    'Box',
    'gifts',
    'ул. Арбат, 37',
    '37 Arbat St',
    55.7487,
    37.5875,
    true,
  ],
  [
    'Игры «Фишка»',
    'Counter game shop',
    'Фишка',
    'Counter',
    'games',
    'ул. Сретенка, 20',
    '20 Sretenka St',
    55.7699,
    37.6323,
    true,
  ],
  [
    'Цветы «Флокс»',
    'Phlox flowers',
    'Флокс',
    'Phlox',
    'flowers',
    'ул. Новый Арбат, 11',
    '11 Novy Arbat St',
    55.7525,
    37.5896,
    true,
  ],
  [
    'Кофейня «Патрики»',
    'Patriarch coffee',
    'Патрики',
    'Patriarch',
    'coffee',
    'Малая Бронная ул., 24',
    '24 Malaya Bronnaya St',
    55.7634,
    37.5926,
    false,
  ],
  [
    'Десерты «Эклер»',
    'Eclair desserts',
    'Эклер',
    'Eclair',
    'desserts',
    'ул. Большая Никитская, 22',
    '22 Bolshaya Nikitskaya St',
    55.7572,
    37.6008,
    true,
  ],
  [
    'Студия росписи «Акварель»',
    'Watercolour painting studio',
    'Акварель',
    'Watercolour',
    'workshops',
    'ул. Покровка, 31',
    '31 Pokrovka St',
    55.7589,
    37.6506,
    false,
  ],
  [
    'Украшения «Серебро»',
    'Silver jewellery',
    'Серебро',
    'Silver',
    'jewellery',
    'ул. Кузнецкий Мост, 7',
    '7 Kuznetsky Most St',
    55.7614,
    37.6223,
    true,
  ],
  [
    'Ресторан «Парк»',
    'Park restaurant',
    'Парк',
    'Park',
    'restaurants',
    'ул. Крымский Вал, 9',
    '9 Krymsky Val St',
    55.7299,
    37.6036,
    false,
  ],
  [
    'Кофейня «Хамовники»',
    'Khamovniki coffee',
    'Зерно и Ко',
    'Grain & Co',
    'coffee',
    'Комсомольский пр., 7',
    '7 Komsomolsky Ave',
    55.7335,
    37.5878,
    false,
  ],
  [
    'Цветы «Сокол»',
    'Sokol flowers',
    'Флора',
    'Flora',
    'flowers',
    'Ленинградский пр., 74',
    '74 Leningradsky Ave',
    55.8048,
    37.5151,
    true,
  ],
  [
    'Спа «Сокольники»',
    'Sokolniki spa',
    'Тишина',
    'Silence',
    'spa',
    'ул. Русаковская, 22',
    '22 Rusakovskaya St',
    55.7892,
    37.6795,
    false,
  ],
  [
    'Мастер-класс «Шоколад»',
    'Chocolate workshop',
    'Сладкий дом',
    'Sweet House',
    'workshops',
    'ул. Ленинская Слобода, 26',
    '26 Leninskaya Sloboda St',
    55.7101,
    37.6537,
    false,
  ],
  [
    'Ресторан «Воробьёвы горы»',
    'Sparrow Hills restaurant',
    'Белый сад',
    'White Garden',
    'restaurants',
    'ул. Косыгина, 28',
    '28 Kosygina St',
    55.7089,
    37.5427,
    true,
  ],
  [
    'Книжный «Полка»',
    'Shelf bookshop',
    'Полка',
    'Shelf',
    'books',
    'пр. Мира, 48',
    '48 Mira Ave',
    55.7812,
    37.6334,
    true,
  ],
  [
    'Фотостудия «Объектив»',
    'Lens photo studio',
    'Кадр',
    'Frame',
    'photo',
    'ул. Бутырская, 46',
    '46 Butyrskaya St',
    55.7948,
    37.5832,
    false,
  ],
  [
    'Вино «Погреб»',
    'Cellar wines',
    'Лоза',
    'Vine',
    'wine',
    'Кутузовский пр., 24',
    '24 Kutuzovsky Ave',
    55.7426,
    37.5412,
    true,
  ],
];

// ---- offer templates by category: [ru title, en title, ru description, en description, price] ----

type OfferRow = [string, string, string | null, string | null, number];

/**
 * Each category needs an entry, or the record does not compile. The number of rows also limits the
 * offers: templateOffers uses a row at most once per place, so a photo place, with two rows and no
 * side categories, cannot get more than two. A text that is null in one language should be null in
 * both.
 */
const OFFER_TEMPLATES: Readonly<Record<CategoryKey, readonly OfferRow[]>> = {
  flowers: [
    [
      'Букет из 25 роз',
      'Bouquet of 25 roses',
      'Красные розы с эвкалиптом.',
      'Red roses with eucalyptus.',
      5900,
    ],
    [
      'Тюльпаны в коробке',
      'Tulips in a box',
      'Пятнадцать тюльпанов в шляпной коробке.',
      'Fifteen tulips in a hat box.',
      3400,
    ],
    ['Полевой букет', 'Wildflower bouquet', null, null, 2100],
    [
      'Цветочная подписка на месяц',
      'Flowers every week for a month',
      'Четыре букета, по одному в неделю.',
      'Four bouquets, one a week.',
      9800,
    ],
    [
      'Сухоцветы в вазе',
      'Dried flowers in a vase',
      'Не вянут и пахнут летом.',
      'They never wilt and smell of summer.',
      2700,
    ],
  ],
  coffee: [
    [
      'Два раф-кофе с сиропом',
      'Two raf coffees with syrup',
      'Лаванда, карамель или ваниль.',
      'Lavender, caramel or vanilla.',
      560,
    ],
    [
      'Завтрак для двоих',
      'Breakfast for two',
      'Сырники, яйца бенедикт и два капучино.',
      'Curd pancakes, eggs Benedict and two cappuccinos.',
      1450,
    ],
    ['Зерно своей обжарки, 250 г', 'Our own roast beans, 250 g', null, null, 890],
    [
      'Дегустация кофе',
      'Coffee tasting',
      'Пять сортов с бариста за полчаса.',
      'Five coffees with a barista in half an hour.',
      1200,
    ],
  ],
  desserts: [
    ['Торт «Красный бархат»', 'Red velvet cake', 'Целый торт на 1,2 кг.', 'A whole 1.2 kg cake.', 2900],
    ['Набор макарон, 12 штук', 'Box of 12 macarons', null, null, 1300],
    [
      'Клубника в шоколаде',
      'Chocolate-dipped strawberries',
      'Двенадцать ягод в бельгийском шоколаде.',
      'Twelve berries in Belgian chocolate.',
      1700,
    ],
    ['Эклеры для двоих', 'Eclairs for two', 'Четыре эклера на выбор.', 'Four eclairs of your choice.', 760],
  ],
  restaurants: [
    [
      'Романтический ужин',
      'Romantic dinner',
      'Пять подач, свечи и живая музыка.',
      'Five courses, candles and live music.',
      8900,
    ],
    [
      'Бранч выходного дня',
      'Weekend brunch',
      'Для двоих, с игристым.',
      'For two, with sparkling wine.',
      3900,
    ],
    [
      'Ужин с видом',
      'Dinner with a view',
      'Столик у панорамного окна.',
      'A table by the panoramic window.',
      7200,
    ],
    ['Сет устриц', 'Oyster set', null, null, 4200],
  ],
  workshops: [
    [
      'Свечи своими руками',
      'Make your own candles',
      'Два часа, четыре свечи домой.',
      'Two hours, four candles to take home.',
      3600,
    ],
    ['Роспись тарелок', 'Plate painting', 'Две тарелки под обжиг.', 'Two plates, fired for you.', 3100],
    [
      'Мастер-класс для пары',
      'Workshop for a couple',
      'Выберите тему вместе с мастером.',
      'Choose the theme with the tutor.',
      4800,
    ],
  ],
  books: [
    [
      'Книга и открытка',
      'A book and a card',
      'Выберем книгу под ваш вкус.',
      'We pick a book to your taste.',
      1500,
    ],
    ['Поэзия в подарочной упаковке', 'Poetry, gift-wrapped', null, null, 990],
    [
      'Сертификат на 3000 ₽',
      'Gift card for 3000 ₽',
      'На любые книги магазина.',
      'For any book of the shop.',
      3000,
    ],
  ],
  gifts: [
    [
      'Коробка с сюрпризом',
      'Surprise box',
      'Пять мелочей, собранных под повод.',
      'Five small things picked for the occasion.',
      2500,
    ],
    ['Именная кружка', 'Mug with a name', 'Нанесём имя или дату.', 'With a name or a date on it.', 1100],
    ['Плед и какао', 'Blanket and cocoa', 'Набор для вечера дома.', 'A set for an evening at home.', 3800],
  ],
  games: [
    [
      'Вечер настольных игр',
      'Board game evening',
      'Стол на двоих на три часа.',
      'A table for two for three hours.',
      900,
    ],
    ['Игра «Кодовые имена: дуэт»', 'Codenames: Duet', null, null, 1790],
    [
      'Квест-игра для пары',
      'Escape game for two',
      'Коробка-головоломка на вечер.',
      'A puzzle box for one evening.',
      2400,
    ],
  ],
  spa: [
    ['Спа-программа для двоих', 'Spa for two', 'Массаж, сауна и чай.', 'Massage, sauna and tea.', 12900],
    ['Массаж 60 минут', 'Massage, 60 minutes', null, null, 4500],
    ['Сертификат в спа', 'Spa gift card', 'На любую программу.', 'For any programme.', 6000],
  ],
  wine: [
    ['Дегустация вин', 'Wine tasting', 'Шесть вин и сыры.', 'Six wines with cheese.', 3500],
    ['Бутылка игристого', 'A bottle of sparkling wine', null, null, 2200],
    ['Винный сет', 'Wine set', 'Две бутылки и бокалы.', 'Two bottles and glasses.', 5600],
  ],
  photo: [
    [
      'Фотосессия для пары',
      'Photo shoot for a couple',
      'Час съёмки и 30 снимков.',
      'An hour and 30 edited pictures.',
      7500,
    ],
    [
      'Фотосессия на улице',
      'Street photo shoot',
      'Прогулка с фотографом.',
      'A walk with a photographer.',
      5200,
    ],
  ],
  jewellery: [
    [
      'Парные браслеты',
      'Matching bracelets',
      'Серебро, гравировка в подарок.',
      'Silver, engraving included.',
      4600,
    ],
    ['Кольцо своими руками', 'Make your own ring', 'Мастер-класс на два часа.', 'A two-hour workshop.', 6900],
    ['Кулон с инициалами', 'Pendant with initials', null, null, 3300],
  ],
};

/** Extra categories some places sell besides their own. */
const SIDE_CATEGORIES: Partial<Record<CategoryKey, CategoryKey[]>> = {
  flowers: ['gifts', 'desserts'],
  restaurants: ['wine', 'desserts'],
  coffee: ['desserts'],
};

/**
 * A repeatable substitute for Math.random: the same number gives the same fraction, so places keep
 * their ratings and offer counts from one reset to the next.
 */
function hash(n: number): number {
  const x = Math.sin(n * 12.9898) * 43758.5453;
  // Keeps the fractional part. Rounding down matters for negative values: -2.3 minus -3 gives 0.7,
  // while cutting off the decimals would leave -0.3 and push the counts derived from it below
  // their minimum.
  return x - Math.floor(x);
}

/**
 * Shared base for generated sellers. morePlace spreads it first and then writes names, numbers,
 * addresses and contacts over it, so what remains from here is the legal status, the empty tax
 * note and the completed profile flag.
 */
const SELLER_TEMPLATE: DemoSeller = {
  legal_name: '',
  legal_status: 'llc',
  inn: '',
  ogrn_or_ogrnip: '',
  legal_address: '',
  public_address: null,
  support_phone: null,
  support_email: null,
  tax_payment_note: null,
  legal_profile_completed: true,
};

/**
 * Makes up a rating from the place id. The three hash calls use neighbouring numbers, so that the
 * number of orders, the completed rate and the positive rate do not move together.
 */
function ratingFor(id: number): Record<string, number> | null {
  // Places 9, 18, 27 and 36 of the demo set have no rating, which lets the app show that case.
  if (id % 9 === 0) return null;
  // Gives 20 to 320 orders. The completed rate below lies between 85 and 99 and the positive rate
  // between 80 and 99, so no percentage passes 100.
  const orders = 20 + Math.round(hash(id) * 300);
  const completedRate = 85 + Math.round(hash(id + 1) * 14);
  const feedback = Math.round(orders * 0.5);
  const positiveRate = 80 + Math.round(hash(id + 2) * 19);
  // The negative count is what remains after the rounded positive one, so the two add up to the
  // total: 51 reviews at 85 percent give 43 positive and 8 negative. The score is the mean of the
  // two rates, with halves rounded up: 90 and 85 give 88.
  return {
    orders_total: orders,
    orders_completed: Math.round((orders * completedRate) / 100),
    orders_rejected: Math.round(orders * 0.02),
    orders_cancelled: Math.round(orders * 0.03),
    resolved_orders_total: orders,
    completed_rate: completedRate,
    rejected_rate: 2,
    feedback_total: feedback,
    positive_feedback_total: Math.round((feedback * positiveRate) / 100),
    negative_feedback_total: feedback - Math.round((feedback * positiveRate) / 100),
    positive_feedback_rate: positiveRate,
    negative_feedback_rate: 100 - positiveRate,
    score: Math.round((completedRate + positiveRate) / 2),
  };
}

/**
 * Turns a table row into a full place. What the row does not say is derived from its position,
 * with different remainders for different fields, so that missing descriptions, websites, photos
 * and opening states fall on different places and mix.
 */
function morePlace(row: PlaceRow, index: number): PlaceRecord {
  const [nameRu, nameEn, partnerRu, partnerEn, category, streetRu, streetEn, latitude, longitude, delivery] =
    row;
  // Ids 1 to 5 belong to the known places, so the first row becomes 6 and the last of the 36 rows
  // 41. The id follows the position: a row inserted in the middle renumbers the places after it,
  // and with them their product ids, ratings and review counts. New rows are best added at the
  // end.
  const id = 6 + index;
  // Used for both the website and the support address. "Sweet House" becomes "sweet-house" and
  // "Knight’s Move" becomes "knight-s-move"; the second replace drops a dash left at the end of a
  // name.
  const slug = partnerEn
    .toLowerCase()
    .replace(/[^a-z]+/g, '-')
    .replace(/-$/, '');
  // Taken in turn by index, so five neighbouring rows show each kind of hours once.
  const hoursKinds: PlaceRecord['hours'][] = ['weekdays', 'late', 'weekend', 'split', 'none'];
  // Some cases by index: 3 has no description, 2 no website and 4 no photos. Index 1 is closed now
  // and 5 has an unknown state; the null check comes first, so 17, which matches both rules, is
  // unknown. Delivery terms appear only when the row says the place delivers. In the seller the
  // spread has to stay first, or the blanks of the template would overwrite the values made here.
  // Adding 10000 to the id keeps the registration number at one length.
  return {
    id,
    name: { ru: nameRu, en: nameEn },
    partnerName: { ru: partnerRu, en: partnerEn },
    description:
      index % 4 === 3
        ? null
        : {
            ru: `${CATEGORY_NAMES[category].ru} для двоих в центре Москвы: ${nameRu} ждёт вас.`,
            en: `${CATEGORY_NAMES[category].en} for two in central Moscow: ${nameEn} is waiting for you.`,
          },
    address: { ru: streetRu, en: streetEn },
    city: MOSCOW,
    latitude,
    longitude,
    phone: `+7 495 ${String(200 + id).padStart(3, '0')}-${String(10 + (id % 90)).padStart(2, '0')}-00`,
    website: index % 3 === 2 ? null : `https://${slug}.example`,
    photos: photoList('places', id, index % 5 === 4 ? 0 : 1 + (index % 3)),
    category,
    hasPickup: true,
    hasDelivery: delivery,
    deliveryTerms: delivery
      ? { ru: 'Курьером в пределах Садового кольца, 350 ₽', en: 'By courier inside the Garden Ring, 350 ₽' }
      : null,
    isOpenNow: index % 6 === 5 ? null : index % 4 !== 1,
    hours: hoursKinds[index % hoursKinds.length] ?? 'weekdays',
    rating: ratingFor(id),
    seller: {
      ...SELLER_TEMPLATE,
      legal_name: { ru: `ООО «${partnerRu}»`, en: `${partnerEn} LLC` },
      inn: `77${String(10000000 + id * 7919).slice(0, 8)}`,
      ogrn_or_ogrnip: `11977460${String(10000 + id)}`,
      legal_address: { ru: `г. Москва, ${streetRu}`, en: `${streetEn}, Moscow` },
      public_address: { ru: `г. Москва, ${streetRu}`, en: `${streetEn}, Moscow` },
      support_phone: `+7 495 ${String(300 + id)}-00-${String(10 + id).slice(-2)}`,
      support_email: `hello@${slug}.example`,
    },
  };
}

/** An offer of the ideas fixtures as the places area holds it. */
export function knownOffer(offer: DemoOffer): OfferRecord {
  // Copies field by field, so anything else a DemoOffer carries stays out of placesState. The
  // texts and the photo list are shared with the ideas fixtures and should be treated as
  // read-only.
  return {
    productId: offer.productId,
    productCategoryId: offer.productCategoryId,
    placeId: offer.placeId,
    category: offer.category,
    title: offer.title,
    description: offer.description,
    price: offer.price,
    currency: offer.currency,
    photos: offer.photos,
    isDeliveryAvailable: offer.isDeliveryAvailable,
  };
}

/** Offers of one place from the templates: its own category first, then its side categories. */
function templateOffers(
  place: PlaceRecord,
  firstProductId: number,
  count: number,
  skip: number,
): OfferRecord[] {
  // The position in this list matters twice: it sets the turn in which categories are visited and
  // becomes part of productCategoryId. Reordering SIDE_CATEGORIES therefore changes ids. A flower
  // place gets flowers, gifts, desserts.
  const categories = [place.category, ...(SIDE_CATEGORIES[place.category] ?? [])];
  const offers: OfferRecord[] = [];
  let productId = firstProductId;
  // Never the same template twice in one place.
  const used = new Set<OfferRow>();
  // Stops at the wanted count or after 60 steps. The second limit is needed because skipped rows
  // do not add to the list: a place whose templates are used up would otherwise loop for ever. In
  // that case the result is simply shorter than count. A higher skip starts further along, so
  // similar places do not all open with the same offer.
  for (let n = skip; offers.length < count && n < skip + 60; n++) {
    // Steps through the categories in turn, while the row index below moves on after each full
    // round. In a flower place n = 1 gives the first gifts row, n = 3 the second flowers row and n
    // = 15 wraps back to the first flowers row.
    const categoryIndex = n % categories.length;
    const category = categories[categoryIndex] ?? place.category;
    const templates = OFFER_TEMPLATES[category];
    const row = templates[Math.floor(n / categories.length) % templates.length];
    // A skipped step does not advance productId, so the ids of one place stay consecutive. The set
    // compares rows by identity, which works because they are the very objects of OFFER_TEMPLATES.
    // An empty template list would give undefined and be skipped too.
    if (!row || used.has(row)) continue;
    used.add(row);
    const [titleRu, titleEn, descriptionRu, descriptionEn, price] = row;
    // Leaves some offers without a photo. Using both numbers varies which ones: with ids and steps
    // growing together, their sum rises by two each time.
    const withPhoto = (productId + n) % 4 !== 0;
    // Place 6 with n = 0 gets product 601 in category 61: 25 roses for 5900 + 100 = 6000 with two
    // photos. Its next offer is 602 in category 62, the surprise box for 2600. Ten category ids
    // are set aside for a place, so a category list longer than nine would run into the ids of the
    // next place. An offer can be delivered only if its place delivers, and then not at steps
    // where n leaves 2 when divided by 3.
    offers.push({
      productId,
      productCategoryId: place.id * 10 + categoryIndex + 1,
      placeId: place.id,
      category,
      title: { ru: titleRu, en: titleEn },
      description: descriptionRu && descriptionEn ? { ru: descriptionRu, en: descriptionEn } : null,
      price: price + (place.id % 5) * 100,
      currency: 'RUB',
      photos: withPhoto ? photoList('offers', productId, 1 + (productId % 3)) : [],
      isDeliveryAvailable: place.hasDelivery && n % 3 !== 2,
    });
    productId += 1;
  }
  return offers;
}

// ---- reviews ----

const REVIEW_TEXTS: readonly [Text2 | null, boolean][] = [
  [{ ru: 'Всё очень понравилось, спасибо!', en: 'We loved everything, thank you!' }, true],
  [{ ru: 'Красиво упаковали и привезли вовремя.', en: 'Beautifully wrapped and right on time.' }, true],
  [{ ru: 'Пришлось подождать, но результат того стоил.', en: 'We had to wait, but it was worth it.' }, true],
  [null, true],
  [
    {
      ru: 'Заказ отменили за час до времени, обидно.',
      en: 'The order was cancelled an hour before, a pity.',
    },
    false,
  ],
  [{ ru: 'Будем заходить ещё, очень уютно.', en: 'We will come again, it is so cosy.' }, true],
  [{ ru: 'Не совпало с фото на витрине.', en: 'It did not look like the photo.' }, false],
];

/**
 * One object shared by all reviews that have a reply, so it must not be changed in place.
 */
const PARTNER_REPLY: Text2 = {
  ru: 'Спасибо за отзыв! Будем рады видеть вас снова.',
  en: 'Thank you for the review! We hope to see you again.',
};

/**
 * Makes reviews with ids from firstId on; the caller has to move its counter on by count, or two
 * places would share ids. A count of 0 gives an empty list.
 */
function reviewsFor(placeId: number, count: number, firstId: number): ReviewRecord[] {
  return Array.from({ length: count }, (_, index) => {
    // Adding the place id makes neighbouring places start at different texts: place 1 opens with
    // the second entry, place 3 with the fourth, which is a satisfied review without a comment.
    // After seven reviews the texts repeat.
    const [comment, isSatisfied] = REVIEW_TEXTS[(index + placeId) % REVIEW_TEXTS.length] ?? [null, true];
    // Adding 5000 keeps these order ids above the seeded orders, which end at 1208, so the reviews
    // do not point to an order of the demo user. Satisfied reviews belong to completed orders, and
    // every third review carries a reply. Dates go back three days at a time: index 0 is one day
    // old, index 1 four days, so the list runs newest first.
    return {
      id: firstId + index,
      orderId: 5000 + firstId + index,
      placeId,
      orderStatus: isSatisfied ? 'completed' : index % 2 === 0 ? 'cancelled' : 'completed',
      isSatisfied,
      comment,
      partnerReply: index % 3 === 0 ? PARTNER_REPLY : null,
      createdAt: isoAt(-(index * 3 + 1), 10 + (index % 9)),
    };
  });
}

// ---- the seeded state ----

/**
 * The speed benchmark's data set, switched on from the page (localStorage "kindora.fake.bench_nearby"
 * = "1"): 500 places with two offers each inside the first screen's 500 m square.
 */
export function nearbyBenchMode(): boolean {
  // resetPlacesState asks this once, before it builds anything, so the choice between the two data
  // sets holds until the next reset.
  return benchSetOn('nearby');
}

/**
 * Reuses the first demo row for everything except name, category and position. All 500 places
 * therefore deliver and share one partner.
 */
function benchPlaces(): PlaceRecord[] {
  const template = MORE_PLACES[0];
  if (!template) return [];
  return Array.from({ length: 500 }, (_, index) => {
    // A fresh copy for each place. Writing into the template itself would change the first row of
    // MORE_PLACES for later resets.
    const row: PlaceRow = [...template];
    row[0] = `Точка ${index + 1}`;
    row[1] = `Place ${index + 1}`;
    // OFFER_TEMPLATES has 12 categories, and the places take them in turn.
    row[4] = (Object.keys(CATEGORY_NAMES) as CategoryKey[])[index % 12] ?? 'flowers';
    // The places form a grid of 25 latitudes by 20 longitudes, which is exactly 500. Index 0 sits
    // at -0.004 and -0.007 degrees from the centre, index 499 at +0.004 and +0.007. At this
    // latitude that is about 445 m north or south and 438 m east or west, so the outermost places
    // stay within 500 m along each axis. Dividing by 24 and 19, not 25 and 20, puts the last row
    // and column on the edge.
    row[7] = DEMO_CENTRE.latitude - 0.004 + 0.008 * ((index % 25) / 24);
    row[8] = DEMO_CENTRE.longitude - 0.007 + 0.014 * (Math.floor(index / 25) / 19);
    // morePlace would number the first of them 1006, because it adds 6 to the index. The id is
    // written after the spread so that it wins and the places run from 1000 to 1499.
    return { ...morePlace(row, 1000 + index), id: 1000 + index };
  });
}

/**
 * What the JSON functions and lookups below work from. Offers and reviews refer to places by id,
 * so the three lists belong together and are replaced in the same reset.
 */
export interface PlacesState {
  places: PlaceRecord[];
  offers: OfferRecord[];
  reviews: ReviewRecord[];
  /** The last position the app stored with the profile. */
  profileLocation: { latitude: number; longitude: number } | null;
}

/**
 * Importers can hold on to this object, since a reset changes its properties and not the object.
 * The lists inside are new after each reset and should be read again. Before the first reset they
 * are empty.
 */
export const placesState: PlacesState = { places: [], offers: [], reviews: [], profileLocation: null };

/**
 * Builds either the benchmark set or the demo set. The demo lists are put together in local
 * variables and stored at the end, so an error on the way, such as a known place without texts,
 * leaves the previous state whole. The stored profile position is cleared in both cases.
 */
export function resetPlacesState(): void {
  // Product ids start at the place id times 100 plus 1, so place 1000 has 100001 and 100002. There
  // are 1000 offers and no reviews; returning early leaves the known places out altogether.
  if (nearbyBenchMode()) {
    placesState.places = benchPlaces();
    // Without photos: the demo draws them on the page's own thread, which would time the fake, not the list.
    placesState.offers = placesState.places
      .flatMap((place) => templateOffers(place, place.id * 100 + 1, 2, 0))
      .map((offer) => ({ ...offer, photos: [] }));
    placesState.reviews = [];
    placesState.profileLocation = null;
    return;
  }
  // These two calls hand the array index to the mapping function as well. knownPlace ignores it,
  // while morePlace needs it for the id.
  const known = demoPlaces.map(knownPlace);
  const more = MORE_PLACES.map(morePlace);
  const places = [...known, ...more];
  const offers: OfferRecord[] = demoOffers.map(knownOffer);
  // The places the other fixtures name get enough offers for several pages and categories.
  const first = known[0];
  // Chosen by position, not by id. Changing the order of demoPlaces would give the product ids
  // starting at 103 and 302 to other places.
  const third = known[2];
  // Starts after products 101 and 102, which the orders name. Flowers, gifts and desserts have 5,
  // 3 and 4 templates, exactly the 12 asked for, so a higher count here would add nothing without
  // more templates.
  if (first) offers.push(...templateOffers(first, 103, 12, 1));
  if (third) offers.push(...templateOffers(third, 302, 9, 1));
  for (const place of more) {
    // Two to four offers, since the hash stays below 1. That leaves ample room in the hundred
    // product ids each place has, for example 601 to 604 for place 6. The last argument lets odd
    // places start one step later than even ones.
    const count = 2 + Math.floor(hash(place.id) * 3);
    offers.push(...templateOffers(place, place.id * 100 + 1, count, place.id % 2));
  }
  const reviews: ReviewRecord[] = [];
  // Runs on across all places, which keeps review ids unique in the whole list.
  let nextReviewId = 1;
  for (const place of places) {
    // Place 1 gets 45 reviews and place 3 gets 23, long enough lists to page through. Place 5 has
    // none, and neither do places whose id divides by 7, such as 7 and 14. The rest have one to
    // six.
    const count = place.id === 1 ? 45 : place.id === 3 ? 23 : place.id === 5 ? 0 : place.id % 7;
    reviews.push(...reviewsFor(place.id, count, nextReviewId));
    nextReviewId += count;
  }
  placesState.places = places;
  placesState.offers = offers;
  placesState.reviews = reviews;
  placesState.profileLocation = null;
}

// ---- JSON as the service writes it ----

export function findPlaceRecord(id: number | null): PlaceRecord | undefined {
  // An id of null or an unknown one finds nothing and gives undefined. Callers decide what that
  // means: offerRecordJson throws, reviewJson writes a null location.
  return placesState.places.find((place) => place.id === id);
}

/**
 * Both place forms go through this function, so a place without a seller is null in each of them.
 * The imported function has the same name and is therefore brought in as legalJson.
 */
function sellerJson(place: PlaceRecord, lang: Lang): Record<string, unknown> | null {
  return place.seller ? legalJson(place.seller, lang) : null;
}

/**
 * The shapes differ on purpose between kinds: a list with day numbers, an object keyed by day
 * name, other key names, or nothing. A reader of these answers has to cope with all of them, so
 * making the branches alike would take those cases out of the demo.
 */
function hoursJson(kind: PlaceRecord['hours']): unknown {
  switch (kind) {
    case 'weekdays':
      // Days count from 1 to 7. Days 6 and 7 open at 11 and close at 20, the others run from 9 to
      // 21. Times carry seconds here, unlike in the other kinds.
      return [1, 2, 3, 4, 5, 6, 7].map((day) => ({
        day_of_week: day,
        from: day >= 6 ? '11:00:00' : '09:00:00',
        to: day >= 6 ? '20:00:00' : '21:00:00',
      }));
    case 'late':
      // Each day holds a list of intervals, even though there is one per day. The late days end at
      // 23:59, so no interval runs past midnight.
      return {
        week: {
          mon: [{ from: '12:00', to: '23:00' }],
          tue: [{ from: '12:00', to: '23:00' }],
          wed: [{ from: '12:00', to: '23:00' }],
          thu: [{ from: '12:00', to: '23:59' }],
          fri: [{ from: '12:00', to: '23:59' }],
          sat: [{ from: '13:00', to: '23:59' }],
          sun: [{ from: '13:00', to: '22:00' }],
        },
      };
    case 'weekend':
      // Days that are not listed have no hours: here 1 to 5 are simply absent.
      return [
        { day_of_week: 6, from: '10:00', to: '18:00' },
        { day_of_week: 7, from: '10:00', to: '18:00' },
      ];
    case 'split':
      // flatMap puts both intervals of a day into one flat list, so five days give ten entries and
      // the same day number appears twice. The gap from 14:00 to 15:00 is the break.
      return [1, 2, 3, 4, 5].flatMap((day) => [
        { dayOfWeek: day, open_time: '10:00', close_time: '14:00' },
        { dayOfWeek: day, open_time: '15:00', close_time: '20:00' },
      ]);
    case 'none':
      return null;
  }
}

/** A place inside an offer, as the service embeds it. */
export function offerPlaceJson(place: PlaceRecord, lang: Lang): Record<string, unknown> {
  // A shorter form than placeDetailsJson, without hours, photos, description and contacts. Missing
  // delivery terms become null and not undefined, because JSON would drop an undefined key.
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
    seller: sellerJson(place, lang),
  };
}

/**
 * The full form, the one that carries business_hours. The photo list and the rating are passed on
 * by reference, so a caller must not alter the result in place.
 */
export function placeDetailsJson(place: PlaceRecord, lang: Lang): Record<string, unknown> {
  return {
    business_hours: hoursJson(place.hours),
    id: place.id,
    name: place.name[lang],
    description: place.description?.[lang] ?? null,
    address: place.address[lang],
    city: place.city[lang],
    latitude: place.latitude,
    longitude: place.longitude,
    phone: place.phone,
    website: place.website,
    photos: place.photos,
    category_name: CATEGORY_NAMES[place.category][lang],
    has_pickup: place.hasPickup,
    has_delivery: place.hasDelivery,
    delivery_terms: place.deliveryTerms?.[lang] ?? null,
    timezone: 'Europe/Moscow',
    is_open_now: place.isOpenNow,
    rating: place.rating,
    seller: sellerJson(place, lang),
  };
}

/**
 * Needs placesState to be filled, because the place is looked up there. The distance is worked out
 * by the caller; without one, distance_m is null, which is not the same as 0 metres.
 */
export function offerRecordJson(
  offer: OfferRecord,
  lang: Lang,
  distanceM: number | null = null,
): Record<string, unknown> {
  const place = findPlaceRecord(offer.placeId);
  // An offer without its place means the seeds do not fit together, so this fails with the product
  // id instead of sending a half-empty offer.
  if (!place) throw new Error(`demo offer ${offer.productId} has no place`);
  // The seller is sent inside location, as part of the place; the seller key of the offer itself
  // stays null.
  return {
    location: offerPlaceJson(place, lang),
    seller: null,
    product_id: offer.productId,
    product_category_id: offer.productCategoryId,
    title: offer.title[lang],
    description: offer.description?.[lang] ?? null,
    price: offer.price,
    currency: offer.currency,
    photos: offer.photos,
    category: CATEGORY_NAMES[offer.category][lang],
    cta: 'order',
    sponsored: false,
    is_delivery_available: offer.isDeliveryAvailable,
    distance_m: distanceM,
  };
}

/**
 * Reply time and update time both repeat createdAt, as the record holds no others. Without a reply
 * partner_replied_at is null, so the text and its time are present or absent together.
 */
export function reviewJson(review: ReviewRecord, lang: Lang): Record<string, unknown> {
  const place = findPlaceRecord(review.placeId);
  return {
    id: review.id,
    order_id: review.orderId,
    order_status: review.orderStatus,
    is_satisfied: review.isSatisfied,
    comment: review.comment?.[lang] ?? null,
    partner_reply: review.partnerReply?.[lang] ?? null,
    partner_replied_at: review.partnerReply ? review.createdAt : null,
    created_at: review.createdAt,
    updated_at: review.createdAt,
    location: place
      ? { id: place.id, name: place.name[lang], city: place.city[lang], address: place.address[lang] }
      : null,
  };
}

/** The offer categories of one place, in the order of their ids. */
export function placeCategories(placeId: number, lang: Lang): Record<string, unknown>[] {
  // Collected from the offers alone: a category without offers does not appear, and an unknown
  // place gives an empty list. The name comes from the first offer met with that id, which relies
  // on all offers under one id sharing a category.
  const byId = new Map<number, { name: string; count: number }>();
  for (const offer of placesState.offers) {
    if (offer.placeId !== placeId) continue;
    const entry = byId.get(offer.productCategoryId) ?? {
      name: CATEGORY_NAMES[offer.category][lang],
      count: 0,
    };
    // A new entry starts at 0 and is raised right away, so the first offer counts as 1. Storing it
    // again on the next line is needed for new entries and changes nothing for existing ones.
    entry.count += 1;
    byId.set(offer.productCategoryId, entry);
  }
  // A Map keeps the order in which keys were added, which is the order of the offers. Place 17,
  // for instance, begins with category 172, so the sort by number is needed to get a stable order
  // by id.
  return [...byId.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, entry]) => ({ id, name: entry.name, products_count: entry.count }));
}

/** Metres between two points on the globe. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Inputs are in degrees, while the sine and cosine functions expect radians.
  const rad = Math.PI / 180;
  // The haversine formula. The cosines shrink differences in longitude away from the equator: at
  // the demo centre 0.007 degrees of longitude are about 438 m, less than 0.004 degrees of
  // latitude with 445 m.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // Uses a mean Earth radius of 6371 km and rounds to whole metres. Equal points give 0, and 0.01
  // degrees of latitude give 1112.
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
}
