/*
 * Supplies the wording for inviting a partner, for the couple section and for ideas shared between
 * the two. Fixed texts are rows that AppStrings exposes as getters, while texts with a name, date
 * or link are functions whose row is built first and then reduced to one language. The functions
 * insert their strings unchanged, so dates must arrive already formatted for the reader's
 * language.
 */
import type { PhraseTable, TextRow, TextTable } from './text_table';

/** Texts of couple mode: the invitation, the couple section and shared ideas. Each row: [English, Russian]. */
export const coupleTexts = {
  // Invitation screen
  coupleCityHidden: ['City is not shown', 'Город не показан'],
  coupleInviteAccept: ['Accept', 'Принять'],
  coupleInviteAcceptSuccess: ['Done, couple space is ready', 'Готово, режим пары включен'],
  coupleInviteDecline: ['Decline', 'Отклонить'],
  coupleInviteDeclineSuccess: ['Invitation declined', 'Готово, приглашение отклонено'],
  coupleInviteLoadError: [
    'Could not load the invitation. It may have expired',
    'Не получилось загрузить приглашение. Возможно, оно истекло',
  ],
  coupleInviteLoginRequired: ['Sign in to accept the invitation', 'Войдите, чтобы принять приглашение'],
  coupleInvitePreviewText: [
    'Accept the invitation to create a private couple space. Recommendations and private profile fields will not be shared automatically.',
    'Примите приглашение, чтобы создать приватное пространство пары. Рекомендации и личные поля профиля не откроются автоматически.',
  ],
  coupleInvitePreviewTitle: ['Couple invitation', 'Приглашение в пару'],
  // Couple section and invitation flows of the profile
  coupleCancelInvitation: ['Cancel invitation', 'Отменить приглашение'],
  coupleEndAction: ['Leave couple', 'Выйти из пары'],
  coupleEndConfirmText: [
    'You will leave the active couple. Couple history will remain available as read-only.',
    'Вы перестанете быть в активной паре. История пары останется доступна только для просмотра.',
  ],
  coupleEndConfirmTitle: ['Leave couple?', 'Выйти из пары?'],
  coupleEndedSuccess: ['Couple space closed', 'Готово, режим пары завершен'],
  coupleHistoryTitle: ['Finished couples', 'Завершённые пары'],
  coupleInvitationCancelled: ['Invitation cancelled', 'Приглашение отменено'],
  coupleInvitePartner: ['Invite partner', 'Пригласить партнёра'],
  coupleNoActiveText: [
    'Invite your partner when you are ready to share couple scenarios.',
    'Пригласите партнёра или партнёршу, когда будете готовы к парным сценариям.',
  ],
  couplePendingTitle: ['Waiting for acceptance', 'Ожидаем принятия'],
  coupleSectionTitle: ['Couple space', 'Режим пары'],
  coupleShareAgain: ['Share link again', 'Поделиться ссылкой ещё раз'],
  // Shared ideas
  coupleIdeaBothDontWant: ["You both don't want this", 'Вы оба не хотите это'],
  coupleIdeaBothWant: ['You both want this', 'Вы оба хотите это'],
  coupleIdeaUndecided: ['Not decided yet', 'Еще не решили'],
  couplePartnerReactionSemantics: ['Partner reaction', 'Реакция партнера'],
  coupleSharedIdeasEmpty: [
    'Shared ideas will appear here after one of you sends a recommendation to the couple.',
    'Здесь появятся общие идеи после того, как кто-то из пары отправит рекомендацию.',
  ],
  coupleSharedLoadError: [
    'Could not load couple ideas. Try again',
    'Не получилось загрузить идеи пары. Попробуйте еще раз',
  ],
  // Texts used on several screens of this area
  couplePartnerFallback: ['Partner', 'Партнёр'],
  coupleReadOnly: ['Read-only', 'Только просмотр'],
} as const satisfies TextTable;

/** Texts of this area that take values; each gives the row for those values. */
export const couplePhrases = {
  // Only the name is passed, not a gender, so the Russian verb shows both endings. The name
  // follows a colon and thus needs no declension.
  coupleSharedBy: (name: string): TextRow => [`Shared by ${name}`, `Поделился(ась): ${name}`],
  // The date appears in both cells exactly as given: "May 3" yields "Created May 3" and "Создана
  // May 3".
  coupleCreatedAt: (date: string): TextRow => [`Created ${date}`, `Создана ${date}`],
  // The parameter is a plain string with no null case, so a couple without an end date has to be
  // handled before the call.
  coupleEndedAt: (date: string): TextRow => [`Ended ${date}`, `Завершена ${date}`],
  // Formats the date only; whether it has already passed is not checked here.
  coupleInviteExpiresAt: (date: string): TextRow => [`Available until ${date}`, `Доступно до ${date}`],
  // The name is the subject in both languages, so it stays in its base form.
  coupleInviteFrom: (name: string): TextRow => [`${name} invites you`, `${name} приглашает вас`],
  // The link comes last with no full stop after it, because punctuation there could be taken as
  // part of the address when the message is pasted elsewhere.
  coupleInviteShareText: (link: string): TextRow => [
    `Join my Kindora couple space: ${link}`,
    `Присоединяйся к моему режиму пары в Kindora: ${link}`,
  ],
} as const satisfies PhraseTable;
