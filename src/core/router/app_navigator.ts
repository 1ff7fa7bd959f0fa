import { AuthInterceptor } from '../api/auth_interceptor';
import { sl } from '../di/service_locator';
import { ChangeNotifier } from '../utils/change_notifier';
import { isProtectedRoute, parseAppPath } from './route_parsers';
import type { AppLocation } from './route_parsers';
import { shellBranchOfPath, shellBranchPaths } from './shell_branches';

/** The object handed along with a navigation; it lives in memory only, never in the browser's history. */
export type RouteExtra = Readonly<Record<string, unknown>>;

/** How the navigator moves the browser's history; bound by the router view. */
export interface HistoryBinding {
  push(href: string, navId: string): void;
  replace(href: string, navId: string): void;
  back(): void;
}

export type RouteFailure = 'invalidPath' | 'redirectLoop';

/** A page of the root stack outside the tab shell. */
export interface PageEntry {
  readonly kind: 'page';
  /** Identifies the history entry this page belongs to. */
  readonly navId: string;
  /** React key: a pushed page is a new page; `go` to the same path keeps the page and updates it. */
  readonly pageKey: string;
  /** Null when the navigation failed before any route could be matched. */
  readonly location: AppLocation | null;
  readonly requested: string;
  readonly extra: RouteExtra | null;
  readonly failure: RouteFailure | null;
}

/** The tab shell's place in the root stack; it is always the bottom entry. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly navId: string;
}

export type StackEntry = PageEntry | ShellEntry;

export interface ShellState {
  /** A new shell gets a new id, so nothing of a previous one (another user's data) survives. */
  readonly id: number;
  readonly currentBranch: number;
  /** The last location of each branch; null for a branch not visited yet (its screen is not made). */
  readonly branchLocations: readonly (AppLocation | null)[];
}

export interface NavigatorSnapshot {
  readonly entries: readonly StackEntry[];
  /** Alive while the user stays in the signed-in area, even under or beside pages outside the shell. */
  readonly shell: ShellState | null;
}

interface Resolved {
  readonly location: AppLocation | null;
  readonly failure: RouteFailure | null;
  readonly redirected: boolean;
  readonly requested: string;
}

type Mode = 'go' | 'push';

const MAX_REDIRECTS = 5;
// A history step back normally lands at once; never let a lost event stall later navigations.
const POP_WAIT_MS = 1000;

const EMPTY: NavigatorSnapshot = { entries: [], shell: null };

/**
 * The root stack of pages and the tab shell. Navigations run one after another: the sign-in guard
 * awaits the token store, and a later navigation must not overtake an earlier one.
 */
export class AppNavigator extends ChangeNotifier {
  private _snapshot: NavigatorSnapshot = EMPTY;
  private _history: HistoryBinding | null = null;
  private _initialHref = '/';
  private _session = 0;
  private _queue: Promise<void> = Promise.resolve();
  private _openGate: () => void = () => undefined;
  private _awaitedPop: (() => void) | null = null;
  private _currentHref = '/';
  private _idPrefix = '';
  private _idCounter = 0;
  private _shellCounter = 0;

  constructor() {
    super();
    this._resetQueue();
  }

  get snapshot(): NavigatorSnapshot {
    return this._snapshot;
  }

  /** The location shown now (path, query and fragment), or null before the first navigation. */
  get location(): string | null {
    return this._snapshot.entries.length === 0 ? null : this._currentHref;
  }

  canPop(): boolean {
    return this._snapshot.entries.length > 1;
  }

  /** Replaces the whole stack with the page of `path`. */
  go(path: string): void {
    this._enqueue((session) => this._navigate(session, 'go', path, null));
  }

  /** Opens the page of `path` over the current one, which stays alive underneath. */
  push(path: string, extra?: RouteExtra): void {
    this._enqueue((session) => this._navigate(session, 'push', path, extra ?? null));
  }

  pop(): void {
    this._enqueue((session) => this._pop(session));
  }

