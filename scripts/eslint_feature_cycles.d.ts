import type { ESLint } from 'eslint';

/** The plugin with the rule `no-feature-cycle` over the features under `featuresDir`. */
export function featureCyclesPlugin(featuresDir: string): ESLint.Plugin;
