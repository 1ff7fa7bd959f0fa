/*
 * Measures how large the fake service's data is with the benchmark sets off, all on, or one on.
 * Each set is switched by a localStorage key, and the tests reset the service after changing keys
 * so that the new choice takes effect. Sizes are read through HTTP requests, not from the data
 * modules.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeApi } from './fake_api';
import { fakeTokens } from './handlers/account';
import { localDate } from './data/ideas';

const SETS = ['ideas', 'rhythm', 'orders'] as const;

async function get(path: string): Promise<unknown> {
  // A fresh token for each request, so none has to outlive a reset.
  const token = fakeTokens.issue('ivan@kindora.example');
  const response = await fetch(`${fakeApi.baseUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
  });
  expect(response.status).toBe(200);
  return response.json();
}

/** What each set makes big, read through the service as the app reads it. */
async function sizes() {
  const feed = (await get('/recommendations')) as { recommendations: unknown[] };
  const history = (await get('/orders?status=history&page=1&limit=20')) as { total: number };
  const active = (await get('/orders?status=active&page=1&limit=50')) as { total: number };
  // Both ends are included: from 365 days ago to today makes 366 days, the number expected with
  // the rhythm set on.
  const year = `from=${localDate(-365)}&to=${localDate(0)}`;
  const scores = (await get(`/rhythm/daily-scores?${year}`)) as unknown[];
  const plans = (await get('/rhythm/plans?bucket=future')) as { total: number };
  // Orders and plans report a total that goes beyond the page fetched: 500 past orders are counted
  // from a page of 20. The feed and the scores are counted by array length.
  return {
    feed: feed.recommendations.length,
    history: history.total,
    active: active.total,
    scoredDays: scores.length,
    futurePlans: plans.total,
  };
}

afterEach(() => {
  // Keys go first, then the reset, so the next test starts from the demo data.
  for (const set of SETS) localStorage.removeItem(`kindora.fake.bench_${set}`);
  fakeApi.reset();
});

describe('the benchmark data sets', () => {
  it('leave the demo data as it is without their keys', async () => {
    fakeApi.reset();
    const demo = await sizes();
    expect(demo).toMatchObject({ feed: 7, history: 5, active: 2 });
    expect(demo.scoredDays).toBeLessThan(365);
  });

  it('serve 500 ideas, 500 past orders and a full year of rhythm when all are on', async () => {
    for (const set of SETS) localStorage.setItem(`kindora.fake.bench_${set}`, '1');
    fakeApi.reset();
    expect(await sizes()).toMatchObject({ feed: 500, history: 500, active: 2, scoredDays: 366 });
    expect((await sizes()).futurePlans).toBeGreaterThan(100);
  });

  it('switch on one at a time', async () => {
    localStorage.setItem('kindora.fake.bench_orders', '1');
    fakeApi.reset();
    expect(await sizes()).toMatchObject({ feed: 7, history: 500 });
  });

  it('give every bench order a place and priced items in the order history', async () => {
    localStorage.setItem('kindora.fake.bench_orders', '1');
    fakeApi.reset();
    // With 500 orders at 20 a page, page 25 is the last one (25 × 20 = 500), so a full page here
    // shows that the set reaches its end.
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
