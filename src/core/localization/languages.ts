import { loadOnce } from '../utils/load_once';
import type { Texts } from './en';
import { languageOf, startLanguages } from './start_languages';
import type { LanguageCode } from './start_languages';

const loaded = new Map<LanguageCode, Texts>();

function remember(language: LanguageCode, texts: Texts): Texts {
  loaded.set(language, texts);
  return texts;
}

/**
 * The one table a language is added to, with its row in `start_languages.ts`. Each language is a chunk
 * of its own, so a start fetches only the texts it reads.
 */
const textLoaders = {
  en: loadOnce(() => import('./en').then((module) => remember('en', module.en))),
  ru: loadOnce(() => import('./ru').then((module) => remember('ru', module.ru))),
} satisfies Record<LanguageCode, () => Promise<Texts>>;

/** Fetches the texts of the language `code` reads, once; a failed fetch (offline) is tried again at the next call. */
export function loadTexts(code: string): Promise<Texts> {
  return textLoaders[languageOf(code)]();
}

export function textsLoaded(code: string): boolean {
  return loaded.has(languageOf(code));
}

/** Every language's texts, by code (for checks that compare the languages). */
export async function loadEveryLanguage(): Promise<Record<LanguageCode, Texts>> {
  const codes = Object.keys(startLanguages) as LanguageCode[];
  const tables = await Promise.all(codes.map(loadTexts));
  return Object.fromEntries(codes.map((code, index) => [code, tables[index]])) as Record<LanguageCode, Texts>;
}

/**
 * The texts of the language `code` reads (see `languageOf`). What draws texts is shown only once they
 * are loaded (`loadTexts`): the screens wait for them, and a language is chosen only after its texts came.
 */
export function textsFor(code: string): Texts {
  const language = languageOf(code);
  const texts = loaded.get(language);
  if (texts === undefined) throw new Error(`The texts of "${language}" are not loaded yet`);
  return texts;
}
