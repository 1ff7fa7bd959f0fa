// Sums the unit and browser test reports and prints the one closing line CI reads, with one line above
// it for each fixed date the date-heavy tests ran at.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, ...failedSteps] = process.argv.slice(2);

/** Counts of one report: a Vitest one (unit*.json) or a Playwright one (any other). */
function countsOf(name) {
  const report = JSON.parse(readFileSync(join(dir, name), 'utf8'));
  if (name.startsWith('unit')) {
    return {
      passed: report.numPassedTests ?? 0,
      failed: report.numFailedTests ?? 0,
      skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    };
  }
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: stats.unexpected ?? 0,
    skipped: stats.skipped ?? 0,
  };
}

/** The report a step writes: `<step>.json`, the walk through the served demo `smoke.json`. */
const reportOf = (step) => (step === 'start-command' ? 'smoke.json' : `${step}.json`);
const FIXED_DATE = /^(?:unit|e2e)-(\d{4}-\d{2}-\d{2})\.json$/;

const line = ({ passed, failed, skipped }) =>
  `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
const add = (into, counts) => {
  into.passed += counts.passed;
  into.failed += counts.failed;
  into.skipped += counts.skipped;
};

const total = { passed: 0, failed: 0, skipped: 0 };
const byDate = new Map();
for (const name of readdirSync(dir)
  .filter((file) => file.endsWith('.json'))
  .sort()) {
  const counts = countsOf(name);
  add(total, counts);
  const date = FIXED_DATE.exec(name)?.[1];
  if (date === undefined) continue;
  if (!byDate.has(date)) byDate.set(date, { passed: 0, failed: 0, skipped: 0 });
  add(byDate.get(date), counts);
}

// A step whose report holds its tests counts through them; any other failed step (lint, types, build, or a
// test step that never got to write its report) counts as one failure.
const uncounted = failedSteps.filter((step) => !existsSync(join(dir, reportOf(step))));
for (const step of uncounted) {
  const date = /-(\d{4}-\d{2}-\d{2})$/.exec(step)?.[1];
  if (date === undefined) continue;
  if (!byDate.has(date)) byDate.set(date, { passed: 0, failed: 0, skipped: 0 });
  byDate.get(date).failed += 1;
}

for (const [date, counts] of [...byDate].sort(([a], [b]) => a.localeCompare(b))) {
  console.log(`at ${date}: ${line(counts)} (counted in the line below)`);
}
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(line({ ...total, failed: total.failed + uncounted.length }));
process.exit(total.failed > 0 || failedSteps.length > 0 ? 1 : 0);
