import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the fake service inside the page (demo and browser-test builds only). */
export async function startFakeApi(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
