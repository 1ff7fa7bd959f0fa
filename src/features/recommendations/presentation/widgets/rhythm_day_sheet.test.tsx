/*
 * Drives the day sheet through the whole RhythmScreen: a fake API supplies the replies, a day in
 * the calendar is tapped, and the checks read the opened ion-modal and the requests that were
 * sent. The first group covers what opens and how tall, the second swiping and finishing plans,
 * the third moving a plan to another date or time. Replies have to be registered before the step
 * that sends the request. Each case starts on a fixed day, and overlays and timers are reset after
 * it.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { resetOverlays } from '../../../../core/helpers/overlays';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { RhythmScreen } from '../screens/rhythm_screen';
import {
  dayButton,
  drag,
  expectSnack,
  ideaJson,
  planJson,
  query,
  startOnFixedDay,
} from '../screens/rhythm_test_kit';

/**
 * Searches the whole document, since a modal need not sit inside the rendered screen. The compact
 * form carries this class too, so both forms are found; null means that no sheet is open.
 */
function daySheet(): HTMLIonModalElement | null {
  return document.querySelector<HTMLIonModalElement>('ion-modal.k-day-sheet');
}

/**
 * Sets the day's replies, renders the screen, waits for the month's loading veil to go and taps
 * the day. The last wait is for the date heading, which both forms of the sheet draw: the modal
 * element alone would not prove that its content is there.
 */
async function openDay(
  day: string,
  plans: Record<string, unknown>[] = [],
  history: Record<string, unknown>[] = [],
) {
  fakeApi.reply('GET /rhythm/plans/day', { body: { data: plans } });
  fakeApi.reply('GET /rhythm/history', { body: history });
  render(
    <IonApp>
      <RhythmScreen />
    </IonApp>,
  );
  await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
  fireEvent.click(dayButton(day));
  await waitFor(() => expect(daySheet()?.querySelector('.k-day-sheet__date')).toBeTruthy());
  return daySheet()!;
}

/**
 * Climbs from the title to its tile, so that a button is then looked up inside one plan. With two
 * plans in the sheet the same button captions occur twice, and a search of the whole sheet would
 * throw.
 */
function tileOf(sheet: HTMLElement, title: string): HTMLElement {
  return within(sheet).getByText(title).closest<HTMLElement>('.k-plan-tile')!;
}

/**
 * Throwing inside waitFor makes it try again until the modal exists, and leaves a non-null element
 * to return. The second wait is for its text, as the element can be there before its content.
 */
async function planSheetShown(): Promise<HTMLElement> {
  const planSheet = await waitFor(() => {
    const element = document.querySelector<HTMLElement>('ion-modal.k-plan-sheet');
    if (element === null) throw new Error('no plan sheet');
    return element;
  });
  await within(planSheet).findByText('Reschedule plan');
  return planSheet;
}

/**
 * Looked up afresh at each call, so a check after a drag reads the style of the element that is in
 * the sheet at that moment.
 */
function swipeTarget(title: string): HTMLElement {
  const sheet = daySheet()!;
  return within(sheet).getByText(title).closest<HTMLElement>('.k-plan-swipe__content')!;
}

// The cases below count 2026-03-10 as today; their past and future days are chosen around it.
beforeEach(() => startOnFixedDay('en'));
afterEach(() => {
  resetOverlays();
  vi.useRealTimers();
});

