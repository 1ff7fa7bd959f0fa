/*
 * Opens an address in another app through the Capacitor launcher plugin, after `launchableUrl` has
 * checked and normalised it. A refused address, a plugin failure and an untaken address all answer
 * false.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { LauncherPort } from './launcher_port';
import { launchableUrl } from './launcher_url';
import { ignoreFailure } from '../utils/ignore_failure';

/** Android's view intent for the address: the system picks the browser, dialer or map app. */
export class CapacitorLauncher implements LauncherPort {
  constructor(private readonly plugin: AppLauncherPlugin = AppLauncher) {}

  async openUrl(text: string): Promise<boolean> {
    const url = launchableUrl(text);
    if (url === null) return false;
    try {
      // Awaited inside the `try`, so a rejection is caught here as well.
      return (await this.plugin.openUrl({ url })).completed;
    } catch (error) {
      ignoreFailure('no app took the address; the caller goes on to its other way')(error);
      return false;
    }
  }
}
