/*
 * Checks the couple's shared ideas in the page: what each card shows, how loading fails and
 * recovers, and what reactions, plans, skips and orders send. Most tests render the content alone
 * with the seeded ideas, find a card by its title and search inside that card only. Replies are
 * scripted before the action they answer; held ones let a test look at the page while a request is
 * still running. The results are checked both on the page and in the fake API's request log. The
 * last group goes through the real router instead.
 */
import { IonApp, IonPage } from '@ionic/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPartner, demoSelf } from '../../../../../fake_api/data/couple';
import { fakeApi } from '../../../../../fake_api/fake_api';
import type { ScriptedReply } from '../../../../../fake_api/fake_api';
import { ApiClient } from '../../../../core/api/api_client';
import { sl } from '../../../../core/di/service_locator';
import { AppRouterView } from '../../../../app/app_router_view';
import { RhythmRefreshService } from '../../../../core/services/rhythm_refresh_service';
import { clearSnacks, expectSnack, signInInEnglish } from '../../../../test/signed_in_test_kit';
import { expectLoadFailure, retryRoads } from '../../../../test/load_failure_test_kit';
import { CoupleSharedIdeasContent } from './couple_shared_ideas_screen';

/**
 * These titles serve as keys to the cards, so each has to appear once on the page. The number
 * beside a title is the idea's id, which comes back in request paths and bodies.
 */
const BOTH_WANT = 'Candlelight dinner'; // 42, shared by the user
const BOTH_DONT_WANT = 'A book with a note'; // 43: "not_for_me" from an older app and "dont_want"
const UNDECIDED = 'A walk and coffee on the boulevards'; // 44: "discuss" and the user's "want"
const PARTNER_ONLY = 'A board game night'; // 45: only the partner's "want"
const READ_ONLY = 'Flowers for no reason'; // 46, no reactions

/**
 * Renders the content without the router. `focusIdeaId` is the idea to highlight, and null is the
 * default.
 */
function renderPage(focusIdeaId: number | null = null) {
  return render(
    <IonApp>
      <IonPage>
        <CoupleSharedIdeasContent focusIdeaId={focusIdeaId} />
      </IonPage>
    </IonApp>,
  );
}

/**
 * Climbs from the title to the card around it, so that labels repeated on other cards cannot
 * match.
 */
function card(title: string): HTMLElement {
  return screen.getByText(title).closest<HTMLElement>('.k-rec-card')!;
}

/**
 * A reaction chip is found by its accessible name. It is a native button, so `toBeDisabled` and
 * `toBeEnabled` work on it.
 */
function chip(title: string, label: string): HTMLButtonElement {
  return within(card(title)).getByRole<HTMLButtonElement>('button', { name: label });
}

/**
 * Reads the user's own reaction from the pressed state of the buttons. `queryAllByRole` gives an
 * empty list instead of throwing, so no reaction reads as `[]`.
 */
function selectedReactions(title: string): string[] {
  return within(card(title))
    .queryAllByRole('button', { pressed: true })
    .map((button) => button.textContent ?? '');
}

/**
 * The label may occur more than once on a card, so every match is traced to its button and the
 * `k-shared-action` class picks the right one. A match outside any button gives null, which `??
 * false` rejects.
 */
function actionButton(title: string, label: string): HTMLButtonElement {
  return within(card(title))
    .getAllByText(label)
    .map((element) => element.closest('button'))
    .find((button): button is HTMLButtonElement => button?.classList.contains('k-shared-action') ?? false)!;
}

/**
 * Confirms the plan sheet with whatever it has preselected. It waits twice, first for the modal
 * and then for the button in it.
 */
async function choosePlanInSheet(): Promise<void> {
  const modal = await waitFor(() => {
    const element = document.querySelector<HTMLElement>('ion-modal');
    expect(element).not.toBeNull();
    return element!;
  });
  // The sheet is in the page a moment before its content is.
  fireEvent.click(await waitFor(() => within(modal).getByText('Select').closest('ion-button')!));
}

// The tests look for English labels and titles, so the signed-in English state has to be there
// before each render.
beforeEach(signInInEnglish);
// Snacks outlive a rendered page; one left over could satisfy the next test's `expectSnack`.
afterEach(clearSnacks);

