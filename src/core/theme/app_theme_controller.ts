import type { SafeSecureStorage } from '../storage/safe_secure_storage';
import { ChangeNotifier } from '../utils/change_notifier';
import type { AppThemeMode, AppThemePalette } from './app_theme_palette';

const modeKey = 'app_theme_mode';
const paletteKey = 'app_theme_palette';

/** Theme mode and palette of the whole app, kept in secure storage. */
export class AppThemeController extends ChangeNotifier {
  private _themeMode: AppThemeMode = 'system';
  private _palette: AppThemePalette = 'male';

  constructor(private readonly _storage: SafeSecureStorage) {
    super();
  }

  get themeMode(): AppThemeMode {
    return this._themeMode;
  }

  get palette(): AppThemePalette {
    return this._palette;
  }

  /** Restores mode and palette; always notifies, so the app redraws once the stored theme is known. */
  async load(): Promise<void> {
    const mode = await this._storage.read(modeKey);
    const palette = await this._storage.read(paletteKey);
    this._themeMode = mode === 'light' || mode === 'dark' ? mode : 'system';
    this._palette = palette === 'female' ? 'female' : 'male';
    this.notifyListeners();
  }

  async setThemeMode(mode: AppThemeMode): Promise<void> {
    if (mode === this._themeMode) return;
    // Current before the write, so the same request arriving meanwhile does nothing.
    this._themeMode = mode;
    await this._storage.write(modeKey, mode);
    this.notifyListeners();
  }

  async setPalette(palette: AppThemePalette): Promise<void> {
    if (palette === this._palette) return;
    this._palette = palette;
    await this._storage.write(paletteKey, palette);
    this.notifyListeners();
  }

  /** The palette follows the partner: pink for a male partner, blue otherwise (none included). */
  syncWithPartnerGender(partnerGender: string | null | undefined): Promise<void> {
    return this.setPalette(partnerGender === 'male' ? 'female' : 'male');
  }
}
