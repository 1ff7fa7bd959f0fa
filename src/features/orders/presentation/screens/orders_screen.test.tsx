/*
 * Drives the whole orders screen against an in-memory fake service and checks both what the DOM
 * shows and which requests were sent. Replies come from the shared ordersState unless a test
 * queues another with fakeApi.reply, which can fail, hold or lose them. What is queued before
 * renderScreen meets the first load of two requests, and what is queued after the cards are shown
 * meets a later action. Held replies let a test act while a request is still running. The helpers
 * find cards, tabs and sheets, and mostly wait for them, because the screen draws after its
 * replies arrive.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoUserIds } from '../../../../../fake_api/data/account';
import { orderJson, ordersState } from '../../../../../fake_api/data/orders';
import type { OrderRecord } from '../../../../../fake_api/data/orders';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { FakeLauncher } from '../../../../core/platform/launcher_fake';
import { launcherPort } from '../../../../core/platform/launcher_port';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { clearSnacks, expectSnack, signInInEnglish } from '../../../../test/signed_in_test_kit';
import { connectionReturns, expectLoadFailure, retryRoads } from '../../../../test/load_failure_test_kit';
import { OrdersScreen } from './orders_screen';

// The demo orders: 1208 new and 1205 in progress (both cancellable); 1199 completed and waiting for
// feedback; 1187 and 1176 completed with feedback, 1176 with complaint 305; 1163 cancelled; 1150 rejected.

interface Route {
  targetOrderId?: number | null;
  initialAction?: string | null;
  highlightedComplaintId?: number | null;
}

/**
 * Called without a route it stands for a plain visit: no order to focus, no action to run and no
 * complaint to tint. The view is returned for the test that unmounts it halfway.
 */
function renderScreen({
  targetOrderId = null,
  initialAction = null,
  highlightedComplaintId = null,
}: Route = {}) {
  return render(
    <IonApp>
      <OrdersScreen
        targetOrderId={targetOrderId}
        initialAction={initialAction}
        highlightedComplaintId={highlightedComplaintId}
      />
    </IonApp>,
  );
}

function card(id: number): HTMLElement {
  // The exclamation mark only quiets the compiler. A card that is not drawn still comes back as
  // null, and shown depends on that to wait for it.
  return document.querySelector<HTMLElement>(`.k-order-card[data-order-id="${id}"]`)!;
}

function shownOrderIds(): number[] {
  // The ids come in document order, so a toEqual on them checks the sorting of the cards as well
  // as their presence.
  return [...document.querySelectorAll<HTMLElement>('.k-order-card')].map((e) => Number(e.dataset.orderId));
}

function cardButton(id: number, label: string): HTMLElement {
  // Several cards carry the same labels, so the search stays inside one card. The text sits within
  // the ion-button, and closest climbs from it to the element that takes the click and the
  // disabled attribute.
  return within(card(id)).getByText(label).closest('ion-button')!;
}

async function shown(id: number): Promise<void> {
  await waitFor(() => expect(card(id)).not.toBeNull());
}

function tab(name: string): HTMLElement {
  return screen.getByRole('tab', { name });
}

async function openHistory(): Promise<void> {
  // The tabs are drawn after the lists have loaded, so the click has to wait for them. The wait
  // also makes this helper usable straight after renderScreen.
  await waitFor(() => expect(screen.queryByRole('tab', { name: 'History' })).not.toBeNull());
  fireEvent.click(tab('History'));
}

function modal(): HTMLElement {
  // Takes the first ion-modal in the document. A test that opens a second sheet must wait until
  // the first one is gone, or it would be handed the old one.
  return document.querySelector<HTMLElement>('ion-modal')!;
}

/**
 * Resolves as soon as the modal element exists, which can be before it has finished presenting.
 * The helpers that go on to type or tap wait for ionModalDidPresent first.
 */
async function sheetOpen(): Promise<HTMLElement> {
  return waitFor(() => {
    expect(document.querySelector('ion-modal')).not.toBeNull();
    return modal();
  });
}

function sheetButton(label: string): HTMLElement {
  return within(modal()).getByText(label).closest('ion-button')!;
}

/**
 * Keeps the query in the order it was sent and does not encode it, so a line reads like GET
 * /orders?status=active&page=1&limit=50. The order of the parameters is therefore part of what the
 * tests compare. Without a query the question mark is left out too.
 */
function requestLine(entry: { method: string; path: string; query: [string, string][] }): string {
  const query = entry.query.map(([key, value]) => `${key}=${value}`).join('&');
  return `${entry.method} ${entry.path}${query === '' ? '' : `?${query}`}`;
}

/**
 * A minimal order to push into ordersState.orders: one item, no feedback and no complaints. The id
 * sets the minute of creation, so id 39 is made at 00:39 local time on 1 January 2020. Minutes are
 * distinct for ids 1 to 59 and start again at 60; the tests stay at 40 or below.
 */
function orderRecord(id: number, status: OrderRecord['status']): OrderRecord {
  return {
    id,
    ownerId: demoUserIds.anna,
    status,
    placeId: 2,
    items: [{ id: 900 + id, productId: 201, quantity: 1 }],
    fulfillmentMethod: 'pickup',
    preferredDate: null,
    preferredTime: null,
    customerNote: null,
    partnerNotes: null,
    scheduledFor: null,
    feedback: null,
    complaints: [],
    createdAt: new Date(2020, 0, 1, 0, id % 60).toISOString(),
    updatedAt: new Date(2020, 0, 1).toISOString(),
  };
}

/**
 * One launcher serves the whole file, so what it has opened and whether it accepts must be put
 * back before each test.
 */
const launcher = new FakeLauncher();

beforeEach(async () => {
  await signInInEnglish();
  // Empties the existing array in place, so the launcher keeps the same list object.
  launcher.opened.length = 0;
  launcher.accepts = true;
  launcherPort.override(launcher);
});
afterEach(() => {
  // Snacks left from one test would otherwise show up in the next, where several tests expect the
  // list of shown texts to be empty.
  clearSnacks();
  launcherPort.override(null);
});

