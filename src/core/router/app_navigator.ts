import { AuthInterceptor } from '../api/auth_interceptor';
import { sl } from '../di/service_locator';
import { isAnyOverlayClosing, overlaysClosed } from '../helpers/overlays';
import { ChangeNotifier } from '../utils/change_notifier';
import { routes } from './app_paths';
import { parseAppPath } from './route_parsers';
import type { AppLocation } from './route_parsers';
import type { RouteRegistry } from './route_registry';
import type { RouteExtra, RouteTarget } from './route_target';
import { ignoreFailure } from '../utils/ignore_failure';

export type { RouteExtra, RouteTarget } from './route_target';

/**
 * How the navigator shows its location in the browser; bound by the router view. The stack keeps no
 * history entries of its own: the browser's back runs the same back road as the device's button.
 */
export interface HistoryBinding {
  show(href: string): void;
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
// A sheet leaves in about 300 ms; a page never waits longer than this for one that does not.
const OVERLAY_CLOSE_WAIT_MS = 1000;

const EMPTY: NavigatorSnapshot = { entries: [], shell: null };

/**
 * The root stack of pages and the tab shell. Navigations run one after another: the sign-in guard
 * awaits the token store, and a later navigation must not overtake an earlier one.
 */
export class AppNavigator extends ChangeNotifier {
  private _snapshot: NavigatorSnapshot = EMPTY;
  private _history: HistoryBinding | null = null;
  private _registry: RouteRegistry | null = null;
  private _initialHref = '/';
  private _session = 0;
  private _queue: Promise<void> = Promise.resolve();
  private _openGate: () => void = () => undefined;
  private _currentHref = '/';
  private _idPrefix = '';
  private _idCounter = 0;
  private _shellCounter = 0;
  // The path of the push not yet shown, or of the pushed page still coming in: a second tap on what
  // pushed it must not push it again.
  private _pushing: { readonly path: string; navId: string | null } | null = null;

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

  /**
   * Opens the page of `target` over the current one, which stays alive underneath, once any sheet on
   * its way out has gone. A push of the page that is being pushed is ignored.
   */
  push(target: string | RouteTarget, extra?: RouteExtra): void {
    const path = typeof target === 'string' ? target : target.path;
    if (path === this._pushing?.path) return;
    const pushing: { readonly path: string; navId: string | null } = { path, navId: null };
    this._pushing = pushing;
    const carried = extra ?? (typeof target === 'string' ? undefined : target.extra);
    this._enqueue(async (session) => {
      await waitForOverlays();
      const before = this._idCounter;
      await this._navigate(session, 'push', path, carried ?? null);
      if (this._pushing !== pushing) return;
      // Until the view says the new page is in; a push that made no page has nothing on its way.
      if (this._idCounter === before) this._pushing = null;
      else pushing.navId = this._snapshot.entries.at(-1)?.navId ?? null;
    });
  }

  /** The page of the entry `navId` is in place: a push of its path again is a new page. */
  pageShown(navId: string): void {
    if (this._pushing?.navId === navId) this._pushing = null;
  }

  pop(): void {
    this._enqueue(() => Promise.resolve(this._pop()));
  }

  /** Shows a branch of the tab shell as it was left. */
  goBranch(index: number): void {
    this._enqueue((session) => {
      const fallback = this._registry?.branchRoot(index) ?? null;
      if (fallback === null) return Promise.resolve();
      const location = this._snapshot.shell?.branchLocations[index] ?? null;
      return this._navigate(session, 'go', location?.href ?? fallback, null);
    });
  }

  /**
   * The back road: close a page, else return to the ideas tab, else leave the app (`exit`). It runs
   * after every navigation asked for before it, so a back pressed while a page is on its way is
   * judged against the stack that page makes.
   */
  handleBack(exit: () => void): void {
    this._enqueue(async (session) => {
      const { entries, shell } = this._snapshot;
      if (entries.length > 1) {
        this._pop();
        return;
      }
      const top = entries[0];
      const awayFromHome =
        top === undefined
          ? false
          : top.kind === 'shell'
            ? shell !== null && shell.currentBranch !== 0
            : top.location !== null && this._isProtected(top.location);
      if (!awayFromHome) {
        exit();
        return;
      }
      await this._navigate(session, 'go', this._registry?.branchRoot(0) ?? '/home', null);
    });
  }