  /** Shows a branch of the tab shell as it was left. */
  goBranch(index: number): void {
    this._enqueue((session) => {
      const fallback = shellBranchPaths[index];
      if (fallback === undefined) return Promise.resolve();
      const location = this._snapshot.shell?.branchLocations[index] ?? null;
      return this._navigate(session, 'go', location?.href ?? fallback, null);
    });
  }

  /** The hardware back button: close a page, else return to the ideas tab, else leave the app. */
  handleBack(): 'popped' | 'home' | 'exit' {
    const { entries, shell } = this._snapshot;
    if (entries.length > 1) {
      this.pop();
      return 'popped';
    }
    const top = entries[0];
    if (top === undefined) return 'exit';
    const awayFromHome =
      top.kind === 'shell'
        ? shell !== null && shell.currentBranch !== 0
        : top.location !== null && isProtectedRoute(top.location.pathname);
    if (!awayFromHome) return 'exit';
    this.go('/home');
    return 'home';
  }

  /** The router view is mounted: start at the platform's initial location. */
  attach(history: HistoryBinding, initialHref: string): void {
    this._history = history;
    this._initialHref = initialHref;
    this._currentHref = initialHref;
    this._openGate();
  }

  /** The router view is gone: forget the stack; navigations asked for now wait for the next view. */
  detach(): void {
    this._history = null;
    this._session += 1;
    this._awaitedPop?.();
    this._awaitedPop = null;
    this._snapshot = EMPTY;
    this._resetQueue();
    this.notifyListeners();
  }

  /** The browser moved in its history by itself (its back or forward button, or a step we asked for). */
  historyPopped(href: string, navId: string | null): void {
    if (this._awaitedPop) {
      const release = this._awaitedPop;
      this._awaitedPop = null;
      release();
      if (navId !== null && this._topNavId() === navId) return;
    }
    this._enqueue((session) => this._reconcile(session, href, navId));
  }

  private _resetQueue(): void {
    const gate = new Promise<void>((resolve) => {
      this._openGate = resolve;
    });
    const session = this._session;
    this._idPrefix = Math.random().toString(36).slice(2, 8);
    this._queue = gate.then(() => this._start(session));
  }

  private _enqueue(task: (session: number) => Promise<void>): void {
    const session = this._session;
    this._queue = this._queue
      .then(() => (session === this._session ? task(session) : undefined))
      .catch((error: unknown) => {
        if (import.meta.env.DEV) console.error('navigation failed', error);
      });
  }

  private _start(session: number): Promise<void> {
    const initial = parseAppPath(this._initialHref);
    // The platform's "/" (with or without a query) means no particular route: start at the splash.
    const path = initial === null || initial.pathname === '/' ? '/splash' : initial.href;
    return this._navigate(session, 'go', path, null);
  }

  private async _navigate(
    session: number,
    mode: Mode,
    path: string,
    extra: RouteExtra | null,
  ): Promise<void> {
    const resolved = await this._resolve(path);
    if (session !== this._session) return;
    this._commit(mode, resolved, resolved.redirected ? null : extra, mode === 'push' ? 'push' : 'replace');
  }

  // The sign-in guard first, then the route's own redirect, at most MAX_REDIRECTS in a row.
  private async _resolve(requested: string): Promise<Resolved> {
    let path = requested;
    for (let redirects = 0; redirects <= MAX_REDIRECTS; redirects += 1) {
      const location = parseAppPath(path);
      if (location === null)
        return { location: null, failure: 'invalidPath', redirected: redirects > 0, requested };
      const next = await this._redirectOf(location);
      if (next === null) return { location, failure: null, redirected: redirects > 0, requested };
      path = next;
    }
    return { location: null, failure: 'redirectLoop', redirected: true, requested };
  }

  private async _redirectOf(location: AppLocation): Promise<string | null> {
    if (isProtectedRoute(location.pathname) && !(await this._hasToken())) {
      return `/splash?redirect=${encodeURIComponent(location.pathAndQuery)}`;
    }
    return routeRedirect(location);
  }

  // Read anew at every navigation, so signing out takes effect at the next one.
  private async _hasToken(): Promise<boolean> {
    try {
      return await sl.get(AuthInterceptor).hasToken();
    } catch {
      return false;
    }
  }

