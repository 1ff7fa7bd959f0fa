/*
 * Checks how the JSON of an idea becomes a Recommendation with its partner offers, their places
 * and sellers, and an optional nearby hint. The builders nest in the same way, an offer holding a
 * place, so a case can break one level and leave the others valid. Much of the suite separates
 * what is forgiven, such as a hint or rating that is not an object, from what throws FormatError.
 * The rest covers the emoji, copying with a new status, and defaults.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../api/http_error';
import { NearbyDiscovery, OfferLocation, PartnerOffer, Recommendation } from './recommendation';

/**
 * Serves both as an offer's own seller and as its place's seller, so the precedence cases can tell
 * the two apart by legal name.
 */
const seller = {
  legal_name: 'ООО «Цветы»',
  inn: '7700000000',
  public_address: 'Москва, Тверская, 1',
  support_phone: '+7 900 000-00-00',
  support_email: 'help@flowers.example',
  legal_profile_completed: true,
};

function locationJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 5, name: 'Цветочная лавка', ...extra };
}

/**
 * These are the keys an offer needs; currency has no default here, unlike in an order, so leaving
 * it out fails.
 */
function offerJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    location: locationJson(),
    product_id: 42,
    title: 'Букет пионов',
    price: 3500,
    currency: 'RUB',
    ...extra,
  };
}

/**
 * `updated_at` carries no zone and is expected as local time, while `created_at` is given in UTC.
 */
function ideaJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    type: 'today',
    category: 'flowers',
    title: 'Цветы без повода',
    content: 'Подари букет просто так',
    status: 'new',
    created_at: '2024-03-01T09:00:00Z',
    updated_at: '2024-03-02T10:30:00',
    ...extra,
  };
}

describe('Recommendation.fromJson', () => {
  it('reads a full idea', () => {
    const idea = Recommendation.fromJson(
      ideaJson({
        budget_required: 1500.5,
        partner_offers: [offerJson(), offerJson({ product_id: 43 })],
        nearby_discovery: { radius_m: 2500, category_names: ['Цветы'], offers_count: 3 },
      }),
    );
    expect(idea).toMatchObject({
      id: 1,
      type: 'today',
      category: 'flowers',
      title: 'Цветы без повода',
      content: 'Подари букет просто так',
      budgetRequired: 1500.5,
      status: 'new',
      updatedAt: new Date(2024, 2, 2, 10, 30),
    });
    // Offers keep the order they were sent in.
    expect(idea.partnerOffers.map((offer) => offer.productId)).toEqual([42, 43]);
    // The hint is built from radius and names alone, so `offers_count` is not part of the model.
    expect(idea.nearbyDiscovery).toEqual(new NearbyDiscovery({ radiusM: 2500, categoryNames: ['Цветы'] }));
  });

  // Zero is a real budget and must stay apart from null, so a truthiness test in the reader would
  // break the last case.
  it.each([
    ['absent', {}, null],
    ['null', { budget_required: null }, null],
    ['zero', { budget_required: 0 }, 0],
  ])('a budget that is %s gives %o', (_what, extra, budget) => {
    expect(Recommendation.fromJson(ideaJson(extra)).budgetRequired).toBe(budget);
  });

  // Each row is an argument list, hence the double brackets that pass `['x']` as one value. A hint
  // of the wrong shape is dropped without losing the idea.
  it.each([[['x']], ['nearby'], [null], [5]])(
    'a nearby hint of %o is none, and the idea still reads',
    (value) => {
      expect(Recommendation.fromJson(ideaJson({ nearby_discovery: value })).nearbyDiscovery).toBeNull();
    },
  );

  // Both forms give an empty list, so callers can loop over the offers without a null check.
  it('has no offers when "partner_offers" is absent or null', () => {
    expect(Recommendation.fromJson(ideaJson()).partnerOffers).toEqual([]);
    expect(Recommendation.fromJson(ideaJson({ partner_offers: null })).partnerOffers).toEqual([]);
  });

  // The last four rows show where leniency ends: an offer that is not an object is not skipped,
  // and a hint that is an object must have valid values. `created_at` is not among the
  // constructor's fields, yet it is still required and must be a real date.
  it.each([
    ['an id with a fraction', { id: 1.5 }],
    ['an id as text', { id: '1' }],
    ['no title', { title: undefined }],
    ['no status', { status: null }],
    ['a numeric type', { type: 3 }],
    ['a budget as text', { budget_required: '1500' }],
    ['no "created_at"', { created_at: undefined }],
    ['an impossible "created_at"', { created_at: '2024-02-30T10:00:00' }],
    ['an unreadable "updated_at"', { updated_at: 'yesterday' }],
    ['an offer entry that is not an object', { partner_offers: [offerJson(), 'offer'] }],
    ['a broken offer', { partner_offers: [offerJson({ currency: undefined })] }],
    ['offers that are not a list', { partner_offers: {} }],
    ['a broken nearby hint', { nearby_discovery: { radius_m: '500' } }],
  ])('fails on %s', (_what, extra) => {
    expect(() => Recommendation.fromJson(ideaJson(extra))).toThrow(FormatError);
  });

  // JSON has one number type, so 1.0 parses to 1 and passes the whole-number check that refuses
  // 1.5.
  it('accepts an id sent as 1.0', () => {
    const wire = JSON.parse('{"id": 1.0}') as Record<string, unknown>;
    expect(Recommendation.fromJson(ideaJson(wire)).id).toBe(1);
  });

  // The body itself must be an object; an empty array is refused as well as null and text.
  it.each([[null], ['idea'], [[]]])('fails on a body of %o', (json) => {
    expect(() => Recommendation.fromJson(json)).toThrow(FormatError);
  });
});

