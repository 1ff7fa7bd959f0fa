// Sums the unit and browser test reports and prints the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, ...failedSteps] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;

const unitFile = join(dir, 'unit.json');
if (existsSync(unitFile)) {
  const unit = JSON.parse(readFileSync(unitFile, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}

// The browser suite and the walk through the server that `npm start` runs.
for (const name of ['e2e.json', 'smoke.json']) {
  const file = join(dir, name);
  if (!existsSync(file)) continue;
  const stats = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
}

// A step whose report holds its tests counts through them; any other failed step (lint, types, build, or a
// test step that never got to write its report) counts as one failure.
const reportOfStep = { unit: 'unit.json', e2e: 'e2e.json', 'start-command': 'smoke.json' };
const uncounted = failedSteps.filter((s) => !(s in reportOfStep && existsSync(join(dir, reportOfStep[s]))));
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed + uncounted.length} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || failedSteps.length > 0 ? 1 : 0);
