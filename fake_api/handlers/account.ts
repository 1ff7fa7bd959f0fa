/*
 * Keeps the demo accounts and their sign-in tokens and answers the requests for sign-in,
 * registration, onboarding answers, consents and account deletion. Login turns an e-mail and
 * password into a token; later requests bring it back as a bearer token, which `currentUser`
 * resolves to an account. The handlers share one `state` object and change it in place; `route`
 * saves it after each non-GET handler that returns. Login and registration wait for password
 * hashing, so they check afterwards that the state was not replaced meanwhile.
 */
import type { HttpHandler } from 'msw';
import { bearerToken, fakeApi, route } from '../fake_api';
import type { FakeResult } from '../fake_api';
import {
  PROFILE_KEYS,
  REQUIRED_CONSENTS,
  blankProfile,
  registrationCities,
  seedUsers,
} from '../data/account';
import type { FakeUser } from '../data/account';
import { requestLang, say } from '../data/lang';
import { hashPassword, newToken, passwordMatches, sha256 } from '../data/secrets';

/**
 * Plain data only, because the store writes it as JSON. A restore assigns new values to the fields
 * of this same object, so code must read `state.users` afresh and not hold on to an old array.
 */
const state = {
  users: [] as FakeUser[],
  nextUserId: 100,
  /** The user id each issued sign-in token stands for, by the token's digest. */
  tokens: {} as Record<string, number>,
};

// The seed also runs at once on registration, so the users exist before the first request. It must
// assign a new `users` array: handlers that wait recognise a reset by the changed reference.
fakeApi.keep('accounts', state, () => {
  state.users = seedUsers();
  state.nextUserId = 100;
  state.tokens = {};
});

/**
 * Deleted accounts stay in the list with their flag set, so lookups have to skip them.
 */
function activeUser(id: number): FakeUser | null {
  return state.users.find((user) => user.id === id && !user.deleted) ?? null;
}

function userByEmail(email: string): FakeUser | null {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => !user.deleted && user.email.toLowerCase() === wanted) ?? null;
}

/** Accounts of the fake service, for other areas and for tests. */
export const fakeAccounts = {
  byId: activeUser,
  byEmail: userByEmail,
};

/** Sign-in tokens of the fake service; tests mint one with `fakeTokens.issue('anna@kindora.example')`. */
export const fakeTokens = {
  issue(email: string): string {
    const user = userByEmail(email);
    if (!user) throw new Error(`no fake account ${email}`);
    const token = newToken();
    // Only the digest is kept, so the token itself can't be read back from the state after this
    // call returns it.
    state.tokens[sha256(token)] = user.id;
    return token;
  },
};

/** The signed-in user of a request (by its bearer token), or null. */
export function currentUserId(request: Request): number | null {
  return currentUser(request)?.id ?? null;
}

/** The account of the request's token; an unknown token, or one of a deleted account, has none. */
export function currentUser(request: Request): FakeUser | null {
  const token = bearerToken(request);
  if (token === null) return null;
  const digest = sha256(token);
  // The own-property check is what justifies the `!` after the lookup. `activeUser` then checks
  // the account again, so a token whose owner is marked deleted gives null.
  return Object.hasOwn(state.tokens, digest) ? activeUser(state.tokens[digest]!) : null;
}

export function unauthorized(request: Request): FakeResult {
  return {
    status: 401,
    body: {
      error_code: 'unauthorized',
      message: say(request, 'Требуется вход в аккаунт', 'Sign-in required'),
    },
  };
}

