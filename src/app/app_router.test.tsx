/*
 * Drives the app's router through a rendered view and checks which page is shown, what the address
 * says and which screens kept their state. A typical test calls `openApp`, which sets address and
 * token and then renders, changes the route with `navigate` or a back press, and waits with
 * `expectShown` for the one visible route. The last two suites render registries of their own
 * instead. The browser history and the back button port are shared by all tests, so the hooks set
 * up and put back what a test relies on.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer } from '../../fake_api/node';
import { route } from '../../fake_api/fake_api';
import { AuthInterceptor } from '../core/api/auth_interceptor';
import { sl } from '../core/di/service_locator';
import { AppLocaleController } from '../core/localization/app_locale_controller';
import { MainBottomNav } from '../core/widgets/main_bottom_nav';
import type { RouteExtra } from '../core/router/app_navigator';
import { AppRouter } from '../core/router/app_router';
import { backButtonPort } from '../core/router/back_button_port';
import { runBackRoad } from '../core/router/back_road';
import type { BackButtonPort } from '../core/router/back_button_port';
import { MainNavTab } from '../core/router/main_nav_tab';
import type { AppLocation } from '../core/router/route_parsers';
import { appRegistry } from './app_registry';
import { AppRouterView } from './app_router_view';
import { showModal } from '../core/helpers/show_modal';
import { appPaths } from '../core/router/app_paths';
import { lazyScreen } from '../core/router/lazy_screen';
import { defineRoute, RouteRegistry } from '../core/router/route_registry';
import { useRouteShownAgain, useRouteVisible } from '../core/router/route_visibility';

// Screens that show where they are and keep a little state of their own, so a test can tell a screen
// that stayed mounted from one that was made again.
function TestScreen({ location, extra }: { location: AppLocation; extra?: RouteExtra | null }) {
  // The count lives in the component, so after a round trip "taps 1" means the same instance lived
  // on, while "taps 0" means it was mounted anew.
  const [taps, setTaps] = useState(0);
  const { pathname } = location;
  // A screen outside the tab shell draws its own bar: `/locations/5` and `/locations/5/offers`
  // both mark Nearby, `/wishlist` marks its own tab, and other paths draw no bar here.
  const barTab =
    pathname === '/wishlist'
      ? MainNavTab.wishlist
      : pathname.startsWith('/locations')
        ? MainNavTab.nearby
        : null;
  return (
    <IonPage>
      <IonContent>
        <p data-testid="route">{location.href}</p>
        {extra ? <p data-testid="extra">{JSON.stringify(extra)}</p> : null}
        <button type="button" onClick={() => setTaps((n) => n + 1)}>{`taps ${taps}`}</button>
      </IonContent>
      {barTab ? <MainBottomNav currentTab={barTab} /> : null}
    </IonPage>
  );
}

/**
 * The routes under test are those of `appRegistry`; just the screens are swapped, so the redirects
 * and the guard are exercised without the real pages and their data.
 */
const testRoutes = appRegistry.withScreens(
  (location, extra) => <TestScreen location={location} extra={extra} />,
  {
    // The failure page carries the same test id as an ordinary screen, so `expectShown` can wait
    // for "failed ..." just as it waits for a location.
    failure: (requested, redirectLoop) => (
      <p data-testid="route">{`${redirectLoop ? 'loop' : 'failed'} ${requested}`}</p>
    ),
  },
);

/**
 * Covered pages and inactive tabs stay in the DOM, so being found there proves nothing. The walk
 * goes up to the root, and one ancestor with inline `display: none` is enough to count as hidden;
 * hiding by a class or stylesheet would not be noticed.
 */
function isShown(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node instanceof HTMLElement && node.style.display === 'none') return false;
  }
  return true;
}

function shownRoutes(): (string | null)[] {
  return screen
    .queryAllByTestId('route')
    .filter(isShown)
    .map((element) => element.textContent);
}

/**
 * The whole list is compared, so this also fails while a second page is still visible. It polls
 * because screens and navigation settle asynchronously.
 */
async function expectShown(route: string): Promise<void> {
  await waitFor(() => expect(shownRoutes()).toEqual([route]));
}

