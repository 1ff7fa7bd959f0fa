/*
 * Holds the wording for orders, complaints and wishlists in two tables. Fixed texts are plain rows
 * under a key, while texts with values are functions that build a row when called. Both kinds end
 * in the same [English, Russian] pair, so a caller can pick the language in the same way once it
 * has the row. A phrase function fills both languages on each call and inserts its values exactly
 * as given, with no formatting or translation. Any value that depends on the language must
 * therefore be prepared for the language that will be shown.
 */
import type { PhraseTable, TextRow, TextTable } from './text_table';

/** Texts of orders, complaints and wishlists. Each row: [English, Russian]. */
export const ordersTexts = {
  // Order request sheet
  changeAction: ['Change', 'Изменить'],
  chooseFulfillmentMethodHint: [
    'Please review delivery terms and choose delivery or pickup.',
    'Ознакомьтесь с условиями доставки и выберите: доставка или самовывоз.',
  ],
  orderNowWithOptions: ['Seller request', 'Заявка продавцу'],
  sellerRequestDisclaimer: [
    'Kindora sends your request to the seller. Price, availability, pickup and delivery are confirmed by the seller before fulfillment.',
    'Kindora передает вашу заявку продавцу. Итоговую цену, наличие, самовывоз и доставку продавец подтверждает перед выполнением.',
  ],
  sellerRequestDocumentsHint: [
    'By sending the request, you agree to the terms and request rules.',
    'Отправляя заявку, вы соглашаетесь с условиями сервиса и правилами заявок.',
  ],
  // Orders tab
  activeOrders: ['Active', 'Активные'],
  cancelOrderAction: ['Cancel order', 'Отменить заказ'],
  feedbackSendError: [
    'Could not send feedback. Try again later',
    'Не получилось отправить отзыв. Попробуйте позже',
  ],
  feedbackSent: ['Thank you, feedback sent', 'Спасибо, отзыв отправлен'],
  fulfillmentMethodLabel: ['Fulfillment method', 'Способ получения'],
  leaveFeedbackAction: ['Leave feedback', 'Оставить отзыв'],
  myOrders: ['Requests', 'Заявки'],
  noActiveOrders: ['No active orders', 'Нет активных заказов'],
  noCommentPlaceholder: ['No comment', 'Без комментария'],
  noHistoryOrders: ['No order history yet', 'История заказов пока пуста'],
  noOrdersYet: ['No orders yet', 'Пока нет заказов'],
  orderCancelError: ['Could not cancel order. Try again', 'Не получилось отменить заказ. Попробуйте еще раз'],
  orderCancelled: ['Order cancelled', 'Заказ отменен'],
  orderComplaintAction: ['Report a problem', 'Пожаловаться / проблема с заявкой'],
  orderComplaintHistoryAction: ['Appeals', 'Обращения'],
  orderDateLabel: ['Order date', 'Дата заказа'],
  scheduledForLabel: ['Scheduled for', 'Подготовить к'],
  yourFeedbackTitle: ['Your feedback', 'Ваш отзыв'],
  ordersLoadError: ['Could not load orders. Try again', 'Не получилось загрузить заказы. Попробуйте еще раз'],
  // Feedback sheet
  orderFeedbackCommentHint: [
    'If you want, tell us what went well or what disappointed you',
    'Если хотите, расскажите что понравилось или что разочаровало',
  ],
  orderFeedbackCommentLabel: ['Optional comment', 'Комментарий (необязательно)'],
  orderFeedbackTitle: ['How did it go?', 'Всё ли вам понравилось?'],
  // Complaints
  orderComplaintAttachmentAction: ['Open attachment', 'Открыть вложение'],
  orderComplaintAttachmentOpenError: ['Could not open attachment', 'Не получилось открыть вложение'],
  orderComplaintAttachmentsTitle: ['Attachments', 'Вложения'],
  orderComplaintCategoryLabel: ['Problem type', 'Тип проблемы'],
  orderComplaintDisclaimer: [
    'The seller is responsible for the product or service. We will review the report and may restrict the seller on the platform.',
    'За товар или услугу отвечает продавец. Мы рассмотрим обращение и можем ограничить продавца на платформе.',
  ],
  orderComplaintHistoryEmpty: ['No appeals for this order yet', 'По этому заказу пока нет обращений'],
  orderComplaintHistoryLoadError: [
    'Could not load appeal history. Try again',
    'Не получилось загрузить историю обращений. Попробуйте еще раз',
  ],
  orderComplaintHistoryTitle: ['Appeal history', 'История обращений'],
  orderComplaintMessagesTitle: ['Messages', 'Сообщения'],
  orderComplaintSendError: [
    'Could not send report. Try again later',
    'Не получилось отправить обращение. Попробуйте позже',
  ],
  orderComplaintSent: ['Report sent. We will review it', 'Обращение отправлено. Мы его проверим'],
  orderComplaintTextLabel: ['Describe what happened', 'Опишите, что случилось'],
  orderComplaintTextRequired: ['Please describe the problem', 'Опишите проблему'],
  orderComplaintTitle: ['Problem with request', 'Проблема с заявкой'],
  orderComplaintTransferAllowed: ['Forwarding to seller is allowed', 'Передача продавцу разрешена'],
  orderComplaintTransferDenied: ['Forwarding to seller is not allowed', 'Передача продавцу запрещена'],
  orderComplaintTransferLabel: [
    'Allow Kindora to forward this report to the seller',
    'Разрешаю передать обращение продавцу',
  ],
  // Wishlist screen
  wishlistLoadError: [
    'Could not load wishes. Check connection and try again',
    'Не получилось загрузить желания. Проверьте интернет и повторите',
  ],
  wishlistManualAdd: ['Add manual wish', 'Добавить желание'],
  wishlistManualNote: ['Note', 'Заметка'],
  wishlistManualNoteHelper: [
    'Optional details that help understand the wish',
    'Необязательные детали, чтобы желание было понятнее',
  ],
  wishlistManualNoteHint: [
    'Mood, details or a hint for your partner',
    'Настроение, детали или подсказка для партнера',
  ],
  wishlistManualPriorityLabel: ['Wish level', 'Уровень желания'],
  wishlistManualTitleHelper: ['A short name for the wishlist card', 'Короткое название для карточки желания'],
  wishlistManualTitleHint: ['What would you like?', 'Что хочется?'],
  wishlistManualTitleRequired: ['Enter title', 'Введите название'],
  wishlistMineEmpty: ['Your wishlist is empty for now', 'Ваш список желаний пока пуст'],
  wishlistMineTab: ['My wishes', 'Мои желания'],
  wishlistPartnerEmpty: ['Partner wishlist is empty for now', 'Список желаний партнера пока пуст'],
  wishlistPartnerReadonly: [
    'Partner wishlist is read-only.',
    'Список партнера доступен только для просмотра.',
  ],
  wishlistPartnerTab: ['Partner wishes', 'Желания партнера'],
  wishlistPartnerUnavailable: [
    'Partner wishlist is available only for an active couple',
    'Желания партнера доступны только в активной паре',
  ],
  wishlistUnavailable: ['Unavailable', 'Недоступно'],
  wishlistVisibleAfterCouple: [
    'When you create a couple, your partner will be able to see this wishlist.',
    'Когда вы создадите пару, партнер сможет видеть ваш список желаний.',
  ],
  wishlistVisibleToPartner: ['Your partner can see this list.', 'Ваш партнер видит этот список.'],
  wishlistWant: ['Want', 'Хочу'],
  // Wishlist heart
  wishlistAdd: ['Add to wishlist', 'Добавить в желания'],
  wishlistRemove: ['Remove from wishlist', 'Убрать из желаний'],
  // Texts used on several screens of this area
  customerCommentLabel: ['Comment to request', 'Комментарий к заявке'],
  preferredDateLabel: ['Preferred date', 'Желаемая дата'],
  preferredTimeLabel: ['Preferred time', 'Желаемое время'],
  sendFeedback: ['Send', 'Отправить'],
  wishlistReallyWant: ['Really want', 'Очень хочу'],
} as const satisfies TextTable;

