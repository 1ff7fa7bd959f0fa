/*
 * Checks how the interceptor stores, reads and clears the token, and what a request carries when
 * reading fails. Most cases use a locator rebuilt around a fake store the test can inspect; the
 * last builds the interceptor by hand with a storage that rejects.
 */
import { describe, expect, it } from 'vitest';
import { AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { sl } from '../di/service_locator';
import type { SafeSecureStorage } from '../storage/safe_secure_storage';
import type { AppLocaleController } from '../localization/app_locale_controller';
import { FakeSecureStore } from '../platform/secure_store_fake';
import { resetLocator } from '../../test/test_locator';
import { AuthInterceptor } from './auth_interceptor';

const request = (): InternalAxiosRequestConfig => ({ headers: new AxiosHeaders() });

describe('AuthInterceptor', () => {
  it('keeps the token under "jwt_token"; an empty token still counts as signed in', async () => {
    const store = await resetLocator(new FakeSecureStore());
    const auth = sl.get(AuthInterceptor);
    expect(await auth.hasToken()).toBe(false);

    await auth.saveToken('');
    // An empty text is still a stored value: hasToken compares with null, so a truthiness check
    // there would break this.
    expect(store.values.get('jwt_token')).toBe('');
    expect(await auth.hasToken()).toBe(true);

    await auth.clearToken();
    expect(store.values.has('jwt_token')).toBe(false);
    expect(await auth.hasToken()).toBe(false);
  });

  it('sends the request without Authorization when the store cannot be read', async () => {
    const store = await resetLocator(new FakeSecureStore());
    store.values.set('jwt_token', 'jwt');
    // A token is present, so the missing header can only come from the failed read.
    store.failNext('read', 'store locked');
    const config = await sl.get(AuthInterceptor).onRequest(request());
    expect(config.headers.has('Authorization')).toBe(false);
    expect(config.headers.get('Accept-Language')).toBe('ru');
  });

  it('never fails a request even when storage itself throws', async () => {
    // Here the storage itself rejects, so the interceptor's own catch has to turn that into no
    // token; the language is still stamped.
    const throwing = { read: () => Promise.reject(new Error('boom')) } as unknown as SafeSecureStorage;
    const auth = new AuthInterceptor(throwing, { languageCode: 'en' } as AppLocaleController);
    const config = await auth.onRequest(request());
    expect(config.headers.get('Accept-Language')).toBe('en');
    expect(await auth.hasToken()).toBe(false);
  });
});
