import { definePort, isNativePlatform } from './port';
import { CapacitorLocation } from './location_capacitor';
import { WebLocation } from './location_web';

/**
 * The app's location permission: `denied` can still be asked for; `deniedForever` means the platform
 * will not show its dialog again (only the system settings can change it).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A fix of the platform's location service; degrees, metres, metres per second, epoch milliseconds. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
  /** As the platform reports it (not converted to mean sea level). */
  readonly altitude: number | null;
  readonly altitudeAccuracy: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
  readonly timestamp: number;
}

// The implementations share it; it lives apart so that they need nothing of this file but types.
export { toDevicePosition } from './location_fix';

export interface CurrentPositionRequest {
  /** The platform gives up on a fresh fix after this long. */
  readonly timeoutMs: number;
  /** The platform's balanced level (network and cell, GPS only when cheap). */
  readonly accuracy: 'medium';
  /** Metres a device must move before a new fix counts; 0 takes every fix. */
  readonly distanceFilterM: number;
}

export interface LocationPort {
  /** Whether the device's location services are switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission dialog and answers the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh fix; rejects when none comes within the request's limit. */
  getCurrentPosition(request: CurrentPositionRequest): Promise<DevicePosition>;
  /** The fix the platform kept from earlier, or null when it has none. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
}

export const locationPort = definePort<LocationPort>(() =>
  isNativePlatform() ? new CapacitorLocation() : new WebLocation(),
);
