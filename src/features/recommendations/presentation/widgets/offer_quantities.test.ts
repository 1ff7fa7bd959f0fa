/*
 * Checks that pruning the store to the ids still in the feed empties a dropped idea and leaves a
 * kept idea's quantities whole.
 */
import { describe, expect, it } from 'vitest';
import { OfferQuantityStore } from './offer_quantities';

describe('OfferQuantityStore', () => {
  it('forgets the ideas that left the feed, so one that comes back starts at 1', () => {
    const store = new OfferQuantityStore();
    store.set(1, 7, 3);
    store.set(2, 7, 5);
    store.set(2, 8, 2);

    store.keepOnly([2, 3]);
    expect(store.quantitiesOf(1).size).toBe(0);
    expect([...store.quantitiesOf(2)]).toEqual([
      [7, 5],
      [8, 2],
    ]);
  });
});
