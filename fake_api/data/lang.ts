// The two languages the demo service speaks, and how a request picks one.

export type Lang = 'ru' | 'en';

export interface Text2 {
  ru: string;
  en: string;
}

/** Seeded demo content speaks both languages; what a user typed stays as it was typed. */
export type DemoText = Text2 | string;

/** The service answers in the language the app asks for ("Accept-Language"); Russian unless told otherwise. */
export function requestLang(request: Request): Lang {
  return (request.headers.get('accept-language') ?? '').trim().toLowerCase().startsWith('en') ? 'en' : 'ru';
}

export function textIn(text: DemoText, lang: Lang): string;
export function textIn(text: DemoText | null, lang: Lang): string | null;
export function textIn(text: DemoText | null, lang: Lang): string | null {
  return text === null || typeof text === 'string' ? text : text[lang];
}

/** One message of the service in the language of the request. */
export function say(request: Request, ru: string, en: string): string {
  return requestLang(request) === 'en' ? en : ru;
}
