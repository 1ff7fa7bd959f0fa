import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import type {
  CurrentPositionRequest,
  DevicePosition,
  LocationPermission,
  LocationPort,
} from './location_port';
import { toDevicePosition } from './location_fix';

// What the plugin rejects with when the device's location services are off (Android and iOS alike).
const locationDisabledCode = 'OS-PLUG-GLOC-0007';
const locationDisabledMessage = 'Location services are not enabled.';
// Its rejection when no fix came within the time limit.
const timeoutCode = 'OS-PLUG-GLOC-0010';

// The platform keeps its last fix; asking for a fix of any age answers that one at once, and the
// short limit ends the wait when it has none.
const lastKnownRequest = {
  enableHighAccuracy: false,
  maximumAge: 1_000_000_000_000,
  timeout: 2000,
  enableLocationFallback: false,
} as const;

/**
 * The device's location through `@capacitor/geolocation`.
 *
 * The plugin has no query for the location services, but its permission calls reject with its own
 * "location disabled" error while they are off; that answers `isServiceEnabled`.
 *
 * Permission states (read for the coarse permission, which is all a balanced fix needs):
 * - "granted" → granted;
 * - "prompt" (never asked) and "prompt-with-rationale" (Android: refused once, the system will ask
 *   again) → denied;
 * - "denied" → deniedForever: on Android the plugin reports it once a refusal left the system unwilling
 *   to ask again (it checks `shouldShowRequestPermissionRationale` after each answer); on iOS the user
 *   must go to the settings.
 *
 * Fixes come from the fused provider only (`enableLocationFallback: false`), at the balanced level.
 */
export class CapacitorLocation implements LocationPort {
  constructor(private readonly plugin: GeolocationPlugin = Geolocation) {}

  async isServiceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      if (isLocationDisabled(error)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await this.plugin.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    // Both location permissions, so that Android 12 and newer offer the precise/approximate choice.
    return permissionOf(await this.plugin.requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(request: CurrentPositionRequest): Promise<DevicePosition> {
    const position = await this.plugin.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: request.timeoutMs,
      maximumAge: 0,
      enableLocationFallback: false,
    });
    return toDevicePosition(position);
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    try {
      return toDevicePosition(await this.plugin.getCurrentPosition(lastKnownRequest));
    } catch (error) {
      if (errorCode(error) === timeoutCode) return null;
      throw error;
    }
  }
}

export function permissionOf(status: PermissionStatus): LocationPermission {
  const state: PermissionState = status.coarseLocation;
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

function isLocationDisabled(error: unknown): boolean {
  if (errorCode(error) === locationDisabledCode) return true;
  return error instanceof Error && error.message === locationDisabledMessage;
}
