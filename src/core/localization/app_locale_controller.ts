import { deviceLanguagePort } from '../platform/device_language_port';
import type { SafeSecureStorage } from '../storage/safe_secure_storage';
import { ChangeNotifier } from '../utils/change_notifier';
import { fallbackLanguage, isLanguageCode, languageOf } from './start_languages';
import type { LanguageCode } from './start_languages';

export type AppLanguageCode = LanguageCode;

const languageKey = 'language';

/** The interface language, kept in secure storage. */
export class AppLocaleController extends ChangeNotifier {
  private _languageCode: AppLanguageCode = fallbackLanguage;

  constructor(private readonly _storage: SafeSecureStorage) {
    super();
  }

  get languageCode(): AppLanguageCode {
    return this._languageCode;
  }

  /** Restores the stored language, or settles on the device's and stores it. Notifies only on a change. */
  async load(): Promise<void> {
    const before = this._languageCode;
    const stored = await this._storage.read(languageKey);
    if (stored !== null && isLanguageCode(stored)) {
      this._languageCode = stored;
    } else {
      this._languageCode = languageOf(await deviceLanguagePort.get().primaryLanguageCode());
      await this._storage.write(languageKey, this._languageCode);
    }
    if (this._languageCode !== before) this.notifyListeners();
  }

  async setLanguage(code: string): Promise<void> {
    const next = languageOf(code);
    if (next === this._languageCode) return;
    // Current before the write, so the same request arriving meanwhile does nothing.
    this._languageCode = next;
    await this._storage.write(languageKey, next);
    this.notifyListeners();
  }
}
