/*
 * Checks the browser lock against a `screen.orientation` installed by hand, and the start-up step
 * against a fake that rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockPortrait, orientationPort } from './orientation_port';
import { FakeOrientation } from './orientation_fake';
import { WebOrientation } from './orientation_web';

describe('orientation', () => {
  afterEach(() => {
    // Both replacements would outlive the test, as the port is a module-level value and `screen`
    // is global.
    orientationPort.override(null);
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('asks the browser for upright portrait, and does nothing where it cannot', async () => {
    await expect(new WebOrientation().lockPortrait()).resolves.toBeUndefined();
    const lock = vi.fn(() => Promise.resolve());
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    await new WebOrientation().lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it('a platform that refuses the lock does not stop start-up', async () => {
    const fake = new FakeOrientation();
    fake.failWith = new Error('NotSupportedError');
    orientationPort.override(fake);
    await expect(lockPortrait()).resolves.toBeUndefined();
    // The counter shows that the request was made and its rejection swallowed, not that the call
    // was skipped.
    expect(fake.lockCalls).toBe(1);
  });
});
