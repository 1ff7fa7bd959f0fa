import type { AppStrings } from '../../../../core/localization/app_strings';
import type { RecommendationRhythmAction } from '../../data/models/recommendation_rhythm_action';
import type { RecommendationRhythmDayScore } from '../../data/models/recommendation_rhythm_day_score';

/** One day of the rhythm calendar. */
export interface RhythmDayData {
  /** Local midnight. */
  readonly date: Date;
  /** Heat of the day, 0 to 1; 0 draws no colour. */
  readonly intensity: number;
  /** Nothing completed, something skipped. */
  readonly skippedOnly: boolean;
  /** The month's highest completed score. */
  readonly isPeak: boolean;
  readonly plansCount: number;
}

/** The last seven days, today included. */
export interface RhythmDynamics {
  readonly actions7d: number;
  /** The oldest of the days with the most points; none without points. */
  readonly bestDay: Date | null;
  /** Mean of the seven daily levels, 0 to 3. */
  readonly averageLevel: number;
}

export interface RhythmSummary {
  /** Days in a row with a completed action, ending today. */
  readonly streakDays: number;
  /** Completed actions from Monday to Sunday of this week. */
  readonly weekActions: number;
  /** Calendar days since the latest day with a completed action; none without one. */
  readonly daysSinceLast: number | null;
}

const MAX_STREAK_DAYS = 3650;
const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** The calendar day of `moment` at local midnight. */
export function dateOnly(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * `day` moved by whole calendar days. Steps of 24 hours would land on 23:00 or 01:00 of the wrong day
 * where the clocks change, so the day number is moved instead.
 */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** Whole calendar days from `from` to `to`, whatever the hours of summer time in between. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end - start) / MS_PER_DAY);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The number of days of the month of `month` (28 to 31). */
export function daysInMonth(month: Date): number {
  return new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
}

export function emptyRhythmDay(date: Date): RhythmDayData {
  return { date, intensity: 0, skippedOnly: false, isPeak: false, plansCount: 0 };
}

/** Heat from a score within the range of the scores: the weakest active day 0.26, the strongest 1. */
export function normalizeScore(value: number, min: number, max: number): number {
  if (value < 1 || max < 1) return 0;
  if (min === max) return 0.72;
  const scaled = ((value - min) / (max - min)) * 0.74 + 0.26;
  return Math.min(1, Math.max(0, scaled));
}

/**
 * The calendar days of the month of `month`, the 1st first. The heat ranges are taken over every score
 * given, also those of other months, so that neighbouring months share one scale.
 */
export function buildMonthRhythmFromDailyScores(
  month: Date,
  scores: readonly RecommendationRhythmDayScore[],
): RhythmDayData[] {
  const byDay = new Map<number, RecommendationRhythmDayScore>();
  let minC = 0;
  let maxC = 0;
  let minS = 0;
  let maxS = 0;
  let anyCompleted = false;
  let anySkipped = false;
  for (const score of scores) {
    byDay.set(dateOnly(score.day).getTime(), score);
    if (score.completedScore >= 1) {
      minC = anyCompleted ? Math.min(minC, score.completedScore) : score.completedScore;
      maxC = anyCompleted ? Math.max(maxC, score.completedScore) : score.completedScore;
      anyCompleted = true;
    } else if (score.completedScore === 0 && score.skippedScore >= 1) {
      minS = anySkipped ? Math.min(minS, score.skippedScore) : score.skippedScore;
      maxS = anySkipped ? Math.max(maxS, score.skippedScore) : score.skippedScore;
      anySkipped = true;
    }
  }

  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const days: RhythmDayData[] = [];
  for (let day = 1; day <= daysInMonth(month); day++) {
    const date = new Date(year, monthIndex, day);
    const score = byDay.get(date.getTime());
    const completed = score?.completedScore ?? 0;
    const skipped = score?.skippedScore ?? 0;
    const skippedOnly = completed === 0 && skipped >= 1;
    let intensity = 0;
    if (completed >= 1) intensity = normalizeScore(completed, minC, maxC);
    else if (skippedOnly) intensity = normalizeScore(skipped, minS, maxS);
    days.push({
      date,
      intensity,
      skippedOnly,
      isPeak: completed >= 1 && completed === maxC,
      plansCount: score?.plansCount ?? 0,
    });
  }
  return days;
}

