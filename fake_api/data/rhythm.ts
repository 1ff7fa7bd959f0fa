// Demo fixtures of the rhythm: a year of ideas done or skipped, the plans around today, and how the
// service scores a day. The history and the plans live in the ideas state, which the feed shares.
import { demoUserIds } from './account';
import { benchSetOn } from './bench';
import { activeCoupleIdOf } from './couple';
import { DEMO_COUPLE_ID, dateKey, feedSeeds, generationSeeds, ideasState, isoAt, localDate } from './ideas';
import type { IdeaRecord, IdeaSeed, PlanRecord } from './ideas';

/** Points of an idea for the calendar: quick ones weigh less than a planned weekend. */
export function ideaPoints(type: string): number {
  return type === 'weekend' ? 3 : type === 'today' ? 2 : 1;
}

const DEMO_DAYS = 365;
/** The last days all have something done, so the demo opens on a streak. */
const STREAK_DAYS = 6;

const allSeeds: readonly IdeaSeed[] = [...feedSeeds, ...generationSeeds];

/** A small seeded generator, so that every reset gives the same year. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(items: readonly T[], next: () => number): T {
  return items[Math.floor(next() * items.length) % items.length]!;
}

/** Seeds of one kind, for days that call for a weekend idea or a quick one. */
function seedsOfType(type: IdeaSeed['type']): IdeaSeed[] {
  return allSeeds.filter((seed) => seed.type === type);
}

/**
 * A year of a fairly attentive user: most days warm, busier weekends and recent weeks, the odd day
 * with only a skipped idea, and an unbroken run up to today.
 */
function seedHistory(ownerId: number): IdeaRecord[] {
  const next = random(20260314);
  const quick = seedsOfType('instant');
  const today = seedsOfType('today');
  const weekend = seedsOfType('weekend');
  const records: Omit<IdeaRecord, 'id' | 'ownerId'>[] = [];
  for (let daysAgo = DEMO_DAYS; daysAgo >= 1; daysAgo--) {
    const date = new Date();
    date.setDate(date.getDate() - daysAgo);
    const isWeekend = date.getDay() === 0 || date.getDay() === 6;
    const recency = 1 - daysAgo / DEMO_DAYS;
    const chance = (isWeekend ? 0.72 : 0.55) + 0.2 * recency;
    if (daysAgo >= STREAK_DAYS && next() > chance) continue;
    if (daysAgo >= STREAK_DAYS && next() < 0.07) {
      records.push(record(pick(allSeeds, next), daysAgo, 'skipped', 9 + Math.floor(next() * 12)));
      continue;
    }
    const count = 1 + Math.floor(next() * (isWeekend ? 3 : 2.4));
    for (let i = 0; i < count; i++) {
      const roll = next();
      const seed =
        isWeekend && roll < 0.45 ? pick(weekend, next) : roll < 0.55 ? pick(quick, next) : pick(today, next);
      // The run up to today must not break on a day of skips.
      const status = next() < 0.14 && (i > 0 || daysAgo >= STREAK_DAYS) ? 'skipped' : 'completed';
      records.push(record(seed, daysAgo, status, 8 + Math.floor(next() * 14)));
    }
  }
  // Today's first idea is done, and the newest entry comes first, as the service keeps them.
  records.push(record(generationSeeds[0]!, 0, 'completed', 7));
  return numbered(ownerId, records, 0);
}

/** Newest first, as the service keeps them, with ids counting up from `after` + 1 to the newest. */
function numbered(
  ownerId: number,
  records: Omit<IdeaRecord, 'id' | 'ownerId'>[],
  after: number,
): IdeaRecord[] {
  records.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
  return records.map((entry, index) => ({ ...entry, ownerId, id: after + records.length - index }));
}

function record(
  seed: IdeaSeed,
  daysAgo: number,
  status: string,
  hour: number,
): Omit<IdeaRecord, 'id' | 'ownerId'> {
  return {
    seed,
    status,
    createdAt: isoAt(-daysAgo - 1, 8),
    updatedAt: isoAt(-daysAgo, Math.min(hour, 22), (daysAgo * 7) % 60),
  };
}

