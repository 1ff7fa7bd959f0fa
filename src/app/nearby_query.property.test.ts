/*
 * Runs the nearby query readers on thousands of generated texts and checks rules that must hold
 * for any input, where nearby_query.test.ts checks chosen examples. The first three properties
 * feed the readers loose text; the last one sends values through the link builder and reads them
 * back, so builder and readers cannot drift apart unnoticed.
 */
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { routes } from '../core/router/app_paths';
import { nearbyRadii, NearbyViewMode } from '../features/nearby/data/nearby_models';
import {
  nearbyCategoryNamesFromQuery,
  nearbyScopeModeFromRadius,
  nearbyViewModeFromQuery,
} from './nearby_query';

const RUNS = { numRuns: 10_000 };
/**
 * Taken from the filters' own table, so a radius added there is tested without a change here.
 */
const RADII: readonly number[] = Object.values(nearbyRadii).map((radius) => radius.metres);

/**
 * Random text seldom comes near a valid value, so near misses and integers are mixed in.
 */
const queryValue = fc.oneof(
  fc.string(),
  fc.constantFrom('map', ' MAP ', 'list', 'Map\u0000', '100', '+100', '0100', '100.0', '1e3', '-0', ','),
  fc.integer({ min: -20_000, max: 20_000 }).map(String),
);

/** The nearby tab's query as a link or the builder wrote it, read back as the route reads it. */
function queryOf(path: string): URLSearchParams {
  // The path is relative and URL needs a base; the host plays no part in the result.
  return new URL(path, 'https://localhost').searchParams;
}

describe('the nearby query readers on generated values', () => {
  it('the view is the map, the list or none', () => {
    const known = new Set<unknown>([NearbyViewMode.map, NearbyViewMode.list, null]);
    fc.assert(
      fc.property(queryValue, (value) => known.has(nearbyViewModeFromQuery(value))),
      RUNS,
    );
  });

  it('a scope comes only from a radius the filters offer, written as an integer', () => {
    fc.assert(
      fc.property(queryValue, (value) => {
        // Checks one direction only: null always passes, so a reader that refused everything would
        // pass too. The round trip below covers the other direction.
        const scope = nearbyScopeModeFromRadius(value);
        return scope === null || RADII.includes(Number(value.trim()));
      }),
      RUNS,
    );
  });

  it('category names are trimmed, lower-case, non-empty and free of commas', () => {
    fc.assert(
      fc.property(queryValue, (value) =>
        [...nearbyCategoryNamesFromQuery(value)].every(
          (name) => name !== '' && name === name.trim() && name === name.toLowerCase() && !name.includes(','),
        ),
      ),
      RUNS,
    );
  });

  it("the builder's query reads back as the view, scope and names it was given", () => {
    // Names are brought to the form the reader returns, or the comparison would fail: ' A,b '
    // becomes 'ab'. Commas go before trimming, as removing one can leave a space at an end.
    const name = fc
      .string({ minLength: 1, maxLength: 8 })
      .map((text) => text.replaceAll(',', '').trim().toLowerCase())
      .filter((text) => text !== '');
    fc.assert(
      fc.property(
        fc.constantFrom(NearbyViewMode.map, NearbyViewMode.list),
        fc.constantFrom(...RADII),
        fc.uniqueArray(name, { maxLength: 4 }),
        (view, radiusM, categoryNames) => {
          const query = queryOf(routes.nearby({ view, radiusM, categoryNames }));
          const names = nearbyCategoryNamesFromQuery(query.get('category_names'));
          return (
            nearbyViewModeFromQuery(query.get('view')) === view &&
            nearbyScopeModeFromRadius(query.get('radius_m')) !== null &&
            names.size === categoryNames.length &&
            categoryNames.every((n) => names.has(n))
          );
        },
      ),
      RUNS,
    );
  });
});
