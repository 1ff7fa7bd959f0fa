import { popoverController } from '@ionic/core/components';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { createRoot } from 'react-dom/client';
import { trackOverlay } from '../../../../core/helpers/overlays';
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
  definePopover();
  return new Promise((resolve) => {
    const content = document.createElement('div');
    const root = createRoot(content);
    let popover: HTMLIonPopoverElement | null = null;
    let done = false;

    const finish = (choice: WishlistMenuChoice | null) => {
      if (done) return;
      done = true;
      resolve(choice);
    };
    const untrack = trackOverlay(() => {
      finish(null);
      popover?.remove();
      queueMicrotask(() => root.unmount());
    });

    root.render(
      <div className="k-wish-menu" role="menu">
        {choices.map((choice) => (
          <button
            key={choice}
            type="button"
            role="menuitem"
            className="k-wish-menu__entry"
            onClick={() => {
              finish(choice);
              popover?.dismiss(choice, 'select').catch(() => undefined);
            }}
          >
            {labelOf(choice, strings)}
          </button>
        ))}
      </div>,
    );

    popoverController
      .create({
        component: content,
        reference: 'trigger',
        event: { target: anchor } as unknown as Event,
        side: 'bottom',
        alignment: 'end',
        cssClass: 'k-wish-menu-popover',
        // Ionic marks the popover modal but gives it no role; the menu is a dialog of its own.
        htmlAttributes: { role: 'dialog', 'aria-label': strings.wishlistManualPriorityLabel },
      })
      .then(async (created) => {
        popover = created;
        void created.onWillDismiss().then(() => finish(null));
        void created.onDidDismiss().then(() => {
          untrack();
          queueMicrotask(() => root.unmount());
        });
        await created.present();
      })
      .catch(() => {
        untrack();
        finish(null);
        queueMicrotask(() => root.unmount());
      });
  });
}