interface PlanSeed {
  seed: IdeaSeed;
  scope: 'personal' | 'couple';
  inDays: number;
  time: string | null;
  reminderPolicy: string;
  status: 'planned' | 'completed' | 'skipped';
}

/** Plans: two for today, some ahead (also next month), two overdue, one done; couple ones for the couple. */
const planSeeds: readonly PlanSeed[] = [
  {
    seed: feedSeeds[3]!,
    scope: 'personal',
    inDays: 2,
    time: '19:30',
    reminderPolicy: 'before_1h',
    status: 'planned',
  },
  {
    seed: feedSeeds[4]!,
    scope: 'couple',
    inDays: 6,
    time: null,
    reminderPolicy: 'before_1d',
    status: 'planned',
  },
  {
    seed: generationSeeds[1]!,
    scope: 'personal',
    inDays: -3,
    time: '20:00',
    reminderPolicy: 'none',
    status: 'planned',
  },
  {
    seed: feedSeeds[1]!,
    scope: 'personal',
    inDays: -8,
    time: '18:00',
    reminderPolicy: 'before_1h',
    status: 'completed',
  },
  {
    seed: generationSeeds[5]!,
    scope: 'personal',
    inDays: 12,
    time: '18:00',
    reminderPolicy: 'custom',
    status: 'planned',
  },
  {
    seed: feedSeeds[6]!,
    scope: 'personal',
    inDays: 0,
    time: '09:00',
    reminderPolicy: 'none',
    status: 'planned',
  },
  {
    seed: feedSeeds[2]!,
    scope: 'couple',
    inDays: 0,
    time: '17:00',
    reminderPolicy: 'before_1h',
    status: 'planned',
  },
  {
    seed: generationSeeds[4]!,
    scope: 'personal',
    inDays: 2,
    time: null,
    reminderPolicy: 'before_1d',
    status: 'planned',
  },
  {
    seed: feedSeeds[5]!,
    scope: 'personal',
    inDays: 2,
    time: '12:00',
    reminderPolicy: 'none',
    status: 'planned',
  },
  {
    seed: generationSeeds[2]!,
    scope: 'couple',
    inDays: 9,
    time: '10:00',
    reminderPolicy: 'before_1w',
    status: 'planned',
  },
  {
    seed: feedSeeds[0]!,
    scope: 'personal',
    inDays: -11,
    time: null,
    reminderPolicy: 'none',
    status: 'planned',
  },
  {
    seed: generationSeeds[3]!,
    scope: 'personal',
    inDays: 33,
    time: '19:00',
    reminderPolicy: 'before_1d',
    status: 'planned',
  },
];

const FIRST_PLAN_ID = 501;

function seedPlans(ownerId: number): PlanRecord[] {
  return planSeeds.map((entry, index) => {
    const done = entry.status === 'completed';
    return {
      id: FIRST_PLAN_ID + index,
      ownerId,
      scope: entry.scope,
      seed: entry.seed,
      recommendationId: entry.scope === 'personal' ? 900 + index : null,
      sharedIdeaId: entry.scope === 'couple' ? 41 : null,
      coupleId: entry.scope === 'couple' ? DEMO_COUPLE_ID : null,
      scheduledFor: localDate(entry.inDays),
      scheduledTime: entry.time,
      reminderPolicy: entry.reminderPolicy,
      remindAt: entry.reminderPolicy === 'custom' ? isoAt(entry.inDays - 1, 10) : null,
      status: entry.status,
      completedAt: done ? isoAt(entry.inDays, 21) : null,
      skippedAt: null,
      createdAt: isoAt(Math.min(entry.inDays, 0) - 5, 12),
      updatedAt: isoAt(Math.min(entry.inDays, 0) - 5, 12),
    };
  });
}

