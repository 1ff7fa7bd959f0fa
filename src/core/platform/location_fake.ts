import type {
  CurrentPositionRequest,
  DevicePosition,
  LocationPermission,
  LocationPort,
} from './location_port';

export function fakePosition(latitude: number, longitude: number): DevicePosition {
  return {
    latitude,
    longitude,
    accuracy: 25,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    timestamp: 0,
  };
}

/**
 * A scripted device for tests. Every field is what the device answers; an `Error` makes that query
 * reject. `currentFix: 'never'` leaves the request unanswered, as a device that finds no fix and
 * ignores its time limit.
 */
export class FakeLocation implements LocationPort {
  serviceEnabled: boolean | Error = true;
  permission: LocationPermission | Error = 'granted';
  /** The user's answer in the permission dialog; it becomes the permission. */
  dialogAnswer: LocationPermission | Error = 'granted';
  currentFix: DevicePosition | Error | 'never' = fakePosition(55.7558, 37.6173);
  lastKnown: DevicePosition | null | Error = null;

  /** How often the permission dialog was shown. */
  dialogsShown = 0;
  readonly positionRequests: CurrentPositionRequest[] = [];
  lastKnownRequests = 0;

  isServiceEnabled(): Promise<boolean> {
    return answer(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return answer(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.dialogsShown += 1;
    this.permission = this.dialogAnswer;
    return answer(this.dialogAnswer);
  }

  getCurrentPosition(request: CurrentPositionRequest): Promise<DevicePosition> {
    this.positionRequests.push(request);
    if (this.currentFix === 'never') return new Promise(() => undefined);
    return answer(this.currentFix);
  }

  getLastKnownPosition(): Promise<DevicePosition | null> {
    this.lastKnownRequests += 1;
    return answer(this.lastKnown);
  }
}

function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}
