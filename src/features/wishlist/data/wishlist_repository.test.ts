/*
 * Checks the wishlist repository from both ends against the fake service: what a call sends, and
 * what it makes of the reply. Tests script a reply for a named route, make the call, then inspect
 * the recorded request, the returned items or the error. The last group calls
 * WishlistItem.fromJson directly to pin its defaults, its conversions and the types it refuses.
 * The token is saved before each test, so the calls go out signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../fake_api/handlers/account';
import { AuthInterceptor } from '../../../core/api/auth_interceptor';
import { FormatError, HttpError } from '../../../core/api/http_error';
import { sl } from '../../../core/di/service_locator';
import { WishlistItem, WishlistRepository } from './wishlist_repository';

/**
 * A function, so the repository is looked up when a test uses it and not while the module loads.
 */
const repository = () => sl.get(WishlistRepository);

beforeEach(async () => {
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
});

/**
 * A readable entry; cases spread it and change one field, so a failure can only come from that
 * field.
 */
const item = { id: 7, type: 'location', priority: 'want', title: 'Пион', location_id: 1 };

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  // The two-argument form of then matters: the error thrown on success is not passed to the second
  // handler, so an unexpected success rejects and fails the test. With a catch chained behind, it
  // would be returned as if it were the failure looked for.
  return call.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('WishlistRepository requests', () => {
  // In order: title, call, route name in the fake service, path expected, reply body, request body
  // expected. A null reply is sent as a 204, and a null request body means that none may be sent.
  type Case = [string, (r: WishlistRepository) => Promise<unknown>, string, string, unknown, unknown];
  it.each<Case>([
    ['own list', (r) => r.getMine(), 'GET /wishlist', '/wishlist', { data: [] }, null],
    [
      'partner list',
      (r) => r.getPartner(),
      'GET /couple/partner-wishlist',
      '/couple/partner-wishlist',
      { data: [] },
      null,
    ],
    [
      'an own wish with a note',
      (r) => r.createManual(' Билеты ', 'really_want', ' в кино '),
      'POST /wishlist/items',
      '/wishlist/items',
      item,
      { type: 'manual', title: ' Билеты ', priority: 'really_want', note: ' в кино ' },
    ],
    [
      'an own wish without a note',
      (r) => r.createManual('Билеты', 'want'),
      'POST /wishlist/items',
      '/wishlist/items',
      item,
      { type: 'manual', title: 'Билеты', priority: 'want' },
    ],
    [
      'a priority change',
      (r) => r.updateItem(41, 'really_want'),
      'PATCH /wishlist/items/:id',
      '/wishlist/items/41',
      item,
      { priority: 'really_want' },
    ],
    ['a removal', (r) => r.deleteItem(41), 'DELETE /wishlist/items/:id', '/wishlist/items/41', null, null],
    [
      'saving a place (singular path)',
      (r) => r.upsertLocation(4, 'want'),
      'PUT /wishlist/location/:id',
      '/wishlist/location/4',
      item,
      { priority: 'want' },
    ],
    [
      'removing a place',
      (r) => r.deleteLocation(4),
      'DELETE /wishlist/location/:id',
      '/wishlist/location/4',
      null,
      null,
    ],
    [
      'saving an offer (plural path)',
      (r) => r.upsertOffer(101, 'really_want'),
      'PUT /wishlist/offers/:id',
      '/wishlist/offers/101',
      item,
      { priority: 'really_want' },
    ],
    [
      'removing an offer',
      (r) => r.deleteOffer(101),
      'DELETE /wishlist/offers/:id',
      '/wishlist/offers/101',
      null,
      null,
    ],
  ])('%s goes to its path with its body in order', async (_, call, routeName, path, reply, body) => {
    fakeApi.reply(routeName, reply === null ? { status: 204 } : { body: reply });
    await call(repository());
    const requests = fakeApi.requests(routeName);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ path, body });
    // toMatchObject ignores the order of keys and tolerates extra ones, so the key list is
    // compared on its own. It is what proves that a wish without a note sends type, title and
    // priority and no "note" key.
    expect(requests[0]!.bodyKeys).toEqual(body === null ? [] : Object.keys(body as object));
  });

  // 0 is the id an item gets when its reply had none, so such an item must not reach the service.
  // The error has to come as a rejected promise: one thrown directly would fail the test before
  // rejects sees it.
  it.each([0, -3])('sends nothing for an own wish without an id (%i)', async (id) => {
    await expect(repository().updateItem(id, 'want')).rejects.toBeInstanceOf(RangeError);
    await expect(repository().deleteItem(id)).rejects.toBeInstanceOf(RangeError);
    expect(fakeApi.log).toHaveLength(0);
  });
});

