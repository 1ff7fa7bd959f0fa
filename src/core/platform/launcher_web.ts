import type { LauncherPort } from './launcher_port';
import { launchableUrl, opensInBrowser } from './launcher_url';
import { ignoreFailure } from '../utils/ignore_failure';

/**
 * A new browser tab for the address. The "noopener" feature would make `window.open` answer null even
 * on success, so the opener link is cut by hand instead, before the new page can run.
 * A browser cannot tell whether a map application took its address (it would only show an empty
 * tab), so those are refused and the caller goes on to its web address.
 */
export class WebLauncher implements LauncherPort {
  openUrl(text: string): Promise<boolean> {
    const url = launchableUrl(text);
    if (url === null || !opensInBrowser(url)) return Promise.resolve(false);
    try {
      const opened = window.open(url, '_blank');
      if (!opened) return Promise.resolve(false); // a pop-up blocker said no
      opened.opener = null;
      return Promise.resolve(true);
    } catch (error) {
      ignoreFailure('the browser would not open a tab; the caller goes on to its other way')(error);
      return Promise.resolve(false);
    }
  }
}
