import { definePort, isNativePlatform } from './port';
import { CapacitorOrientation } from './orientation_capacitor';
import { WebOrientation } from './orientation_web';
import { ignoreFailure } from '../utils/ignore_failure';

export interface OrientationPort {
  /** Restrict the screen to upright portrait; resolves once applied. */
  lockPortrait(): Promise<void>;
}

export const orientationPort = definePort<OrientationPort>(() =>
  isNativePlatform() ? new CapacitorOrientation() : new WebOrientation(),
);

/** Start-up step: a platform that refuses the lock (a browser) must not stop the app. */
export async function lockPortrait(): Promise<void> {
  await orientationPort
    .get()
    .lockPortrait()
    .catch(ignoreFailure('the app runs unlocked where the platform refuses the lock'));
}
