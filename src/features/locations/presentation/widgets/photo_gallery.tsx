/*
 * Draws the photo strips of the place and offer pages: swipeable photos with an optional badge, a
 * counter and position dots. The two exported components answer an empty list themselves and hand
 * on only a non-empty one to the shared strip, which relies on that. The strip owns the page index
 * and the pager reports turns back to it. The counter, the dots and the fullscreen gallery opened
 * by a tap all use the same clamped index, so they agree on the current photo.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { openFullscreenGallery } from './fullscreen_gallery';
import { BrokenImageIcon, GalleryPhoto } from './gallery_photo';
import { SwipePager } from './swipe_pager';
import './photo_gallery.css';

/** The place page and the offer page draw their strips a little differently. */
type GalleryLook = 'place' | 'offer';

/**
 * Shifts the zero-based index to a position people count from one: index 0 of 3 photos reads 1/3.
 */
function counterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

function GalleryStrip({
  photos,
  badge,
  look,
}: {
  photos: readonly string[];
  /**
   * An empty string means no badge, so callers trim first and a blank name draws no empty pill.
   */
  badge: string;
  look: GalleryLook;
}) {
  // The page survives redraws of the page that holds the strip (a heart press, a language switch).
  const [currentIndex, setCurrentIndex] = useState(0);
  // The list can shrink under a kept index: index 4 with 3 photos left gives 2. An empty list
  // would give -1.
  const shown = Math.min(currentIndex, photos.length - 1);
  const brokenSize = look === 'place' ? 44 : 42;

  // Each photo ends up alone in a pager slot, so its key remounts it when another photo takes that
  // slot, and duplicates in the list do not clash.
  return (
    <div className={`k-gallery k-gallery--${look}`}>
      <div className="k-gallery__area">
        <SwipePager
          className="k-gallery__pager"
          pages={photos.map((src) => (
            <GalleryPhoto
              key={src}
              src={src}
              className="k-gallery__photo"
              fallback={
                <div className="k-gallery__broken">
                  <BrokenImageIcon size={brokenSize} />
                </div>
              }
            />
          ))}
          index={shown}
          onIndexChange={setCurrentIndex}
          onTap={() => openFullscreenGallery(photos, shown)}
          label={counterText(shown, photos.length)}
        />
        {badge !== '' && <span className="k-gallery__pill k-gallery__pill--start">{badge}</span>}
        <span className="k-gallery__pill k-gallery__pill--end" data-testid="gallery-counter">
          {counterText(shown, photos.length)}
        </span>
      </div>
      {photos.length >= 2 && (
        <div className="k-gallery__dots" aria-hidden="true">
          {photos.map((src, index) => (
            <span
              // Dots are positional.
              key={`${index}:${src}`}
              className={index === shown ? 'k-gallery__dot k-gallery__dot--current' : 'k-gallery__dot'}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The place page's photo strip; without photos it shows `placeholder` alone. */
export function PlaceGallery({
  photos,
  placeholder,
  categoryName,
}: {
  photos: readonly string[];
  placeholder: ReactNode;
  categoryName: string | null;
}) {
  if (photos.length === 0) return <>{placeholder}</>;
  // A null category ends up as an empty badge, the same as a blank one.
  return <GalleryStrip photos={photos} badge={categoryName?.trim() ?? ''} look="place" />;
}

/** The offer page's photo strip, with the offer's category as its badge. */
export function OfferGallery({ photos, category }: { photos: readonly string[]; category: string }) {
  if (photos.length === 0) {
    return (
      <div className="k-gallery__empty" data-testid="gallery-empty">
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  return <GalleryStrip photos={photos} badge={category.trim()} look="offer" />;
}
