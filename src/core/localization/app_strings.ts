import type { Texts } from './en';
import { textsFor } from './languages';
import type { PartnerGender } from './partner_gender';

type PlainTexts = Texts['texts'];
type Phrases = Texts['phrases'];

/** The plain text getters, one per text of the tables; installed on the prototype below. */
type TextGetters = { readonly [K in keyof PlainTexts]: string };

/** One method per text that takes values, with that text's parameters; installed on the prototype below. */
type PhraseMethods = { readonly [K in keyof Phrases]: (...values: Parameters<Phrases[K]>) => string };

type Phrase = (...values: unknown[]) => string;

// Older app versions sent other codes for the same three answers.
const reactionAliases: Readonly<Record<string, keyof Texts['labels']['coupleReaction']>> = {
  not_for_me: 'dont_want',
  discuss: 'not_sure',
  surprise: 'not_sure',
};

function labelIn(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? (table[code] ?? code) : code;
}

// The class gets its getters and methods from the tables when the first texts have loaded; this
// interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- typing for the table getters
export interface AppStrings extends TextGetters, PhraseMethods {}

/**
 * The interface texts in the language of `languageCode`: English for exactly "en", Russian for anything else.
 * Cheap and immutable; make one where texts are needed, once they are loaded (`loadTexts`).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class AppStrings {
  private static _membersInstalled = false;

  constructor(readonly languageCode: string) {
    AppStrings._installMembers(textsFor(languageCode));
  }

  /** Every language has the same keys, so any loaded table names the members. */
  private static _installMembers(texts: Texts): void {
    if (AppStrings._membersInstalled) return;
    AppStrings._membersInstalled = true;
    for (const name of Object.keys(texts.texts) as (keyof PlainTexts)[]) {
      Object.defineProperty(AppStrings.prototype, name, {
        get(this: AppStrings): string {
          return this._texts.texts[name];
        },
      });
    }
    for (const name of Object.keys(texts.phrases) as (keyof Phrases)[]) {
      Object.defineProperty(AppStrings.prototype, name, {
        value(this: AppStrings, ...values: unknown[]): string {
          return (this._texts.phrases[name] as Phrase)(...values);
        },
      });
    }
  }

  private get _texts(): Texts {
    return textsFor(this.languageCode);
  }

  private get _labels(): Texts['labels'] {
    return this._texts.labels;
  }

  // Labels of service codes

  recommendationTypeLabel(type: string): string {
    return labelIn(this._labels.recommendationType, type);
  }

  recommendationCategoryLabel(category: string): string {
    return labelIn(this._labels.recommendationCategory, category);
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
    const code = Object.hasOwn(reactionAliases, reaction)
      ? (reactionAliases[reaction] ?? reaction)
      : reaction;
    return labelIn(this._labels.coupleReaction, code);
  }

  orderStatusLabel(status: string): string {
    return labelIn(this._labels.orderStatus, status);
  }

  orderComplaintCategory(category: string): string {
    return labelIn(this._labels.orderComplaintCategory, category);
  }

  orderComplaintStatus(status: string): string {
    return labelIn(this._labels.orderComplaintStatus, status);
  }

  orderComplaintAuthor(authorType: string): string {
    return labelIn(this._labels.orderComplaintAuthor, authorType);
  }

  legalDocumentShortLabel(slug: string): string {
    return labelIn(this._labels.legalDocumentShort, slug);
  }

  wishlistTypeLabel(type: string): string {
    return labelIn(this._labels.wishlistType, type);
  }

  loveLanguageLabel(code: string, gender: PartnerGender): string {
    const table: Readonly<Record<string, { readonly male: string; readonly other: string }>> =
      this._labels.loveLanguage;
    const row = Object.hasOwn(table, code) ? table[code] : undefined;
    if (row === undefined) return code;
    return gender === 'male' ? row.male : row.other;
  }

  /** Monday is 1, Sunday 7; any other number has no name. */
  weekDayShort(day: number): string {
    const names: readonly string[] = this._labels.weekDaysShort;
    return (Number.isInteger(day) ? names[day - 1] : undefined) ?? '';
  }
}
