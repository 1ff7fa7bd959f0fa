/*
 * Checks which builds keep the fake worker script by running the plugin's hooks on a temporary
 * folder and looking for the file afterwards.
 */
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fakeWorkerFile, fakeWorkerOnlyInDemo } from './fake_worker_plugin';

type Hook = (...args: unknown[]) => void;

function buildWith(env: Record<string, string>): boolean {
  const root = mkdtempSync(join(tmpdir(), 'kindora-build-'));
  writeFileSync(join(root, fakeWorkerFile), '// worker');
  const plugin = fakeWorkerOnlyInDemo();
  // With `.` as output folder, the path the plugin deletes from is the root where the file was
  // just written.
  (plugin.configResolved as Hook)({ root, env, build: { outDir: '.' } });
  (plugin.closeBundle as Hook)();
  return existsSync(join(root, fakeWorkerFile));
}

describe('the fake service worker in a build', () => {
  it.each([
    ['a release build drops it', {}, false],
    ['the demo build keeps it', { VITE_FAKE_API: '1' }, true],
  ])('%s', (_name, env, kept) => {
    expect(buildWith(env)).toBe(kept);
  });
});
