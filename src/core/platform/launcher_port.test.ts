import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLauncher } from './launcher_capacitor';
import { isLaunchableUrl } from './launcher_url';
import { WebLauncher } from './launcher_web';

afterEach(() => vi.restoreAllMocks());

describe('isLaunchableUrl', () => {
  it.each([
    ['https://kindora.example/legal/user_terms', true],
    ['tel:+7-999-123-45-67', true],
    ['geo:55.75,37.61?q=55.75,37.61', true],
    ['yandexnavi://build_route_on_map?lat_to=55.75&lon_to=37.61', true],
    ['mailto:help@kindora.example', true],
    ['com.android.settings', false], // a package name, not an address
    ['www.example.com', false],
    ['', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%s → %s', (url, launchable) => {
    expect(isLaunchableUrl(url)).toBe(launchable);
  });
});

describe('CapacitorLauncher', () => {
  function launcher(openUrl: AppLauncherPlugin['openUrl']) {
    const spy = vi.fn(openUrl);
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

  it('never hands a non-address to the platform', async () => {
    const { launcher: device, spy } = launcher(() => Promise.resolve({ completed: true }));
    await expect(device.openUrl('com.evil.app')).resolves.toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('WebLauncher', () => {
  it('opens a new tab without a way back to the app', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    await expect(new WebLauncher().openUrl('https://kindora.example/legal/user_terms')).resolves.toBe(true);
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

  it('refuses a script address without opening anything', async () => {
    const open = vi.spyOn(window, 'open');
    await expect(new WebLauncher().openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
