import { readFileSync, readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { featureCyclesPlugin } from './scripts/eslint_feature_cycles.js';

// The Ionic components that lazy screens take from src/core/ionic: whatever that folder exports.
const ionicDir = new URL('./src/core/ionic/', import.meta.url);
const wrappedIonicComponents = readdirSync(ionicDir)
  .filter((name) => name.endsWith('.ts'))
  .flatMap((name) => [...readFileSync(new URL(name, ionicDir), 'utf8').matchAll(/^export const (Ion\w+)/gm)])
  .map((match) => match[1])
  .sort();

const ionicFromWrappers = {
  name: '@ionic/react',
  importNames: wrappedIonicComponents,
  message: 'Import this component from its file in src/core/ionic instead.',
};

// Layering: src/app knows every feature; src/core knows none; a feature reaches another only through
// that feature's entry files (src/features/<f>/index.ts, and widgets.ts where a feature's widgets
// would otherwise load with its repository); and nothing imports in a circle.
const features = readdirSync(new URL('./src/features/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const deepFeatureImports = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts', './widgets.ts'],
      message: `Import from another feature only through its entry files: src/features/${other}/index.ts or widgets.ts.`,
    })),
);

const unnamedCatch = {
  selector: 'CatchClause[param=null]',
  message:
    "Name the error and pass it on: showFailure(text, error) where a message is shown, else reportUnexpected(error) or ignoreFailure('why')(error).",
};

// `.catch(() => undefined)`, `.catch(() => {})` and `.catch(() => void 0)`: every failure dropped unnamed.
const silentPromiseCatch = [
  "[body.type='Identifier'][body.name='undefined']",
  "[body.type='BlockStatement'][body.body.length=0]",
  "[body.type='UnaryExpression'][body.operator='void']",
].map((body) => ({
  selector: `CallExpression[callee.property.name='catch'] > ArrowFunctionExpression[params.length=0]${body}`,
  message: "Say what is let go and why: .catch(ignoreFailure('why')), or handle the error it names.",
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'android', 'public', 'test-results', 'e2e/artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'src/test/**'],
    rules: { '@typescript-eslint/unbound-method': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // These wrappers come from core/ionic so that only the screens using them load them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/ionic/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicFromWrappers] }] },
  },
  {
    // The core is what every feature builds on, so it knows none of them (the app layer binds them).
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/ionic/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ionicFromWrappers],
          patterns: [
            {
              group: ['**/features', '**/features/**', '**/app/**'],
              message: 'src/core imports no feature and not the app layer; let src/app bind what it needs.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    // Tests and their support may reach anything they need to set a screen up.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/features/**/testing/**'],
    plugins: { kindora: featureCyclesPlugin(new URL('./src/features/', import.meta.url).pathname) },
    rules: {
      'kindora/no-feature-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...deepFeatureImports,
            { target: './src/features', from: './src/app', message: 'Features do not import the app layer.' },
          ],
        },
      ],
    },
  },
  {
    // A catch that names no error cannot log it, so a fault of the app would vanish without a trace;
    // a promise's catch that swallows every failure without a word is refused for the same reason.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', unnamedCatch, ...silentPromiseCatch] },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
