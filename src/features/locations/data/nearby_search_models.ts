import {
  asMap,
  optBoolOrNull,
  optInt,
  optIntOrNull,
  optNumberOrNull,
  optString,
  optStringOrNull,
  reqNumber,
} from '../../../core/models/json_readers';
import type { ModelFields } from '../../../core/models/model_fields';

/** The box of a nearby search, in degrees. */
export class NearbyQueryScope {
  constructor(
    readonly swLat: number,
    readonly swLng: number,
    readonly neLat: number,
    readonly neLng: number,
  ) {}

  /** The box as the first four query values of every nearby request, in this order. */
  toQueryParameters(): { sw_lat: number; sw_lng: number; ne_lat: number; ne_lng: number } {
    return { sw_lat: this.swLat, sw_lng: this.swLng, ne_lat: this.neLat, ne_lng: this.neLng };
  }
}

export type NearbyMapPointFields = ModelFields<NearbyMapPoint, 'isCluster'>;

/** One marker of the nearby map: a group of places the service clustered, or one place. */
export class NearbyMapPoint {
  /** "cluster" for a group; any other value is a single place. */
  declare readonly type: string;
  declare readonly locationId: number | null;
  declare readonly locationName: string | null;
  declare readonly address: string | null;
  declare readonly city: string | null;
  declare readonly partnerName: string | null;
  declare readonly hasDelivery: boolean | null;
  /** Offers behind the marker: the number drawn on it. */
  declare readonly offersCount: number;
  declare readonly latitude: number;
  declare readonly longitude: number;

  constructor(fields: NearbyMapPointFields) {
    Object.assign(this, fields);
  }

  get isCluster(): boolean {
    return this.type === 'cluster';
  }

  static fromJson(json: unknown): NearbyMapPoint {
    const map = asMap(json, 'map point');
    // A point that does not say what it is counts as a group.
    const type = optString(map, 'type', 'cluster');
    const locationId = optIntOrNull(map, 'location_id');
    const locationName = optStringOrNull(map, 'location_name');
    const address = optStringOrNull(map, 'address');
    const city = optStringOrNull(map, 'city');
    const partnerName = optStringOrNull(map, 'partner_name');
    optBoolOrNull(map, 'has_pickup');
    const hasDelivery = optBoolOrNull(map, 'has_delivery');
    optStringOrNull(map, 'delivery_terms');
    const offersCount = optInt(map, 'offers_count');
    optNumberOrNull(map, 'locations_count');
    const latitude = reqNumber(map, 'latitude');
    const longitude = reqNumber(map, 'longitude');
    return new NearbyMapPoint({
      type,
      locationId,
      locationName,
      address,
      city,
      partnerName,
      hasDelivery,
      offersCount,
      latitude,
      longitude,
    });
  }
}

/** A category that the nearby filters offer; chosen names travel as "category_names". */
export class NearbyCategoryOption {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): NearbyCategoryOption {
    const map = asMap(json, 'category option');
    optStringOrNull(map, 'normalized_name');
    const name = optString(map, 'name');
    optNumberOrNull(map, 'products_count');
    return new NearbyCategoryOption(name);
  }
}
