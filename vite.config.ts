/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyTag } from './scripts/csp_plugin.ts';
import { fakeWorkerOnlyInDemo } from './scripts/fake_worker_plugin.ts';
import { ioniconModules } from './scripts/ionicon_modules_plugin.ts';
import { ionicReactPureFactories } from './scripts/ionic_react_pure_plugin.ts';
import { startupSizeReport } from './scripts/startup_size_plugin.ts';

export default defineConfig(({ mode }) => {
  const isTest = mode === 'test';
  return {
    plugins: [
      react(),
      ioniconModules(),
      ionicReactPureFactories(),
      startupSizeReport(),
      fakeWorkerOnlyInDemo(),
      contentSecurityPolicyTag(),
    ],
    resolve: isTest ? { conditions: ['browser', 'development', 'module'] } : {},
    build: {
      target: 'es2022',
      sourcemap: false,
      modulePreload: {
        // The WebView loads module preloads natively.
        polyfill: false,
        // The entry is what the first paint waits for: its dynamic imports (the screens, the start-up
        // behind the splash) fetch their own imports instead of carrying a list of every chunk.
        resolveDependencies: (_file, deps, { hostId }) =>
          /(^|\/)index-[\w-]+\.js$/.test(hostId) ? [] : deps,
      },
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [
            { test: /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
          ],
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./src/test/setup.ts'],
      server: {
        deps: {
          inline: [
            /@ionic\/react/,
            /@stencil\/react-output-target/,
            /@lit\/react/,
            /@material\/material-color-utilities/,
          ],
        },
      },
      // Date tests run once more in a zone east and one west of UTC (TZ only takes effect per process).
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'fake_api/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'tz-east',
            include: ['src/**/*.tz.test.ts'],
            pool: 'forks',
            env: { TZ: 'Asia/Vladivostok' },
          },
        },
        {
          extends: true,
          test: {
            name: 'tz-west',
            include: ['src/**/*.tz.test.ts'],
            pool: 'forks',
            env: { TZ: 'America/Los_Angeles' },
          },
        },
      ],
      testTimeout: 15000,
      // The development request log is useful in the browser, noise in test output.
      onConsoleLog: (log) => !log.startsWith('[api] '),
      pool: 'threads',
    },
  };
});
