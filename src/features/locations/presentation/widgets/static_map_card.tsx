/*
 * Shows a map image for a pair of coordinates with an address and a button, and swaps the image
 * for an error text when it fails to load. The load state is stored together with the URL it
 * belongs to, so a state left from earlier coordinates can be told apart and ignored.
 */
import { IonIcon } from '@ionic/react';
import { navigateOutline } from 'ionicons/icons';
import { useState } from 'react';
import { staticMapUrl } from '../hand_over';
import './static_map_card.css';

type PictureState = 'loading' | 'loaded' | 'failed';

/** A map picture around the place, its address over it and the route hand-over button. */
export function StaticMapCard({
  latitude,
  longitude,
  errorText,
  openLabel,
  addressLabel,
  onOpen,
}: {
  latitude: number;
  longitude: number;
  errorText: string;
  openLabel: string;
  addressLabel: string;
  onOpen: () => void;
}) {
  const mapUrl = staticMapUrl(latitude, longitude);
  // A new point is a new picture: its load state starts over.
  const [picture, setPicture] = useState<{ url: string; state: PictureState }>({
    url: mapUrl,
    state: 'loading',
  });
  // Worked out while rendering, so a changed point counts as loading at once. If an old failure
  // were kept, the error text would stay in place of the image and the new URL would not be
  // requested.
  const state = picture.url === mapUrl ? picture.state : 'loading';

  return (
    <div className="k-static-map" data-testid="static-map">
      {state === 'failed' ? (
        <div className="k-static-map__error">{errorText}</div>
      ) : (
        <img
          className={
            state === 'loaded'
              ? 'k-static-map__picture'
              : 'k-static-map__picture k-static-map__picture--loading'
          }
          src={mapUrl}
          alt=""
          onLoad={() => setPicture({ url: mapUrl, state: 'loaded' })}
          onError={() => setPicture({ url: mapUrl, state: 'failed' })}
        />
      )}
      <span className="k-static-map__address">{addressLabel}</span>
      <button type="button" className="k-static-map__open" onClick={onOpen}>
        <IonIcon icon={navigateOutline} aria-hidden="true" />
        <span>{openLabel}</span>
      </button>
    </div>
  );
}
