import { en } from './en';
import type { Texts } from './en';
import { ru } from './ru';
import { languageOf } from './start_languages';
import type { LanguageCode } from './start_languages';

/** The one table a language is added to, with its row in `start_languages.ts`. */
export const languages = { en, ru } satisfies Record<LanguageCode, Texts>;

/** The texts of the language `code` reads (see `languageOf`). */
export function textsFor(code: string): Texts {
  return languages[languageOf(code)];
}
