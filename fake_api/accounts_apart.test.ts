/*
 * Sends requests to the fake service and checks that each account gets its own data, that couples
 * share what they should, and that the state survives a reload. The tests go through `send`, with
 * a token either issued directly by `fakeTokens` or earned by signing in, and look at the status
 * and the parsed body. They share the one `fakeApi`, which is reset around each test. The later
 * groups attach a store in memory and use `reload` to play a page load, then ask again with the
 * tokens from before.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from './fake_api';
import type { FakeStore } from './fake_api';
import { REQUIRED_CONSENTS } from './data/account';
import { DEMO_ACCOUNT_INVITE_TOKEN } from './data/couple';
import { sha256 } from './data/secrets';
import { fakeTokens } from './handlers/account';

/**
 * The body is typed as an object for convenience, but it is null for an empty answer and an array
 * for the rhythm history, so callers cast it to the shape they expect.
 */
interface Reply {
  status: number;
  body: Record<string, unknown>;
}

/**
 * A null token leaves the Authorization header out altogether. The status is returned as it came,
 * since many tests expect a refusal.
 */
async function send(token: string | null, method: string, path: string, body?: unknown): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': 'en' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${fakeApi.baseUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because `response.json()` would throw on an empty body.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> };
}

const ANNA = 'anna@kindora.example';
const IVAN = 'ivan@kindora.example';
const NEWCOMER = 'new@kindora.example';

/** Registers an account as the app does and signs it in. */
async function registered(email: string): Promise<string> {
  // No name is sent, only the e-mail, which is also the user name at sign-in. Tests that sign this
  // account in again by hand rely on this password.
  const reply = await send(null, 'POST', '/auth/register', {
    email,
    password: 'secret123',
    phone: '+79990001122',
    city: 'Kazan',
    notification_frequency: 2,
    accepted_consents: [...REQUIRED_CONSENTS],
  });
  // A refused registration fails here, not later as a puzzling 401.
  expect(reply.status).toBe(201);
  const login = await send(null, 'POST', '/auth/login', { username: email, password: 'secret123' });
  return login.body.token as string;
}

/**
 * Places a small order for the token's account and returns its id, by which the tests look for it
 * in the lists of both accounts.
 */
async function placeOrder(token: string): Promise<number> {
  const reply = await send(token, 'POST', '/orders', {
    product_id: 101,
    quantity: 1,
    fulfillment_method: 'delivery',
  });
  expect(reply.status).toBe(201);
  return reply.body.id as number;
}

/**
 * Asks for up to 100 orders on the first page, so the short lists of these tests arrive whole and
 * can be compared exactly.
 */
async function orderIds(token: string, status: string): Promise<number[]> {
  const reply = await send(token, 'GET', `/orders?status=${status}&page=1&limit=100`);
  return (reply.body.data as { id: number }[]).map((order) => order.id);
}

/**
 * Keeps the order of the reply, so comparing two results with `toEqual` compares the order of the
 * wishes too.
 */
const titles = (reply: Reply) => (reply.body.data as { title: string }[]).map((entry) => entry.title);

beforeEach(() => fakeApi.reset());
afterEach(() => {
  // The store is let go before the reset, so that the next test starts with neither the state nor
  // the store of this one.
  fakeApi.useStore(null);
  fakeApi.reset();
});

describe('sign-in tokens of the fake service', () => {
  // The label fills `%s` in the test's name. The row with "constructor" matters because a plain
  // object used as a lookup table would find that inherited property and take the token for a
  // known one.
  it.each([
    ['no token', null],
    ['a token it never issued', 'fake-jwt.1.1'],
    ['a malformed token', '%%%'],
    ['a name of an object property', 'constructor'],
  ])('answers 401 to %s, also on the areas that used to fall back to the first account', async (_, token) => {
    // The path is passed as the message, so a failure tells which of the five areas let the
    // request in.
    for (const path of ['/orders', '/wishlist', '/couple', '/couple/partner-wishlist', '/onboarding']) {
      expect((await send(token, 'GET', path)).status, path).toBe(401);
    }
  });

  it('takes a token back when its account is deleted', async () => {
    const token = fakeTokens.issue(IVAN);
    // Shows that the token works at first, so the 401 below comes from the deletion.
    expect((await send(token, 'GET', '/orders')).status).toBe(200);
    expect((await send(token, 'POST', '/account/delete-confirm')).status).toBe(200);
    expect((await send(token, 'GET', '/orders')).status).toBe(401);
  });

  it('gives every sign-in a token of its own that names no account', () => {
    const first = fakeTokens.issue(ANNA);
    const second = fakeTokens.issue(ANNA);
    expect(first).not.toBe(second);
    // The table above has "fake-jwt.1.1", with a number between two dots; an issued token must not
    // carry account number 1 that way.
    expect(first).not.toContain('.1.');
  });
});

