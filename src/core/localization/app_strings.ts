import { allTexts } from './texts/all_texts';
import type { TextKey } from './texts/all_texts';
import type { LoveLanguageRow } from './texts/labels';
import {
  coupleReactionLabels,
  legalDocumentShortLabels,
  loveLanguageLabels,
  orderComplaintAuthorLabels,
  orderComplaintCategoryLabels,
  orderComplaintStatusLabels,
  orderStatusLabels,
  recommendationCategoryLabels,
  recommendationTypeLabels,
  weekDayShortNames,
  wishlistTypeLabels,
} from './texts/labels';
import type { TextRow, TextTable } from './texts/text_table';

/** The plain text getters, one per row of the text tables; installed on the prototype below. */
type TextGetters = { readonly [K in TextKey]: string };

// The class gets its plain getters from the tables at load time; this interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- typing for the table getters
export interface AppStrings extends TextGetters {}

/**
 * The interface texts in the language of `languageCode`: English for exactly "en", Russian for anything else.
 * Cheap and immutable; make one where texts are needed.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class AppStrings {
  static {
    for (const [name, row] of Object.entries(allTexts)) {
      Object.defineProperty(AppStrings.prototype, name, {
        get(this: AppStrings): string {
          return this._pick(row);
        },
      });
    }
  }

  constructor(readonly languageCode: string) {}

  private get _isEn(): boolean {
    return this.languageCode === 'en';
  }

  private _pick(row: TextRow): string {
    return this._isEn ? row[0] : row[1];
  }

  private _text(english: string, russian: string): string {
    return this._isEn ? english : russian;
  }

  private _label(table: TextTable, code: string): string {
    const row = Object.hasOwn(table, code) ? table[code] : undefined;
    return row === undefined ? code : this._pick(row);
  }

  // Labels of service codes

  recommendationTypeLabel(type: string): string {
    return this._label(recommendationTypeLabels, type);
  }

  recommendationCategoryLabel(category: string): string {
    return this._label(recommendationCategoryLabels, category);
  }

  planReminderLabel(policy: string | null | undefined): string {
    switch (policy) {
      case 'before_1h':
        return this.planReminderBefore1h;
      case 'before_1d':
        return this.planReminderBefore1d;
      case 'before_1w':
        return this.planReminderBefore1w;
      case 'custom':
        return this.planReminderCustom;
      default:
        return this.planReminderNoneShort;
    }
  }

  importantDateTypeLabel(type: string | null | undefined): string {
    switch (type) {
      case 'birthday':
        return this.importantDateBirthday;
      case 'anniversary':
        return this.importantDateAnniversary;
      default:
        return this.importantDateOther;
    }
  }

  coupleReactionLabel(reaction: string): string {
    return this._label(coupleReactionLabels, reaction);
  }

  orderStatusLabel(status: string): string {
    return this._label(orderStatusLabels, status);
  }

  orderComplaintCategory(category: string): string {
    return this._label(orderComplaintCategoryLabels, category);
  }

  orderComplaintStatus(status: string): string {
    return this._label(orderComplaintStatusLabels, status);
  }

  orderComplaintAuthor(authorType: string): string {
    return this._label(orderComplaintAuthorLabels, authorType);
  }

  legalDocumentShortLabel(slug: string): string {
    return this._label(legalDocumentShortLabels, slug);
  }

  wishlistTypeLabel(type: string): string {
    return this._label(wishlistTypeLabels, type);
  }

  loveLanguageLabel(code: string, gender: string | null | undefined): string {
    const table: Readonly<Record<string, LoveLanguageRow>> = loveLanguageLabels;
    const row = Object.hasOwn(table, code) ? table[code] : undefined;
    if (row === undefined) return code;
    const [english, russianMale, russianOther] = row;
    if (this._isEn) return english;
    return gender === 'male' ? russianMale : russianOther;
  }

  /** Monday is 1, Sunday 7; any other number has no name. */
  weekDayShort(day: number): string {
    const row: TextRow | undefined = Number.isInteger(day) ? weekDayShortNames[day - 1] : undefined;
    return row === undefined ? '' : this._pick(row);
  }

  // Texts that follow the partner's gender: "male" is masculine, anything else feminine

  ideasForPartner(gender: string | null | undefined): string {
    return gender === 'male'
      ? this._text('Ideas for him', 'Идеи для него')
      : this._text('Ideas for her', 'Идеи для неё');
  }

  profileAboutPartnerTitle(gender: string | null | undefined): string {
    return gender === 'male'
      ? this._text('Tell us about him', 'Расскажите о нём')
      : this._text('Tell us about her', 'Расскажите о ней');
  }

  partnerNameHint(gender: string | null | undefined): string {
    return gender === 'male' ? this._text('Tomek', 'Томек') : this._text('Mirela', 'Мирела');
  }

  partnerNameLabel(gender: string | null | undefined): string {
    return this._text("Partner's name", gender === 'male' ? 'Имя партнёра' : 'Имя партнёрши');
  }

  partnerBirthDateLabel(gender: string | null | undefined): string {
    return this._text(
      'Partner birth date',
      gender === 'male' ? 'Дата рождения партнёра' : 'Дата рождения партнёрши',
    );
  }

  pagePartnerTitle(gender: string | null | undefined): string {
    return this._text('About your partner', gender === 'male' ? 'О вашем партнёре' : 'О вашей партнёрше');
  }

  pagePartnerSubtitle(gender: string | null | undefined): string {
    return this._text(
      'We will use this profile in recommendations',
      gender === 'male'
        ? 'Мы будем использовать эту информацию о нём в рекомендациях'
        : 'Мы будем использовать эту информацию о ней в рекомендациях',
    );
  }

  pageInterestsTitle(gender: string | null | undefined): string {
    return this._text('Partner interests', gender === 'male' ? 'Его увлечения' : 'Её увлечения');
  }

  pageInterestsSubtitle(gender: string | null | undefined): string {
    return this._text(
      "Tell us your partner's interests and preferences",
      gender === 'male'
        ? 'Расскажите о его интересах и предпочтениях'
        : 'Расскажите о её интересах и предпочтениях',
    );
  }

  pageLoveLangTitle(gender: string | null | undefined): string {
    return this._text(
      "Your partner's love language",
      gender === 'male' ? 'Язык любви вашего партнёра' : 'Язык любви вашей партнёрши',
    );
  }

  pageLoveLangSubtitle(gender: string | null | undefined): string {
    return this._text(
      'How does your partner feel love most? Choose one or several',
      gender === 'male'
        ? 'Как он больше всего чувствует любовь? Выберите один или несколько'
        : 'Как она больше всего чувствует любовь? Выберите один или несколько',
    );
  }

  /** Speaks to the user, so a male partner means the feminine Russian form. */
  rhythmTopStreak(days: number, partnerIsMale: boolean): string {
    return this._text(
      `You have been attentive for ${days} days in a row`,
      partnerIsMale ? `Ты была внимательна ${days} дн. подряд` : `Ты был внимателен ${days} дн. подряд`,
    );
  }

  // Sentences with inserted values; the values go in unchanged

  coupleSharedBy(name: string): string {
    return this._text(`Shared by ${name}`, `Поделился(ась): ${name}`);
  }

  coupleCreatedAt(date: string): string {
    return this._text(`Created ${date}`, `Создана ${date}`);
  }

  coupleEndedAt(date: string): string {
    return this._text(`Ended ${date}`, `Завершена ${date}`);
  }

  coupleInviteExpiresAt(date: string): string {
    return this._text(`Available until ${date}`, `Доступно до ${date}`);
  }

  coupleInviteFrom(name: string): string {
    return this._text(`${name} invites you`, `${name} приглашает вас`);
  }

  coupleInviteShareText(link: string): string {
    return this._text(
      `Join my Kindora couple space: ${link}`,
      `Присоединяйся к моему режиму пары в Kindora: ${link}`,
    );
  }

  locationReviewsTitleWithName(name: string): string {
    return this._text(`Reviews · ${name}`, `Отзывы · ${name}`);
  }

  orderTitle(id: number): string {
    return this._text(`Order #${id}`, `Заказ #${id}`);
  }

  orderTotal(amount: string): string {
    return this._text(`Total: ${amount}`, `Итого: ${amount}`);
  }

  orderFeedbackSubtitle(placeName: string, statusLabel: string): string {
    return this._text(
      `Tell us briefly about your experience with ${placeName}. Current order status: ${statusLabel}.`,
      `Коротко поделитесь впечатлением о точке ${placeName}. Текущий статус заказа: ${statusLabel}.`,
    );
  }

  /** The text handed to the share sheet: name, the context line when it has any text, the link line. */
  shareLocationText(context: string | null | undefined, name: string, link: string): string {
    const lines = [name];
    const trimmedContext = context?.trim() ?? '';
    if (trimmedContext !== '') lines.push(trimmedContext);
    lines.push(this._text(`Take a look in Kindora: ${link}`, `Посмотри в Kindora: ${link}`));
    return lines.join('\n');
  }

  // Number texts: plain digits, one wording for every count

  timesPerDay(count: number): string {
    return this._text(`${count} times/day`, `${count}x в день`);
  }

  shownOfTotal(shown: number, total: number): string {
    return this._text(`Shown ${shown} of ${total}`, `Показано ${shown} из ${total}`);
  }

  rhythmTopWeekActions(count: number): string {
    return this._text(`This week: ${count} warm actions`, `На этой неделе: ${count} тёплых действий`);
  }

  rhythmTopLastAction(days: number): string {
    if (days === 0) return this._text('Your last warm action was today', 'Последний жест был сегодня');
    return this._text(`Your last warm action was ${days} days ago`, `Последний жест был ${days} дн. назад`);
  }

  /** Whole metres below a kilometre, else kilometres to one decimal; both rounded halves away from zero. */
  formatDistance(metres: number): string {
    if (metres < 1000) return `${roundHalfAwayFromZero(metres)}${this._text(' m', ' м')}`;
    // Round in tenths of a kilometre counted as whole numbers: 1150 / 100 is exactly 11.5,
    // while 1.15 as a double lies just below and toFixed(1) would give "1.1".
    const tenths = roundHalfAwayFromZero(metres / 100);
    const kilometres = `${Math.floor(tenths / 10)}.${tenths % 10}`;
    return `${kilometres}${this._text(' km', ' км')}`;
  }
}

// Math.round alone rounds -2.5 to -2.
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
