/*
 * Signs in as a demo account, reads the sizes of the lists over HTTP and compares them with and
 * without the benchmark keys in localStorage. A case sets its keys first and resets the fake after
 * that, so the reset data already follows them. The cleanup works in the same order, so one case's
 * keys don't reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeApi } from './fake_api';
import { fakeTokens } from './handlers/account';
import { localDate } from './data/ideas';

const SETS = ['ideas', 'rhythm', 'orders'] as const;

// The benchmark signs in as Pavel, who is single and so has the nearby tab; the demo's own data is Anna's.
const PAVEL = 'pavel@kindora.example';
const ANNA = 'anna@kindora.example';

/**
 * Issues a token for each request, so none is carried across a reset. A status other than 200
 * fails the test here, before the body is read.
 */
async function get(path: string, email = PAVEL): Promise<unknown> {
  const token = fakeTokens.issue(email);
  const response = await fetch(`${fakeApi.baseUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
  });
  expect(response.status).toBe(200);
  return response.json();
}

/** What each set makes big, read through the service as the app reads it. */
async function sizes(email = PAVEL) {
  const feed = (await get('/recommendations', email)) as { recommendations: unknown[] };
  const history = (await get('/orders?status=history&page=1&limit=20', email)) as { total: number };
  const active = (await get('/orders?status=active&page=1&limit=50', email)) as { total: number };
  // Both ends count: 365 days back up to today makes the 366 scored days expected below.
  const year = `from=${localDate(-365)}&to=${localDate(0)}`;
  const scores = (await get(`/rhythm/daily-scores?${year}`, email)) as unknown[];
  const plans = (await get('/rhythm/plans?bucket=future', email)) as { total: number };
  return {
    feed: feed.recommendations.length,
    history: history.total,
    active: active.total,
    scoredDays: scores.length,
    futurePlans: plans.total,
  };
}

afterEach(() => {
  // The keys go before the reset; removing one that was never set does nothing.
  for (const set of SETS) localStorage.removeItem(`kindora.fake.bench_${set}`);
  fakeApi.reset();
});

describe('the benchmark data sets', () => {
  it('leave the demo data as it is without their keys', async () => {
    fakeApi.reset();
    const demo = await sizes(ANNA);
    expect(demo).toMatchObject({ feed: 7, history: 5, active: 2 });
    expect(demo.scoredDays).toBeLessThan(365);
    expect(await sizes(PAVEL)).toMatchObject({ feed: 7, history: 0, active: 0 });
  });

  it('serve 500 ideas, 500 past orders and a full year of rhythm when all are on', async () => {
    for (const set of SETS) localStorage.setItem(`kindora.fake.bench_${set}`, '1');
    fakeApi.reset();
    for (const email of [PAVEL, ANNA]) {
      const bench = await sizes(email);
      expect(bench).toMatchObject({ feed: 500, history: 500, scoredDays: 366 });
      expect(bench.futurePlans).toBeGreaterThan(100);
    }
    // Anna keeps her two active orders, so the order set adds to the history alone.
    expect((await sizes(ANNA)).active).toBe(2);
  });

  it('switch on one at a time', async () => {
    localStorage.setItem('kindora.fake.bench_orders', '1');
    fakeApi.reset();
    expect(await sizes()).toMatchObject({ feed: 7, history: 500 });
  });

  it('give every bench order a place and priced items in the order history', async () => {
    localStorage.setItem('kindora.fake.bench_orders', '1');
    fakeApi.reset();
    // With 500 orders at 20 a page, page 25 holds orders 481 to 500: the last page, and still a
    // full one.
    const page = (await get('/orders?status=history&page=25&limit=20')) as {
      data: { id: number; location: { name: string }; total_amount: number }[];
    };
    expect(page.data).toHaveLength(20);
    for (const order of page.data) {
      expect(order.location.name).not.toBe('');
      expect(order.total_amount).toBeGreaterThan(0);
    }
    expect(new Set(page.data.map((order) => order.id)).size).toBe(20);
  });
});
