/*
 * Checks how the controller restores, changes and stores the app's mode and palette. Each test
 * gets a new fake store, with the real SafeSecureStorage between it and the controller, so what is
 * asserted has passed through that layer. A listener counts notifications, which lets the tests
 * tell a redraw from a call that did nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../platform/secure_store_fake';
import { SafeSecureStorage } from '../storage/safe_secure_storage';
import { AppThemeController } from './app_theme_controller';

describe('AppThemeController', () => {
  let store: FakeSecureStore;
  let controller: AppThemeController;
  let notified: number;

  beforeEach(() => {
    store = new FakeSecureStore();
    controller = new AppThemeController(new SafeSecureStorage(store));
    notified = 0;
    controller.addListener(() => (notified += 1));
  });

  it('starts with the system mode and the male palette', () => {
    expect([controller.themeMode, controller.palette]).toEqual(['system', 'male']);
  });

  it.each([
    [null, null, 'system', 'male'],
    ['light', 'female', 'light', 'female'],
    ['dark', 'male', 'dark', 'male'],
    ['Dark', 'pink', 'system', 'male'],
    ['', '', 'system', 'male'],
  ])(
    'load with stored mode %j and palette %j → %s, %s',
    async (mode, palette, expectedMode, expectedPalette) => {
      // A null row leaves the key unset, which is how a first start looks.
      if (mode !== null) store.values.set('app_theme_mode', mode);
      if (palette !== null) store.values.set('app_theme_palette', palette);
      await controller.load();
      expect([controller.themeMode, controller.palette]).toEqual([expectedMode, expectedPalette]);
      // An unknown value such as 'Dark' falls back in memory only; load leaves the stored text as
      // it is.
      expect(store.writeCalls).toBe(0);
    },
  );

  it('load notifies every time, even when nothing changed', async () => {
    await controller.load();
    await controller.load();
    expect(notified).toBe(2);
  });

  it('setThemeMode writes and notifies only on a change', async () => {
    // 'system' is already the initial mode, so setThemeMode returns before writing or notifying.
    await controller.setThemeMode('system');
    expect(notified).toBe(0);
    await controller.setThemeMode('dark');
    expect(controller.themeMode).toBe('dark');
    expect(store.values.get('app_theme_mode')).toBe('dark');
    expect(notified).toBe(1);
  });

  it.each([
    ['male', 'female', 1],
    ['female', 'male', 0],
    ['', 'male', 0],
    [null, 'male', 0],
    ['MALE', 'male', 0],
  ])(
    'syncWithPartnerGender(%j) → %s palette, notifies %i time(s)',
    async (gender, palette, notifications) => {
      await controller.syncWithPartnerGender(gender);
      expect(controller.palette).toBe(palette);
      expect(notified).toBe(notifications);
      // The count doubles as a flag: 0 means setPalette returned early, so the key was never
      // written.
      expect(store.values.get('app_theme_palette')).toBe(notifications ? palette : undefined);
    },
  );

  it('a partner change back and forth stores the latest palette', async () => {
    await controller.syncWithPartnerGender('male');
    await controller.syncWithPartnerGender(null);
    // Going back to the default palette is stored as 'male'; the key is not removed.
    expect(store.values.get('app_theme_palette')).toBe('male');
    expect(notified).toBe(2);
  });
});
