import { preview } from 'vite';

/** Serves the demo build (fake service inside the page) for the whole run; returns the teardown. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = Number(process.env.E2E_PORT ?? 4317);
  const server = await preview({
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir: process.env.E2E_DIST ?? 'dist-demo' },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return async () => {
    await server.close();
  };
}
