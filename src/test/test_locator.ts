import { sl } from '../core/di/service_locator';
import { setupServiceLocator } from '../app/setup_service_locator';
import type { SecureStore } from '../core/platform/secure_store';
import { FakeSecureStore } from '../core/platform/secure_store_fake';
import { secureStorePort } from '../core/platform/secure_store_port';

/** A fresh locator over an in-memory secure store; returns the store for seeding and inspection. */
export async function resetLocator<T extends SecureStore = FakeSecureStore>(store?: T): Promise<T> {
  sl.reset();
  const secureStore = store ?? (new FakeSecureStore() as SecureStore as T);
  secureStorePort.override(secureStore);
  await setupServiceLocator();
  return secureStore;
}
