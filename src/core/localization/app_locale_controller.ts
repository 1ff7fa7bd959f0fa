import { deviceLanguagePort } from '../platform/device_language_port';
import type { SafeSecureStorage } from '../storage/safe_secure_storage';
import { ChangeNotifier } from '../utils/change_notifier';
import { loadTexts, textsLoaded } from './languages';
import { fallbackLanguage, isLanguageCode, languageOf } from './start_languages';
import type { LanguageCode } from './start_languages';

export type AppLanguageCode = LanguageCode;

const languageKey = 'language';

/**
 * The interface language, kept in secure storage. Once texts are drawn, a language becomes current only
 * after its own texts have loaded, so whatever draws the current language's texts finds them.
 */
export class AppLocaleController extends ChangeNotifier {
  private _languageCode: AppLanguageCode = fallbackLanguage;
  /** The language asked for last: a choice whose texts come after a later one's is dropped. */
  private _wanted: AppLanguageCode = fallbackLanguage;
  private _restoring: Promise<void> = Promise.resolve();

  constructor(private readonly _storage: SafeSecureStorage) {
    super();
  }

  get languageCode(): AppLanguageCode {
    return this._languageCode;
  }

  /** Settles once the language being restored (or the current one) has its texts loaded. */
  textsReady(): Promise<void> {
    return this._restoring.then(() => loadTexts(this._languageCode)).then(() => undefined);
  }

  /** Restores the stored language, or settles on the device's and stores it. Notifies only on a change. */
  load(): Promise<void> {
    this._restoring = this._restore();
    return this._restoring;
  }

  private async _restore(): Promise<void> {
    const stored = await this._storage.read(languageKey);
    let code: AppLanguageCode;
    if (stored !== null && isLanguageCode(stored)) {
      code = stored;
    } else {
      code = languageOf(await deviceLanguagePort.get().primaryLanguageCode());
      await this._storage.write(languageKey, code);
    }
    this._wanted = code;
    // At a start nothing draws the texts yet: they are fetched behind the first paint (`textsReady`).
    if (textsLoaded(this._languageCode) && !textsLoaded(code)) await loadTexts(code);
    if (this._wanted === code) this._become(code);
  }

  async setLanguage(code: string): Promise<void> {
    const next = languageOf(code);
    if (next === this._wanted) return;
    // Wanted before the first await, so the same request arriving meanwhile does nothing.
    this._wanted = next;
    if (!textsLoaded(next)) {
      await loadTexts(next);
      if (this._wanted !== next) return;
    }
    // Current before the write, so what draws meanwhile already reads the new language.
    const changed = next !== this._languageCode;
    this._languageCode = next;
    await this._storage.write(languageKey, next);
    if (changed) this.notifyListeners();
  }

  private _become(code: AppLanguageCode): void {
    if (code === this._languageCode) return;
    this._languageCode = code;
    this.notifyListeners();
  }
}
