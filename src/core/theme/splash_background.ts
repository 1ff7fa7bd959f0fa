import type { AppThemePalette } from './app_theme_palette';
import { paletteThemeTokens } from './app_theme_tokens';
import { cssColor } from './css_color';

// Apart from the rest of the theme, so that the splash's first paint does not load it.
/** The splash screen's background for a palette, as a CSS colour. */
export function splashBackgroundFor(palette: AppThemePalette): string {
  return cssColor(paletteThemeTokens[palette].splashBackground);
}