describe('the shared ideas and their outcome', () => {
  it('shows every shared idea with its sharer, reactions and outcome', async () => {
    renderPage();
    // Once one card is here the whole list is, so the checks below can read the page without
    // waiting.
    await screen.findByText(BOTH_WANT);
    expect(within(card(BOTH_WANT)).getByText(`Shared by ${demoSelf.displayName.en}`)).toBeInTheDocument();
    expect(
      within(card(BOTH_DONT_WANT)).getByText(`Shared by ${demoPartner.displayName.en}`),
    ).toBeInTheDocument();

    expect(within(card(BOTH_WANT)).getByText('You both want this')).toBeInTheDocument();
    expect(actionButton(BOTH_WANT, 'Plan')).toBeEnabled();
    // Reactions of an older app count as "dont_want".
    expect(within(card(BOTH_DONT_WANT)).getByText("You both don't want this")).toBeInTheDocument();
    expect(actionButton(BOTH_DONT_WANT, 'Skip')).toBeEnabled();
    // The partner's "discuss" and the user's "want" do not agree, so there is no outcome and no
    // Plan button. On the card, "discuss" reads as "Not sure".
    expect(within(card(UNDECIDED)).getByText('Not decided yet')).toBeInTheDocument();
    expect(within(card(UNDECIDED)).queryByText('Plan')).toBeNull();
    expect(selectedReactions(UNDECIDED)).toEqual(['Want']);
    expect(
      within(card(UNDECIDED)).getByRole('img', { name: 'Partner reaction: Not sure' }),
    ).toBeInTheDocument();

    // The partner's reaction is drawn as an image with a label, never as a pressed chip, so it
    // does not count as the user's own.
    expect(selectedReactions(PARTNER_ONLY)).toEqual([]);
    expect(
      within(card(PARTNER_ONLY)).getByRole('img', { name: 'Partner reaction: Want' }),
    ).toBeInTheDocument();
    // A shared idea carries no budget.
    expect(within(card(PARTNER_ONLY)).getByText('Free')).toBeInTheDocument();

    expect(within(card(READ_ONLY)).getByText('Read-only')).toBeInTheDocument();
    expect(chip(READ_ONLY, 'Want')).toBeDisabled();
    // Without reactions there is no partner image at all, not an empty one.
    expect(within(card(READ_ONLY)).queryByRole('img', { name: /Partner reaction/ })).toBeNull();
  });

  it('highlights the idea it was opened for', async () => {
    renderPage(44);
    await screen.findByText(UNDECIDED);
    const highlighted = document.querySelectorAll('.k-shared-header--highlighted');
    // The count rules out a second highlight, and the next line ties the only one to idea 44.
    expect(highlighted).toHaveLength(1);
    expect(card(UNDECIDED)).toContainElement(highlighted[0] as HTMLElement);
  });

  it('gives "Partner" as the sharer whose name is blank', async () => {
    // The name is three spaces, not an empty string, so it has to be trimmed before the fallback
    // applies.
    fakeApi.reply('GET /couple/shared-ideas', {
      body: { data: [{ id: 9, title: 'Picnic', type: 'weekend', shared_by: { display_name: '   ' } }] },
    });
    renderPage();
    expect(await screen.findByText('Shared by Partner')).toBeInTheDocument();
  });
});

describe('loading', () => {
  it.each(retryRoads)(
    'a first load that fails shows the failure with Refresh, not the empty list, and loads again by %s',
    async (_road, retry) => {
      // Only the first load fails; the retry gets the seeded list.
      fakeApi.reply('GET /couple/shared-ideas', { networkError: true, times: 1 });
      renderPage();
      // The failure is told twice, in a snack that passes and on the page, where Refresh stays
      // available.
      await expectSnack('Could not load couple ideas. Try again');
      await expectLoadFailure('Could not load couple ideas. Try again');
      // After a failed first load the hook still gives `ideas` as an empty list, so the screen has
      // to look at `loadFailure` to tell a failure from a couple with no ideas.
      expect(document.querySelector('.k-shared-empty')).toBeNull();
      await retry();
      expect(await screen.findByText(BOTH_WANT)).toBeInTheDocument();
    },
  );

  it('an empty list invites sharing', async () => {
    // `data: null` is read as an empty list and not as a failed load.
    fakeApi.reply('GET /couple/shared-ideas', { body: { data: null } });
    renderPage();
    expect(
      await screen.findByText(
        'Shared ideas will appear here after one of you sends a recommendation to the couple.',
      ),
    ).toBeInTheDocument();
  });
});

