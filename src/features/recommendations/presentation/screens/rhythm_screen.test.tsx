/*
 * Drives the rhythm screen through rendered taps, tab changes and scrolls while a fake api answers
 * its requests. Tests script replies per route, then check three things: which requests went out,
 * what the page shows and which snacks appeared. A reply with times: 1 serves one request, so a
 * script has to be set just before the action that uses it. Held and delayed replies let an older
 * answer arrive after a newer one, which is how the ordering rules of months, plans and history
 * are checked. Each test starts on the fixed day of the test kit, so dates and ranges are exact.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { sl } from '../../../../core/di/service_locator';
import { resetOverlays } from '../../../../core/helpers/overlays';
import { RhythmRefreshService } from '../../../../core/services/rhythm_refresh_service';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { expectLoadFailure } from '../../../../test/load_failure_test_kit';
import { RhythmScreen } from './rhythm_screen';
import { dayButton, expectSnack, ideaJson, ideas, planJson, query, startOnFixedDay } from './rhythm_test_kit';

/**
 * The same text is expected in the snack and in the failure block on the page, so both kinds of
 * check share it.
 */
const LOAD_ERROR = 'Could not load ideas. Check connection and try again';

function renderScreen() {
  return render(
    <IonApp>
      <RhythmScreen />
    </IonApp>,
  );
}

/**
 * Falls back to an empty string while no label is rendered, so a waitFor around it retries on a
 * plain mismatch instead of a thrown error.
 */
function monthLabel(): string {
  return document.querySelector('.k-rhythm-calendar__month')?.textContent ?? '';
}

/**
 * The non-null assertion is only for the type checker: with no arrow on the page this returns
 * null, and the click on it is what fails.
 */
function arrow(direction: 'back' | 'forward'): HTMLElement {
  return document.querySelector<HTMLElement>(`.k-rhythm-calendar__arrow--${direction}`)!;
}

/**
 * Sends the segment's own ionChange event with the string value that the screen reads from
 * event.detail.value. The act wrapper lets React apply the new tab before the next line of the
 * test runs.
 */
function showTab(value: '0' | '1' | '2') {
  act(() => {
    document.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  });
}

/**
 * A name given as a string has to match the whole accessible name, so 'Done' finds the filter chip
 * and not a button labelled 'Done! ✓'.
 */
function chip(label: string): HTMLElement {
  return screen.getByRole('button', { name: label });
}

/** Scrolls the history list to `fromEnd` pixels before its end. */
function scrollHistory(fromEnd: number) {
  const list = document.querySelector<HTMLElement>('.k-rhythm-history-scroll')!;
  // The test DOM does no layout and would report both sizes as 0, so they are defined by hand.
  // They are configurable because a test scrolls several times and defines them again on the same
  // element.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  // With fromEnd 300 this gives 2000 - 600 - 300 = 1100, and with fromEnd 0 it gives 1400, the
  // very end of the list.
  list.scrollTop = 2000 - 600 - fromEnd;
  fireEvent.scroll(list);
}

// The promise is returned so that the runner waits for the token and the language to be set before
// a test renders.
beforeEach(() => startOnFixedDay('en'));
afterEach(() => {
  resetOverlays();
  // The start step replaces Date with a fixed clock, and without this the fake one would outlive
  // the test.
  vi.useRealTimers();
});

