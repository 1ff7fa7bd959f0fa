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
