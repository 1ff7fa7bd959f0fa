/*
 * Picks the plugin-backed store on a native platform and the `localStorage` one elsewhere, at
 * first use.
 */
import { definePort, isNativePlatform } from './port';
import type { SecureStore } from './secure_store';
import { CapacitorSecureStore } from './secure_store_capacitor';
import { WebSecureStore } from './secure_store_web';

export const secureStorePort = definePort<SecureStore>(() =>
  isNativePlatform() ? new CapacitorSecureStore() : new WebSecureStore(),
);
