import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';

/**
 * The toolkit's set-up, loaded behind the splash: its mode first, then the app frame, which the root
 * view drew as a plain element until now (it takes over the device's back button once defined).
 */
export function setupIonic(): void {
  setupIonicReact({ mode: 'md' });
  defineApp();
}
