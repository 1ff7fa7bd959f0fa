/*
 * Checks which places and offers the order and wishlist routes accept: those of the nearby data as
 * well as those of the ideas. Requests go over HTTP with a token shared by the whole file, while
 * expected names and prices are read straight from placesState. The fake is reset before each case
 * and the token issued after that, so a case that resets again takes a new token too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from './fake_api';
import { fakeTokens } from './handlers/account';
import { findPlaceRecord, placesState } from './data/places';
import type { OfferRecord } from './data/places';
import type { Lang } from './data/lang';

let token = '';

async function send(method: string, path: string, body?: unknown, lang: Lang = 'en') {
  // An undefined body is left out of the request, as a GET must not carry one. The token is read
  // at the moment of the call, so a test that replaces it affects its later requests.
  const response = await fetch(`${fakeApi.baseUrl}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'Accept-Language': lang,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty reply becomes null, because JSON.parse throws on an empty string.
  return { status: response.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> };
}

/** An offer that only the nearby data holds (not one of the ideas' fixtures). */
function nearbyOnlyOffer(): OfferRecord {
  // Takes the first match, so repeated calls between two resets give the same offer.
  const offer = placesState.offers.find((entry) => entry.placeId > 5 && entry.productId > 600);
  if (!offer) throw new Error('the nearby data has no offer of its own');
  return offer;
}

beforeEach(() => {
  fakeApi.reset();
  token = fakeTokens.issue('anna@kindora.example');
});

afterEach(() => {
  localStorage.removeItem('kindora.fake.bench_nearby');
  fakeApi.reset();
});

describe('order requests name any partner offer', () => {
  // Products are given as functions because this table is built when the tests are collected,
  // before beforeEach has reset the data. Quantities stand on both sides of the limits: 1 and 101
  // pass, while 0, 1.5 and 102 get 422.
  it.each([
    ['an offer of the nearby data', () => nearbyOnlyOffer().productId, 1, 201],
    ['an offer of the ideas', () => 101, 2, 201],
    ['the most the offer page lets one order', () => 101, 101, 201],
    ['one more than that', () => 101, 102, 422],
    ['nothing', () => 101, 0, 422],
    ['a fraction', () => 101, 1.5, 422],
    ['an offer nobody sells', () => 999_999, 1, 422],
  ])('%s', async (_, productId, quantity, status) => {
    const reply = await send('POST', '/orders', {
      product_id: productId(),
      quantity,
      fulfillment_method: 'pickup',
    });
    expect(reply.status).toBe(status);
    if (status === 201) expect((reply.body.items as { quantity: number }[])[0]?.quantity).toBe(quantity);
  });

  it('lists a new order of a nearby place with its names in the language asked for', async () => {
    const offer = nearbyOnlyOffer();
    const place = findPlaceRecord(offer.placeId)!;
    const created = await send('POST', '/orders', {
      product_id: offer.productId,
      quantity: 3,
      fulfillment_method: 'pickup',
    });
    // One order is read in both languages, so its names must be chosen when the list is asked for
    // and not fixed when the order is made. The total stays at three times the price in either.
    for (const lang of ['en', 'ru'] as const) {
      const page = await send('GET', '/orders?status=active&page=1&limit=20', undefined, lang);
      const listed = (page.body.data as Record<string, unknown>[]).find(
        (order) => order.id === created.body.id,
      );
      expect(listed).toMatchObject({
        location: { id: place.id, name: place.name[lang], address: place.address[lang] },
        items: [{ product_id: offer.productId, title: offer.title[lang], quantity: 3 }],
        total_amount: offer.price * 3,
      });
    }
  });

  it('still refuses a seller whose legal profile is unfinished', async () => {
    const reply = await send('POST', '/orders', {
      product_id: 501,
      quantity: 1,
      fulfillment_method: 'pickup',
    });
    // The whole reply is compared, since an unknown offer or a bad quantity also gives 422 and the
    // status alone would not tell them apart.
    expect(reply).toEqual({ status: 422, body: { error: 'seller_legal_info_incomplete' } });
  });

  it('keeps the ideas offers orderable while the nearby data is the benchmark set', async () => {
    localStorage.setItem('kindora.fake.bench_nearby', '1');
    fakeApi.reset();
    token = fakeTokens.issue('anna@kindora.example');
    // Shows first that offer 101 is absent from the nearby data, so the 201 below proves that it
    // is found elsewhere.
    expect(placesState.offers.some((offer) => offer.productId === 101)).toBe(false);
    const reply = await send('POST', '/orders', {
      product_id: 101,
      quantity: 1,
      fulfillment_method: 'pickup',
    });
    expect(reply.status).toBe(201);
    expect(reply.body.location).toMatchObject({ id: 1, name: 'Peony flower shop' });
  });
});

describe('wishes name any partner place or offer', () => {
  it.each([
    ['a place of the nearby data', () => `/wishlist/location/${nearbyOnlyOffer().placeId}`],
    ['an offer of the nearby data', () => `/wishlist/offers/${nearbyOnlyOffer().productId}`],
    ['a place of the ideas', () => '/wishlist/location/3'],
    ['an offer of the ideas', () => '/wishlist/offers/301'],
  ])('saves %s and names it in either language', async (_, path) => {
    const saved = await send('PUT', path(), { priority: 'want' });
    expect(saved.status).toBe(201);
    // Promise.all keeps the order of its input, so titles[0] is the English title and titles[1]
    // the Russian one, whichever reply comes first.
    const titles = await Promise.all(
      (['en', 'ru'] as const).map(async (lang) => {
        const list = await send('GET', '/wishlist', undefined, lang);
        return (list.body.data as Record<string, unknown>[]).find((wish) => wish.id === saved.body.id)?.title;
      }),
    );
    // The range is the Cyrillic block: the English title may hold none of it, the Russian one
    // needs at least one such letter. A wish missing from the list gives undefined, which fails
    // toMatch as well.
    expect(titles[0]).toMatch(/^[^\u0400-\u04ff]+$/);
    expect(titles[1]).toMatch(/[\u0400-\u04ff]/);
  });

  it.each(['/wishlist/location/999999', '/wishlist/offers/999999'])('knows nothing of %s', async (path) => {
    // An unknown id in the path gives 404 here, whereas an unknown product in an order's body
    // gives 422.
    expect((await send('PUT', path, { priority: 'want' })).status).toBe(404);
  });
});
