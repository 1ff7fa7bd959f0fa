/*
 * Checks `AppStrings` against the loaded text tables and against wordings written out here. The
 * structural tests come first and walk the tables recursively, so a text added later is covered
 * without a new case. The tests after them call the methods that take a code, a gender or a value,
 * and compare whole results in both languages. Those share the `en` and `ru` instances made at
 * module level, which can be reused freely because they hold nothing but a language code.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from './app_strings';
import { calendarWordsFor } from './calendar_words';
import { loadEveryLanguage } from './languages';
import { timeZoneNamesFor } from './time_zone_names';

/**
 * Awaited at module level because the key list and the test tables below are built while tests are
 * being collected, before a `beforeAll` hook would run.
 */
const languages = await loadEveryLanguage();

type TextKey = keyof typeof languages.en.texts;

const en = new AppStrings('en');
const ru = new AppStrings('ru');
const textKeys = Object.keys(languages.en.texts) as TextKey[];

// Written the same in both languages on purpose; any other Russian text equal to its English one was left untranslated.
const sameInEveryLanguage = new Set(['labels.legalDocumentShort.ai_crossborder_consent']);

/** Every fixed text of a language (texts, labels, months, slogans…) by its path; phrases are tested one by one below. */
function fixedTexts(value: unknown, path = ''): [path: string, text: string][] {
  // A string ends the walk and is reported under the path built so far; numbers, functions and
  // null yield nothing. `{ labels: { a: 'x' } }` gives one pair, "labels.a" and "x".
  if (typeof value === 'string') return [[path, value]];
  if (typeof value !== 'object' || value === null) return [];
  // `Object.entries` also works on arrays, with the index as key, so the first item of a list
  // `months` gets the path "months.0".
  return Object.entries(value).flatMap(([key, inner]) =>
    fixedTexts(inner, path === '' ? key : `${path}.${key}`),
  );
}

/** Where a value is: a text, a list of its length, a table of its keys, a phrase, a number. */
function shapeOf(value: unknown): unknown {
  // Arrays are handled before objects because `typeof` reports "object" for both. Without this
  // step a list would have the same shape as a table with the keys 0, 1 and so on.
  if (Array.isArray(value)) return value.map(shapeOf);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shapeOf(inner)]));
  }
  // Phrases are reduced to "function", so their parameters and results are not compared here; that
  // is left to the cases further down.
  return typeof value;
}

describe('text tables', () => {
  // The calendar's and the time zones' words have tables of their own, loaded with their screens.
  const tables = Object.entries(languages).map(
    ([code, texts]) =>
      [code, { ...texts, calendar: calendarWordsFor(code), timeZones: timeZoneNamesFor(code) }] as const,
  );
  const english = tables.find(([code]) => code === 'en')![1];
  const others = tables.filter(([code]) => code !== 'en');

  // Comparing shapes instead of values makes a failure show the missing or surplus key, or the
  // list of a different length, without the differing words of the two languages getting in the
  // way.
  it.each(others)('%s has every text of English and no other', (_code, texts) => {
    expect(shapeOf(texts)).toEqual(shapeOf(english));
  });

  // A text is reported when it equals the English one at the same path, so a word that happens to
  // match English somewhere else does no harm. A text meant to be identical has to be listed by
  // its full path in `sameInEveryLanguage`, or this test fails.
  it.each(others)('%s leaves no text in English', (_code, texts) => {
    const englishByPath = new Map(fixedTexts(english));
    const untranslated = fixedTexts(texts)
      .filter(([path, text]) => text === englishByPath.get(path) && !sameInEveryLanguage.has(path))
      .map(([path]) => path);
    expect(untranslated).toEqual([]);
  });

  // Two checks are needed: trimming leaves an empty string unchanged, so the first alone would let
  // it through. The path is passed as the message, so a failure names the text concerned.
  it.each(tables)('%s never leaves a text empty or padded', (_code, texts) => {
    for (const [path, text] of fixedTexts(texts)) {
      expect(text.trim(), path).toBe(text);
      expect(text, path).not.toBe('');
    }
  });
});

