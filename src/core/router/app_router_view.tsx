import { Suspense, lazy, useEffect, useMemo, useRef, useState } from 'react';
import type { AnimationEvent, CSSProperties, ReactElement, ReactNode } from 'react';
import { BrowserRouter, NavigationType, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { useListenable } from '../utils/use_listenable';
import { appNavigator } from './app_navigator';
import type { AppNavigator, HistoryBinding, PageEntry, ShellState, StackEntry } from './app_navigator';
import { backButtonPort } from './back_button_port';
import type { TabsShellNavigation } from './main_tabs_shell';
import type { AppLocation } from './route_parsers';
import { appRouteTable } from './route_table';
import type { RoutePage, RouteTable } from './route_table';
import './app_router.css';

const MainTabsShell = lazy(() => import('./main_tabs_shell').then((m) => ({ default: m.MainTabsShell })));

const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
// Above Ionic's own history step (0), below menus (99) and overlays (100), which close first.
const BACK_BUTTON_PRIORITY = 10;
// A little longer than the page transition, in case its end event never comes.
const ENTER_SETTLE_MS = 350;
const HIDDEN: CSSProperties = { display: 'none' };

/** The application's pages: render it once inside `IonApp`. Tests may give their own route table. */
export function AppRouterView({ routeTable = appRouteTable }: { routeTable?: RouteTable }) {
  return (
    // Our own stack draws the pages; the router only binds them to the browser history.
    <BrowserRouter future={ROUTER_FUTURE}>
      <RouterHost routeTable={routeTable} />
    </BrowserRouter>
  );
}

function RouterHost({ routeTable }: { routeTable: RouteTable }) {
  const navigator = useListenable(appNavigator());
  useHistoryBinding(navigator);
  useHardwareBackButton(navigator);
  return <AppStack navigator={navigator} routeTable={routeTable} />;
}

function useHistoryBinding(navigator: AppNavigator): void {
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigateRef = useRef(navigate);
  const [initial] = useState(() => ({
    key: location.key,
    href: location.pathname + location.search + location.hash,
  }));

  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  useEffect(() => {
    const binding: HistoryBinding = {
      push: (href, navId) => void navigateRef.current(href, { state: { navId } }),
      replace: (href, navId) => void navigateRef.current(href, { replace: true, state: { navId } }),
      back: () => void navigateRef.current(-1),
    };
    navigator.attach(binding, initial.href);
    return () => navigator.detach();
  }, [navigator, initial]);

  useEffect(() => {
    // The first location is the start, which the navigator replaces; later steps are the browser's.
    if (navigationType !== NavigationType.Pop || location.key === initial.key) return;
    navigator.historyPopped(location.pathname + location.search + location.hash, navIdOf(location.state));
  }, [navigator, location, navigationType, initial]);
}

function navIdOf(state: unknown): string | null {
  if (state === null || typeof state !== 'object' || !('navId' in state)) return null;
  return typeof state.navId === 'string' ? state.navId : null;
}

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

function useHardwareBackButton(navigator: AppNavigator): void {
  useEffect(() => {
    const port = backButtonPort.get();
    const disable = port.enable();
    const onBackButton = (event: Event) => {
      (event as CustomEvent<IonBackButtonDetail>).detail.register(BACK_BUTTON_PRIORITY, () => {
        if (navigator.handleBack() === 'exit') port.exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      disable();
    };
  }, [navigator]);
}

// Pages are made once per stack entry, so a screen's props keep their identity between renders.
const pageCache = new WeakMap<PageEntry, RoutePage>();
function pageOf(table: RouteTable, entry: PageEntry): RoutePage {
  let page = pageCache.get(entry);
  if (page === undefined) {
    page =
      entry.location === null
        ? table.failure(entry.requested, entry.failure === 'redirectLoop')
        : table.page(entry.location, entry.extra);
    pageCache.set(entry, page);
  }
  return page;
}

const branchCache = new WeakMap<AppLocation, ReactElement>();
function branchOf(table: RouteTable, index: number, location: AppLocation): ReactElement {
  let element = branchCache.get(location);
  if (element === undefined) {
    element = table.branch(index, location);
    branchCache.set(location, element);
  }
  return element;
}

function layerKey(entry: StackEntry, shell: ShellState | null): string {
  return entry.kind === 'shell' ? `shell-${shell?.id ?? 0}` : entry.pageKey;
}

interface Entering {
  readonly key: string;
  /** The page that stays visible under the new one until its transition ends. */
  readonly below: string | null;
}

function AppStack({ navigator, routeTable }: { navigator: AppNavigator; routeTable: RouteTable }) {
  const { entries, shell } = navigator.snapshot;
  const top = entries.at(-1);
  const topKey = top === undefined ? null : layerKey(top, shell);
  const keys = entries.map((entry) => layerKey(entry, shell));

  const [seen, setSeen] = useState<{ top: string | null; keys: readonly string[] }>({ top: topKey, keys });
  const [entering, setEntering] = useState<Entering | null>(null);
  if (seen.top !== topKey) {
    // A page new to the stack slides in; one uncovered by a pop is simply shown again.
    const isNew = seen.top !== null && topKey !== null && !seen.keys.includes(topKey);
    const animates = isNew && top?.kind === 'page' && pageOf(routeTable, top).transition === 'standard';
    setSeen({ top: topKey, keys });
    setEntering(animates && topKey !== null ? { key: topKey, below: seen.top } : null);
  }

  useEffect(() => {
    if (entering === null) return;
    const timer = setTimeout(() => setEntering(null), ENTER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [entering]);

  const isVisible = (key: string) => key === topKey || key === entering?.below;
  const shellKey = shell === null ? null : `shell-${shell.id}`;

  return (
    <div className="k-app-stack">
      {shell !== null && shellKey !== null && (
        <StackLayer key={shellKey} visible={isVisible(shellKey)}>
          <ShellHost shell={shell} navigator={navigator} routeTable={routeTable} />
        </StackLayer>
      )}
      {entries.map((entry) =>
        entry.kind === 'shell' ? null : (
          <StackLayer
            key={entry.pageKey}
            visible={isVisible(entry.pageKey)}
            entering={entering?.key === entry.pageKey}
            onEntered={() => setEntering(null)}
          >
            {pageOf(routeTable, entry).element}
          </StackLayer>
        ),
      )}
    </div>
  );
}

function StackLayer({
  visible,
  entering = false,
  onEntered,
  children,
}: {
  visible: boolean;
  entering?: boolean;
  onEntered?: () => void;
  children: ReactNode;
}) {
  function onAnimationEnd(event: AnimationEvent<HTMLDivElement>): void {
    if (event.target === event.currentTarget) onEntered?.();
  }
  return (
    <div
      className={entering ? 'k-app-stack__layer k-app-stack__layer--enter' : 'k-app-stack__layer'}
      style={visible ? undefined : HIDDEN}
      onAnimationEnd={entering ? onAnimationEnd : undefined}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </div>
  );
}

function ShellHost({
  shell,
  navigator,
  routeTable,
}: {
  shell: ShellState;
  navigator: AppNavigator;
  routeTable: RouteTable;
}) {
  const navigationShell = useMemo<TabsShellNavigation>(
    () => ({
      currentIndex: shell.currentBranch,
      goBranch: (index) => navigator.goBranch(index),
      body: <ShellBranches shell={shell} routeTable={routeTable} />,
    }),
    [shell, navigator, routeTable],
  );
  return <MainTabsShell navigationShell={navigationShell} />;
}

// Every visited branch stays mounted (its scroll position and data with it); only the current one shows.
function ShellBranches({ shell, routeTable }: { shell: ShellState; routeTable: RouteTable }) {
  return shell.branchLocations.map((location, index) =>
    location === null ? null : (
      <div
        key={index}
        className="k-tabs-shell__branch"
        style={index === shell.currentBranch ? undefined : HIDDEN}
      >
        <Suspense fallback={null}>{branchOf(routeTable, index, location)}</Suspense>
      </div>
    ),
  );
}
