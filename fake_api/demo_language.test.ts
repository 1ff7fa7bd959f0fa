/*
 * Walks the demo service's reading endpoints over HTTP as a signed-in user and checks that the
 * answers come in the language asked for. `walk` gathers the answers, `texts` flattens them into
 * strings with their paths, and the tests keep the strings in the wrong alphabet and expect none
 * to be left. Ids found in one answer lead to further requests, so the walk reaches orders, places
 * and offers without a fixed list of them. A last test covers how the Accept-Language header
 * itself is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from './fake_api';
import { fakeTokens } from './handlers/account';
import { DEMO_EXPIRED_INVITE_TOKEN, DEMO_INVITE_TOKEN, DEMO_INVITE_TOKEN_NO_NAME } from './data/couple';
import { legalDocuments } from './data/registration';
import { localDate } from './data/ideas';
import type { Lang } from './data/lang';

/**
 * The whole Cyrillic block, so "ё" counts too, which a plain а-я range would miss. Without a `g`
 * flag, `test` keeps no position between calls.
 */
const CYRILLIC = /[\u0400-\u04ff]/;
const LATIN = /[a-z]/i;
// Codes such as "flowers" or "wrong_description" are the same in every language.
const CODE = /^[a-z_]+$/;

// Keys whose values a person reads; a Russian answer writes them in Russian.
const READABLE_KEYS = new Set([
  'title',
  'content',
  'description',
  'name',
  'location_name',
  'partner_name',
  'address',
  'city',
  'delivery_terms',
  'category',
  'category_names',
  'comment',
  'partner_reply',
  'note',
  'text',
  'message',
  'customer_note',
  'partner_notes',
  'display_name',
  'legal_name',
  'legal_address',
  'public_address',
  'tax_payment_note',
  'partner_interests',
  'partner_allergies',
  'relationship_description',
]);

// Latin words a Russian answer may hold: the brand and names written that way in Russian too.
const LATIN_IN_RUSSIAN = new Set(['Kindora']);

// The one key that stays Russian in English: a category's identity, which no screen shows.
const SAME_IN_EVERY_LANGUAGE = new Set(['normalized_name']);

/**
 * `what` names the request and its status, e.g. "GET /cities (200)", so a failing text can be
 * traced to its endpoint. `body` is parsed JSON, or a plain string for other content types.
 */
interface Answer {
  what: string;
  body: unknown;
}

/** Every text of a JSON value with where it stands, e.g. ["data[0].title", "…"]. */
function texts(value: unknown, path = '', key = ''): [string, string, string][] {
  // Each entry is path, nearest object key, text. A body that is itself a string gets an empty
  // path and key.
  if (typeof value === 'string') return [[path, key, value]];
  // Items inherit the array's key: `category_names: ["Цветы"]` gives path "category_names[0]" with
  // key "category_names", so key filters work on lists of strings too.
  if (Array.isArray(value)) return value.flatMap((item, index) => texts(item, `${path}[${index}]`, key));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, item]) =>
      texts(item, path ? `${path}.${name}` : name, name),
    );
  }
  // Numbers, booleans and null hold nothing to read.
  return [];
}

/**
 * Accepts a bare array or a `{ data: [...] }` page; an object without such a list counts as empty.
 */
function list(body: unknown): Record<string, unknown>[] {
  const items = Array.isArray(body) ? body : (body as { data?: unknown }).data;
  return Array.isArray(items) ? (items as Record<string, unknown>[]) : [];
}

