import { IonIcon, IonSpinner } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import type { WishlistItem } from '../../data/wishlist_repository';
import './wishlist_heart_button.css';

/** How long a press must be held to count as a long press. */
export const longPressMs = 500;

export interface WishlistHeartButtonProps {
  /** The user's saved wish for this place or offer; null when it is not saved. */
  readonly item: WishlistItem | null;
  /** A wishlist request of the page runs: the heart shows a ring and ignores presses. */
  readonly busy: boolean;
  readonly onPressed: () => void;
  readonly onLongPress: () => void;
}

/** The heart of a place or offer page: shows the saved level and hands presses to the page. */
export function WishlistHeartButton({ item, busy, onPressed, onLongPress }: WishlistHeartButtonProps) {
  const strings = useStrings();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The click that ends a long press must not count as a tap as well.
  const longPressed = useRef(false);

  const saved = item !== null;
  const reallyWanted = saved && item.isReallyWant;
  const tooltip = reallyWanted
    ? strings.wishlistReallyWant
    : saved
      ? strings.wishlistRemove
      : strings.wishlistAdd;

  function clearTimer() {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }

  useEffect(() => clearTimer, []);

  function startPress() {
    clearTimer();
    longPressed.current = false;
    if (busy) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      longPressed.current = true;
      onLongPress();
    }, longPressMs);
  }

  function click() {
    clearTimer();
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    if (!busy) onPressed();
  }

  const className = [
    'k-wish-heart',
    saved ? 'k-wish-heart--saved' : null,
    reallyWanted ? 'k-wish-heart--really' : null,
  ]
    .filter((name) => name !== null)
    .join(' ');

  return (
    <button
      type="button"
      className={className}
      title={tooltip}
      aria-label={tooltip}
      aria-busy={busy}
      aria-pressed={saved}
      onPointerDown={startPress}
      onPointerUp={() => {
        if (!longPressed.current) clearTimer();
      }}
      onPointerLeave={clearTimer}
      onPointerCancel={clearTimer}
      // A held finger opens the browser's context menu otherwise.
      onContextMenu={(event) => event.preventDefault()}
      onClick={click}
    >
      {busy ? (
        <IonSpinner name="crescent" className="k-wish-heart__ring" aria-hidden="true" />
      ) : (
        <IonIcon icon={saved ? heart : heartOutline} aria-hidden="true" />
      )}
    </button>
  );
}