describe('opening a day', () => {
  it('asks for the plans of the day and its ideas, then opens at a height for one item', async () => {
    const sheet = await openDay('2026-03-12', [planJson(1, '2026-03-12')]);
    expect(query('GET /rhythm/plans/day')).toEqual({ date: '2026-03-12' });
    // Both ends of the range name the same day, so the history asked for is that of one day.
    expect(query('GET /rhythm/history', 1)).toEqual({
      page: '1',
      limit: '200',
      date_from: '2026-03-12',
      date_to: '2026-03-12',
    });
    // One plan and no ideas make one item, hence 0.44, which must also stand among the
    // breakpoints. Breakpoint 0 is what lets the sheet be dragged shut.
    expect(sheet.initialBreakpoint).toBe(0.44);
    expect(sheet.breakpoints).toEqual([0, 0.32, 0.44, 0.9]);
    expect(within(sheet).getByText('12.03.2026', { selector: 'h2' })).toBeInTheDocument();
    expect(within(sheet).getByText('Plans')).toBeInTheDocument();
    expect(within(sheet).queryByText('Actions')).toBeNull();
  });

  it('a second tap while the day loads opens nothing more', async () => {
    // The held reply keeps the first tap's load unfinished while the second day is tapped.
    fakeApi.reply('GET /rhythm/plans/day', { hold: true, body: { data: [] }, times: 1 });
    render(
      <IonApp>
        <RhythmScreen />
      </IonApp>,
    );
    await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
    fireEvent.click(dayButton('2026-03-12'));
    fireEvent.click(dayButton('2026-03-13'));
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    fakeApi.releaseHeld();
    await waitFor(() => expect(daySheet()).not.toBeNull());
    // A single request shows that the second tap was dropped, not queued until the first day had
    // opened.
    expect(fakeApi.requests('GET /rhythm/plans/day')).toHaveLength(1);
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
  });

  // Plans and ideas are counted together: 1 + 1 gives 0.64, and 2 + 3 gives 0.78, the height for
  // three items or more.
  it.each([
    ['two items', [planJson(1, '2026-03-09')], [ideaJson(5, '2026-03-09T18:05:00')], 0.64],
    [
      'five items',
      [planJson(1, '2026-03-09'), planJson(2, '2026-03-09')],
      [1, 2, 3].map((id) => ideaJson(id, '2026-03-09T08:00:00')),
      0.78,
    ],
  ])('%s open taller', async (_, plans, history, height) => {
    const sheet = await openDay('2026-03-09', plans, history);
    expect(sheet.initialBreakpoint).toBe(height);
  });

  it("lists the day's ideas with their time and kind", async () => {
    const sheet = await openDay(
      '2026-03-09',
      [],
      [ideaJson(5, '2026-03-09T18:05:00', { type: 'weekend' }), ideaJson(6, '2026-03-09T09:30:00')],
    );
    expect(within(sheet).getByText('Actions')).toBeInTheDocument();
    expect(within(sheet).getByText('Idea 5').nextElementSibling).toHaveTextContent('18:05 · ');
    expect(within(sheet).getByText('Idea 6').nextElementSibling).toHaveTextContent('09:30 · ');
    // A divider is drawn before every idea but the first, so two ideas have one between them.
    expect(sheet.querySelectorAll('.k-day-sheet__divider')).toHaveLength(1);
    expect(within(sheet).queryByText('Plans')).toBeNull();
  });

  // Counted from today, the days lie at -5, 0 and +1, one for each of the three texts.
  it.each([
    ['a past day', '2026-03-05', 'No actions on this day'],
    ['today', '2026-03-10', 'No plans for today'],
    ['a future day', '2026-03-11', 'No plans for this day'],
  ])('an empty day, %s, opens the compact sheet', async (_, day, text) => {
    const sheet = await openDay(day);
    expect(sheet).toHaveClass('k-day-sheet--compact');
    expect(await within(sheet).findByText(text)).toBeInTheDocument();
  });

  it.each(['GET /rhythm/plans/day', 'GET /rhythm/history'])(
    'a failing %s opens no sheet and says nothing',
    async (route) => {
      render(
        <IonApp>
          <RhythmScreen />
        </IonApp>,
      );
      await waitFor(() => expect(screen.queryByTestId('month-loading')).toBeNull());
      // Set only once the month has loaded, so that the failure meets the requests of the tapped
      // day and not those of the month.
      fakeApi.reply(route, { status: 500 });
      fireEvent.click(dayButton('2026-03-12'));
      await waitFor(() => expect(fakeApi.requests('GET /rhythm/plans/day')).toHaveLength(1));
      // Nothing signals that a sheet will not come, so the case gives it 200 ms to appear before
      // checking that it did not.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(daySheet()).toBeNull();
      expect(shownSnackTexts()).toEqual([]);
    },
  );
});