/** Walks the main reading endpoints of the demo as one user would see them in one language. */
async function walk(lang: Lang, email: string): Promise<Answer[]> {
  const token = fakeTokens.issue(email);
  const answers: Answer[] = [];
  // Records the answer whatever its status, so error messages get their language checked as well,
  // and returns the body for callers that need ids from it.
  async function get(path: string, base = fakeApi.baseUrl): Promise<unknown> {
    const response = await fetch(`${base}${path}`, {
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': lang },
    });
    const type = response.headers.get('content-type') ?? '';
    const body: unknown = type.includes('json') ? await response.json() : await response.text();
    answers.push({ what: `GET ${path} (${response.status})`, body });
    return body;
  }

  await get('/cities');
  await get('/onboarding');
  await get('/account/consents');
  await get('/account/export');
  // Legal pages are requested from the server's origin, without the "/api" part of the base URL.
  for (const code of Object.keys(legalDocuments))
    await get(`/legal/${code}`, new URL(fakeApi.baseUrl).origin);

  await get('/couple');
  await get('/couple/shared-ideas');
  await get('/couple/partner-wishlist');
  // This `token` is an invitation and goes only into the path; `get` still signs in with the outer
  // one.
  for (const token of [DEMO_INVITE_TOKEN, DEMO_INVITE_TOKEN_NO_NAME, DEMO_EXPIRED_INVITE_TOKEN]) {
    await get(`/couple/invitations/${token}`);
  }
  await get('/wishlist');

  await get('/recommendations?latitude=55.75&longitude=37.62');
  const yearAgo = localDate(-400);
  const today = localDate();
  await get(`/rhythm/history?page=1&limit=2000&date_from=${yearAgo}&date_to=${today}`);
  await get(`/rhythm/actions?from=${yearAgo}&to=${today}`);
  await get('/rhythm/plans?bucket=future');
  await get('/rhythm/plans?bucket=overdue');
  await get(`/rhythm/plans/day?date=${today}`);

  for (const status of ['active', 'history']) {
    for (const order of list(await get(`/orders?status=${status}&page=1&limit=100`))) {
      await get(`/orders/${String(order.id)}/complaints`);
    }
  }

  const box = 'sw_lat=55.6&sw_lng=37.4&ne_lat=55.9&ne_lng=37.8';
  await get(`/nearby/offers?${box}&page=1&limit=500`);
  await get(`/nearby/categories?${box}`);
  await get(`/nearby/map-points?${box}&zoom=12`);
  // The points of this answer drive the loop below; the zoom 12 answer is only recorded.
  const points = (await get(`/nearby/map-points?${box}&zoom=18`)) as { points: { location_id: number }[] };
  for (const { location_id: id } of points.points) {
    await get(`/locations/${id}`);
    await get(`/locations/${id}/offer-categories`);
    await get(`/locations/${id}/reviews?page=1&limit=500`);
    for (const offer of list(await get(`/locations/${id}/offers?page=1&limit=500`))) {
      await get(`/locations/${id}/offers/${String(offer.product_id)}`);
    }
  }
  return answers;
}

const ACCOUNTS = ['anna@kindora.example', 'ivan@kindora.example'];

beforeEach(() => fakeApi.reset());

describe('the demo service speaks the language the app asks for', () => {
  it.each(ACCOUNTS)('answers %s in English without a Cyrillic letter', async (email) => {
    const answers = await walk('en', email);
    // Loops over empty lists add no answers, so a walk that found little could pass the language
    // check with nothing to check. The count rules that out.
    expect(answers.length).toBeGreaterThan(200);
    const cyrillic = answers.flatMap(({ what, body }) =>
      texts(body)
        .filter(([, key, text]) => CYRILLIC.test(text) && !SAME_IN_EVERY_LANGUAGE.has(key))
        .map(([path, , text]) => `${what} ${path}: ${text}`),
    );
    // Comparing with an empty array makes a failure print each offending request, path and text.
    expect(cyrillic).toEqual([]);
  });

  it.each(ACCOUNTS)('answers %s in Russian with Russian readable texts', async (email) => {
    const answers = await walk('ru', email);
    // Under a readable key, "A film camera" is reported; "flowers" is dropped as a code, "43" has
    // no Latin letter, and a text mixing both alphabets passes. An allowed Latin word must be the
    // whole text, not a part of it.
    const english = answers.flatMap(({ what, body }) =>
      texts(body)
        .filter(([, key, text]) => READABLE_KEYS.has(key) && !CODE.test(text))
        .filter(([, , text]) => LATIN.test(text) && !CYRILLIC.test(text))
        .filter(([, , text]) => !LATIN_IN_RUSSIAN.has(text))
        .map(([path, , text]) => `${what} ${path}: ${text}`),
    );
    expect(english).toEqual([]);
    // Legal pages are plain strings with an empty key, so the readable-key filter above skips them
    // and they need their own check.
    const legal = answers.filter(({ what }) => what.startsWith('GET /legal/'));
    expect(legal.every(({ body }) => typeof body === 'string' && CYRILLIC.test(body))).toBe(true);
  });

  it('takes Russian when the app names no language or another one', async () => {
    const token = fakeTokens.issue('anna@kindora.example');
    // `Promise.all` keeps the input order, so the titles line up with the languages even though
    // the requests overlap.
    const titles = await Promise.all(
      [undefined, 'de', 'ru-RU', 'EN-gb'].map(async (language) => {
        const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
        if (language) headers['Accept-Language'] = language;
        const response = await fetch(`${fakeApi.baseUrl}/wishlist`, { headers });
        return list(await response.json())[0]?.title;
      }),
    );
    // The title is that of Anna's newest wish, so a newer one in the fixtures would change it.
    // "EN-gb" gives English: neither letter case nor region matters.
    expect(titles).toEqual([
      'Выходные в Суздале',
      'Выходные в Суздале',
      'Выходные в Суздале',
      'A weekend in Suzdal',
    ]);
  });
});
