// Tests only: the real router with the real splash and sign-in pages; every other destination is a
// stand-in that shows where the user landed, so a test reads the landing without loading that screen.
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import { AppRouterView } from '../../../../core/router/app_router';
import type { AppLocation } from '../../../../core/router/route_parsers';
import { appRouteTable } from '../../../../core/router/route_table';
import type { RouteTable } from '../../../../core/router/route_table';

const realPages = new Set(['/splash', '/login']);

function Landed({ href }: { href: string }) {
  return (
    <IonPage>
      <IonContent>
        <p data-testid="landed">{href}</p>
      </IonContent>
    </IonPage>
  );
}

const accountRouteTable: RouteTable = {
  page: (location: AppLocation, extra) =>
    realPages.has(location.pathname)
      ? appRouteTable.page(location, extra)
      : { element: <Landed href={location.href} />, transition: 'none' },
  branch: (_index, location) => <Landed href={location.href} />,
  failure: (requested) => ({ element: <Landed href={`failed ${requested}`} />, transition: 'none' }),
};

/** Starts the app's router at `href`, as a platform start or a reload there would. */
export function renderAppAt(href: string): RenderResult {
  window.history.replaceState(null, '', href);
  return render(
    <IonApp>
      <AppRouterView routeTable={accountRouteTable} />
    </IonApp>,
  );
}