describe('language rule', () => {
  it('gives English for exactly "en"', () => {
    for (const key of textKeys) expect(en[key], key).toBe(languages.en.texts[key]);
  });

  // The code is compared as it stands, without trimming, lowering the case or cutting off a
  // region. " en", "EN" and "en-GB" therefore lead to Russian just as a foreign or empty code
  // does.
  it.each(['ru', 'de', '', 'EN', 'en-GB', ' en'])('gives Russian for %j', (code) => {
    const strings = new AppStrings(code);
    for (const key of textKeys) expect(strings[key], key).toBe(languages.ru.texts[key]);
  });

  // `Object.keys` lists own enumerable properties, so this fails if the texts are ever copied onto
  // each instance as ordinary fields instead of being looked up through the class.
  it('keeps only the language code on the instance', () => {
    expect(Object.keys(en)).toEqual(['languageCode']);
    expect(en.languageCode).toBe('en');
  });

  // The tests above compare the instance with the tables themselves, so they pass whatever the
  // wording is. These rows hold a few texts to literal values, including emoji, a check mark and a
  // curly apostrophe that an edit could easily alter.
  it.each<[TextKey, string, string]>([
    ['appTitle', 'Kindora Lumeno', 'Kindora Люмено'],
    ['onboardingThirdPartyNoticeTitle', 'About your partner’s data', 'О данных партнёра или партнёрши'],
    ['onboardingStart', 'Start ❤️', 'Начать ❤️'],
    ['done', 'Done! ✓', 'Готово ✓'],
    ['wishlistDeleted', 'Wish removed', 'Готово, убрали из желаний'],
  ])('%s reads as written', (key, english, russian) => {
    expect(en[key]).toBe(english);
    expect(ru[key]).toBe(russian);
  });
});

/**
 * The text is given as a function of the strings, so one row can be evaluated against several
 * instances and its result compared with the English and Russian wording.
 */
type Case = [name: string, text: (strings: AppStrings) => string, english: string, russian: string];

// Each case is checked in English, and in Russian under "ru" and under a foreign code.
function checkCases(cases: Case[]): void {
  // `it.each` registers tests as soon as it is called, so this helper has to be called directly in
  // a `describe` body. Called inside a running test it would be too late to add any.
  it.each(cases)('%s', (_name, text, english, russian) => {
    expect(text(en)).toBe(english);
    expect(text(ru)).toBe(russian);
    expect(text(new AppStrings('de'))).toBe(russian);
  });
}

