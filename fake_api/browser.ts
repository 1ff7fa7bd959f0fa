import { setupWorker } from 'msw/browser';
import { fakeApi } from './fake_api';
import type { FakeStore } from './fake_api';
import { handlers } from './handlers';

/** Every key of the fake in the page's storage starts so (the benchmark's data sets too). */
const KEY_PREFIX = 'kindora.fake.';
const STORE_KEY = `${KEY_PREFIX}store`;
/** The address query that starts the demo afresh. */
const RESET_QUERY = 'reset-demo';

const localStore: FakeStore = {
  load: () => localStorage.getItem(STORE_KEY),
  save: (text) => localStorage.setItem(STORE_KEY, text),
};

/** Forgets everything the fake kept and loads the address again without the reset query. */
function resetDemo(url: URL): Promise<never> {
  for (const key of Object.keys(localStorage)) {
    if (key.startsWith(KEY_PREFIX)) localStorage.removeItem(key);
  }
  url.searchParams.delete(RESET_QUERY);
  window.location.replace(url.toString());
  // The app must not start on the page that is being left.
  return new Promise<never>(() => undefined);
}

/** Starts the fake service inside the page (demo and browser-test builds only). */
export async function startFakeApi(): Promise<void> {
  const url = new URL(window.location.href);
  if (url.searchParams.has(RESET_QUERY)) return resetDemo(url);
  fakeApi.useStore(localStore);
  // Another tab of the demo changed the state: this one reads it, so neither overwrites the other.
  window.addEventListener('storage', (event) => {
    if (event.key !== STORE_KEY && event.key !== null) return;
    if (!fakeApi.restore(event.newValue)) fakeApi.reset();
  });
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
