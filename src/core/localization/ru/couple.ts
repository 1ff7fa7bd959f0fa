/*
 * Gives the Russian wording of the couple mode: the invitation, the couple's section in the
 * profile and the ideas two partners share. Fixed strings and sentences with a value sit in
 * separate tables, which `ru.ts` spreads into the `texts` and `phrases` of the language.
 */
import type { CouplePhrases, CoupleTexts } from '../en/couple';

export const coupleTexts: CoupleTexts = {
  // Invitation screen
  coupleCityHidden: 'Город не показан',
  coupleInviteAccept: 'Принять',
  coupleInviteAcceptSuccess: 'Готово, режим пары включен',
  coupleInviteDecline: 'Отклонить',
  coupleInviteDeclineSuccess: 'Готово, приглашение отклонено',
  coupleInviteLoadError: 'Не получилось загрузить приглашение. Возможно, оно истекло',
  coupleInviteLoginRequired: 'Войдите, чтобы принять приглашение',
  coupleInvitePreviewText:
    'Примите приглашение, чтобы создать приватное пространство пары. Рекомендации и личные поля профиля не откроются автоматически.',
  coupleInvitePreviewTitle: 'Приглашение в пару',
  // Couple section and invitation flows of the profile
  coupleCancelInvitation: 'Отменить приглашение',
  coupleEndAction: 'Выйти из пары',
  coupleEndConfirmText:
    'Вы перестанете быть в активной паре. История пары останется доступна только для просмотра.',
  coupleEndConfirmTitle: 'Выйти из пары?',
  coupleEndedSuccess: 'Готово, режим пары завершен',
  coupleHistoryTitle: 'Завершённые пары',
  coupleInvitationCancelled: 'Приглашение отменено',
  coupleInvitePartner: 'Пригласить партнёра',
  coupleNoActiveText: 'Пригласите партнёра или партнёршу, когда будете готовы к парным сценариям.',
  couplePendingTitle: 'Ожидаем принятия',
  coupleSectionTitle: 'Режим пары',
  coupleShareAgain: 'Поделиться ссылкой ещё раз',
  // Shared ideas
  coupleIdeaBothDontWant: 'Вы оба не хотите это',
  coupleIdeaBothWant: 'Вы оба хотите это',
  coupleIdeaUndecided: 'Еще не решили',
  couplePartnerReactionSemantics: 'Реакция партнера',
  coupleSharedIdeasEmpty: 'Здесь появятся общие идеи после того, как кто-то из пары отправит рекомендацию.',
  coupleSharedLoadError: 'Не получилось загрузить идеи пары. Попробуйте еще раз',
  // Texts used on several screens of this area
  couplePartnerFallback: 'Партнёр',
  coupleReadOnly: 'Только просмотр',
};

/**
 * The arrows take their parameter types from `CouplePhrases`. Names, dates and links are inserted
 * as they come, so a date must already read as it should in Russian.
 */
export const couplePhrases: CouplePhrases = {
  // Only the name is passed, not a gender, so the verb carries both endings. The colon lets the
  // name stand in its base form, without declension.
  coupleSharedBy: (name) => `Поделился(ась): ${name}`,
  coupleCreatedAt: (date) => `Создана ${date}`,
  coupleEndedAt: (date) => `Завершена ${date}`,
  coupleInviteExpiresAt: (date) => `Доступно до ${date}`,
  // The name is the subject of the sentence, so it needs no case ending; rewording it to
  // "invitation from" would require one.
  coupleInviteFrom: (name) => `${name} приглашает вас`,
  coupleInviteShareText: (link) => `Присоединяйся к моему режиму пары в Kindora: ${link}`,
};
