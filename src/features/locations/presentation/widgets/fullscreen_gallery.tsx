import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { showModal } from '../../../../core/helpers/show_modal';
import type { CloseModal } from '../../../../core/helpers/show_modal';
import { currentStrings } from '../../../../core/localization/use_strings';
import { SwipePager } from './swipe_pager';
import { ZoomablePhoto } from './zoomable_photo';
import './fullscreen_gallery.css';

function FullscreenGallery({
  photos,
  initialIndex,
  closeLabel,
  close,
}: {
  photos: readonly string[];
  initialIndex: number;
  closeLabel: string;
  /**
   * Typed `never`, so the viewer can close with null but cannot hand back a value.
   */
  close: CloseModal<never>;
}) {
  const [index, setIndex] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const title = `${index + 1}/${photos.length}`;

  // Clears the flag along with the page change, so the pager is not left locked by the zoom of the
  // page being left.
  function turn(next: number) {
    setZoomed(false);
    setIndex(next);
  }

  return (
    <div className="k-viewer">
      <div className="k-viewer__bar">
        <button type="button" className="k-viewer__close" aria-label={closeLabel} onClick={() => close(null)}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h2 className="k-viewer__title" data-testid="viewer-title">
          {title}
        </h2>
      </div>
      <SwipePager
        className="k-viewer__pager"
        pages={photos.map((src, pageIndex) => (
          <ZoomablePhoto
            // A turned page starts unzoomed.
            key={`${pageIndex}:${src}:${pageIndex === index}`}
            src={src}
            onZoomedChange={setZoomed}
          />
        ))}
        index={index}
        onIndexChange={turn}
        locked={zoomed}
        label={title}
      />
    </div>
  );
}

/**
 * The photos full screen, opened at `index`. Returns at once; nothing flows back when it closes, so
 * the strip that opened it stays on its own page.
 */
export function openFullscreenGallery(photos: readonly string[], index: number): void {
  const closeLabel = currentStrings().backButton;
  void showModal<never>(
    (close) => (
      <FullscreenGallery photos={photos} initialIndex={index} closeLabel={closeLabel} close={close} />
    ),
    // It covers the screen from the first frame, as a viewer does, not sliding in like a sheet.
    { cssClass: 'k-viewer-modal', animated: false },
  );
}
