import type { SafeSecureStorage } from '../storage/safe_secure_storage';
import type { AppLocaleController } from '../localization/app_locale_controller';
export class AuthInterceptor {
  constructor(
    readonly _storage: SafeSecureStorage,
    readonly _locale: AppLocaleController,
  ) {}
}