describe('WishlistRepository replies', () => {
  it('reads the list in reply order and skips entries that are not objects', async () => {
    fakeApi.reply('GET /wishlist', { body: { data: [5, item, 'x', { ...item, id: 8 }] } });
    expect((await repository().getMine()).map((entry) => entry.id)).toEqual([7, 8]);
  });

  // A missing list counts as an empty one; a "data" of the wrong type does not, as the next cases
  // show.
  it.each<[string, unknown, number]>([
    ['without "data"', {}, 0],
    ['with "data" null', { data: null }, 0],
  ])('a list reply %s is empty', async (_, body, count) => {
    fakeApi.reply('GET /couple/partner-wishlist', { body });
    expect(await repository().getPartner()).toHaveLength(count);
  });

  // Entries that are not objects are skipped, but an object with an unreadable field fails the
  // whole list: a title of 5 loses the good entry before it too.
  it.each<[string, string, unknown]>([
    ['a bare list', 'GET /wishlist', [item]],
    ['"data" that is a text', 'GET /wishlist', { data: 'none' }],
    ['one unreadable entry', 'GET /wishlist', { data: [item, { ...item, title: 5 }] }],
    ['a list for an item', 'PUT /wishlist/location/:id', [item]],
  ])('%s fails the call with a format error', async (_, routeName, body) => {
    fakeApi.reply(routeName, { body });
    const call =
      routeName === 'GET /wishlist' ? repository().getMine() : repository().upsertLocation(1, 'want');
    expect(await failureOf(call)).toBeInstanceOf(FormatError);
  });

  // The status and the body both have to survive, so that a caller can tell this 409 from another
  // by its error code.
  it('passes an error status on with the reply', async () => {
    fakeApi.reply('GET /couple/partner-wishlist', { status: 409, body: { error: 'no_active_couple' } });
    const error = await failureOf(repository().getPartner());
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 409, body: { error: 'no_active_couple' } });
  });
});

describe('WishlistItem.fromJson', () => {
  it('gives every default for an empty object', () => {
    // The spread copies the item's own fields into a plain object, so the comparison covers the
    // full set: a new field with a default has to be added here.
    expect({ ...WishlistItem.fromJson({}) }).toEqual({
      id: 0,
      type: 'manual',
      priority: 'want',
      title: '',
      note: null,
      locationId: null,
      offerId: null,
      isAvailable: true,
    });
  });

  // Only the fields named in a case are compared. Numbers are cut, not rounded: 101.5 becomes 101.
  // "product_id" steps in for an "offer_id" that is null, and loses to one that is set.
  it.each<[string, Record<string, unknown>, Partial<WishlistItem>]>([
    [
      'numbers truncated',
      { id: 7.9, location_id: 3.2, offer_id: 101.5 },
      { id: 7, locationId: 3, offerId: 101 },
    ],
    ['the product id when "offer_id" is null', { offer_id: null, product_id: 7 }, { offerId: 7 }],
    ['"offer_id" before the product id', { offer_id: 5, product_id: 7 }, { offerId: 5 }],
    ['neither offer key', { type: 'offer' }, { offerId: null }],
    ['an unavailable entry', { is_available: false }, { isAvailable: false }],
    ['a note', { note: 'Размер 43' }, { note: 'Размер 43' }],
    ['"snapshot" and "current" of any kind', { snapshot: 'old', current: [1], title: 'A' }, { title: 'A' }],
    ['"read_only" true', { read_only: true, id: 2 }, { id: 2 }],
  ])('reads %s', (_, json, expected) => {
    expect(WishlistItem.fromJson(json)).toMatchObject(expected);
  });

  // Types are not coerced: "7" is refused as an id although it looks like a number. "read_only" is
  // checked as well, even though the item has no field for it.
  it.each<[string, Record<string, unknown>]>([
    ['"read_only" holding a text', { read_only: 'yes' }],
    ['an id that is a text', { id: '7' }],
    ['a priority that is a number', { priority: 1 }],
    ['an availability that is a text', { is_available: 'true' }],
    ['a place id that is a text', { location_id: '3' }],
  ])('fails on %s', (_, json) => {
    expect(() => WishlistItem.fromJson(json)).toThrow(FormatError);
  });

  // The comparison is exact, including case. An unfamiliar priority is still read without an error
  // and simply does not count as really wanted.
  it.each<[string, boolean]>([
    ['really_want', true],
    ['want', false],
    ['REALLY_WANT', false],
  ])('"%s" is really wanted: %s', (priority, expected) => {
    expect(WishlistItem.fromJson({ priority }).isReallyWant).toBe(expected);
  });
});
