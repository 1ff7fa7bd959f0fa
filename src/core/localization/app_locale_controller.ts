import type { SafeSecureStorage } from '../storage/safe_secure_storage';
export class AppLocaleController {
  constructor(readonly _storage: SafeSecureStorage) {}
}
