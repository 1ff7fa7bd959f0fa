import { createRoot } from 'react-dom/client';
import { setupServiceLocator } from './app/setup_service_locator';
import { afterNextPaint, whenIdle } from './app/idle';
import { appConfig, assertSafeApiBase } from './core/constants/app_config';
import { startUpRunsBehindSplash } from './core/di/start_up';
import { preloadFailurePages } from './core/router/failure_pages';
import { screensLoadAfter } from './core/router/lazy_screen';
import { KindoraApp } from './kindora_app';
import './core/theme/app.css';

async function main(): Promise<void> {
  assertSafeApiBase(appConfig.apiBaseUrl, import.meta.env.PROD && import.meta.env.VITE_FAKE_API !== '1');
  if (import.meta.env.VITE_FAKE_API === '1') {
    const { startFakeApi } = await import('../fake_api/browser');
    await startFakeApi();
  }
  // The splash is the first paint and needs only its own code; everything else loads behind it, one
  // short task at a time: the services of a session, the toolkit, then the screen the start leads to.
  const services = setupServiceLocator(afterNextPaint().then(whenIdle));
  const toolkit = services
    .then(whenIdle)
    // The router's error pages and the frame's parts too: what fails offline later must find its code.
    .then(() =>
      Promise.all([
        import('./app/ionic_setup'),
        import('./app/theme_sync'),
        import('./app/app_chrome'),
        preloadFailurePages().catch(() => undefined),
      ]),
    )
    .then(([{ setupIonic }]) => setupIonic());
  screensLoadAfter(toolkit);
  startUpRunsBehindSplash(
    toolkit
      .then(whenIdle)
      .then(() => import('./app/behind_splash'))
      .then(({ startBehindSplash }) => startBehindSplash()),
  );
  const container = document.getElementById('root');
  if (!container) throw new Error('root element missing');
  createRoot(container).render(<KindoraApp />);
}

main().catch((error: unknown) => {
  // Only a broken build gets here (e.g. a non-https API base in a release); say so on screen.
  const root = document.getElementById('root');
  if (root) root.textContent = error instanceof Error ? error.message : String(error);
});
