import { definePort, isNativePlatform } from './port';
import { CapacitorLauncher } from './launcher_capacitor';
import { WebLauncher } from './launcher_web';

export interface LauncherPort {
  /**
   * Hands `url` to another application (the browser, the dialer, a map app), never to a view inside
   * this one. Answers whether an application took it; never rejects.
   */
  openUrl(url: string): Promise<boolean>;
}

export const launcherPort = definePort<LauncherPort>(() =>
  isNativePlatform() ? new CapacitorLauncher() : new WebLauncher(),
);