describe('reactions', () => {
  it('a new reaction shows only with the reply, and then the outcome follows', async () => {
    // The reply is held so that the time between the tap and the answer can be checked.
    fakeApi.reply('PUT /couple/shared-ideas/:id/reaction', { hold: true });
    renderPage();
    await screen.findByText(PARTNER_ONLY);
    fireEvent.click(chip(PARTNER_ONLY, 'Want'));
    // The second tap falls while the idea is busy and is dropped. It is not taken as a take-back
    // either, and the request count below confirms that a single PUT was sent.
    fireEvent.click(chip(PARTNER_ONLY, 'Want'));
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    expect(selectedReactions(PARTNER_ONLY)).toEqual([]);
    // Busy covers the whole idea, so the chips that were not tapped are off as well.
    expect(chip(PARTNER_ONLY, 'Not sure')).toBeDisabled();
    fakeApi.releaseHeld();
    await waitFor(() => expect(selectedReactions(PARTNER_ONLY)).toEqual(['Want']));
    // The partner already wanted this idea; with the user's "want" from the reply the outcome
    // becomes mutual and Plan appears.
    expect(within(card(PARTNER_ONLY)).getByText('You both want this')).toBeInTheDocument();
    expect(actionButton(PARTNER_ONLY, 'Plan')).toBeEnabled();
    const sent = fakeApi.requests('PUT /couple/shared-ideas/:id/reaction');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe('/couple/shared-ideas/45/reaction');
    expect(sent[0]!.body).toEqual({ reaction: 'want' });
  });

  it('tapping the own reaction takes it back at once', async () => {
    // With the reply held, the chip can only have been cleared by the early local change.
    fakeApi.reply('DELETE /couple/shared-ideas/:id/reaction', { hold: true });
    renderPage();
    await screen.findByText(UNDECIDED);
    fireEvent.click(chip(UNDECIDED, 'Want'));
    await waitFor(() => expect(selectedReactions(UNDECIDED)).toEqual([]));
    fakeApi.releaseHeld();
    // The chip turning on again marks the end of the request. Checking the selection after that
    // shows that the reply did not bring the reaction back.
    await waitFor(() => expect(chip(UNDECIDED, 'Want')).toBeEnabled());
    expect(selectedReactions(UNDECIDED)).toEqual([]);
    expect(fakeApi.requests('DELETE /couple/shared-ideas/:id/reaction')).toHaveLength(1);
  });

  it('an idea stays busy while its reaction runs, whatever another idea finishes meanwhile', async () => {
    fakeApi.reply('PUT /couple/shared-ideas/:id/reaction', { hold: true });
    renderPage();
    await screen.findByText(PARTNER_ONLY);
    fireEvent.click(chip(PARTNER_ONLY, 'Want'));
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    // Another idea has its own key, `idea:43` against `idea:45`, so this skip runs while the
    // reaction is still held.
    fireEvent.click(actionButton(BOTH_DONT_WANT, 'Skip'));
    await waitFor(() => expect(screen.queryByText(BOTH_DONT_WANT)).toBeNull());
    // Finishing one idea's action must not clear the busy mark of another.
    expect(chip(PARTNER_ONLY, 'Not sure')).toBeDisabled();
    fakeApi.releaseHeld();
    await waitFor(() => expect(chip(PARTNER_ONLY, 'Not sure')).toBeEnabled());
  });

  it('a failed take-back brings the reaction back and says so', async () => {
    fakeApi.reply('DELETE /couple/shared-ideas/:id/reaction', { status: 500 });
    renderPage();
    await screen.findByText(UNDECIDED);
    fireEvent.click(chip(UNDECIDED, 'Want'));
    // The snack has to come first: the reaction also reads "Want" before the tap takes effect, so
    // checking it alone could pass too early.
    await expectSnack('Could not complete the action. Try again');
    // The hook puts back the idea as it was before the tap.
    await waitFor(() => expect(selectedReactions(UNDECIDED)).toEqual(['Want']));
  });
});

