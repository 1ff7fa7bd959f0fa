import { useRef, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { CoupleRepository } from '../../../couple';
import { WishlistRepository } from '../../data/wishlist_repository';
import type { WishlistItem } from '../../data/wishlist_repository';
import type { WishlistHeartButtonProps } from './wishlist_heart_button';

/** What a page's heart stands for: its place, or its offer (by the offer's id). */
export type WishlistHeartTarget =
  | { readonly kind: 'location'; readonly locationId: number }
  | { readonly kind: 'offer'; readonly offerId: number };

export interface WishlistHeart {
  /** The saved wish, null when not saved (or not known yet). */
  readonly item: WishlistItem | null;
  readonly busy: boolean;
  /** The user's list was read; until then a press reads it first. */
  readonly known: boolean;
  readonly hasActiveCouple: boolean;
  /** Reads the user's list and the couple status; never fails. */
  loadState(): Promise<void>;
  /** A tap (false) saves or removes; a long press (true) saves as really wanted. */
  toggle(reallyWant: boolean): Promise<void>;
  /** Ready to spread onto `WishlistHeartButton`. */
  readonly buttonProps: WishlistHeartButtonProps;
}

function savedFor(target: WishlistHeartTarget, items: readonly WishlistItem[]): WishlistItem | null {
  const found =
    target.kind === 'location'
      ? items.find((item) => item.type === 'location' && item.locationId === target.locationId)
      : items.find((item) => item.type === 'offer' && item.offerId === target.offerId);
  return found ?? null;
}

async function readCouple(): Promise<boolean> {
  try {
    const overview = await sl.get(CoupleRepository).getOverview();
    return overview.activeCouple !== null;
  } catch (error) {
    reportUnexpected(error);
    return false; // an unknown couple status counts as none
  }
}

/** The saved state of one place or offer and the heart's toggle, for the place and offer pages. */
export function useWishlistHeart(target: WishlistHeartTarget): WishlistHeart {
  const mounted = useMountedRef();
  const [item, setItem] = useState<WishlistItem | null>(null);
  const [busy, setBusy] = useState(false);
  const [known, setKnown] = useState(false);
  const [hasActiveCouple, setHasActiveCouple] = useState(false);
  // State updates land a frame late; these answer at once for a press that follows a press.
  const busyNow = useRef(false);
  const itemNow = useRef<WishlistItem | null>(null);
  const knownNow = useRef(false);
  const coupleNow = useRef(false);

  function storeItem(next: WishlistItem | null) {
    itemNow.current = next;
    setItem(next);
  }

  /** Reads the list; answers whether the saved state is now known. */
  async function readState(): Promise<boolean> {
    let mine: WishlistItem[] | null = null;
    try {
      mine = await sl.get(WishlistRepository).getMine();
    } catch (error) {
      reportUnexpected(error);
      // stays unknown: the next press reads it again
    }
    const couple = await readCouple();
    if (!mounted.current) return false;
    coupleNow.current = couple;
    setHasActiveCouple(couple);
    if (mine === null) return false;
    knownNow.current = true;
    setKnown(true);
    storeItem(savedFor(target, mine));
    return true;
  }

  async function loadState(): Promise<void> {
    await readState();
  }

  async function toggle(reallyWant: boolean): Promise<void> {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      // Without the list a tap could remove a "really want" or save a second copy.
      const shownAsNotSaved = !knownNow.current;
      if (shownAsNotSaved && !(await readState())) {
        if (mounted.current) showSnack(currentStrings().wishlistActionError);
        return;
      }
      // A tap on a heart shown empty means "save": when the wish turns out to be saved already,
      // showing it is all that is left to do.
      if (shownAsNotSaved && !reallyWant && itemNow.current !== null) return;
      const repository = sl.get(WishlistRepository);
      if (itemNow.current === null || reallyWant) {
        const priority = reallyWant ? 'really_want' : 'want';
        const saved =
          target.kind === 'location'
            ? await repository.upsertLocation(target.locationId, priority)
            : await repository.upsertOffer(target.offerId, priority);
        if (!mounted.current) return;
        storeItem(saved);
        const strings = currentStrings();
        showSnack(coupleNow.current ? strings.wishlistAddedVisibleToPartner : strings.wishlistAdded);
      } else {
        if (target.kind === 'location') await repository.deleteLocation(target.locationId);
        else await repository.deleteOffer(target.offerId);
        if (!mounted.current) return;
        storeItem(null);
        showSnack(currentStrings().wishlistDeleted);
      }
    } catch (error) {
      if (mounted.current) showFailure('wishlistActionError', error);
    } finally {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  return {
    item,
    busy,
    known,
    hasActiveCouple,
    loadState,
    toggle,
    buttonProps: {
      item,
      busy,
      onPressed: () => void toggle(false),
      onLongPress: () => void toggle(true),
    },
  };
}
