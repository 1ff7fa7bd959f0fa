// Seed accounts of the fake service. Every fake area starts from these on each reset.
import type { DemoText } from './lang';

/** The demo accounts' password ("demo12345", in the README) as the fake keeps it. */
const DEMO_PASSWORD_HASH =
  'pbkdf2$20000$eab78cf4664f4a63009556fe4ff77d92$20e7e517ca1a2b53c619c7ddcc9df8b3cd88985457bb898790ea202f62f44ba1';

/** Ids of the demo users, for areas that seed data of their own for them. */
export const demoUserIds = { anna: 1, ivan: 2, newcomer: 3, pavel: 4 } as const;

/**
 * Each seeded account has accepted all five. Marketing consent is not among them: Anna's seed adds
 * it to her own list.
 */
export const REQUIRED_CONSENTS = [
  'user_terms',
  'order_rules',
  'pd_consent_user',
  'privacy_policy',
  'ai_crossborder_consent',
] as const;

/**
 * Values are unknown and keys are plain strings, so the compiler catches neither a misspelt key
 * nor a wrong value type; PROFILE_KEYS is the list to check against.
 */
export type FakeProfile = Record<string, unknown>;

/**
 * One account as the fake holds it, with its questionnaire in two parts: the full profile, and an
 * English version of those answers that are text.
 */
export interface FakeUser {
  id: number;
  email: string;
  /** Never the password itself (see secrets.ts). */
  passwordHash: string;
  phone: string;
  /** Seeded accounts speak both languages; a registered one keeps what was typed. */
  city: DemoText;
  displayName: DemoText;
  notificationFrequency: number;
  /**
   * Codes of the accepted documents. In the seeds, 'marketing_consent' appears here exactly when
   * marketingConsent is true, so a change to one needs the other.
   */
  acceptedConsents: string[];
  marketingConsent: boolean;
  serviceNotificationsEnabled: boolean;
  deleted: boolean;
  /** The onboarding profile with its "completed" flag, as GET "/onboarding" answers it. */
  profile: FakeProfile;
  /** The seeded answers in English; a key drops out once the user saves it. */
  profileInEnglish: FakeProfile;
}

/** The keys of the profile payload, in the order the app sends them. */
export const PROFILE_KEYS = [
  'language',
  'partner_name',
  'partner_gender',
  'relationship_months',
  'partner_birth_date',
  'relationship_start_date',
  'living_together',
  'has_children',
  'love_languages',
  'partner_interests',
  'partner_allergies',
  'relationship_description',
  'budget_per_occasion',
  'currency',
  'latitude',
  'longitude',
  'important_dates',
  'third_party_data_notice_accepted',
] as const;

/** What the service holds for an account that has not answered the questionnaire. */
export function blankProfile(): FakeProfile {
  // The flag is not in PROFILE_KEYS, so the loop below does not overwrite it with null.
  const profile: FakeProfile = { completed: false };
  // Null goes in first and the defaults after it; in the other order the loop would wipe them. An
  // unanswered budget_per_occasion thus stays null, while love_languages ends as an empty list and
  // living_together as false.
  for (const key of PROFILE_KEYS) profile[key] = null;
  profile.currency = 'RUB';
  profile.love_languages = [];
  profile.important_dates = [];
  profile.living_together = false;
  profile.has_children = false;
  profile.third_party_data_notice_accepted = false;
  return profile;
}

/**
 * Built anew on each call, nested lists included, so edits made to one seeded account don't carry
 * over to the next seeding. The length of the relationship is given by its start date, and
 * relationship_months stays null.
 */
function annaProfile(): FakeProfile {
  return {
    completed: true,
    language: 'ru',
    partner_name: 'Иван',
    partner_gender: 'male',
    relationship_months: null,
    partner_birth_date: '1991-08-14',
    relationship_start_date: '2019-06-01',
    living_together: true,
    has_children: false,
    love_languages: ['time', 'gifts', 'words'],
    partner_interests: 'Велосипед, настольные игры, джаз и хороший кофе',
    partner_allergies: 'Арахис',
    relationship_description: 'Любим спонтанные поездки за город и долгие завтраки по выходным.',
    budget_per_occasion: 3000,
    currency: 'RUB',
    latitude: 55.751244,
    longitude: 37.618423,
    important_dates: [
      { title: 'Годовщина свадьбы', type: 'anniversary', date: '2021-09-18' },
      { title: 'День рождения мамы Ивана', type: 'birthday', date: '1964-03-02' },
    ],
    third_party_data_notice_accepted: true,
  };
}

/**
 * Holds just the answers with text to translate; dates, numbers and codes are left to the main
 * profile. The important dates form a single key, so the list is repeated whole, with the same
 * types and dates in the same order, and saving it drops both English titles at once.
 */
function annaProfileInEnglish(): FakeProfile {
  return {
    partner_name: 'Ivan',
    partner_interests: 'Cycling, board games, jazz and good coffee',
    partner_allergies: 'Peanuts',
    relationship_description: 'We love spontaneous trips out of town and long weekend breakfasts.',
    important_dates: [
      { title: 'Wedding anniversary', type: 'anniversary', date: '2021-09-18' },
      { title: 'Ivan’s mum’s birthday', type: 'birthday', date: '1964-03-02' },
    ],
  };
}

/**
 * The other half of Anna's couple: the names point at each other, and the relationship start and
 * the wedding anniversary match hers. A change to those dates belongs in both profiles and in
 * their English versions.
 */
