import { showPopover } from '../../../../core/helpers/show_popover';
import type { AppStrings } from '../../../../core/localization/app_strings';
import './wishlist_item_menu.css';

/** What the menu of an own wish offers: a wish level, or removing the wish. */
export type WishlistMenuChoice = 'want' | 'really_want' | 'delete';

const choices: readonly WishlistMenuChoice[] = ['want', 'really_want', 'delete'];

function labelOf(choice: WishlistMenuChoice, strings: AppStrings): string {
  switch (choice) {
    case 'want':
      return strings.wishlistWant;
    case 'really_want':
      return strings.wishlistReallyWant;
    case 'delete':
      return strings.delete;
  }
}

/**
 * Opens the wish's menu next to the button that was pressed. Answers the chosen entry, or null when
 * the menu is closed another way (outside tap, back button).
 */
export function showWishlistItemMenu(
  anchor: HTMLElement,
  strings: AppStrings,
): Promise<WishlistMenuChoice | null> {
  return showPopover<WishlistMenuChoice>(
    (close) => (
      <div className="k-wish-menu" role="menu">
        {choices.map((choice) => (
          <button
            key={choice}
            type="button"
            role="menuitem"
            className="k-wish-menu__entry"
            onClick={() => close(choice)}
          >
            {labelOf(choice, strings)}
          </button>
        ))}
      </div>
    ),
    {
      anchor,
      label: strings.wishlistManualPriorityLabel,
      side: 'bottom',
      alignment: 'end',
      cssClass: 'k-wish-menu-popover',
    },
  );
}
