import type { LauncherPort } from './launcher_port';

/** Records every address it is given; `accepts` is the scripted answer (all addresses, or per address). */
export class FakeLauncher implements LauncherPort {
  readonly opened: string[] = [];
  accepts: boolean | ((url: string) => boolean) = true;

  openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(typeof this.accepts === 'function' ? this.accepts(url) : this.accepts);
  }
}
