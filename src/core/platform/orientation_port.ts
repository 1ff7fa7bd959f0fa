import { definePort } from './port';

export interface OrientationPort {
  /** Restrict the screen to upright portrait; resolves once applied. */
  lockPortrait(): Promise<void>;
}

export const orientationPort = definePort<OrientationPort>(() => ({ lockPortrait: () => Promise.resolve() }));

/** Start-up step: a platform that refuses the lock (a browser) must not stop the app. */
export async function lockPortrait(): Promise<void> {
  try {
    await orientationPort.get().lockPortrait();
  } catch {
    // ignored on purpose
  }
}
