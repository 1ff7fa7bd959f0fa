/*
 * Draws the navigator's snapshot as a pile of layers: one for the tab shell, if there is one, and
 * one for every page entry, all kept mounted while only the top layer, and the one under an
 * arriving page, is displayed. A navigation changes the snapshot, the stack compares the new top
 * key with the last one it saw, and a page new to the stack may slide in. Once that transition
 * settles, the navigator is told which navigation is shown. Elements are cached by entry or
 * location object, so drawing again does not rebuild screens.
 */
import { Suspense, useEffect, useMemo, useState } from 'react';
import type { AnimationEvent, CSSProperties, ReactElement, ReactNode } from 'react';
import { useListenable } from '../utils/use_listenable';
import { appNavigator } from './app_navigator';
import type { AppNavigator, PageEntry, ShellState, StackEntry } from './app_navigator';
import type { AppLocation } from './route_parsers';
import { RouteErrorBoundary } from './route_error_boundary';
import type { RoutePage, RouteRegistry, TabsShellNavigation } from './route_registry';
import { RouteVisibleContext } from './route_visibility';
import { useBrowserHistory } from './use_browser_history';
import { useHardwareBackButton } from './use_hardware_back_button';
import './app_router.css';

// A little longer than the page transition, in case its end event never comes.
const ENTER_SETTLE_MS = 350;
const HIDDEN: CSSProperties = { display: 'none' };

/** The application's pages over the given route table: render it once inside `IonApp`. */
export function AppRouterView({ registry }: { registry: RouteRegistry }) {
  const navigator = useListenable(appNavigator());
  // The table is fixed for the life of the view; the navigator asks it at every navigation.
  const [table] = useState(registry);
  useBrowserHistory(navigator, table);
  useHardwareBackButton(navigator);
  return <AppStack navigator={navigator} registry={table} />;
}

// Pages are made once per stack entry, so a screen's props keep their identity between renders.
const pageCache = new WeakMap<PageEntry, RoutePage>();
/**
 * An entry without a location draws the registry's failure page, told whether a redirect loop was
 * the cause. The weak map lets a page go once its entry is no longer referenced, so popped entries
 * need no clean-up.
 */
function pageOf(registry: RouteRegistry, entry: PageEntry): RoutePage {
  let page = pageCache.get(entry);
  if (page === undefined) {
    page =
      entry.location === null
        ? registry.failure(entry.requested, entry.failure === 'redirectLoop')
        : registry.page(entry.location, entry.extra);
    pageCache.set(entry, page);
  }
  return page;
}

/**
 * Keyed by the location object, not its text: a branch keeps its element while the navigator keeps
 * the same object, and a new object asks the registry again even for an equal path.
 */
const branchCache = new WeakMap<AppLocation, ReactElement>();
function branchOf(registry: RouteRegistry, index: number, location: AppLocation): ReactElement {
  let element = branchCache.get(location);
  if (element === undefined) {
    element = registry.branch(index, location);
    branchCache.set(location, element);
  }
  return element;
}

/**
 * The shell's key comes from its id, so a shell with another id mounts afresh, while navigation
 * inside one shell leaves the key, and so the top layer, unchanged.
 */
function layerKey(entry: StackEntry, shell: ShellState | null): string {
  return entry.kind === 'shell' ? `shell-${shell?.id ?? 0}` : entry.pageKey;
}

interface Entering {
  readonly key: string;
  /** The page that stays visible under the new one until its transition ends. */
  readonly below: string | null;
}