describe('Recommendation.categoryEmoji', () => {
  // An unknown category falls back to the heart. 'toString' guards the lookup: on a plain object
  // that key would find the inherited function instead of nothing, and the fallback would be
  // missed.
  it.each([
    ['compliment', '💬'],
    ['flowers', '💐'],
    ['date', '🌙'],
    ['gift', '🎁'],
    ['dinner', '🍷'],
    ['activity', '✨'],
    ['surprise', '🎉'],
    ['picnic', '\u2764\uFE0F'],
    ['toString', '\u2764\uFE0F'],
  ])('%s shows %s', (category, emoji) => {
    expect(Recommendation.fromJson(ideaJson({ category })).categoryEmoji).toBe(emoji);
  });
});

describe('Recommendation.withStatus', () => {
  it('gives a copy with the new status and leaves the original alone', () => {
    const idea = Recommendation.fromJson(ideaJson({ partner_offers: [offerJson()] }));
    const done = idea.withStatus('completed');
    // A plain object spread would carry the fields but not the class, so the copy is checked to be
    // a real instance.
    expect(done).toBeInstanceOf(Recommendation);
    expect(done.status).toBe('completed');
    expect(idea.status).toBe('new');
    // The copy is shallow: `toBe` asks for the very same offers array, so changing that array in
    // place would show in both ideas.
    expect(done.partnerOffers).toBe(idea.partnerOffers);
    expect(done.categoryEmoji).toBe('💐');
  });

  // `budgetRequired` is left out of the fields on purpose; it must come out as null, not
  // undefined, to match an idea read from JSON without a budget.
  it('a constructed idea without a budget has none', () => {
    const idea = Recommendation.fromJson(ideaJson());
    const copy = new Recommendation({
      id: 2,
      type: idea.type,
      category: idea.category,
      title: idea.title,
      content: idea.content,
      status: idea.status,
      updatedAt: idea.updatedAt,
      partnerOffers: [],
      nearbyDiscovery: null,
    });
    expect(copy.budgetRequired).toBeNull();
  });
});

describe('NearbyDiscovery.fromJson', () => {
  it('keeps trimmed, non-empty names in order, numbers as text', () => {
    // Names are trimmed before the emptiness test, so '   ' goes the way of ''. The number 5 is
    // kept as '5', and null is skipped instead of becoming the text "null".
    const hint = NearbyDiscovery.fromJson({ category_names: ['  Цветы  ', '', 5, '   ', null] });
    expect(hint.categoryNames).toEqual(['Цветы', '5']);
  });

  // Absent and null both give 10000, and a fraction is cut, not rounded: 1500.9 gives 1500.
  it.each([
    [{}, 10000],
    [{ radius_m: null }, 10000],
    [{ radius_m: 1500.9 }, 1500],
  ])('%o has the radius %i', (json, radius) => {
    expect(NearbyDiscovery.fromJson(json).radiusM).toBe(radius);
  });

  // The lenient treatment ends at the type of each key. `offers_count` is not stored, but text in
  // it still fails the hint.
  it.each([[{ category_names: 'Цветы' }], [{ offers_count: 'many' }], [{ radius_m: true }]])(
    'fails on %o',
    (json) => {
      expect(() => NearbyDiscovery.fromJson(json)).toThrow(FormatError);
    },
  );
});

