import type { CurrentPositionRequest, DevicePosition, LocationPort } from '../platform/location_port';
import { locationPort } from '../platform/location_port';
import { ignoreFailure } from '../utils/ignore_failure';

/** A point on the globe in degrees. */
export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** How long the device may look for a fresh fix before the last known one is taken. */
const deviceLocationTimeLimitMs = 8000;

const currentPositionRequest: CurrentPositionRequest = {
  timeoutMs: deviceLocationTimeLimitMs,
  accuracy: 'medium',
  distanceFilterM: 0,
};

/**
 * The device's position for the nearby search, the ideas feed and the profile. Never fails: whatever
 * goes wrong (services off, no permission, no fix) answers null, and every caller has a fallback.
 */
export class DeviceLocationService {
  constructor() {}

  async getCurrentPosition(): Promise<DevicePosition | null> {
    const port = locationPort.get();
    if (!(await mayLocate(port))) return null;
    try {
      return await withinLimit(port.getCurrentPosition(currentPositionRequest), deviceLocationTimeLimitMs);
    } catch (error) {
      ignoreFailure('no fresh fix in time: the last known one is taken')(error);
      try {
        return await port.getLastKnownPosition();
      } catch (lost) {
        ignoreFailure('no position at all: the caller has its fallback')(lost);
        return null;
      }
    }
  }

  async getCoordinates(): Promise<Coordinates | null> {
    const position = await this.getCurrentPosition();
    return position === null ? null : { latitude: position.latitude, longitude: position.longitude };
  }
}

/** Services on and permission granted; asks the user at most once, and never after a refusal for good. */
async function mayLocate(port: LocationPort): Promise<boolean> {
  try {
    if (!(await port.isServiceEnabled())) return false;
    let permission = await port.checkPermission();
    if (permission === 'denied') permission = await port.requestPermission();
    return permission === 'granted';
  } catch (error) {
    ignoreFailure('services or permission unknown: the caller has its fallback')(error);
    return false;
  }
}

// The platform gets the same limit; this guard holds even when a platform never answers.
function withinLimit<T>(task: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no fix in time')), limitMs);
    void task.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
