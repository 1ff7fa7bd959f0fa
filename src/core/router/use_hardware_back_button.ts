import { useEffect } from 'react';
import { isTopOverlayClosing } from '../helpers/overlays';
import type { AppNavigator } from './app_navigator';
import { backButtonPort } from './back_button_port';

// Above Ionic's own history step (0), below menus (99) and overlays (100), which close first.
const BACK_BUTTON_PRIORITY = 10;
// Above overlays: the one on top is already closing, so the press is the router's.
const BACK_BUTTON_OVER_CLOSING = 101;

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/** Takes the device's back button for the navigator; at the root it leaves the app. */
export function useHardwareBackButton(navigator: AppNavigator): void {
  useEffect(() => {
    const port = backButtonPort.get();
    const disable = port.enable();
    const onBackButton = (event: Event) => {
      const priority = isTopOverlayClosing() ? BACK_BUTTON_OVER_CLOSING : BACK_BUTTON_PRIORITY;
      (event as CustomEvent<IonBackButtonDetail>).detail.register(priority, () => {
        navigator.handleBack(() => port.exitApp());
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      disable();
    };
  }, [navigator]);
}
