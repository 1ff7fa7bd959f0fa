import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useStrings } from '../localization/use_strings';
import { useConnectionReturn } from '../utils/use_connection_return';

// The router's own words, inline like the rest of its chrome.
const TEXTS = {
  en: 'Something went wrong. Try again',
  ru: 'Что-то пошло не так. Попробуйте еще раз',
} as const;

/** A screen that failed, with a retry; `children` is the bar kept under it. */
export function RouteFailure({ onRetry, children }: { onRetry: () => void; children: ReactNode }) {
  const strings = useStrings();
  // A screen whose code could not be fetched offline comes by itself once the device is online.
  useConnectionReturn(true, onRetry);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div className="k-route-failure" role="alert">
          <p>{strings.languageCode === 'en' ? TEXTS.en : TEXTS.ru}</p>
          <IonButton fill="outline" onClick={onRetry}>
            {strings.refresh}
          </IonButton>
        </div>
      </IonContent>
      {children}
    </IonPage>
  );
}
