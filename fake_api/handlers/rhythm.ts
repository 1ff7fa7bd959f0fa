/*
 * Answers the history, score and plan requests of a signed-in account from shared in-memory state.
 * A plan is made from one of the account's ideas or from an idea shared in its couple, can be
 * moved while it is still planned, and ends as completed or skipped, which also adds an entry to
 * the history. The writing handlers change the stored records in place, so a later read sees the
 * result at once. Each of them finishes its checks before the first change, so a refused request
 * leaves the state as it was.
 */
import type { HttpHandler } from 'msw';
import { fakeApi } from '../fake_api';
import type { FakeResult, RouteContext } from '../fake_api';
import type { FakeUser } from '../data/account';
import { coupleState, existingCoupleWorldOf } from '../data/couple';
import {
  feedOf,
  findIdeaRecord,
  ideaJson,
  ideasState,
  localDate,
  planJson,
  readDateKey,
  setFeedOf,
} from '../data/ideas';
import { requestLang } from '../data/lang';
import type { PlanRecord } from '../data/ideas';
import { dailyScores, historyInRange, plansOf, resetRhythmState } from '../data/rhythm';
import { NOT_FOUND, authed, bodyOf, intParam, invalid } from './shared';

// The rhythm's history and plans live in the ideas area's state, which is kept with it.
fakeApi.onReset(resetRhythmState);

/**
 * Matched exactly, case included. A policy added here is accepted with no further condition unless
 * reminderOf gets a check for it.
 */
const REMINDER_POLICIES = ['none', 'before_1h', 'before_1d', 'before_1w', 'custom'];

/** Reads the reminder part of a plan body; a text is the problem when it is not valid. */
function reminderOf(
  body: Record<string, unknown>,
): Pick<PlanRecord, 'scheduledTime' | 'reminderPolicy' | 'remindAt'> | string {
  const time = body.scheduled_time;
  // Takes 00:00 to 23:59 with two digits for the hour, so 09:30 passes while 9:30 and 24:00 do
  // not. Only an absent field is skipped: an explicit null is refused.
  if (time !== undefined && (typeof time !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(time))) {
    return 'scheduled_time';
  }
  // Here null counts as absent and becomes 'none', unlike the time above and remind_at below.
  const policy = body.reminder_policy ?? 'none';
  if (typeof policy !== 'string' || !REMINDER_POLICIES.includes(policy)) return 'reminder_policy';
  // An hour before needs a time of day to count from. The day and week policies are accepted with
  // a date alone.
  if (policy === 'before_1h' && time === undefined) return 'reminder_policy';
  const remindAt = body.remind_at;
  // Any text Date.parse can read passes, and it is stored as sent, not normalised.
  if (remindAt !== undefined && (typeof remindAt !== 'string' || Number.isNaN(Date.parse(remindAt)))) {
    return 'remind_at';
  }
  // An absent remind_at got through the check above, so the one policy that depends on it has to
  // ask for it here.
  if (policy === 'custom' && remindAt === undefined) return 'remind_at';
  // The keys are those of PlanRecord, so callers can spread the result into a plan. Absent values
  // become null rather than being left out, which lets a reschedule overwrite the old ones.
  return {
    scheduledTime: typeof time === 'string' ? time : null,
    reminderPolicy: policy,
    remindAt: typeof remindAt === 'string' ? remindAt : null,
  };
}

/** A plan the account sees: its own, or one of its couple. */
function findPlan(ctx: RouteContext, user: FakeUser): PlanRecord | undefined {
  // An id that is not all digits becomes null, which equals no plan's id, so the callers answer
  // 404 as for an unknown plan.
  const id = intParam(ctx.params.id);
  return plansOf(user.id).find((plan) => plan.id === id);
}

/** Completing or skipping a plan counts in the rhythm of who did it, like doing the idea itself. */
function finishPlan(ctx: RouteContext, user: FakeUser, status: 'completed' | 'skipped'): FakeResult {
  const plan = findPlan(ctx, user);
  if (!plan) return NOT_FOUND;
  // Completed and skipped are final: a second tap gets 409, so one plan adds at most one history
  // entry.
  if (plan.status !== 'planned') return { status: 409, body: { error: 'plan_not_active' } };
  // One timestamp serves the plan and its history entry, so the two agree to the millisecond.
  const now = new Date().toISOString();
  plan.status = status;
  plan.updatedAt = now;
  if (status === 'completed') plan.completedAt = now;
  else plan.skippedAt = now;
  // The entry takes its id from the idea counter, not from the plan, as it sits among ideas. Its
  // updatedAt is the moment of finishing, which the history route sorts by.
  ideasState.history.unshift({
    id: ideasState.nextIdeaId++,
    ownerId: user.id,
    seed: plan.seed,
    status,
    createdAt: plan.createdAt,
    updatedAt: now,
  });
  return { body: planJson(plan, requestLang(ctx.request)) };
}

