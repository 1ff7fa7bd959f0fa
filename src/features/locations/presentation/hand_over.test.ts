/*
 * Checks the addresses handed to outside apps: the static map picture, the route, a place's
 * website and its phone. The builders are pure and compared as text, while the route tests replace
 * the launcher behind launcherPort and count what openRoute tries. That replacement is shared
 * state, so it is set before a route test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLauncher } from '../../../core/platform/launcher_fake';
import { launcherPort } from '../../../core/platform/launcher_port';
import { CapacitorLauncher } from '../../../core/platform/launcher_capacitor';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { openRoute, phoneAddress, routeAddresses, staticMapUrl, websiteAddress } from './hand_over';
import type { MapHosts } from './hand_over';

/**
 * Passed to the builders so the expected text does not follow the app's settings. openRoute takes
 * no hosts and uses those settings, so its tests look only at schemes.
 */
const hosts: MapHosts = {
  staticMapHost: 'static-maps.yandex.ru',
  staticMapApiKey: '',
  yandexMapsHost: 'maps.yandex.ru',
  googleMapsHost: 'maps.google.com',
};

describe('staticMapUrl', () => {
  it('puts longitude before latitude in the centre and the marker', () => {
    expect(staticMapUrl(55.751244, 37.618423, hosts)).toBe(
      'https://static-maps.yandex.ru/1.x/?lang=ru_RU&ll=37.618423,55.751244&z=15&l=map&size=650,300' +
        '&pt=37.618423,55.751244,pm2rdm',
    );
  });

  it('keeps ".0" on whole degrees', () => {
    expect(staticMapUrl(55, 37, hosts)).toContain('ll=37.0,55.0&');
  });

  // Left as they are, "&" and "=" would turn the tail of the key into a parameter of its own. The
  // "$" also pins the key as the last parameter.
  it('adds the key only when one is set, encoded', () => {
    expect(staticMapUrl(1.5, 2.5, { ...hosts, staticMapApiKey: 'a&b=c' })).toMatch(
      /pm2rdm&apikey=a%26b%3Dc$/,
    );
  });
});

describe('route hand-over', () => {
  let launcher: FakeLauncher;
  // A new fake for each test, so its list of opened addresses starts empty.
  beforeEach(() => {
    launcher = new FakeLauncher();
    launcherPort.override(launcher);
  });
  afterEach(() => launcherPort.override(null));

  const addresses = routeAddresses(55.751244, 37.618423, hosts);

  // The order is behaviour, since openRoute stops at the first address taken. The axes differ too:
  // the second address puts longitude first, the "geo:" and web ones latitude.
  it('builds the four addresses in the order they are tried', () => {
    expect(addresses).toEqual([
      'yandexnavi://build_route_on_map?lat_to=55.751244&lon_to=37.618423',
      'yandexmaps://maps.yandex.ru/?pt=37.618423,55.751244&z=16',
      'geo:55.751244,37.618423?q=55.751244,37.618423',
      'https://maps.google.com/?q=55.751244,37.618423',
    ]);
  });

  // The columns are the case, what the launcher accepts, how many addresses are tried and the
  // result. Refused addresses count as tried: when only "geo:" is accepted the fake records three,
  // and when nothing is, all four.
  it.each<[string, (url: string) => boolean, number, boolean]>([
    ['the navigator takes it', () => true, 1, true],
    ['only some map app takes the geographic address', (url) => url.startsWith('geo:'), 3, true],
    ['only the browser is left', (url) => url.startsWith('https:'), 4, true],
    ['nothing takes it', () => false, 4, false],
  ])('%s', async (_case, accepts, tried, opened) => {
    launcher.accepts = accepts;
    await expect(openRoute(55.751244, 37.618423)).resolves.toBe(opened);
    expect(launcher.opened).toHaveLength(tried);
    expect(launcher.opened[0]).toMatch(/^yandexnavi:/);
  });

  // Uses the real CapacitorLauncher over a stub plugin, because the rejection has to be turned
  // into a refusal. The first address rejects, the second completes, and the remaining two are
  // never tried.
  it('goes on past an app whose launch fails', async () => {
    const tried: string[] = [];
    const plugin = {
      openUrl: ({ url }: { url: string }) => {
        tried.push(url);
        return url.startsWith('yandexnavi:')
          ? Promise.reject(new Error('no activity'))
          : Promise.resolve({ completed: url.startsWith('yandexmaps:') });
      },
    } as unknown as AppLauncherPlugin;
    launcherPort.override(new CapacitorLauncher(plugin));
    await expect(openRoute(55.751244, 37.618423)).resolves.toBe(true);
    expect(tried.map((url) => url.split(':')[0])).toEqual(['yandexnavi', 'yandexmaps']);
  });
});

describe('websiteAddress', () => {
  // Kept addresses come back normalised: a lower-case scheme and "/" for an empty path. A colon
  // followed by a port, as in "roses.example:8080", still means a host, but in "tel:+7…" the "+"
  // is no digit, so it counts as a scheme and gives null.
  it.each<[string | null, string | null]>([
    ['www.roses.example', 'https://www.roses.example/'],
    ['  roses.example/shop  ', 'https://roses.example/shop'],
    ['http://roses.example', 'http://roses.example/'],
    ['https://roses.example/a?b=1', 'https://roses.example/a?b=1'],
    ['HTTPS://roses.example', 'https://roses.example/'],
    ['Http://roses.example', 'http://roses.example/'],
    ['ftp://roses.example', null],
    ['intent://scan#Intent;end', null],
    ['javascript:alert(1)', null],
    ['mailto:shop@roses.example', null],
    ['MAILTO:shop@roses.example', null],
    ['tel:+74951234567', null],
    ['roses.example:8080/shop', 'https://roses.example:8080/shop'],
    ['roses.example:8080', 'https://roses.example:8080/'],
    ['https://', null],
    ['   ', null],
    [null, null],
  ])('%s → %s', (stored, address) => {
    expect(websiteAddress(stored)).toBe(address);
  });
});

describe('phoneAddress', () => {
  // Only digits and "+" survive, so "#", ";" and letters cannot reach the dialer: "+7 999#;ext"
  // becomes "tel:+7999". A lone "+" has no digit and gives null.
  it.each<[string | null, string | null]>([
    ['+7 999 123-45-67', 'tel:+79991234567'],
    ['8 (800) 555-35-35', 'tel:88005553535'],
    ['+7 999#;ext', 'tel:+7999'],
    ['  ', null],
    ['call us', null],
    ['+', null],
    [null, null],
  ])('%s → %s', (stored, address) => {
    expect(phoneAddress(stored)).toBe(address);
  });
});
