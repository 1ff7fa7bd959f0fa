import { createElement } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { MainNavTab } from './main_nav_tab';
import { NotFoundScreen } from './not_found_screen';
import type { AppLocation } from './route_parsers';
import { pathSegments } from './route_path';
import type { RoutePath } from './route_path';
import type { RouteExtra } from './route_target';

/** `standard`: the platform's page transition; `none`: shown at once. */
export type PageTransition = 'standard' | 'none';

export interface RoutePage {
  readonly element: ReactElement;
  readonly transition: PageTransition;
  /** The bottom bar's tab of a page outside the shell that shows the bar; kept when the page fails. */
  readonly barTab: MainNavTab | null;
}

/** What a route's screen and redirect are made from. */
export interface RouteArgs<P> {
  readonly params: P;
  readonly query: URLSearchParams;
  /** Null for a tab of the shell and whenever the navigation brought none (a link, a reload). */
  readonly extra: RouteExtra | null;
  readonly location: AppLocation;
}

/** One row of the route table. */
export interface RouteDefinition<P> {
  readonly path: RoutePath<P>;
  /** Opens without sign-in; every other route sends a signed-out user to the splash. */
  readonly isPublic?: boolean;
  /** The tab shell's branch that shows this route, and the bar's tab for it. */
  readonly branch?: { readonly index: number; readonly tab: MainNavTab };
  /** Pages outside the shell; a branch is always shown at once. */
  readonly transition?: PageTransition;
  readonly barTab?: MainNavTab;
  /** A route that only leads elsewhere. */
  readonly redirect?: (args: RouteArgs<P>) => string;
  readonly screen?: (args: RouteArgs<P>) => ReactElement;
}

/** A route matched against a location. */
export interface RouteHit {
  readonly route: AppRoute;
  redirect(): string | null;
  render(extra: RouteExtra | null): ReactElement | null;
}

/** A route of the table, with its parameter types hidden behind its matcher. */
export interface AppRoute {
  readonly pattern: string;
  readonly isPublic: boolean;
  readonly branch: { readonly index: number; readonly tab: MainNavTab } | null;
  readonly transition: PageTransition;
  readonly barTab: MainNavTab | null;
  /** The path of a route without parameters (a branch's starting path). */
  readonly rootPath: string | null;
  match(location: AppLocation, segments: readonly string[]): RouteHit | null;
  /** The same route with another screen (tests). */
  withScreen(screen: (location: AppLocation, extra: RouteExtra | null) => ReactElement): AppRoute;
}

export function defineRoute<P>(definition: RouteDefinition<P>): AppRoute {
  const { path, redirect, screen } = definition;
  const rootPath = path.isStatic ? path.pattern : null;
  const route: AppRoute = {
    pattern: path.pattern,
    isPublic: definition.isPublic ?? false,
    branch: definition.branch ?? null,
    transition: definition.branch ? 'none' : (definition.transition ?? 'standard'),
    barTab: definition.barTab ?? null,
    rootPath,
    match(location, segments) {
      const params = path.match(segments);
      if (params === null) return null;
      const argsFor = (extra: RouteExtra | null): RouteArgs<P> => ({
        params,
        query: new URLSearchParams(location.search),
        extra,
        location,
      });
      return {
        route,
        redirect: () => (redirect ? redirect(argsFor(null)) : null),
        render: (extra) => (screen ? screen(argsFor(route.branch ? null : extra)) : null),
      };
    },
    withScreen(other) {
      return defineRoute({ ...definition, screen: ({ location, extra }) => other(location, extra) });
    },
  };
  return route;
}

/** What the router hands the tab shell: the current branch, a way to switch, and the branches' screens. */
export interface TabsShellNavigation {
  readonly currentIndex: number;
  goBranch(index: number): void;
  /** The bar's tab of a branch, and the branch of a tab (null for a tab outside the shell). */
  tabOfBranch(index: number): MainNavTab | null;
  branchOfTab(tab: MainNavTab): number | null;
  /** Every visited branch, each kept mounted; only the current one is shown. */
  readonly body: ReactNode;
}