// An unknown code is mostly shown as it came, so a value added on the server side stays visible.
// Two labels differ: an unknown or null reminder reads as "No reminder", and an unknown date type
// reads as "Other".
describe('labels of service codes', () => {
  // Several reaction codes share one label: "not_for_me" reads like "dont_want", while "discuss"
  // and "surprise" read like "not_sure". A label therefore can't be turned back into its code.
  checkCases([
    ['type instant', (s) => s.recommendationTypeLabel('instant'), 'Right now', 'Прямо сейчас'],
    ['type today', (s) => s.recommendationTypeLabel('today'), 'Today', 'Сегодня'],
    ['type weekend', (s) => s.recommendationTypeLabel('weekend'), 'Weekend', 'На выходные'],
    ['type unknown', (s) => s.recommendationTypeLabel('someday'), 'someday', 'someday'],
    ['category compliment', (s) => s.recommendationCategoryLabel('compliment'), 'Compliment', 'Комплимент'],
    ['category flowers', (s) => s.recommendationCategoryLabel('flowers'), 'Flowers', 'Цветы'],
    ['category date', (s) => s.recommendationCategoryLabel('date'), 'Date', 'Свидание'],
    ['category gift', (s) => s.recommendationCategoryLabel('gift'), 'Gift', 'Подарок'],
    ['category dinner', (s) => s.recommendationCategoryLabel('dinner'), 'Dinner', 'Ужин'],
    ['category activity', (s) => s.recommendationCategoryLabel('activity'), 'Activity', 'Активность'],
    ['category surprise', (s) => s.recommendationCategoryLabel('surprise'), 'Surprise', 'Сюрприз'],
    ['category unknown', (s) => s.recommendationCategoryLabel('travel'), 'travel', 'travel'],
    ['reminder before_1h', (s) => s.planReminderLabel('before_1h'), '1 hour before', 'За час'],
    ['reminder before_1d', (s) => s.planReminderLabel('before_1d'), '1 day before', 'За день'],
    ['reminder before_1w', (s) => s.planReminderLabel('before_1w'), '1 week before', 'За неделю'],
    ['reminder custom', (s) => s.planReminderLabel('custom'), 'Choose date and time', 'Выбрать дату и время'],
    ['reminder none', (s) => s.planReminderLabel('none'), 'No reminder', 'Без напоминания'],
    ['reminder unknown', (s) => s.planReminderLabel('before_1y'), 'No reminder', 'Без напоминания'],
    ['reminder absent', (s) => s.planReminderLabel(null), 'No reminder', 'Без напоминания'],
    ['date birthday', (s) => s.importantDateTypeLabel('birthday'), 'Birthday', 'День рождения'],
    ['date anniversary', (s) => s.importantDateTypeLabel('anniversary'), 'Anniversary', 'Годовщина'],
    ['date other', (s) => s.importantDateTypeLabel('other'), 'Other', 'Другое'],
    ['date unknown', (s) => s.importantDateTypeLabel('wedding'), 'Other', 'Другое'],
    ['reaction want', (s) => s.coupleReactionLabel('want'), 'Want', 'Хочу'],
    ['reaction dont_want', (s) => s.coupleReactionLabel('dont_want'), "Don't want", 'Не хочу'],
    ['reaction not_for_me', (s) => s.coupleReactionLabel('not_for_me'), "Don't want", 'Не хочу'],
    ['reaction not_sure', (s) => s.coupleReactionLabel('not_sure'), 'Not sure', 'Не знаю'],
    ['reaction discuss', (s) => s.coupleReactionLabel('discuss'), 'Not sure', 'Не знаю'],
    ['reaction surprise', (s) => s.coupleReactionLabel('surprise'), 'Not sure', 'Не знаю'],
    ['reaction unknown', (s) => s.coupleReactionLabel('love'), 'love', 'love'],
    ['order new', (s) => s.orderStatusLabel('new'), 'New', 'Новый'],
    ['order in_progress', (s) => s.orderStatusLabel('in_progress'), 'In progress', 'В работе'],
    ['order completed', (s) => s.orderStatusLabel('completed'), 'Completed', 'Выполнен'],
    ['order cancelled', (s) => s.orderStatusLabel('cancelled'), 'Cancelled', 'Отменён'],
    ['order rejected', (s) => s.orderStatusLabel('rejected'), 'Rejected', 'Отклонён'],
    ['order archived', (s) => s.orderStatusLabel('archived'), 'archived', 'archived'],
    ['complaint quality', (s) => s.orderComplaintCategory('quality'), 'Quality', 'Качество'],
    ['complaint delivery', (s) => s.orderComplaintCategory('delivery'), 'Delivery', 'Доставка'],
    ['complaint cancellation', (s) => s.orderComplaintCategory('cancellation'), 'Cancellation', 'Отмена'],
    ['complaint refund', (s) => s.orderComplaintCategory('refund'), 'Refund', 'Возврат'],
    ['complaint payment', (s) => s.orderComplaintCategory('payment'), 'Payment', 'Оплата'],
    [
      'complaint wrong_description',
      (s) => s.orderComplaintCategory('wrong_description'),
      'Wrong description',
      'Неверное описание',
    ],
    ['complaint other', (s) => s.orderComplaintCategory('other'), 'Other', 'Другое'],
    ['complaint unknown', (s) => s.orderComplaintCategory('fraud'), 'fraud', 'fraud'],
    ['complaint status new', (s) => s.orderComplaintStatus('new'), 'New', 'Новое'],
    [
      'complaint status sent_to_partner',
      (s) => s.orderComplaintStatus('sent_to_partner'),
      'Sent to seller',
      'Передано продавцу',
    ],
    [
      'complaint status partner_replied',
      (s) => s.orderComplaintStatus('partner_replied'),
      'Seller replied',
      'Ответ продавца',
    ],
    ['complaint status resolved', (s) => s.orderComplaintStatus('resolved'), 'Resolved', 'Решено'],
    ['complaint status rejected', (s) => s.orderComplaintStatus('rejected'), 'Rejected', 'Отклонено'],
    ['complaint status escalated', (s) => s.orderComplaintStatus('escalated'), 'Escalated', 'Эскалация'],
    ['complaint status unknown', (s) => s.orderComplaintStatus('closed'), 'closed', 'closed'],
    ['author user', (s) => s.orderComplaintAuthor('user'), 'You', 'Вы'],
    ['author partner', (s) => s.orderComplaintAuthor('partner'), 'Seller', 'Продавец'],
    ['author admin', (s) => s.orderComplaintAuthor('admin'), 'Support', 'Поддержка'],
    ['author unknown', (s) => s.orderComplaintAuthor('bot'), 'bot', 'bot'],
    ['document user_terms', (s) => s.legalDocumentShortLabel('user_terms'), 'Terms', 'Условия'],
    [
      'document order_rules',
      (s) => s.legalDocumentShortLabel('order_rules'),
      'Request rules',
      'Правила заявок',
    ],
    ['document privacy_policy', (s) => s.legalDocumentShortLabel('privacy_policy'), 'Privacy', 'Политика'],
    ['document pd_consent_user', (s) => s.legalDocumentShortLabel('pd_consent_user'), 'Personal data', 'ПДн'],
    [
      'document ai_crossborder_consent',
      (s) => s.legalDocumentShortLabel('ai_crossborder_consent'),
      'AI',
      'AI',
    ],
    [
      'document marketing_consent',
      (s) => s.legalDocumentShortLabel('marketing_consent'),
      'marketing_consent',
      'marketing_consent',
    ],
    ['wishlist location', (s) => s.wishlistTypeLabel('location'), 'Location', 'Локация'],
    ['wishlist offer', (s) => s.wishlistTypeLabel('offer'), 'Offer', 'Оффер'],
    ['wishlist manual', (s) => s.wishlistTypeLabel('manual'), 'Manual', 'Вручную'],
    ['wishlist unknown', (s) => s.wishlistTypeLabel('event'), 'event', 'event'],
  ]);

  // These names exist on every ordinary object through its prototype. A plain lookup such as
  // `table['toString']` would return a function instead of undefined, and the fallback to the raw
  // code would not apply. The labels must look at a table's own keys alone.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'shows the inherited object member %j as a raw code',
    (code) => {
      expect(en.orderStatusLabel(code)).toBe(code);
      expect(ru.orderComplaintCategory(code)).toBe(code);
      expect(ru.loveLanguageLabel(code, 'male')).toBe(code);
    },
  );
});