describe('loading the two lists', () => {
  it('fetches both first pages together and shows the active orders first', async () => {
    renderScreen();
    await shown(1208);
    // One load is two requests, with pages of 50 for the active orders and 20 for the history.
    // Tests further down count on this pair: two requests after the first load, four after a
    // reload, and times: 2 to make a whole load fail.
    expect(fakeApi.requests('GET /orders').map(requestLine)).toEqual([
      'GET /orders?status=active&page=1&limit=50',
      'GET /orders?status=history&page=1&limit=20',
    ]);
    expect(tab('Active')).toHaveAttribute('aria-selected', 'true');
    expect(shownOrderIds()).toEqual([1208, 1205]);
    expect(within(card(1208)).getByText('Order #1208')).toBeInTheDocument();
    expect(within(card(1208)).getByText('New')).toBeInTheDocument();
    expect(within(card(1205)).getByText('In progress')).toBeInTheDocument();
    // The day is matched by its shape alone and the time exactly, so the test does not depend on
    // which date the demo order carries.
    expect(within(card(1205)).getByText(/^Scheduled for: \d{2}\.\d{2}\.\d{4} 19:30$/)).toBeInTheDocument();
    expect(within(card(1208)).getByText('Fulfillment method: Delivery')).toBeInTheDocument();
    expect(within(card(1208)).getByText('Preferred time: 18:30')).toBeInTheDocument();
    expect(cardButton(1208, 'Cancel order')).toBeInTheDocument();

    await openHistory();
    expect(shownOrderIds()).toEqual([1199, 1187, 1176, 1163, 1150]);
    expect(within(card(1150)).getByText('Rejected')).toBeInTheDocument();
    expect(within(card(1199)).getByText('Leave feedback')).toBeInTheDocument();
    expect(within(card(1199)).queryByText('Cancel order')).toBeNull();
    // Order 1187 has a satisfied answer and a partner response, while 1176 below has an
    // unsatisfied one, so both wordings of the answer are covered.
    const box = card(1187).querySelector<HTMLElement>('.k-order-feedback')!;
    expect(within(box).getByText('Your feedback')).toBeInTheDocument();
    expect(within(box).getByText('Yes')).toBeInTheDocument();
    expect(within(box).getByText('Partner response')).toBeInTheDocument();
    expect(within(card(1176)).getByText('No')).toBeInTheDocument();
  });

  it('shows money in whole units with the code in upper case, and an unknown status as it came', async () => {
    // The numbers are picked to show the rounding: the total 299.6 becomes 300, and the item line
    // is price times quantity, 100 x 3 = 300. The status is one the screen has no label for, so
    // the chip must fall back to the raw word and the neutral class.
    const order = {
      id: 5,
      status: 'archived',
      total_amount: 299.6,
      currency: 'rub',
      location: { id: 1, name: 'Пион', address: '' },
      items: [{ id: 1, title: 'Роза', price: 100, quantity: 3 }],
      created_at: '2026-03-07T10:00:00',
      updated_at: '2026-03-07T10:00:00',
    };
    // No times is given, so both lists receive this same order. The Active tab is in front, and
    // that is where the card is read.
    fakeApi.reply('GET /orders', { body: { data: [order], total: 1 } });
    renderScreen();
    await shown(5);
    expect(within(card(5)).getByText('• Роза x3 — 300 RUB')).toBeInTheDocument();
    expect(within(card(5)).getByText('Total: 300 RUB')).toBeInTheDocument();
    expect(within(card(5)).getByText('Order date: 07.03.2026 10:00')).toBeInTheDocument();
    const chip = card(5).querySelector('.k-order-status')!;
    expect(chip).toHaveTextContent('archived');
    expect(chip).toHaveClass('k-order-status--other');
  });

  it('with no orders at all shows only "No orders yet"', async () => {
    // Both lists are empty under the default filter, so the tabs and the pull to refresh go away
    // as well. The next test shows the other case, where history exists and both stay.
    fakeApi.reply('GET /orders', { body: { data: [], total: 0 } });
    renderScreen();
    expect(await screen.findByText('No orders yet')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(document.querySelector('ion-refresher')).toBeNull();
  });

  it('with history only, the Active tab says so and can still be pulled', async () => {
    // The state is changed before rendering, so the first load already finds no order that is new
    // or in progress.
    ordersState.orders = ordersState.orders.filter((order) => !['new', 'in_progress'].includes(order.status));
    renderScreen();
    expect(await screen.findByText('No active orders')).toBeInTheDocument();
    expect(document.querySelector('ion-refresher')).not.toBeNull();
  });

  // Each entry of retryRoads brings a name for the title and a function that triggers the retry.
  // Two network errors are queued because one load sends two requests; the retry then meets the
  // ordinary service and brings the demo orders.
  it.each(retryRoads)(
    'a failed first load offers another try instead of claiming there are no orders: %s',
    async (_road, retry) => {
      fakeApi.reply('GET /orders', { networkError: true, times: 2 });
      renderScreen();
      await expectLoadFailure('Could not load orders. Try again', 'No orders yet');
      await retry();
      await shown(1208);
    },
  );

  it('a failed reload keeps the lists', async () => {
    renderScreen();
    await shown(1208);
    // Queued after the first load has been shown, so that both requests of the reload fail and not
    // those of the first load.
    fakeApi.reply('GET /orders', { status: 500, times: 2 });
    const refresher = document.querySelector('ion-refresher')!;
    // The event is sent by hand with resolve as its complete callback. The promise settles when
    // the screen calls complete, so this also checks that a failed reload ends the pull; otherwise
    // the test would run into its timeout.
    await new Promise<void>((resolve) => {
      act(() => {
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: resolve } }));
      });
    });
    await shown(1208);
    expect(shownSnackTexts()).toEqual([]);
  });
});