describe('planning together and skipping', () => {
  it('plans an idea both want as a couple plan', async () => {
    const changed = vi.fn();
    // Registered before the plan is made, so the signal cannot be missed.
    sl.get(RhythmRefreshService).addListener(changed);
    renderPage();
    await screen.findByText(BOTH_WANT);
    fireEvent.click(actionButton(BOTH_WANT, 'Plan'));
    await choosePlanInSheet();
    await expectSnack('Done, added to plans');
    // The hook drops a planned idea from its list itself, without another load.
    await waitFor(() => expect(screen.queryByText(BOTH_WANT)).toBeNull());
    const sent = fakeApi.requests('POST /rhythm/plans/couple');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.bodyKeys).toEqual(['couple_shared_idea_id', 'scheduled_for', 'reminder_policy']);
    // The time in `scheduled_for` comes from the sheet and is not pinned; only its key is checked
    // above.
    expect(sent[0]!.body).toMatchObject({ couple_shared_idea_id: 42, reminder_policy: 'none' });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('a couple plan whose reply is lost counts as made once the reloaded list no longer holds it', async () => {
    // The service makes the plan, but the client sees a failure. The hook then loads the ideas
    // again, and as 42 is no longer among them the plan counts as made.
    fakeApi.reply('POST /rhythm/plans/couple', { lostReply: true, times: 1 });
    const changed = vi.fn();
    sl.get(RhythmRefreshService).addListener(changed);
    renderPage();
    await screen.findByText(BOTH_WANT);
    // Counted before the tap, so the check below measures only the extra load: 1 becomes 2.
    const loads = fakeApi.requests('GET /couple/shared-ideas').length;
    fireEvent.click(actionButton(BOTH_WANT, 'Plan'));
    await choosePlanInSheet();
    await expectSnack('Done, added to plans');
    await waitFor(() => expect(screen.queryByText(BOTH_WANT)).toBeNull());
    expect(fakeApi.requests('GET /couple/shared-ideas')).toHaveLength(loads + 1);
    // The lost reply is settled by reading the list, not by sending the plan again, which could
    // make a second one.
    expect(fakeApi.requests('POST /rhythm/plans/couple')).toHaveLength(1);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('a failed couple plan keeps the idea and sends no change signal', async () => {
    // Here the service really refuses, so the idea is still active and must stay on the page.
    fakeApi.reply('POST /rhythm/plans/couple', { status: 409, body: { error: 'shared_idea_not_active' } });
    const changed = vi.fn();
    sl.get(RhythmRefreshService).addListener(changed);
    renderPage();
    await screen.findByText(BOTH_WANT);
    fireEvent.click(actionButton(BOTH_WANT, 'Plan'));
    await choosePlanInSheet();
    await expectSnack('Could not add plan. Try again');
    expect(screen.getByText(BOTH_WANT)).toBeInTheDocument();
    // Checked after the failure snack, when the attempt is over. Listeners should hear only about
    // plans that exist.
    expect(changed).not.toHaveBeenCalled();
  });

  // A row holds the test's name, the scripted reply and the expected message. A null message
  // stands for success, where the idea leaves the list instead.
  it.each([
    ['archives an idea neither wants', undefined, null],
    ['keeps the idea when archiving fails', { status: 500 }, 'Could not complete the action. Try again'],
  ])('%s', async (_, script, message) => {
    if (script) fakeApi.reply('PATCH /couple/shared-ideas/:id', script);
    renderPage();
    await screen.findByText(BOTH_DONT_WANT);
    // Kept in a variable so that both taps hit the same button, the second while the first is
    // still running.
    const skip = actionButton(BOTH_DONT_WANT, 'Skip');
    fireEvent.click(skip);
    fireEvent.click(skip);
    if (message === null) {
      await waitFor(() => expect(screen.queryByText(BOTH_DONT_WANT)).toBeNull());
    } else {
      await expectSnack(message);
      expect(screen.getByText(BOTH_DONT_WANT)).toBeInTheDocument();
    }
    const sent = fakeApi.requests('PATCH /couple/shared-ideas/:id');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe('/couple/shared-ideas/43');
    // Skipping changes the idea's status instead of deleting it.
    expect(sent[0]!.body).toEqual({ status: 'archived' });
  });
});

describe('ordering from a shared idea', () => {
  // Null leaves the fake API's own reply in place. The second row has the service store the order
  // while the client hears nothing back.
  it.each<[string, ScriptedReply | null]>([
    ['answered', null],
    ['whose reply is lost', { lostReply: true, times: 1 }],
  ])('a request %s makes one order and reports the click on its own surface', async (_, script) => {
    const activeOrders = async () =>
      (await sl.get(ApiClient).httpClient.get<{ total: number }>('/orders?status=active')).data.total;
    // Other active orders may exist already, so the test compares totals before and after instead
    // of expecting a fixed number.
    const before = await activeOrders();
    if (script !== null) fakeApi.reply('POST /orders', script);
    renderPage();
    await screen.findByText(BOTH_WANT);
    // Climbs from the product's name to its tile, so the tap goes to this offer's own button.
    const row = within(card(BOTH_WANT))
      .getByText('Dinner set for two')
      .closest<HTMLElement>('.k-offer-tile')!;
    fireEvent.click(within(row).getByText('Send request'));
    // The sheet's own button, once the sheet has drawn it.
    const send = await waitFor(() => {
      const modal = document.querySelector<HTMLElement>('ion-modal');
      expect(modal).not.toBeNull();
      return within(modal!)
        .getAllByText('Send request')
        .map((element) => element.closest('ion-button')!)
        .at(-1)!;
    });
    fireEvent.click(send);
    await expectSnack('Request sent. The seller will contact you soon.');
    expect(fakeApi.requests('POST /orders')).toHaveLength(1);
    expect(fakeApi.requests('POST /orders')[0]!.body).toMatchObject({ product_id: 301, quantity: 1 });
    // Read from the service itself: a lost reply must lead to neither a missing order nor a second
    // one.
    expect((await activeOrders()) - before).toBe(1);
    // The click report is a request of its own and may arrive later than the snack. Other clicks
    // may be logged too, so one matching entry is enough.
    await waitFor(() =>
      expect(fakeApi.requests('POST /analytics/clicks').map((entry) => entry.body)).toContainEqual(
        expect.objectContaining({ surface: 'couple_shared_idea_cta' }),
      ),
    );
  });

  it('an offer whose seller data is incomplete opens nothing', async () => {
    renderPage();
    await screen.findByText(BOTH_DONT_WANT);
    fireEvent.click(within(card(BOTH_DONT_WANT)).getByText('Send request'));
    await expectSnack('Seller details are unavailable. Request cannot be sent.');
    // The snack has already been shown, so a sheet opened by the same tap would be found here.
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});

describe('opened from a link', () => {
  it('"/couple/shared-ideas?idea_id=44" opens the ideas tab on "For us" with that idea highlighted', async () => {
    // The address is set before rendering, because the router takes its first route from it.
    window.history.replaceState(null, '', '/couple/shared-ideas?idea_id=44');
    render(
      <IonApp>
        <AppRouterView />
      </IonApp>,
    );
    // The whole app has to start, redirect and load the ideas before the header exists, so the
    // wait is longer than the default.
    const highlighted = await waitFor(
      () => {
        const header = document.querySelector('.k-shared-header--highlighted');
        expect(header).not.toBeNull();
        return header!;
      },
      { timeout: 5000 },
    );
    // The link is rewritten to the home page: the tab becomes `for_us` and `idea_id` is carried
    // over, which is how the highlight finds its idea.
    expect(window.location.pathname + window.location.search).toBe('/home?tab=for_us&idea_id=44');
    expect(highlighted.closest('.k-rec-card')).toHaveTextContent(UNDECIDED);
    expect(document.querySelectorAll('.k-shared-header--highlighted')).toHaveLength(1);
    expect(document.querySelector('.k-generate-button')).toBeNull();
  });
});
