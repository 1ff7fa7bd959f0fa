import type {
  CurrentPositionRequest,
  DevicePosition,
  LocationPermission,
  LocationPort,
} from './location_port';
import { toDevicePosition } from './location_fix';
import { ignoreFailure } from '../utils/ignore_failure';

/**
 * The browser's geolocation. A browser cannot tell whether the device's location services are on
 * (a fix then fails like any other), keeps no last fix for pages, and asks for the permission only
 * when a position is first requested.
 */
export class WebLocation implements LocationPort {
  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(geolocation() !== null);
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await browserPermissionState());
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      // The limit runs only once the user allowed it, so a zero limit just ends the wait for a fix.
      await currentPosition({ enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY, timeout: 0 });
      return 'granted';
    } catch (error) {
      if (!isPermissionDenied(error)) return 'granted';
      // Dismissed (still "prompt"): ask again next time; blocked ("denied"): the browser will not ask.
      return (await browserPermissionState()) === 'denied' ? 'deniedForever' : 'denied';
    }
  }

  async getCurrentPosition(request: CurrentPositionRequest): Promise<DevicePosition> {
    const position = await currentPosition({
      enableHighAccuracy: false,
      maximumAge: 0,
      timeout: request.timeoutMs,
    });
    return toDevicePosition(position);
  }

  getLastKnownPosition(): Promise<DevicePosition | null> {
    return Promise.resolve(null);
  }
}

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;
}

function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  const service = geolocation();
  if (service === null) return Promise.reject(new Error('geolocation unavailable'));
  return new Promise((resolve, reject) => service.getCurrentPosition(resolve, reject, options));
}

// 1 is PERMISSION_DENIED; the constant lives on the error, which not every environment defines.
function isPermissionDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;
}

/** "granted", "prompt" or "denied"; null where the browser has no permission query. */
async function browserPermissionState(): Promise<PermissionState | null> {
  if (typeof navigator === 'undefined' || typeof navigator.permissions?.query !== 'function') return null;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch (error) {
    ignoreFailure('the browser asks when a position is requested')(error);
    return null;
  }
}

function permissionOf(state: PermissionState | null): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  // "prompt", or unknown: the browser asks when a position is requested.
  return 'denied';
}
