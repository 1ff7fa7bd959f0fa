import { useRef } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import { useResource } from '../../../../core/state/use_resource';
import type { Resource } from '../../../../core/state/use_resource';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { WishlistRepository } from '../../data/wishlist_repository';
import type { WishlistItem } from '../../data/wishlist_repository';
import { showManualWishDialog } from '../widgets/manual_wish_dialog';
import type { ManualWishlistInput } from '../widgets/manual_wish_dialog';
import { showWishlistItemMenu } from '../widgets/wishlist_item_menu';
import type { WishlistMenuChoice } from '../widgets/wishlist_item_menu';
import { createWish, loadWishLists, noWishLists } from '../wishlist_requests';
import type { WishLists } from '../wishlist_requests';
import { useKeyedSteps } from '../../../../core/state/use_keyed_steps';

export interface WishlistLists {
  readonly lists: Resource<WishLists>;
  /** Opens the menu of an own wish next to its button, and does what is chosen. */
  readonly openMenu: (item: WishlistItem, anchor: HTMLElement) => void;
  /** Asks for an own wish and makes it. */
  readonly addManual: () => void;
}

type MenuDone = { readonly kind: 'deleted' } | { readonly kind: 'changed'; readonly item: WishlistItem };

async function applyChoice(item: WishlistItem, choice: WishlistMenuChoice): Promise<MenuDone> {
  const repository = sl.get(WishlistRepository);
  if (choice === 'delete') {
    await repository.deleteItem(item.id);
    return { kind: 'deleted' };
  }
  return { kind: 'changed', item: await repository.updateItem(item.id, choice) };
}

/** The two lists of the wishlist screen and the edits of the own one. */
export function useWishlistLists(): WishlistLists {
  const lists = useResource('wishlist', loadWishLists, {
    // A place or offer page opened from here may have saved or removed a wish.
    reloadOnShow: true,
    onFailure: (error) => showFailure('wishlistLoadError', error),
  });
  // The add flow and each wish's menu run once at a time.
  const steps = useKeyedSteps();
  // An own wish that did not go through: the next dialog starts from it.
  const unsentWish = useRef<ManualWishlistInput | null>(null);

  function changeOwn(change: (own: readonly WishlistItem[]) => readonly WishlistItem[]) {
    lists.update((current) => {
      const shown = current ?? noWishLists;
      return { ...shown, own: change(shown.own) };
    });
  }

  function openMenu(item: WishlistItem, anchor: HTMLElement) {
    if (item.id <= 0) return;
    const key = `item:${item.id}`;
    void steps.run(key, () => showWishlistItemMenu(anchor, currentStrings()), {
      onDone: (choice) => {
        if (choice === null) return;
        void steps.run(key, () => applyChoice(item, choice), {
          onDone: (done) => {
            if (done.kind === 'changed') {
              changeOwn((own) => own.map((entry) => (entry.id === item.id ? done.item : entry)));
            } else {
              changeOwn((own) => own.filter((entry) => entry.id !== item.id));
              showSnack(currentStrings().wishlistDeleted);
            }
          },
          onFailure: (error) => showFailure('wishlistActionError', error),
        });
      },
      onFailure: ignoreFailure('a menu that does not open leaves the wish as it was'),
    });
  }

  function addManual() {
    // A wish the reloaded list holds and these did not is the one this request made.
    const knownIds = new Set((lists.data?.own ?? []).map((item) => item.id));
    void steps.run('add', () => showManualWishDialog(currentStrings(), unsentWish.current), {
      onDone: (input) => {
        if (input === null) return;
        void steps.run('add', () => createWish(input, knownIds), {
          onDone: (made) => {
            unsentWish.current = null;
            if (made.kind === 'created') changeOwn((own) => [made.item, ...own]);
            else if (made.kind === 'found') changeOwn(() => made.own);
            else void lists.reload();
            showSnack(currentStrings().wishlistAdded);
          },
          onFailure: (error) => {
            unsentWish.current = input;
            showFailure('wishlistActionError', error);
          },
        });
      },
      onFailure: ignoreFailure('a dialog that does not open adds nothing'),
    });
  }

  return {
    lists,
    openMenu,
    addManual,
  };
}
