/*
 * Checks what the screen relies on in the scope table: chips in order of growing radius, zooms
 * that fall as it grows, a lookup by metres that finds each row, and labels that differ. The rows
 * are read from the table itself, so a new radius is tested without a change here.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../../core/localization/app_strings';
import {
  nearbyRadii,
  nearbyRadius,
  nearbyScopeLabel,
  nearbyScopeModes,
  nearbyScopeOfRadius,
} from './nearby_models';
import type { NearbyRadiusScope } from './nearby_models';

const rows = Object.entries(nearbyRadii) as [NearbyRadiusScope, (typeof nearbyRadii)[NearbyRadiusScope]][];

describe('the radius table', () => {
  it('offers every radius as a chip before the visible area, smallest first', () => {
    expect(nearbyScopeModes).toEqual([...rows.map(([scope]) => scope), 'visibleArea']);
    const metres = rows.map(([, row]) => row.metres);
    // The copy matters because sort works in place; without it the array would be compared with
    // itself.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    // Two rows of equal metres would pass the sort check, yet the lookup by metres could return
    // only the first.
    expect(new Set(metres).size).toBe(metres.length);
  });

  it('zooms out as the radius grows', () => {
    const zooms = rows.map(([, row]) => row.zoom);
    expect(zooms).toEqual([...zooms].sort((a, b) => b - a));
  });

  it.each(rows)('%s is found by its metres', (scope, row) => {
    expect(nearbyScopeOfRadius(row.metres)).toBe(scope);
  });

  it.each(['en', 'ru'] as const)('names each chip in %s, each differently', (language) => {
    const strings = new AppStrings(language);
    const labels = nearbyScopeModes.map((mode) => nearbyScopeLabel(strings, mode));
    expect(labels.every((label) => label.trim() !== '')).toBe(true);
    expect(new Set(labels).size).toBe(labels.length);
  });

  it('the visible area searches the 500 m square until the map reports', () => {
    expect(nearbyRadius('visibleArea').metres).toBe(500);
  });
});
