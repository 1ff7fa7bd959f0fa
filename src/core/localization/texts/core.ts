/*
 * Keeps the texts of the app core and the account screens as rows that hold both languages side by
 * side, so the position in a row decides the language. Fixed texts are constant rows; phrases are
 * functions that build a row from a gender or a count. `all_texts.ts` merges both tables with
 * those of the other areas, and its type check stops the build when two tables share a key, so a
 * new key must be unused in all of them. `as const satisfies` checks the shape while keeping the
 * exact keys.
 */
import { appTitleRow } from './app_title';
import type { PhraseTable, TextRow, TextTable } from './text_table';

/** Texts of the app core, the account screens and texts shown by several areas. Each row: [English, Russian]. */
export const coreTexts = {
  // Texts used in several areas
  allStatuses: ['All', 'Все'],
  cancel: ['Cancel', 'Отмена'],
  coupleActionError: [
    'Could not complete the action. Try again',
    'Не получилось выполнить действие. Попробуйте еще раз',
  ],
  coupleIdeaPlan: ['Plan', 'Запланировать'],
  coupleSharedIdeasTitle: ['For us', 'Для нас'],
  delete: ['Delete', 'Удалить'],
  deliveryLabel: ['Delivery', 'Доставка'],
  deliveryTermsLabel: ['Delivery terms', 'Условия доставки'],
  feedbackNegative: ['No', 'Нет'],
  feedbackPositive: ['Yes', 'Да'],
  importantDateAnniversary: ['Anniversary', 'Годовщина'],
  importantDateBirthday: ['Birthday', 'День рождения'],
  importantDateOther: ['Other', 'Другое'],
  linkCopied: ['Link copied', 'Ссылка скопирована'],
  navIdeas: ['Ideas', 'Идеи'],
  navRhythm: ['Rhythm', 'Ритм'],
  nearbyListMode: ['List', 'Список'],
  nearbyMapMode: ['Map', 'Карта'],
  orderCreatedWithFollowup: [
    'Request sent. The seller will contact you soon.',
    'Заявка отправлена. Продавец скоро свяжется с вами.',
  ],
  orderCreateError: [
    'Could not send request. Try again',
    'Не получилось отправить заявку. Попробуйте еще раз',
  ],
  orderNow: ['Send request', 'Отправить заявку'],
  partnerReplyTitle: ['Partner response', 'Ответ партнёра'],
  pickupLabel: ['Pickup', 'Самовывоз'],
  planCreated: ['Done, added to plans', 'Готово, добавили в планы'],
  planCreateError: ['Could not add plan. Try again', 'Не получилось добавить план. Попробуйте еще раз'],
  recommendationListTitle: ['History', 'История'],
  refresh: ['Refresh', 'Обновить'],
  selectAction: ['Select', 'Выбрать'],
  sellerInnLabel: ['Tax ID', 'ИНН'],
  sellerLegalAddressLabel: ['Legal address', 'Юридический адрес'],
  sellerLegalInfoUnavailable: [
    'Seller details are unavailable. Request cannot be sent.',
    'Реквизиты продавца не заполнены. Отправить заявку нельзя.',
  ],
  sellerLegalNameLabel: ['Legal name', 'Юридическое лицо'],
  sellerOgrnLabel: ['Registration number', 'ОГРН'],
  sellerPublicAddressLabel: ['Public address', 'Публичный адрес'],
  sellerSupportEmailLabel: ['Support email', 'Email поддержки'],
  sellerSupportPhoneLabel: ['Support phone', 'Телефон поддержки'],
  sellerTaxPaymentNoteLabel: ['Payment', 'Оплата'],
  sheetHandle: ['Resize the sheet', 'Изменить размер панели'],
  showMore: ['Show more', 'Показать еще'],
  skip: ['Skip', 'Пропустить'],
  wishlistActionError: [
    'Could not update wishes. Try again',
    'Не получилось обновить желания. Попробуйте еще раз',
  ],
  wishlistAdded: ['Wish added', 'Желание добавлено'],
  wishlistDeleted: ['Wish removed', 'Готово, убрали из желаний'],
  wishlistManualTitle: ['Title', 'Название'],
  wishlistTitle: ['Wishlist', 'Желания'],
  // Application title
  appTitle: appTitleRow,
  // Bottom bar
  navNearby: ['Nearby', 'Рядом'],
  navOrders: ['Orders', 'Заказы'],
  navProfile: ['Profile', 'Профиль'],
  // Important-date dialog
  importantDatePickDate: ['Select date', 'Выберите дату'],
  importantDateTitleHint: ['For example: Her birthday', 'Например: Её день рождения'],
  save: ['Save', 'Сохранить'],
  // Sign-in screen
  continueLabel: ['Sign in to continue', 'Войдите, чтобы продолжить'],
  enterPassword: ['Enter password', 'Введите пароль'],
  loginError: ['Invalid email or password', 'Неверный email или пароль'],
  noAccount: ['No account? Register', 'Нет аккаунта? Зарегистрироваться'],
  welcomeBack: ['Welcome back!', 'С возвращением!'],
  // Registration screen
  cityHint: ['Moscow', 'Москва'],
  createAccount: ['Create account', 'Создайте аккаунт'],
  enterCity: ['Enter city', 'Введите город'],
  enterEmail: ['Enter email', 'Введите email'],
  enterPhone: ['Enter phone', 'Введите телефон'],
  hasAccount: ['Already have an account? Login', 'Уже есть аккаунт? Войти'],
  invalidPhone: [
    'Phone format: +1234567890 (only + and digits, 6-15 digits)',
    'Формат телефона: +1234567890 (только + и цифры, 6-15 цифр)',
  ],
  legalAiCrossborderConsent: [
    'I agree to AI processing and possible cross-border transfer',
    'Согласен(на) на AI-обработку и возможную трансграничную передачу данных',
  ],
  legalMarketingConsent: ['I want to receive marketing messages', 'Хочу получать маркетинговые сообщения'],
  legalOpenDocument: ['Open document', 'Открыть документ'],
  legalPrivacyAndPdConsent: [
    'I agree to personal data processing and privacy policy',
    'Согласен(на) на обработку персональных данных и политику конфиденциальности',
  ],
  legalRequiredConsentsError: [
    'Accept required agreements to continue',
    'Примите обязательные согласия, чтобы продолжить',
  ],
  legalRequiredConsentsTitle: ['Required agreements', 'Обязательные согласия'],
  legalUserTermsAndOrderRules: [
    'I accept the user terms and request rules',
    'Принимаю пользовательское соглашение и правила заявок',
  ],
  min6Chars: ['At least 6 characters', 'Минимум 6 символов'],
  phoneLabel: ['Phone', 'Телефон'],
  register: ['Register', 'Зарегистрироваться'],
  registerError: [
    'Could not create an account. Try another email',
    'Не получилось создать аккаунт. Попробуйте другой email',
  ],
  registerTitle: ['Register', 'Регистрация'],
  registerVerifyEmailSent: [
    'A verification email has been sent. Open the link in your inbox, then sign in.',
    'Письмо для подтверждения отправлено. Откройте ссылку в почте, затем войдите.',
  ],
  remindersFrequency: ['How often to remind about romance?', 'Как часто напоминать о романтике?'],
  yourCity: ['Your city', 'Ваш город'],
  // Onboarding questionnaire
  interestsLabel: ['Interests and hobbies', 'Интересы и хобби'],
  onboardingNext: ['Next →', 'Далее →'],
  onboardingProgress: ['Questionnaire progress', 'Ход анкеты'],
  onboardingSaveError: ['Could not save. Try again', 'Не получилось сохранить. Попробуйте еще раз'],
  onboardingStart: ['Start ❤️', 'Начать ❤️'],
  onboardingThirdPartyNoticeText: [
    'Add only information you are comfortable using for recommendations. Do not add sensitive data or secrets.',
    'Добавляйте только те сведения, которые уместно использовать для рекомендаций. Не указывайте чувствительные данные и секреты.',
  ],
  onboardingThirdPartyNoticeTitle: ['About your partner’s data', 'О данных партнёра или партнёрши'],
  pageBudgetSubtitle: ['This helps offer realistic ideas', 'Это поможет предлагать реалистичные идеи'],
  pageBudgetTitle: ['Romance budget', 'Бюджет на романтику'],
  pageImportantDatesSubtitle: [
    'Add birthdays, anniversaries and other dates to receive timely ideas',
    'Добавьте дни рождения, годовщины и другие даты, чтобы получать идеи вовремя',
  ],
  pageRelationshipSubtitle: [
    'This helps make recommendations more relevant',
    'Это поможет делать советы более уместными',
  ],
  pageRelationshipTitle: ['About your relationship', 'О ваших отношениях'],
  // Profile screen
  logout: ['Logout', 'Выйти'],
  profileDeleteAccount: ['Delete account', 'Удалить аккаунт'],
  profileDeleteAccountError: [
    'Could not delete account. Try again',
    'Не получилось удалить аккаунт. Попробуйте еще раз',
  ],
  profileDeleteAccountText: [
    'The account will be anonymized. You will be signed out.',
    'Аккаунт будет обезличен. После этого вы выйдете из приложения.',
  ],
  profileDeleteAccountTitle: ['Delete account?', 'Удалить аккаунт?'],
  profileExportData: ['Export my data', 'Экспортировать мои данные'],
  profileExportReady: [
    'Got it. Export will be available in a later version.',
    'Приняли запрос. Экспорт появится в следующей версии.',
  ],
  profileLegalSectionTitle: ['Legal and data', 'Юридическое и данные'],
  profileLoadError: [
    'Could not load profile. Try again',
    'Не получилось загрузить профиль. Попробуйте еще раз',
  ],
  profileMarketingToggle: ['Marketing messages', 'Маркетинговые сообщения'],
  profileServiceNotifications: ['Service notifications', 'Сервисные уведомления'],
  profileUpdated: ['Profile saved', 'Готово, профиль сохранен'],
  profileUpdateError: [
    'Could not save profile. Try again',
    'Не получилось сохранить профиль. Попробуйте еще раз',
  ],
  saveChanges: ['Save changes', 'Сохранить изменения'],
  theme: ['Theme', 'Тема'],
  themeDark: ['Dark', 'Тёмная'],
  themeLight: ['Light', 'Светлая'],
  themeSystem: ['System', 'Системная'],
  // Texts used on several screens of this area
  addImportantDate: ['Add important date', 'Добавить важную дату'],
  allergiesHint: ["doesn't like lilies, vegetarian...", 'не любит лилии, вегетарианка...'],
  allergiesLabel: ['Allergies or dislikes', 'Аллергии или антипатии'],
  budgetPerDate: ['Budget per date/gift', 'Бюджет на одно свидание/подарок'],
  hasChildren: ['Have children', 'Есть дети'],
  interestsHint: ['books, yoga, travel, movies...', 'книги, йога, путешествия, кино...'],
  livingTogether: ['Live together', 'Живёте вместе'],
  login: ['Login', 'Войти'],
  noImportantDates: ['No dates yet. You can add them later.', 'Пока нет дат. Их можно добавить позже.'],
  notSelected: ['Not selected', 'Не выбрано'],
  pageImportantDatesTitle: ['Important dates', 'Важные даты'],
  partnerGenderFemale: ['Female', 'Женский'],
  partnerGenderLabel: ['Partner gender', 'Пол партнёра'],
  partnerGenderMale: ['Male', 'Мужской'],
  password: ['Password', 'Пароль'],
  relationshipNoteHint: [
    'Married for 3 years, met during a trip...',
    'Женаты 3 года, познакомились в путешествии...',
  ],
  relationshipNoteLabel: ['Something important about your relationship', 'Что-то важное о ваших отношениях'],
  relationshipStartDateLabel: ['Relationship start date', 'Дата начала отношений'],
} as const satisfies TextTable;

