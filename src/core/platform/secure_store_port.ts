import { definePort } from './port';
import type { SecureStore } from './secure_store';
import { WebSecureStore } from './secure_store_web';

// Device implementation is wired in by the storage work; the browser one serves until then.
export const secureStorePort = definePort<SecureStore>(() => new WebSecureStore());