describe('loveLanguageLabel', () => {
  // Each row gives the code, the English label, the Russian label for a male partner and the
  // Russian label otherwise. The emoji belongs to the label and may differ too: "help" has 🛠️ for
  // a male partner and 🤝 for the rest.
  it.each([
    ['words', '💬 Words of affirmation', '💬 Поддержка и признание', '💬 Слова признания'],
    ['gifts', '🎁 Gifts', '🎁 Подарки и полезные вещи', '🎁 Подарки'],
    ['time', '⏰ Quality time', '⏰ Время вместе', '⏰ Время вместе'],
    ['touch', '🤗 Physical touch', '🤝 Близость и физический контакт', '🤗 Прикосновения'],
    ['help', '🤝 Acts of service', '🛠️ Забота делом', '🤝 Помощь и забота'],
  ])('%s', (code, english, russianMale, russianOther) => {
    for (const gender of ['male', 'female', null]) expect(en.loveLanguageLabel(code, gender)).toBe(english);
    expect(ru.loveLanguageLabel(code, 'male')).toBe(russianMale);
    // Only the exact string "male" selects the male wording. "Male" with a capital, an empty
    // string and null all take the other one, so a gender that isn't known still gets a label.
    for (const gender of ['female', 'Male', '', null]) {
      expect(ru.loveLanguageLabel(code, gender)).toBe(russianOther);
    }
  });

  it('shows an unknown code raw', () => {
    expect(en.loveLanguageLabel('dance', 'male')).toBe('dance');
    expect(ru.loveLanguageLabel('dance', 'female')).toBe('dance');
  });
});

