import type { InternalAxiosRequestConfig } from 'axios';
import type { AppLocaleController } from '../localization/app_locale_controller';
import type { SafeSecureStorage } from '../storage/safe_secure_storage';
import { ignoreFailure } from '../utils/ignore_failure';

const tokenKey = 'jwt_token';

/** Stamps every request with the sign-in token and the interface language; owns the stored token. */
export class AuthInterceptor {
  constructor(
    private readonly _storage: SafeSecureStorage,
    private readonly _locale: AppLocaleController,
  ) {}

  /**
   * Runs before every request. The token is read anew each time, so signing in or out takes effect on
   * the very next request, including ones already queued behind it.
   */
  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const token = await this._readToken();
    if (token !== null) config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set('Accept-Language', this._locale.languageCode);
    return config;
  };

  /** Signed in means a token is stored; an empty text counts. */
  async hasToken(): Promise<boolean> {
    return (await this._readToken()) !== null;
  }

  saveToken(token: string): Promise<void> {
    return this._storage.write(tokenKey, token);
  }

  clearToken(): Promise<void> {
    return this._storage.delete(tokenKey);
  }

  // A request must never fail here: an unreadable store means no token.
  private async _readToken(): Promise<string | null> {
    try {
      return await this._storage.read(tokenKey);
    } catch (error) {
      ignoreFailure('an unreadable store means no token')(error);
      return null;
    }
  }
}
