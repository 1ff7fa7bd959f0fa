/*
 * Drives CapacitorLocation against a scripted plugin, with no device involved. A test scripts what
 * the permission calls or the position call answer, builds the adapter around that plugin, then
 * checks the mapped result and, where it matters, the options that reached the plugin. A scripted
 * Error becomes a rejection, so failures take the same path as the plugin's own. Without a script,
 * permissions are granted and the shared sample position comes back.
 */
import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin, PermissionStatus, Position, PositionOptions } from '@capacitor/geolocation';
import { describe, expect, it } from 'vitest';
import { CapacitorLocation } from './location_capacitor';

/**
 * altitudeAccuracy is undefined so that the null expected later proves the conversion fills it in.
 * Extra fields such as magneticHeading must be dropped, or toEqual would fail.
 */
const position: Position = {
  timestamp: 1_700_000_000_000,
  coords: {
    latitude: 55.75,
    longitude: 37.61,
    accuracy: 30,
    altitude: 150,
    altitudeAccuracy: undefined,
    speed: null,
    heading: null,
    magneticHeading: null,
    trueHeading: null,
    headingAccuracy: null,
    course: null,
  },
};

/**
 * The code sits on a real Error because the adapter compares `code` first and falls back to the
 * message only for Error instances.
 */
function pluginError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

const disabled = pluginError('OS-PLUG-GLOC-0007', 'Location services are not enabled.');
const timedOut = pluginError(
  'OS-PLUG-GLOC-0010',
  'Could not obtain location in time. Try with a higher timeout.',
);

// The native plugin as scripted answers; records the options it was called with.
function scriptedPlugin(script: { status?: PermissionStatus | Error; fix?: Position | Error }) {
  const calls: { requested: unknown[]; fixes: PositionOptions[] } = { requested: [], fixes: [] };
  const reply = <T>(value: T | Error): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  // Holds just the three methods the adapter calls; the cast hides the rest of the plugin's
  // interface.
  const plugin = {
    checkPermissions: () => reply(script.status ?? status('granted')),
    requestPermissions: (options?: unknown) => {
      calls.requested.push(options);
      return reply(script.status ?? status('granted'));
    },
    getCurrentPosition: (options?: PositionOptions) => {
      calls.fixes.push(options ?? {});
      return reply(script.fix ?? position);
    },
  } as unknown as GeolocationPlugin;
  return { location: new CapacitorLocation(plugin), calls };
}

/**
 * One argument sets both permissions. With status('granted', 'denied') only the coarse one is
 * granted, as when the user allows just an approximate location.
 */
function status(coarse: PermissionState, fine: PermissionState = coarse): PermissionStatus {
  return { location: fine, coarseLocation: coarse };
}

describe('CapacitorLocation', () => {
  it.each<[PermissionStatus, string]>([
    [status('granted'), 'granted'],
    [status('granted', 'denied'), 'granted'], // approximate location is enough for a balanced fix
    [status('prompt'), 'denied'],
    [status('prompt-with-rationale'), 'denied'],
    [status('denied'), 'deniedForever'],
  ])('maps the plugin permission %j to %s, checked and requested alike', async (answer, permission) => {
    const { location, calls } = scriptedPlugin({ status: answer });
    await expect(location.checkPermission()).resolves.toBe(permission);
    await expect(location.requestPermission()).resolves.toBe(permission);
    // A single entry after both calls shows that checkPermission asked for nothing.
    expect(calls.requested).toEqual([{ permissions: ['location'] }]);
  });

  // Any status that resolves means services are on, even 'prompt'. The last row has no code, so
  // only the exact message can identify it.
  it.each<[string, PermissionStatus | Error, boolean | Error]>([
    ['services on', status('prompt'), true],
    ['services off', disabled, false],
    ['services off (error without a code)', new Error('Location services are not enabled.'), false],
  ])('tells whether location services are on: %s', async (_case, answer, enabled) => {
    const { location } = scriptedPlugin({ status: answer });
    await expect(location.isServiceEnabled()).resolves.toBe(enabled);
  });

  it('passes other plugin failures on', async () => {
    const failure = pluginError('OS-PLUG-GLOC-0018', 'Location permissions are not declared in manifest.');
    const { location } = scriptedPlugin({ status: failure });
    // toBe demands the very same error object, so the adapter must rethrow it unwrapped.
    await expect(location.isServiceEnabled()).rejects.toBe(failure);
  });

  it('asks the fused provider for a balanced fix within the limit and keeps what it reports', async () => {
    const { location, calls } = scriptedPlugin({});
    await expect(
      location.getCurrentPosition({ timeoutMs: 8000, accuracy: 'medium', distanceFilterM: 0 }),
    ).resolves.toEqual({
      latitude: 55.75,
      longitude: 37.61,
      accuracy: 30,
      altitude: 150,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
      timestamp: 1_700_000_000_000,
    });
    // timeoutMs 8000 arrives as timeout 8000, and maximumAge 0 rules out a cached fix.
    // distanceFilterM is not passed on.
    expect(calls.fixes).toEqual([
      { enableHighAccuracy: false, timeout: 8000, maximumAge: 0, enableLocationFallback: false },
    ]);
  });

  it('answers the kept fix as the last known one, and none when the platform kept none', async () => {
    const kept = scriptedPlugin({});
    await expect(kept.location.getLastKnownPosition()).resolves.toMatchObject({ latitude: 55.75 });
    // The bound is one year, 31,536,000,000 ms; the adapter's 1,000,000,000,000 ms is about 31.7
    // years.
    expect(kept.calls.fixes[0]?.maximumAge).toBeGreaterThan(365 * 24 * 3600 * 1000);

    // Only the timeout code turns into null; another rejection would reach the caller.
    await expect(scriptedPlugin({ fix: timedOut }).location.getLastKnownPosition()).resolves.toBeNull();
  });
});
