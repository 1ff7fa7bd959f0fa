import type { ApiClient } from '../../../core/api/api_client';
import { FormatError } from '../../../core/api/http_error';
import { pathSegment } from '../../../core/api/path_segment';
import {
  asMap,
  listSkipping,
  mapIfPresent,
  optBool,
  optBoolOrNull,
  optInt,
  optIntOrNull,
  optString,
  optStringOrNull,
} from '../../../core/models/json_readers';
import type { ModelFields } from '../../../core/models/model_fields';

/** "want" or "really_want". */
export type WishlistPriority = 'want' | 'really_want';

/** One entry of a wishlist: a partner place, a partner offer or the user's own ("manual") wish. */
export class WishlistItem {
  /** 0 when the service sent none: such an entry cannot be addressed. */
  declare readonly id: number;
  /** "location", "offer" or "manual". */
  declare readonly type: string;
  /** "want" or "really_want"; other codes as they came. */
  declare readonly priority: string;
  declare readonly title: string;
  declare readonly note: string | null;
  declare readonly locationId: number | null;
  declare readonly offerId: number | null;
  declare readonly isAvailable: boolean;

  constructor(fields: ModelFields<WishlistItem, 'isReallyWant'>) {
    Object.assign(this, fields);
  }

  get isReallyWant(): boolean {
    return this.priority === 'really_want';
  }

  static fromJson(json: unknown): WishlistItem {
    const map = asMap(json, 'wishlist item');
    const id = optInt(map, 'id', 0);
    const type = optString(map, 'type', 'manual');
    const priority = optString(map, 'priority', 'want');
    const title = optString(map, 'title');
    const note = optStringOrNull(map, 'note');
    const locationId = optIntOrNull(map, 'location_id');
    // Older replies name the offer by its product.
    const offerId = optIntOrNull(map, 'offer_id') ?? optIntOrNull(map, 'product_id');
    const isAvailable = optBool(map, 'is_available', true);
    // Looked at only when they are objects; nothing of them is kept.
    mapIfPresent(map, 'snapshot');
    mapIfPresent(map, 'current');
    optBoolOrNull(map, 'read_only');
    return new WishlistItem({ id, type, priority, title, note, locationId, offerId, isAvailable });
  }
}

/** The user's and the partner's wishlists. Stateless. */
export class WishlistRepository {
  constructor(private readonly _api: ApiClient) {}

  async getMine(): Promise<WishlistItem[]> {
    const response = await this._api.httpClient.get<unknown>('/wishlist');
    return itemsFromPayload(response.data);
  }

  async getPartner(): Promise<WishlistItem[]> {
    const response = await this._api.httpClient.get<unknown>('/couple/partner-wishlist');
    return itemsFromPayload(response.data);
  }

  /** Sends the texts as given; callers trim them. */
  async createManual(title: string, priority: WishlistPriority, note?: string | null): Promise<WishlistItem> {
    const body: Record<string, string> = { type: 'manual', title, priority };
    if (note !== undefined && note !== null) body.note = note;
    const response = await this._api.httpClient.post<unknown>('/wishlist/items', body);
    return WishlistItem.fromJson(response.data);
  }

  async updateItem(itemId: number, priority: WishlistPriority): Promise<WishlistItem> {
    const response = await this._api.httpClient.patch<unknown>(itemPath(itemId), { priority });
    return WishlistItem.fromJson(response.data);
  }

  async deleteItem(itemId: number): Promise<void> {
    await this._api.httpClient.delete(itemPath(itemId));
  }

  /** Saves the place or sets its priority; the reply does not say which. */
  async upsertLocation(locationId: number, priority: WishlistPriority): Promise<WishlistItem> {
    const response = await this._api.httpClient.put<unknown>(locationPath(locationId), { priority });
    return WishlistItem.fromJson(response.data);
  }

  async deleteLocation(locationId: number): Promise<void> {
    await this._api.httpClient.delete(locationPath(locationId));
  }

  /** Saves the offer or sets its priority; the reply does not say which. */
  async upsertOffer(offerId: number, priority: WishlistPriority): Promise<WishlistItem> {
    const response = await this._api.httpClient.put<unknown>(offerPath(offerId), { priority });
    return WishlistItem.fromJson(response.data);
  }

  async deleteOffer(offerId: number): Promise<void> {
    await this._api.httpClient.delete(offerPath(offerId));
  }
}

// An entry read without an id has id 0; a request to it would address no entry of the user's.
function itemPath(itemId: number): string {
  if (!Number.isInteger(itemId) || itemId <= 0)
    throw new RangeError(`wishlist item without an id: ${itemId}`);
  return `/wishlist/items/${pathSegment(itemId)}`;
}

// The service's words: the place path is singular, the offer path plural.
function locationPath(locationId: number): string {
  return `/wishlist/location/${pathSegment(locationId)}`;
}

function offerPath(offerId: number): string {
  return `/wishlist/offers/${pathSegment(offerId)}`;
}

function itemsFromPayload(json: unknown): WishlistItem[] {
  if (Array.isArray(json)) throw new FormatError('wishlist: expected an object, not a list');
  return listSkipping(asMap(json, 'wishlist'), 'data', (entry) => WishlistItem.fromJson(entry));
}
