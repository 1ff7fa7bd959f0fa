import { useRef, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import { useAction } from '../../../../core/state/use_action';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure, reportUnexpected } from '../../../../core/utils/ignore_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { WishlistRepository } from '../../data/wishlist_repository';
import type { WishlistItem } from '../../data/wishlist_repository';
import { readHeart, withRead } from './wishlist_heart_state';
import type { HeartState } from './wishlist_heart_state';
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

const unreadList = ignoreFailure('the heart stays as it was and the next press reads the list again');

type Changed = { readonly kind: 'saved'; readonly item: WishlistItem } | { readonly kind: 'removed' };

/** The saved state of one place or offer and the heart's toggle, for the place and offer pages. */
export function useWishlistHeart(target: WishlistHeartTarget): WishlistHeart {
  const [state, setState] = useState<HeartState>({ item: null, known: false, couple: false });
  // State updates land a frame late; this answers at once for a press that follows a press.
  const now = useRef(state);

  function store(next: HeartState) {
    now.current = next;
    setState(next);
  }

  const load = useAction(readHeart, {
    onDone: (read) => {
      store(withRead(now.current, target, read));
      if ('failure' in read.mine) unreadList(read.mine.failure);
    },
    onFailure: reportUnexpected,
  });

  const change = useAction(
    async (reallyWant: boolean): Promise<Changed> => {
      const repository = sl.get(WishlistRepository);
      if (now.current.item === null || reallyWant) {
        const priority = reallyWant ? 'really_want' : 'want';
        const item =
          target.kind === 'location'
            ? await repository.upsertLocation(target.locationId, priority)
            : await repository.upsertOffer(target.offerId, priority);
        return { kind: 'saved', item };
      }
      if (target.kind === 'location') await repository.deleteLocation(target.locationId);
      else await repository.deleteOffer(target.offerId);
      return { kind: 'removed' };
    },
    {
      onDone: (changed) => {
        const strings = currentStrings();
        if (changed.kind === 'saved') {
          store({ ...now.current, item: changed.item });
          showSnack(now.current.couple ? strings.wishlistAddedVisibleToPartner : strings.wishlistAdded);
        } else {
          store({ ...now.current, item: null });
          showSnack(strings.wishlistDeleted);
        }
      },
      onFailure: (error) => showFailure('wishlistActionError', error),
    },
  );

  // Without the list a press could remove a "really want" or save a second copy: it reads it first.
  const readFirst = useAction(async (reallyWant: boolean) => ({ read: await readHeart(), reallyWant }), {
    onDone: ({ read, reallyWant }) => {
      store(withRead(now.current, target, read));
      if ('failure' in read.mine) showFailure('wishlistActionError', read.mine.failure);
      // A tap on a heart shown empty means "save": when the wish turns out to be saved already,
      // showing it is all that is left to do.
      else if (reallyWant || now.current.item === null) void change.run(reallyWant);
    },
    onFailure: (error) => showFailure('wishlistActionError', error),
  });

  async function toggle(reallyWant: boolean): Promise<void> {
    // A press while the list is read first adds nothing: that read goes on to the change it was for.
    if (readFirst.busy) return;
    if (now.current.known) await change.run(reallyWant);
    else await readFirst.run(reallyWant);
  }

  return {
    item: state.item,
    busy: readFirst.busy || change.busy,
    known: state.known,
    hasActiveCouple: state.couple,
    loadState: async () => {
      await load.run();
    },
    toggle,
    buttonProps: {
      item: state.item,
      busy: readFirst.busy || change.busy,
      onPressed: () => void toggle(false),
      onLongPress: () => void toggle(true),
    },
  };
}