export function isRhythmStatus(status: string): boolean {
  return status === 'completed' || status === 'skipped';
}

/** Completed and skipped actions under their local day (midnight's time value), in input order. */
export function groupActionsByDay(
  actions: readonly RecommendationRhythmAction[],
): Map<number, RecommendationRhythmAction[]> {
  const groups = new Map<number, RecommendationRhythmAction[]>();
  for (const action of actions) {
    if (!isRhythmStatus(action.status)) continue;
    const key = dateOnly(action.updatedAt).getTime();
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [action]);
    else group.push(action);
  }
  return groups;
}

/** A planned weekend weighs more than a quick gesture. */
function actionPoints(type: string): number {
  if (type === 'today') return 2;
  if (type === 'weekend') return 3;
  return 1;
}

function levelOf(points: number): number {
  if (points <= 0) return 0;
  if (points === 1) return 1;
  if (points <= 3) return 2;
  return 3;
}

function completedByDay(actions: readonly RecommendationRhythmAction[]) {
  return groupActionsByDay(actions.filter((action) => action.status === 'completed'));
}

function actionsOn(groups: Map<number, RecommendationRhythmAction[]>, day: Date) {
  return groups.get(day.getTime()) ?? [];
}

export function buildRhythmDynamics(
  actions: readonly RecommendationRhythmAction[],
  now: Date = new Date(),
): RhythmDynamics {
  const groups = completedByDay(actions);
  const today = dateOnly(now);
  let actions7d = 0;
  let levels = 0;
  let bestDay: Date | null = null;
  let bestPoints = 0;
  for (let i = 0; i < 7; i++) {
    const day = addDays(today, i - 6);
    const dayActions = actionsOn(groups, day);
    const points = dayActions.reduce((sum, action) => sum + actionPoints(action.type), 0);
    actions7d += dayActions.length;
    levels += levelOf(points);
    if (points > bestPoints) {
      bestPoints = points;
      bestDay = day;
    }
  }
  return { actions7d, bestDay, averageLevel: levels / 7 };
}

export function buildRhythmSummary(
  actions: readonly RecommendationRhythmAction[],
  now: Date = new Date(),
): RhythmSummary {
  const groups = completedByDay(actions);
  const today = dateOnly(now);

  let streakDays = 0;
  while (streakDays < MAX_STREAK_DAYS && actionsOn(groups, addDays(today, -streakDays)).length > 0) {
    streakDays += 1;
  }

  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  const monday = addDays(today, 1 - weekday);
  let weekActions = 0;
  for (let j = 0; j < 7; j++) weekActions += actionsOn(groups, addDays(monday, j)).length;

  let latest: number | null = null;
  for (const key of groups.keys()) if (latest === null || key > latest) latest = key;
  const daysSinceLast = latest === null ? null : calendarDaysBetween(new Date(latest), today);

  return { streakDays, weekActions, daysSinceLast };
}

/** The rhythm tab's top line: a streak of two days or more, else this week's count, else the last action. */
export function rhythmTopText(strings: AppStrings, summary: RhythmSummary, partnerIsMale: boolean): string {
  if (summary.streakDays > 1) return strings.rhythmTopStreak(summary.streakDays, partnerIsMale);
  if (summary.weekActions > 0) return strings.rhythmTopWeekActions(summary.weekActions);
  if (summary.daysSinceLast === null) return strings.rhythmTopNoActions;
  return strings.rhythmTopLastAction(summary.daysSinceLast);
}