function ivanProfile(): FakeProfile {
  return {
    completed: true,
    language: 'ru',
    partner_name: 'Анна',
    partner_gender: 'female',
    relationship_months: null,
    partner_birth_date: '1993-02-11',
    relationship_start_date: '2019-06-01',
    living_together: true,
    has_children: false,
    love_languages: ['touch', 'words', 'help'],
    partner_interests: 'Йога, выпечка, фотография и сериалы о путешествиях',
    partner_allergies: 'Лилии',
    relationship_description: 'Анна обожает сюрпризы и маленькие записки.',
    budget_per_occasion: 5000,
    currency: 'RUB',
    latitude: 55.757718,
    longitude: 37.611347,
    important_dates: [{ title: 'Годовщина свадьбы', type: 'anniversary', date: '2021-09-18' }],
    third_party_data_notice_accepted: true,
  };
}

function ivanProfileInEnglish(): FakeProfile {
  return {
    partner_name: 'Anna',
    partner_interests: 'Yoga, baking, photography and travel shows',
    partner_allergies: 'Lilies',
    relationship_description: 'Anna adores surprises and little notes.',
    important_dates: [{ title: 'Wedding anniversary', type: 'anniversary', date: '2021-09-18' }],
  };
}

/**
 * The reverse of the couple's way of giving the length: 8 months and no start date. Having no
 * allergies is null here, while having no important dates is an empty list.
 */
function pavelProfile(): FakeProfile {
  return {
    completed: true,
    language: 'ru',
    partner_name: 'Марина',
    partner_gender: 'female',
    relationship_months: 8,
    partner_birth_date: '1996-05-21',
    relationship_start_date: null,
    living_together: false,
    has_children: false,
    love_languages: ['time', 'words'],
    partner_interests: 'Театр, бег по утрам и итальянская кухня',
    partner_allergies: null,
    relationship_description: 'Встречаемся недавно и ищем, чем удивить друг друга.',
    budget_per_occasion: 4000,
    currency: 'RUB',
    latitude: 55.757718,
    longitude: 37.611347,
    important_dates: [],
    third_party_data_notice_accepted: true,
  };
}

/**
 * Allergies and important dates have no entry, as the main profile holds null and an empty list
 * for them and there is nothing to translate.
 */
function pavelProfileInEnglish(): FakeProfile {
  return {
    partner_name: 'Marina',
    partner_interests: 'Theatre, morning runs and Italian food',
    relationship_description: 'We have not been dating long and look for ways to surprise each other.',
  };
}

/**
 * One object serves Anna, Ivan and Pavel and outlives a reseeding. Give an account a new city
 * object to change its city; writing into this one would change all three.
 */
const MOSCOW = { ru: 'Москва', en: 'Moscow' };

/**
 * Returns new account objects on each call, with ids taken from demoUserIds so that data seeded
 * elsewhere for those ids meets the right account.
 */
export function seedUsers(): FakeUser[] {
  // Spread first into each account, so a key written after it wins: Anna's longer consent list
  // replaces this one, and the newcomer's frequency of 1 replaces the 2. The spread is shallow, so
  // the other three accounts of one call hold the same consent array.
  const base = {
    passwordHash: DEMO_PASSWORD_HASH,
    notificationFrequency: 2,
    acceptedConsents: [...REQUIRED_CONSENTS],
    serviceNotificationsEnabled: true,
    deleted: false,
  };
  // The newcomer is the one account with a blank profile and an empty English part, which makes it
  // the seed for the unanswered questionnaire; the other three are completed.
  return [
    {
      ...base,
      id: demoUserIds.anna,
      email: 'anna@kindora.example',
      phone: '+79161234567',
      city: MOSCOW,
      displayName: { ru: 'Анна Соколова', en: 'Anna Sokolova' },
      acceptedConsents: [...REQUIRED_CONSENTS, 'marketing_consent'],
      marketingConsent: true,
      profile: annaProfile(),
      profileInEnglish: annaProfileInEnglish(),
    },
    {
      ...base,
      id: demoUserIds.ivan,
      email: 'ivan@kindora.example',
      phone: '+79167654321',
      city: MOSCOW,
      displayName: { ru: 'Иван Петров', en: 'Ivan Petrov' },
      marketingConsent: false,
      profile: ivanProfile(),
      profileInEnglish: ivanProfileInEnglish(),
    },
    {
      ...base,
      id: demoUserIds.newcomer,
      email: 'new@kindora.example',
      phone: '+79215550101',
      city: { ru: 'Санкт-Петербург', en: 'Saint Petersburg' },
      displayName: { ru: 'Ольга Новикова', en: 'Olga Novikova' },
      notificationFrequency: 1,
      marketingConsent: false,
      profile: blankProfile(),
      profileInEnglish: {},
    },
    {
      ...base,
      id: demoUserIds.pavel,
      email: 'pavel@kindora.example',
      phone: '+79031112233',
      city: MOSCOW,
      displayName: { ru: 'Павел Смирнов', en: 'Pavel Smirnov' },
      marketingConsent: false,
      profile: pavelProfile(),
      profileInEnglish: pavelProfileInEnglish(),
    },
  ];
}

/** Registration cities in both languages, in the order the service lists them. */
export const registrationCities = {
  ru: [
    'Москва',
    'Санкт-Петербург',
    'Казань',
    'Екатеринбург',
    'Новосибирск',
    'Нижний Новгород',
    'Краснодар',
    'Сочи',
  ],
  en: [
    'Moscow',
    'Saint Petersburg',
    'Kazan',
    'Yekaterinburg',
    'Novosibirsk',
    'Nizhny Novgorod',
    'Krasnodar',
    'Sochi',
  ],
};
