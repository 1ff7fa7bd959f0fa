import type { SafeSecureStorage } from '../storage/safe_secure_storage';
export class AppThemeController {
  constructor(readonly _storage: SafeSecureStorage) {}
}
