/*
 * Draws the router's error page: a title for an unknown path or a redirect loop, the requested
 * path as plain text, and a button that leads home through `AppRouter`. The texts sit in a small
 * table here, and the user's language picks the row. `NotFoundScreen` imports this module on
 * demand by its `NotFoundPage` export.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonHeader } from '../ionic/ion_header';
import { IonTitle } from '../ionic/ion_title';
import { IonToolbar } from '../ionic/ion_toolbar';
import { useStrings } from '../localization/use_strings';
import { routes } from './app_paths';
import { AppRouter } from './app_router';

// The router's own error page; its few words are inline, like the rest of the router's chrome.
const TEXTS = {
  en: { title: 'Page not found', loop: 'Too many redirects', home: 'Home' },
  ru: { title: 'Страница не найдена', loop: 'Слишком много перенаправлений', home: 'На главную' },
} as const;

/** The error page's body (see NotFoundScreen). */
export function NotFoundPage({ path, redirectLoop = false }: { path: string; redirectLoop?: boolean }) {
  // Any language code other than "en" gets the Russian texts.
  const texts = useStrings().languageCode === 'en' ? TEXTS.en : TEXTS.ru;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{redirectLoop ? texts.loop : texts.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="k-not-found__path">{path}</p>
        <IonButton onClick={() => AppRouter.router.go(routes.home())}>{texts.home}</IonButton>
      </IonContent>
    </IonPage>
  );
}
