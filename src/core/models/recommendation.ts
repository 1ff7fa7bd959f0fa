/*
 * Turns the JSON of a feed idea into a tree of read-only model objects. Recommendation.fromJson
 * starts the parse and hands nested parts down: offers to PartnerOffer, each offer's place to
 * OfferLocation, seller data to SellerLegalInfo, and the nearby hint to NearbyDiscovery. Each
 * fromJson reads the snake_case keys through the shared readers and then passes camelCase fields
 * to a constructor, which copies them onto the instance. Nothing here catches errors, so a throw
 * at any depth ends the whole parse.
 */
import {
  asMap,
  isJsonMap,
  listStrict,
  mapIfPresent,
  optBool,
  optInt,
  optIntOrNull,
  optNumberOrNull,
  optString,
  optStringOrNull,
  reqDate,
  reqId,
  reqMap,
  reqNumber,
  reqString,
  textFormList,
} from './json_readers';
import { LocationRatingSummary } from './location_rating_summary';
import type { ModelFields } from './model_fields';
import { SellerLegalInfo } from './seller_legal_info';

/**
 * budgetRequired is taken out of the mapped fields and put back as optional, so a caller may leave
 * it out; the constructor turns the gap into null. The categoryEmoji getter is excluded because it
 * is computed from the category, not supplied.
 */
export type RecommendationFields = Omit<ModelFields<Recommendation, 'categoryEmoji'>, 'budgetRequired'> & {
  readonly budgetRequired?: number | null;
};

// The heart with the emoji variation selector, so that it draws in colour.
const HEART = '\u2764\uFE0F';

const CATEGORY_EMOJI: Readonly<Record<string, string>> = {
  compliment: '💬',
  flowers: '💐',
  date: '🌙',
  gift: '🎁',
  dinner: '🍷',
  activity: '✨',
  surprise: '🎉',
};

/** The emoji of an idea's category; a category without one of its own gets the heart. */
export function categoryEmoji(category: string): string {
  // The own-property check keeps names inherited from Object.prototype out: "dinner" gives its
  // wine glass, while "constructor" would otherwise return a function and now gets the heart.
  return (Object.hasOwn(CATEGORY_EMOJI, category) ? CATEGORY_EMOJI[category] : undefined) ?? HEART;
}

/** One idea of the feed, with the partner offers that fit it and a hint for the nearby search. */
export class Recommendation {
  /**
   * `declare` states the type and emits no field, so an instance has just the properties that its
   * constructor assigns. A field added here must also be passed by fromJson.
   */
  declare readonly id: number;
  declare readonly type: string;
  declare readonly category: string;
  declare readonly title: string;
  declare readonly content: string;
  declare readonly budgetRequired: number | null;
  declare readonly status: string;
  declare readonly updatedAt: Date;
  declare readonly partnerOffers: readonly PartnerOffer[];
  declare readonly nearbyDiscovery: NearbyDiscovery | null;

  constructor(fields: RecommendationFields) {
    // The explicit budgetRequired comes after the spread, so it replaces an undefined value with
    // null. Because of ??, a budget of 0 stays 0.
    Object.assign(this, { ...fields, budgetRequired: fields.budgetRequired ?? null });
  }

  static fromJson(json: unknown): Recommendation {
    const map = asMap(json, 'recommendation');
    const id = reqId(map, 'id');
    const type = reqString(map, 'type');
    const category = reqString(map, 'category');
    const title = reqString(map, 'title');
    const content = reqString(map, 'content');
    const budgetRequired = optNumberOrNull(map, 'budget_required');
    const status = reqString(map, 'status');
    // The result is dropped, since the model has no creation date. The call matters only through
    // the reader's own check: if it throws, the idea is not built.
    reqDate(map, 'created_at');
    const updatedAt = reqDate(map, 'updated_at');
    // PartnerOffer is declared further down. That works because the class is touched only when
    // fromJson runs, after the module has loaded.
    const partnerOffers = listStrict(map, 'partner_offers', (entry) => PartnerOffer.fromJson(entry));
    const discovery = mapIfPresent(map, 'nearby_discovery');
    const nearbyDiscovery = discovery === null ? null : NearbyDiscovery.fromJson(discovery);
    return new Recommendation({
      id,
      type,
      category,
      title,
      content,
      budgetRequired,
      status,
      updatedAt,
      partnerOffers,
      nearbyDiscovery,
    });
  }

  get categoryEmoji(): string {
    // The bare name refers to the module function, not to this getter, so there is no recursion.
    return categoryEmoji(this.category);
  }

