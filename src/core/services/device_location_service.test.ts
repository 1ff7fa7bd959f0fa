/*
 * Runs the location service against a scripted fake of the location port and checks both its
 * answer and what the answer cost: dialogs shown, fresh fixes requested, last known lookups. Each
 * test gets a new fake, which the service sees because it reads the port on every call. The table
 * covers refusals and failures from the service query to the last known fix; the tests after it
 * pin the request's settings, repeated asking and the time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../di/service_locator';
import { FakeLocation, fakePosition } from '../platform/location_fake';
import type { LocationPermission } from '../platform/location_port';
import { locationPort } from '../platform/location_port';
import { DeviceLocationService } from './device_location_service';

/**
 * Two different places, so an answer taken from the wrong source shows up as a wrong position.
 */
const fix = fakePosition(59.9386, 30.3141);
const earlierFix = fakePosition(55.7558, 37.6173);

let device: FakeLocation;
const service = (): DeviceLocationService => sl.get(DeviceLocationService);

beforeEach(() => {
  device = new FakeLocation();
  device.currentFix = fix;
  locationPort.override(device);
});

// The port and the clock outlive a test: fake timers left on would keep a later test's time limit
// from firing.
afterEach(() => {
  locationPort.override(null);
  vi.useRealTimers();
});

describe('DeviceLocationService.getCurrentPosition', () => {
  type Case = {
    name: string;
    script: Partial<
      Pick<FakeLocation, 'serviceEnabled' | 'permission' | 'dialogAnswer' | 'currentFix' | 'lastKnown'>
    >;
    position: typeof fix | null;
    dialogs: number;
    fixRequests: number;
  };
  it.each<Case>([
    { name: 'granted: the fresh fix', script: {}, position: fix, dialogs: 0, fixRequests: 1 },
    {
      name: 'services off: none at once, no dialog',
      script: { serviceEnabled: false, permission: 'denied' },
      position: null,
      dialogs: 0,
      fixRequests: 0,
    },
    {
      name: 'refused for good: none, no dialog',
      script: { permission: 'deniedForever' },
      position: null,
      dialogs: 0,
      fixRequests: 0,
    },
    {
      name: 'not yet granted, allowed at the dialog: the fix',
      script: { permission: 'denied', dialogAnswer: 'granted' },
      position: fix,
      dialogs: 1,
      fixRequests: 1,
    },
    {
      name: 'refused for good at the dialog: none',
      script: { permission: 'denied', dialogAnswer: 'deniedForever' },
      position: null,
      dialogs: 1,
      fixRequests: 0,
    },
    {
      name: 'no fix: the last known one',
      script: { currentFix: new Error('timeout'), lastKnown: earlierFix },
      position: earlierFix,
      dialogs: 0,
      fixRequests: 1,
    },
    {
      name: 'no fix and no last known one: none',
      script: { currentFix: new Error('timeout'), lastKnown: null },
      position: null,
      dialogs: 0,
      fixRequests: 1,
    },
    {
      name: 'no fix and the last known lookup fails: none',
      script: { currentFix: new Error('timeout'), lastKnown: new Error('unavailable') },
      position: null,
      dialogs: 0,
      fixRequests: 1,
    },
    {
      name: 'the service query fails: none',
      script: { serviceEnabled: new Error('plugin') },
      position: null,
      dialogs: 0,
      fixRequests: 0,
    },
    {
      name: 'the permission query fails: none',
      script: { permission: new Error('plugin') },
      position: null,
      dialogs: 0,
      fixRequests: 0,
    },
    {
      name: 'the dialog fails: none',
      script: { permission: 'denied', dialogAnswer: new Error('plugin') },
      position: null,
      dialogs: 1,
      fixRequests: 0,
    },
  ])('$name', async ({ script, position, dialogs, fixRequests }) => {
    // Only the keys named in a row are changed; the rest keep the fake's defaults and the fix set
    // in beforeEach. The first row's empty script therefore depends on a fake that starts with
    // services on and permission granted.
    Object.assign(device, script);
    await expect(service().getCurrentPosition()).resolves.toEqual(position);
    expect(device.dialogsShown).toBe(dialogs);
    // The count tells apart answers that look the same: null after a refusal costs 0 requests,
    // null after a failed fix costs 1.
    expect(device.positionRequests).toHaveLength(fixRequests);
  });

  it('asks for a balanced fix with no distance filter and an 8-second limit', async () => {
    await service().getCurrentPosition();
    expect(device.positionRequests).toEqual([{ timeoutMs: 8000, accuracy: 'medium', distanceFilterM: 0 }]);
  });

  // Plain 'denied' is read afresh from the port at each call, so two calls show two dialogs;
  // 'deniedForever' would show none.
  it('asks again on the next call after a refusal at the dialog', async () => {
    device.permission = 'denied';
    device.dialogAnswer = 'denied';
    await expect(service().getCurrentPosition()).resolves.toBeNull();
    await expect(service().getCurrentPosition()).resolves.toBeNull();
    expect(device.dialogsShown).toBe(2);
    expect(device.positionRequests).toHaveLength(0);
  });

  it.each<[string, typeof fix | null]>([
    ['the last known fix', earlierFix],
    ['none', null],
  ])('gives up on a device that never answers after 8 seconds: %s', async (_case, lastKnown) => {
    // Must come before the call, since the service sets its timer inside it and a real timer would
    // not move with the fake clock.
    vi.useFakeTimers();
    device.currentFix = 'never';
    device.lastKnown = lastKnown;
    let settled = false;
    const answer = service()
      .getCurrentPosition()
      .finally(() => (settled = true));

    // One millisecond short of the 8000 limit nothing may have settled and the last known fix may
    // not have been asked for; the next millisecond rejects the guard and starts the fallback.
    await vi.advanceTimersByTimeAsync(7999);
    expect(settled).toBe(false);
    expect(device.lastKnownRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toEqual(lastKnown);
    expect(device.lastKnownRequests).toBe(1);
  });
});

describe('DeviceLocationService.getCoordinates', () => {
  it.each<[string, LocationPermission, { latitude: number; longitude: number } | null]>([
    ['a fix gives its latitude and longitude', 'granted', { latitude: 59.9386, longitude: 30.3141 }],
    ['none gives none', 'deniedForever', null],
  ])('%s', async (_case, permission, coordinates) => {
    device.permission = permission;
    await expect(service().getCoordinates()).resolves.toEqual(coordinates);
  });
});
