/*
 * Checks how daily scores become the month heat map, and how actions become the seven-day figures,
 * the summary and the top line. Small builders make scores and actions from local calendar parts,
 * and whatever depends on today gets a fixed `now`, so no result hangs on the real clock. The
 * seven-day cases run again for several days just after a clock change, where counting in steps of
 * 24 hours could land on the wrong day. The last test passes a computed summary on to the text,
 * which the other top line cases build by hand.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../../../core/localization/app_strings';
import { RecommendationRhythmAction } from '../../data/models/recommendation_rhythm_action';
import { RecommendationRhythmDayScore } from '../../data/models/recommendation_rhythm_day_score';
import {
  buildMonthRhythmFromDailyScores,
  buildRhythmDynamics,
  buildRhythmSummary,
  dateOnly,
  groupActionsByDay,
  normalizeScore,
  rhythmTopText,
} from './rhythm_logic';
import type { RhythmSummary } from './rhythm_logic';

// Runs in the machine's zone and again east of UTC (no summer time) and west of it (with summer
// time): the days around a change of the clocks must count as whole days.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const MARCH_2026 = new Date(2026, 2, 1);

function score(day: number, completed: number, skipped = 0, plans = 0, month = 2) {
  return new RecommendationRhythmDayScore({
    day: new Date(2026, month, day),
    completedScore: completed,
    skippedScore: skipped,
    plansCount: plans,
  });
}

/**
 * Noon is far from either end of the day. Tests pass hour 0 or 23 to put an action at the edge,
 * where a slip of one hour would move it to another day.
 */
function action(day: Date, type = 'instant', status = 'completed', hour = 12) {
  return new RecommendationRhythmAction({
    type,
    status,
    updatedAt: new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour),
  });
}

