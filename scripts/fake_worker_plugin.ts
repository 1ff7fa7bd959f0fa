import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** The fake service's worker script, which Vite copies from public/ into every build. */
export const fakeWorkerFile = 'mockServiceWorker.js';

/**
 * Removes the fake service's worker from a build that does not start the fake service: a release must
 * not ship a script that can answer the app's requests in place of the real service.
 */
export function fakeWorkerOnlyInDemo(): Plugin {
  let config: ResolvedConfig | null = null;
  return {
    name: 'kindora-fake-worker-only-in-demo',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      if (config === null || config.env.VITE_FAKE_API === '1') return;
      rmSync(join(resolve(config.root, config.build.outDir), fakeWorkerFile), { force: true });
    },
  };
}
