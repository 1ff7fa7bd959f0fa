import { definePort } from './port';
import { WebDeviceLanguage } from './device_language_web';

export interface DeviceLanguagePort {
  /** The device's primary language subtag in lower case ("de" for de-AT); empty when unknown. Never rejects. */
  primaryLanguageCode(): Promise<string>;
}

// On the device the web view reports the system language through navigator, so one implementation serves both.
export const deviceLanguagePort = definePort<DeviceLanguagePort>(() => new WebDeviceLanguage());
