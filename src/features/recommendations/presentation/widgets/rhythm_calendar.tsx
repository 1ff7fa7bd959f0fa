import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { memo, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { UIEvent } from 'react';
import { useDragGesture } from '../../../../core/helpers/drag_gesture';
import type { DragRelease } from '../../../../core/helpers/drag_gesture';
import { takeStrayScroll } from '../../../../core/helpers/pager_scroll';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { useStrings } from '../../../../core/localization/use_strings';
import { formatDateIso } from '../../../../core/utils/date_format';
import {
  formatSpokenDate,
  monthGridCells,
  monthToPage,
  pageToMonth,
  lastPage,
} from '../utils/rhythm_calendar_math';
import { emptyRhythmDay, isSameDay } from '../utils/rhythm_logic';
import type { RhythmDayData } from '../utils/rhythm_logic';
import { swallowClickAfterDrag } from '../utils/horizontal_drag';
import { RhythmDayCell } from './rhythm_day_cell';
import './rhythm_calendar.css';

export interface RhythmCalendarProps {
  /** The 1st of the shown month. */
  readonly month: Date;
  /**
   * Dims the card and lays a spinner over it; the day buttons keep their handlers.
   */
  readonly monthLoading: boolean;
  /** Day data of any month, asked for on every frame: the same array while the month's data stay. */
  readonly monthDays: (month: Date) => RhythmDayData[];
  /** The pager settled on another month. */
  readonly onMonthChanged: (month: Date) => void;
  /**
   * Called for days inside the drawn month only; a day that monthDays left out arrives as an empty
   * one.
   */
  readonly onDayTap: (day: RhythmDayData) => void;
  /** Seven short names, Monday first. */
  readonly weekdayLabels: readonly string[];
  /**
   * The heading comes from the parent, so it changes only once the parent has acted on
   * onMonthChanged.
   */
  readonly monthLabel: string;
}

const ARROW_MS = 260;
/**
 * The time for the whole way to a month set from outside, however many pages lie between.
 */
const FOLLOW_MS = 280;
const SETTLE_MS = 240;
/** Movement before a press counts as a swipe of the months rather than a tap or a scroll. */
const DRAG_SLOP = 8;
/** px/ms: a quick flick turns the page even when short. */
const FLING_VELOCITY = 0.35;

/**
 * Fast at first and slow at the end: half the time covers 1 - 0.5 ** 3 = 0.875 of the way.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

interface Drag {
  startPosition: number;
  width: number;
  horizontal: boolean;
}

/** The heat calendar: a card with arrows, weekday names and a pager of months that follows swipes. */
export function RhythmCalendar({
  month,
  monthLoading,
  monthDays,
  onMonthChanged,
  onDayTap,
  weekdayLabels,
  monthLabel,
}: RhythmCalendarProps) {
  const strings = useStrings();
  const [maxPage] = useState(() => lastPage());
  // The pager's position in pages; fractional while it moves. Each frame of a move places the pages
  // itself: the calendar is drawn again only when the pages around the position change.
  const [firstPage] = useState(() => monthToPage(month));
  const positionRef = useRef(firstPage);
  const [window, setWindow] = useState(() => windowAt(firstPage));
  const windowRef = useRef(window);
  const pageElements = useRef(new Map<number, HTMLDivElement>());
  const reportedPage = useRef(firstPage);
  const animation = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const pagerRef = useRef<HTMLDivElement>(null);
  const suppressClick = useRef(false);
  const previousMonth = useRef(month);
  const onMonthChangedRef = useRef(onMonthChanged);
  useEffect(() => {
    onMonthChangedRef.current = onMonthChanged;
  });

  function placePages() {
    for (const [page, element] of pageElements.current) {
      element.style.transform = `translateX(${(page - positionRef.current) * 100}%)`;
    }
  }

  // Pages that came in take their place before they are painted.
  useLayoutEffect(placePages);

  function setPosition(value: number) {
    positionRef.current = value;
    placePages();
    const next = windowAt(value);
    if (!sameWindow(next, windowRef.current)) {
      windowRef.current = next;
      setWindow(next);
    }
    const page = Math.round(value);
    if (page !== reportedPage.current) {
      reportedPage.current = page;
      onMonthChangedRef.current(pageToMonth(page));
    }
  }

  function stopAnimation() {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }

  function animateTo(target: number, durationMs: number) {
    stopAnimation();
    const from = positionRef.current;
    const start = performance.now();
    // The clock is read here rather than taken from the frame, whose time origin may differ.
    const step = () => {
      const t = Math.min(1, Math.max(0, (performance.now() - start) / durationMs));
      setPosition(from + (target - from) * easeOutCubic(t));
      animation.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    animation.current = requestAnimationFrame(step);
  }

  function animateRelative(delta: number) {
    const current = Math.round(positionRef.current);
    const target = Math.min(maxPage, Math.max(0, current + delta));
    if (target !== current) animateTo(target, ARROW_MS);
  }

  // A month chosen by the screen: move the pager there unless it is already on it.
  const monthId = month.getFullYear() * 12 + month.getMonth();
  useEffect(() => {
    const previous = previousMonth.current;
    previousMonth.current = month;
    if (previous.getFullYear() === month.getFullYear() && previous.getMonth() === month.getMonth()) return;
    const page = monthToPage(month);
    if (Math.round(positionRef.current) !== page) animateTo(page, FOLLOW_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new year and month moves the pager
  }, [monthId]);

  useEffect(() => stopAnimation, []);
  useEffect(() => keepDayFadesQuiet(pagerRef), []);

  const dragControl = useDragGesture(pagerRef, {
    name: 'rhythm-calendar-pager',
    slop: DRAG_SLOP,
    onPress: () => {
      suppressClick.current = false;
      const width = pagerRef.current?.getBoundingClientRect().width ?? 0;
      drag.current = {
        startPosition: positionRef.current,
        width: width > 0 ? width : 320,
        horizontal: false,
      };
      return true;
    },
    onStart: () => {
      if (drag.current !== null) drag.current.horizontal = true;
      suppressClick.current = true;
      stopAnimation();
    },
    onMove: ({ dx }) => {
      const current = drag.current;
      if (current === null) return;
      setPosition(Math.min(maxPage, Math.max(0, current.startPosition - dx / current.width)));
    },
    onEnd: release,
  });

  function release({ cancelled, velocityX }: DragRelease) {
    if (drag.current === null) return;
    drag.current = null;
    const here = positionRef.current;
    let target = Math.round(here);
    if (!cancelled) {
      // A flick to the left shows the next month, to the right the one before.
      if (velocityX <= -FLING_VELOCITY) target = Math.floor(here) + 1;
      else if (velocityX >= FLING_VELOCITY) target = Math.ceil(here) - 1;
    }
    animateTo(Math.min(maxPage, Math.max(0, target)), SETTLE_MS);
  }

  // A focus move, a scroll into view or a resize scrolled the pager: it rests on the month it brought in.
  function onPagerScroll(event: UIEvent<HTMLDivElement>) {
    const shift = takeStrayScroll(event.currentTarget);
    if (shift === null) return;
    if (drag.current?.horizontal) {
      drag.current = null;
      dragControl.cancel();
    }
    stopAnimation();
    setPosition(Math.min(maxPage, Math.max(0, Math.round(positionRef.current + shift))));
  }

  const pages: number[] = [];
  for (let page = Math.max(0, window.low - 1); page <= Math.min(maxPage, window.high + 1); page++) {
    pages.push(page);
  }

  return (
    <section className={`k-rhythm-calendar${monthLoading ? ' k-rhythm-calendar--loading' : ''}`}>
      <CalendarHeader
        strings={strings}
        monthLabel={monthLabel}
        onBack={() => animateRelative(-1)}
        onForward={() => animateRelative(1)}
      />
      <div className="k-rhythm-calendar__weekdays">
        {weekdayLabels.map((label, index) => (
          <span key={index}>{label}</span>
        ))}
      </div>
      <div
        ref={pagerRef}
        className="k-rhythm-calendar__pager"
        onClickCapture={(event) => swallowClickAfterDrag(event, suppressClick)}
        onScroll={onPagerScroll}
      >
        {pages.map((page) => (
          <div
            key={page}
            ref={(element) => {
              if (element === null) return;
              pageElements.current.set(page, element);
              return () => {
                pageElements.current.delete(page);
              };
            }}
            className="k-rhythm-calendar__page"
            aria-hidden={page !== window.shown}
            // The months off the screen take no focus, so keys never move into a hidden month. A month
            // on the screen stays as it is until the turn has ended: making a month inert restyles all
            // its days, which would land in the frame where the shown month changes.
            inert={page < window.low || page > window.high}
          >
            <MonthGrid
              page={page}
              days={monthDays(pageToMonth(page))}
              beside={page < window.low || page > window.high}
              strings={strings}
              onDayTap={onDayTap}
            />
          </div>
        ))}
      </div>
      <MonthVeil shown={monthLoading} />
    </section>
  );
}

function CalendarHeader({
  strings,
  monthLabel,
  onBack,
  onForward,
}: {
  readonly strings: AppStrings;
  readonly monthLabel: string;
  readonly onBack: () => void;
  readonly onForward: () => void;
}) {
  return (
    <div className="k-rhythm-calendar__header">
      <button
        type="button"
        className="k-rhythm-calendar__arrow k-rhythm-calendar__arrow--back"
        aria-label={strings.rhythmPreviousMonth}
        onClick={onBack}
      >
        <IonIcon icon={chevronBack} aria-hidden="true" />
      </button>
      <h2 className="k-rhythm-calendar__month">{monthLabel}</h2>
      <button
        type="button"
        className="k-rhythm-calendar__arrow k-rhythm-calendar__arrow--forward"
        aria-label={strings.rhythmNextMonth}
        onClick={onForward}
      >
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Stays mounted, on a layer of its own: a loading month only shows it, which costs no layout and no
 * restyle of the days, where mounting the spinner and taking it away again did, twice a month.
 */
function MonthVeil({ shown }: { readonly shown: boolean }) {
  return (
    <div
      className={`k-rhythm-calendar__shade${shown ? ' k-rhythm-calendar__veil' : ''}`}
      data-testid={shown ? 'month-loading' : undefined}
      aria-hidden={!shown}
    >
      <IonSpinner name="crescent" paused={!shown} />
    </div>
  );
}

/** What the days' fill fades and peak glows raise: some thirty of each when a month's scores come in. */
const DAY_MOTION_EVENTS = [
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
  'animationstart',
  'animationiteration',
  'animationend',
] as const;

/**
 * Stops the days' motion events before they reach the page's own listeners: nothing here handles them,
 * yet React's root listener walks the tree for each, four times a day cell, all in the frame where the
 * scores arrive. Taken at the window, the first stop on their way; so a handler of these events inside
 * the pager would never hear them.
 */
function keepDayFadesQuiet(pagerRef: { readonly current: HTMLElement | null }): () => void {
  const stop = (event: Event) => {
    const pager = pagerRef.current;
    if (pager !== null && event.target instanceof Node && pager.contains(event.target)) {
      event.stopImmediatePropagation();
    }
  };
  for (const type of DAY_MOTION_EVENTS) window.addEventListener(type, stop, { capture: true });
  return () => {
    for (const type of DAY_MOTION_EVENTS) window.removeEventListener(type, stop, { capture: true });
  };
}

/**
 * Where the pager stands, in whole pages: the pages on the screen (`low` to `high`, one at rest) and
 * the one shown. One more page is kept on each side, ready for the next move.
 */
interface PageWindow {
  readonly low: number;
  readonly high: number;
  readonly shown: number;
}

function windowAt(position: number): PageWindow {
  return { low: Math.floor(position), high: Math.ceil(position), shown: Math.round(position) };
}

function sameWindow(a: PageWindow, b: PageWindow): boolean {
  return a.low === b.low && a.high === b.high && a.shown === b.shown;
}

interface MonthGridProps {
  readonly page: number;
  readonly days: readonly RhythmDayData[];
  /** Off the screen when it came in. */
  readonly beside: boolean;
  readonly strings: AppStrings;
  readonly onDayTap: (day: RhythmDayData) => void;
}

/**
 * A month's page. Its days are drawn between the frames of a turn, not inside one: new scores, and a
 * month that comes in off the screen beside the shown one, which is drawn empty until then.
 */
const MonthGrid = memo(function MonthGrid({ page, days, beside, strings, onDayTap }: MonthGridProps) {
  const [cameInBeside] = useState(beside);
  const drawn = useDeferredValue<readonly RhythmDayData[] | null>(days, cameInBeside ? null : days);
  if (drawn === null) return <div className="k-rhythm-calendar__grid" />;
  return <MonthDays page={page} days={drawn} strings={strings} onDayTap={onDayTap} />;
});

interface MonthDaysProps {
  readonly page: number;
  readonly days: readonly RhythmDayData[];
  readonly strings: AppStrings;
  readonly onDayTap: (day: RhythmDayData) => void;
}

/**
 * One month in whole weeks from Monday; days of the months around it are shown faintly. Drawn again
 * only when its month or data change, not on every frame that moves the pager.
 */
const MonthDays = memo(function MonthDays({ page, days, strings, onDayTap }: MonthDaysProps) {
  const month = pageToMonth(page);
  const byDay = new Map<string, RhythmDayData>();
  for (const day of days) byDay.set(dayId(day.date), day);
  const today = new Date();
  return (
    <div className="k-rhythm-calendar__grid">
      {monthGridCells(month).map((cell) => {
        const data = (cell.inMonth ? byDay.get(dayId(cell.date)) : undefined) ?? emptyRhythmDay(cell.date);
        return (
          <RhythmDayCell
            key={dayId(cell.date)}
            day={cell.date.getDate()}
            intensity={data.intensity}
            skippedOnly={data.skippedOnly}
            isPeak={data.isPeak}
            inMonth={cell.inMonth}
            isToday={isSameDay(cell.date, today)}
            plansCount={data.plansCount}
            label={dayLabel(strings, cell.date, data.plansCount)}
            dateId={dayId(cell.date)}
            onTap={cell.inMonth ? () => onDayTap(data) : undefined}
          />
        );
      })}
    </div>
  );
});

/** The day read out as its date, and its plans, which the badge shows only as a picture and a number. */
function dayLabel(strings: AppStrings, date: Date, plansCount: number): string {
  const spoken = formatSpokenDate(date, strings.languageCode);
  return plansCount > 0 ? `${spoken}, ${strings.rhythmPlansTitle}: ${plansCount}` : spoken;
}

function dayId(date: Date): string {
  return formatDateIso(date);
}
