/*
 * Runs RecommendationsRepository against a fake HTTP service and checks both directions: the
 * query, path and body it sends, and what it makes of the reply. A test usually sets a canned
 * reply with `fakeApi.reply` under a route name, calls the repository, then looks at the recorded
 * request, the returned value or the cached feed. Where no reply is set, the fake service answers
 * from its own demo data and keeps state between calls, so the order of calls inside a test
 * matters. The cached feed lives in the repository and is the state that the later groups load,
 * change and read back.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../fake_api/handlers/account';
import { fakeServer } from '../../../../fake_api/node';
import { AuthInterceptor } from '../../../core/api/auth_interceptor';
import { FormatError, HttpError } from '../../../core/api/http_error';
import { sl } from '../../../core/di/service_locator';
import { CoupleRepository } from '../../couple/data/couple_repository';
import { GenerationRefusal } from './generation_refusal';
import { TimeOfDayValue } from './models/idea_plan';
import { PlanReminderRequest, RecommendationsRepository } from './recommendations_repository';

/**
 * Looked up anew at each use, yet a feed loaded through one lookup is read back through the next,
 * so the locator has to hand out the same instance throughout a test.
 */
const repository = () => sl.get(RecommendationsRepository);

// The token is stored, and awaited, before the test body runs, so the first request already goes
// out with a signed-in account.
beforeEach(async () => {
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
});

/**
 * An idea in the JSON form of the service, not a `Recommendation`. `extra` is spread last, so a
 * key given there replaces the default.
 */
function idea(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    type: 'instant',
    category: 'compliment',
    title: `Идея ${id}`,
    content: 'Текст',
    status: 'new',
    created_at: '2025-03-01T10:00:00Z',
    updated_at: '2025-03-01T10:00:00Z',
    ...extra,
  };
}

/**
 * A plan body that `IdeaPlan.fromJson` can read. Its id 3 differs from the ids the calls ask for
 * (501, 507), so an id taken from the reply can be told from one that was sent.
 */
const plan = { id: 3, scope: 'personal', scheduled_for: '2025-03-16', title: 'План' };
/**
 * With both time and moment null, `toJson` leaves out `scheduled_time` and `remind_at` and yields
 * just `reminder_policy: 'none'`.
 */
const noReminder = new PlanReminderRequest(null, 'none', null);
/**
 * Fills all three reminder keys. Months count from 0, so `new Date(2025, 2, 15, 9, 0)` is 15
 * March, 09:00 local time, and is sent as `2025-03-15T09:00:00.000`. Having no zone in the text
 * makes the expectation hold in whichever time zone the tests run.
 */
const fullReminder = new PlanReminderRequest(
  new TimeOfDayValue(18, 30),
  'custom',
  new Date(2025, 2, 15, 9, 0),
);

