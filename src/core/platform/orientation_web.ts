import type { OrientationPort } from './orientation_port';

// The DOM typings dropped `lock`, and not every browser has it.
type LockableOrientation = { lock?: (orientation: 'portrait-primary') => Promise<void> };

/** Browsers mostly refuse the lock outside full screen; the caller ignores that. */
export class WebOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    const orientation = (globalThis.screen as Screen | undefined)?.orientation as
      LockableOrientation | undefined;
    if (typeof orientation?.lock !== 'function') return;
    await orientation.lock('portrait-primary');
  }
}
