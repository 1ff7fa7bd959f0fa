/*
 * Runs WebLocation against fake geolocation and permission objects placed on the global navigator.
 * A test first calls browser(), which empties the shared request log and settles both the
 * permission state and how a position request ends. The adapter looks navigator up on each call,
 * so it meets the fakes without being handed them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebLocation } from './location_web';

/**
 * The codes are those of GeolocationPositionError: 1 is a refused permission, 3 a timeout.
 */
type Outcome = { position: GeolocationPosition } | { errorCode: number };

const browserFix = {
  timestamp: 1_700_000_000_000,
  coords: {
    latitude: 59.93,
    longitude: 30.31,
    accuracy: 40,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
} as GeolocationPosition;

const requests: PositionOptions[] = [];

/** A browser whose permission query says `state` (undefined: no query) and whose fix ends in `outcome`. */
function browser(state: PermissionState | undefined, outcome: Outcome = { position: browserFix }): void {
  // Emptied in place, because the fake and the assertions share this one array.
  requests.length = 0;
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback, options: PositionOptions) {
      requests.push(options);
      if ('position' in outcome) success(outcome.position);
      else failure({ code: outcome.errorCode, message: '' } as GeolocationPositionError);
    },
  };
  // configurable lets the next call redefine the property and afterEach delete it; without it both
  // would fail.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  // With no state, navigator.permissions itself is undefined, which the adapter reads as an
  // unknown state.
  const permissions = state === undefined ? undefined : { query: () => Promise.resolve({ state }) };
  Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
  Reflect.deleteProperty(navigator, 'permissions');
});

describe('WebLocation', () => {
  it.each<[PermissionState | undefined, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'denied'],
  ])('reads the browser permission %s as %s', async (state, permission) => {
    browser(state);
    await expect(new WebLocation().checkPermission()).resolves.toBe(permission);
  });

  // The state matters only after error code 1, where it tells a dismissed dialog from a blocked
  // one. Code 3 still yields 'granted', since a timeout is not a refusal.
  it.each<[string, PermissionState | undefined, Outcome, string]>([
    ['allowed', 'granted', { position: browserFix }, 'granted'],
    ['allowed, no fix yet', 'granted', { errorCode: 3 }, 'granted'],
    ['dismissed', 'prompt', { errorCode: 1 }, 'denied'],
    ['blocked', 'denied', { errorCode: 1 }, 'deniedForever'],
    ['refused without a permission query', undefined, { errorCode: 1 }, 'denied'],
  ])('asks through a position request: %s', async (_case, stateAfter, outcome, permission) => {
    browser(stateAfter, outcome);
    await expect(new WebLocation().requestPermission()).resolves.toBe(permission);
    // The request exists only to bring up the dialog: a fix of any age will do, and the zero limit
    // avoids waiting for a new one.
    expect(requests).toEqual([
      { enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY, timeout: 0 },
    ]);
  });

  it('asks for a balanced fresh fix within the limit; keeps no last known fix', async () => {
    browser('granted');
    const web = new WebLocation();
    await expect(
      web.getCurrentPosition({ timeoutMs: 8000, accuracy: 'medium', distanceFilterM: 0 }),
    ).resolves.toMatchObject({
      latitude: 59.93,
      longitude: 30.31,
      accuracy: 40,
      timestamp: 1_700_000_000_000,
    });
    expect(requests).toEqual([{ enableHighAccuracy: false, maximumAge: 0, timeout: 8000 }]);
    await expect(web.getLastKnownPosition()).resolves.toBeNull();
  });

  it('rejects a fix that does not come, and sees no location services without geolocation', async () => {
    browser('granted', { errorCode: 3 });
    await expect(
      new WebLocation().getCurrentPosition({ timeoutMs: 8000, accuracy: 'medium', distanceFilterM: 0 }),
    ).rejects.toMatchObject({ code: 3 });
    // The property has to go entirely: the adapter tests `'geolocation' in navigator`, so one set
    // to undefined would still count as present.
    Reflect.deleteProperty(navigator, 'geolocation');
    await expect(new WebLocation().isServiceEnabled()).resolves.toBe(false);
  });
});
