// The ideas feed after a generation, the tabs by a sideways drag, and order and plan requests whose
// outcome is unknown.
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { ApiClient } from '../../../../core/api/api_client';
import { sl } from '../../../../core/di/service_locator';
import { clearSnacks, expectSnack, signInInEnglish } from '../../../../test/signed_in_test_kit';
import { CoupleSharedIdeasContent } from '../../../couple/presentation/screens/couple_shared_ideas_screen';
import { IdeasInitialTab } from './ideas_initial_tab';
import { RecommendationsScreen } from './recommendations_screen';

/**
 * A card title in the default feed. Finding it is the sign that the first load is over.
 */
const FLOWERS = 'Flowers for no reason';
/**
 * The offer whose tile opens the order sheet.
 */
const PEONIES = 'Bouquet of 15 peonies';

/**
 * Starts on the personal tab with no highlighted idea, and passes the real "For us" content so
 * that the tab tests can look for its markup.
 */
function renderScreen() {
  return render(
    <IonApp>
      <RecommendationsScreen
        initialTab={IdeasInitialTab.personal}
        ideaId={null}
        forUsContent={CoupleSharedIdeasContent}
      />
    </IonApp>,
  );
}

/**
 * Fires only the press and the release, with no moves between. A negative dx goes left: -120 takes
 * the pointer from x 200 to 80, while y shifts by just 10.
 */
function drag(target: Element, dx: number): void {
  fireEvent.mouseDown(target, { clientX: 200, clientY: 300, button: 0 });
  fireEvent.mouseUp(target, { clientX: 200 + dx, clientY: 310 });
}

/**
 * Builds an idea in the shape of the service's reply, with snake_case keys, for scripted response
 * bodies.
 */
function idea(id: number, title: string) {
  return {
    id,
    type: 'instant',
    category: 'compliment',
    title,
    content: 'Text',
    status: 'new',
    created_at: '2025-03-01T10:00:00Z',
    updated_at: '2025-03-01T10:00:00Z',
  };
}

/**
 * Titles in document order, so a comparison covers position and duplicates as well as presence.
 */
function titles(): string[] {
  return [...document.querySelectorAll('.k-rec-card__title')].map((element) => element.textContent ?? '');
}

/**
 * Expects an open sheet. With none in the document the result is null despite the return type, so
 * callers wait for the modal first or retry.
 */
function sheet(): HTMLElement {
  return document.querySelector<HTMLElement>('ion-modal')!;
}

/**
 * Takes the last match, since a sheet may show the same label more than once, then climbs from the
 * text to its button. While the sheet or the label is absent the callback throws, and waitFor
 * tries again.
 */
function sheetButton(label: string): Promise<HTMLElement> {
  return waitFor(() =>
    within(sheet())
      .getAllByText(label)
      .map((element) => element.closest<HTMLElement>('ion-button, button')!)
      .at(-1)!,
  );
}

/**
 * The search stays inside the offer's tile because "Send request" is also the label of the button
 * in the sheet.
 */
async function openOrderSheet(): Promise<void> {
  const row = screen.getByText(PEONIES).closest<HTMLElement>('.k-offer-tile')!;
  fireEvent.click(within(row).getByText('Send request'));
  await waitFor(() => expect(document.querySelector('ion-modal')).not.toBeNull());
}

/**
 * Needed before a sheet is opened again: the wait for a modal would otherwise be satisfied by the
 * old one still closing.
 */
async function sheetClosed(): Promise<void> {
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
}

// The service stays silent on the scripted route for longer than the client waits.
async function shortReceiveLimit(): Promise<void> {
  // Axios takes its default timeout in milliseconds when a request starts, so this has to run
  // before the request that should time out.
  const client = await sl.get(ApiClient).axiosInstance();
  const limit = client.defaults.timeout;
  client.defaults.timeout = 100;
  // The undo is queued for afterEach, so the old limit comes back even if an expectation fails
  // midway.
  restore.push(() => {
    client.defaults.timeout = limit;
  });
}

const restore: (() => void)[] = [];

beforeEach(signInInEnglish);
afterEach(() => {
  // splice(0) empties the array as it hands over the entries, so no undo runs a second time after
  // a later test.
  for (const undo of restore.splice(0)) undo();
  clearSnacks();
  vi.restoreAllMocks();
});

