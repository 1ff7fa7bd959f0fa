/*
 * Renders the month calendar in a DOM and checks its day cells, spoken names, loading veil and
 * paging by arrow, swipe and changed prop. Each test builds its calendar through one helper that
 * supplies default props and returns the mocks to assert on. The system date is fixed before each
 * test because the today mark depends on it, while timers stay real so that page turns can finish.
 * Positive results are awaited; the absence of a page turn is checked after a fixed pause.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { monthToPage, pageToMonth } from '../utils/rhythm_calendar_math';
import { emptyRhythmDay } from '../utils/rhythm_logic';
import type { RhythmDayData } from '../utils/rhythm_logic';
import { dayButton, drag } from '../screens/rhythm_test_kit';
import { RhythmCalendar } from './rhythm_calendar';

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Builds one entry for each day of the month and lays the special values over the empty ones. The
 * keys of special are days of the month, so key 3 changes the third.
 */
function daysOf(month: Date, special: Partial<Record<number, Partial<RhythmDayData>>> = {}): RhythmDayData[] {
  // Day 0 of the next month is the last day of this one: for March 2026 this is new Date(2026, 3,
  // 0), 31 March, so the count is 31.
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return Array.from({ length: count }, (_, index) => ({
    ...emptyRhythmDay(new Date(month.getFullYear(), month.getMonth(), index + 1)),
    ...special[index + 1],
  }));
}

/**
 * The overrides are spread last and win over the defaults. The month prop stays as given after a
 * turn, because the mock callback does not render again; props is returned so that a test can do
 * so itself with one value changed.
 */
function renderCalendar(month: Date, overrides: Partial<Parameters<typeof RhythmCalendar>[0]> = {}) {
  const onMonthChanged = vi.fn<(month: Date) => void>();
  const onDayTap = vi.fn<(day: RhythmDayData) => void>();
  const props = {
    month,
    monthLoading: false,
    monthDays: (shown: Date) => daysOf(shown),
    onMonthChanged,
    onDayTap,
    weekdayLabels: WEEKDAYS,
    monthLabel: 'label',
    ...overrides,
  };
  const view = render(<RhythmCalendar {...props} />);
  return { ...view, props, onMonthChanged, onDayTap };
}

function arrow(direction: 'back' | 'forward'): HTMLElement {
  return document.querySelector<HTMLElement>(`.k-rhythm-calendar__arrow--${direction}`)!;
}