  /** A copy with another status: the cached feed records what the user did with the idea. */
  withStatus(status: string): Recommendation {
    // The spread copies own properties only, so the prototype's categoryEmoji getter is left
    // behind and stays computed. The new status must come after the spread to win. The copy is
    // shallow: both ideas share the same offers array, date and nearby hint.
    return new Recommendation({ ...this, status });
  }
}

export type NearbyDiscoveryFields = ModelFields<NearbyDiscovery>;

/** An idea's hint for the nearby search. */
export class NearbyDiscovery {
  declare readonly radiusM: number;
  declare readonly categoryNames: readonly string[];

  constructor(fields: NearbyDiscoveryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NearbyDiscovery {
    const map = asMap(json, 'nearby_discovery');
    const radiusM = optInt(map, 'radius_m', 10000);
    const categoryNames = textFormList(map, 'category_names', { trim: true });
    // Read without being kept; NearbyDiscovery has no field for the count.
    optIntOrNull(map, 'offers_count');
    return new NearbyDiscovery({ radiusM, categoryNames });
  }
}

export type PartnerOfferFields = ModelFields<PartnerOffer>;

/** A product of a partner place with its price. */
export class PartnerOffer {
  declare readonly productId: number;
  declare readonly productCategoryId: number | null;
  declare readonly title: string;
  declare readonly description: string | null;
  declare readonly price: number;
  declare readonly currency: string;
  declare readonly photos: readonly string[];
  declare readonly category: string | null;
  declare readonly location: OfferLocation;
  declare readonly isDeliveryAvailable: boolean;
  declare readonly distanceM: number | null;
  /** The offer's own seller, else the one its place carries. */
  declare readonly seller: SellerLegalInfo | null;

  constructor(fields: PartnerOfferFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PartnerOffer {
    const map = asMap(json, 'offer');
    const locationMap = reqMap(map, 'location');
    // Sellers are chosen as whole objects and not merged. If the offer's seller holds only a legal
    // name and the place's seller also has a phone, the result has the name and no phone. The
    // place's map is therefore fetched before its own parse below.
    const sellerMap = mapIfPresent(map, 'seller') ?? mapIfPresent(locationMap, 'seller');
    const productId = reqId(map, 'product_id');
    const productCategoryId = optIntOrNull(map, 'product_category_id');
    const title = reqString(map, 'title');
    const description = optStringOrNull(map, 'description');
    const price = reqNumber(map, 'price');
    const currency = reqString(map, 'currency');
    const photos = textFormList(map, 'photos');
    const category = optStringOrNull(map, 'category');
    // The location parses its own seller again from the same map, so location.seller stays
    // available even when the offer names another seller.
    const location = OfferLocation.fromJson(locationMap);
    optStringOrNull(map, 'cta');
    optBool(map, 'sponsored');
    const isDeliveryAvailable = optBool(map, 'is_delivery_available');
    const distanceM = optNumberOrNull(map, 'distance_m');
    const seller = sellerMap === null ? null : SellerLegalInfo.fromJson(sellerMap);
    return new PartnerOffer({
      productId,
      productCategoryId,
      title,
      description,
      price,
      currency,
      photos,
      category,
      location,
      isDeliveryAvailable,
      distanceM,
      seller,
    });
  }
}

export type OfferLocationFields = ModelFields<OfferLocation>;

/** The place that carries an offer, with its pickup and delivery terms. */
export class OfferLocation {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly address: string;
  declare readonly city: string;
  declare readonly hasPickup: boolean;
  declare readonly hasDelivery: boolean;
  declare readonly deliveryTerms: string | null;
  declare readonly seller: SellerLegalInfo | null;

  constructor(fields: OfferLocationFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OfferLocation {
    const map = asMap(json, 'location');
    const id = reqId(map, 'id');
    const name = reqString(map, 'name');
    const address = optString(map, 'address');
    const city = optString(map, 'city');
    // The two defaults differ: a place that says nothing about either counts as offering pickup
    // but not delivery.
    const hasPickup = optBool(map, 'has_pickup', true);
    const hasDelivery = optBool(map, 'has_delivery');
    const deliveryTerms = optStringOrNull(map, 'delivery_terms');
    optNumberOrNull(map, 'latitude');
    optNumberOrNull(map, 'longitude');
    optBool(map, 'is_open_now');
    const rating = map.rating;
    // A rating that is not a JSON object, such as null or a bare number, is passed over. An object
    // is parsed but not kept, and an error thrown by that parse would fail the location and the
    // offer around it.
    if (isJsonMap(rating)) LocationRatingSummary.fromJson(rating);
    const sellerMap = mapIfPresent(map, 'seller');
    const seller = sellerMap === null ? null : SellerLegalInfo.fromJson(sellerMap);
    return new OfferLocation({ id, name, address, city, hasPickup, hasDelivery, deliveryTerms, seller });
  }
}