describe('the history filter and its pages', () => {
  // The label All stands for the status history, not for a status of its own. All is also the
  // choice a fresh screen starts with, so the last row shows that tapping the chosen chip loads
  // again.
  it.each<[string, string]>([
    ['Completed', 'completed'],
    ['Cancelled', 'cancelled'],
    ['Rejected', 'rejected'],
    ['All', 'history'],
  ])('the chip %s asks for "%s" from page 1 and stays on the History tab', async (label, status) => {
    renderScreen();
    await openHistory();
    fireEvent.click(within(document.querySelector('.k-orders__chips')!).getByText(label));
    // Two requests belong to the first load and two to the chip, which reloads the active list
    // together with the history. The one for the chosen status comes last, at index 3.
    await waitFor(() => expect(fakeApi.requests('GET /orders')).toHaveLength(4));
    expect(requestLine(fakeApi.requests('GET /orders')[3]!)).toBe(
      `GET /orders?status=${status}&page=1&limit=20`,
    );
    await waitFor(() => expect(document.querySelector('.k-orders__chips')).not.toBeNull());
    expect(tab('History')).toHaveAttribute('aria-selected', 'true');
  });

  it('drops a further page that comes back after another chip was chosen', async () => {
    // Odd ids become completed and even ones cancelled: 20 and 19 of them. With the three
    // completed demo orders the Completed filter has 23 orders, and the whole history has 39 + 5 =
    // 44, so both lists reach past their first page of 20.
    for (let id = 1; id <= 39; id++)
      ordersState.orders.push(orderRecord(id, id % 2 ? 'completed' : 'cancelled'));
    renderScreen();
    await openHistory();
    await waitFor(() => expect(shownOrderIds()).toHaveLength(20));
    // Holds just the next request, which is page 2 of the unfiltered history. Waiting for the
    // third request before choosing the chip makes sure the hold is used up by that page and not
    // by the chip's own load.
    fakeApi.reply('GET /orders', { hold: true, times: 1 });
    fireEvent.click(screen.getByText('Show more'));
    await waitFor(() => expect(fakeApi.requests('GET /orders')).toHaveLength(3));
    fireEvent.click(within(document.querySelector('.k-orders__chips')!).getByText('Completed'));
    const statuses = () =>
      [...document.querySelectorAll('.k-order-card .k-order-status')].map((e) => e.textContent);
    // Twenty completed cards are the full first page of the new filter, so the chip's load has
    // finished while the old page is still held.
    await waitFor(() => expect(statuses()).toEqual(Array(20).fill('Completed')));
    // The late page of the unfiltered history arrives now. Were it appended, cancelled cards would
    // turn up among the completed ones and the set of labels below would hold two entries.
    fakeApi.releaseHeld();
    fireEvent.click(await screen.findByText('Show more'));
    // 3 demo orders and 20 added are completed: the second page holds the last 3.
    await waitFor(() => expect(statuses()).toHaveLength(23));
    expect(new Set(statuses())).toEqual(new Set(['Completed']));
    expect(fakeApi.requests('GET /orders').slice(2).map(requestLine)).toEqual([
      'GET /orders?status=history&page=2&limit=20',
      'GET /orders?status=active&page=1&limit=50',
      'GET /orders?status=completed&page=1&limit=20',
      'GET /orders?status=completed&page=2&limit=20',
    ]);
    // All 23 orders of the filter are shown, so there is nothing left to offer.
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('after a chip whose load failed, a further page is of the list still shown', async () => {
    // With the five demo orders the history holds 44, enough for a second full page: 20 + 20 = 40.
    for (let id = 1; id <= 39; id++) ordersState.orders.push(orderRecord(id, 'cancelled'));
    renderScreen();
    await openHistory();
    await waitFor(() => expect(shownOrderIds()).toHaveLength(20));
    // Both requests of the chip's load fail, so the unfiltered list stays on the screen although
    // Rejected was tapped.
    fakeApi.reply('GET /orders', { status: 500, times: 2 });
    fireEvent.click(within(document.querySelector('.k-orders__chips')!).getByText('Rejected'));
    fireEvent.click(await screen.findByText('Show more'));
    await waitFor(() => expect(shownOrderIds()).toHaveLength(40));
    // The next page must continue the list that is visible. Asking for page 2 of rejected would
    // mix two filters in one list and skip the first page of the new one.
    expect(requestLine(fakeApi.requests('GET /orders').at(-1)!)).toBe(
      'GET /orders?status=history&page=2&limit=20',
    );
  });

  it('a filter that finds nothing keeps the chips so it can be changed back', async () => {
    // What remains is 1199, 1187 and 1176. With no active order and none rejected, both lists are
    // empty after the chip, yet the screen must not treat this as having no orders: without the
    // chips there would be no way back.
    ordersState.orders = ordersState.orders.filter((order) => order.status === 'completed');
    renderScreen();
    await openHistory();
    fireEvent.click(within(document.querySelector('.k-orders__chips')!).getByText('Rejected'));
    await openHistory();
    expect(screen.getByText('No order history yet')).toBeInTheDocument();
    expect(screen.queryByText('No orders yet')).toBeNull();
    expect(document.querySelector('ion-refresher')).not.toBeNull();
    // Going back to All brings the completed orders again, which shows that the chips still work
    // from the empty state.
    fireEvent.click(within(document.querySelector('.k-orders__chips')!).getByText('All'));
    await openHistory();
    await shown(1199);
  });

  it('offers further pages until the total is reached', async () => {
    // 5 demo orders of the history and 40 more: 45 in all.
    for (let id = 1; id <= 39; id++) ordersState.orders.push(orderRecord(id, 'cancelled'));
    ordersState.orders.push(orderRecord(40, 'rejected'));
    renderScreen();
    await openHistory();
    const more = () => screen.queryByText('Show more');
    // Each turn waits for the full count, holds the next page, asks for it and taps the button
    // again while the spinner runs. The second tap must send nothing; the request list at the end
    // would show a repeated page.
    for (const count of [20, 40]) {
      await waitFor(() => expect(shownOrderIds()).toHaveLength(count));
      fakeApi.reply('GET /orders', { hold: true, times: 1 });
      fireEvent.click(more()!);
      await waitFor(() => expect(document.querySelector('.k-orders__more ion-spinner')).not.toBeNull());
      fireEvent.click(document.querySelector('.k-orders__more')!);
      fakeApi.releaseHeld();
    }
    // The last page is a short one: 20 + 20 + 5 = 45, which equals the total, so the button
    // disappears.
    await waitFor(() => expect(shownOrderIds()).toHaveLength(45));
    expect(more()).toBeNull();
    expect(fakeApi.requests('GET /orders').slice(2).map(requestLine)).toEqual([
      'GET /orders?status=history&page=2&limit=20',
      'GET /orders?status=history&page=3&limit=20',
    ]);
  });

  it('a history reply without a total offers no further page', async () => {
    // Twenty orders fill a page of the history exactly, so the count alone could suggest that more
    // follow. Without a total the screen takes the list as complete and offers no button.
    const data = Array.from({ length: 20 }, (_, index) => orderJson(orderRecord(index + 1, 'cancelled')));
    fakeApi.reply('GET /orders', { body: { data }, times: 2 });
    renderScreen();
    await openHistory();
    await waitFor(() => expect(shownOrderIds()).toHaveLength(20));
    expect(screen.queryByText('Show more')).toBeNull();
  });
});

describe('cancel', () => {
  it('cancels, reloads and says so; the order moves to the history', async () => {
    renderScreen();
    await shown(1208);
    fireEvent.click(cardButton(1208, 'Cancel order'));
    await expectSnack('Order cancelled');
    expect(fakeApi.requests('POST /orders/:id/cancel').map((e) => e.path)).toEqual(['/orders/1208/cancel']);
    // Two requests of the first load and two of the reload that follows the cancel.
    expect(fakeApi.requests('GET /orders')).toHaveLength(4);
    await waitFor(() => expect(shownOrderIds()).toEqual([1205]));
    await openHistory();
    expect(within(card(1208)).getByText('Cancelled')).toBeInTheDocument();
  });

  it('takes no second tap while its request runs', async () => {
    fakeApi.reply('POST /orders/:id/cancel', { hold: true });
    renderScreen();
    await shown(1208);
    fireEvent.click(cardButton(1208, 'Cancel order'));
    // The second tap is made once the fake service holds the first request. Tapping earlier would
    // not prove that the button is blocked while a request is under way.
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    fireEvent.click(cardButton(1208, 'Cancel order'));
    fakeApi.releaseHeld();
    await expectSnack('Order cancelled');
    expect(fakeApi.requests('POST /orders/:id/cancel')).toHaveLength(1);
  });

  it('a refused cancel says so and changes nothing', async () => {
    // A refusal goes the same way as a lost reply: cancelOnService reads the cancelled orders to
    // see whether 1208 is among them. It is not, so the error is thrown on and the snack reports
    // it. No reload follows, which leaves three list requests in all.
    fakeApi.reply('POST /orders/:id/cancel', { status: 409, body: { error: 'order_cannot_be_cancelled' } });
    renderScreen();
    await shown(1208);
    fireEvent.click(cardButton(1208, 'Cancel order'));
    await expectSnack('Could not cancel order. Try again');
    // The refusal is looked into: the cancelled orders do not hold it.
    expect(fakeApi.requests('GET /orders').map((entry) => entry.query[0])).toEqual([
      ['status', 'active'],
      ['status', 'history'],
      ['status', 'cancelled'],
    ]);
    expect(shownOrderIds()).toEqual([1208, 1205]);
  });

  it.each([
    ['the reply is lost', () => fakeApi.reply('POST /orders/:id/cancel', { lostReply: true, times: 1 })],
    [
      'the service cancelled it before, and refuses the repeat',
      () => {
        // Changes the order behind the screen's back. The card was loaded before this and still
        // offers Cancel order, so the tap reaches a service that has already done it.
        ordersState.orders.find((order) => order.id === 1208)!.status = 'cancelled';
      },
    ],
  ])('%s: the cancel counts as done once the cancelled orders hold it', async (_, arrange) => {
    renderScreen();
    await shown(1208);
    // Runs after the first load on purpose. Done earlier, the second case would have the order in
    // the history from the start and there would be no button to tap.
    arrange();
    fireEvent.click(cardButton(1208, 'Cancel order'));
    await expectSnack('Order cancelled');
    expect(shownSnackTexts()).not.toContain('Could not cancel order. Try again');
    // The outcome is learned by reading the orders again, not by sending the cancel a second time.
    expect(fakeApi.requests('POST /orders/:id/cancel')).toHaveLength(1);
    await waitFor(() => expect(shownOrderIds()).toEqual([1205]));
    await openHistory();
    expect(within(card(1208)).getByText('Cancelled')).toBeInTheDocument();
  });

  it('a cancel whose reload fails still says the order was cancelled and shows it so', async () => {
    renderScreen();
    await shown(1208);
    // Makes both requests of the reload fail, while the cancel itself goes through.
    fakeApi.reply('GET /orders', { status: 500, times: 2 });
    fireEvent.click(cardButton(1208, 'Cancel order'));
    await expectSnack('Order cancelled');
    expect(shownSnackTexts()).not.toContain('Could not cancel order. Try again');
    // With no fresh lists, the card is updated from the order the cancel returned. It stays on the
    // Active tab, with its new status and without the button.
    await waitFor(() => expect(within(card(1208)).getByText('Cancelled')).toBeInTheDocument());
    expect(within(card(1208)).queryByText('Cancel order')).toBeNull();
  });

  it('a cancel that answers after the screen has gone says nothing and loads nothing', async () => {
    fakeApi.reply('POST /orders/:id/cancel', { hold: true });
    const view = renderScreen();
    await shown(1208);
    fireEvent.click(cardButton(1208, 'Cancel order'));
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    // The screen goes away while the cancel is still held, so the answer finds nobody to show it
    // to.
    view.unmount();
    fakeApi.releaseHeld();
    // The changed state proves that the held request was carried out. The short pause after it
    // gives a stray reload or snack time to appear before their absence is checked.
    await waitFor(() =>
      expect(ordersState.orders.find((order) => order.id === 1208)!.status).toBe('cancelled'),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still the two requests of the first load.
    expect(fakeApi.requests('GET /orders')).toHaveLength(2);
    expect(shownSnackTexts()).toEqual([]);
  });

  it('a cancel that answers after a chip was chosen reloads the lists of that chip', async () => {
    fakeApi.reply('POST /orders/:id/cancel', { hold: true });
    renderScreen();
    await shown(1208);
    fireEvent.click(cardButton(1208, 'Cancel order'));
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    await openHistory();
    fireEvent.click(within(document.querySelector('.k-orders__chips')!).getByText('Completed'));
    await shown(1199);
    // The chip was chosen after the cancel was sent. The reload must use the filter in force when
    // the answer comes, not the one from the moment of the tap.
    fakeApi.releaseHeld();
    await expectSnack('Order cancelled');
    expect(requestLine(fakeApi.requests('GET /orders').at(-1)!)).toBe(
      'GET /orders?status=completed&page=1&limit=20',
    );
    // Order 1205 is in progress, so its card means that the screen is back on the Active tab after
    // the cancel. The filter of the history has to survive this change of tab.
    await shown(1205);
    await openHistory();
    await shown(1199);
    expect(screen.getByRole('radio', { name: 'Completed' })).toHaveAttribute('aria-checked', 'true');
  });

  it('opens the feedback sheet when the cancelled order asks for feedback', async () => {
    // The spread comes first so that the fields after it win. The reply is an order that is
    // cancelled and asks for feedback at once, and can_leave_feedback is what the sheet depends
    // on.
    const reply = {
      ...orderJson(ordersState.orders[0]!),
      status: 'cancelled',
      can_cancel: false,
      can_leave_feedback: true,
    };
    fakeApi.reply('POST /orders/:id/cancel', { body: { order: reply } });
    renderScreen();
    await shown(1208);
    fireEvent.click(cardButton(1208, 'Cancel order'));
    await expectSnack('Order cancelled');
    const sheet = await sheetOpen();
    expect(await within(sheet).findByText('How did it go?')).toBeInTheDocument();
    expect(within(sheet).getByText(/Current order status: Cancelled\./)).toBeInTheDocument();
  });
});

describe('feedback', () => {
  // Renders the screen itself, so a test must queue beforehand whatever should meet the first
  // load. The returned sheet has finished presenting and can be typed into.
  async function openFeedbackFor(id: number): Promise<HTMLElement> {
    renderScreen();
    await openHistory();
    await shown(id);
    // The listener has to be in place before the click, or the event could pass unheard and the
    // wait would hang.
    const presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', resolve, { once: true }),
    );
    fireEvent.click(cardButton(id, 'Leave feedback'));
    await presented;
    return sheetOpen();
  }

  it('sends the last choice without a blank comment and puts the feedback into the card', async () => {
    const sheet = await openFeedbackFor(1199);
    expect(
      within(sheet).getByText(/Clay pottery studio\. Current order status: Completed\./),
    ).toBeInTheDocument();
    // There is no default answer, so Send stays disabled until Yes or No is chosen.
    expect(sheetButton('Send')).toHaveAttribute('disabled');
    // Both answers are tapped in turn: the later one counts, which gives is_satisfied: false in
    // the request. The comment of three spaces is left out of the body altogether instead of being
    // sent as an empty text.
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Yes' }));
    fireEvent.click(within(sheet).getByRole('radio', { name: 'No' }));
    await userEvent.type(sheet.querySelector('textarea')!, '   ');
    await waitFor(() => expect(sheetButton('Send')).not.toHaveAttribute('disabled'));
    fireEvent.click(sheetButton('Send'));
    await expectSnack('Thank you, feedback sent');
    expect(fakeApi.requests('POST /orders/:id/feedback').map((e) => [e.path, e.body])).toEqual([
      ['/orders/1199/feedback', { is_satisfied: false }],
    ]);
    const box = await waitFor(() => {
      const element = card(1199).querySelector<HTMLElement>('.k-order-feedback');
      expect(element).not.toBeNull();
      return element!;
    });
    expect(within(box).getByText('No')).toBeInTheDocument();
    expect(within(box).getByText('No comment')).toBeInTheDocument();
    expect(within(card(1199)).queryByText('Leave feedback')).toBeNull();
    // The count is still that of the first load. The card gets its feedback from withFeedback on
    // the order already held, so no reload is needed.
    expect(fakeApi.requests('GET /orders')).toHaveLength(2);
  });

  it('a failing send says so and leaves the card as it was', async () => {
    fakeApi.reply('POST /orders/:id/feedback', { status: 500 });
    const sheet = await openFeedbackFor(1199);
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Yes' }));
    await userEvent.type(sheet.querySelector('textarea')!, ' Lovely cups ');
    fireEvent.click(sheetButton('Send'));
    await expectSnack('Could not send feedback. Try again later');
    // The comment was typed with a space at either end and is sent without them.
    expect(fakeApi.requests('POST /orders/:id/feedback')[0]!.body).toEqual({
      is_satisfied: true,
      comment: 'Lovely cups',
    });
    // The service has no feedback for 1199, so the failure stands and the order can still be
    // rated.
    expect(within(card(1199)).getByText('Leave feedback')).toBeInTheDocument();
  });

  it.each([
    ['the reply is lost', () => fakeApi.reply('POST /orders/:id/feedback', { lostReply: true, times: 1 })],
    [
      'the service has it already, and refuses the repeat',
      () => {
        // Borrows the feedback of another order for its full shape and replaces the answer and the
        // comment. The comment equals the one typed below, so both cases can look for the same
        // text in the card.
        const order = ordersState.orders.find((entry) => entry.id === 1199)!;
        const given = ordersState.orders.find((entry) => entry.feedback !== null)!.feedback!;
        order.feedback = { ...given, isSatisfied: true, comment: 'Lovely cups' };
      },
    ],
  ])('%s: the feedback counts as sent and shows in the card', async (_, arrange) => {
    const sheet = await openFeedbackFor(1199);
    // Comes after the sheet is open, because the order must have no feedback when the screen loads
    // it; otherwise the card would not offer the button.
    arrange();
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Yes' }));
    await userEvent.type(sheet.querySelector('textarea')!, 'Lovely cups');
    fireEvent.click(sheetButton('Send'));
    await expectSnack('Thank you, feedback sent');
    expect(shownSnackTexts()).not.toContain('Could not send feedback. Try again later');
    // leaveFeedbackOnService finds the order in the history with its feedback and returns it, and
    // the card is drawn from that order.
    await waitFor(() => expect(within(card(1199)).getByText('Lovely cups')).toBeInTheDocument());
    expect(within(card(1199)).queryByText('Leave feedback')).toBeNull();
    expect(fakeApi.requests('POST /orders/:id/feedback')).toHaveLength(1);
  });

  it('after a failed send the sheet opens again with the choice and the comment', async () => {
    // Fails the first send alone; the second attempt further down meets the ordinary service.
    fakeApi.reply('POST /orders/:id/feedback', { networkError: true, times: 1 });
    const sheet = await openFeedbackFor(1199);
    fireEvent.click(within(sheet).getByRole('radio', { name: 'No' }));
    await userEvent.type(sheet.querySelector('textarea')!, 'Cups were chipped');
    fireEvent.click(sheetButton('Send'));
    await expectSnack('Could not send feedback. Try again later');
    // The old sheet must be gone before the next one is opened, since sheetOpen takes whichever
    // modal it finds first.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());

    fireEvent.click(cardButton(1199, 'Leave feedback'));
    const again = await sheetOpen();
    await waitFor(() => expect(again.querySelector('textarea')).toHaveValue('Cups were chipped'));
    expect(within(again).getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => expect(sheetButton('Send')).not.toHaveAttribute('disabled'));
    fireEvent.click(sheetButton('Send'));
    await expectSnack('Thank you, feedback sent');
    // Two equal bodies: the reopened sheet sent the kept choice and comment without anything being
    // entered again.
    expect(fakeApi.requests('POST /orders/:id/feedback').map((entry) => entry.body)).toEqual([
      { is_satisfied: false, comment: 'Cups were chipped' },
      { is_satisfied: false, comment: 'Cups were chipped' },
    ]);
  });

  it('dismissing the sheet sends nothing and says nothing', async () => {
    await openFeedbackFor(1199);
    // Closes the sheet as a swipe would, with no data and the role gesture. Without a result the
    // screen has nothing to send, so neither a request nor a failure message may follow.
    await (modal() as HTMLIonModalElement).dismiss(undefined, 'gesture');
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(fakeApi.requests('POST /orders/:id/feedback')).toEqual([]);
    expect(shownSnackTexts()).toEqual([]);
  });
});

describe('complaints', () => {
  // Renders the screen and opens the report sheet of one order, waiting until it has finished
  // presenting.
  async function openComplaintFor(id: number): Promise<HTMLElement> {
    renderScreen();
    await shown(1208);
    // The cards of 1208 and 1205 are on the Active tab; the other demo orders are found on the
    // History tab.
    if (id !== 1208 && id !== 1205) await openHistory();
    const presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', resolve, { once: true }),
    );
    fireEvent.click(cardButton(id, 'Report a problem'));
    await presented;
    return sheetOpen();
  }

  it('refuses a blank report and sends nothing', async () => {
    const sheet = await openComplaintFor(1208);
    // Send is not disabled here as it is in the feedback sheet. The check happens on the tap, and
    // the sheet stays open with the message in it.
    await userEvent.type(sheet.querySelector('textarea')!, '   ');
    fireEvent.click(sheetButton('Send'));
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Please describe the problem');
    expect(fakeApi.requests('POST /orders/:id/complaints')).toEqual([]);
  });

  it('sends a report without forwarding and shows it at once in the history', async () => {
    // The quiet reload behind it will fail.
    fakeApi.reply('GET /orders/:id/complaints', { hold: true, status: 500 });
    const sheet = await openComplaintFor(1208);
    await userEvent.type(sheet.querySelector('textarea')!, '  The courier never came  ');
    // One tap turns forwarding off, so it is on when the sheet opens. The category is left alone,
    // which is why the request below carries quality.
    fireEvent.click(within(sheet).getByText('Allow Kindora to forward this report to the seller'));
    fireEvent.click(sheetButton('Send'));
    await expectSnack('Report sent. We will review it');
    expect(fakeApi.requests('POST /orders/:id/complaints').map((e) => [e.path, e.body])).toEqual([
      [
        '/orders/1208/complaints',
        { category: 'quality', text: 'The courier never came', allow_transfer_to_partner: false },
      ],
    ]);
    // After the report the appeal history opens by itself. Its own load is held, so the card in it
    // can come only from the answer to the report.
    const history = await waitFor(() => {
      const element = document.querySelector<HTMLElement>('.k-history');
      expect(element).not.toBeNull();
      return element!;
    });
    expect(history.querySelector('.k-complaint-card__text')).toHaveTextContent('The courier never came');
    expect(within(history).getByText('Forwarding to seller is not allowed')).toBeInTheDocument();
    expect(history.querySelector('[data-icon="locked"]')).not.toBeNull();
    // What is shown stays, with no error.
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    fakeApi.releaseHeld();
    await waitFor(() => expect(fakeApi.requests('GET /orders/:id/complaints')).toHaveLength(1));
    // Gives the failed reload time to reach the sheet. The report must then still be there and the
    // error text must not replace it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(history.querySelector('.k-complaint-card__text')).toHaveTextContent('The courier never came');
    expect(within(history).queryByText('Could not load appeal history. Try again')).toBeNull();
  });

  it('the quiet reload after a report brings the full list', async () => {
    fakeApi.reply('GET /orders/:id/complaints', { hold: true });
    const sheet = await openComplaintFor(1176);
    await userEvent.type(sheet.querySelector('textarea')!, 'Cold again');
    fireEvent.click(sheetButton('Send'));
    const history = await waitFor(() => {
      const element = document.querySelector<HTMLElement>('.k-history');
      expect(element).not.toBeNull();
      return element!;
    });
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    // Order 1176 already has complaint 305, but while the reload is held just the new report is
    // known. The released reply brings both, and the seller's reply belongs to the older one.
    expect(history.querySelectorAll('.k-complaint-card')).toHaveLength(1);
    fakeApi.releaseHeld();
    await waitFor(() => expect(history.querySelectorAll('.k-complaint-card')).toHaveLength(2));
    expect(within(history).getByText('Seller replied')).toBeInTheDocument();
  });

  it('a report whose reply is lost counts as sent once the order holds it, and is made once', async () => {
    // The service makes the complaint, but its answer gets lost. findComplaintMade then looks for
    // one with the same category, text and forwarding choice, made no earlier than five minutes
    // before the request started.
    fakeApi.reply('POST /orders/:id/complaints', { lostReply: true, times: 1 });
    const sheet = await openComplaintFor(1208);
    await userEvent.type(sheet.querySelector('textarea')!, 'Wilted');
    fireEvent.click(sheetButton('Send'));
    await expectSnack('Report sent. We will review it');
    expect(shownSnackTexts()).not.toContain('Could not send report. Try again later');
    const history = await waitFor(() => {
      const element = document.querySelector<HTMLElement>('.k-history');
      expect(element).not.toBeNull();
      return element!;
    });
    await waitFor(() => expect(history.querySelector('.k-complaint-card__text')).toHaveTextContent('Wilted'));
    // A single complaint in the service's state means that the report was not sent again to make
    // up for the lost reply.
    expect(ordersState.orders.find((order) => order.id === 1208)!.complaints).toHaveLength(1);
  });

  it('after a failed report the sheet opens again as it was', async () => {
    // The first report fails and 1208 has no earlier complaint that could be taken for it, so the
    // failure is reported and the draft is kept.
    fakeApi.reply('POST /orders/:id/complaints', { networkError: true, times: 1 });
    const sheet = await openComplaintFor(1208);
    await userEvent.type(sheet.querySelector('textarea')!, 'Wilted');
    fireEvent.click(within(sheet).getByText('Allow Kindora to forward this report to the seller'));
    fireEvent.click(sheetButton('Send'));
    await expectSnack('Could not send report. Try again later');
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());

    fireEvent.click(cardButton(1208, 'Report a problem'));
    const again = await sheetOpen();
    await waitFor(() => expect(again.querySelector('textarea')).toHaveValue('Wilted'));
    // Nothing is typed or switched this time. The second body still says false for forwarding, so
    // the switch was restored along with the text.
    fireEvent.click(sheetButton('Send'));
    await expectSnack('Report sent. We will review it');
    expect(fakeApi.requests('POST /orders/:id/complaints').map((entry) => entry.body)).toEqual([
      { category: 'quality', text: 'Wilted', allow_transfer_to_partner: false },
      { category: 'quality', text: 'Wilted', allow_transfer_to_partner: false },
    ]);
  });

  it('a failing report says so', async () => {
    fakeApi.reply('POST /orders/:id/complaints', { status: 500 });
    const sheet = await openComplaintFor(1208);
    await userEvent.type(sheet.querySelector('textarea')!, 'Late');
    fireEvent.click(sheetButton('Send'));
    await expectSnack('Could not send report. Try again later');
    // A failed report must not lead on to the history, as a sent one does.
    expect(document.querySelector('.k-history')).toBeNull();
  });
});

