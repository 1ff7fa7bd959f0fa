/*
 * Sums the gzipped size of the entry chunk and of what it imports statically, directly or through
 * other chunks, once the bundle has been generated.
 */
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** After a production build, prints the gzipped size of the JavaScript the page loads at start. */
export function startupSizeReport(): Plugin {
  return {
    name: 'kindora-startup-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, { code: string; imports: string[] }>();
      let entry: string | null = null;
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') continue;
        // Rollup keeps dynamic imports in a separate list, so lazily loaded chunks stay out of the
        // sum.
        chunks.set(fileName, { code: output.code, imports: output.imports });
        if (output.isEntry) entry = fileName;
      }
      if (!entry) return;
      const seen = new Set<string>();
      // Marking a name before descending counts a shared chunk once and ends import cycles.
      const visit = (name: string): void => {
        if (seen.has(name)) return;
        seen.add(name);
        for (const dep of chunks.get(name)?.imports ?? []) visit(dep);
      };
      visit(entry);
      let total = 0;
      for (const name of seen) total += gzipSync(chunks.get(name)?.code ?? '').length;
      this.info(`start-up JavaScript: ${(total / 1024).toFixed(1)} KiB gzipped in ${seen.size} chunk(s)`);
    },
  };
}