/**
 * Address and token must be in place before the render, because the first location and its guard
 * are worked out from them.
 */
async function openApp(path: string, { signedIn = true } = {}): Promise<void> {
  window.history.replaceState(null, '', path);
  if (signedIn) await sl.get(AuthInterceptor).saveToken('token-1');
  render(
    <IonApp>
      <AppRouterView registry={testRoutes} />
    </IonApp>,
  );
}

/**
 * A function rather than a constant, so the router is looked up at each use and not once when the
 * module loads.
 */
const router = () => AppRouter.router;
/**
 * Waits one microtask only. The page may not have changed yet on return, so callers follow up with
 * `expectShown` or `waitFor`.
 */
const navigate = async (action: () => void) => {
  action();
  await Promise.resolve();
};

let backButton: BackButtonPort & { exitApp: ReturnType<typeof vi.fn<() => void>> };

beforeEach(async () => {
  fakeServer.use(route('GET', '/couple', () => ({ body: {} })));
  // `enable` does nothing and hands back an undo that does nothing, while `exitApp` merely counts
  // its calls, so a test can tell that the app would have been left.
  backButton = { enable: () => () => undefined, exitApp: vi.fn<() => void>() };
  backButtonPort.override(backButton);
  // The tests find tabs by their English labels, such as "Ideas" and "Nearby", so the language has
  // to be fixed first.
  await sl.get(AppLocaleController).setLanguage('en');
});

afterEach(async () => {
  // A step back asked for near the end of a test lands a moment later; let it land in its own test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  // The port is put back only after the wait above, so a late step back still meets the fake.
  backButtonPort.override(null);
  window.history.replaceState(null, '', '/');
});

describe('start and sign-in guard', () => {
  it('starts at the splash when the platform gives "/"', async () => {
    // The query is not carried over: `/?from=launcher` has to end at exactly `/splash`.
    await openApp('/?from=launcher');
    await expectShown('/splash');
    expect(window.location.pathname).toBe('/splash');
  });

  it('sends a signed-out user to the splash with the whole location as "redirect"', async () => {
    await openApp('/nearby?view=map', { signedIn: false });
    // The location is encoded so that its own `?` and `=` stay inside the one `redirect` value;
    // the next line decodes it back to `/nearby?view=map`.
    await expectShown('/splash?redirect=%2Fnearby%3Fview%3Dmap');
    expect(new URLSearchParams(window.location.search).get('redirect')).toBe('/nearby?view=map');
  });

  // The exemption from sign-in needs an id after `/couple/invitations`; the bare path is guarded
  // like other pages.
  it('opens an invitation without a token, but not the invitations path itself', async () => {
    await openApp('/couple/invitations/abc', { signedIn: false });
    await expectShown('/couple/invitations/abc');
    await navigate(() => router().go('/couple/invitations'));
    await expectShown('/splash?redirect=%2Fcouple%2Finvitations');
  });

  it('reads the token anew at every navigation', async () => {
    await openApp('/home');
    await expectShown('/home');
    // The token goes while the app stays open on `/home`, so the guard can catch the next
    // navigation only by asking for the token again.
    await sl.get(AuthInterceptor).clearToken();
    await navigate(() => router().go('/orders?order_id=3'));
    await expectShown('/splash?redirect=%2Forders%3Forder_id%3D3');
  });

  it('runs navigations asked for before the view was shown after the start', async () => {
    // At this point nothing is rendered and `openApp` has not yet saved the token. The push has to
    // wait and then land on top of the start page, which is why `canPop` is true at the end.
    router().push('/locations/7');
    await openApp('/');
    await waitFor(() => expect(shownRoutes()).toEqual(['/locations/7']));
    expect(router().canPop()).toBe(true);
  });
});

describe('the shared-ideas redirect', () => {
  it.each([
    ['/couple/shared-ideas', '/home?tab=for_us'],
    ['/couple/shared-ideas?idea_id=abc', '/home?tab=for_us&idea_id=abc'],
    // The id travels as one value: it cannot add a parameter of its own.
    ['/couple/shared-ideas?idea_id=1%26tab%3Dpersonal', '/home?tab=for_us&idea_id=1%26tab%3Dpersonal'],
  ])('%s goes to %s', async (path, target) => {
    await openApp(path);
    await expectShown(target);
    // In the third row `%26` and `%3D` stand for `&` and `=`. Decoded without being encoded again,
    // the id `1&tab=personal` would add a second `tab`, and this list would have two entries.
    expect(new URLSearchParams(window.location.search).getAll('tab')).toEqual(['for_us']);
  });
});

