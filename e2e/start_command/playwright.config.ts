import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

// The server is the one `npm start` runs; this run only drives a browser against it.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.smoke.ts',
  globalSetup: undefined,
  workers: 1,
  retries: 0,
  use: { ...base.use, baseURL: process.env.SMOKE_BASE_URL ?? 'http://127.0.0.1:4173' },
});