// Days run from 1 for Monday to 7 for Sunday. The 0 that JavaScript's `Date.getDay()` gives for
// Sunday is out of range here and yields an empty string, as do 8, -1 and the fraction 1.5, which
// is not rounded to a day.
describe('weekDayShort', () => {
  it.each([
    [1, 'Mon', 'Пн'],
    [2, 'Tue', 'Вт'],
    [3, 'Wed', 'Ср'],
    [4, 'Thu', 'Чт'],
    [5, 'Fri', 'Пт'],
    [6, 'Sat', 'Сб'],
    [7, 'Sun', 'Вс'],
    [0, '', ''],
    [8, '', ''],
    [-1, '', ''],
    [1.5, '', ''],
  ])('day %d', (day, english, russian) => {
    expect(en.weekDayShort(day)).toBe(english);
    expect(ru.weekDayShort(day)).toBe(russian);
  });
});

/**
 * Each pair holds English first and Russian second. The feminine pair is also what an unknown
 * gender is expected to give, which is why the test below calls its parts "other".
 */
type GenderCase = [
  name: string,
  text: (strings: AppStrings, gender: string | null) => string,
  masculine: [english: string, russian: string],
  feminine: [english: string, russian: string],
];

describe('texts that follow the partner gender', () => {
  // English differs between the pairs in just three rows: `ideasForPartner`,
  // `profileAboutPartnerTitle` and `partnerNameHint`. The others repeat the English text in both
  // pairs, so that a gendered form slipping into it would be noticed.
  it.each<GenderCase>([
    [
      'ideasForPartner',
      (s, g) => s.ideasForPartner(g),
      ['Ideas for him', 'Идеи для него'],
      ['Ideas for her', 'Идеи для неё'],
    ],
    [
      'profileAboutPartnerTitle',
      (s, g) => s.profileAboutPartnerTitle(g),
      ['Tell us about him', 'Расскажите о нём'],
      ['Tell us about her', 'Расскажите о ней'],
    ],
    ['partnerNameHint', (s, g) => s.partnerNameHint(g), ['Tomek', 'Томек'], ['Mirela', 'Мирела']],
    [
      'partnerNameLabel',
      (s, g) => s.partnerNameLabel(g),
      ["Partner's name", 'Имя партнёра'],
      ["Partner's name", 'Имя партнёрши'],
    ],
    [
      'partnerBirthDateLabel',
      (s, g) => s.partnerBirthDateLabel(g),
      ['Partner birth date', 'Дата рождения партнёра'],
      ['Partner birth date', 'Дата рождения партнёрши'],
    ],
    [
      'pagePartnerTitle',
      (s, g) => s.pagePartnerTitle(g),
      ['About your partner', 'О вашем партнёре'],
      ['About your partner', 'О вашей партнёрше'],
    ],
    [
      'pagePartnerSubtitle',
      (s, g) => s.pagePartnerSubtitle(g),
      [
        'We will use this profile in recommendations',
        'Мы будем использовать эту информацию о нём в рекомендациях',
      ],
      [
        'We will use this profile in recommendations',
        'Мы будем использовать эту информацию о ней в рекомендациях',
      ],
    ],
    [
      'pageInterestsTitle',
      (s, g) => s.pageInterestsTitle(g),
      ['Partner interests', 'Его увлечения'],
      ['Partner interests', 'Её увлечения'],
    ],
    [
      'pageInterestsSubtitle',
      (s, g) => s.pageInterestsSubtitle(g),
      ["Tell us your partner's interests and preferences", 'Расскажите о его интересах и предпочтениях'],
      ["Tell us your partner's interests and preferences", 'Расскажите о её интересах и предпочтениях'],
    ],
    [
      'pageLoveLangTitle',
      (s, g) => s.pageLoveLangTitle(g),
      ["Your partner's love language", 'Язык любви вашего партнёра'],
      ["Your partner's love language", 'Язык любви вашей партнёрши'],
    ],
    [
      'pageLoveLangSubtitle',
      (s, g) => s.pageLoveLangSubtitle(g),
      [
        'How does your partner feel love most? Choose one or several',
        'Как он больше всего чувствует любовь? Выберите один или несколько',
      ],
      [
        'How does your partner feel love most? Choose one or several',
        'Как она больше всего чувствует любовь? Выберите один или несколько',
      ],
    ],
  ])('%s', (_name, text, [maleEnglish, maleRussian], [otherEnglish, otherRussian]) => {
    expect(text(en, 'male')).toBe(maleEnglish);
    expect(text(ru, 'male')).toBe(maleRussian);
    for (const gender of ['female', 'Male', '', null]) {
      expect(text(en, gender)).toBe(otherEnglish);
      expect(text(ru, gender)).toBe(otherRussian);
    }
  });

  // The flag says whether the partner is male, while the verb agrees with the user being
  // addressed. True therefore gives "была внимательна" and false "был внимателен", the reverse of
  // the texts above, which describe the partner.
  it('rhythmTopStreak speaks to the user, so a male partner gives the feminine form', () => {
    expect(en.rhythmTopStreak(5, true)).toBe('You have been attentive for 5 days in a row');
    expect(en.rhythmTopStreak(1, false)).toBe('You have been attentive for 1 days in a row');
    expect(ru.rhythmTopStreak(5, true)).toBe('Ты была внимательна 5 дн. подряд');
    expect(ru.rhythmTopStreak(5, false)).toBe('Ты был внимателен 5 дн. подряд');
  });
});

