import {
  asMap,
  isJsonMap,
  mapIfPresent,
  optBool,
  optBoolOrNull,
  optNumberOrNull,
  optString,
  optStringOrNull,
  reqId,
  reqString,
  textForm,
  textFormList,
  type JsonMap,
} from './json_readers';
import { FormatError } from '../api/http_error';
import { LocationRatingSummary } from './location_rating_summary';
import type { ModelFields } from './model_fields';
import { SellerLegalInfo } from './seller_legal_info';

export type LocationDetailsFields = ModelFields<LocationDetails>;

/** A partner place as its page shows it. */
export class LocationDetails {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string | null;
  declare readonly address: string;
  declare readonly city: string;
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;
  declare readonly phone: string | null;
  declare readonly website: string | null;
  declare readonly photos: readonly string[];
  declare readonly categoryName: string | null;
  declare readonly hasPickup: boolean;
  declare readonly hasDelivery: boolean;
  declare readonly deliveryTerms: string | null;
  /** A time-zone name such as "Europe/Moscow". */
  declare readonly timezone: string | null;
  /** The service's own answer; none when it gave none. */
  declare readonly isOpenNow: boolean | null;
  /** Sorted by weekday, then by opening time. */
  declare readonly businessHours: readonly LocationBusinessHour[];
  declare readonly rating: LocationRatingSummary | null;
  declare readonly seller: SellerLegalInfo | null;

  constructor(fields: LocationDetailsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LocationDetails {
    const map = asMap(json, 'location');
    const hours = LocationBusinessHour.parseCollection(map.business_hours);
    const id = reqId(map, 'id');
    const name = reqString(map, 'name');
    const description = optStringOrNull(map, 'description');
    const address = optString(map, 'address');
    const city = optString(map, 'city');
    const latitude = optNumberOrNull(map, 'latitude');
    const longitude = optNumberOrNull(map, 'longitude');
    const phone = optStringOrNull(map, 'phone');
    const website = optStringOrNull(map, 'website');
    const photos = textFormList(map, 'photos');
    const categoryName = optStringOrNull(map, 'category_name');
    const hasPickup = optBool(map, 'has_pickup', true);
    const hasDelivery = optBool(map, 'has_delivery');
    const deliveryTerms = optStringOrNull(map, 'delivery_terms');
    const timezone = optStringOrNull(map, 'timezone');
    const isOpenNow = optBoolOrNull(map, 'is_open_now');
    const ratingMap = mapIfPresent(map, 'rating');
    const rating = ratingMap === null ? null : LocationRatingSummary.fromJson(ratingMap);
    const sellerMap = mapIfPresent(map, 'seller');
    const seller = sellerMap === null ? null : SellerLegalInfo.fromJson(sellerMap);
    return new LocationDetails({
      id,
      name,
      description,
      address,
      city,
      latitude,
      longitude,
      phone,
      website,
      photos,
      categoryName,
      hasPickup,
      hasDelivery,
      deliveryTerms,
      timezone,
      isOpenNow,
      businessHours: sortHours(hours),
      rating,
      seller,
    });
  }
}

export type LocationBusinessHourFields = ModelFields<LocationBusinessHour>;

const WEEK_DAYS: Readonly<Record<string, number>> = {
  mon: 1,
  tue: 2,
  wed: 3,
  thu: 4,
  fri: 5,
  sat: 6,
  sun: 7,
};

/** One opening interval on one weekday (Monday 1 to Sunday 7); times normally "HH:mm". */
export class LocationBusinessHour {
  declare readonly dayOfWeek: number;
  declare readonly from: string;
  declare readonly to: string;

  constructor(fields: LocationBusinessHourFields) {
    Object.assign(this, fields);
  }

  /** One interval of the list shape; the day may come as "day_of_week" or "dayOfWeek". */
  static fromJson(json: unknown): LocationBusinessHour {
    const map = asMap(json, 'business hour');
    const day = firstPresent(map, 'day_of_week', 'dayOfWeek') ?? 1;
    if (typeof day !== 'number' || !Number.isFinite(day))
      throw new FormatError('"day_of_week" is not a number');
    const dayOfWeek = Math.min(7, Math.max(1, Math.trunc(day)));
    const from = normalizeTime(textForm(firstPresent(map, 'from', 'open_time')) ?? '');
    const to = normalizeTime(textForm(firstPresent(map, 'to', 'close_time')) ?? '');
    return new LocationBusinessHour({ dayOfWeek, from, to });
  }

  /**
   * The hours in either shape the service sends: a list of intervals, or {"week": {"mon": [...]}}.
   * Anything else is no hours at all; a wrong day type inside the list shape still throws.
   */
  static parseCollection(json: unknown): LocationBusinessHour[] {
    if (Array.isArray(json)) {
      return json.filter(isJsonMap).map((entry) => LocationBusinessHour.fromJson(entry));
    }
    if (!isJsonMap(json) || !isJsonMap(json.week)) return [];
    const hours: LocationBusinessHour[] = [];
    for (const [key, intervals] of Object.entries(json.week)) {
      const name = key.toLowerCase();
      const dayOfWeek = Object.hasOwn(WEEK_DAYS, name) ? WEEK_DAYS[name] : undefined;
      if (dayOfWeek === undefined || !Array.isArray(intervals)) continue;
      for (const interval of intervals) {
        if (!isJsonMap(interval)) continue;
        const from = normalizeTime(textForm(interval.from) ?? '');
        const to = normalizeTime(textForm(interval.to) ?? '');
        hours.push(new LocationBusinessHour({ dayOfWeek, from, to }));
      }
    }
    return hours;
  }
}

function firstPresent(map: JsonMap, key: string, fallbackKey: string): unknown {
  return map[key] ?? map[fallbackKey] ?? null;
}

/** Trimmed and cut to "HH:mm" (seconds dropped); shorter texts such as "9:00" stay as they are. */
function normalizeTime(text: string): string {
  const trimmed = text.trim();
  return trimmed.length > 5 ? trimmed.slice(0, 5) : trimmed;
}

// Times are compared as texts, which orders two-digit hours correctly.
function sortHours(hours: LocationBusinessHour[]): LocationBusinessHour[] {
  return [...hours].sort(
    (a, b) => a.dayOfWeek - b.dayOfWeek || (a.from < b.from ? -1 : a.from > b.from ? 1 : 0),
  );
}
