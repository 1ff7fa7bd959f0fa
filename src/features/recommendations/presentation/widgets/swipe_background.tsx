import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { useStrings } from '../../../../core/localization/use_strings';
import type { SwipeDirection } from './swipe_to_dismiss';

/** What a swipe of an idea card does, shown behind the card as it moves. */
export function SwipeBackground({ direction }: { readonly direction: SwipeDirection }) {
  const strings = useStrings();
  return direction === 'startToEnd' ? (
    <span className="k-swipe-pill k-swipe-pill--done">
      <IonIcon icon={checkmark} aria-hidden="true" />
      {strings.done}
    </span>
  ) : (
    <span className="k-swipe-pill k-swipe-pill--skip">
      {strings.skip}
      <IonIcon icon={close} aria-hidden="true" />
    </span>
  );
}
