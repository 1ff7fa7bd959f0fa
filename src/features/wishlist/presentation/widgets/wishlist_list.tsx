/*
 * Draws a list of wishes as a banner above one tile per wish, or an icon with two texts when there
 * are none. It keeps no state of its own: the parent passes items, texts and callbacks, and the
 * same props are spread on to the tiles, where `editable` helps decide whether a tile can be
 * pressed or has a menu. Presses go back to the parent through the optional callbacks, together
 * with the wish they concern.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, ellipsisVertical, eyeOutline, heart, heartOutline } from 'ionicons/icons';
import { useStrings } from '../../../../core/localization/use_strings';
import type { WishlistItem } from '../../data/wishlist_repository';
import './wishlist_list.css';

export interface WishlistListProps {
  readonly items: readonly WishlistItem[];
  readonly emptyText: string;
  readonly bannerText: string;
  /** The user's own list: its wishes have a menu and open their place or offer. */
  readonly editable: boolean;
  /**
   * Compared with each wish's id; null highlights nothing.
   */
  readonly highlightedItemId: number | null;
  readonly onTap?: (item: WishlistItem) => void;
  /** The menu button of a wish was pressed; the screen opens the menu next to it. */
  readonly onMenu?: (item: WishlistItem, anchor: HTMLElement) => void;
}

/** One of the two lists of the wishlist screen, or its empty block. */
export function WishlistList(props: WishlistListProps) {
  const { items, emptyText, bannerText, editable } = props;
  if (items.length === 0) {
    return (
      <div className="k-wish-empty">
        <IonIcon
          className="k-wish-empty__icon"
          icon={editable ? addCircleOutline : heartOutline}
          aria-hidden="true"
        />
        <p className="k-wish-empty__text">{emptyText}</p>
        <p className="k-wish-empty__banner">{bannerText}</p>
      </div>
    );
  }
  // Wishes with a positive id are keyed by it, so their tiles survive reordering. The others fall
  // back to their position (`no-id-2` for the third entry), which keeps keys unique even when
  // several share the id 0.
  return (
    <div className="k-wish-list">
      <div className="k-wish-banner">
        <IonIcon icon={editable ? heartOutline : eyeOutline} aria-hidden="true" />
        <span>{bannerText}</span>
      </div>
      {items.map((item, index) => (
        <WishlistTile key={item.id > 0 ? item.id : `no-id-${index}`} item={item} {...props} />
      ))}
    </div>
  );
}

interface WishlistTileProps extends WishlistListProps {
  readonly item: WishlistItem;
}

/**
 * Joins the type label, the trimmed note and the unavailable text, leaving out what does not
 * apply: label "Place", note " for May " and an unavailable wish give "Place · for May ·
 * Unavailable". A note of spaces only adds no part.
 */
function subtitleOf(item: WishlistItem, unavailable: string, typeLabel: string): string {
  const parts = [typeLabel];
  const note = item.note?.trim() ?? '';
  if (note !== '') parts.push(note);
  if (!item.isAvailable) parts.push(unavailable);
  return parts.join(' · ');
}

function WishlistTile({ item, editable, highlightedItemId, onTap, onMenu }: WishlistTileProps) {
  const strings = useStrings();
  const highlighted = highlightedItemId !== null && item.id === highlightedItemId;
  // Availability plays no role here: an unavailable wish still opens as long as it has a place or
  // an offer.
  const tappable = editable && (item.locationId !== null || item.offerId !== null);
  // An entry without an id cannot be addressed: no level change, no removal.
  const hasMenu = editable && item.id > 0;

  // Built once because the tile wraps it in either a button or a plain div.
  const content = (
    <>
      <IonIcon
        className={item.isReallyWant ? 'k-wish-tile__heart k-wish-tile__heart--really' : 'k-wish-tile__heart'}
        icon={item.isReallyWant ? heart : heartOutline}
        aria-label={item.isReallyWant ? strings.wishlistReallyWant : strings.wishlistWant}
      />
      <span className="k-wish-tile__text">
        <span className="k-wish-tile__title">{item.title}</span>
        <span className="k-wish-tile__subtitle">
          {subtitleOf(item, strings.wishlistUnavailable, strings.wishlistTypeLabel(item.type))}
        </span>
      </span>
    </>
  );

  // `|| undefined` makes React omit `data-highlighted` instead of writing "false". The menu button
  // sits beside the main button, since HTML does not allow one button inside another.
  return (
    <article
      className={highlighted ? 'k-wish-tile k-wish-tile--highlighted' : 'k-wish-tile'}
      data-item-id={item.id}
      data-highlighted={highlighted || undefined}
    >
      {tappable ? (
        <button type="button" className="k-wish-tile__main" onClick={() => onTap?.(item)}>
          {content}
        </button>
      ) : (
        <div className="k-wish-tile__main">{content}</div>
      )}
      {hasMenu && (
        <button
          type="button"
          className="k-wish-tile__menu"
          aria-label={`${strings.wishlistManualPriorityLabel}: ${item.title}`}
          aria-haspopup="menu"
          onClick={(event) => onMenu?.(item, event.currentTarget)}
        >
          <IonIcon icon={ellipsisVertical} aria-hidden="true" />
        </button>
      )}
    </article>
  );
}
