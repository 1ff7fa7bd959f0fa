import { Component, Suspense } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { lazyScreen, retryFailedScreens } from './lazy_screen';
import type { MainNavTab } from './main_nav_tab';

// The failure page draws with the toolkit's components: it loads behind the splash, not before it.
const RouteFailure = lazyScreen(() => import('./route_failure').then((m) => m.RouteFailure));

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
      <Suspense fallback={null}>
        <RouteFailure onRetry={this._retry}>
          {barTab && Bar ? (
            <Suspense fallback={null}>
              <Bar currentTab={barTab} />
            </Suspense>
          ) : null}
        </RouteFailure>
      </Suspense>
    );
  }
}
