// Legal documents of the fake service, in both languages: a title and a few lines each.
import type { Lang } from './lang';

/**
 * Both languages are required in title and body, so legalDocumentIn can index by Lang without a
 * fallback.
 */
export interface LegalDocument {
  readonly title: { readonly ru: string; readonly en: string };
  readonly body: { readonly ru: string; readonly en: string };
}

/**
 * The keys are the codes callers pass to legalDocumentIn, so renaming one makes the old code
 * return null. Readonly binds at compile time only; nothing freezes the object at run time.
 */
export const legalDocuments: Readonly<Record<string, LegalDocument>> = {
  user_terms: {
    title: { ru: 'Пользовательское соглашение', en: 'User terms' },
    body: {
      ru: 'Kindora Люмено помогает парам находить идеи для свиданий и подарков. Пользуясь приложением, вы соглашаетесь с этими условиями.',
      en: 'Kindora Lumeno helps couples find ideas for dates and gifts. By using the app you accept these terms.',
    },
  },
  order_rules: {
    title: { ru: 'Правила заявок', en: 'Request rules' },
    body: {
      ru: 'Заявка передаётся продавцу, который связывается с вами и подтверждает заказ. Оплата — у продавца.',
      en: 'A request goes to the seller, who contacts you and confirms the order. Payment is made to the seller.',
    },
  },
  privacy_policy: {
    title: { ru: 'Политика конфиденциальности', en: 'Privacy policy' },
    body: {
      ru: 'Мы храним только то, что нужно для рекомендаций, и не передаём данные без вашего согласия.',
      en: 'We keep only what recommendations need and share nothing without your consent.',
    },
  },
  pd_consent_user: {
    title: { ru: 'Согласие на обработку персональных данных', en: 'Consent to personal data processing' },
    body: {
      ru: 'Вы разрешаете обрабатывать e-mail, телефон, город и ответы анкеты, чтобы подбирать идеи.',
      en: 'You allow us to process your e-mail, phone, city and questionnaire answers to pick ideas.',
    },
  },
  ai_crossborder_consent: {
    title: { ru: 'Согласие на AI-обработку', en: 'Consent to AI processing' },
    body: {
      ru: 'Идеи готовит AI-сервис; данные для него могут обрабатываться за пределами страны.',
      en: 'Ideas are prepared by an AI service; its data may be processed abroad.',
    },
  },
  marketing_consent: {
    title: { ru: 'Согласие на маркетинговые сообщения', en: 'Consent to marketing messages' },
    body: {
      ru: 'Мы будем иногда присылать подборки и предложения партнёров. Отписаться можно в профиле.',
      en: 'We will now and then send selections and partner offers. You can opt out in your profile.',
    },
  },
};

/** One document in one language, or null for a code the service does not know. */
export function legalDocumentIn(code: string, lang: Lang): { title: string; body: string } | null {
  // A plain lookup would also find members inherited from Object.prototype: the code "toString"
  // would yield a function with no title, and reading title[lang] would then throw. The own-key
  // check turns such codes into null. Matching is exact, so "User_Terms" is unknown too.
  const document = Object.hasOwn(legalDocuments, code) ? legalDocuments[code] : undefined;
  // Builds a new object per call, so a caller may change the result without touching the table.
  // For "privacy_policy" and "en" the title is "Privacy policy".
  return document === undefined ? null : { title: document.title[lang], body: document.body[lang] };
}