// Dates, amounts and names are inserted as the caller wrote them. The order status "Done" thus
// stays English inside the Russian sentence, so translating or formatting a value is up to the
// caller, and the order number 1024 appears without a separator.
describe('sentences with inserted values', () => {
  checkCases([
    ['coupleSharedBy', (s) => s.coupleSharedBy('Mira'), 'Shared by Mira', 'Поделился(ась): Mira'],
    ['coupleCreatedAt', (s) => s.coupleCreatedAt('05.03.2024'), 'Created 05.03.2024', 'Создана 05.03.2024'],
    ['coupleEndedAt', (s) => s.coupleEndedAt('05.03.2024'), 'Ended 05.03.2024', 'Завершена 05.03.2024'],
    [
      'coupleInviteExpiresAt',
      (s) => s.coupleInviteExpiresAt('05.03.2024'),
      'Available until 05.03.2024',
      'Доступно до 05.03.2024',
    ],
    ['coupleInviteFrom', (s) => s.coupleInviteFrom('Tomek'), 'Tomek invites you', 'Tomek приглашает вас'],
    [
      'coupleInviteShareText',
      (s) => s.coupleInviteShareText('https://kindora.example/go?t=1'),
      'Join my Kindora couple space: https://kindora.example/go?t=1',
      'Присоединяйся к моему режиму пары в Kindora: https://kindora.example/go?t=1',
    ],
    [
      'locationReviewsTitleWithName',
      (s) => s.locationReviewsTitleWithName('Flora'),
      'Reviews · Flora',
      'Отзывы · Flora',
    ],
    ['orderTitle', (s) => s.orderTitle(1024), 'Order #1024', 'Заказ #1024'],
    ['orderTotal', (s) => s.orderTotal('2500 RUB'), 'Total: 2500 RUB', 'Итого: 2500 RUB'],
    [
      'orderFeedbackSubtitle',
      (s) => s.orderFeedbackSubtitle('Flora', 'Done'),
      'Tell us briefly about your experience with Flora. Current order status: Done.',
      'Коротко поделитесь впечатлением о точке Flora. Текущий статус заказа: Done.',
    ],
  ]);
});

