import type { DeviceLanguagePort } from './device_language_port';

/** A device whose language a test sets. */
export class FakeDeviceLanguage implements DeviceLanguagePort {
  constructor(public languageCode = 'ru') {}

  primaryLanguageCode(): Promise<string> {
    return Promise.resolve(this.languageCode);
  }
}
