// The speed benchmark's data sets (scripts/bench_screens.mjs), each switched on from the page with
// localStorage "kindora.fake.bench_<set>" = "1" before the fake service starts. Without the key the
// demo keeps its own data.

export type BenchSet = 'nearby' | 'ideas' | 'rhythm' | 'orders';

export function benchSetOn(set: BenchSet): boolean {
  try {
    return globalThis.localStorage?.getItem(`kindora.fake.bench_${set}`) === '1';
  } catch {
    return false;
  }
}

/**
 * How long every reply is held back, as on a real network: localStorage "kindora.fake.latency_ms",
 * read at each request so that the benchmark can change it between two taps. 0 without the key.
 */
export function benchLatencyMs(): number {
  try {
    const value = Number(globalThis.localStorage?.getItem('kindora.fake.latency_ms') ?? 0);
    return Number.isFinite(value) && value > 0 ? value : 0;
  } catch {
    return 0;
  }
}
