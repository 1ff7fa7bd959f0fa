/*
 * Fixes the answers of the three nearby query readers with tables of examples, from clean values
 * to missing ones. Text that is not understood must give null, or an empty set for the names, and
 * not an error.
 */
import { describe, expect, it } from 'vitest';
import { nearbyRadii } from '../features/nearby/data/nearby_models';
import {
  nearbyCategoryNamesFromQuery,
  nearbyScopeModeFromRadius,
  nearbyViewModeFromQuery,
} from './nearby_query';

describe('nearby query readers', () => {
  it.each<[string | null, string | null]>([
    ['map', 'map'],
    [' MAP ', 'map'],
    ['List', 'list'],
    ['grid', null],
    ['', null],
    [null, null],
  ])('view %j → %j', (value, expected) => {
    expect(nearbyViewModeFromQuery(value)).toBe(expected);
  });

  it.each<[string | null, string | null]>([
    ['100', 'radius100m'],
    ['250', 'radius250m'],
    [' 500 ', 'radius500m'],
    ['1000', 'radius1km'],
    ['3000', 'radius3km'],
    ['5000', 'radius5km'],
    ['10000', 'radius10km'],
    ['2000', null],
    ['500.0', null],
    ['abc', null],
    [null, null],
  ])('radius_m %j → %j', (value, expected) => {
    // '2000' is a proper integer but no scope has it, while '500.0' names an offered radius in a
    // form the integer reader refuses.
    expect(nearbyScopeModeFromRadius(value)).toBe(expected);
  });

  it.each(Object.entries(nearbyRadii))(
    'every radius the filters offer reads from a link: %s',
    (scope, row) => {
      expect(nearbyScopeModeFromRadius(String(row.metres))).toBe(scope);
    },
  );

  it.each<[string | null, string[]]>([
    [' Cafe ,,flowers', ['cafe', 'flowers']],
    ['cafe,CAFE', ['cafe']],
    ['   ', []],
    [',', []],
    [null, []],
  ])('category_names %j → %j', (value, expected) => {
    // The set is spread into a list, so the order of first appearance is checked as well.
    // 'cafe,CAFE' leaves one name because lower-casing comes before the set.
    expect([...nearbyCategoryNamesFromQuery(value)]).toEqual(expected);
  });
});
