import { IonIcon } from '@ionic/react';
import { heart } from 'ionicons/icons';
import './cute_button_loader.css';

/**
 * The busy mark shown in place of a button's label while its action runs: a pulsing heart (0.9 to
 * 1.1 and back, 700 ms each way) beside a small white spinner.
 */
export function CuteButtonLoader() {
  return (
    <span className="k-cute-loader" role="progressbar" aria-busy="true">
      <IonIcon className="k-cute-loader__heart" icon={heart} aria-hidden="true" />
      <span className="k-cute-loader__spinner" aria-hidden="true" />
    </span>
  );
}