describe('shareLocationText', () => {
  it.each<[string, string | null]>([
    ['with a context line', ' Moscow, Tverskaya 1 '],
    ['with a blank context', ''],
    ['with a context of spaces only', '   '],
    ['without a context', null],
  ])('%s', (_name, context) => {
    // The expected context is a list of one line or none, so a blank context adds no empty line
    // between name and link. " Moscow, Tverskaya 1 " gives three lines with the spaces cut off,
    // while "   " and null give two.
    const contextLines = context?.trim() ? [context.trim()] : [];
    expect(en.shareLocationText(context, 'Flora', 'https://kindora.example/go/1')).toBe(
      ['Flora', ...contextLines, 'Take a look in Kindora: https://kindora.example/go/1'].join('\n'),
    );
    expect(ru.shareLocationText(context, 'Flora', 'https://kindora.example/go/1')).toBe(
      ['Flora', ...contextLines, 'Посмотри в Kindora: https://kindora.example/go/1'].join('\n'),
    );
  });

  // Only the context is trimmed; the name " Flora " keeps its spaces. The results are written out
  // in full here, because the test above joins its lines itself and would not show the final text
  // at a glance.
  it('keeps the name unchanged and ends without a line feed', () => {
    expect(en.shareLocationText('Moscow', ' Flora ', 'L')).toBe(' Flora \nMoscow\nTake a look in Kindora: L');
    expect(en.shareLocationText(' ', 'Flora', 'L')).toBe('Flora\nTake a look in Kindora: L');
  });
});

describe('number texts', () => {
  // Zero days has a sentence of its own, "today", while one and twelve go through the sentence
  // with a number. Totals are inserted without grouping, so 1500 stays "1500" in both languages.
  checkCases([
    ['timesPerDay', (s) => s.timesPerDay(3), '3 times/day', '3x в день'],
    ['shownOfTotal', (s) => s.shownOfTotal(20, 1500), 'Shown 20 of 1500', 'Показано 20 из 1500'],
    [
      'rhythmTopWeekActions',
      (s) => s.rhythmTopWeekActions(1),
      'This week: 1 warm actions',
      'На этой неделе: 1 тёплых действий',
    ],
    [
      'rhythmTopLastAction today',
      (s) => s.rhythmTopLastAction(0),
      'Your last warm action was today',
      'Последний жест был сегодня',
    ],
    [
      'rhythmTopLastAction one day',
      (s) => s.rhythmTopLastAction(1),
      'Your last warm action was 1 days ago',
      'Последний жест был 1 дн. назад',
    ],
    [
      'rhythmTopLastAction twelve days',
      (s) => s.rhythmTopLastAction(12),
      'Your last warm action was 12 days ago',
      'Последний жест был 12 дн. назад',
    ],
  ]);
});

// The unit is chosen from the unrounded distance: 999.6 is below 1000, so it stays in metres and
// reads "1000 m", while exactly 1000 reads "1.0 km". Below the limit the value is rounded to whole
// metres, with 0.5 giving 1.
describe('formatDistance', () => {
  // Halves of a tenth must round up. Calling `toFixed(1)` on the kilometres would not do: 1.15,
  // 4.35 and 12.35 are stored slightly below their written value and would give 1.1, 4.3 and 12.3
  // instead of the expected 1.2, 4.4 and 12.4. The decimal is kept even when it is zero, as in
  // "10.0 km" for 9960.
  it.each([
    [0, '0 m', '0 м'],
    [0.5, '1 m', '1 м'],
    [42.4, '42 m', '42 м'],
    [999.4, '999 m', '999 м'],
    [999.6, '1000 m', '1000 м'],
    [1000, '1.0 km', '1.0 км'],
    [1049.9, '1.0 km', '1.0 км'],
    [1050, '1.1 km', '1.1 км'],
    [1150, '1.2 km', '1.2 км'],
    [1250, '1.3 km', '1.3 км'],
    [4350, '4.4 km', '4.4 км'],
    [9960, '10.0 km', '10.0 км'],
    [12345, '12.3 km', '12.3 км'],
    [12350, '12.4 km', '12.4 км'],
  ])('%d metres', (metres, english, russian) => {
    expect(en.formatDistance(metres)).toBe(english);
    // Russian changes the unit but keeps the decimal point, so 1050 reads "1.1 км" and not "1,1
    // км"; a formatter that follows the locale would break these rows.
    expect(ru.formatDistance(metres)).toBe(russian);
  });
});
