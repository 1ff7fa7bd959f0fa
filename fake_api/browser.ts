import { setupWorker } from 'msw/browser';
import { appConfig } from '../src/core/constants/app_config';
import { fakeApi } from './fake_api';
import type { FakeStore } from './fake_api';
import { handlers } from './handlers';
import { legalDocumentIn } from './data/registration';
import type { Lang } from './data/lang';

/** Every key of the fake in the page's storage starts so (the benchmark's data sets too). */
const KEY_PREFIX = 'kindora.fake.';
const STORE_KEY = `${KEY_PREFIX}store`;
/** The address query that starts the demo afresh. */
const RESET_QUERY = 'reset-demo';
const LEGAL_PATH = '/legal/';

const localStore: FakeStore = {
  load: () => localStorage.getItem(STORE_KEY),
  save: (text) => localStorage.setItem(STORE_KEY, text),
};

/** The page must not start the app: the fake has taken it over. */
const never = (): Promise<never> => new Promise<never>(() => undefined);

/** Forgets everything the fake kept and loads the address again without the reset query. */
function resetDemo(url: URL): Promise<never> {
  for (const key of Object.keys(localStorage)) {
    if (key.startsWith(KEY_PREFIX)) localStorage.removeItem(key);
  }
  url.searchParams.delete(RESET_QUERY);
  window.location.replace(url.toString());
  return never();
}

/** The language the app was set to in this browser, else the browser's own. */
function pageLang(): Lang {
  const chosen = localStorage.getItem('kindora.language') ?? navigator.language;
  return chosen.toLowerCase().startsWith('en') ? 'en' : 'ru';
}

/**
 * A legal document opened in a tab of its own: a navigation, which the worker does not answer, so the
 * page shows it instead of starting the app.
 */
function showLegalDocument(code: string): Promise<never> {
  const lang = pageLang();
  const document = legalDocumentIn(code, lang);
  const heading = window.document.createElement('h1');
  const text = window.document.createElement('p');
  heading.textContent = document?.title ?? (lang === 'en' ? 'Document not found' : 'Документ не найден');
  text.textContent = document?.body ?? '';
  const main = window.document.createElement('main');
  main.className = 'k-legal-document';
  // The app's styles leave the page edge to edge; a document reads better with some room.
  main.style.padding = '24px 20px';
  main.style.maxWidth = '40em';
  main.append(heading, text);
  window.document.documentElement.lang = lang;
  window.document.title = heading.textContent;
  window.document.body.replaceChildren(main);
  return never();
}

function codeOf(path: string): string {
  try {
    return decodeURIComponent(path.slice(LEGAL_PATH.length));
  } catch {
    return '';
  }
}

/** Starts the fake service inside the page (demo and browser-test builds only). */
export async function startFakeApi(): Promise<void> {
  const url = new URL(window.location.href);
  if (url.searchParams.has(RESET_QUERY)) return resetDemo(url);
  if (url.pathname.startsWith(LEGAL_PATH)) return showLegalDocument(codeOf(url.pathname));
  // The service answers on the page's own origin, so that the pages the app opens from its address (the
  // legal documents) are this demo's too.
  (appConfig as { apiBaseUrl: string }).apiBaseUrl = `${url.origin}${new URL(fakeApi.baseUrl).pathname}`;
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
