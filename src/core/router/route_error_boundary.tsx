import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Component, Suspense } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { useStrings } from '../localization/use_strings';
import { retryFailedScreens } from './lazy_screen';
import type { MainNavTab } from './main_nav_tab';

// The router's own words, inline like the rest of its chrome.
const TEXTS = {
  en: 'Something went wrong. Try again',
  ru: 'Что-то пошло не так. Попробуйте еще раз',
} as const;

interface Props {
  readonly children: ReactNode;
  /** The bar a failed page outside the shell keeps, so the user can still go elsewhere. */
  readonly barTab?: MainNavTab | null;
  readonly bar?: ComponentType<{ currentTab: MainNavTab }> | null;
}

/**
 * Keeps a screen that fails to load (its chunk cannot be fetched) or to draw from blanking the app:
 * the failure is shown in the screen's place with a retry, and the rest of the app stays usable.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (import.meta.env.DEV) console.error('screen failed', error, info.componentStack);
  }

  private readonly _retry = (): void => {
    retryFailedScreens();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { barTab, bar: Bar } = this.props;
    return (
      <RouteFailure onRetry={this._retry}>
        {barTab && Bar ? (
          <Suspense fallback={null}>
            <Bar currentTab={barTab} />
          </Suspense>
        ) : null}
      </RouteFailure>
    );
  }
}

function RouteFailure({ onRetry, children }: { onRetry: () => void; children: ReactNode }) {
  const strings = useStrings();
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
