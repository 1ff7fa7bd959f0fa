import { createContext, useContext, useState } from 'react';

const noQuantities: ReadonlyMap<number, number> = new Map();

/**
 * The quantities chosen on the offer rows of a feed's cards, by idea and then by product. A long feed
 * draws only the cards near the screen, so a card is made anew each time it scrolls back in: it starts
 * from what was chosen here, for as long as the idea stays in the feed.
 */
export class OfferQuantityStore {
  private readonly byIdea = new Map<number, ReadonlyMap<number, number>>();

  quantitiesOf(ideaId: number): ReadonlyMap<number, number> {
    return this.byIdea.get(ideaId) ?? noQuantities;
  }

  set(ideaId: number, productId: number, quantity: number): void {
    this.byIdea.set(ideaId, new Map(this.quantitiesOf(ideaId)).set(productId, quantity));
  }

  /** Forgets the ideas that left the feed: one that comes back starts every offer at 1. */
  keepOnly(ideaIds: Iterable<number>): void {
    const kept = new Set(ideaIds);
    for (const id of [...this.byIdea.keys()]) if (!kept.has(id)) this.byIdea.delete(id);
  }
}

/** Given by a feed whose cards may be drawn anew while their idea stays in it. */
export const OfferQuantitiesContext = createContext<OfferQuantityStore | null>(null);

export interface OfferQuantities {
  /** 1 for an offer the user has not changed. */
  readonly quantityFor: (productId: number) => number;
  readonly setQuantity: (productId: number, quantity: number) => void;
}

/**
 * A card's quantities. The card draws from its own state, as quick as ever; inside a feed that keeps
 * them, each choice is also kept there and a card made anew starts from it.
 */
export function useOfferQuantities(ideaId: number): OfferQuantities {
  const store = useContext(OfferQuantitiesContext);
  const [quantities, setQuantities] = useState(() => store?.quantitiesOf(ideaId) ?? noQuantities);
  return {
    quantityFor: (productId) => quantities.get(productId) ?? 1,
    setQuantity: (productId, quantity) => {
      setQuantities((current) => new Map(current).set(productId, quantity));
      store?.set(ideaId, productId, quantity);
    },
  };
}
