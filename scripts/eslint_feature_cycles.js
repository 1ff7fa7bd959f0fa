// An ESLint rule: features form no cycle. A module cycle is caught by import-x/no-cycle; this one looks
// at features as wholes (couple → ideas → couple), which entry files can hide from a module graph.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * A test file matches this pattern too, since `a.test.ts` ends in `.ts`, so the walk needs the
 * second pattern to leave it out.
 */
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
/**
 * Group 1 holds the specifier of a static import or re-export, group 2 that of a dynamic
 * `import()`. The part before `from` may span lines but no quote, so a match cannot run on through
 * another string.
 */
const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full);
    return SOURCE.test(name) && !TEST.test(name) ? [full] : [];
  });
}

/**
 * The first folder below `featuresDir` names the feature: `couple/data/x.ts` gives `couple`. A
 * path outside it gives null; the absolute check covers Windows, where a path on another drive has
 * no relative form.
 */
function featureOf(featuresDir, file) {
  const relative = path.relative(featuresDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [feature] = relative.split(path.sep);
  return feature || null;
}

function featureGraph(featuresDir) {
  const graph = new Map();
  for (const file of filesUnder(featuresDir)) {
    const from = featureOf(featuresDir, file);
    if (from === null) continue;
    // Test support (a testing/ folder) may reach anything, like the tests themselves.
    if (file.split(path.sep).includes('testing')) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const specifier = match[1] ?? match[2];
      // Only relative specifiers are followed; a package name has no place under the features
      // folder.
      if (!specifier?.startsWith('.')) continue;
      const to = featureOf(featuresDir, path.resolve(path.dirname(file), specifier));
      if (to === null || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from).add(to);
    }
  }
  return graph;
}

/** A path of features from `start` back to `goal`, or null. */
function pathBetween(graph, start, goal) {
  // Breadth first, so the reported cycle is a shortest one. Marking features as seen ends the
  // search even when the graph holds cycles that miss `goal`.
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const trail = queue.shift();
    for (const next of graph.get(trail.at(-1)) ?? []) {
      if (next === goal) return [...trail, next];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...trail, next]);
      }
    }
  }
  return null;
}

export function featureCyclesPlugin(featuresDir) {
  let graph = null;
  return {
    rules: {
      'no-feature-cycle': {
        meta: { type: 'problem', schema: [], messages: { cycle: 'Features form a cycle: {{cycle}}.' } },
        create(context) {
          const from = featureOf(featuresDir, context.filename);
          if (from === null || TEST.test(context.filename)) return {};
          // Built from disk at the first linted feature file, then shared by all files this plugin
          // instance checks; later changes on disk do not enter it.
          graph ??= featureGraph(featuresDir);
          const check = (node, specifier) => {
            if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
            const to = featureOf(featuresDir, path.resolve(path.dirname(context.filename), specifier));
            if (to === null || to === from) return;
            // The edge from this file comes from the code being linted, so only the way back is
            // searched. With `ideas` importing `couple`, a trail `couple, ideas` gives `ideas →
            // couple → ideas`.
            const back = pathBetween(graph, to, from);
            if (back)
              context.report({ node, messageId: 'cycle', data: { cycle: [from, ...back].join(' → ') } });
          };
          return {
            ImportDeclaration: (node) => check(node, node.source.value),
            // An export without `from` has a null source; `check` drops the resulting undefined,
            // as it does a computed `import()`.
            ExportNamedDeclaration: (node) => check(node, node.source?.value),
            ExportAllDeclaration: (node) => check(node, node.source.value),
            ImportExpression: (node) => check(node, node.source.value),
          };
        },
      },
    },
  };
}
