import type { SecureStore } from '../platform/secure_store';
export class SafeSecureStorage {
  constructor(readonly _storage: SecureStore) {}
}
