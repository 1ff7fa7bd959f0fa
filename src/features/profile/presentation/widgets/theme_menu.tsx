import { IonIcon } from '@ionic/react';
import { contrastOutline, moonOutline, sunnyOutline } from 'ionicons/icons';
import { showModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { AppThemeMode } from '../../../../core/theme/app_theme_palette';
import './theme_menu.css';

const modeIcons: Readonly<Record<AppThemeMode, string>> = {
  system: contrastOutline,
  light: sunnyOutline,
  dark: moonOutline,
};

/** The icon that shows a theme mode, in the menu and on the button that opens it. */
export function themeModeIcon(mode: AppThemeMode): string {
  return modeIcons[mode];
}

function modeLabel(mode: AppThemeMode, strings: AppStrings): string {
  switch (mode) {
    case 'light':
      return strings.themeLight;
    case 'dark':
      return strings.themeDark;
    default:
      return strings.themeSystem;
  }
}

const menuModes: readonly AppThemeMode[] = ['system', 'light', 'dark'];

/** A small menu under the app bar's theme button; answers the chosen mode, or null when dismissed. */
export function showThemeMenu(current: AppThemeMode, strings: AppStrings): Promise<AppThemeMode | null> {
  return showModal<AppThemeMode>(
    (close) => (
      <div role="menu" aria-label={strings.theme} className="k-theme-menu__list">
        {menuModes.map((mode) => (
          <button
            key={mode}
            type="button"
            role="menuitemradio"
            aria-checked={mode === current}
            className="k-theme-menu__item"
            onClick={() => close(mode)}
          >
            <IonIcon icon={themeModeIcon(mode)} aria-hidden="true" />
            <span>{modeLabel(mode, strings)}</span>
          </button>
        ))}
      </div>
    ),
    { cssClass: 'k-theme-menu', label: strings.theme },
  );
}