export interface RouteRegistryOptions {
  /** The frame of the tab shell. */
  readonly shell: ComponentType<{ navigationShell: TabsShellNavigation }>;
  /** The bottom bar, kept on a page outside the shell when its screen fails. */
  readonly bar?: ComponentType<{ currentTab: MainNavTab }> | null;
  /** The error page; the router's own by default. */
  readonly failure?: (requested: string, redirectLoop: boolean) => ReactElement;
}

/**
 * The ordered route table: paths are matched in this order. The navigator asks it which paths need
 * sign-in, where a path redirects and which branch shows it; the stack asks it for the screens.
 */
export class RouteRegistry {
  private readonly _branches: readonly AppRoute[];

  constructor(
    readonly routes: readonly AppRoute[],
    readonly options: RouteRegistryOptions,
  ) {
    const branches: AppRoute[] = [];
    for (const route of routes) if (route.branch) branches[route.branch.index] = route;
    this._branches = branches;
  }

  /** The first route that accepts the location, or null. */
  match(location: AppLocation): RouteHit | null {
    const segments = pathSegments(location.pathname);
    if (segments === null) return null;
    for (const route of this.routes) {
      const hit = route.match(location, segments);
      if (hit !== null) return hit;
    }
    return null;
  }

  /** A path no route accepts is protected too: a signed-out user learns nothing of what exists. */
  isProtected(location: AppLocation): boolean {
    return !(this.match(location)?.route.isPublic ?? false);
  }

  get branchCount(): number {
    return this._branches.length;
  }

  /** The path a branch starts at. */
  branchRoot(index: number): string | null {
    return this._branches[index]?.rootPath ?? null;
  }

  tabOfBranch(index: number): MainNavTab | null {
    return this._branches[index]?.branch?.tab ?? null;
  }

  branchOfTab(tab: MainNavTab): number | null {
    const index = this._branches.findIndex((route) => route.branch?.tab === tab);
    return index < 0 ? null : index;
  }

  /** The page of a location outside the tab shell; a path no route shows gives the error page. */
  page(location: AppLocation, extra: RouteExtra | null): RoutePage {
    const hit = this.match(location);
    const element = hit?.render(extra) ?? null;
    if (hit === null || element === null) return this.failure(location.pathAndQuery, false);
    return { element, transition: hit.route.transition, barTab: hit.route.barTab };
  }

  /** The screen of a shell branch at a location of that branch. */
  branch(index: number, location: AppLocation): ReactElement {
    const hit = this.match(location);
    const element = hit?.route.branch?.index === index ? hit.render(null) : null;
    return element ?? this.failure(location.pathAndQuery, false).element;
  }

  /** The error page for a path no route shows, or a redirect loop. */
  failure(requested: string, redirectLoop: boolean): RoutePage {
    const failure = this.options.failure;
    return {
      element: failure
        ? failure(requested, redirectLoop)
        : createElement(NotFoundScreen, { path: requested, redirectLoop }),
      transition: 'standard',
      barTab: null,
    };
  }

  /** The same table with screens replaced (tests): every route's but those `keep` names. */
  withScreens(
    screen: (location: AppLocation, extra: RouteExtra | null, route: AppRoute) => ReactElement,
    {
      keep = () => false,
      failure,
    }: {
      keep?: (route: AppRoute) => boolean;
      failure?: (requested: string, redirectLoop: boolean) => ReactElement;
    } = {},
  ): RouteRegistry {
    return new RouteRegistry(
      this.routes.map((route) =>
        keep(route) ? route : route.withScreen((location, extra) => screen(location, extra, route)),
      ),
      { ...this.options, ...(failure ? { failure } : {}) },
    );
  }
}
