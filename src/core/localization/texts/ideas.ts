/*
 * Provides the wording for the ideas feed, idea cards, plan scheduling and the rhythm screens.
 * Plain rows become getters on AppStrings, and some are also read by name inside it:
 * planReminderLabel maps "before_1h" to planReminderBefore1h and any unknown or null policy to
 * planReminderNoneShort, so renaming those keys means changing that switch. The phrase functions
 * choose or fill a row from counts and gender, after which AppStrings keeps one language. Two
 * gender inputs are in use: ideasForPartner compares a string with "male", while rhythmTopStreak
 * expects that comparison already made, as a boolean.
 */
import type { PhraseTable, TextRow, TextTable } from './text_table';

/** Texts of the ideas feed, plans and the rhythm screens. Each row: [English, Russian]. */
export const ideasTexts = {
  // Ideas screen
  coupleSharedSuccess: ['Sent to your couple space', 'Готово, отправили в пару'],
  generateIdeasError: [
    'Could not prepare new ideas. Try again',
    'Не получилось подготовить идеи. Попробуйте еще раз',
  ],
  inspireMe: ['Inspire me', 'Вдохнови меня'],
  noIdeasSubtitle: ['Tap the button below to get new ones', 'Нажмите кнопку внизу, чтобы получить новые'],
  noIdeasTitle: ['No ideas left!', 'Идеи закончились!'],
  // Idea card
  coupleShareRecommendationDone: ['Already for us', 'Уже для нас'],
  free: ['Free', 'Бесплатно'],
  nearbyAlternativesTitle: ['Explore nearby alternatives', 'Посмотреть варианты рядом'],
  partnerOffersNearby: ['Partner offers nearby', 'Партнерские предложения рядом'],
  // Plan scheduling sheet
  planAddTime: ['Add time', 'Добавить время'],
  planChangeTime: ['Change time', 'Изменить время'],
  planDateLabel: ['Date', 'Дата'],
  planNoTime: ['No time', 'Без времени'],
  planReminderCustomMissing: ['Choose reminder date and time', 'Выберите дату и время напоминания'],
  planReminderHourNeedsTime: [
    'Add plan time to remind 1 hour before',
    'Добавьте время плана, чтобы напомнить за час',
  ],
  planReminderNone: ['Do not remind', 'Не напоминать'],
  planReminderTitle: ['Reminder', 'Напоминание'],
  planRescheduleTitle: ['Reschedule plan', 'Перенести план'],
  planScheduleTitle: ['Plan idea', 'Запланировать идею'],
  planTimeLabel: ['Time', 'Время'],
  // Rhythm screen, plans and day sheet
  planReminderNoneShort: ['No reminder', 'Без напоминания'],
  recommendationHistoryEmpty: ['No history yet', 'История пока пустая'],
  recommendationHistoryFilterCompleted: ['Done', 'Готово'],
  recommendationHistoryFilterSkipped: ['Skipped', 'Пропущено'],
  recommendationStatusChangedAt: ['Status updated', 'Статус изменён'],
  rhythmDaySheetActionsTitle: ['Actions', 'Действия'],
  rhythmNextMonth: ['Next month', 'Следующий месяц'],
  rhythmPreviousMonth: ['Previous month', 'Предыдущий месяц'],
  rhythmDaySheetNoActions: ['No actions on this day', 'В этот день действий не было'],
  rhythmDaySheetNoFuturePlans: ['No plans for this day', 'На этот день планов нет'],
  rhythmDaySheetNoTodayPlans: ['No plans for today', 'На сегодня планов нет'],
  rhythmPlanPersonal: ['Personal', 'Личная'],
  rhythmPlanReschedule: ['Reschedule', 'Перенести'],
  rhythmPlansEmpty: ['No plans here yet', 'Здесь пока нет планов'],
  rhythmPlansFuture: ['Upcoming', 'Будущие'],
  rhythmPlansOverdue: ['Overdue', 'Просрочены'],
  rhythmPlansTitle: ['Plans', 'Планы'],
  // Rhythm summary tab
  rhythmDynamicsActions7d: ['Actions in 7 days', 'Действий за 7 дней'],
  rhythmDynamicsAverageLevel: ['Average level', 'Средний уровень'],
  rhythmDynamicsBestDay: ['Best day', 'Лучший день'],
  rhythmDynamicsTitle: ['Your dynamics', 'Твоя динамика'],
  rhythmMetricNoData: ['No data', 'Нет данных'],
  rhythmTopNoActions: ['Start with one warm action today', 'Начните с одного тёплого действия сегодня'],
  // Texts used on several screens of this area
  done: ['Done! ✓', 'Готово ✓'],
  loadRecommendationsError: [
    'Could not load ideas. Check connection and try again',
    'Не получилось загрузить идеи. Проверьте интернет и повторите',
  ],
  planReminderBefore1d: ['1 day before', 'За день'],
  planReminderBefore1h: ['1 hour before', 'За час'],
  planReminderBefore1w: ['1 week before', 'За неделю'],
  planReminderCustom: ['Choose date and time', 'Выбрать дату и время'],
  recommendationStatusUpdateError: [
    'Could not update the idea. Try again',
    'Не получилось обновить идею. Попробуйте еще раз',
  ],
} as const satisfies TextTable;

/** Texts of this area that take values; each gives the row for those values. */
export const ideasPhrases = {
  // "male" is masculine, anything else feminine.
  ideasForPartner: (gender: string | null | undefined): TextRow =>
    gender === 'male' ? ['Ideas for him', 'Идеи для него'] : ['Ideas for her', 'Идеи для неё'],
  // Speaks to the user, so a male partner means the feminine Russian form.
  rhythmTopStreak: (days: number, partnerIsMale: boolean): TextRow => [
    `You have been attentive for ${days} days in a row`,
    partnerIsMale ? `Ты была внимательна ${days} дн. подряд` : `Ты был внимателен ${days} дн. подряд`,
  ],
  // The count is inserted as given, with no branch for zero: 0 produces "This week: 0 warm
  // actions". The invitation to start, rhythmTopNoActions, is a separate plain text, so showing it
  // in place of a zero count is a choice made outside this function.
  rhythmTopWeekActions: (count: number): TextRow => [
    `This week: ${count} warm actions`,
    `На этой неделе: ${count} тёплых действий`,
  ],
  // Zero gets a row of its own, since "0 days ago" would be an odd way to say today. The test is
  // strict, so days should be a whole number of elapsed days; a fraction such as 0.5 would go to
  // the second row. For 5 the cells are "Your last warm action was 5 days ago" and "Последний жест
  // был 5 дн. назад", where the abbreviation "дн." spares the Russian text from declining the word
  // for day.
  rhythmTopLastAction: (days: number): TextRow =>
    days === 0
      ? ['Your last warm action was today', 'Последний жест был сегодня']
      : [`Your last warm action was ${days} days ago`, `Последний жест был ${days} дн. назад`],
} as const satisfies PhraseTable;