/**
 * Turns a rejection into a plain value, so that a test can make several checks on one error.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      // Thrown from the first handler of `then`, this is not caught by the second handler beside
      // it, so the returned promise rejects and the test fails. With a chained `catch` it would
      // come back as if it were the expected error.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('RecommendationsRepository requests', () => {
  // In order: title, call, route name, reply body, expected query pairs, expected request body
  // (null when none is sent).
  type Case = [
    string,
    (r: RecommendationsRepository) => Promise<unknown>,
    string,
    unknown,
    [string, string][],
    unknown,
  ];
  // Late in the evening on purpose: 23:30 on 16 March local time is already 17 March in UTC for
  // zones west of it (04:30 at UTC-5). The expected `2025-03-16` therefore holds there only if the
  // date is formatted from local parts.
  const day = new Date(2025, 2, 16, 23, 30);
  it.each<Case>([
    ['feed without coordinates', (r) => r.getRecommendations(), 'GET /recommendations', {}, [], null],
    [
      'feed near a point',
      (r) => r.getRecommendations({ latitude: 55.75, longitude: 37.62 }),
      'GET /recommendations',
      {},
      [
        ['latitude', '55.75'],
        ['longitude', '37.62'],
      ],
      null,
    ],
    [
      'generation',
      (r) => r.generateRecommendations({ latitude: 55.75, longitude: 37.62 }),
      'POST /recommendations/generate',
      {},
      [],
      { count: 5, latitude: 55.75, longitude: 37.62 },
    ],
    [
      'generation without coordinates',
      (r) => r.generateRecommendations(),
      'POST /recommendations/generate',
      {},
      [],
      { count: 5 },
    ],
    [
      'status',
      (r) => r.updateStatus(1001, 'completed'),
      'PATCH /recommendations/:id/status',
      {},
      [],
      { status: 'completed' },
    ],
    [
      'history of all',
      (r) => r.getHistory({ limit: 20, page: 1, status: 'all' }),
      'GET /rhythm/history',
      [],
      [
        ['page', '1'],
        ['limit', '20'],
      ],
      null,
    ],
    [
      'history of a day',
      (r) => r.getHistory({ limit: 200, page: 2, status: 'completed', dateFrom: day, dateTo: day }),
      'GET /rhythm/history',
      [],
      [
        ['page', '2'],
        ['limit', '200'],
        ['status', 'completed'],
        ['date_from', '2025-03-16'],
        ['date_to', '2025-03-16'],
      ],
      null,
    ],
    [
      'actions',
      (r) => r.getRhythmActions(new Date(2024, 8, 1), day),
      'GET /rhythm/actions',
      [],
      [
        ['from', '2024-09-01'],
        ['to', '2025-03-16'],
      ],
      null,
    ],
    [
      'daily scores',
      (r) => r.getRhythmDailyScores(new Date(2025, 2, 1), new Date(2025, 2, 31)),
      'GET /rhythm/daily-scores',
      [],
      [
        ['from', '2025-03-01'],
        ['to', '2025-03-31'],
      ],
      null,
    ],
    ['plans', (r) => r.getPlans('overdue'), 'GET /rhythm/plans', { data: [] }, [['bucket', 'overdue']], null],
    [
      'plans of a day',
      (r) => r.getPlansForDay(day),
      'GET /rhythm/plans/day',
      { data: [] },
      [['date', '2025-03-16']],
      null,
    ],
    [
      'personal plan',
      (r) => r.createPersonalPlan(1001, { reminder: fullReminder, scheduledFor: day }),
      'POST /rhythm/plans/personal',
      plan,
      [],
      {
        recommendation_id: 1001,
        scheduled_for: '2025-03-16',
        scheduled_time: '18:30',
        reminder_policy: 'custom',
        remind_at: '2025-03-15T09:00:00.000',
      },
    ],
    [
      'couple plan',
      (r) => r.createCouplePlan(42, { reminder: noReminder, scheduledFor: day }),
      'POST /rhythm/plans/couple',
      {},
      [],
      { couple_shared_idea_id: 42, scheduled_for: '2025-03-16', reminder_policy: 'none' },
    ],
    ['complete', (r) => r.completePlan(501), 'POST /rhythm/plans/:id/complete', plan, [], null],
    ['skip', (r) => r.skipPlan(501), 'POST /rhythm/plans/:id/skip', plan, [], null],
    [
      'reschedule',
      (r) => r.reschedulePlan(501, { reminder: noReminder, scheduledFor: day }),
      'PATCH /rhythm/plans/:id/reschedule',
      plan,
      [],
      { scheduled_for: '2025-03-16', reminder_policy: 'none' },
    ],
  ])('%s sends its query and body in order', async (_, call, routeName, reply, query, body) => {
    // The reply has to suit the method called: an object for the feed, a bare list for history,
    // actions and scores, `data` for plan lists, a plan object for single plans. Otherwise the
    // call would reject before the request is looked at.
    fakeApi.reply(routeName, { status: 200, body: reply });
    await call(repository());
    const [request] = fakeApi.requests(routeName);
    // Compared as a list of pairs, so order counts: `page` comes before `limit`, and the optional
    // filters follow.
    expect(request!.query).toEqual(query);
    expect(request!.body).toEqual(body);
    // `toEqual` ignores the order of object keys, so the order is checked on its own: the id, the
    // date, then the keys from the reminder. A null body must have left no keys.
    expect(request!.bodyKeys).toEqual(body === null ? [] : Object.keys(body as object));
  });

  it('puts ids into the paths', async () => {
    fakeApi.reply('PATCH /rhythm/plans/:id/reschedule', { body: plan });
    await repository().reschedulePlan(507, { reminder: noReminder, scheduledFor: new Date() });
    // The route name holds just `:id`, so the recorded path is what shows that 507 was filled in.
    expect(fakeApi.log[0]!.path).toBe('/rhythm/plans/507/reschedule');
  });
});

describe('RecommendationsRepository replies', () => {
  it('reads the demo feed with offers, hints and the generation block', async () => {
    const feed = await repository().getRecommendations();
    expect(feed.recommendations.length).toBeGreaterThan(5);
    expect(feed.recommendations.some((entry) => entry.partnerOffers.length > 0)).toBe(true);
    expect(feed.recommendations.some((entry) => entry.nearbyDiscovery !== null)).toBe(true);
    expect(feed.generation.secondsLeft).toBe(0);
  });

  // With no `generation` key the block is read as `{}`: the seconds default to 0 and the next
  // allowed moment becomes now.
  it('reads a feed reply {} as no ideas and no cooldown', async () => {
    fakeApi.reply('GET /recommendations', { body: {} });
    const feed = await repository().getRecommendations();
    expect(feed.recommendations).toEqual([]);
    expect(feed.generation.secondsLeft).toBe(0);
  });

  // Bad shapes for both kinds of list: plans must come inside an object under `data`, while
  // history and actions must be bare, so the form that suits one is refused by the other. For
  // `soon`, `parseIsoDate` finds no date and `readNextAllowedAt` throws.
  it.each([
    ['a bare list', 'GET /rhythm/plans', (r: RecommendationsRepository) => r.getPlans('future'), [plan]],
    [
      'a history entry that is a text',
      'GET /rhythm/history',
      (r: RecommendationsRepository) => r.getHistory({ limit: 20, page: 1 }),
      [idea(1), 'x'],
    ],
    [
      'a history object',
      'GET /rhythm/history',
      (r: RecommendationsRepository) => r.getHistory({ limit: 20, page: 1 }),
      { data: [] },
    ],
    [
      'a feed entry that is not an object',
      'GET /recommendations',
      (r: RecommendationsRepository) => r.getRecommendations(),
      { recommendations: [idea(1), 5] },
    ],
    [
      'a feed that is a list',
      'GET /recommendations',
      (r: RecommendationsRepository) => r.getRecommendations(),
      [],
    ],
    [
      'an unreadable next generation time',
      'GET /recommendations',
      (r: RecommendationsRepository) => r.getRecommendations(),
      { generation: { next_allowed_at: 'soon' } },
    ],
    [
      'an action without a date',
      'GET /rhythm/actions',
      (r: RecommendationsRepository) => r.getRhythmActions(new Date(), new Date()),
      [{ id: 1 }],
    ],
    [
      'a plan reply that is a list',
      'POST /rhythm/plans/:id/complete',
      (r: RecommendationsRepository) => r.completePlan(1),
      [],
    ],
  ])('fails with a format error on %s', async (_, routeName, call, body) => {
    // No error status is set, so the request itself succeeds and the failure comes from reading
    // the body. That is why a `FormatError` is expected here and not an `HttpError`.
    fakeApi.reply(routeName, { body });
    expect(await failureOf(call(repository()))).toBeInstanceOf(FormatError);
  });

  // Plan lists go through `listSkipping`, unlike the feed and history, where one bad entry fails
  // the whole reply. Of `plan`, `null` and `7`, the first remains, giving `[3]`.
  it('skips plans in "data" that are not objects', async () => {
    fakeApi.reply('GET /rhythm/plans', { body: { data: [plan, null, 7] } });
    expect((await repository().getPlans('future')).map((entry) => entry.id)).toEqual([3]);
  });

  it('reads the rhythm lists of the demo service', async () => {
    const from = new Date();
    // If the target month is shorter, `setMonth` rolls over: 30 April minus two months becomes 2
    // March (1 March in a leap year). The window is then slightly shorter, which the loose checks
    // below tolerate.
    from.setMonth(from.getMonth() - 2);
    const to = new Date();
    expect((await repository().getHistory({ limit: 20, page: 1 })).length).toBeGreaterThan(5);
    expect((await repository().getRhythmActions(from, to)).some((a) => a.status === 'skipped')).toBe(true);
    expect((await repository().getRhythmDailyScores(from, to)).some((s) => s.completedScore > 0)).toBe(true);
    expect((await repository().getPlans('future')).length).toBeGreaterThan(0);
    expect((await repository().getPlans('overdue')).length).toBeGreaterThan(0);
  });

  it.each([201, 204])('createCouplePlan accepts an empty reply with status %i', async (status) => {
    fakeApi.reply('POST /rhythm/plans/couple', { status });
    await expect(
      repository().createCouplePlan(42, { reminder: noReminder, scheduledFor: new Date() }),
    ).resolves.toBeUndefined();
  });

  it('createCouplePlan accepts a reply that is not JSON', async () => {
    // Registered on the server directly, so the body is the raw text `created`, which is no valid
    // JSON. The repository asks for a text response and never reads it, so the call still
    // resolves.
    fakeServer.use(
      http.post(`${fakeApi.baseUrl}/rhythm/plans/couple`, () => new HttpResponse('created', { status: 201 })),
    );
    await expect(
      repository().createCouplePlan(42, { reminder: noReminder, scheduledFor: new Date() }),
    ).resolves.toBeUndefined();
  });

  it('passes a refused generation on as an HttpError carrying the generation block', async () => {
    // Starts the cooldown of the demo service. It has to be awaited, since the refusal checked
    // below depends on this call having been accepted first.
    await repository().generateRecommendations();
    const error = await failureOf(repository().generateRecommendations());
    expect(error).toBeInstanceOf(HttpError);
    // A partial match: the seconds left depend on the clock, so any number will do.
    expect(error).toMatchObject({
      status: 429,
      body: { generation: { seconds_left: expect.any(Number) as number } },
    });
  });
});

describe('a refused generation', () => {
  it('fails as a GenerationRefusal carrying the cooldown when the reply names one', async () => {
    await repository().generateRecommendations();
    const error = await failureOf(repository().generateRecommendations());
    expect(error).toBeInstanceOf(GenerationRefusal);
    expect((error as GenerationRefusal).cooldown.secondsLeft).toBeGreaterThan(0);
  });

  it('fails as it came when the reply names none', async () => {
    // A 429 without a `generation` block: `GenerationRefusal.fromError` gives nothing to throw,
    // and the `??` in the repository rethrows the original error.
    fakeApi.reply('POST /recommendations/generate', { status: 429, body: { error: 'generation_cooldown' } });
    const error = await failureOf(repository().generateRecommendations());
    expect(error).toBeInstanceOf(HttpError);
    expect(error).not.toBeInstanceOf(GenerationRefusal);
  });

  it('adds to the cached feed only ideas it does not hold yet', async () => {
    fakeApi.reply('GET /recommendations', { body: { recommendations: [idea(1), idea(2)] } });
    await repository().getRecommendations();
    // Traced through `appendNew`: the cache holds 1 and 2, so 2 is passed over; 3 is added and its
    // id remembered, so the second 3 is passed over too.
    fakeApi.reply('POST /recommendations/generate', {
      body: { recommendations: [idea(2), idea(3), idea(3)] },
    });
    await repository().generateRecommendations();
    expect(
      repository()
        .getCachedFeed()
        .map((entry) => entry.id),
    ).toEqual([1, 2, 3]);
  });
});

describe('the cached feed', () => {
  const feedOf = (...ids: number[]) => ({ recommendations: ids.map((id) => idea(id)) });
  const cachedIds = () =>
    repository()
      .getCachedFeed()
      .map((entry) => entry.id);

  it('is empty before any load, and a status update then does nothing', () => {
    // With no feed loaded the update returns early, and it creates no list.
    repository().updateCachedStatus(1, 'completed', true);
    expect(repository().getCachedFeed()).toEqual([]);
  });

  it('exists, empty, after an empty feed reply', async () => {
    fakeApi.reply('GET /recommendations', { body: {} });
    await repository().getRecommendations();
    expect(repository().getCachedFeed()).toEqual([]);
  });

  it('holds the last feed, and a copy of it is handed out', async () => {
    fakeApi.reply('GET /recommendations', { body: feedOf(1, 2) });
    const feed = await repository().getRecommendations();
    const copy = repository().getCachedFeed();
    copy.pop();
    expect(cachedIds()).toEqual([1, 2]);
    // The list returned by the load and the cached one are separate arrays too, so a caller
    // changing its result leaves the cache alone.
    expect(repository().getCachedFeed()).not.toBe(feed.recommendations);
  });

  it('takes generated ideas after the loaded ones, or alone before any load', async () => {
    fakeApi.reply('POST /recommendations/generate', { body: feedOf(7) });
    await repository().generateRecommendations();
    expect(cachedIds()).toEqual([7]);
    // A load replaces the cache and does not merge into it, so the generated idea 7 is gone
    // afterwards.
    fakeApi.reply('GET /recommendations', { body: feedOf(1, 2) });
    await repository().getRecommendations();
    fakeApi.reply('POST /recommendations/generate', { body: feedOf(8, 9) });
    const generated = await repository().generateRecommendations();
    expect(generated.recommendations.map((entry) => entry.id)).toEqual([8, 9]);
    expect(cachedIds()).toEqual([1, 2, 8, 9]);
  });

  it('keeps the cached feed when a load fails', async () => {
    fakeApi.reply('GET /recommendations', { body: feedOf(1), times: 1 });
    await repository().getRecommendations();
    // The cache is assigned after the request and the reading of its reply have both succeeded, so
    // a 500 leaves the earlier list in place.
    fakeApi.reply('GET /recommendations', { status: 500, body: { error: 'boom' } });
    expect(await failureOf(repository().getRecommendations())).toBeInstanceOf(HttpError);
    expect(cachedIds()).toEqual([1]);
  });

  it('changes only the first idea of an id, and removes only that one', async () => {
    // A loaded feed is cached as it came, duplicates included; ids are compared only when
    // generated ideas are appended.
    fakeApi.reply('GET /recommendations', { body: feedOf(1, 2, 1) });
    await repository().getRecommendations();
    repository().updateCachedStatus(1, 'skipped');
    expect(
      repository()
        .getCachedFeed()
        .map((entry) => entry.status),
    ).toEqual(['skipped', 'new', 'new']);
    // With `remove` the entry is cut out and the status argument goes unused. Index 0 leaves `[1,
    // 2, 1]`, and the remaining 1 is still `new`.
    repository().updateCachedStatus(1, 'completed', true);
    expect(cachedIds()).toEqual([2, 1]);
    expect(repository().getCachedFeed()[1]!.status).toBe('new');
  });

  it('does not touch the cached feed on a status request', async () => {
    fakeApi.reply('GET /recommendations', { body: feedOf(1001) });
    await repository().getRecommendations();
    fakeApi.reply('PATCH /recommendations/:id/status', { status: 204 });
    // A screen that wants the change to show must also call `updateCachedStatus`.
    await repository().updateStatus(1001, 'completed');
    expect(repository().getCachedFeed()[0]!.status).toBe('new');
  });

  it('drops a planned idea once the service took the plan, even when the reply is unreadable', async () => {
    await repository().getRecommendations();
    await repository().createPersonalPlan(1001, { reminder: noReminder, scheduledFor: new Date() });
    expect(cachedIds()).not.toContain(1001);

    // The request succeeds, but a list is no plan. `createPersonalPlan` updates the cache before
    // it reads the body; in the opposite order the `FormatError` would leave an already planned
    // idea in the feed.
    fakeApi.reply('POST /rhythm/plans/personal', { status: 201, body: [] });
    expect(
      await failureOf(
        repository().createPersonalPlan(1002, { reminder: noReminder, scheduledFor: new Date() }),
      ),
    ).toBeInstanceOf(FormatError);
    expect(cachedIds()).not.toContain(1002);
  });

  it('keeps a planned idea when the plan request fails', async () => {
    await repository().getRecommendations();
    // A 422 rejects the post itself, so the line that removes the idea is never reached.
    fakeApi.reply('POST /rhythm/plans/personal', { status: 422, body: { error: 'validation_error' } });
    await failureOf(
      repository().createPersonalPlan(1001, { reminder: noReminder, scheduledFor: new Date() }),
    );
    expect(cachedIds()).toContain(1001);
  });

  it('is forgotten by clearCache', async () => {
    await repository().getRecommendations();
    repository().clearCache();
    expect(repository().getCachedFeed()).toEqual([]);
  });
});

describe('plans against the demo service', () => {
  // Local midnight of the current day, since the demo service works with real dates and a fixed
  // one would drift into the past.
  const today = () => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  };

  it('marks an idea done, then finds it in the history', async () => {
    await repository().updateStatus(1001, 'completed');
    const history = await repository().getHistory({ limit: 20, page: 1, status: 'completed' });
    expect(history[0]).toMatchObject({ id: 1001, status: 'completed' });
  });

  it('plans an idea for today, moves it, and completes it', async () => {
    const created = await repository().createPersonalPlan(1002, {
      reminder: noReminder,
      scheduledFor: today(),
    });
    expect((await repository().getPlansForDay(today())).map((entry) => entry.id)).toContain(created.id);

    // Three times 24 hours. Across a change to winter time this falls at 23:00 of the second day,
    // which is still later than today.
    const later = new Date(today().getTime() + 3 * 86_400_000);
    const moved = await repository().reschedulePlan(created.id, {
      reminder: fullReminder,
      scheduledFor: later,
    });
    expect(moved.scheduledTime?.apiValue).toBe('18:30');
    expect(moved.reminderPolicy).toBe('custom');

    expect((await repository().completePlan(created.id)).id).toBe(created.id);
    // Completing closes the plan, so the demo service answers the skip with a conflict. The order
    // of the two calls is what is being checked.
    const refused = await failureOf(repository().skipPlan(created.id));
    expect(refused).toMatchObject({ status: 409 });
  });

  it('plans a shared idea for the couple, which then leaves the shared list', async () => {
    await repository().createCouplePlan(42, { reminder: noReminder, scheduledFor: today() });
    const plans = await repository().getPlansForDay(today());
    // `createCouplePlan` returns nothing, so the new plan has no id to search by and is recognised
    // by `isCouple`.
    expect(plans.some((entry) => entry.isCouple)).toBe(true);
    // Asked through another repository: the shared list changes in the service, not in any state
    // of RecommendationsRepository.
    const shared = await sl.get(CoupleRepository).getSharedIdeas();
    expect(shared.some((idea) => idea.id === 42)).toBe(false);
  });
});
