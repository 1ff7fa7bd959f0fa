/*
 * Checks how map points and category options are read from untyped JSON, and how a search box
 * lists its corners. The samples also pin the strictness of the readers: keys the models drop must
 * still have the right type, while null passes for a missing optional value. Each test builds its
 * own input, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../core/api/http_error';
import { NearbyCategoryOption, NearbyMapPoint, NearbyQueryScope } from './nearby_search_models';

describe('NearbyMapPoint.fromJson', () => {
  // The count of 4.7 must come out as 4: fractions are cut off, where rounding would give 5.
  it('reads a single place with every key', () => {
    const point = NearbyMapPoint.fromJson({
      type: 'location',
      location_id: 12.0,
      location_name: 'Peony',
      address: '17 Pokrovka St',
      city: 'Moscow',
      partner_name: 'Peony',
      has_pickup: true,
      has_delivery: false,
      delivery_terms: null,
      offers_count: 4.7,
      locations_count: 1,
      latitude: 55.75,
      longitude: 37,
    });
    expect(point).toMatchObject({
      isCluster: false,
      locationId: 12,
      locationName: 'Peony',
      hasDelivery: false,
      offersCount: 4,
      latitude: 55.75,
      longitude: 37,
    });
  });

  // `hasDelivery` stays null, so "not told" remains distinct from false, while the missing count
  // falls back to 0.
  it('treats nulls as missing: a group with no names and no offers', () => {
    const point = NearbyMapPoint.fromJson({ type: null, location_name: null, latitude: 1, longitude: 2 });
    expect(point).toMatchObject({
      isCluster: true,
      type: 'cluster',
      locationId: null,
      locationName: null,
      hasDelivery: null,
      offersCount: 0,
    });
  });

  // Each row breaks one field and keeps the required coordinates valid otherwise, so the error can
  // only come from the field it names.
  it.each<[string, Record<string, unknown>]>([
    ['a missing latitude', { longitude: 1 }],
    ['a missing longitude', { latitude: 1 }],
    ['a latitude given as text', { latitude: '55.7', longitude: 1 }],
    ['an unused flag of the wrong type', { has_pickup: 'yes', latitude: 1, longitude: 1 }],
    ['an unused count of the wrong type', { locations_count: '3', latitude: 1, longitude: 1 }],
    ['a name that is a number', { location_name: 5, latitude: 1, longitude: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => NearbyMapPoint.fromJson(json)).toThrow(FormatError);
  });
});

describe('NearbyCategoryOption.fromJson', () => {
  // The second sample has a good name and fails on `normalized_name` alone, a key the model does
  // not keep.
  it('gives an empty name when none is sent and checks the unused keys', () => {
    expect(NearbyCategoryOption.fromJson({ products_count: 2 }).name).toBe('');
    expect(() => NearbyCategoryOption.fromJson({ name: 'Spa', normalized_name: 3 })).toThrow(FormatError);
  });
});

describe('NearbyQueryScope', () => {
  // Comparing entries as an array makes the order count; comparing plain objects would let swapped
  // keys pass.
  it('gives its corners in the order of the query', () => {
    expect(Object.entries(new NearbyQueryScope(1, 2, 3, 4).toQueryParameters())).toEqual([
      ['sw_lat', 1],
      ['sw_lng', 2],
      ['ne_lat', 3],
      ['ne_lng', 4],
    ]);
  });
});