/** The day `offset` calendar days from `now`'s day (negative: before). */
function dayFrom(now: Date, offset: number): Date {
  // A day number outside the month rolls over: 4 days before 3 November is day -1, which is 30
  // October.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

function marchDay(scores: RecommendationRhythmDayScore[], day: number) {
  return buildMonthRhythmFromDailyScores(MARCH_2026, scores)[day - 1]!;
}

// Noon of days just after a change of the clocks in North America and in Europe (spring and autumn).
const NOWS_AFTER_CLOCK_CHANGES: [string, Date][] = [
  ['after the American spring change', new Date(2026, 2, 10, 12)],
  ['after the American autumn change', new Date(2026, 10, 3, 12)],
  ['after the European spring change', new Date(2026, 2, 31, 12)],
  ['after the European autumn change', new Date(2026, 9, 27, 12)],
  ['in a month without a change', new Date(2026, 5, 17, 12)],
];

describe(`rhythm computations in ${zone}`, () => {
  it('dateOnly keeps the local calendar day at midnight', () => {
    expect(dateOnly(new Date(2026, 2, 8, 23, 59))).toEqual(new Date(2026, 2, 8));
    expect(dateOnly(new Date(2026, 2, 8, 0, 0, 0, 1)).getHours()).toBe(0);
  });

  describe('month heat map', () => {
    it.each([
      ['March 2026', new Date(2026, 2, 17), 31],
      ['February of a leap year', new Date(2028, 1, 10), 29],
      ['February 2027', new Date(2027, 1, 1), 28],
      ['December, which rolls into the next year', new Date(2026, 11, 31, 23), 31],
    ])('%s without scores: one plain entry per day', (_, month, count) => {
      // Only the year and month of `month` are read, so 31 December at 23:00 still gives 1 to 31
      // December.
      const days = buildMonthRhythmFromDailyScores(month, []);
      expect(days).toHaveLength(count);
      days.forEach((day, index) => {
        expect(day.date).toEqual(new Date(month.getFullYear(), month.getMonth(), index + 1));
        expect(day).toMatchObject({ intensity: 0, skippedOnly: false, isPeak: false, plansCount: 0 });
      });
    });

    // Completed and skipped-only days are scaled in separate ranges. Where the 7th has scores 5
    // and then 1, the later one replaces the first in the day map, but the range stays 1 to 5: the
    // 8th with 3 gets (3 - 1) / (5 - 1) * 0.74 + 0.26 = 0.63, and no day is a peak because none
    // shows 5.
    it.each<[string, RecommendationRhythmDayScore[], Record<number, [number, boolean, boolean]>]>([
      // day: [intensity, skippedOnly, isPeak]
      [
        'one completed score is the peak at 0.72',
        [score(5, 3)],
        { 5: [0.72, false, true], 6: [0, false, false] },
      ],
      [
        'completed 1, 2 and 3 spread from 0.26 to 1',
        [score(1, 1), score(2, 2), score(3, 3)],
        { 1: [0.26, false, false], 2: [0.63, false, false], 3: [1, false, true] },
      ],
      [
        'two days with the top score are both peaks',
        [score(1, 3), score(2, 3), score(4, 1)],
        {
          1: [1, false, true],
          2: [1, false, true],
          4: [0.26, false, false],
        },
      ],
      [
        'a skipped-only day within the skipped range',
        [score(10, 0, 2), score(11, 0, 1), score(12, 0, 4)],
        { 10: [0.26 + (1 / 3) * 0.74, true, false], 11: [0.26, true, false], 12: [1, true, false] },
      ],
      [
        'a completed day keeps its skips out of every range',
        [score(1, 2, 5), score(2, 0, 1), score(3, 0, 3)],
        { 1: [0.72, false, true], 2: [0.26, true, false], 3: [1, true, false] },
      ],
      [
        'a score of another month widens the range',
        [score(20, 1, 0, 0, 1), score(5, 3)],
        { 5: [1, false, true] },
      ],
      [
        'the later of two scores of a day is shown, both count for the range',
        [score(7, 5), score(7, 1), score(8, 3)],
        { 7: [0.26, false, false], 8: [0.26 + 0.5 * 0.74, false, false] },
      ],
      ['a negative score is no completion and not skipped-only', [score(9, -2, 3)], { 9: [0, false, false] }],
    ])('%s', (_, scores, expected) => {
      for (const [day, [intensity, skippedOnly, isPeak]] of Object.entries(expected)) {
        const data = marchDay(scores, Number(day));
        expect(data.intensity).toBeCloseTo(intensity, 6);
        expect(data).toMatchObject({ skippedOnly, isPeak });
      }
    });

    it('a day with plans and no score has no colour but its plans', () => {
      expect(marchDay([score(14, 0, 0, 2)], 14)).toMatchObject({ intensity: 0, plansCount: 2 });
    });

    it('finds a day of the month when the score carries a time of day', () => {
      const late = new RecommendationRhythmDayScore({
        day: new Date(2026, 2, 8, 23, 30),
        completedScore: 2,
        skippedScore: 0,
        plansCount: 1,
      });
      // Scores are keyed by local midnight, so 23:30 must be cut to the start of 8 March to meet
      // the date the month loop looks up.
      expect(marchDay([late], 8)).toMatchObject({ intensity: 0.72, plansCount: 1 });
    });
  });

  it.each([
    [0, 1, 3, 0],
    [2, 0, 0, 0],
    [2, 2, 2, 0.72],
    [1, 1, 4, 0.26],
    [4, 1, 4, 1],
    [9, 1, 4, 1],
  ])('normalizeScore(%d, %d, %d) is %d', (value, min, max, expected) => {
    // A maximum below 1 means there is no range, and that check comes before the one for equal
    // bounds, so (2, 0, 0) gives 0 and not 0.72. A value above the range is capped: 9 in 1 to 4
    // would scale to about 2.23 and becomes 1.
    expect(normalizeScore(value, min, max)).toBeCloseTo(expected, 6);
  });

  it('groupActionsByDay keeps completed and skipped actions by local day, in input order', () => {
    const day = new Date(2026, 2, 8);
    const first = action(day, 'today', 'skipped', 9);
    const second = action(day, 'instant', 'completed', 22);
    // The scheduled action is left out, while the skipped one stays. The order within the group
    // comes from the input, with no sorting by time.
    const groups = groupActionsByDay([first, action(day, 'instant', 'scheduled'), second]);
    expect([...groups.keys()]).toEqual([day.getTime()]);
    expect(groups.get(day.getTime())).toEqual([first, second]);
  });

  describe.each(NOWS_AFTER_CLOCK_CHANGES)('seven days %s', (_, now) => {
    it('counts one action on each of the seven days', () => {
      const actions = [0, 1, 2, 3, 4, 5, 6].map((i) => action(dayFrom(now, -i), 'instant', 'completed', 0));
      // These two fall just outside the window, one day before it and one day after today.
      actions.push(action(dayFrom(now, -7)), action(dayFrom(now, 1)));
      const dynamics = buildRhythmDynamics(actions, now);
      expect(dynamics.actions7d).toBe(7);
      expect(dynamics.averageLevel).toBe(1);
      // Each day has 1 point, and only a strictly higher sum replaces the best day, so the first
      // one visited, six days ago, stays.
      expect(dynamics.bestDay).toEqual(dayFrom(now, -6));
    });

    it.each<[string, [number, string][], number, number | null]>([
      // [days before today, type] of completed actions → average level × 7, best day
      ['one "today" action is level 2', [[0, 'today']], 2, 0],
      [
        'two quick actions are level 2',
        [
          [1, 'instant'],
          [1, 'instant'],
        ],
        2,
        1,
      ],
      [
        'a weekend and a quick one, 4 points, are level 3',
        [
          [2, 'weekend'],
          [2, 'instant'],
        ],
        3,
        2,
      ],
      [
        'the oldest of two days with the most points is the best',
        [
          [5, 'weekend'],
          [3, 'weekend'],
          [3, 'today'],
          [1, 'weekend'],
          [1, 'today'],
        ],
        2 + 3 + 3,
        3,
      ],
      ['no points, no best day', [], 0, null],
    ])('%s', (_, entries, levelSum, bestOffset) => {
      const actions = entries.map(([ago, type]) => action(dayFrom(now, -ago), type));
      // A completed weekend action would add 3 points today; as a skip it must change neither
      // level, best day nor count.
      actions.push(action(dayFrom(now, 0), 'weekend', 'skipped'));
      const dynamics = buildRhythmDynamics(actions, now);
      // In the tie case, five days ago has 3 points, level 2, and the days 3 and 1 ago have 5
      // points each, level 3, so the mean is 8 / 7.
      expect(dynamics.averageLevel).toBeCloseTo(levelSum / 7, 10);
      expect(dynamics.bestDay).toEqual(bestOffset === null ? null : dayFrom(now, -bestOffset));
      expect(dynamics.actions7d).toBe(entries.length);
    });

    it.each<[string, number[], number]>([
      ['today and the two days before, none three days ago', [0, 1, 2, 4], 3],
      ['five days in a row across the change', [0, 1, 2, 3, 4], 5],
      ['nothing today, whatever happened yesterday', [1, 2, 3], 0],
    ])('streak: %s', (_, daysAgo, streak) => {
      const actions = daysAgo.map((ago) => action(dayFrom(now, -ago), 'instant', 'completed', 0));
      // In the five-day case this skip comes right before the run, so counting skips would make
      // the streak 6.
      actions.push(action(dayFrom(now, -5), 'instant', 'skipped'));
      expect(buildRhythmSummary(actions, now).streakDays).toBe(streak);
    });

    it('days since the latest completed action count calendar days', () => {
      const actions = [
        action(dayFrom(now, -4), 'weekend', 'completed', 23),
        action(dayFrom(now, -1), 'x', 'skipped'),
      ];
      // From 23:00 four days ago to noon today is only about three and a half days of hours, yet
      // four calendar days. Yesterday's skip is ignored.
      expect(buildRhythmSummary(actions, now).daysSinceLast).toBe(4);
      expect(buildRhythmSummary([action(now, 'instant', 'completed', 0)], now).daysSinceLast).toBe(0);
      expect(buildRhythmSummary([], now).daysSinceLast).toBeNull();
    });
  });

  it('the streak stops at 3650 days', () => {
    const now = new Date(2026, 2, 10, 12);
    // With 50 days more than the limit and no gap, only the limit can end the count.
    const actions = Array.from({ length: 3700 }, (_, i) => action(dayFrom(now, -i)));
    expect(buildRhythmSummary(actions, now).streakDays).toBe(3650);
  });

  it.each<[string, Date, number[], number]>([
    // 8 March 2026 is a Sunday (and the American change); 2 March the Monday of its week.
    ['on a Sunday the week ends today', new Date(2026, 2, 8, 20), [-7, -6, -3, 0], 3],
    ['on a Monday the week starts today, later days count', new Date(2026, 2, 9, 8), [-1, 0, 3, 6, 7], 3],
    ['on the European change Sunday', new Date(2026, 2, 29, 20), [-6, 0], 2],
  ])('week actions: %s', (_, now, offsets, count) => {
    // Sunday counts as day 7, so from 8 March the week's Monday is 6 days back, and offset -7 is
    // outside. From Monday 9 March, offsets 0, 3 and 6 reach up to Sunday the 15th, while -1 and 7
    // belong to the neighbouring weeks.
    const actions = offsets.map((offset) => action(dayFrom(now, offset), 'instant', 'completed', 0));
    expect(buildRhythmSummary(actions, now).weekActions).toBe(count);
  });
});

describe('top line', () => {
  const en = new AppStrings('en');
  const ru = new AppStrings('ru');
  const summary = (streakDays: number, weekActions: number, daysSinceLast: number | null): RhythmSummary => ({
    streakDays,
    weekActions,
    daysSinceLast,
  });

  // The first condition that holds picks the line: a streak above 1, then a week count above 0,
  // then the last action. Only the streak text receives `partnerIsMale`, so the flag makes no
  // difference in the other rows.
  it.each<[string, AppStrings, RhythmSummary, boolean, string]>([
    ['a streak, English', en, summary(5, 5, 0), true, 'You have been attentive for 5 days in a row'],
    ['a streak, male partner: feminine', ru, summary(5, 5, 0), true, 'Ты была внимательна 5 дн. подряд'],
    ['a streak, other partner: masculine', ru, summary(5, 5, 0), false, 'Ты был внимателен 5 дн. подряд'],
    ['a streak of 1 uses the week line', en, summary(1, 1, 0), true, 'This week: 1 warm actions'],
    ['the week line in Russian', ru, summary(0, 2, 1), false, 'На этой неделе: 2 тёплых действий'],
    ['no action at all', en, summary(0, 0, null), false, 'Start with one warm action today'],
    ['no action at all, Russian', ru, summary(0, 0, null), true, 'Начните с одного тёплого действия сегодня'],
    ['the last action 4 days ago', en, summary(0, 0, 4), false, 'Your last warm action was 4 days ago'],
    ['the last action 4 days ago, Russian', ru, summary(0, 0, 4), false, 'Последний жест был 4 дн. назад'],
  ])('%s', (_, strings, value, partnerIsMale, text) => {
    expect(rhythmTopText(strings, value, partnerIsMale)).toBe(text);
  });

  it('the summary of a week-old last action makes the line of days ago', () => {
    const now = new Date(2026, 2, 12, 12); // a Thursday
    // Four days before is Sunday 8 March, which belongs to the previous week, so the week count is
    // 0 and the text falls through to the days ago.
    const value = buildRhythmSummary([action(dayFrom(now, -4))], now);
    expect(value).toEqual({ streakDays: 0, weekActions: 0, daysSinceLast: 4 });
    expect(rhythmTopText(en, value, false)).toBe('Your last warm action was 4 days ago');
  });
});
