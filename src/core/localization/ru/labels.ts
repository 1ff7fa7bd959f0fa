/*
 * Maps the codes used in the data to Russian labels, grouped by the kind of thing they describe. A
 * lookup goes through the group first and then the code, so `orderStatus.in_progress` gives «В
 * работе».
 */
import type { Labels } from '../en/labels';

/**
 * Groups may repeat a code with another ending, so they cannot be merged: `rejected` is «Отклонён»
 * for an order but «Отклонено» for a complaint. Week days start on Monday at index 0, while
 * `Date.getDay()` starts on Sunday, so its result has to be shifted first: (0 + 6) % 7 = 6 finds
 * «Вс».
 */
export const labels: Labels = {
  recommendationType: {
    instant: 'Прямо сейчас',
    today: 'Сегодня',
    weekend: 'На выходные',
  },
  recommendationCategory: {
    compliment: 'Комплимент',
    flowers: 'Цветы',
    date: 'Свидание',
    gift: 'Подарок',
    dinner: 'Ужин',
    activity: 'Активность',
    surprise: 'Сюрприз',
  },
  coupleReaction: {
    want: 'Хочу',
    dont_want: 'Не хочу',
    not_sure: 'Не знаю',
  },
  orderStatus: {
    new: 'Новый',
    in_progress: 'В работе',
    completed: 'Выполнен',
    cancelled: 'Отменён',
    rejected: 'Отклонён',
  },
  orderComplaintCategory: {
    quality: 'Качество',
    delivery: 'Доставка',
    cancellation: 'Отмена',
    refund: 'Возврат',
    payment: 'Оплата',
    wrong_description: 'Неверное описание',
    other: 'Другое',
  },
  orderComplaintStatus: {
    new: 'Новое',
    sent_to_partner: 'Передано продавцу',
    partner_replied: 'Ответ продавца',
    resolved: 'Решено',
    rejected: 'Отклонено',
    escalated: 'Эскалация',
  },
  orderComplaintAuthor: {
    user: 'Вы',
    partner: 'Продавец',
    admin: 'Поддержка',
  },
  legalDocumentShort: {
    user_terms: 'Условия',
    order_rules: 'Правила заявок',
    privacy_policy: 'Политика',
    pd_consent_user: 'ПДн',
    ai_crossborder_consent: 'AI',
  },
  wishlistType: {
    location: 'Локация',
    offer: 'Оффер',
    manual: 'Вручную',
  },
  loveLanguage: {
    words: { male: '💬 Поддержка и признание', other: '💬 Слова признания' },
    gifts: { male: '🎁 Подарки и полезные вещи', other: '🎁 Подарки' },
    time: { male: '⏰ Время вместе', other: '⏰ Время вместе' },
    touch: { male: '🤝 Близость и физический контакт', other: '🤗 Прикосновения' },
    help: { male: '🛠️ Забота делом', other: '🤝 Помощь и забота' },
  },
  weekDaysShort: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
};