describe('first loads', () => {
  it('asks for the profile, history, plans, actions and the month at once', async () => {
    renderScreen();
    // Only this request is waited for. The checks after it do not wait, so the other loads must
    // have been sent by the same moment and not one after another.
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/daily-scores')).toHaveLength(1));
    expect(fakeApi.requests('GET /onboarding')).toHaveLength(1);
    expect(query('GET /rhythm/history')).toEqual({ page: '1', limit: '20' });
    expect(query('GET /rhythm/plans')).toEqual({ bucket: 'future' });
    // The range starts on the first day of the month six months back, 1 September for a March day,
    // and ends today, not at the end of the month.
    expect(query('GET /rhythm/actions')).toEqual({ from: '2025-09-01', to: '2026-03-10' });
    expect(query('GET /rhythm/daily-scores')).toEqual({ from: '2026-03-01', to: '2026-03-31' });
    // Compares the raw key list, which fixes the order of the parameters and shows that no status
    // key is sent while no filter is chosen.
    expect(fakeApi.requests('GET /rhythm/history')[0]!.query.map(([key]) => key)).toEqual(['page', 'limit']);
    expect(monthLabel()).toBe('March 2026');
  });

  it('shows the top line, the weekdays and the dynamics of the loaded actions', async () => {
    // Two completed days in a row, 10 and 9 March, then a skipped one on 8 March. The streak
    // therefore stops at 2, and the skipped action is left out of the seven-day count although it
    // lies within the week.
    fakeApi.reply('GET /rhythm/actions', {
      body: [
        { id: 1, type: 'weekend', status: 'completed', updated_at: '2026-03-10T09:00:00' },
        { id: 2, type: 'today', status: 'completed', updated_at: '2026-03-09T09:00:00' },
        { id: 3, type: 'instant', status: 'skipped', updated_at: '2026-03-08T09:00:00' },
      ],
    });
    renderScreen();
    expect(await screen.findByText('You have been attentive for 2 days in a row')).toBeInTheDocument();
    expect(screen.getByText('Mon')).toBeInTheDocument();
    expect(screen.getByText('Sun')).toBeInTheDocument();
    const dynamics = document.querySelector<HTMLElement>('.k-rhythm-dynamics')!;
    expect(dynamics).toHaveTextContent('Your dynamics');
    // Text content joins a label and its value without a space, so the trailing 2 is the count and
    // not part of the label.
    expect(dynamics).toHaveTextContent('Actions in 7 days2');
    expect(dynamics).toHaveTextContent('Best day10.03');
    expect(dynamics).toHaveTextContent('Average level0.6');
  });

  // An empty list is a valid answer: the average has to read 0.0, not a division by zero, and the
  // best day has a text of its own.
  it('without actions: the first line, no data and 0.0', async () => {
    fakeApi.reply('GET /rhythm/actions', { body: [] });
    renderScreen();
    expect(await screen.findByText('Start with one warm action today')).toBeInTheDocument();
    const dynamics = document.querySelector<HTMLElement>('.k-rhythm-dynamics')!;
    expect(dynamics).toHaveTextContent('Actions in 7 days0');
    expect(dynamics).toHaveTextContent('No data');
    expect(dynamics).toHaveTextContent('Average level0.0');
  });

  // The form follows the user, not the partner: a male partner gives the feminine wording, and
  // another value gives the masculine one. The streak of 6 comes from the seeded demo data.
  it.each([
    ['male', 'Ты была внимательна 6 дн. подряд'],
    ['other', 'Ты был внимателен 6 дн. подряд'],
  ])('a partner gender "%s" picks the Russian form of the streak', async (gender, line) => {
    // The start step runs a second time to switch the language. It also resets the fake api, so
    // replies have to be scripted after it.
    await startOnFixedDay('ru');
    fakeApi.reply('GET /onboarding', { body: { partner_gender: gender } });
    renderScreen();
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(monthLabel()).toBe('Март 2026');
  });

  // The four loads are independent, so each one is failed alone while the others answer as usual.
  it.each([
    ['actions', 'GET /rhythm/actions'],
    ['month scores', 'GET /rhythm/daily-scores'],
    ['plans', 'GET /rhythm/plans'],
    ['history', 'GET /rhythm/history'],
  ])('a failing load of the %s shows the message and leaves the tab usable', async (_, route) => {
    fakeApi.reply(route, { status: 500, times: 1 });
    renderScreen();
    await expectSnack(LOAD_ERROR);
    await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
    // An exact list, not a contains check: one failed load may raise one message and no second
    // copy of it.
    expect(shownSnackTexts()).toEqual([LOAD_ERROR]);
    showTab('1');
    // The tap on another bucket must send a further plans request. In the plans case the failed
    // first request is already counted, so more than one still proves that the tap worked.
    fireEvent.click(chip('Overdue'));
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/plans').length).toBeGreaterThan(1));
  });

  // Both loads feed the calendar tab, and either failure must leave the month arrows in place.
  // Refresh has to repeat the route that failed, which makes two requests: the failed one and the
  // retry.
  it.each([
    ['summary', 'GET /rhythm/actions'],
    ['month', 'GET /rhythm/daily-scores'],
  ])(
    'a %s that failed says so above the calendar, which stays usable, and Refresh loads it',
    async (_, route) => {
      fakeApi.reply(route, { networkError: true, times: 1 });
      renderScreen();
      await expectLoadFailure(LOAD_ERROR);
      expect(arrow('back')).toBeInTheDocument();
      fireEvent.click(within(document.querySelector<HTMLElement>('.k-load-failure')!).getByText('Refresh'));
      await waitFor(() => expect(fakeApi.requests(route)).toHaveLength(2));
      await waitFor(() => expect(document.querySelector('.k-load-failure')).toBeNull());
    },
  );

  // An empty note would claim that there is nothing to show, although the load never succeeded.
  // The helper gets that text as its second argument so that the two states stay apart.
  it.each<['1' | '2', string, string]>([
    ['1', 'GET /rhythm/plans', 'No plans here yet'],
    ['2', 'GET /rhythm/history', 'No history yet'],
  ])(
    'a list of tab %s that failed shows the failure, not its empty note, and Refresh loads it',
    async (tab, route, empty) => {
      fakeApi.reply(route, { networkError: true, times: 1 });
      renderScreen();
      showTab(tab);
      await expectLoadFailure(LOAD_ERROR, empty);
      fireEvent.click(within(document.querySelector<HTMLElement>('.k-load-failure')!).getByText('Refresh'));
      await waitFor(() => expect(fakeApi.requests(route)).toHaveLength(2));
      await waitFor(() => expect(document.querySelector('.k-load-failure')).toBeNull());
    },
  );

  // Russian is used because its streak line differs by gender, so the fallback can be seen. No
  // times limit is given, so a repeated profile request would fail as well.
  it('a failing profile says nothing and keeps the masculine form', async () => {
    await startOnFixedDay('ru');
    fakeApi.reply('GET /onboarding', { status: 500 });
    renderScreen();
    expect(await screen.findByText('Ты был внимателен 6 дн. подряд')).toBeInTheDocument();
    expect(shownSnackTexts()).toEqual([]);
  });
});

