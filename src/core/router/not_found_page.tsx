/*
 * Shows the path that could not be opened under a title for either an unknown page or a redirect
 * loop, with a button that replaces the whole stack with the home page.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonHeader } from '../ionic/ion_header';
import { IonTitle } from '../ionic/ion_title';
import { IonToolbar } from '../ionic/ion_toolbar';
import { textsFor } from '../localization/languages';
import { useStrings } from '../localization/use_strings';
import { routes } from './app_paths';
import { AppRouter } from './app_router';

/** The error page's body (see NotFoundScreen). */
export function NotFoundPage({ path, redirectLoop = false }: { path: string; redirectLoop?: boolean }) {
  // Only the language code is taken from the strings; the wording comes from that language's
  // router texts.
  const texts = textsFor(useStrings().languageCode).router;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{redirectLoop ? texts.redirectLoop : texts.pageNotFound}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="k-not-found__path">{path}</p>
        <IonButton onClick={() => AppRouter.router.go(routes.home())}>{texts.home}</IonButton>
      </IonContent>
    </IonPage>
  );
}