// Texts about the partner follow the partner's gender: "male" is masculine, anything else feminine.
const isMale = (gender: string | null | undefined): boolean => gender === 'male';

/** Texts of this area that take values; each gives the row for those values. */
export const corePhrases = {
  // Onboarding questionnaire and profile
  profileAboutPartnerTitle: (gender: string | null | undefined): TextRow =>
    isMale(gender) ? ['Tell us about him', 'Расскажите о нём'] : ['Tell us about her', 'Расскажите о ней'],
  // The whole row is chosen here, not just the Russian cell, because a sample first name shows
  // gender in English as well. Both cells of a branch spell the same name in the two alphabets, so
  // replacing one means replacing the other. A partner whose gender is not yet known gets the
  // feminine sample.
  partnerNameHint: (gender: string | null | undefined): TextRow =>
    isMale(gender) ? ['Tomek', 'Томек'] : ['Mirela', 'Мирела'],
  // Only the Russian cell depends on the gender, since the English "partner" serves for both.
  // `isMale` compares exactly: 'male' gives «Имя партнёра», while null, undefined, an empty string
  // or 'Male' give «Имя партнёрши». The condition sits inside the row, so the English text is
  // written once and cannot drift apart between two branches.
  partnerNameLabel: (gender: string | null | undefined): TextRow => [
    "Partner's name",
    isMale(gender) ? 'Имя партнёра' : 'Имя партнёрши',
  ],
  // Uses the same genitive nouns as the name label, «партнёра» and «партнёрши», so the two fields
  // address the partner alike. Each call builds a new array, so rows from two calls with the same
  // gender are equal in content but not identical; comparing them with `===` gives false.
  partnerBirthDateLabel: (gender: string | null | undefined): TextRow => [
    'Partner birth date',
    isMale(gender) ? 'Дата рождения партнёра' : 'Дата рождения партнёрши',
  ],
  // The possessive has to agree with the noun, so «вашем партнёре» and «вашей партнёрше» differ in
  // both words. That is why the branches hold the full phrase instead of inserting only the noun
  // into a shared template.
  pagePartnerTitle: (gender: string | null | undefined): TextRow => [
    'About your partner',
    isMale(gender) ? 'О вашем партнёре' : 'О вашей партнёрше',
  ],
  // The two Russian sentences differ in a single word, the pronoun after the preposition: «о нём»
  // for 'male', «о ней» for anything else. The rest is repeated in full, so a change of wording in
  // one branch must be made in the other too, or the text would vary with the gender beyond that
  // pronoun.
  pagePartnerSubtitle: (gender: string | null | undefined): TextRow => [
    'We will use this profile in recommendations',
    isMale(gender)
      ? 'Мы будем использовать эту информацию о нём в рекомендациях'
      : 'Мы будем использовать эту информацию о ней в рекомендациях',
  ],
  // «Его» and «Её» follow the gender of the person who has the interests, not the noun after them,
  // so «увлечения» stays the same in both branches. The English cell avoids the choice by naming
  // the partner. Written as "His interests", it would need its own condition, and the whole row
  // would have to be chosen, as in `partnerNameHint`.
  pageInterestsTitle: (gender: string | null | undefined): TextRow => [
    'Partner interests',
    isMale(gender) ? 'Его увлечения' : 'Её увлечения',
  ],
  // Here the pronoun is a possessive before a noun, so it takes no initial «н» after the
  // preposition: «о его интересах», «о её интересах». In `pagePartnerSubtitle` the pronoun stands
  // alone and does take it, «о нём» and «о ней». The forms therefore cannot be shared through one
  // helper that maps a gender to a pronoun.
  pageInterestsSubtitle: (gender: string | null | undefined): TextRow => [
    "Tell us your partner's interests and preferences",
    isMale(gender)
      ? 'Расскажите о его интересах и предпочтениях'
      : 'Расскажите о её интересах и предпочтениях',
  ],
  // Possessive and noun change together again, this time in the genitive: 'male' gives «вашего
  // партнёра», any other value «вашей партнёрши». The page title above needs the prepositional
  // forms of the same words, so its strings cannot be reused here.
  pageLoveLangTitle: (gender: string | null | undefined): TextRow => [
    "Your partner's love language",
    isMale(gender) ? 'Язык любви вашего партнёра' : 'Язык любви вашей партнёрши',
  ],
  // The partner is the subject of the Russian question, so the branches switch between «он» and
  // «она». The verb «чувствует» is in the present tense and has one form for both; a past tense
  // would need a different ending in each branch. The question and the instruction to choose form
  // one string, so they are translated and shown together.
  pageLoveLangSubtitle: (gender: string | null | undefined): TextRow => [
    'How does your partner feel love most? Choose one or several',
    isMale(gender)
      ? 'Как он больше всего чувствует любовь? Выберите один или несколько'
      : 'Как она больше всего чувствует любовь? Выберите один или несколько',
  ],
  // Registration
  timesPerDay: (count: number): TextRow => [`${count} times/day`, `${count}x в день`],
} as const satisfies PhraseTable;
