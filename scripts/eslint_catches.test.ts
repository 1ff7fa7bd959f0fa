import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own config, with only the syntax rule and without type information, over a probe
// file that exists only in memory at the given place.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
});

async function problems(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result?.messages.length ?? 0;
}

const core = 'src/core/services/probe_catches.ts';
const feature = 'src/features/orders/probe_catches.ts';

describe('the catch rules of the ESLint config', () => {
  it.each<[string, string, string, number]>([
    ['an unnamed catch in the core', core, 'try { f(); } catch { g(); }\n', 1],
    ['an unnamed catch in a feature', feature, 'try { f(); } catch { g(); }\n', 1],
    ['a catch that names its error', core, 'try { f(); } catch (error) { g(error); }\n', 0],
    ['a promise catch answering undefined', core, 'void p.catch(() => undefined);\n', 1],
    ['a promise catch with an empty body', core, 'void p.catch(() => {});\n', 1],
    ['a promise catch answering void 0', core, 'void p.catch(() => void 0);\n', 1],
    ['a promise catch that names its reason', core, "void p.catch(ignoreFailure('why'));\n", 0],
    ['a promise catch that handles the error', core, 'void p.catch((error) => show(error));\n', 0],
    ['a promise catch with a value to go on with', core, 'void p.catch(() => null);\n', 0],
    ['a promise catch answering undefined in a feature', feature, 'void p.catch(() => undefined);\n', 1],
  ])(
    '%s',
    async (_name, filePath, code, expected) => {
      expect(await problems(filePath, code)).toBe(expected);
    },
    // The first probe loads the whole config and its plugins, which is CPU work a busy machine is slow at.
    60_000,
  );
});