/** The benchmark's year: three to five ideas every day, every seventh one skipped. */
function benchHistory(ownerId: number, after: number): IdeaRecord[] {
  const records: Omit<IdeaRecord, 'id' | 'ownerId'>[] = [];
  let turn = 0;
  for (let daysAgo = DEMO_DAYS; daysAgo >= 0; daysAgo--) {
    const count = 3 + (daysAgo % 3);
    for (let i = 0; i < count; i++, turn++) {
      const status = turn % 7 === 6 ? 'skipped' : 'completed';
      records.push(record(allSeeds[turn % allSeeds.length]!, daysAgo, status, 8 + i * 3));
    }
  }
  return numbered(ownerId, records, after);
}

/** The benchmark's plans: one every third day from a month ago to a year ahead. */
function benchPlans(ownerId: number, firstId: number): PlanRecord[] {
  return Array.from({ length: 132 }, (_, index) => {
    const inDays = index * 3 - 30;
    const seed = allSeeds[index % allSeeds.length]!;
    return {
      id: firstId + index,
      ownerId,
      scope: 'personal',
      seed,
      recommendationId: 900 + index,
      sharedIdeaId: null,
      coupleId: null,
      scheduledFor: localDate(inDays),
      scheduledTime: index % 2 === 0 ? '19:00' : null,
      reminderPolicy: 'none',
      remindAt: null,
      status: 'planned',
      completedAt: null,
      skippedAt: null,
      createdAt: isoAt(Math.min(inDays, 0) - 5, 12),
      updatedAt: isoAt(Math.min(inDays, 0) - 5, 12),
    };
  });
}

/** Only the first account has a past; every other one starts on an empty rhythm. */
export function resetRhythmState(): void {
  const { anna, pavel } = demoUserIds;
  if (benchSetOn('rhythm')) {
    // Each account the benchmark may sign in with gets the busy year.
    const annas = benchHistory(anna, 0);
    ideasState.history = [...annas, ...benchHistory(pavel, annas.length)];
    const annasPlans = benchPlans(anna, FIRST_PLAN_ID);
    ideasState.plans = [...annasPlans, ...benchPlans(pavel, FIRST_PLAN_ID + annasPlans.length)];
  } else {
    ideasState.history = seedHistory(anna);
    ideasState.plans = seedPlans(anna);
  }
  ideasState.nextPlanId = FIRST_PLAN_ID + ideasState.plans.length;
}

/** What an account's rhythm holds: its own history and plans, and the plans of the couple it is in. */
export function historyOf(userId: number): IdeaRecord[] {
  return ideasState.history.filter((idea) => idea.ownerId === userId);
}

export function plansOf(userId: number): PlanRecord[] {
  const coupleId = activeCoupleIdOf(userId);
  return ideasState.plans.filter(
    (plan) => plan.ownerId === userId || (plan.coupleId !== null && plan.coupleId === coupleId),
  );
}

/** The local calendar day of an ISO moment, as YYYY-MM-DD. */
function dayOf(iso: string): string {
  return dateKey(new Date(iso));
}

export function inRange(day: string, from: string | null, to: string | null): boolean {
  return (from === null || day >= from) && (to === null || day <= to);
}

export function historyInRange(userId: number, from: string | null, to: string | null): IdeaRecord[] {
  return historyOf(userId).filter((idea) => inRange(dayOf(idea.updatedAt), from, to));
}

export interface DayScore {
  day: string;
  completed: number;
  skipped: number;
  plans: number;
}

/** The service's score of each day with anything on it: points done, ideas skipped, plans open. */
export function dailyScores(userId: number, from: string, to: string): DayScore[] {
  const days = new Map<string, DayScore>();
  const entry = (day: string) => {
    let score = days.get(day);
    if (!score) days.set(day, (score = { day, completed: 0, skipped: 0, plans: 0 }));
    return score;
  };
  for (const idea of historyOf(userId)) {
    const day = dayOf(idea.updatedAt);
    if (!inRange(day, from, to)) continue;
    if (idea.status === 'completed') entry(day).completed += ideaPoints(idea.seed.type);
    else if (idea.status === 'skipped') entry(day).skipped += 1;
  }
  for (const plan of plansOf(userId)) {
    if (plan.status === 'planned' && inRange(plan.scheduledFor, from, to))
      entry(plan.scheduledFor).plans += 1;
  }
  return [...days.values()].sort((a, b) => a.day.localeCompare(b.day));
}