describe('PartnerOffer.fromJson', () => {
  it('reads an offer with its defaults', () => {
    const offer = PartnerOffer.fromJson(offerJson());
    expect(offer).toMatchObject({
      productId: 42,
      productCategoryId: null,
      title: 'Букет пионов',
      description: null,
      price: 3500,
      currency: 'RUB',
      photos: [],
      category: null,
      isDeliveryAvailable: false,
      distanceM: null,
      seller: null,
    });
    expect(offer.location).toBeInstanceOf(OfferLocation);
  });

  // The category id 7.8 is cut to 7, though a fraction in `product_id` fails, while the distance
  // keeps its half metre. `cta` and `sponsored` are accepted here without being asserted.
  it('reads the optional parts when given', () => {
    const offer = PartnerOffer.fromJson(
      offerJson({
        product_category_id: 7.8,
        description: 'Пять пионов',
        category: 'Цветы',
        cta: 'Заказать',
        sponsored: true,
        is_delivery_available: true,
        distance_m: 850.5,
      }),
    );
    expect(offer).toMatchObject({
      productCategoryId: 7,
      description: 'Пять пионов',
      category: 'Цветы',
      isDeliveryAvailable: true,
      distanceM: 850.5,
    });
  });

  // Entries become text, so 1 gives '1', and nulls leave no gap in the list.
  it('keeps photo entries as text in order, skipping nulls', () => {
    const offer = PartnerOffer.fromJson(offerJson({ photos: [1, 'https://media.example/p.webp', null] }));
    expect(offer.photos).toEqual(['1', 'https://media.example/p.webp']);
  });

  // The offer's own seller wins when it is an object; null or text there falls back to the place's
  // seller. With neither, `offer.seller` is null and the optional chain gives undefined.
  it.each([
    ["its own seller over the place's", { seller }, { legal_name: 'Другой' }, 'ООО «Цветы»'],
    ["the place's seller when its own is null", { seller: null }, seller, 'ООО «Цветы»'],
    ["the place's seller when its own is a text", { seller: 'x' }, seller, 'ООО «Цветы»'],
    ['no seller when neither has one', {}, undefined, undefined],
  ])('takes %s', (_what, extra, locationSeller, legalName) => {
    const offer = PartnerOffer.fromJson(
      offerJson({ ...extra, location: locationJson({ seller: locationSeller }) }),
    );
    expect(offer.seller?.legalName).toBe(legalName);
  });

  // A seller that is not an object is passed over, but one that is an object with a bad flag fails
  // the offer, even though the place's seller could have served.
  it.each([
    ['no currency', { currency: undefined }],
    ['no location', { location: undefined }],
    ['a location that is a list', { location: [] }],
    ['no price', { price: null }],
    ['a price as text', { price: '990' }],
    ['a product id with a fraction', { product_id: 42.5 }],
    ['a sponsored flag as text', { sponsored: 'yes' }],
    ['a numeric cta', { cta: 1 }],
    ['photos that are not a list', { photos: 'p.webp' }],
    ['a seller with a broken flag', { seller: { legal_profile_completed: 'yes' } }],
  ])('fails on %s', (_what, extra) => {
    expect(() => PartnerOffer.fromJson(offerJson(extra))).toThrow(FormatError);
  });
});

describe('OfferLocation.fromJson', () => {
  // The two flags default in opposite directions: a place that says nothing has pickup and no
  // delivery.
  it('offers pickup and no delivery by default', () => {
    expect(OfferLocation.fromJson(locationJson())).toEqual(
      new OfferLocation({
        id: 5,
        name: 'Цветочная лавка',
        address: '',
        city: '',
        hasPickup: true,
        hasDelivery: false,
        deliveryTerms: null,
        seller: null,
      }),
    );
  });

  // Coordinates, the open flag and the rating are sent with valid values to show that they pass.
  it('reads its terms and seller, checks what it does not keep', () => {
    const location = OfferLocation.fromJson(
      locationJson({
        address: 'Тверская, 1',
        city: 'Москва',
        has_pickup: false,
        has_delivery: true,
        delivery_terms: 'от 2000 ₽',
        latitude: 55.75,
        longitude: 37.61,
        is_open_now: true,
        rating: { orders_total: 10, score: 87.5 },
        seller,
      }),
    );
    expect(location).toMatchObject({
      hasPickup: false,
      hasDelivery: true,
      deliveryTerms: 'от 2000 ₽',
      city: 'Москва',
    });
    expect(location.seller?.isComplete).toBe(true);
  });

  // Only the shape is forgiven here. A rating that is an object has its figures checked, so a text
  // score fails in the table below.
  it('ignores a rating that is not an object', () => {
    expect(() => OfferLocation.fromJson(locationJson({ rating: 'good' }))).not.toThrow();
  });

  it.each([
    ['a rating with a broken figure', { rating: { score: 'high' } }],
    ['a latitude as text', { latitude: '55.75' }],
    ['an open flag as text', { is_open_now: 'yes' }],
    ['no name', { name: undefined }],
    ['an id as text', { id: '5' }],
  ])('fails on %s', (_what, extra) => {
    expect(() => OfferLocation.fromJson(locationJson(extra))).toThrow(FormatError);
  });
});