describe('months', () => {
  it('pages back and forth; a month already loaded is not asked for again', async () => {
    renderScreen();
    // Waiting for March to finish keeps the next scripted reply for February, whose request then
    // has index 1.
    await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
    // The reply is held so that the loading mark can be observed before the month arrives.
    fakeApi.reply('GET /rhythm/daily-scores', { hold: true, times: 1 });
    fireEvent.click(arrow('back'));
    await waitFor(() => expect(monthLabel()).toBe('February 2026'));
    expect(query('GET /rhythm/daily-scores', 1)).toEqual({ from: '2026-02-01', to: '2026-02-28' });
    expect(screen.getByTestId('month-loading')).toBeInTheDocument();
    act(() => fakeApi.releaseHeld());
    await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());

    fireEvent.click(arrow('forward'));
    await waitFor(() => expect(monthLabel()).toBe('March 2026'));
    expect(screen.queryByTestId('month-loading')).toBeNull();
    fireEvent.click(arrow('back'));
    await waitFor(() => expect(monthLabel()).toBe('February 2026'));
    // March and February were each asked for once. Going forward and back again adds nothing,
    // because both months are kept.
    expect(fakeApi.requests('GET /rhythm/daily-scores')).toHaveLength(2);
  });

  it('a reply for a month left behind does not end the loading of the month shown', async () => {
    renderScreen();
    await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
    fakeApi.reply('GET /rhythm/daily-scores', { hold: true, times: 1 });
    fireEvent.click(arrow('back'));
    // February must have taken the held reply before the next one is scripted, otherwise January
    // could receive the wrong script.
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    fakeApi.reply('GET /rhythm/daily-scores', { delayMs: 400, times: 1 });
    fireEvent.click(arrow('back'));
    await waitFor(() => expect(monthLabel()).toBe('January 2026'));
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/daily-scores')).toHaveLength(3));
    act(() => fakeApi.releaseHeld());
    // Only Date is faked, so this is a real wait. After 100 ms the February reply has had time to
    // be handled, while January, delayed by 400 ms, is still on its way and its loading mark must
    // remain.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('month-loading')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
  });

  it('a reply that left before the month was forgotten is not kept', async () => {
    const scores = (day: string) => ({
      body: [{ day, completed_score: 2, skipped_score: 0, plans_count: 0 }],
    });
    // The first March reply is slow and marks day 3, and the one after the reload marks day 5. The
    // coloured day thus tells which of the two replies was stored.
    fakeApi.reply('GET /rhythm/daily-scores', { ...scores('2026-03-03'), delayMs: 400, times: 1 });
    renderScreen();
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/daily-scores')).toHaveLength(1));
    fakeApi.reply('GET /rhythm/daily-scores', { ...scores('2026-03-05'), times: 1 });
    // Months count from 0 in Date, so this is 25 March. The day within the month does not matter
    // here: the change drops the scores of the whole month.
    act(() => sl.get(RhythmRefreshService).markPlansChanged(new Date(2026, 2, 25)));
    await waitFor(() => expect(dayButton('2026-03-05')).toHaveClass('k-day-cell--peak'));
    // Waits past the 400 ms of the first reply, so the checks below run after the outdated answer
    // has come in. Without the wait they would pass even if it overwrote the newer one.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(dayButton('2026-03-05')).toHaveClass('k-day-cell--peak');
    expect(dayButton('2026-03-03')).not.toHaveClass('k-day-cell--hot');
  });

  it('a month that fails stays unloaded and is asked for again when shown again', async () => {
    renderScreen();
    await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
    fakeApi.reply('GET /rhythm/daily-scores', { status: 500, times: 1 });
    fireEvent.click(arrow('back'));
    await expectSnack(LOAD_ERROR);
    await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
    fireEvent.click(arrow('forward'));
    await waitFor(() => expect(monthLabel()).toBe('March 2026'));
    fireEvent.click(arrow('back'));
    // The three requests are March, the failed February and February again. A failed month must
    // not be marked as loaded, or the second visit would show it without scores.
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/daily-scores')).toHaveLength(3));
  });

  it('colours the days from the month scores', async () => {
    fakeApi.reply('GET /rhythm/daily-scores', {
      body: [
        { day: '2026-03-03', completed_score: 4, skipped_score: 0, plans_count: 0 },
        { day: '2026-03-04', completed_score: 0, skipped_score: 2, plans_count: 3 },
      ],
    });
    renderScreen();
    await waitFor(() => expect(dayButton('2026-03-03')).toHaveClass('k-day-cell--peak'));
    // A day with only a skipped score still counts as hot and carries the skipped class beside it,
    // while day 5, absent from the reply, stays without heat.
    expect(dayButton('2026-03-04')).toHaveClass('k-day-cell--skipped', 'k-day-cell--hot');
    expect(within(dayButton('2026-03-04')).getByTestId('plans-badge')).toHaveAttribute('data-count', '3');
    expect(dayButton('2026-03-04')).toHaveAccessibleName('4 March 2026, Plans: 3');
    expect(dayButton('2026-03-10')).toHaveClass('k-day-cell--today');
    expect(dayButton('2026-03-05')).not.toHaveClass('k-day-cell--hot');
  });
});

