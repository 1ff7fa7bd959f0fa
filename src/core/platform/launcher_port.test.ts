/*
 * Covers the address check and both launchers built on it. `launchableUrl` is tested alone first,
 * then each launcher with its platform call mocked: the plugin's `openUrl` on the device,
 * `window.open` in the browser. The launcher tests check the answer and, where it matters, the
 * exact address that reached the platform, or that none did.
 */
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLauncher } from './launcher_capacitor';
import { launchableUrl } from './launcher_url';
import { WebLauncher } from './launcher_web';

// Puts the real `window.open` back, so one test's scripted tab does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('launchableUrl', () => {
  it.each([
    ['https://kindora.example/legal/user_terms', true],
    ['tel:+7-999-123-45-67', true],
    ['geo:55.75,37.61?q=55.75,37.61', true],
    ['yandexnavi://build_route_on_map?lat_to=55.75&lon_to=37.61', true],
    ['yandexmaps://maps.yandex.ru/?pt=37.61,55.75&z=16', true],
    ['HTTPS://kindora.example', true],
    ['http://kindora.example/a b', true],
    ['tel:', false],
    ['geo:', false],
    ['http:', false],
    ['mailto:help@kindora.example', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', false],
    ['file:///sdcard/secret.txt', false],
    ['content://contacts/people/1', false],
    ['market://details?id=com.evil', false],
    ['com.android.settings', false], // a package name, not an address
    ['www.example.com', false],
    ['', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%s → %s', (url, launchable) => {
    // Only acceptance is compared here; the exact normalised form is checked in the launcher tests
    // below.
    expect(launchableUrl(url) !== null).toBe(launchable);
  });
});

describe('CapacitorLauncher', () => {
  function launcher(openUrl: AppLauncherPlugin['openUrl']) {
    const spy = vi.fn(openUrl);
    // The cast is enough because `CapacitorLauncher` calls nothing on the plugin but `openUrl`.
    return { launcher: new CapacitorLauncher({ openUrl: spy } as unknown as AppLauncherPlugin), spy };
  }

  it.each<[string, AppLauncherPlugin['openUrl'], boolean]>([
    ['an app took it', () => Promise.resolve({ completed: true }), true],
    ['no app took it', () => Promise.resolve({ completed: false }), false],
    ['the plugin failed', () => Promise.reject(new Error('no activity')), false],
  ])('answers whether the address opened: %s', async (_case, openUrl, opened) => {
    const { launcher: device, spy } = launcher(openUrl);
    await expect(device.openUrl('https://kindora.example/legal/order_rules')).resolves.toBe(opened);
    expect(spy).toHaveBeenCalledWith({ url: 'https://kindora.example/legal/order_rules' });
  });

  it.each(['com.evil.app', 'intent://x#Intent;package=com.evil;end', 'file:///sdcard/a.txt'])(
    'never hands %s to the platform',
    async (url) => {
      // This plugin would accept anything, so a false answer can only come from the check before
      // the call.
      const { launcher: device, spy } = launcher(() => Promise.resolve({ completed: true }));
      await expect(device.openUrl(url)).resolves.toBe(false);
      expect(spy).not.toHaveBeenCalled();
    },
  );

  it('hands on the address it checked, not the text it was given', async () => {
    const { launcher: device, spy } = launcher(() => Promise.resolve({ completed: true }));
    // The outer whitespace goes, scheme and host become lower case and the inner space becomes
    // `%20`.
    await device.openUrl(' HTTPS://Kindora.example/a b\n');
    expect(spy).toHaveBeenCalledWith({ url: 'https://kindora.example/a%20b' });
  });

  it('answers false when the plugin throws before it returns a promise', async () => {
    // A plain throw, not a rejection: the call itself must sit inside the `try` of `openUrl`, or
    // the error would skip the false answer.
    const device = new CapacitorLauncher({
      openUrl: () => {
        throw new Error('not implemented');
      },
    } as unknown as AppLauncherPlugin);
    await expect(device.openUrl('geo:55.75,37.61?q=55.75,37.61')).resolves.toBe(false);
  });
});

describe('WebLauncher', () => {
  it('opens a new tab without a way back to the app', async () => {
    // The opener starts as a real window, so finding null afterwards proves that the launcher
    // cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    await expect(new WebLauncher().openUrl('https://kindora.example/legal/user_terms')).resolves.toBe(true);
    // Exactly two arguments: a "noopener" feature would make `window.open` return null, which the
    // launcher reads as a blocked pop-up.
    expect(open).toHaveBeenCalledWith('https://kindora.example/legal/user_terms', '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each<[string, () => Window | null]>([
    ['blocked pop-up', () => null],
    [
      'failing browser',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('answers false for a %s', async (_case, answer) => {
    vi.spyOn(window, 'open').mockImplementation(answer);
    await expect(new WebLauncher().openUrl('https://kindora.example')).resolves.toBe(false);
  });

  // The script address already fails `launchableUrl`. The other three pass it and are refused by
  // `opensInBrowser`, since a tab cannot tell whether a map app took them.
  it.each([
    'javascript:alert(1)',
    'geo:55.75,37.61?q=55.75,37.61',
    'yandexnavi://build_route_on_map?lat_to=55.75&lon_to=37.61',
    'yandexmaps://maps.yandex.ru/?pt=37.61,55.75&z=16',
  ])('answers false for %s without opening a tab', async (url) => {
    const open = vi.spyOn(window, 'open');
    await expect(new WebLauncher().openUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the address it checked, not the text it was given', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    // The fragment `#top` must survive the normalising; only the whitespace and the capital letter
    // change.
    await new WebLauncher().openUrl('\tHttps://kindora.example/legal/user_terms#top ');
    expect(open).toHaveBeenCalledWith('https://kindora.example/legal/user_terms#top', '_blank');
  });

  it('hands a phone number to the browser, which passes it to the dialer', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    // `tel:` is listed with the app schemes, yet `opensInBrowser` lets it through, unlike the map
    // schemes.
    await expect(new WebLauncher().openUrl('tel:+79991234567')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+79991234567', '_blank');
  });
});
