/*
 * Gives the Russian wording for ideas, their scheduling, the plans and the rhythm summary. Most
 * entries are fixed strings; the phrases insert counts or pick a grammatical form by the partner's
 * gender, using the `isMale` rule kept in one place for such texts.
 */
import type { IdeasPhrases, IdeasTexts } from '../en/ideas';
import { isMale } from '../partner_gender';

/**
 * The annotation ties the keys to the English table in both directions: a key missing here and a
 * key unknown there both stop the build, so a text is added, renamed or removed in both languages
 * together.
 */
export const ideasTexts: IdeasTexts = {
  // Ideas screen
  coupleSharedSuccess: 'Готово, отправили в пару',
  generateIdeasError: 'Не получилось подготовить идеи. Попробуйте еще раз',
  inspireMe: 'Вдохнови меня',
  noIdeasSubtitle: 'Нажмите кнопку внизу, чтобы получить новые',
  noIdeasTitle: 'Идеи закончились!',
  // Idea card
  coupleShareRecommendationDone: 'Уже для нас',
  free: 'Бесплатно',
  nearbyAlternativesTitle: 'Посмотреть варианты рядом',
  partnerOffersNearby: 'Партнерские предложения рядом',
  // Plan scheduling sheet
  planAddTime: 'Добавить время',
  planChangeTime: 'Изменить время',
  planDateLabel: 'Дата',
  planNoTime: 'Без времени',
  planReminderCustomMissing: 'Выберите дату и время напоминания',
  planReminderHourNeedsTime: 'Добавьте время плана, чтобы напомнить за час',
  planReminderNone: 'Не напоминать',
  planReminderTitle: 'Напоминание',
  planRescheduleTitle: 'Перенести план',
  planScheduleTitle: 'Запланировать идею',
  planTimeLabel: 'Время',
  // Rhythm screen, plans and day sheet
  planReminderNoneShort: 'Без напоминания',
  recommendationHistoryEmpty: 'История пока пустая',
  recommendationHistoryFilterCompleted: 'Готово',
  recommendationHistoryFilterSkipped: 'Пропущено',
  recommendationStatusChangedAt: 'Статус изменён',
  rhythmDaySheetActionsTitle: 'Действия',
  rhythmNextMonth: 'Следующий месяц',
  rhythmPreviousMonth: 'Предыдущий месяц',
  rhythmDaySheetNoActions: 'В этот день действий не было',
  rhythmDaySheetNoFuturePlans: 'На этот день планов нет',
  rhythmDaySheetNoTodayPlans: 'На сегодня планов нет',
  rhythmPlanPersonal: 'Личная',
  rhythmPlanReschedule: 'Перенести',
  rhythmPlansEmpty: 'Здесь пока нет планов',
  rhythmPlansFuture: 'Будущие',
  rhythmPlansOverdue: 'Просрочены',
  rhythmPlansTitle: 'Планы',
  // Rhythm summary tab
  rhythmDynamicsActions7d: 'Действий за 7 дней',
  rhythmDynamicsAverageLevel: 'Средний уровень',
  rhythmDynamicsBestDay: 'Лучший день',
  rhythmDynamicsTitle: 'Твоя динамика',
  rhythmMetricNoData: 'Нет данных',
  rhythmTopNoActions: 'Начните с одного тёплого действия сегодня',
  // Texts used on several screens of this area
  done: 'Готово ✓',
  loadRecommendationsError: 'Не получилось загрузить идеи. Проверьте интернет и повторите',
  planReminderBefore1d: 'За день',
  planReminderBefore1h: 'За час',
  planReminderBefore1w: 'За неделю',
  planReminderCustom: 'Выбрать дату и время',
  recommendationStatusUpdateError: 'Не получилось обновить идею. Попробуйте еще раз',
};

/**
 * Gender reaches these functions in two shapes: `ideasForPartner` takes the stored value and tests
 * it itself, while `rhythmTopStreak` expects a boolean that the caller has already worked out.
 */
export const ideasPhrases: IdeasPhrases = {
  // The test is an exact match with 'male'. That value gives «Идеи для него»; null, an empty
  // string or 'Male' all give «Идеи для неё».
  ideasForPartner: (gender) => (isMale(gender) ? 'Идеи для него' : 'Идеи для неё'),
  // Speaks to the user, so a male partner means the feminine form.
  rhythmTopStreak: (days, partnerIsMale) =>
    partnerIsMale ? `Ты была внимательна ${days} дн. подряд` : `Ты был внимателен ${days} дн. подряд`,
  rhythmTopWeekActions: (count) => `На этой неделе: ${count} тёплых действий`,
  // Exactly 0 has its own sentence, so the text does not say "0 days ago". Other values share one
  // template, where the abbreviation «дн.» fits after 1, 2 or 5 alike and saves choosing a Russian
  // plural form: 1 gives «Последний жест был 1 дн. назад».
  rhythmTopLastAction: (days) =>
    days === 0 ? 'Последний жест был сегодня' : `Последний жест был ${days} дн. назад`,
};