describe('plan change elsewhere', () => {
  // The last column is the expected total of month requests: 2 when the shown March is dropped and
  // loaded again at once, 1 when May is dropped, since it is not on screen.
  it.each([
    ['in the shown month', new Date(2026, 2, 20), 2],
    ['in another month', new Date(2026, 4, 2), 1],
  ])('a plan %s reloads the plans and forgets that month', async (_, date, monthLoads) => {
    renderScreen();
    await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/plans')).toHaveLength(1));
    act(() => sl.get(RhythmRefreshService).markPlansChanged(date));
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/plans')).toHaveLength(2));
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/daily-scores')).toHaveLength(monthLoads));
    // A changed plan leaves actions and history as they are, so both stay at their first request.
    expect(fakeApi.requests('GET /rhythm/actions')).toHaveLength(1);
    expect(fakeApi.requests('GET /rhythm/history')).toHaveLength(1);
  });

  it('a forgotten month is loaded again when the calendar comes back to it', async () => {
    renderScreen();
    await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
    fireEvent.click(arrow('back'));
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/daily-scores')).toHaveLength(2));
    fireEvent.click(arrow('forward'));
    await waitFor(() => expect(monthLabel()).toBe('March 2026'));
    // February is dropped while March is shown. Nothing needs loading then, and the request goes
    // out when the arrow returns to it.
    act(() => sl.get(RhythmRefreshService).markPlansChanged(new Date(2026, 1, 14)));
    fireEvent.click(arrow('back'));
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/daily-scores')).toHaveLength(3));
    expect(query('GET /rhythm/daily-scores', 2)).toEqual({ from: '2026-02-01', to: '2026-02-28' });
  });
});

