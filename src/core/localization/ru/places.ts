/*
 * Gives the Russian wording for place pages, offers and the nearby search. The phrases add the
 * words and units, while the rounding of distances and the joining of shared lines come from
 * `text_helpers.ts`, which the English table uses too, so both languages show the same figures.
 */
import type { PlacesPhrases, PlacesTexts } from '../en/places';
import { distanceOf, shareLines } from '../text_helpers';

export const placesTexts: PlacesTexts = {
  // Nearby screen
  details: 'Подробнее',
  nearbyDeliveryOnly: 'Только с доставкой',
  nearbyNoResults: 'Рядом ничего не найдено',
  nearbyTitle: 'Что рядом?',
  nearbyVisibleArea: 'Видимая область',
  // Reviews of a place
  locationReviewsEmpty: 'Пока нет отзывов',
  locationReviewsLoadError: 'Не получилось загрузить отзывы. Попробуйте еще раз',
  // Place page with its map, route, phone and web site
  businessHoursClosed: 'Выходной',
  businessHoursClosedNow: 'Сейчас закрыто',
  businessHoursOpenNow: 'Сейчас открыто',
  businessHoursTimezone: 'Часовой пояс',
  businessHoursTitle: 'График работы',
  businessHoursToday: 'Сегодня',
  callNowError: 'Не получилось начать звонок',
  deliveryInfoTitle: 'Самовывоз и доставка',
  descriptionLabel: 'Описание',
  locationLoadError: 'Не получилось загрузить точку. Попробуйте еще раз',
  locationNotFound: 'Точка не найдена',
  locationRatingCompletedRate: 'Успешных заказов',
  locationRatingNoData: 'Рейтинг пока не накоплен',
  locationRatingPositiveFeedback: 'Довольных клиентов',
  locationRatingRejectedRate: 'Отклонённых заказов',
  locationRatingTitle: 'Качество точки',
  locationScreenTitle: 'Торговая точка',
  mapLoadError: 'Не получилось загрузить карту',
  openWebsiteError: 'Не получилось открыть сайт',
  photosUnavailable: 'Фото пока нет',
  backButton: 'Назад',
  shareLocationError: 'Не получилось поделиться точкой. Попробуйте еще раз',
  showLess: 'Скрыть',
  // Offer page
  moreInThisCategory: 'Похожие',
  offerNotReceivable: 'Это предложение нельзя ни забрать самому, ни получить с доставкой',
  receiveMethodsTitle: 'Способы получения',
  shareOfferError: 'Не получилось поделиться предложением. Попробуйте еще раз',
  toSellerButton: 'К продавцу',
  // Texts used on several screens of this area
  applyFilters: 'Применить',
  callButton: 'Позвонить',
  filtersTitle: 'Фильтры',
  locationAllOffers: 'Все предложения',
  locationReviewsTitle: 'Отзывы',
  noDeliveryTerms: 'Не указаны',
  noDescription: 'Описание отсутствует',
  noOffersInLocation: 'Пока нет активных предложений',
  offerCategoryLabel: 'Категория',
  offerSearchHint: 'цветы, ужин, спа...',
  offerSearchLabel: 'Поиск по названию или описанию',
  offersLoadError: 'Не получилось загрузить предложения. Попробуйте еще раз',
  offersShortTitle: 'Предложения',
  openInMapsButton: 'Открыть в картах',
  openNavigatorError: 'Не получилось открыть карты',
  priceFromLabel: 'Цена от',
  priceToLabel: 'Цена до',
  resetFilters: 'Сбросить',
  sellerInfoTitle: 'Продавец',
  shareButton: 'Поделиться',
  toWebsiteButton: 'На сайт',
  wishlistAddedVisibleToPartner: 'Желание добавлено. Партнер увидит его в списке.',
};

export const placesPhrases: PlacesPhrases = {
  locationReviewsTitleWithName: (name) => `Отзывы · ${name}`,
  // Both parameters are numbers, so a swapped call compiles: the count on screen goes first, as in
  // «Показано 10 из 45».
  shownOfTotal: (shown, total) => `Показано ${shown} из ${total}`,
  // The phrase takes the context first, but `shareLines` wants the name first, so the arguments
  // change places here. A context that is null, undefined or only spaces is dropped, leaving two
  // lines, the name and the link, with no blank line between them.
  shareLocationText: (context, name, link) => shareLines(name, context, `Посмотри в Kindora: ${link}`),
  // Divides without rounding, which suits round filter values: 500 gives «500 м», 1000 gives «1
  // км» and 1500 gives «1.5 км». A measured 1234 would come out as «1.234 км», so distances go
  // through `formatDistance`.
  nearbyRadiusLabel: (metres) => (metres < 1000 ? `${metres} м` : `${metres / 1000} км`),
  formatDistance: (metres) => {
    // The value comes back as finished text. 1150 metres is 11.5 tenths of a kilometre, rounds to
    // 12 and arrives as "1.2"; 2000 arrives as "2.0", unlike the "2" of the radius label.
    const distance = distanceOf(metres);
    // The 'm' compared here is the Latin unit code from `ShownDistance`; only the «м» and «км» in
    // the output are Cyrillic. Translating the compared letter as well would fail to compile.
    return distance.unit === 'm' ? `${distance.value} м` : `${distance.value} км`;
  },
};