function failure(status: number, errorCode: string, message: string): FakeResult {
  return { status, body: { error_code: errorCode, message } };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing field and one of the wrong type both become an empty string, so the handlers' checks
 * for empty values cover both.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

function consentsOf(user: FakeUser): Record<string, boolean> {
  return {
    marketing_consent: user.marketingConsent,
    service_notifications_enabled: user.serviceNotificationsEnabled,
  };
}

export const accountHandlers: HttpHandler[] = [
  route('POST', '/auth/login', async ({ request, body }) => {
    const fields = isObject(body) ? body : {};
    const username = text(fields, 'username');
    const password = text(fields, 'password');
    // The password is not trimmed, since spaces may be part of it.
    if (!username.trim() || !password) {
      return failure(
        400,
        'validation_error',
        say(request, 'Укажите e-mail и пароль', 'Enter your email and password'),
      );
    }
    const users = state.users;
    const user = userByEmail(username);
    const matches = user !== null && (await passwordMatches(password, user.passwordHash));
    // Seeding and restoring both put a new array in `state.users`. A different reference means
    // `user` belongs to the old state, and a token issued now could point to another account or
    // none.
    if (users !== state.users) return failure(503, 'reset', 'The demo service started afresh');
    if (!user || !matches) {
      return failure(
        401,
        'invalid_credentials',
        say(request, 'Неверный e-mail или пароль', 'Invalid email or password'),
      );
    }
    return { body: { token: fakeTokens.issue(user.email) } };
  }),

  route('POST', '/auth/register', async ({ request, body }) => {
    if (!isObject(body))
      return failure(400, 'validation_error', say(request, 'Пустой запрос', 'Empty request'));
    const email = text(body, 'email').trim();
    const password = text(body, 'password');
    const phone = text(body, 'phone').trim();
    const city = text(body, 'city').trim();
    const frequency = body.notification_frequency;
    // Anything but an array counts as no consents, and entries that aren't strings are dropped
    // before the required codes are looked for.
    const consents = Array.isArray(body.accepted_consents)
      ? body.accepted_consents.filter((code): code is string => typeof code === 'string')
      : [];
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return failure(
        422,
        'validation_error',
        say(request, 'Укажите корректный e-mail', 'Enter a valid email'),
      );
    }
    if (password.length < 6) {
      return failure(
        422,
        'validation_error',
        say(request, 'Пароль должен быть не короче 6 символов', 'The password needs at least 6 characters'),
      );
    }
    // An optional plus and 6 to 15 digits, nothing between them: "+123456" passes, "123-456" and
    // "12345" don't.
    if (!/^\+?\d{6,15}$/.test(phone)) {
      return failure(
        422,
        'validation_error',
        say(request, 'Некорректный номер телефона', 'Invalid phone number'),
      );
    }
    if (!city) return failure(422, 'validation_error', say(request, 'Укажите город', 'Choose a city'));
    // The type is checked too, so the string "2" is refused where the number 2 is accepted.
    if (typeof frequency !== 'number' || ![1, 2, 3].includes(frequency)) {
      return failure(
        422,
        'validation_error',
        say(request, 'Некорректная частота напоминаний', 'Invalid reminder frequency'),
      );
    }
    if (!REQUIRED_CONSENTS.every((code) => consents.includes(code))) {
      return failure(
        422,
        'consents_required',
        say(request, 'Примите обязательные соглашения', 'Accept the required agreements'),
      );
    }
    // Hashed before the e-mail is checked: from there to the new account nothing waits. A reset of
    // the fake meanwhile (between two tests) must not find the account in the new state.
    const users = state.users;
    const passwordHash = await hashPassword(password);
    if (users !== state.users) return failure(503, 'reset', 'The demo service started afresh');
    // When two requests for one address hash at the same time, the first to get here adds its
    // account and the second finds it and gets 409. An `await` between this check and the push
    // would let both through.
    if (userByEmail(email)) {
      return failure(
        409,
        'email_taken',
        say(request, 'Этот e-mail уже зарегистрирован', 'This email is already registered'),
      );
    }
    // The first account after a seed gets 100 and the next 101. The counter is kept with the
    // users, so a reload doesn't hand out an id twice.
    const id = state.nextUserId++;
    // The demo has no mailbox, so a new account can sign in at once.
    state.users.push({
      id,
      email,
      passwordHash,
      phone,
      city,
      displayName: email.split('@')[0] ?? email,
      notificationFrequency: frequency,
      acceptedConsents: consents,
      marketingConsent: consents.includes('marketing_consent'),
      serviceNotificationsEnabled: true,
      deleted: false,
      profile: blankProfile(),
      profileInEnglish: {},
    });
    return {
      status: 201,
      body: {
        status: 'verification_sent',
        email,
        message: say(request, 'Письмо для подтверждения отправлено', 'A verification email has been sent'),
      },
    };
  }),

  route('GET', '/cities', ({ request }) => {
    const names = registrationCities[requestLang(request)];
    return { body: names.map((name) => ({ name })) };
  }),

  route('GET', '/onboarding', ({ request }) => {
    const user = currentUser(request);
    if (!user) return unauthorized(request);
    // English answers lie over the base profile key by key, so a key without a translation still
    // shows its base value.
    const answers =
      requestLang(request) === 'en' ? { ...user.profile, ...user.profileInEnglish } : user.profile;
    return { body: structuredClone(answers) };
  }),

  route('POST', '/onboarding', ({ request, body }) => {
    const user = currentUser(request);
    if (!user) return unauthorized(request);
    if (!isObject(body)) {
      return failure(422, 'validation_error', say(request, 'Некорректная анкета', 'Invalid profile'));
    }
    const gender = body.partner_gender;
    if (gender !== 'female' && gender !== 'male') {
      return failure(
        422,
        'validation_error',
        say(request, 'Укажите пол партнёра', 'Choose the partner gender'),
      );
    }
    // Only known keys are copied. A key left out keeps its earlier answer, while one sent as null
    // overwrites it.
    for (const key of PROFILE_KEYS) {
      if (!(key in body)) continue;
      user.profile[key] = structuredClone(body[key]);
      // The old translation has to go with the old answer, or the English reading would keep
      // covering the new one.
      delete user.profileInEnglish[key];
    }
    // Set after the loop, so it ends up true whatever the body sent.
    user.profile.completed = true;
    return { body: { status: 'ok', completed: true } };
  }),

  route('GET', '/account/consents', ({ request }) => {
    const user = currentUser(request);
    if (!user) return unauthorized(request);
    return { body: consentsOf(user) };
  }),

  route('PATCH', '/account/notifications', ({ request, body }) => {
    const user = currentUser(request);
    if (!user) return unauthorized(request);
    const fields = isObject(body) ? body : {};
    // A partial update: a setting that is missing or not a boolean stays as it was, and the reply
    // shows both resulting values.
    if (typeof fields.marketing_consent === 'boolean') user.marketingConsent = fields.marketing_consent;
    if (typeof fields.service_notifications_enabled === 'boolean') {
      user.serviceNotificationsEnabled = fields.service_notifications_enabled;
    }
    return { body: consentsOf(user) };
  }),

  route('GET', '/account/export', ({ request }) => {
    const user = currentUser(request);
    if (!user) return unauthorized(request);
    return {
      body: {
        status: 'accepted',
        message: say(
          request,
          'Запрос на выгрузку данных принят',
          'Your data export request has been accepted',
        ),
        requested_at: new Date().toISOString(),
      },
    };
  }),

  route('POST', '/account/delete-confirm', ({ request }) => {
    const user = currentUser(request);
    if (!user) return unauthorized(request);
    // The service anonymises rather than erases: the e-mail is freed for a new registration.
    user.deleted = true;
    // Drops the account's tokens on all devices, including the one that sent this request. The
    // keys here are digests, and `Object.entries` made its list beforehand, so deleting during the
    // loop is fine.
    for (const [token, owner] of Object.entries(state.tokens))
      if (owner === user.id) delete state.tokens[token];
    // The id keeps the placeholder addresses of deleted accounts distinct, for example deleted-100
    // and deleted-101.
    user.email = `deleted-${user.id}@kindora.example`;
    user.displayName = '';
    user.phone = '';
    user.profile = blankProfile();
    user.profileInEnglish = {};
    return { body: { status: 'deleted' } };
  }),
];
