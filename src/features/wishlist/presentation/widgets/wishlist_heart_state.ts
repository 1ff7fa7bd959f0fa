import { sl } from '../../../../core/di/service_locator';
import { WishlistRepository } from '../../data/wishlist_repository';
import type { WishlistItem } from '../../data/wishlist_repository';
import { hasActiveCouple } from '../wishlist_requests';
import type { WishlistHeartTarget } from './use_wishlist_heart';

/** What a heart knows of its place or offer. */
export interface HeartState {
  readonly item: WishlistItem | null;
  readonly known: boolean;
  readonly couple: boolean;
}

/** The couple status, and the user's list unless it could not be read (then its failure). */
export interface HeartRead {
  readonly couple: boolean;
  readonly mine: { readonly items: WishlistItem[] } | { readonly failure: unknown };
}

function savedFor(target: WishlistHeartTarget, items: readonly WishlistItem[]): WishlistItem | null {
  const found =
    target.kind === 'location'
      ? items.find((item) => item.type === 'location' && item.locationId === target.locationId)
      : items.find((item) => item.type === 'offer' && item.offerId === target.offerId);
  return found ?? null;
}

/** Reads the user's list and the couple status; never fails. */
export async function readHeart(): Promise<HeartRead> {
  let mine: HeartRead['mine'];
  try {
    mine = { items: await sl.get(WishlistRepository).getMine() };
  } catch (failure) {
    mine = { failure };
  }
  return { couple: await hasActiveCouple(), mine };
}

// An unread list leaves the saved state as it was: unknown, and read again on the next press.
export function withRead(state: HeartState, target: WishlistHeartTarget, read: HeartRead): HeartState {
  if (!('items' in read.mine)) return { ...state, couple: read.couple };
  return { item: savedFor(target, read.mine.items), known: true, couple: read.couple };
}