  /** The router view is mounted: start at the platform's initial location. */
  attach(history: HistoryBinding, initialHref: string, registry: RouteRegistry): void {
    this._history = history;
    this._registry = registry;
    this._initialHref = initialHref;
    this._currentHref = initialHref;
    this._openGate();
  }

  /** The router view is gone: forget the stack; navigations asked for now wait for the next view. */
  detach(): void {
    this._history = null;
    this._pushing = null;
    this._session += 1;
    this._snapshot = EMPTY;
    this._resetQueue();
    this.notifyListeners();
  }

  /** The browser arrived at a location this stack did not make (an old entry, an edited address). */
  historyPopped(href: string): void {
    this._enqueue((session) => this._reconcile(session, href));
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
    this._commit(mode, resolved, resolved.redirected ? null : extra);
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
    if (this._isProtected(location) && !(await this._hasToken())) {
      return routes.splash(location.pathAndQuery);
    }
    return this._registry?.match(location)?.redirect() ?? null;
  }

  private _isProtected(location: AppLocation): boolean {
    return this._registry?.isProtected(location) ?? true;
  }

  // Read anew at every navigation, so signing out takes effect at the next one.
  private async _hasToken(): Promise<boolean> {
    try {
      return await sl.get(AuthInterceptor).hasToken();
    } catch (error) {
      ignoreFailure('without a readable token the user counts as signed out')(error);
      return false;
    }
  }

  private _commit(mode: Mode, resolved: Resolved, extra: RouteExtra | null): void {
    const navId = `${this._idPrefix}-${(this._idCounter += 1)}`;
    // Any other navigation ends the wait for a pushed page.
    if (mode !== 'push') this._pushing = null;
    const { location } = resolved;
    const registry = this._registry;
    const branch = location === null ? null : (registry?.match(location)?.route.branch?.index ?? null);
    let { entries, shell } = this._snapshot;
    // Failed navigations keep the address the user is at: there is no path of ours to show.
    const href = location?.href ?? this._currentHref;

    if (location !== null && branch !== null) {
      // Every tab path is shown by the one shell, so even a push lands in it.
      const count = registry?.branchCount ?? 0;
      const branchLocations = [...(shell?.branchLocations ?? Array.from({ length: count }, () => null))];
      branchLocations[branch] = location;
      shell = { id: shell?.id ?? (this._shellCounter += 1), currentBranch: branch, branchLocations };
      entries = [{ kind: 'shell', navId }];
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
      if (mode === 'go' && location !== null && !this._isProtected(location)) shell = null;
    }

    this._snapshot = { entries, shell };
    this._show(href);
  }

  private _pop(): void {
    this._pushing = null;
    const { entries, shell } = this._snapshot;
    if (entries.length <= 1) return;
    const remaining = entries.slice(0, -1);
    this._snapshot = { entries: remaining, shell };
    this._show(hrefOfEntry(remaining.at(-1), shell) ?? this._currentHref);
  }

  private _show(href: string): void {
    this._currentHref = href;
    this._history?.show(href);
    this.notifyListeners();
  }

  private async _reconcile(session: number, href: string): Promise<void> {
    if (href === this._currentHref) return;
    const resolved = await this._resolve(href);
    if (session !== this._session) return;
    this._commit('go', resolved, null);
  }
}

function waitForOverlays(): Promise<void> {
  if (!isAnyOverlayClosing()) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, OVERLAY_CLOSE_WAIT_MS);
  });
  return Promise.race([overlaysClosed(), cap]).finally(() => clearTimeout(timer));
}

function hrefOfEntry(entry: StackEntry | undefined, shell: ShellState | null): string | null {
  if (entry === undefined) return null;
  if (entry.kind === 'page') return entry.location?.href ?? null;
  return shell?.branchLocations[shell.currentBranch]?.href ?? null;
}

let instance: AppNavigator | null = null;

/** The one navigator of the process, made at first use. */
export function appNavigator(): AppNavigator {
  return (instance ??= new AppNavigator());
}
