// Tests only: the real router with the real splash and sign-in pages; every other destination is a
// stand-in that shows where the user landed, so a test reads the landing without loading that screen.
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import { appPaths } from '../../core/router/app_paths';
import { appRegistry } from '../app_registry';
import { AppRouterView } from '../app_router_view';

const realPages = new Set([appPaths.splash.pattern, appPaths.login.pattern]);

function Landed({ href }: { href: string }) {
  return (
    <IonPage>
      <IonContent>
        <p data-testid="landed">{href}</p>
      </IonContent>
    </IonPage>
  );
}

const accountRoutes = appRegistry.withScreens((location) => <Landed href={location.href} />, {
  keep: (route) => realPages.has(route.pattern),
  failure: (requested) => <Landed href={`failed ${requested}`} />,
});

/** Starts the app's router at `href`, as a platform start or a reload there would. */
export function renderAppAt(href: string): RenderResult {
  window.history.replaceState(null, '', href);
  return render(
    <IonApp>
      <AppRouterView registry={accountRoutes} />
    </IonApp>,
  );
}
