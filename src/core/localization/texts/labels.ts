/*
 * Pairs each service code with its wording, one table per kind of code, in the order English then
 * Russian. Most tables are checked with `as const satisfies TextTable`, which rejects a row that
 * is not a pair while keeping the exact keys and texts in the type. The love languages need a
 * third column and so have their own row type. Weekday names have no codes at all: their position
 * in the list carries the meaning, so weekday 3 is at index 2, 'Wed'.
 */
import type { TextRow, TextTable } from './text_table';

// Labels of service codes. A code missing from its table is shown as it came.

export const recommendationTypeLabels = {
  instant: ['Right now', 'Прямо сейчас'],
  today: ['Today', 'Сегодня'],
  weekend: ['Weekend', 'На выходные'],
} as const satisfies TextTable;

export const recommendationCategoryLabels = {
  compliment: ['Compliment', 'Комплимент'],
  flowers: ['Flowers', 'Цветы'],
  date: ['Date', 'Свидание'],
  gift: ['Gift', 'Подарок'],
  dinner: ['Dinner', 'Ужин'],
  activity: ['Activity', 'Активность'],
  surprise: ['Surprise', 'Сюрприз'],
} as const satisfies TextTable;

/**
 * The three answers are declared once so that codes with the same meaning share one row. The code
 * `surprise` means "Not sure" among reactions but "Surprise" among recommendation categories, so a
 * code must be looked up in the table of its own kind.
 */
const want: TextRow = ['Want', 'Хочу'];
const dontWant: TextRow = ["Don't want", 'Не хочу'];
const notSure: TextRow = ['Not sure', 'Не знаю'];

// Older app versions sent other codes for the same three answers.
export const coupleReactionLabels = {
  want,
  dont_want: dontWant,
  not_for_me: dontWant,
  not_sure: notSure,
  discuss: notSure,
  surprise: notSure,
} as const satisfies TextTable;

export const orderStatusLabels = {
  new: ['New', 'Новый'],
  in_progress: ['In progress', 'В работе'],
  completed: ['Completed', 'Выполнен'],
  cancelled: ['Cancelled', 'Отменён'],
  rejected: ['Rejected', 'Отклонён'],
} as const satisfies TextTable;

export const orderComplaintCategoryLabels = {
  quality: ['Quality', 'Качество'],
  delivery: ['Delivery', 'Доставка'],
  cancellation: ['Cancellation', 'Отмена'],
  refund: ['Refund', 'Возврат'],
  payment: ['Payment', 'Оплата'],
  wrong_description: ['Wrong description', 'Неверное описание'],
  other: ['Other', 'Другое'],
} as const satisfies TextTable;

/**
 * The Russian endings are neuter here and masculine in the order statuses: `rejected` is
 * 'Отклонено' for a complaint but 'Отклонён' for an order. Rows cannot be shared between the two
 * tables.
 */
export const orderComplaintStatusLabels = {
  new: ['New', 'Новое'],
  sent_to_partner: ['Sent to seller', 'Передано продавцу'],
  partner_replied: ['Seller replied', 'Ответ продавца'],
  resolved: ['Resolved', 'Решено'],
  rejected: ['Rejected', 'Отклонено'],
  escalated: ['Escalated', 'Эскалация'],
} as const satisfies TextTable;

export const orderComplaintAuthorLabels = {
  user: ['You', 'Вы'],
  partner: ['Seller', 'Продавец'],
  admin: ['Support', 'Поддержка'],
} as const satisfies TextTable;

export const legalDocumentShortLabels = {
  user_terms: ['Terms', 'Условия'],
  order_rules: ['Request rules', 'Правила заявок'],
  privacy_policy: ['Privacy', 'Политика'],
  pd_consent_user: ['Personal data', 'ПДн'],
  ai_crossborder_consent: ['AI', 'AI'],
} as const satisfies TextTable;

export const wishlistTypeLabels = {
  location: ['Location', 'Локация'],
  offer: ['Offer', 'Оффер'],
  manual: ['Manual', 'Вручную'],
} as const satisfies TextTable;

/** A love language: one English wording, Russian worded for a male partner and for any other. */
export type LoveLanguageRow = readonly [english: string, russianMale: string, russianOther: string];

/**
 * Both Russian columns must be filled even when they match, as for `time`. The emoji does not
 * identify a code: 🤝 marks `touch` in the male column but `help` in the other two.
 */
export const loveLanguageLabels = {
  words: ['💬 Words of affirmation', '💬 Поддержка и признание', '💬 Слова признания'],
  gifts: ['🎁 Gifts', '🎁 Подарки и полезные вещи', '🎁 Подарки'],
  time: ['⏰ Quality time', '⏰ Время вместе', '⏰ Время вместе'],
  touch: ['🤗 Physical touch', '🤝 Близость и физический контакт', '🤗 Прикосновения'],
  help: ['🤝 Acts of service', '🛠️ Забота делом', '🤝 Помощь и забота'],
} as const satisfies Readonly<Record<string, LoveLanguageRow>>;

/** Monday first, as weekday numbers 1 to 7 count. */
export const weekDayShortNames = [
  ['Mon', 'Пн'],
  ['Tue', 'Вт'],
  ['Wed', 'Ср'],
  ['Thu', 'Чт'],
  ['Fri', 'Пт'],
  ['Sat', 'Сб'],
  ['Sun', 'Вс'],
] as const satisfies readonly TextRow[];