describe('the data of each account', () => {
  it('starts a new account on an empty history', async () => {
    const token = await registered('lena@kindora.example');
    expect(await orderIds(token, 'active')).toEqual([]);
    expect(await orderIds(token, 'history')).toEqual([]);
    expect(titles(await send(token, 'GET', '/wishlist'))).toEqual([]);
    // The history answers with a bare array, so the body itself is compared, not a `data` field.
    expect((await send(token, 'GET', '/rhythm/history?page=1&limit=20')).body).toEqual([]);
    const plans = await send(token, 'GET', '/rhythm/plans?bucket=future');
    expect(plans.body.total).toBe(0);
    expect((await send(token, 'GET', '/couple')).body.active_couple).toBeNull();
    // The feed is the one thing a new account finds full.
    const feed = await send(token, 'GET', '/recommendations');
    expect((feed.body.recommendations as unknown[]).length).toBeGreaterThan(0);
  });

  it("keeps an account's orders away from another, who cannot change them either", async () => {
    const anna = fakeTokens.issue(ANNA);
    const ivan = fakeTokens.issue(IVAN);
    const id = await placeOrder(anna);
    expect(await orderIds(anna, 'active')).toContain(id);
    expect(await orderIds(ivan, 'active')).not.toContain(id);
    // The answer is 404, not 403, so Ivan cannot tell Anna's order from one that does not exist.
    expect((await send(ivan, 'POST', `/orders/${id}/cancel`)).status).toBe(404);
    expect((await send(ivan, 'GET', `/orders/${id}/complaints`)).status).toBe(404);
    // The refused cancel must also have changed nothing: the order is still among Anna's active
    // ones.
    expect(await orderIds(anna, 'active')).toContain(id);
  });

  it('keeps a done idea in the rhythm of the account that did it', async () => {
    const token = await registered('lena@kindora.example');
    const feed = await send(token, 'GET', '/recommendations');
    const idea = (feed.body.recommendations as { id: number }[])[0]!;
    expect(
      (await send(token, 'PATCH', `/recommendations/${idea.id}/status`, { status: 'completed' })).status,
    ).toBe(200);
    // The cast goes through `unknown` because TypeScript sees no overlap between the object type
    // of `body` and an array.
    const own = (await send(token, 'GET', '/rhythm/history?page=1&limit=20')).body as unknown as {
      id: number;
    }[];
    expect(own.map((entry) => entry.id)).toEqual([idea.id]);
    const annas = (await send(fakeTokens.issue(ANNA), 'GET', '/recommendations')).body.recommendations as {
      id: number;
    }[];
    // `feed` was read before the idea was completed, so its length is that of an untouched feed.
    // Had the completion reached Anna's feed as well, hers would be shorter.
    expect(annas.length).toBe((feed.body.recommendations as unknown[]).length);
  });
});