describe('plans tab', () => {
  it('shows the upcoming plans and switches to the overdue ones once', async () => {
    fakeApi.reply('GET /rhythm/plans', { body: { data: [planJson(1, '2026-03-12')] }, times: 1 });
    renderScreen();
    showTab('1');
    expect(await screen.findByText('Plan 1')).toBeInTheDocument();
    expect(chip('Upcoming')).toHaveAttribute('aria-pressed', 'true');
    fakeApi.reply('GET /rhythm/plans', { body: { data: [] }, times: 1 });
    fireEvent.click(chip('Overdue'));
    expect(await screen.findByText('No plans here yet')).toBeInTheDocument();
    expect(query('GET /rhythm/plans', 1)).toEqual({ bucket: 'overdue' });
    // The chip is already pressed, so a second tap must not load the same bucket again and the
    // total stays at two.
    fireEvent.click(chip('Overdue'));
    expect(fakeApi.requests('GET /rhythm/plans')).toHaveLength(2);
  });

  it('a reply for a bucket no longer chosen does not replace the newer one', async () => {
    renderScreen();
    showTab('1');
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/plans')).toHaveLength(1));
    // The overdue answer is held back until the user has returned to the upcoming plans, so the
    // older request is the last to be answered.
    fakeApi.reply('GET /rhythm/plans', { hold: true, body: { data: [planJson(2, '2026-03-01')] }, times: 1 });
    fireEvent.click(chip('Overdue'));
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    fakeApi.reply('GET /rhythm/plans', { body: { data: [planJson(3, '2026-03-20')] }, times: 1 });
    fireEvent.click(chip('Upcoming'));
    expect(await screen.findByText('Plan 3')).toBeInTheDocument();
    act(() => fakeApi.releaseHeld());
    await waitFor(() => expect(fakeApi.heldCount).toBe(0));
    // An empty hold queue says that the reply has left, not that the screen has handled it. The
    // short real wait gives a wrong Plan 2 time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Plan 2')).toBeNull();
    expect(screen.getByText('Plan 3')).toBeInTheDocument();
  });

  // Plan 7 fills the optional fields, so each of them has a text to look for. Plan 8 has a
  // category the screen does not know and keeps the personal scope of the fixture.
  it('a tile shows its chips and emoji, and done sends one request however often it is pressed', async () => {
    fakeApi.reply('GET /rhythm/plans', {
      body: {
        data: [
          planJson(7, '2026-03-12', {
            scope: 'couple',
            scheduled_time: '18:30',
            reminder_policy: 'before_1d',
            category: 'dinner',
          }),
          planJson(8, '2026-03-13', { category: 'unknown' }),
        ],
      },
      times: 1,
    });
    renderScreen();
    showTab('1');
    const tile = (await screen.findByText('Plan 7')).closest<HTMLElement>('.k-plan-tile')!;
    expect(tile).toHaveTextContent('🍷');
    expect(tile).toHaveTextContent('For us');
    expect(tile).toHaveTextContent('12.03.2026 18:30');
    expect(tile).toHaveTextContent('1 day before');
    expect(
      within(screen.getByText('Plan 8').closest<HTMLElement>('.k-plan-tile')!).getByText('\u2764\uFE0F'),
    );
    expect(screen.getByText('Plan 8').closest('.k-plan-tile')).toHaveTextContent('Personal');

    // The hold keeps the first request open during both presses, so the second press meets a plan
    // that is still being completed. The script uses the :id pattern, while the count below uses
    // the real path of plan 7.
    fakeApi.reply('POST /rhythm/plans/:id/complete', {
      hold: true,
      body: planJson(7, '2026-03-12'),
      times: 1,
    });
    const done = within(tile).getByText('Done! ✓').closest('ion-button')!;
    fireEvent.click(done);
    fireEvent.click(done);
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    act(() => fakeApi.releaseHeld());
    await waitFor(() => expect(screen.queryByText('Plan 7')).toBeNull());
    expect(fakeApi.requests('POST /rhythm/plans/7/complete')).toHaveLength(1);
    // The month of the plan is forgotten and the shown month and history load again; actions do not.
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/history')).toHaveLength(2));
    expect(fakeApi.requests('GET /rhythm/daily-scores')).toHaveLength(2);
    expect(fakeApi.requests('GET /rhythm/actions')).toHaveLength(1);
  });

  // Status 200 means that the completion was accepted, even though the body is no plan. Keeping
  // the tile would invite a second completion, so it goes away without a message.
  it('a done the service took but whose reply does not read still takes the plan away', async () => {
    fakeApi.reply('GET /rhythm/plans', { body: { data: [planJson(9, '2026-03-12')] }, times: 1 });
    fakeApi.reply('POST /rhythm/plans/:id/complete', { status: 200, body: ['not a plan'] });
    renderScreen();
    showTab('1');
    const tile = (await screen.findByText('Plan 9')).closest<HTMLElement>('.k-plan-tile')!;
    fireEvent.click(within(tile).getByText('Done! ✓').closest('ion-button')!);
    await waitFor(() => expect(screen.queryByText('Plan 9')).toBeNull());
    expect(shownSnackTexts()).toEqual([]);
  });

  // Here the request itself was refused, so the plan is still open and its tile has to stay for
  // another try.
  it('a failing skip keeps the plan and says so', async () => {
    fakeApi.reply('GET /rhythm/plans', { body: { data: [planJson(9, '2026-03-12')] }, times: 1 });
    fakeApi.reply('POST /rhythm/plans/:id/skip', { status: 500 });
    renderScreen();
    showTab('1');
    const tile = (await screen.findByText('Plan 9')).closest<HTMLElement>('.k-plan-tile')!;
    fireEvent.click(within(tile).getByText('Skip').closest('ion-button')!);
    await expectSnack('Could not update the idea. Try again');
    expect(screen.getByText('Plan 9')).toBeInTheDocument();
  });
});