describe('the appeal history', () => {
  // Returns once the history sheet exists, which may be before its load has answered. Tests
  // therefore look for its content with the waiting finders, or hold the reply to see the ring.
  async function openAppeals(id: number): Promise<HTMLElement> {
    renderScreen();
    await shown(1208);
    if (id !== 1208 && id !== 1205) await openHistory();
    fireEvent.click(cardButton(id, 'Appeals'));
    return waitFor(() => {
      const element = document.querySelector<HTMLElement>('.k-history');
      expect(element).not.toBeNull();
      return element!;
    });
  }

  it('a history that failed offline loads again when the connection returns', async () => {
    fakeApi.reply('GET /orders/:id/complaints', { networkError: true, times: 1 });
    const sheet = await openAppeals(1176);
    await within(sheet).findByText('Could not load appeal history. Try again');
    // No button is tapped here: the returning connection alone has to start the load again and
    // clear the error.
    await connectionReturns(() =>
      expect(within(sheet).queryByText('Could not load appeal history. Try again')).toBeNull(),
    );
    await waitFor(() => expect(sheet.querySelectorAll('.k-complaint-card')).not.toHaveLength(0));
  });

  it('on an order without appeals: the ring, then the empty text', async () => {
    fakeApi.reply('GET /orders/:id/complaints', { hold: true });
    const history = await openAppeals(1208);
    expect(history.querySelector('ion-spinner')).not.toBeNull();
    fakeApi.releaseHeld();
    expect(await within(history).findByText('No appeals for this order yet')).toBeInTheDocument();
  });

  it('a failing load offers Refresh, as does the header button', async () => {
    // Two failures cover the load on opening and the first Refresh. The third request, from the
    // header button, meets the ordinary service.
    fakeApi.reply('GET /orders/:id/complaints', { status: 500, times: 2 });
    const history = await openAppeals(1176);
    expect(await within(history).findByText('Could not load appeal history. Try again')).toBeInTheDocument();
    // The search is limited to the body so that the button under the error is the one tapped; the
    // header has its own.
    fireEvent.click(within(history.querySelector('.k-history__body')!).getByText('Refresh'));
    expect(await within(history).findByText('Could not load appeal history. Try again')).toBeInTheDocument();
    fireEvent.click(history.querySelector('.k-history__refresh')!);
    expect(await within(history).findByText('Seller replied')).toBeInTheDocument();
  });

  it('shows the messages with their authors and the attachment with its address', async () => {
    // Pairs a known value with an unusual one: the author admin is shown as Support while robot
    // appears as it came, and one attachment has an address while the other has only spaces.
    fakeApi.reply('GET /orders/:id/complaints', {
      body: [
        {
          id: 5,
          order_id: 1176,
          category: 'delivery',
          status: 'escalated',
          allow_transfer_to_partner: true,
          messages: [
            { id: 1, author_type: 'admin', text: 'We are on it', created_at: '2026-03-07T10:00:00' },
            { id: 2, author_type: 'robot', text: 'Beep', created_at: '2026-03-07T11:00:00' },
          ],
          attachments: [
            { id: 1, file_url: 'https://files.kindora.example/a.jpg' },
            { id: 2, file_url: '   ' },
          ],
          created_at: '2026-03-07T09:00:00',
          updated_at: '2026-03-07T09:00:00',
        },
      ],
    });
    const history = await openAppeals(1176);
    await within(history).findByText('Escalated');
    expect(within(history).getByText('Support')).toBeInTheDocument();
    expect(within(history).getByText('robot')).toBeInTheDocument();
    expect(within(history).getByText('07.03.2026 10:00')).toBeInTheDocument();
    expect(history.querySelector('[data-icon="allowed"]')).not.toBeNull();
    const rows = history.querySelectorAll('.k-complaint-attachment');
    // An attachment with an address is a button that can be opened. One with a blank address
    // becomes a plain row without an address line, so there is nothing to tap.
    expect([...rows].map((row) => row.tagName)).toEqual(['BUTTON', 'DIV']);
    expect(rows[1]!.querySelector('.k-complaint-attachment__address')).toBeNull();
    fireEvent.click(rows[0]!);
    await waitFor(() => expect(launcher.opened).toEqual(['https://files.kindora.example/a.jpg']));
    expect(shownSnackTexts()).toEqual([]);
  });

  // The last column tells whether the launcher would accept the address. It is true for the first
  // two rows, so their refusal must come from the app itself, before the launcher is asked.
  it.each<[string, string, boolean]>([
    ['a plain http address', 'http://files.kindora.example/a.jpg', true],
    ['a script address', 'javascript:alert(1)', true],
    ['an address no app takes', 'https://files.kindora.example/a.jpg', false],
  ])('%s is not opened and says so', async (_, fileUrl, accepts) => {
    launcher.accepts = accepts;
    fakeApi.reply('GET /orders/:id/complaints', {
      body: [
        {
          id: 5,
          order_id: 1176,
          attachments: [{ id: 1, file_url: fileUrl }],
          created_at: '2026-03-07T09:00:00',
          updated_at: '2026-03-07T09:00:00',
        },
      ],
    });
    const history = await openAppeals(1176);
    const row = await waitFor(() => {
      const element = history.querySelector('button.k-complaint-attachment');
      expect(element).not.toBeNull();
      return element!;
    });
    fireEvent.click(row);
    await expectSnack('Could not open attachment');
    // Refused addresses leave the list empty. In the last row the launcher is asked and declines,
    // and the fake keeps a record of the address all the same.
    expect(launcher.opened).toEqual(accepts ? [] : [fileUrl]);
  });
});