  private _commit(
    mode: Mode,
    resolved: Resolved,
    extra: RouteExtra | null,
    historyMode: 'push' | 'replace' | 'none',
  ): void {
    const navId = `${this._idPrefix}-${(this._idCounter += 1)}`;
    const { location } = resolved;
    const branch = location === null ? null : shellBranchOfPath(location.pathname);
    let { entries, shell } = this._snapshot;
    // Failed navigations keep the address the user is at: there is no path of ours to show.
    const href = location?.href ?? this._currentHref;

    if (location !== null && branch !== null) {
      // Every tab path is shown by the one shell, so even a push lands in it.
      const branchLocations = [...(shell?.branchLocations ?? shellBranchPaths.map(() => null))];
      branchLocations[branch] = location;
      shell = { id: shell?.id ?? (this._shellCounter += 1), currentBranch: branch, branchLocations };
      entries = [{ kind: 'shell', navId }];
      if (historyMode !== 'none') historyMode = 'replace';
    } else {
      const page: PageEntry = {
        kind: 'page',
        navId,
        pageKey: mode === 'push' || location === null ? `page-${navId}` : `go-${location.pathname}`,
        location,
        requested: resolved.requested,
        extra,
        failure: resolved.failure,
      };
      entries = mode === 'push' ? [...entries, page] : [page];
      // A pushed page keeps everything under it, the shell included; only `go` leaves the signed-in area.
      if (mode === 'go' && location !== null && !isProtectedRoute(location.pathname)) shell = null;
    }

    this._snapshot = { entries, shell };
    this._currentHref = href;
    if (historyMode === 'push') this._history?.push(href, navId);
    if (historyMode === 'replace') this._history?.replace(href, navId);
    this.notifyListeners();
  }

  private async _pop(session: number): Promise<void> {
    const { entries, shell } = this._snapshot;
    if (entries.length <= 1) return;
    const remaining = entries.slice(0, -1);
    this._snapshot = { entries: remaining, shell };
    this._currentHref = hrefOfEntry(remaining.at(-1), shell) ?? this._currentHref;
    this.notifyListeners();
    // Wait for the browser to land before anything else moves its history.
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, POP_WAIT_MS);
      this._awaitedPop = () => {
        clearTimeout(timer);
        resolve();
      };
      this._history?.back();
    });
    if (session === this._session) this._awaitedPop = null;
  }

  private async _reconcile(session: number, href: string, navId: string | null): Promise<void> {
    const { entries, shell } = this._snapshot;
    const index = navId === null ? -1 : entries.findIndex((entry) => entry.navId === navId);
    if (index === entries.length - 1 && index >= 0) return;
    if (index >= 0) {
      // Back to a page still in the stack: close those above it.
      const remaining = entries.slice(0, index + 1);
      this._snapshot = { entries: remaining, shell };
      this._currentHref = href;
      this.notifyListeners();
      return;
    }
    // An entry this stack does not know (forward, or one left from before a reload): start over there.
    const resolved = await this._resolve(href);
    if (session !== this._session) return;
    this._commit('go', resolved, null, 'replace');
  }

  private _topNavId(): string | null {
    return this._snapshot.entries.at(-1)?.navId ?? null;
  }
}

function hrefOfEntry(entry: StackEntry | undefined, shell: ShellState | null): string | null {
  if (entry === undefined) return null;
  if (entry.kind === 'page') return entry.location?.href ?? null;
  return shell?.branchLocations[shell.currentBranch]?.href ?? null;
}

/** Redirects of the route table itself. */
function routeRedirect(location: AppLocation): string | null {
  if (location.pathname !== '/couple/shared-ideas') return null;
  const ideaId = new URLSearchParams(location.search).get('idea_id');
  // Built with URLSearchParams: the idea id is carried as one value, whatever it holds.
  const query = new URLSearchParams({ tab: 'for_us' });
  if (ideaId !== null) query.set('idea_id', ideaId);
  return `/home?${query.toString()}`;
}

let instance: AppNavigator | null = null;

/** The one navigator of the process, made at first use. */
export function appNavigator(): AppNavigator {
  return (instance ??= new AppNavigator());
}
