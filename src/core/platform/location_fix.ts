/*
 * Copies a platform fix field by field into a DevicePosition, so that extra platform fields stay
 * behind.
 */
import type { DevicePosition } from './location_port';

/** A fix as both the device plugin and the browser report it. */
interface PlatformFix {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number | null;
    readonly altitude: number | null;
    /**
     * May be missing or undefined here, while DevicePosition requires a number or null; the
     * conversion turns both into null and keeps a 0.
     */
    readonly altitudeAccuracy?: number | null;
    readonly heading: number | null;
    readonly speed: number | null;
  };
  readonly timestamp: number;
}

export function toDevicePosition({ coords, timestamp }: PlatformFix): DevicePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}