/**
 * Waits in real time, which works because setTimeout is not faked. It gives an unwanted page turn
 * the chance to happen before a test says there was none.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  // Only Date is replaced, so waitFor, pause and the component's own timers keep running. The
  // faked clock moves on with real time, and starting at noon keeps it far from a change of day.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2026, 2, 10, 12));
});
afterEach(() => vi.useRealTimers());

describe('RhythmCalendar', () => {
  it('draws the heat, peaks, plan badges and today, and only days of the month react', () => {
    const march = new Date(2026, 2, 1);
    const { onDayTap } = renderCalendar(march, {
      monthDays: (shown) =>
        daysOf(shown, {
          3: { intensity: 1, isPeak: true, plansCount: 3 },
          4: { intensity: 0.5, skippedOnly: true, plansCount: 1 },
        }),
    });
    const peak = dayButton('2026-03-03');
    expect(peak).toHaveClass('k-day-cell--hot', 'k-day-cell--peak');
    // The heat reaches the stylesheet as a custom property: an intensity of 1 becomes 100%.
    expect(peak.style.getPropertyValue('--k-cell-heat')).toBe('100%');
    expect(within(peak).getByTestId('plans-badge')).toHaveAttribute('data-count', '3');
    const skipped = dayButton('2026-03-04');
    expect(skipped).toHaveClass('k-day-cell--skipped');
    // A single plan still gets a badge, but without a number on it; the count of 3 above is
    // written out.
    expect(within(skipped).getByTestId('plans-badge')).not.toHaveAttribute('data-count');
    expect(dayButton('2026-03-05')).not.toHaveClass('k-day-cell--hot');
    expect(dayButton('2026-03-10')).toHaveClass('k-day-cell--today');

    // March 2026 starts on a Sunday: six faint days of February before it, never coloured.
    const before = dayButton('2026-02-23');
    expect(before).toHaveClass('k-day-cell--outside');
    expect(before).toBeDisabled();
    fireEvent.click(before);
    expect(onDayTap).not.toHaveBeenCalled();
    fireEvent.click(peak);
    expect(onDayTap).toHaveBeenCalledWith(
      expect.objectContaining({ date: new Date(2026, 2, 3), plansCount: 3 }),
    );
    // The weekday names must stand once for the whole calendar, not once for every month page in
    // the DOM.
    expect(screen.getAllByText('Mon')).toHaveLength(1);
  });

  it.each([
    ['en', '3 March 2026', '4 March 2026, Plans: 2', '23 February 2026'],
    ['ru', '3 марта 2026', '4 марта 2026, Планы: 2', '23 февраля 2026'],
  ])('in %s a day is read out as its date and plans', async (code, plain, planned, outside) => {
    // The language is set before rendering, so the first render already reads the right strings.
    await sl.get(AppLocaleController).setLanguage(code);
    renderCalendar(new Date(2026, 2, 1), {
      monthDays: (shown) => daysOf(shown, { 4: { intensity: 0.5, plansCount: 2 } }),
    });
    expect(dayButton('2026-03-03')).toHaveAccessibleName(plain);
    expect(dayButton('2026-03-04')).toHaveAccessibleName(planned);
    expect(dayButton('2026-02-23')).toHaveAccessibleName(outside);
  });

  it('while the month loads the card dims, and its days still open', () => {
    const { onDayTap } = renderCalendar(new Date(2026, 2, 1), { monthLoading: true });
    expect(document.querySelector('.k-rhythm-calendar')).toHaveClass('k-rhythm-calendar--loading');
    expect(document.querySelector('.k-rhythm-calendar__veil')).toBeInTheDocument();
    fireEvent.click(dayButton('2026-03-12'));
    expect(onDayTap).toHaveBeenCalledTimes(1);
  });

  it('the veil shows while a month loads and is gone, to the eye and to a reader, once it has loaded', () => {
    const { rerender, props } = renderCalendar(new Date(2026, 2, 1), { monthLoading: true });
    // Looked up anew at each use. The spinner has to stay in the DOM after loading, hidden by an
    // aria-hidden ancestor, so its mere presence proves nothing.
    const spinner = () => document.querySelector('.k-rhythm-calendar ion-spinner')!;
    expect(screen.getByTestId('month-loading')).toContainElement(spinner() as HTMLElement);
    expect(spinner().closest('[aria-hidden="true"]')).toBeNull();
    rerender(<RhythmCalendar {...props} monthLoading={false} />);
    expect(screen.queryByTestId('month-loading')).toBeNull();
    expect(document.querySelector('.k-rhythm-calendar__veil')).toBeNull();
    expect(spinner().closest('[aria-hidden="true"]')).not.toBeNull();
    rerender(<RhythmCalendar {...props} monthLoading />);
    expect(screen.getByTestId('month-loading')).toBeInTheDocument();
  });

  it('the arrows turn one month; two quick taps during one turn end on the same month', async () => {
    const { onMonthChanged } = renderCalendar(new Date(2026, 2, 1));
    fireEvent.click(arrow('forward'));
    fireEvent.click(arrow('forward'));
    await waitFor(() => expect(onMonthChanged).toHaveBeenCalledWith(new Date(2026, 3, 1)));
    // waitFor returns at the first call; the pause leaves time for the second tap to cause
    // another, which the count of one then rules out.
    await pause(400);
    expect(onMonthChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(arrow('back'));
    // Back from April gives March although the month prop was March all along, so the turn has to
    // start from the page on show and not from the prop.
    await waitFor(() => expect(onMonthChanged).toHaveBeenLastCalledWith(new Date(2026, 2, 1)));
  });

  it('after a turn and after a swipe the months beside the shown one are hidden and take no focus', async () => {
    const { onMonthChanged } = renderCalendar(new Date(2026, 2, 1));
    const pages = () => [...document.querySelectorAll<HTMLElement>('.k-rhythm-calendar__page')];
    // At rest exactly one page may be readable. The others must be both aria-hidden, which hides
    // them from a screen reader, and inert, which keeps focus out.
    const restsOnOneMonth = () => {
      const hidden = pages().filter((page) => page.getAttribute('aria-hidden') === 'true');
      expect(hidden).toHaveLength(pages().length - 1);
      for (const page of hidden) expect(page).toHaveAttribute('inert');
      expect(pages().find((page) => page.getAttribute('aria-hidden') === 'false')).not.toHaveAttribute(
        'inert',
      );
    };
    fireEvent.click(arrow('forward'));
    await waitFor(() => expect(onMonthChanged).toHaveBeenCalledWith(new Date(2026, 3, 1)));
    await waitFor(restsOnOneMonth);
    drag(document.querySelector('.k-rhythm-calendar__pager')!, [-40, -100], 50, 0);
    // The swipe starts from April, where the arrow left the pager, so it ends on May.
    await waitFor(() => expect(onMonthChanged).toHaveBeenLastCalledWith(new Date(2026, 4, 1)));
    await waitFor(restsOnOneMonth);
  });

  it.each(['transitionrun', 'transitionstart', 'transitionend', 'animationstart'])(
    "a day's %s stays inside the pager, the card's own and the other motion of the page do not",
    (type) => {
      renderCalendar(new Date(2026, 2, 1));
      const heard: EventTarget[] = [];
      // Capture on document runs before any handler on the pager or inside it, so a stop made at
      // the pager itself would come too late to pass this test.
      const listen = (event: Event) => heard.push(event.target!);
      document.addEventListener(type, listen, { capture: true });
      const circle = dayButton('2026-03-03').querySelector('.k-day-cell__circle')!;
      const card = document.querySelector('.k-rhythm-calendar')!;
      const elsewhere = document.body.appendChild(document.createElement('div'));
      try {
        for (const target of [circle, card, elsewhere])
          target.dispatchEvent(new Event(type, { bubbles: true }));
        // The three events go out in the order circle, card, elsewhere; the list must hold the
        // last two in that order and nothing from the circle.
        expect(heard).toEqual([card, elsewhere]);
      } finally {
        // Removal must name the same capture flag or the listener stays. It sits in finally so
        // that a failed expectation does not leave the listener or the extra element to later
        // tests.
        document.removeEventListener(type, listen, { capture: true });
        elsewhere.remove();
      }
    },
  );

  // The two ends of the range, each with the arrow that points out of it. March 2028 lies two
  // years after the month of the fixed clock.
  it.each([
    ['forward on the last month', pageToMonth(monthToPage(new Date(2028, 2, 1))), 'forward' as const],
    ['back on January 2000', new Date(2000, 0, 1), 'back' as const],
  ])('%s does nothing', async (_, month, direction) => {
    const { onMonthChanged } = renderCalendar(month);
    fireEvent.click(arrow(direction));
    await pause(400);
    expect(onMonthChanged).not.toHaveBeenCalled();
  });

  it('a swipe to the left shows the next month, a short slow one stays', async () => {
    const { onMonthChanged } = renderCalendar(new Date(2026, 2, 1));
    const pager = document.querySelector('.k-rhythm-calendar__pager')!;
    // The first drag ends at -30 and must not turn the page; the second ends at -100 with 0 as its
    // last argument and must. The pause between them shows that the first had no late effect.
    drag(pager, [-10, -20, -30], 50, 300);
    await pause(400);
    expect(onMonthChanged).not.toHaveBeenCalled();
    drag(pager, [-40, -100], 50, 0);
    await waitFor(() => expect(onMonthChanged).toHaveBeenCalledWith(new Date(2026, 3, 1)));
  });

  it('follows a month chosen from outside', async () => {
    const view = renderCalendar(new Date(2026, 2, 1));
    // Spreading the same props changes the month alone. The check looks at the last call because
    // the callback may also report months passed on the way from March to June.
    view.rerender(<RhythmCalendar {...view.props} month={new Date(2026, 5, 1)} />);
    // The pager passes the months in between on its way.
    await waitFor(() => expect(view.onMonthChanged).toHaveBeenLastCalledWith(new Date(2026, 5, 1)));
    await waitFor(() => expect(dayButton('2026-06-15')).toBeInTheDocument());
  });
});
