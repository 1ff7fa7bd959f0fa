/*
 * Runs one-line probe modules through the project's ESLint setup and checks which layering rules
 * each import direction sets off. One linter instance serves every row of the table; `problems`
 * reduces a lint run to its rule ids, which are compared with the exact list the row expects. An
 * empty list marks an import that the layers allow.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * A rule missing from this set is filtered out of every probe, so a new layering rule has to be
 * added here before a row can expect it.
 */
const LAYERING = new Set([
  'no-restricted-imports',
  'import-x/no-restricted-paths',
  'import-x/no-cycle',
  'kindora/no-feature-cycle',
]);

// The project's own config, with only the layering rules and without type information, over a probe
// file that exists only in memory at the given place.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
  ruleFilter: ({ ruleId }) => LAYERING.has(ruleId),
});

async function problems(filePath: string, code: string): Promise<string[]> {
  // The relative import in the probe is resolved from `filePath`, so the same code can break a
  // rule in one folder and keep it in another.
  const [result] = await eslint.lintText(code, { filePath });
  // A message without a rule id, such as a syntax error, gives its text instead, so a broken probe
  // fails its row with a readable reason.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('the layering rules of the ESLint config', () => {
  it.each<[string, string, string, string[]]>([
    [
      'the core importing a feature',
      'src/core/services/probe_layering.ts',
      "export { OrdersRepository } from '../../features/orders/data/orders_repository';\n",
      ['no-restricted-imports'],
    ],
    [
      'the core importing the app layer',
      'src/core/services/probe_layering.ts',
      "export { appRegistry } from '../../app/app_registry';\n",
      ['no-restricted-imports'],
    ],
    [
      'a deep import into another feature',
      'src/features/couple/probe_layering.ts',
      "export { RecommendationsRepository } from '../recommendations/data/recommendations_repository';\n",
      ['import-x/no-restricted-paths'],
    ],
    [
      'a cycle between features',
      'src/features/recommendations/probe_layering.ts',
      "export { CoupleRepository } from '../couple';\n",
      ['kindora/no-feature-cycle'],
    ],
    [
      'an Ionic component that has its wrapper',
      'src/features/wishlist/probe_layering.ts',
      "export { IonFabButton } from '@ionic/react';\n",
      ['no-restricted-imports'],
    ],
    [
      'a feature through the entry file of one below it',
      'src/features/couple/probe_layering.ts',
      "export { RecommendationsRepository } from '../recommendations';\n",
      [],
    ],
    [
      'a feature through the widgets entry of one below it',
      'src/features/profile/probe_layering.ts',
      "export { CoupleProfileSection } from '../couple/widgets';\n",
      [],
    ],
    [
      'a deep import of a widget of another feature',
      'src/features/profile/probe_layering.ts',
      "export { CoupleProfileSection } from '../couple/presentation/widgets/couple_profile_section';\n",
      ['import-x/no-restricted-paths'],
    ],
  ])(
    '%s',
    async (_name, filePath, code, expected) => {
      // Length and order count as well: a second rule firing on the same import fails the row.
      expect(await problems(filePath, code)).toEqual(expected);
    },
    // The first probe loads the whole config and its plugins, which is CPU work a busy machine is slow at.
    60_000,
  );
});
