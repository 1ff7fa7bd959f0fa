import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { whenIdle } from './idle';

/**
 * The toolkit's set-up, loaded behind the splash: its mode first, then the app frame, which the root
 * view drew as a plain element until now (it takes over the device's back button once defined).
 */
export async function setupIonic(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await whenIdle();
  defineApp();
}
