/*
 * Tests the joint restore of language and theme against a fake secure store and a fake device
 * language. Each test starts with a reset locator, seeds the store's values, runs the load and
 * then reads the state back from the controllers. Held and failing reads make the timing and the
 * error path repeatable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetLocator } from '../../test/test_locator';
import { AppLocaleController } from '../localization/app_locale_controller';
import { deviceLanguagePort } from '../platform/device_language_port';
import { FakeDeviceLanguage } from '../platform/device_language_fake';
import { FakeSecureStore } from '../platform/secure_store_fake';
import { AppThemeController } from '../theme/app_theme_controller';
import { sl } from './service_locator';
import { loadAppPreferences } from './load_app_preferences';

describe('loadAppPreferences', () => {
  let store: FakeSecureStore;

  beforeEach(async () => {
    // The device language is fixed before the locator is reset, so the result does not depend on
    // the machine running the tests.
    deviceLanguagePort.override(new FakeDeviceLanguage('en'));
    store = await resetLocator(new FakeSecureStore());
  });
  // The override lives outside the locator and would otherwise carry over into later tests.
  afterEach(() => deviceLanguagePort.override(null));

  it('starts both loads before either storage read answers, and ends when both are done', async () => {
    store.values.set('app_theme_mode', 'dark').set('app_theme_palette', 'female');
    // Keeps the next read pending until the returned function is called.
    const releaseLanguage = store.holdNext('read');
    let done = false;
    const loading = loadAppPreferences().then(() => (done = true));
    // A zero-delay timer lets the queued promise callbacks run first, so both loads get as far as
    // they can.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The language read is held, yet the theme's first read has been asked for already.
    expect(store.readCalls).toBeGreaterThanOrEqual(2);
    expect(done).toBe(false);
    releaseLanguage();
    await loading;
    expect(sl.get(AppLocaleController).languageCode).toBe('en');
    // No language was stored, so the device's 'en' was used and also written back.
    expect(store.values.get('language')).toBe('en');
    expect([sl.get(AppThemeController).themeMode, sl.get(AppThemeController).palette]).toEqual([
      'dark',
      'female',
    ]);
  });

  it('two loads side by side end in the same state', async () => {
    store.values.set('language', 'en').set('app_theme_palette', 'female');
    await Promise.all([loadAppPreferences(), loadAppPreferences()]);
    expect(sl.get(AppLocaleController).languageCode).toBe('en');
    expect(sl.get(AppThemeController).palette).toBe('female');
  });

  it('a broken store gives the device language and the default theme, and raises nothing', async () => {
    const failure = { code: 'osError', message: 'javax.crypto.BadPaddingException' };
    // Three reads in a row fail, although valid values are stored.
    store.failNext('read', failure).failNext('read', failure).failNext('read', failure);
    store.values.set('language', 'ru').set('app_theme_palette', 'female');
    await expect(loadAppPreferences()).resolves.toBeUndefined();
    expect(store.deleteAllCalls).toBe(1);
    expect(sl.get(AppLocaleController).languageCode).toBe('en');
    expect(sl.get(AppThemeController).palette).toBe('male');
    // The stored 'ru' and 'female' are gone after the single wipe; only the device language has
    // been written again.
    expect([...store.values]).toEqual([['language', 'en']]);
  });
});
