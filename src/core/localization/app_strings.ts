import { allPhrases, allTexts } from './texts/all_texts';
import type { PhraseKey, TextKey } from './texts/all_texts';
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

type Phrases = typeof allPhrases;

/** One method per text that takes values, with that text's parameters; installed on the prototype below. */
type PhraseMethods = { readonly [K in PhraseKey]: (...values: Parameters<Phrases[K]>) => string };

// The class gets its getters and methods from the tables at load time; this interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- typing for the table getters
export interface AppStrings extends TextGetters, PhraseMethods {}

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
    for (const [name, phrase] of Object.entries(allPhrases)) {
      const rowFor = phrase as (...values: unknown[]) => TextRow;
      Object.defineProperty(AppStrings.prototype, name, {
        value(this: AppStrings, ...values: unknown[]): string {
          return this._pick(rowFor(...values));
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
}
