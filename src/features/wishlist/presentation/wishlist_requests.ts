import { settleLostReply } from '../../../core/api/lost_reply';
import { sl } from '../../../core/di/service_locator';
import { reportUnexpected } from '../../../core/utils/ignore_failure';
import { CoupleRepository } from '../../couple';
import { WishlistRepository } from '../data/wishlist_repository';
import type { WishlistItem } from '../data/wishlist_repository';
import type { ManualWishlistInput } from './widgets/manual_wish_dialog';

/** Whether the user is in an active couple; an unknown couple status counts as none. */
export async function hasActiveCouple(): Promise<boolean> {
  try {
    return (await sl.get(CoupleRepository).getOverview()).activeCouple !== null;
  } catch (error) {
    reportUnexpected(error);
    return false;
  }
}

/** Both lists of the wishlist screen. */
export interface WishLists {
  readonly own: readonly WishlistItem[];
  readonly partner: readonly WishlistItem[];
  readonly coupleActive: boolean;
  /** The partner's list could not be read. */
  readonly partnerUnavailable: boolean;
}

export const noWishLists: WishLists = {
  own: [],
  partner: [],
  coupleActive: false,
  partnerUnavailable: false,
};

/** The user's own list, then the couple and the partner's; only the own list's failure fails the load. */
export async function loadWishLists(): Promise<WishLists> {
  const repository = sl.get(WishlistRepository);
  const own = await repository.getMine();
  const coupleActive = await hasActiveCouple();
  if (!coupleActive) return { own, partner: [], coupleActive, partnerUnavailable: false };
  try {
    return { own, partner: await repository.getPartner(), coupleActive, partnerUnavailable: false };
  } catch (error) {
    reportUnexpected(error);
    return { own, partner: [], coupleActive, partnerUnavailable: true };
  }
}

/** What an own wish's request left: the wish it made, or the own list read again to find it. */
export type WishMade =
  | { readonly kind: 'created'; readonly item: WishlistItem }
  | { readonly kind: 'found'; readonly own: readonly WishlistItem[] }
  | { readonly kind: 'unknown' };

function isWishFrom(item: WishlistItem, input: ManualWishlistInput): boolean {
  return (
    item.type === 'manual' &&
    item.title === input.title &&
    item.priority === input.priority &&
    (item.note ?? null) === input.note
  );
}

/**
 * Makes an own wish. When the request fails, the own list read again tells whether it was made all
 * the same: a wish it holds that `knownIds` did not, with what was typed. Else the failure is thrown.
 */
export async function createWish(
  input: ManualWishlistInput,
  knownIds: ReadonlySet<number>,
): Promise<WishMade> {
  const repository = sl.get(WishlistRepository);
  const seen: { own: WishlistItem[] | null } = { own: null };
  try {
    return { kind: 'created', item: await repository.createManual(input.title, input.priority, input.note) };
  } catch (error) {
    const made = await settleLostReply(error, async () => {
      seen.own = await repository.getMine();
      return seen.own.some((item) => !knownIds.has(item.id) && isWishFrom(item, input));
    });
    if (!made) throw error;
  }
  return seen.own === null ? { kind: 'unknown' } : { kind: 'found', own: seen.own };
}
