import { enStart } from './en/start';
import type { StartTexts } from './en/start';
import { ruStart } from './ru/start';

/**
 * The languages of the app, in the order the language choice shows them, with what the splash draws
 * before the rest of their texts load (the full tables are registered in `languages.ts`, which must
 * name the same codes).
 */
export const startLanguages = { ru: ruStart, en: enStart } satisfies Record<string, StartTexts>;

export type LanguageCode = keyof typeof startLanguages;

/** The language of any code without texts of its own: "de", "EN", "en-GB" read Russian. */
export const fallbackLanguage: LanguageCode = 'ru';

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.hasOwn(startLanguages, code);
}

/** The language whose texts `code` reads. */
export function languageOf(code: string): LanguageCode {
  return isLanguageCode(code) ? code : fallbackLanguage;
}

export function startTextsFor(code: string): StartTexts {
  return startLanguages[languageOf(code)];
}