describe('after a generation', () => {
  it('drops an idea the feed already shows and brings the first new card into view', async () => {
    const scrolled: string[] = [];
    // A plain function rather than an arrow, because `this` has to be the element being scrolled.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.getAttribute('data-idea-id') ?? '');
    };
    // Of the three ideas returned, 1002 is already in the feed and 5001 comes twice, so just one
    // card should be added.
    fakeApi.reply('POST /recommendations/generate', {
      body: {
        recommendations: [idea(1002, 'The same idea again'), idea(5001, 'A fresh idea'), idea(5001, 'Twice')],
        generation: { seconds_left: 0 },
      },
    });
    renderScreen();
    await screen.findByText(FLOWERS);
    const before = titles();
    fireEvent.click(document.querySelector('.k-generate-button')!);
    await screen.findByText('A fresh idea');
    // Exact equality also shows that the old cards keep their order and the new one lands at the
    // end.
    expect(titles()).toEqual([...before, 'A fresh idea']);
    // One entry means one scroll: the reveal is not repeated when the feed renders again.
    await waitFor(() => expect(scrolled).toEqual(['5001']));
  });

  it('keeps the name of the button beside the countdown', async () => {
    renderScreen();
    await screen.findByText(FLOWERS);
    fireEvent.click(document.querySelector('.k-generate-button')!);
    const button = document.querySelector<HTMLElement>('.k-generate-button')!;
    // textContent joins the label and the countdown without a space, so the pattern accepts text
    // such as "Inspire me01:02:03".
    await waitFor(() => expect(button.textContent).toMatch(/^Inspire me\d{2}:\d{2}:\d{2}$/));
  });
});

describe('the two tabs of a couple', () => {
  it('move by a sideways drag where no card takes it, and not by one over a card', async () => {
    renderScreen();
    await screen.findByText(FLOWERS);
    // The title sits inside a card, whose own swipe takes this drag, so the tab must stay.
    drag(screen.getByText(FLOWERS), -120);
    expect(document.querySelector('.k-shared-ideas')).toBeNull();

    // The same distance, but starting on the list itself, outside any .k-swipe element.
    drag(document.querySelector('.k-ideas-list')!, -120);
    await waitFor(() => expect(document.querySelector('.k-shared-ideas')).not.toBeNull());
    // The page container can appear before its list, and the next drags need the list as their
    // target.
    const forUs = await waitFor(() => {
      const list = document.querySelector('.k-shared-list');
      expect(list).not.toBeNull();
      return list!;
    });
    // Mostly downwards is a scroll, not a tab change.
    fireEvent.mouseDown(forUs, { clientX: 100, clientY: 100, button: 0 });
    // Moves 80 to the right but 200 down.
    fireEvent.mouseUp(forUs, { clientX: 180, clientY: 300 });
    expect(document.querySelector('.k-shared-ideas')).not.toBeNull();
    drag(forUs, 120);
    await waitFor(() => expect(document.querySelector('.k-shared-ideas')).toBeNull());
    // The personal feed stays in the document behind the other tab, so finding the text would not
    // be enough; it has to be visible.
    expect(screen.getByText(FLOWERS)).toBeVisible();
  });
});

describe('an order request without a reply', () => {
  // Goes through the app's own client, so each call is also recorded among the GET /orders
  // requests that the test counts.
  async function activeOrders(): Promise<number> {
    const reply = await sl.get(ApiClient).httpClient.get<{ data: unknown[] }>('/orders');
    return reply.data.data.length;
  }

  it.each([
    ['the service made it: it counts as sent', true, 'Request sent. The seller will contact you soon.'],
    ['the service did not: it failed', false, 'Could not send request. Try again'],
  ])('%s', async (_, made, message) => {
    await shortReceiveLimit();
    renderScreen();
    await screen.findByText(FLOWERS);
    // Has to come before the scripted replies, or this call would use up the single held GET
    // /orders.
    const before = await activeOrders();
    if (made) {
      // The service works on the request after the app gave up waiting, and the look at the active
      // orders comes after that.
      fakeApi.reply('POST /orders', { hold: true, times: 1 });
      fakeApi.reply('GET /orders', { hold: true, times: 1 });
    } else {
      // Held beyond the 100 ms limit, so the app sees no reply, and the 503 means that no order
      // exists after the release.
      fakeApi.reply('POST /orders', { hold: true, times: 1, status: 503 });
    }
    await openOrderSheet();
    fireEvent.click(await sheetButton('Send request'));
    // One request comes from activeOrders above, the other is the app checking whether the order
    // was made after its own request timed out.
    await waitFor(() => expect(fakeApi.requests('GET /orders').length).toBe(2));
    if (made) {
      // Both the order request and the check must be waiting before the release, so that the check
      // is answered with the order in place.
      await waitFor(() => expect(fakeApi.heldCount).toBe(2));
      fakeApi.releaseHeld();
    }
    await expectSnack(message);
    // In the failed case the order request is still held here. Letting it go before counting shows
    // that it adds nothing even when it finishes late.
    fakeApi.releaseHeld();
    expect((await activeOrders()) - before).toBe(made ? 1 : 0);
  });

  it('opens the retry with what the user chose, and a sent retry starts afresh', async () => {
    await shortReceiveLimit();
    // Limited to one use, so the retry gets the normal answer.
    fakeApi.reply('POST /orders', { hold: true, times: 1, status: 503 });
    renderScreen();
    await screen.findByText(FLOWERS);
    await openOrderSheet();
    fireEvent.input(await screen.findByRole('textbox', { name: 'Comment to request' }), {
      target: { value: 'Ring twice' },
    });
    fireEvent.click(await sheetButton('Send request'));
    await expectSnack('Could not send request. Try again');
    await sheetClosed();

    await openOrderSheet();
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Comment to request' })).toHaveValue('Ring twice'),
    );
    fireEvent.click(await sheetButton('Send request'));
    await expectSnack('Request sent. The seller will contact you soon.');
    // The last request is the retry. Its body shows that the restored comment is really sent, not
    // just displayed.
    expect(fakeApi.requests('POST /orders').at(-1)!.body).toMatchObject({ customer_note: 'Ring twice' });
    await sheetClosed();

    await openOrderSheet();
    // After a success the comment must be gone, unlike after the failure above.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Comment to request' })).toHaveValue(''));
  });
});

