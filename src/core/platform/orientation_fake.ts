import type { OrientationPort } from './orientation_port';

/** Records lock requests; `failWith` makes them reject like a refusing platform. */
export class FakeOrientation implements OrientationPort {
  lockCalls = 0;
  failWith: Error | null = null;

  lockPortrait(): Promise<void> {
    this.lockCalls += 1;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