describe('swiping a plan', () => {
  const PLAN = 'Plan 1';

  // Speed follows from the last moves: -10 to -40 is 30 px in 50 ms, or 600 px/s to the left, and
  // -60 to -20 is 800 px/s to the right. A pause of 300 ms before letting go takes the speed out,
  // leaving the distance to decide.
  it.each<[string, number[], number, string | null]>([
    // offsets of the moves (50 ms apart), pause before letting go → the request it sends
    ['dragged 100 to the right completes', [25, 50, 75, 100], 0, 'complete'],
    ['dragged 60 and let go slowly springs back', [20, 40, 60], 300, null],
    ['flung left at 600 px/s skips from -40', [-10, -40], 0, 'skip'],
    ['flung right completes even from the left side', [-60, -20], 0, 'complete'],
    ['dragged 90 to the left skips', [-30, -60, -90], 300, 'skip'],
  ])('%s', async (_, points, holdMs, action) => {
    fakeApi.reply('POST /rhythm/plans/:id/complete', { body: planJson(1, '2026-03-12') });
    fakeApi.reply('POST /rhythm/plans/:id/skip', { body: planJson(1, '2026-03-12') });
    await openDay('2026-03-12', [planJson(1, '2026-03-12')], [ideaJson(9, '2026-03-12T08:00:00')]);
    drag(swipeTarget(PLAN), points, 50, holdMs);
    // For a drag that must do nothing, both routes are checked after a short wait; an empty
    // transform means the tile is back at rest.
    if (action === null) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(fakeApi.requests('POST /rhythm/plans/1/complete')).toHaveLength(0);
      expect(fakeApi.requests('POST /rhythm/plans/1/skip')).toHaveLength(0);
      expect(swipeTarget(PLAN).style.transform).toBe('');
      return;
    }
    await waitFor(() => expect(fakeApi.requests(`POST /rhythm/plans/1/${action}`)).toHaveLength(1));
    await waitFor(() => expect(within(daySheet()!).queryByText(PLAN)).toBeNull());
    // The day still has its idea, so the sheet keeps its list.
    expect(within(daySheet()!).getByText('Idea 9')).toBeInTheDocument();
  });

  // The two distances lie on either side of the point where the background appears. The button is
  // not released, so the state is read in the middle of the drag; the text is there in both cases
  // and only the class tells them apart.
  it.each([
    [5, false],
    [7, true],
  ])('a drag of %d shows the pill: %s', async (dx, shown) => {
    await openDay('2026-03-12', [planJson(1, '2026-03-12')]);
    const target = swipeTarget(PLAN);
    fireEvent.mouseDown(target, { clientX: 200, clientY: 100 });
    fireEvent.mouseMove(target, { clientX: 200 + dx, clientY: 100 });
    const background = daySheet()!.querySelector('.k-plan-swipe__background')!;
    expect(background.classList.contains('k-plan-swipe__background--shown')).toBe(shown);
    expect(background).toHaveTextContent('Done! ✓');
  });

  it('the only plan of a day done: the sheet turns to the compact form', async () => {
    fakeApi.reply('POST /rhythm/plans/:id/complete', { body: planJson(1, '2026-03-10') });
    const sheet = await openDay('2026-03-10', [planJson(1, '2026-03-10')]);
    fireEvent.click(within(tileOf(sheet, PLAN)).getByText('Done! ✓').closest('ion-button')!);
    // Read from the same modal element as before: the sheet changes its content in place and is
    // not opened again.
    expect(await within(sheet).findByText('No plans for today')).toBeInTheDocument();
    expect(within(sheet).queryByText(PLAN)).toBeNull();
  });

  // The drag is long enough to send the request. As it fails, the plan is never taken out of the
  // sheet's list, and the tile has to return to its place.
  it('a failing complete keeps the tile, says so, and slides it back', async () => {
    fakeApi.reply('POST /rhythm/plans/:id/complete', { status: 500 });
    await openDay('2026-03-12', [planJson(1, '2026-03-12')]);
    drag(swipeTarget(PLAN), [40, 80, 120], 50, 0);
    await expectSnack('Could not update the idea. Try again');
    await waitFor(() => expect(swipeTarget(PLAN).style.transform).toBe(''));
    expect(within(daySheet()!).getByText(PLAN)).toBeInTheDocument();
  });
});