describe('the seeded couple', () => {
  it('is the same couple from both sides, with the same shared ideas', async () => {
    const anna = fakeTokens.issue(ANNA);
    const ivan = fakeTokens.issue(IVAN);
    const annas = (await send(anna, 'GET', '/couple')).body.active_couple as Record<string, unknown>;
    const ivans = (await send(ivan, 'GET', '/couple')).body.active_couple as Record<string, unknown>;
    expect(ivans.id).toBe(annas.id);
    // `is_self` depends on who asks, so the same couple yields Ivan for Anna and Anna for Ivan.
    const partnerOf = (couple: Record<string, unknown>) =>
      (couple.members as { is_self: boolean; display_name: string }[]).find((member) => !member.is_self)
        ?.display_name;
    expect(partnerOf(annas)).toBe('Ivan Petrov');
    expect(partnerOf(ivans)).toBe('Anna Sokolova');

    const ideasOf = async (token: string) =>
      (await send(token, 'GET', '/couple/shared-ideas')).body.data as { id: number }[];
    // Compares the ids in order, so both members must see the shared ideas in the same sequence.
    expect((await ideasOf(ivan)).map((idea) => idea.id)).toEqual(
      (await ideasOf(anna)).map((idea) => idea.id),
    );
  });

  it("shows each member the other's wishlist and each one's own reaction as their own", async () => {
    const anna = fakeTokens.issue(ANNA);
    const ivan = fakeTokens.issue(IVAN);
    // Checked in both directions, since one side alone would not notice if both members were shown
    // the same list.
    expect(titles(await send(ivan, 'GET', '/couple/partner-wishlist'))).toEqual(
      titles(await send(anna, 'GET', '/wishlist')),
    );
    expect(titles(await send(anna, 'GET', '/couple/partner-wishlist'))).toEqual(
      titles(await send(ivan, 'GET', '/wishlist')),
    );

    const idea = ((await send(ivan, 'GET', '/couple/shared-ideas')).body.data as { id: number }[])[0]!;
    await send(ivan, 'PUT', `/couple/shared-ideas/${idea.id}/reaction`, { reaction: 'not_sure' });
    type Reaction = { reaction: string; is_self: boolean; user: { display_name: string } };
    // Reduces the reactions to one idea to [name, reaction, is_self] triples. The idea is looked
    // up by id, so its place in the list may change.
    const reactionsOf = async (token: string) =>
      (
        (await send(token, 'GET', '/couple/shared-ideas')).body.data as {
          id: number;
          reactions: Reaction[];
        }[]
      )
        .find((entry) => entry.id === idea.id)!
        .reactions.map((entry) => [entry.user.display_name, entry.reaction, entry.is_self]);
    // Ivan's reaction reads the same from both sides, and just the last value flips: true for him,
    // false for Anna.
    expect(await reactionsOf(ivan)).toContainEqual(['Ivan Petrov', 'not_sure', true]);
    expect(await reactionsOf(anna)).toContainEqual(['Ivan Petrov', 'not_sure', false]);
    // Anna's own answer is untouched by Ivan's.
    expect(await reactionsOf(anna)).toContainEqual(['Anna Sokolova', 'want', true]);
  });

  it('shares the couple plans with both members, the personal ones with their maker only', async () => {
    type Plan = { scope: string };
    // The set drops repeats, so the comparison is about which kinds of plan an account sees and
    // not how many. An extra "personal" in Ivan's set would mean that Anna's own plans reach him.
    const scopes = async (email: string) =>
      new Set(
        ((await send(fakeTokens.issue(email), 'GET', '/rhythm/plans?bucket=future')).body.data as Plan[]).map(
          (plan) => plan.scope,
        ),
      );
    expect(await scopes(ANNA)).toEqual(new Set(['personal', 'couple']));
    expect(await scopes(IVAN)).toEqual(new Set(['couple']));
  });

  it('lets a single account join the new account through her pending invitation', async () => {
    const newcomer = fakeTokens.issue(NEWCOMER);
    const pending = (await send(newcomer, 'GET', '/couple')).body.pending_invitation as { token: string };
    expect(pending.token).toBe(DEMO_ACCOUNT_INVITE_TOKEN);
    const lena = await registered('lena@kindora.example');
    const accept = `/couple/invitations/${DEMO_ACCOUNT_INVITE_TOKEN}/accept`;
    // A member of the seeded couple cannot take it.
    expect((await send(fakeTokens.issue(ANNA), 'POST', accept)).status).toBe(409);
    expect((await send(lena, 'POST', accept)).status).toBe(200);
    const couple = (await send(newcomer, 'GET', '/couple')).body.active_couple as { members: unknown[] };
    // Seen from the newcomer's side, hence `is_self: false`. The name "lena" is the part of the
    // e-mail before the @, as the registration gave no other. Other fields of the member are not
    // compared.
    expect(couple.members).toContainEqual(expect.objectContaining({ display_name: 'lena', is_self: false }));
  });
});

