import { App } from '@capacitor/app';
import { definePort, isNativePlatform } from '../platform/port';
import { ignoreFailure } from '../utils/ignore_failure';

/** The device's back button, as far as the router needs it. */
export interface BackButtonPort {
  /** Route the button to the web layer (Ionic's "ionBackButton"); returns the undo. */
  enable(): () => void;
  /** Leave the app, as the system's back action would at the root. */
  exitApp(): void;
}

class CapacitorBackButton implements BackButtonPort {
  enable(): () => void {
    // Capacitor only hands the button to the page while someone listens; without a listener the
    // web view would step back in its own history behind the router's back.
    let removed = false;
    let remove: (() => void) | null = null;
    App.addListener('backButton', () => undefined)
      .then((handle) => {
        remove = () => void handle.remove().catch(ignoreFailure('the listener goes with the plugin'));
        if (removed) remove();
      })
      .catch(ignoreFailure('without a listener the web view steps back in its own history'));
    return () => {
      removed = true;
      remove?.();
    };
  }

  exitApp(): void {
    App.exitApp().catch(ignoreFailure('the app stays open where the platform will not close it'));
  }
}

// A browser has no device button to take over. The app keeps one guard entry above its own in the
// browser's history (the router view), and the back road runs while the browser stands on the entry
// below it, so leaving the app is two steps back from the guard.
class WebBackButton implements BackButtonPort {
  enable(): () => void {
    return () => undefined;
  }

  exitApp(): void {
    window.history.go(-2);
  }
}

export const backButtonPort = definePort<BackButtonPort>(() =>
  isNativePlatform() ? new CapacitorBackButton() : new WebBackButton(),
);