describe('a plan request without a clear answer', () => {
  // Accepts the sheet as it opens, without touching the reminder.
  async function planFlowers(): Promise<void> {
    const card = screen.getByText(FLOWERS).closest<HTMLElement>('.k-swipe')!;
    fireEvent.click(within(card).getByText('Plan').closest('ion-button')!);
    await waitFor(() => expect(document.querySelector('ion-modal')).not.toBeNull());
    fireEvent.click(await sheetButton('Select'));
  }

  it('a plan made without a reply: the feed is reloaded and the idea counts as planned', async () => {
    await shortReceiveLimit();
    renderScreen();
    await screen.findByText(FLOWERS);
    // Counted up front, so the later check asks for exactly one more load however many the start
    // needed.
    const loads = fakeApi.requests('GET /recommendations').length;
    fakeApi.reply('POST /rhythm/plans/personal', { hold: true, times: 1 });
    fakeApi.reply('GET /recommendations', { hold: true, times: 1 });
    await planFlowers();
    // The plan request and the reload that follows its timeout are both waiting, so the release
    // lets the feed be answered after the plan exists.
    await waitFor(() => expect(fakeApi.heldCount).toBe(2));
    fakeApi.releaseHeld();
    await expectSnack('Done, added to plans');
    expect(fakeApi.requests('GET /recommendations').length).toBe(loads + 1);
    await waitFor(() => expect(screen.queryByText(FLOWERS)).toBeNull());
  });

  it('a plan that did not go through opens its retry with the reminder chosen, and sends it', async () => {
    // A clear error answer, so this case needs no shortened timeout.
    fakeApi.reply('POST /rhythm/plans/personal', { status: 500, times: 1 });
    renderScreen();
    await screen.findByText(FLOWERS);
    // Kept for the second press as well, which relies on the card staying in the feed after the
    // failure.
    const card = screen.getByText(FLOWERS).closest<HTMLElement>('.k-swipe')!;
    fireEvent.click(within(card).getByText('Plan').closest('ion-button')!);
    fireEvent.click(await sheetButton('1 week before'));
    fireEvent.click(await sheetButton('Select'));
    await expectSnack('Could not add plan. Try again');
    await sheetClosed();

    fireEvent.click(within(card).getByText('Plan').closest('ion-button')!);
    // Nothing is chosen in the reopened sheet, so a checked option can only come from the earlier
    // attempt.
    await waitFor(() =>
      expect(within(sheet()).getByRole('radio', { name: /1 week before/ })).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );
    fireEvent.click(await sheetButton('Select'));
    await expectSnack('Done, added to plans');
    const sent = fakeApi.requests('POST /rhythm/plans/personal');
    // Exactly two requests, both with the reminder that was picked once, before the first.
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ reminder_policy: 'before_1w' }),
      expect.objectContaining({ reminder_policy: 'before_1w' }),
    ]);
  });

  it('a retry refused as already planned reloads the feed instead of failing again', async () => {
    // The first answer got lost and the service still offers the idea; the retry is refused, and by
    // then the feed no longer holds it.
    fakeApi.reply('POST /rhythm/plans/personal', { status: 409, body: { error: 'already_planned' } });
    // Used up by the first load, which still shows the idea.
    fakeApi.reply('GET /recommendations', { times: 1 });
    renderScreen();
    await screen.findByText(FLOWERS);
    // Scripted only after the first load is on screen, so that it answers the reload and not the
    // start.
    fakeApi.reply('GET /recommendations', { body: { recommendations: [idea(1003, 'Something else')] } });
    await planFlowers();
    // The refusal gives the same message as a plan that went through.
    await expectSnack('Done, added to plans');
    await waitFor(() => expect(screen.queryByText(FLOWERS)).toBeNull());
    // A new title proves that the feed was loaded again, and not merely that the planned card was
    // taken out.
    expect(screen.getByText('Something else')).toBeInTheDocument();
  });
});
