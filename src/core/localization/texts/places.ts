import type { PhraseTable, TextRow, TextTable } from './text_table';

/** Texts of places, offers and the nearby search. Each row: [English, Russian]. */
export const placesTexts = {
  // Nearby screen
  details: ['Details', 'Подробнее'],
  nearbyDeliveryOnly: ['Delivery only', 'Только с доставкой'],
  nearbyNoResults: ['Nothing found nearby', 'Рядом ничего не найдено'],
  nearbyRadius100m: ['100 m', '100 м'],
  nearbyRadius10km: ['10 km', '10 км'],
  nearbyRadius1km: ['1 km', '1 км'],
  nearbyRadius250m: ['250 m', '250 м'],
  nearbyRadius3km: ['3 km', '3 км'],
  nearbyRadius500m: ['500 m', '500 м'],
  nearbyRadius5km: ['5 km', '5 км'],
  nearbyTitle: ['What is nearby?', 'Что рядом?'],
  nearbyVisibleArea: ['Visible area', 'Видимая область'],
  // Reviews of a place
  locationReviewsEmpty: ['There are no reviews yet', 'Пока нет отзывов'],
  locationReviewsLoadError: [
    'Could not load reviews. Try again',
    'Не получилось загрузить отзывы. Попробуйте еще раз',
  ],
  // Place page with its map, route, phone and web site
  businessHoursClosed: ['Closed', 'Выходной'],
  businessHoursClosedNow: ['Closed now', 'Сейчас закрыто'],
  businessHoursOpenNow: ['Open now', 'Сейчас открыто'],
  businessHoursTimezone: ['Timezone', 'Часовой пояс'],
  businessHoursTitle: ['Working hours', 'График работы'],
  businessHoursToday: ['Today', 'Сегодня'],
  callNowError: ['Could not start the call', 'Не получилось начать звонок'],
  deliveryInfoTitle: ['Delivery and pickup', 'Самовывоз и доставка'],
  descriptionLabel: ['Description', 'Описание'],
  locationLoadError: [
    'Could not load location. Try again',
    'Не получилось загрузить точку. Попробуйте еще раз',
  ],
  locationNotFound: ['Location not found', 'Точка не найдена'],
  locationRatingCompletedRate: ['Completed orders', 'Успешных заказов'],
  locationRatingNoData: ['No rating yet', 'Рейтинг пока не накоплен'],
  locationRatingPositiveFeedback: ['Satisfied customers', 'Довольных клиентов'],
  locationRatingRejectedRate: ['Rejected orders', 'Отклонённых заказов'],
  locationRatingTitle: ['Location quality', 'Качество точки'],
  locationScreenTitle: ['Partner location', 'Торговая точка'],
  mapLoadError: ['Could not load the map', 'Не получилось загрузить карту'],
  openWebsiteError: ['Could not open the website', 'Не получилось открыть сайт'],
  photosUnavailable: ['No photos yet', 'Фото пока нет'],
  backButton: ['Back', 'Назад'],
  shareLocationError: [
    'Could not share location. Try again',
    'Не получилось поделиться точкой. Попробуйте еще раз',
  ],
  showLess: ['Show less', 'Скрыть'],
  // Offer page
  moreInThisCategory: ['Similar', 'Похожие'],
  offerNotReceivable: [
    'This offer can be neither picked up nor delivered',
    'Это предложение нельзя ни забрать самому, ни получить с доставкой',
  ],
  receiveMethodsTitle: ['How to receive', 'Способы получения'],
  shareOfferError: [
    'Could not share offer. Try again',
    'Не получилось поделиться предложением. Попробуйте еще раз',
  ],
  toSellerButton: ['To seller', 'К продавцу'],
  // Texts used on several screens of this area
  applyFilters: ['Apply', 'Применить'],
  callButton: ['Call', 'Позвонить'],
  filtersTitle: ['Filters', 'Фильтры'],
  locationAllOffers: ['All offers', 'Все предложения'],
  locationReviewsTitle: ['Reviews', 'Отзывы'],
  noDeliveryTerms: ['No terms specified', 'Не указаны'],
  noDescription: ['No description', 'Описание отсутствует'],
  noOffersInLocation: ['No active offers yet', 'Пока нет активных предложений'],
  offerCategoryLabel: ['Category', 'Категория'],
  offerSearchHint: ['flowers, dinner, spa...', 'цветы, ужин, спа...'],
  offerSearchLabel: ['Search by title or description', 'Поиск по названию или описанию'],
  offersLoadError: [
    'Could not load offers. Try again',
    'Не получилось загрузить предложения. Попробуйте еще раз',
  ],
  offersShortTitle: ['Offers', 'Предложения'],
  openInMapsButton: ['Open in maps', 'Открыть в картах'],
  openNavigatorError: ['Could not open maps', 'Не получилось открыть карты'],
  priceFromLabel: ['Price from', 'Цена от'],
  priceToLabel: ['Price to', 'Цена до'],
  resetFilters: ['Reset', 'Сбросить'],
  sellerInfoTitle: ['Seller', 'Продавец'],
  shareButton: ['Share', 'Поделиться'],
  toWebsiteButton: ['Open site', 'На сайт'],
  wishlistAddedVisibleToPartner: [
    'Wish added. Your partner will see it.',
    'Желание добавлено. Партнер увидит его в списке.',
  ],
} as const satisfies TextTable;

// Math.round alone rounds -2.5 to -2.
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Texts of this area that take values; each gives the row for those values. */
export const placesPhrases = {
  locationReviewsTitleWithName: (name: string): TextRow => [`Reviews · ${name}`, `Отзывы · ${name}`],
  shownOfTotal: (shown: number, total: number): TextRow => [
    `Shown ${shown} of ${total}`,
    `Показано ${shown} из ${total}`,
  ],
  /** The text handed to the share sheet: name, the context line when it has any text, the link line. */
  shareLocationText: (context: string | null | undefined, name: string, link: string): TextRow => {
    const trimmedContext = context?.trim() ?? '';
    const head = trimmedContext === '' ? name : `${name}\n${trimmedContext}`;
    return [`${head}\nTake a look in Kindora: ${link}`, `${head}\nПосмотри в Kindora: ${link}`];
  },
  /** Whole metres below a kilometre, else kilometres to one decimal; both rounded halves away from zero. */
  formatDistance: (metres: number): TextRow => {
    if (metres < 1000) {
      const whole = roundHalfAwayFromZero(metres);
      return [`${whole} m`, `${whole} м`];
    }
    // Round in tenths of a kilometre counted as whole numbers: 1150 / 100 is exactly 11.5,
    // while 1.15 as a double lies just below and toFixed(1) would give "1.1".
    const tenths = roundHalfAwayFromZero(metres / 100);
    const kilometres = `${Math.floor(tenths / 10)}.${tenths % 10}`;
    return [`${kilometres} km`, `${kilometres} км`];
  },
} as const satisfies PhraseTable;