export const rhythmHandlers: HttpHandler[] = [
  authed('GET', '/rhythm/history', (ctx, user) => {
    // Missing, negative or non-numeric text falls back to the default, but 0 is all digits and
    // gets through: page 0 is raised to 1 below, and limit 0 gives an empty page.
    const page = intParam(ctx.query.get('page')) ?? 1;
    const limit = intParam(ctx.query.get('limit')) ?? 20;
    const status = ctx.query.get('status');
    const from = readDateKey(ctx.query.get('date_from'));
    const to = readDateKey(ctx.query.get('date_to'));
    const lang = requestLang(ctx.request);
    // The filter runs even without a status and returns a new array, so the sort, newest first,
    // does not reorder the one historyInRange returned.
    const matching = historyInRange(user.id, from, to)
      .filter((idea) => status === null || idea.status === status)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    // Page 3 with a limit of 20 starts at 40 and covers entries 40 to 59. A page past the end is
    // an empty list, not an error.
    const start = (Math.max(page, 1) - 1) * limit;
    return { body: matching.slice(start, start + limit).map((idea) => ideaJson(idea, lang)) };
  }),

  authed('GET', '/rhythm/actions', (ctx, user) => {
    const from = readDateKey(ctx.query.get('from'));
    const to = readDateKey(ctx.query.get('to'));
    // Both bounds are required here, while the history route passes a missing one on to
    // historyInRange.
    if (!from || !to) return invalid('from', 'from and to must be dates');
    const lang = requestLang(ctx.request);
    return {
      body: historyInRange(user.id, from, to)
        .sort((a, b) => a.updatedAt.localeCompare(b.updatedAt))
        .map((idea) => ({
          id: idea.id,
          type: idea.seed.type,
          status: idea.status,
          title: idea.seed.title[lang],
          updated_at: idea.updatedAt,
        })),
    };
  }),

  authed('GET', '/rhythm/daily-scores', (ctx, user) => {
    const from = readDateKey(ctx.query.get('from'));
    const to = readDateKey(ctx.query.get('to'));
    if (!from || !to) return invalid('from', 'from and to must be dates');
    return {
      body: dailyScores(user.id, from, to).map((score) => ({
        day: score.day,
        completed_score: score.completed,
        skipped_score: score.skipped,
        plans_count: score.plans,
      })),
    };
  }),

  authed('GET', '/rhythm/plans', (ctx, user) => {
    const bucket = ctx.query.get('bucket') ?? 'future';
    if (bucket !== 'future' && bucket !== 'overdue') return invalid('bucket', 'future or overdue');
    const today = localDate();
    const lang = requestLang(ctx.request);
    // Dates compare as text, which follows the calendar because the year comes first and the parts
    // are zero-padded. A plan for today is in the future bucket and turns overdue the next day.
    // The time of day only decides between plans of the same date.
    const plans = plansOf(user.id)
      .filter((plan) => plan.status === 'planned')
      .filter((plan) => (bucket === 'future' ? plan.scheduledFor >= today : plan.scheduledFor < today))
      .sort(
        (a, b) =>
          a.scheduledFor.localeCompare(b.scheduledFor) ||
          (a.scheduledTime ?? '').localeCompare(b.scheduledTime ?? ''),
      );
    return { body: { data: plans.map((plan) => planJson(plan, lang)), total: plans.length } };
  }),

  authed('GET', '/rhythm/plans/day', (ctx, user) => {
    const date = readDateKey(ctx.query.get('date'));
    if (!date) return invalid('date', 'a date YYYY-MM-DD');
    const lang = requestLang(ctx.request);
    const plans = plansOf(user.id).filter((plan) => plan.status === 'planned' && plan.scheduledFor === date);
    return { body: { data: plans.map((plan) => planJson(plan, lang)) } };
  }),

  authed('POST', '/rhythm/plans/personal', (ctx, user) => {
    const body = bodyOf(ctx);
    // Only a number is looked up, so an id sent as text ends in 404 like an unknown one.
    const idea =
      typeof body.recommendation_id === 'number'
        ? findIdeaRecord(user.id, body.recommendation_id)
        : undefined;
    if (!idea) return NOT_FOUND;
    const scheduledFor = readDateKey(body.scheduled_for);
    if (!scheduledFor) return invalid('scheduled_for', 'a date YYYY-MM-DD');
    const reminder = reminderOf(body);
    if (typeof reminder === 'string') return invalid(reminder, 'invalid value');
    const now = new Date().toISOString();
    const plan: PlanRecord = {
      id: ideasState.nextPlanId++,
      ownerId: user.id,
      scope: 'personal',
      seed: idea.seed,
      recommendationId: idea.id,
      sharedIdeaId: null,
      coupleId: null,
      scheduledFor,
      ...reminder,
      status: 'planned',
      completedAt: null,
      skippedAt: null,
      createdAt: now,
      updatedAt: now,
    };
    ideasState.plans.push(plan);
    // A planned idea leaves the feed.
    idea.status = 'scheduled';
    idea.updatedAt = now;
    // The entry is dropped by object identity, so this relies on findIdeaRecord returning the very
    // object the feed holds. A copy would leave the idea in the feed.
    setFeedOf(
      user.id,
      feedOf(user.id).filter((entry) => entry !== idea),
    );
    return { status: 201, body: planJson(plan, requestLang(ctx.request)) };
  }),

  authed('POST', '/rhythm/plans/couple', (ctx, user) => {
    const body = bodyOf(ctx);
    const couple = existingCoupleWorldOf(user.id)?.activeCouple;
    if (!couple) return { status: 409, body: { error: 'no_active_couple' } };
    // The couple is compared as well as the id, so an idea shared in another couple is answered as
    // not found.
    const shared = coupleState.sharedIdeas.find(
      (idea) => idea.id === body.couple_shared_idea_id && idea.coupleId === couple.id,
    );
    if (!shared) return NOT_FOUND;
    // Creating the plan below moves the idea on to 'planned', so a second request for the same
    // idea stops here with 409.
    if (shared.status !== 'shared') return { status: 409, body: { error: 'shared_idea_not_active' } };
    const scheduledFor = readDateKey(body.scheduled_for);
    if (!scheduledFor) return invalid('scheduled_for', 'a date YYYY-MM-DD');
    const reminder = reminderOf(body);
    if (typeof reminder === 'string') return invalid(reminder, 'invalid value');
    const now = new Date().toISOString();
    const plan: PlanRecord = {
      id: ideasState.nextPlanId++,
      ownerId: user.id,
      scope: 'couple',
      seed: shared.seed,
      recommendationId: shared.recommendationId,
      sharedIdeaId: shared.id,
      coupleId: couple.id,
      scheduledFor,
      ...reminder,
      status: 'planned',
      completedAt: null,
      skippedAt: null,
      createdAt: now,
      updatedAt: now,
    };
    ideasState.plans.push(plan);
    shared.status = 'planned';
    shared.updatedAt = now;
    return { status: 201, body: planJson(plan, requestLang(ctx.request)) };
  }),

  authed('POST', '/rhythm/plans/:id/complete', (ctx, user) => finishPlan(ctx, user, 'completed')),

  authed('POST', '/rhythm/plans/:id/skip', (ctx, user) => finishPlan(ctx, user, 'skipped')),

  authed('PATCH', '/rhythm/plans/:id/reschedule', (ctx, user) => {
    const plan = findPlan(ctx, user);
    if (!plan) return NOT_FOUND;
    if (plan.status !== 'planned') return { status: 409, body: { error: 'plan_not_active' } };
    const body = bodyOf(ctx);
    const scheduledFor = readDateKey(body.scheduled_for);
    if (!scheduledFor) return invalid('scheduled_for', 'a date YYYY-MM-DD');
    const reminder = reminderOf(body);
    if (typeof reminder === 'string') return invalid(reminder, 'invalid value');
    // All three reminder fields are replaced along with the date: a body without them resets the
    // policy to 'none' and clears the time and remind_at. The id, status and createdAt stay.
    Object.assign(plan, { scheduledFor, ...reminder, updatedAt: new Date().toISOString() });
    return { body: planJson(plan, requestLang(ctx.request)) };
  }),
];