describe('an order named by the route', () => {
  it('a completed order to rate: the History tab, the card tinted, then the feedback sheet', async () => {
    renderScreen({ targetOrderId: 1199, initialAction: 'feedback' });
    await shown(1199);
    // No tab was tapped: the screen chose History itself because the named order is there.
    expect(tab('History')).toHaveAttribute('aria-selected', 'true');
    expect(card(1199)).toHaveClass('k-order-card--tinted');
    expect(document.querySelectorAll('.k-order-card--tinted')).toHaveLength(1);
    const sheet = await sheetOpen();
    expect(await within(sheet).findByText('How did it go?')).toBeInTheDocument();
  });

  it('an order that takes no feedback is only tinted', async () => {
    renderScreen({ targetOrderId: 1187, initialAction: 'feedback' });
    await shown(1187);
    expect(card(1187)).toHaveClass('k-order-card--tinted');
    // Absence cannot be waited for, so the test gives a sheet 100 ms to appear before it checks
    // that none did. Order 1187 already has feedback, which leaves the action with nothing to do.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('an unknown order: nothing tinted, the Active tab, no action', async () => {
    // The id is in neither list, so both the focus and the action are dropped and the screen opens
    // as on a plain visit.
    renderScreen({ targetOrderId: 4242, initialAction: 'feedback' });
    await shown(1208);
    expect(tab('Active')).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelector('.k-order-card--tinted')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('"complaint" opens the appeal history with the named appeal tinted, and only once', async () => {
    renderScreen({ targetOrderId: 1176, initialAction: 'complaint', highlightedComplaintId: 305 });
    const history = await waitFor(() => {
      const element = document.querySelector<HTMLElement>('.k-history');
      expect(element).not.toBeNull();
      return element!;
    });
    await within(history).findByText('Seller replied');
    // Complaint 305 belongs to order 1176; the attribute is compared as text.
    expect(history.querySelector('.k-complaint-card--tinted')).toHaveAttribute('data-complaint-id', '305');
    await (modal() as HTMLIonModalElement).dismiss();
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    // Tapping All loads the lists again with the same route values still in place. The action was
    // used up on the first load, so the sheet must not come back.
    fireEvent.click(within(document.querySelector('.k-orders__chips')!).getByText('All'));
    await shown(1176);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