/** Texts of this area that take values; each gives the row for those values. */
export const ordersPhrases = {
  // Inserts the id as plain digits, with no grouping or padding: 12345 gives 'Order #12345' and
  // 'Заказ #12345'. The declared return type keeps the result a pair, and the typed parameter
  // makes the compiler refuse a text id here even though the table itself accepts functions with
  // any parameter list.
  orderTitle: (id: number): TextRow => [`Order #${id}`, `Заказ #${id}`],
  // Takes the amount as finished text, so currency sign, separators and decimals are settled by
  // the caller. The same text goes into both languages: '1500 ₽' gives 'Total: 1500 ₽' and 'Итого:
  // 1500 ₽'. An amount formatted in an English style would appear that way in the Russian row too.
  // An empty amount is not caught and leaves just the word, the colon and a space.
  orderTotal: (amount: string): TextRow => [`Total: ${amount}`, `Итого: ${amount}`],
  // Expects the readable label of the status, not its code: passing `in_progress` would show that
  // code to the user. One label goes into both rows, so it has to be in the language about to be
  // displayed. With 'Rosa' and 'Completed' the English row ends in 'Current order status:
  // Completed.', while the Russian row would mix in the same English word. The full stop is part
  // of the template, so the label should not bring its own. In Russian the place name follows 'о
  // точке', which lets it stay undeclined whatever the name is.
  orderFeedbackSubtitle: (placeName: string, statusLabel: string): TextRow => [
    `Tell us briefly about your experience with ${placeName}. Current order status: ${statusLabel}.`,
    `Коротко поделитесь впечатлением о точке ${placeName}. Текущий статус заказа: ${statusLabel}.`,
  ],
} as const satisfies PhraseTable;