describe('the kept state', () => {
  // A store that keeps the whole state as one text and counts its writes; `text` is what it holds
  // at the start, null for nothing. The functions reach the state through `store` and not `this`,
  // so they work even when called on their own.
  function memoryStore(text: string | null = null): FakeStore & { text: string | null; writes: number } {
    const store = {
      text,
      writes: 0,
      load: () => store.text,
      save: (next: string) => {
        store.text = next;
        store.writes += 1;
      },
    };
    return store;
  }

  /** What a page load does: a fresh fake in memory that reads the store. */
  function reload(store: FakeStore): void {
    // Detached before the reset, so that emptying the memory cannot reach the kept text. Attaching
    // it again comes last, since that is when the fake reads it.
    fakeApi.useStore(null);
    fakeApi.reset();
    fakeApi.useStore(store);
  }

  it('writes the seed once and finds orders, accounts and sign-ins again after a reload', async () => {
    const store = memoryStore();
    fakeApi.useStore(store);
    // Attaching an empty store writes the seed at once, before the first request.
    expect(store.writes).toBe(1);
    const lena = await registered('lena@kindora.example');
    const id = await placeOrder(lena);
    await send(lena, 'POST', '/wishlist/items', { type: 'manual', title: 'Pottery class', priority: 'want' });

    reload(store);
    // The token from before the reload is still accepted, and the list holds this one order and
    // nothing from the seed.
    expect(await orderIds(lena, 'active')).toEqual([id]);
    expect(titles(await send(lena, 'GET', '/wishlist'))).toEqual(['Pottery class']);
    // Signing in anew shows that the account and its password check were kept, not just the open
    // session.
    expect(
      (await send(null, 'POST', '/auth/login', { username: 'lena@kindora.example', password: 'secret123' }))
        .status,
    ).toBe(200);
  });

  it('answers the questionnaire after a reload in the middle of it', async () => {
    const store = memoryStore();
    fakeApi.useStore(store);
    const lena = await registered('lena@kindora.example');
    expect((await send(lena, 'GET', '/onboarding')).body.completed).toBe(false);
    // The questionnaire has been opened but not answered at this point, so the answers below must
    // find its state in the store.
    reload(store);
    const saved = await send(lena, 'POST', '/onboarding', { partner_gender: 'male', partner_name: 'Oleg' });
    expect(saved.status).toBe(200);
    // This second reload makes the last read come from the store and not from what the request
    // left in memory.
    reload(store);
    expect((await send(lena, 'GET', '/onboarding')).body).toMatchObject({
      completed: true,
      partner_name: 'Oleg',
    });
  });

  it('finds the same feed after a reload, also one first shown by a read', async () => {
    const kept = memoryStore();
    fakeApi.useStore(kept);
    const login = async (email: string) =>
      (await send(null, 'POST', '/auth/login', { username: email, password: 'demo12345' })).body
        .token as string;
    const ivan = await login(IVAN);
    const pavel = await login('pavel@kindora.example');
    const feedIds = async (token: string) =>
      ((await send(token, 'GET', '/recommendations')).body.recommendations as { id: number }[]).map(
        (idea) => idea.id,
      );
    // Reading a feed for the first time can give its ideas their ids, so even these GET requests
    // have to leave a trace in the store.
    const ivans = await feedIds(ivan);
    const pavels = await feedIds(pavel);
    // If both feeds had the same ids, the checks after the reload could not notice a mix-up. Were
    // ids dealt out again in the order of asking, Pavel, now first, would get those Ivan had.
    expect(pavels).not.toEqual(ivans);

    reload(kept);
    // Asked in the other order now: the ids stay whose they were.
    expect(await feedIds(pavel)).toEqual(pavels);
    expect(await feedIds(ivan)).toEqual(ivans);
  });

  it.each([
    ['an empty store', null],
    ['a store it cannot read', '{not json'],
    ['a store of another shape', JSON.stringify({ version: 0, areas: {} })],
  ])('starts from the seed on %s, where an old token means nothing', async (_, text) => {
    // Builds up a state with a token and an order in a store of its own, which the reload then
    // swaps for the one under test.
    const earlier = memoryStore();
    fakeApi.useStore(earlier);
    const anna = fakeTokens.issue(ANNA);
    await placeOrder(anna);

    reload(memoryStore(text));
    expect((await send(anna, 'GET', '/orders')).status).toBe(401);
    // Exactly the two orders of the seed, so the one placed above is gone. Anna needs a fresh
    // token, as her old one was just refused.
    expect(await orderIds(fakeTokens.issue(ANNA), 'active')).toEqual([1208, 1205]);
  });
});

describe('what the fake keeps of secrets', () => {
  it('works out SHA-256 digests as the standard gives them', () => {
    expect(sha256('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(sha256('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    // Two blocks, and text beyond ASCII.
    const long = 'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq';
    // The text is 56 bytes long. The padding needs at least 9 more, and 65 no longer fit into one
    // block of 64, so the digest has to carry its state from one block to the next.
    expect(sha256(long)).toBe('248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1');
    // This letter takes two bytes in UTF-8, which is how Node hashes a string. A digest that took
    // one byte per character would differ.
    expect(sha256('ё')).toBe(createHash('sha256').update('ё').digest('hex'));
  });

  it('keeps neither a password nor a token as sent, and still signs in with them', async () => {
    const store = {
      text: null as string | null,
      load: () => store.text,
      save: (t: string) => (store.text = t),
    };
    fakeApi.useStore(store);
    const token = await registered('lena@kindora.example');
    const anna = await send(null, 'POST', '/auth/login', { username: ANNA, password: 'demo12345' });
    expect(anna.status).toBe(200);
    await placeOrder(token);
    // Covers both ways in: the password and token of an account just registered, and those of one
    // from the seed.
    for (const secret of ['secret123', 'demo12345', token, anna.body.token as string]) {
      expect(store.text).not.toContain(secret);
    }
    // One character short of the right password, so matching just its beginning is not enough to
    // sign in.
    expect((await send(null, 'POST', '/auth/login', { username: ANNA, password: 'demo1234' })).status).toBe(
      401,
    );
  });
});
