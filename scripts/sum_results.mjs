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

const e2eFile = join(dir, 'e2e.json');
if (existsSync(e2eFile)) {
  const stats = JSON.parse(readFileSync(e2eFile, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
}

if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);
// A failed step without a test count (lint, types, build) still fails the run.
console.log(
  `${passed} passed, ${failed + failedSteps.filter((s) => s !== 'unit' && s !== 'e2e').length} failed${skipped ? `, ${skipped} skipped` : ''}`,
);
process.exit(failed > 0 || failedSteps.length > 0 ? 1 : 0);
