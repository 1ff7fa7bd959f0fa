/*
 * Runs the feature-cycle rule against small feature trees written to a temporary folder. The rule
 * reads its graph from disk but takes the import under test from the linted text, so each case
 * writes the files first and then passes one file's code to the linter. The folder is removed
 * after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Linter } from 'eslint';
import { afterEach, describe, expect, it } from 'vitest';
import { featureCyclesPlugin } from './eslint_feature_cycles.js';

/**
 * Holds the latest folder only, so a test should call `features` once; a second call would leave
 * the first folder behind.
 */
let root: string | null = null;

/** A features folder with the given files; returns its path. */
function features(files: Record<string, string>): string {
  root = mkdtempSync(path.join(tmpdir(), 'features-'));
  for (const [name, code] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), code);
  }
  return root;
}

function lint(dir: string, file: string, code: string): string[] {
  const linter = new Linter({ configType: 'flat', cwd: dir });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.ts'],
        plugins: { kindora: featureCyclesPlugin(dir) },
        rules: { 'kindora/no-feature-cycle': 'error' },
      },
    ],
    { filename: path.join(dir, file) },
  );
  return messages.map((message) => message.message);
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

describe('no-feature-cycle', () => {
  // `for_us.ts` supplies the edge from `couple` to `ideas`, and the linted screen closes the loop.
  // The entry files import only within their own feature and add no edge.
  it('reports an import that closes a cycle of features, through entry files too', () => {
    const ideasScreen = "import { CoupleRepository } from '../../couple';\n";
    const dir = features({
      'couple/index.ts': "export { CoupleRepository } from './data/couple_repository';\n",
      'couple/data/couple_repository.ts': 'export class CoupleRepository {}\n',
      'couple/screens/for_us.ts': "import { RecommendationCard } from '../../ideas';\n",
      'ideas/index.ts': "export { RecommendationCard } from './widgets/card';\n",
      'ideas/widgets/card.ts': 'export const RecommendationCard = 1;\n',
      'ideas/screens/ideas_screen.ts': ideasScreen,
    });
    expect(lint(dir, 'ideas/screens/ideas_screen.ts', ideasScreen)).toEqual([
      'Features form a cycle: ideas → couple → ideas.',
    ]);
  });

  // The kit and the test file both import `couple` from `ideas`. Were either counted, `ideas`
  // would lead back to `couple` and the linted import would be reported.
  it('lets a feature use another that does not use it back, and ignores tests and test support', () => {
    const forUs = "import { RecommendationCard } from '../../ideas';\n";
    const dir = features({
      'couple/screens/for_us.ts': forUs,
      'ideas/index.ts': "export { RecommendationCard } from './widgets/card';\n",
      'ideas/widgets/card.ts': 'export const RecommendationCard = 1;\n',
      'ideas/testing/kit.ts': "import { CoupleRepository } from '../../couple';\n",
      'ideas/screens/ideas_screen.test.ts': "import { x } from '../../couple/screens/for_us';\n",
    });
    expect(lint(dir, 'couple/screens/for_us.ts', forUs)).toEqual([]);
  });
});