function AppStack({ navigator, registry }: { navigator: AppNavigator; registry: RouteRegistry }) {
  const { entries, shell } = navigator.snapshot;
  const top = entries.at(-1);
  const topKey = top === undefined ? null : layerKey(top, shell);
  const keys = entries.map((entry) => layerKey(entry, shell));

  // The top key and stack keys as they were when the top last changed. The first render starts
  // with its own top as seen, so the first page does not slide in.
  const [seen, setSeen] = useState<{ top: string | null; keys: readonly string[] }>({ top: topKey, keys });
  const [entering, setEntering] = useState<Entering | null>(null);
  // State is set while rendering, so React renders again before committing and the new page never
  // appears without its entering class. Storing the new top makes this condition false, which ends
  // the repeat. With keys [a], pushing b gives entering { key: b, below: a }; popping b finds a
  // among the seen keys and gives null.
  if (seen.top !== topKey) {
    // A page new to the stack slides in; one uncovered by a pop is simply shown again.
    const isNew = seen.top !== null && topKey !== null && !seen.keys.includes(topKey);
    const animates = isNew && top?.kind === 'page' && pageOf(registry, top).transition === 'standard';
    setSeen({ top: topKey, keys });
    setEntering(animates && topKey !== null ? { key: topKey, below: seen.top } : null);
  }

  // Whichever comes first, the animation's end or this timer, clears the transition. The clean-up
  // stops an earlier page's timer from cutting short the transition of a page pushed soon after.
  useEffect(() => {
    if (entering === null) return;
    const timer = setTimeout(() => setEntering(null), ENTER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [entering]);

  const topNavId = top?.navId ?? null;
  const settling = entering !== null;
  // Reported only when no transition is running. It follows the navigation id rather than the
  // layer key, so a navigation that leaves the same layer on top but carries a new id is reported
  // too.
  useEffect(() => {
    if (topNavId !== null && !settling) navigator.pageShown(topNavId);
  }, [navigator, topNavId, settling]);

  // Layers that fail this test are hidden by style, not unmounted, so their screens keep their
  // state.
  const isDrawn = (key: string) => key === topKey || key === entering?.below;
  const shellKey = shell === null ? null : `shell-${shell.id}`;
  const { bar } = registry.options;

  return (
    <div className="k-app-stack">
      {shell !== null && shellKey !== null && (
        <StackLayer key={shellKey} drawn={isDrawn(shellKey)} current={shellKey === topKey}>
          <ShellHost shell={shell} current={shellKey === topKey} navigator={navigator} registry={registry} />
        </StackLayer>
      )}
      {entries.map((entry) => {
        // The shell's layer is already drawn above, ahead of the pages.
        if (entry.kind === 'shell') return null;
        const page = pageOf(registry, entry);
        return (
          <StackLayer
            key={entry.pageKey}
            drawn={isDrawn(entry.pageKey)}
            current={entry.pageKey === topKey}
            entering={entering?.key === entry.pageKey}
            onEntered={() => setEntering(null)}
          >
            <RouteErrorBoundary barTab={page.barTab} bar={bar}>
              <Suspense fallback={null}>{page.element}</Suspense>
            </RouteErrorBoundary>
          </StackLayer>
        );
      })}
    </div>
  );
}

function StackLayer({
  drawn,
  current,
  entering = false,
  onEntered,
  children,
}: {
  drawn: boolean;
  current: boolean;
  entering?: boolean;
  onEntered?: () => void;
  children: ReactNode;
}) {
  function onAnimationEnd(event: AnimationEvent<HTMLDivElement>): void {
    // Animation events bubble up from the screen's own elements; without this check, a small
    // animation inside the page would end the page's transition early.
    if (event.target === event.currentTarget) onEntered?.();
  }
  return (
    <div
      className={entering ? 'k-app-stack__layer k-app-stack__layer--enter' : 'k-app-stack__layer'}
      style={drawn ? undefined : HIDDEN}
      onAnimationEnd={entering ? onAnimationEnd : undefined}
    >
      <RouteVisibleContext.Provider value={current}>{children}</RouteVisibleContext.Provider>
    </div>
  );
}

function ShellHost({
  shell,
  current,
  navigator,
  registry,
}: {
  shell: ShellState;
  current: boolean;
  navigator: AppNavigator;
  registry: RouteRegistry;
}) {
  // The shell gets the same object until the shell state, its place on top, the navigator or the
  // table changes, so unrelated renders hand it nothing new.
  const navigationShell = useMemo<TabsShellNavigation>(
    () => ({
      currentIndex: shell.currentBranch,
      goBranch: (index) => navigator.goBranch(index),
      tabOfBranch: (index) => registry.tabOfBranch(index),
      branchOfTab: (tab) => registry.branchOfTab(tab),
      body: <ShellBranches shell={shell} current={current} registry={registry} />,
    }),
    [shell, current, navigator, registry],
  );
  const Shell = registry.options.shell;
  return (
    <Suspense fallback={null}>
      <Shell navigationShell={navigationShell} />
    </Suspense>
  );
}

// Every visited branch stays mounted (its scroll position and data with it); only the current one shows.
// A branch that fails shows its failure in its place, under the shell's bar.
function ShellBranches({
  shell,
  current,
  registry,
}: {
  shell: ShellState;
  current: boolean;
  registry: RouteRegistry;
}) {
  // A null location is a branch not yet visited; it still holds its place in the array, so index
  // keys stay put when it is opened later. The inner provider replaces the layer's value, so it
  // must combine both conditions: the shell is on top and this branch is the current one.
  return shell.branchLocations.map((location, index) =>
    location === null ? null : (
      <div
        key={index}
        className="k-tabs-shell__branch"
        style={index === shell.currentBranch ? undefined : HIDDEN}
      >
        <RouteVisibleContext.Provider value={current && index === shell.currentBranch}>
          <RouteErrorBoundary>
            <Suspense fallback={null}>{branchOf(registry, index, location)}</Suspense>
          </RouteErrorBoundary>
        </RouteVisibleContext.Provider>
      </div>
    ),
  );
}
