import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { setupServiceLocator } from './app/setup_service_locator';
import { lockPortrait } from './core/platform/orientation_port';
import { appConfig, assertSafeApiBase } from './core/constants/app_config';
import { KindoraApp } from './kindora_app';
import './core/theme/app.css';

async function main(): Promise<void> {
  assertSafeApiBase(appConfig.apiBaseUrl, import.meta.env.PROD && import.meta.env.VITE_FAKE_API !== '1');
  setupIonicReact({ mode: 'md' });
  if (import.meta.env.VITE_FAKE_API === '1') {
    const { startFakeApi } = await import('../fake_api/browser');
    await startFakeApi();
  }
  await lockPortrait();
  await setupServiceLocator();
  const container = document.getElementById('root');
  if (!container) throw new Error('root element missing');
  createRoot(container).render(<KindoraApp />);
}

main().catch((error: unknown) => {
  // Only a broken build gets here (e.g. a non-https API base in a release); say so on screen.
  const root = document.getElementById('root');
  if (root) root.textContent = error instanceof Error ? error.message : String(error);
});