describe('rescheduling from the sheet', () => {
  // Registers the service's answer, then opens the plan sheet from the tile of Plan 1. That
  // answer, not a date picked in the plan sheet, decides where the plan ends up in these cases.
  async function reschedule(sheet: HTMLElement, reply: Record<string, unknown>) {
    fakeApi.reply('PATCH /rhythm/plans/:id/reschedule', { body: reply });
    fireEvent.click(within(tileOf(sheet, 'Plan 1')).getByText('Reschedule').closest('ion-button')!);
    return planSheetShown();
  }

  // Confirms the plan sheet as it stands, with the date it opened on.
  function select(planSheet: HTMLElement) {
    fireEvent.click(within(planSheet).getByText('Select').closest('ion-button')!);
  }

  it('to another day takes the plan out of the sheet', async () => {
    const sheet = await openDay('2026-03-12', [planJson(1, '2026-03-12'), planJson(2, '2026-03-12')]);
    const planSheet = await reschedule(sheet, planJson(1, '2026-03-20'));
    expect(within(planSheet).getByText('12.03.2026')).toBeInTheDocument();
    select(planSheet);
    await waitFor(() => expect(within(sheet).queryByText('Plan 1')).toBeNull());
    expect(within(sheet).getByText('Plan 2')).toBeInTheDocument();
    // The request still names 12 March, the date the plan sheet opened on. The plan leaves the
    // list because the reply places it on 20 March.
    expect(fakeApi.requests('PATCH /rhythm/plans/1/reschedule')[0]!.body).toEqual({
      scheduled_for: '2026-03-12',
      reminder_policy: 'none',
    });
  });

  it('to another time of the same day keeps it with the new time', async () => {
    const sheet = await openDay('2026-03-12', [planJson(1, '2026-03-12')]);
    // The reply keeps 12 March and adds a time, so the entry is replaced by the moved plan and not
    // removed.
    const planSheet = await reschedule(sheet, planJson(1, '2026-03-12', { scheduled_time: '20:15' }));
    select(planSheet);
    expect(await within(sheet).findByText('12.03.2026 20:15')).toBeInTheDocument();
    expect(within(sheet).getByText('Plan 1')).toBeInTheDocument();
  });

  it('a plan of a past day is moved starting from today', async () => {
    const sheet = await openDay('2026-03-05', [planJson(1, '2026-03-05')]);
    const planSheet = await reschedule(sheet, planJson(1, '2026-03-10'));
    // The plan's own day, 5 March, is already over, so the plan sheet opens on today, 10 March.
    expect(within(planSheet).getByText('10.03.2026')).toBeInTheDocument();
  });

  it('a failing move says so and changes nothing', async () => {
    const sheet = await openDay('2026-03-12', [planJson(1, '2026-03-12')]);
    // The reschedule helper is not used here because it registers a successful reply.
    fakeApi.reply('PATCH /rhythm/plans/:id/reschedule', { status: 500 });
    fireEvent.click(within(sheet).getByText('Reschedule').closest('ion-button')!);
    select(await planSheetShown());
    await expectSnack('Could not add plan. Try again');
    expect(within(sheet).getByText('Plan 1')).toBeInTheDocument();
  });
});
