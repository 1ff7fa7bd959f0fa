/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { startupSizeReport } from './scripts/startup_size_plugin.ts';

export default defineConfig(({ mode }) => {
  const isTest = mode === 'test';
  return {
    plugins: [react(), startupSizeReport()],
    resolve: isTest ? { conditions: ['browser', 'development', 'module'] } : {},
    build: {
      target: 'es2022',
      sourcemap: false,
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
      include: ['src/**/*.test.{ts,tsx}', 'fake_api/**/*.test.ts'],
      server: { deps: { inline: [/@ionic\/react/, /@stencil\/react-output-target/, /@lit\/react/] } },
      testTimeout: 15000,
      // The development request log is useful in the browser, noise in test output.
      onConsoleLog: (log) => !log.startsWith('[api] '),
      pool: 'threads',
    },
  };
});