describe('stack', () => {
  it('keeps the page underneath alive under a pushed page, with the extra in memory', async () => {
    const user = userEvent.setup();
    await openApp('/locations/5');
    await expectShown('/locations/5');
    await user.click(screen.getByRole('button', { name: 'taps 0' }));
    // The element itself is kept, so the `toBe` after the pop compares DOM nodes: an equal count
    // on a newly made button would not pass.
    const underneath = screen.getByRole('button', { name: 'taps 1' });

    await navigate(() => router().push('/locations/5/offers', { initialCategoryIds: [3] }));
    await expectShown('/locations/5/offers');
    expect(screen.getByTestId('extra')).toHaveTextContent('{"initialCategoryIds":[3]}');
    // The dotted name is a path into `history.state.usr`. The extra reaches the screen but must
    // not be written into the history entry.
    expect(window.history.state).not.toHaveProperty('usr.initialCategoryIds');

    await navigate(() => router().pop());
    await expectShown('/locations/5');
    expect(screen.getByRole('button', { name: 'taps 1' })).toBe(underneath);
    // The browser steps back asynchronously, so the address may follow a moment after the page has
    // changed.
    await waitFor(() => expect(window.location.pathname).toBe('/locations/5'));
  });

  it('replaces the whole stack on go', async () => {
    await openApp('/locations/5');
    await navigate(() => router().push('/locations/5/reviews'));
    await expectShown('/locations/5/reviews');
    await navigate(() => router().go('/locations/6'));
    await expectShown('/locations/6');
    expect(router().canPop()).toBe(false);
    // Unlike `shownRoutes`, this query counts hidden pages too, so a length of one proves that the
    // old pages were unmounted and not merely covered.
    expect(screen.getAllByTestId('route')).toHaveLength(1);
  });

  it('follows the browser back to a page still in the stack', async () => {
    await openApp('/locations/5');
    await navigate(() => router().push('/locations/5/offers/9', { locationName: 'Lumen' }));
    await expectShown('/locations/5/offers/9');
    await act(async () => {
      window.history.back();
      // `history.back()` returns before the browser reports the step; the pause lets that event
      // arrive while `act` is still collecting updates.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await expectShown('/locations/5');
    expect(router().canPop()).toBe(false);
  });

  it('shows the error page for a target off our origin and keeps the address', async () => {
    await openApp('/locations/5');
    await expectShown('/locations/5');
    // A target starting with `//` names another host, although it looks like a path. The router
    // has to put the failure page on the stack without touching the address, so one pop brings the
    // old page back.
    await navigate(() => router().push('//evil.example/home'));
    await expectShown('failed //evil.example/home');
    expect(window.location.host).toBe('localhost:3000');
    expect(window.location.pathname).toBe('/locations/5');
    await navigate(() => router().pop());
    await expectShown('/locations/5');
  });
});

describe('tab shell', () => {
  it('keeps each tab mounted across switches; a tap on the current tab does nothing', async () => {
    const user = userEvent.setup();
    await openApp('/home');
    await expectShown('/home');
    await user.click(await screen.findByRole('button', { name: 'taps 0' }));
    const ideas = screen.getByRole('button', { name: 'taps 1' });

    // `getByRole` passes over elements hidden with `display: none`, so with several tabs mounted
    // the queries in this suite find just the buttons of the shown one.
    await user.click(screen.getByRole('button', { name: 'Rhythm' }));
    await expectShown('/rhythm');
    expect(screen.getByRole('button', { name: 'Rhythm' })).toHaveAttribute('aria-current', 'page');

    await user.click(screen.getByRole('button', { name: 'Ideas' }));
    await expectShown('/home');
    expect(screen.getByRole('button', { name: 'taps 1' })).toBe(ideas);

    // That nothing happens cannot be waited for, so the test notes the number of history entries,
    // gives a wrong navigation 20 ms to show itself, and compares.
    const entries = window.history.length;
    await user.click(screen.getByRole('button', { name: 'Ideas' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.history.length).toBe(entries);
    expect(router().location).toBe('/home');
  });

  // The Orders tab has to come back with its query, `?order_id=12`, and not at its bare path.
  it('shows a branch as it was left, and lands every tab path in the one shell', async () => {
    const user = userEvent.setup();
    await openApp('/home');
    await navigate(() => router().go('/orders?order_id=12'));
    await expectShown('/orders?order_id=12');
    await user.click(screen.getByRole('button', { name: 'Ideas' }));
    await expectShown('/home');
    await user.click(screen.getByRole('button', { name: 'Orders' }));
    await expectShown('/orders?order_id=12');
    expect(window.location.search).toBe('?order_id=12');

    // Pushing a tab's path switches the tab instead of stacking a page over the shell, so there is
    // nothing to pop afterwards.
    await navigate(() => router().push('/nearby?view=map'));
    await expectShown('/nearby?view=map');
    expect(router().canPop()).toBe(false);
  });

  it('marks the own tab on pages outside the shell and navigates by route from there', async () => {
    const user = userEvent.setup();
    await openApp('/home');
    await user.click(await screen.findByRole('button', { name: 'taps 0' }));
    await navigate(() => router().push('/locations/5'));
    await expectShown('/locations/5');
    expect(screen.getByRole('button', { name: 'Nearby' })).toHaveAttribute('aria-current', 'page');

    // `/locations/5` already belongs to Nearby, so this tap must leave the page where it is. The
    // tap on Orders below leads away, and the tabs kept under the page still hold their state.
    await user.click(screen.getByRole('button', { name: 'Nearby' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expectShown('/locations/5');

    await user.click(screen.getByRole('button', { name: 'Orders' }));
    await expectShown('/orders');
    await user.click(screen.getByRole('button', { name: 'Ideas' }));
    await expectShown('/home');
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeInTheDocument();
  });

  // `go` replaces the stack in both halves of this test. The wishlist needs sign-in, and the tab
  // state outlives the visit; passing `/login` drops it, so "taps 0" at the end means a new mount.
  it('keeps the tabs over a visit to the wishlist, but not past the sign-in pages', async () => {
    const user = userEvent.setup();
    await openApp('/home');
    await user.click(await screen.findByRole('button', { name: 'taps 0' }));

    await navigate(() => router().go('/wishlist'));
    await expectShown('/wishlist');
    await navigate(() => router().go('/home'));
    await expectShown('/home');
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeInTheDocument();

    await navigate(() => router().go('/login'));
    await expectShown('/login');
    await navigate(() => router().go('/home'));
    await expectShown('/home');
    expect(screen.getByRole('button', { name: 'taps 0' })).toBeInTheDocument();
  });

  it('keeps the tabs under a pushed page that needs no sign-in, and shows them again on pop', async () => {
    const user = userEvent.setup();
    await openApp('/home');
    await user.click(await screen.findByRole('button', { name: 'taps 0' }));

    // The invitation needs no sign-in, just like the login page, but it is pushed on top rather
    // than put in place of the stack, so the tabs beneath it survive.
    await navigate(() => router().push('/couple/invitations/abc'));
    await expectShown('/couple/invitations/abc');
    await navigate(() => router().pop());
    await expectShown('/home');
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeInTheDocument();
  });
});

describe('hardware back button', () => {
  // Plays the platform's part in Ionic's back button protocol: listeners register a priority and a
  // handler while the event is dispatched, and then the highest priority runs. With 0 and 100
  // registered, only the handler of 100 is called.
  async function pressBack(): Promise<void> {
    const handlers: { priority: number; handler: () => unknown }[] = [];
    const event = new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }),
      },
    });
    await act(async () => {
      document.dispatchEvent(event);
      handlers.sort((a, b) => b.priority - a.priority);
      await handlers[0]?.handler();
    });
  }

  it('closes a pushed page, then returns to the ideas tab, then leaves the app', async () => {
    await openApp('/rhythm');
    await navigate(() => router().push('/locations/5'));
    await expectShown('/locations/5');

    await pressBack();
    await expectShown('/rhythm');
    await pressBack();
    await expectShown('/home');
    // Checked before the third press, so an exit that came one step too early would be noticed and
    // not be mistaken for the right one.
    expect(backButton.exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
  });

  // The two lone pages differ: from the signed-in `/wishlist` a back leads to `/home`, while from
  // `/login` it leaves the app, since there is no page to return to without signing in.
  it('leaves the app from a start page, and goes home from a lone signed-in page', async () => {
    await openApp('/wishlist');
    await expectShown('/wishlist');
    await pressBack();
    await expectShown('/home');

    await navigate(() => router().go('/login'));
    await expectShown('/login');
    await pressBack();
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('browser back button', () => {
  async function browserBack(): Promise<void> {
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }

  it('runs the device back road: a pushed page closes, then the ideas tab, then the app is left', async () => {
    await openApp('/rhythm');
    await navigate(() => router().push('/locations/5'));
    await expectShown('/locations/5');
    // Counted after the push, so the comparison at the end covers the three steps back and the
    // change of tab.
    const entries = window.history.length;

    await browserBack();
    await expectShown('/rhythm');
    await browserBack();
    await expectShown('/home');
    expect(backButton.exitApp).not.toHaveBeenCalled();
    await browserBack();
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    // Tab switches and pages add no entries of their own: forward has nothing to reload.
    expect(window.history.length).toBe(entries);
  });

  it('closes an open sheet first', async () => {
    await openApp('/locations/5');
    await expectShown('/locations/5');
    // The promise is kept and not awaited here, because it settles only once the sheet closes.
    const answer = showModal<string>(() => <p>sheet content</p>, {
      breakpoints: [0, 0.5],
      initialBreakpoint: 0.5,
    });
    expect(await screen.findByText('sheet content')).toBeInTheDocument();
    // The content can be in the DOM before Ionic has finished presenting the sheet; the
    // `show-modal` class tells that it is really open and a back can be aimed at it.
    await waitFor(() => expect(document.querySelector('ion-modal.show-modal')).not.toBeNull());

    await browserBack();
    // A sheet closed by back answers null, not a value of its own. The page beneath must not move
    // until the next back.
    await expect(answer).resolves.toBeNull();
    await expectShown('/locations/5');
    await browserBack();
    await expectShown('/home');
  });
});

describe('one back, one step', () => {
  async function pressBack(): Promise<void> {
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }

  it('pushes a page once on a double tap, and again once it has been closed', async () => {
    await openApp('/rhythm');
    // Both pushes run in the same action, before the first page can render. If the second were
    // stacked too, the single back below would end at `/locations/5` again instead of `/rhythm`.
    await navigate(() => {
      router().push('/locations/5');
      router().push('/locations/5');
    });
    await expectShown('/locations/5');
    await pressBack();
    await expectShown('/rhythm');
    expect(window.location.pathname).toBe('/rhythm');

    // The check for doubles must end with the page it guards: once that page is closed, the same
    // path has to open again.
    await navigate(() => router().push('/locations/5'));
    await expectShown('/locations/5');
  });

  it('gives a back pressed while a sheet closes to the page pushed from it', async () => {
    await openApp('/rhythm');
    await expectShown('/rhythm');
    const answer = showModal<string>((close) => (
      <button type="button" onClick={() => close('details')}>
        details
      </button>
    ));
    const details = await screen.findByRole('button', { name: 'details' });
    await waitFor(() => expect(document.querySelector('ion-modal.show-modal')).not.toBeNull());

    // Noted between the push and the back. Without it the test would also pass with a sheet
    // already gone, and the overlap it is about would not have been tried.
    let closingWhenPressed = false;
    await act(async () => {
      details.click();
      // The answer arrives while the sheet is still animating out, and this gap is where the page
      // is pushed.
      await answer;
      router().push('/locations/5');
      closingWhenPressed = document.querySelector('ion-modal') !== null;
      // Called directly, since a step through the browser history would arrive later, perhaps
      // after the sheet had gone. The back has to close the pushed page and not be spent on the
      // closing sheet.
      runBackRoad();
    });
    // The sheet was still on its way out when the back came.
    expect(closingWhenPressed).toBe(true);

    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    await expectShown('/rhythm');
    expect(window.location.pathname).toBe('/rhythm');
  });
});

describe('a screen that fails', () => {
  function Page({ text }: { text: string }) {
    return (
      <IonPage>
        <IonContent>
          <p data-testid="route">{text}</p>
        </IonContent>
      </IonPage>
    );
  }

  it('shows the failure with a retry that fetches the screen again, keeping the bar', async () => {
    let offline = true;
    // The loader reads `offline` each time it runs: the first attempt rejects, and a retry
    // succeeds only if it calls the loader again instead of reusing the failed promise.
    const Flaky = lazyScreen(() =>
      offline ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(Page),
    );
    const registry = new RouteRegistry(
      [
        defineRoute({
          path: appPaths.locationDetails,
          barTab: MainNavTab.nearby,
          // The screen draws no bar, neither when it fails nor when it loads, so the Nearby button
          // found below has to come from the route's `barTab` and the registry's `bar`.
          screen: () => <Flaky text="place" />,
        }),
      ],
      { ...appRegistry.options, bar: MainBottomNav },
    );
    // React reports errors caught while rendering through `console.error`; the failure here is
    // expected, so the output is silenced until the end of the test.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.history.replaceState(null, '', '/locations/5');
    await sl.get(AuthInterceptor).saveToken('token-1');
    const user = userEvent.setup();
    render(
      <IonApp>
        <AppRouterView registry={registry} />
      </IonApp>,
    );

    expect(await screen.findByText('Something went wrong. Try again')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Nearby' })).toHaveAttribute('aria-current', 'page');
    offline = false;
    await user.click(screen.getByText('Refresh'));
    await expectShown('place');
    error.mockRestore();
  });
});

describe('route visibility', () => {
  // Writes what the hooks report into the DOM. The test id holds the path, so a screen can still
  // be asked for its value by `getByTestId` while it is hidden.
  function Watcher({ name, shownAgain }: { name: string; shownAgain: () => void }) {
    const visible = useRouteVisible();
    useRouteShownAgain(shownAgain);
    return (
      <IonPage>
        <IonContent>
          <p data-testid="route">{name}</p>
          <p data-testid={`visible-${name}`}>{String(visible)}</p>
        </IonContent>
      </IonPage>
    );
  }

  it('tells a screen whether it is on top, and when it is shown again', async () => {
    const shownAgain = vi.fn<() => void>();
    // Only `/home` gets the spy; the other screens get an empty callback, so their own comings and
    // goings cannot add to the count.
    const registry = appRegistry.withScreens((location) => (
      <Watcher
        name={location.pathname}
        shownAgain={location.pathname === '/home' ? shownAgain : () => undefined}
      />
    ));
    window.history.replaceState(null, '', '/home');
    await sl.get(AuthInterceptor).saveToken('token-1');
    render(
      <IonApp>
        <AppRouterView registry={registry} />
      </IonApp>,
    );
    expect(await screen.findByTestId('visible-/home')).toHaveTextContent('true');

    await navigate(() => router().push('/locations/5'));
    await waitFor(() => expect(screen.getByTestId('visible-/home')).toHaveTextContent('false'));
    expect(screen.getByTestId('visible-/locations/5')).toHaveTextContent('true');
    await navigate(() => router().go('/rhythm'));
    await waitFor(() => expect(screen.getByTestId('visible-/rhythm')).toHaveTextContent('true'));
    expect(screen.getByTestId('visible-/home')).toHaveTextContent('false');
    // Neither the first showing nor being covered or switched away counts as "shown again".
    expect(shownAgain).not.toHaveBeenCalled();

    // `/home` was hidden first under a pushed page and then behind another tab, yet its return has
    // to be reported once, not once for each time it was hidden.
    await navigate(() => router().go('/home'));
    await waitFor(() => expect(screen.getByTestId('visible-/home')).toHaveTextContent('true'));
    expect(shownAgain).toHaveBeenCalledTimes(1);
  });
});