describe('history tab', () => {
  it('pages while full pages come, with status chips on the cards', async () => {
    // Twenty ideas equal the page limit, and a full page is the sign that more may follow.
    fakeApi.reply('GET /rhythm/history', { body: ideas(20), times: 1 });
    renderScreen();
    showTab('2');
    await screen.findByText('Idea 20');
    const card = screen.getByText('Idea 1').closest<HTMLElement>('.k-history-card')!;
    expect(card).toHaveTextContent('💬');
    expect(card).toHaveTextContent('Done! ✓');
    expect(card).toHaveTextContent('Status updated: 09.03.2026 10:00');
    // At 300 pixels from the end nothing is asked for, and at 200 the next page is. The trigger
    // distance therefore lies between the two.
    scrollHistory(300);
    expect(fakeApi.requests('GET /rhythm/history')).toHaveLength(1);
    // Ideas 21 to 39 make 19 entries, one short of the limit, which marks the last page. The
    // scroll to the very end after it must send nothing.
    fakeApi.reply('GET /rhythm/history', { body: ideas(19, 21), times: 1 });
    scrollHistory(200);
    await screen.findByText('Idea 39');
    expect(query('GET /rhythm/history', 1)).toEqual({ page: '2', limit: '20' });
    scrollHistory(0);
    expect(fakeApi.requests('GET /rhythm/history')).toHaveLength(2);
  });

  it('a failed page keeps what is shown and is asked for again on the next scroll to the end', async () => {
    fakeApi.reply('GET /rhythm/history', { body: ideas(20), times: 1 });
    renderScreen();
    showTab('2');
    await screen.findByText('Idea 20');
    fakeApi.reply('GET /rhythm/history', { body: ideas(20, 21), times: 1 });
    scrollHistory(0);
    await screen.findByText('Idea 40');
    fakeApi.reply('GET /rhythm/history', { status: 500, times: 1 });
    scrollHistory(0);
    await expectSnack(LOAD_ERROR);
    // The next scroll has to come after the failed load has ended, which the missing loading row
    // shows.
    await waitFor(() => expect(screen.queryByTestId('history-more')).toBeNull());
    expect(screen.getByText('Idea 40')).toBeInTheDocument();
    fakeApi.reply('GET /rhythm/history', { body: ideas(5, 41), times: 1 });
    scrollHistory(0);
    await screen.findByText('Idea 45');
    // Page 3 appears twice: a failure does not move the page number on, so no ideas are left out
    // between 40 and 41.
    expect(
      fakeApi.requests('GET /rhythm/history').map((request) => Object.fromEntries(request.query).page),
    ).toEqual(['1', '2', '3', '3']);
  });

  // Page 2 of the unfiltered list is held while the Done filter loads its own first page.
  // Afterwards it must neither add its ideas nor raise a snack, since its list is gone.
  it.each([
    ['a page', { body: ideas(20, 21) }],
    ['a failure', { status: 500 }],
  ])('%s of the list left for another filter neither lands nor says anything', async (_, reply) => {
    fakeApi.reply('GET /rhythm/history', { body: ideas(20), times: 1 });
    renderScreen();
    showTab('2');
    await screen.findByText('Idea 20');
    fakeApi.reply('GET /rhythm/history', { hold: true, ...reply, times: 1 });
    scrollHistory(0);
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    fakeApi.reply('GET /rhythm/history', { body: [ideaJson(60, '2026-03-02T10:00:00')], times: 1 });
    fireEvent.click(chip('Done'));
    expect(await screen.findByText('Idea 60')).toBeInTheDocument();
    act(() => fakeApi.releaseHeld());
    await waitFor(() => expect(fakeApi.heldCount).toBe(0));
    await waitFor(() => expect(screen.queryByTestId('history-more')).toBeNull());
    expect(screen.queryByText('Idea 21')).toBeNull();
    expect(shownSnackTexts()).toEqual([]);
  });

  // With no first page there is nothing to continue, so a scroll must not ask for page 2. The two
  // requests are the unfiltered list and the failed filter.
  it('after a filter whose first page failed, a scroll to the end asks for no page of it', async () => {
    fakeApi.reply('GET /rhythm/history', { body: ideas(20), times: 1 });
    renderScreen();
    showTab('2');
    await screen.findByText('Idea 20');
    fakeApi.reply('GET /rhythm/history', { status: 500, times: 1 });
    fireEvent.click(chip('Done'));
    await expectSnack(LOAD_ERROR);
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/history')).toHaveLength(2));
    scrollHistory(0);
    expect(screen.queryByTestId('history-more')).toBeNull();
    expect(fakeApi.requests('GET /rhythm/history')).toHaveLength(2);
  });

  it('filters by status, not twice for the same chip, and a stale page never lands', async () => {
    renderScreen();
    showTab('2');
    await waitFor(() => expect(fakeApi.requests('GET /rhythm/history')).toHaveLength(1));
    fakeApi.reply('GET /rhythm/history', {
      hold: true,
      body: [ideaJson(50, '2026-03-01T10:00:00')],
      times: 1,
    });
    fireEvent.click(chip('Done'));
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    fakeApi.reply('GET /rhythm/history', {
      body: [ideaJson(51, '2026-03-02T10:00:00', { status: 'skipped' })],
      times: 1,
    });
    // The second filter is chosen while the first is still waiting, so Idea 50 arrives last and
    // belongs to a filter that is no longer active.
    fireEvent.click(chip('Skipped'));
    expect(await screen.findByText('Idea 51')).toBeInTheDocument();
    act(() => fakeApi.releaseHeld());
    await waitFor(() => expect(fakeApi.heldCount).toBe(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Idea 50')).toBeNull();
    expect(query('GET /rhythm/history', 1)).toEqual({ page: '1', limit: '20', status: 'completed' });
    expect(query('GET /rhythm/history', 2)).toEqual({ page: '1', limit: '20', status: 'skipped' });
    const card = screen.getByText('Idea 51').closest<HTMLElement>('.k-history-card')!;
    expect(card.querySelector('.k-history-card__status')).toHaveTextContent('Skip');
    // Repeating the active filter sends nothing, so the total stays at three: unfiltered,
    // completed and skipped.
    fireEvent.click(chip('Skipped'));
    expect(fakeApi.requests('GET /rhythm/history')).toHaveLength(3);
  });
});
