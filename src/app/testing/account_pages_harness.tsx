// Tests only: the app's router with the real screens of the routes `isReal` names; every other
// destination is a stand-in that shows where the user landed.
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import { appRegistry } from '../app_registry';
import { AppRouterView } from '../app_router_view';

function Landed({ href }: { href: string }) {
  return (
    <IonPage>
      <IonContent>
        <p data-testid="landed">{href}</p>
      </IonContent>
    </IonPage>
  );
}

/** Starts the app's router at `href`, showing the real screen of each route whose pattern `isReal` takes. */
export function renderPagesAt(href: string, isReal: (pattern: string) => boolean): RenderResult {
  const registry = appRegistry.withScreens((location) => <Landed href={location.href} />, {
    keep: (route) => isReal(route.pattern),
    failure: (requested) => <Landed href={`failed ${requested}`} />,
  });
  window.history.replaceState(null, '', href);
  return render(
    <IonApp>
      <AppRouterView registry={registry} />
    </IonApp>,
  );
}
