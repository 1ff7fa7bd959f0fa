import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { textsFor } from '../localization/languages';
import { useStrings } from '../localization/use_strings';
import { useConnectionReturn } from '../utils/use_connection_return';

/** A screen that failed, with a retry; `children` is the bar kept under it. */
export function RouteFailure({ onRetry, children }: { onRetry: () => void; children: ReactNode }) {
  const strings = useStrings();
  // A screen whose code could not be fetched offline comes by itself once the device is online.
  useConnectionReturn(true, onRetry);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div className="k-route-failure" role="alert">
          <p>{textsFor(strings.languageCode).router.screenFailed}</p>
          <IonButton fill="outline" onClick={onRetry}>
            {strings.refresh}
          </IonButton>
        </div>
      </IonContent>
      {children}
    </IonPage>
  );
}
