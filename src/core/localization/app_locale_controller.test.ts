/*
 * Tests which language the controller settles on, what it stores and how often it notifies, and
 * then when texts are fetched. The first group uses the statically imported modules with a new
 * fake store and device for each test. The second imports its modules anew in each test, because
 * loaded texts are remembered by the module and one test's fetch would otherwise show in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceLanguagePort } from '../platform/device_language_port';
import { FakeDeviceLanguage } from '../platform/device_language_fake';
import { FakeSecureStore } from '../platform/secure_store_fake';
import { SafeSecureStorage } from '../storage/safe_secure_storage';
import { AppLocaleController } from './app_locale_controller';

describe('AppLocaleController', () => {
  let store: FakeSecureStore;
  let device: FakeDeviceLanguage;
  let controller: AppLocaleController;
  let notified: number;

  beforeEach(() => {
    store = new FakeSecureStore();
    device = new FakeDeviceLanguage('en');
    deviceLanguagePort.override(device);
    controller = new AppLocaleController(new SafeSecureStorage(store));
    notified = 0;
    controller.addListener(() => (notified += 1));
  });
  afterEach(() => deviceLanguagePort.override(null));

  it('starts in Russian', () => {
    expect(controller.languageCode).toBe('ru');
  });

  // A stored value counts only when it is exactly a supported code. Stored "en-GB" with device
  // "de" is therefore passed over, the device's "de" falls back to "ru", and that replaces the
  // stored value without a notification, since Russian was current from the start.
  it.each([
    // stored, device, language after load, stored after load, notified
    [null, 'en', 'en', 'en', 1],
    [null, 'de', 'ru', 'ru', 0],
    [null, '', 'ru', 'ru', 0],
    ['de', 'en', 'en', 'en', 1],
    ['en-GB', 'de', 'ru', 'ru', 0],
    ['en', 'de', 'en', 'en', 1],
    ['ru', 'en', 'ru', 'ru', 0],
  ])(
    'load with stored %s and device %s → %s, stores %s, notifies %i time(s)',
    async (stored, deviceCode, language, after, notifications) => {
      if (stored !== null) store.values.set('language', stored);
      device.languageCode = deviceCode;
      await controller.load();
      expect(controller.languageCode).toBe(language);
      expect(store.values.get('language')).toBe(after);
      expect(notified).toBe(notifications);
    },
  );

  it('keeps a stored "en" or "ru" without writing it again', async () => {
    store.values.set('language', 'en');
    await controller.load();
    expect(store.writeCalls).toBe(0);
  });

  it('does not notify when a second load finds the language it already has', async () => {
    store.values.set('language', 'en');
    await controller.load();
    await controller.load();
    expect(notified).toBe(1);
  });

  // Starting from Russian, a code that normalises to "ru" equals the language already wanted, so
  // `setLanguage` returns before its write and the store stays empty. That is why the notification
  // count also decides what the store should hold.
  it.each([
    ['en', 'en', 1],
    ['en-GB', 'ru', 0],
    ['EN', 'ru', 0],
    ['', 'ru', 0],
  ])('setLanguage(%j) from Russian → %s, notifies %i time(s)', async (code, language, notifications) => {
    await controller.setLanguage(code);
    expect(controller.languageCode).toBe(language);
    expect(notified).toBe(notifications);
    expect(store.values.get('language')).toBe(notifications ? language : undefined);
  });

  // "fr-CA" normalises to "ru", which becomes current before the held write finishes. The repeat
  // then equals the wanted language and returns at once, and the second notification comes only
  // after the release. The two writes are "en" and "ru".
  it('writes the normalised code, and a repeat during the write does nothing', async () => {
    await controller.setLanguage('en');
    const release = store.holdNext('write');
    const switching = controller.setLanguage('fr-CA');
    expect(controller.languageCode).toBe('ru');
    await controller.setLanguage('ru');
    expect(notified).toBe(1);
    release();
    await switching;
    expect(store.values.get('language')).toBe('ru');
    expect(store.writeCalls).toBe(2);
    expect(notified).toBe(2);
  });
});

describe('AppLocaleController and the texts it fetches', () => {
  // Fresh modules: no language's texts are loaded yet, as at a real start.
  async function freshStart(deviceCode: string) {
    // Imports made after the reset yield new module instances, so the device fake has to be set on
    // the port imported here; the port at the top of the file is a different object.
    vi.resetModules();
    const { deviceLanguagePort: port } = await import('../platform/device_language_port');
    port.override(new FakeDeviceLanguage(deviceCode));
    const languages = await import('./languages');
    const { AppLocaleController: Controller } = await import('./app_locale_controller');
    const controller = new Controller(new SafeSecureStorage(new FakeSecureStore()));
    return { languages, controller };
  }

  it('fetches only the texts of the language it settles on, once something asks for them', async () => {
    const { languages, controller } = await freshStart('en');
    expect(() => languages.textsFor('en')).toThrow();
    const restoring = controller.load();
    // A screen asks while the stored language is still read.
    const ready = controller.textsReady();
    await restoring;
    expect(controller.languageCode).toBe('en');
    await ready;
    expect(languages.textsLoaded('en')).toBe(true);
    expect(languages.textsLoaded('ru')).toBe(false);
  });

  it('with texts on the screen, restores another language only once its texts are there', async () => {
    const { languages, controller } = await freshStart('en');
    // With no load started, this fetches the texts of the current language, Russian. The later
    // `load` then finds texts in use and must wait for the English ones before switching, which
    // the listener records as true.
    await controller.textsReady();
    expect(languages.textsLoaded('ru')).toBe(true);
    let seen: boolean[] = [];
    controller.addListener(() => (seen = [...seen, languages.textsLoaded(controller.languageCode)]));
    await controller.load();
    expect(controller.languageCode).toBe('en');
    expect(seen).toEqual([true]);
  });

  it('lets the last choice win when an earlier one is still fetching its texts', async () => {
    const { languages, controller } = await freshStart('ru');
    await controller.load();
    let notified = 0;
    controller.addListener(() => (notified += 1));
    // The first call sets "en" as wanted and waits for its texts; the second sets "ru" before
    // those arrive. When the first resumes it sees another wanted language and stops, so the
    // current language stays Russian and nobody is notified.
    const first = controller.setLanguage('en');
    const second = controller.setLanguage('ru');
    await Promise.all([first, second]);
    expect(controller.languageCode).toBe('ru');
    expect(notified).toBe(0);
    // The choice that lost still left its texts for the next time.
    expect(languages.textsLoaded('en')).toBe(true);
  });
});
