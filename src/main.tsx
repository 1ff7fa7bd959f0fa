import { createRoot } from 'react-dom/client';
import { loadAreaServices, loadSessionServices, registerStartServices } from './app/setup_service_locator';
import { afterNextPaint, whenIdle } from './app/idle';
import { whenSplashLeft } from './app/splash_exit';
import { appConfig, assertSafeApiBase } from './core/constants/app_config';
import { startUpRunsBehindSplash } from './core/di/start_up';
import { preloadFailurePages } from './core/router/failure_pages';
import { screensLoadAfter } from './core/router/lazy_screen';
import { KindoraApp } from './kindora_app';
import { ignoreFailure } from './core/utils/ignore_failure';
import { loadOnce } from './core/utils/load_once';
import './core/theme/app.css';

async function main(): Promise<void> {
  assertSafeApiBase(appConfig.apiBaseUrl, import.meta.env.PROD && import.meta.env.VITE_FAKE_API !== '1');
  if (import.meta.env.VITE_FAKE_API === '1') {
    const { startFakeApi } = await import('../fake_api/browser');
    await startFakeApi();
  }
  // The splash is the first paint and needs only its own code; everything else loads behind it, one
  // short task at a time: the services of a session, the toolkit, then the screen the start leads to.
  registerStartServices();
  const services = afterNextPaint().then(whenIdle).then(loadSessionServices);
  const toolkit = services
    .then(whenIdle)
    .then(() => import('./app/ionic_runtime'))
    .then(whenIdle)
    .then(() =>
      Promise.all([import('./app/ionic_setup'), import('./app/theme_sync'), import('./app/app_chrome')]),
    )
    // Evaluating the toolkit's React layer takes a task of its own: its set-up waits for the next idle moment.
    .then(([{ setupIonic }]) => whenIdle().then(setupIonic));
  screensLoadAfter(toolkit);
  // The signed-in areas' services load once, when first needed.
  const areaServices = loadOnce(loadAreaServices);
  startUpRunsBehindSplash(
    toolkit
      .then(whenIdle)
      .then(() => import('./app/behind_splash'))
      .then(({ startBehindSplash }) => startBehindSplash(areaServices)),
    areaServices,
  );
  // What the splash does not lead to waits until it has gone on: the rest of the services, and the
  // router's error pages (what fails offline later must find its code).
  whenSplashLeft()
    .then(whenIdle)
    .then(() => Promise.all([areaServices(), preloadFailurePages()]))
    .catch(ignoreFailure('offline now: the next screen that needs them loads them again'));
  const container = document.getElementById('root');
  if (!container) throw new Error('root element missing');
  createRoot(container).render(<KindoraApp />);
}

main().catch((error: unknown) => {
  // Only a broken build gets here (e.g. a non-https API base in a release); say so on screen.
  const root = document.getElementById('root');
  if (root) root.textContent = error instanceof Error ? error.message : String(error);
});
