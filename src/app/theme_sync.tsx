import { useAppTheme } from '../core/theme/use_app_theme';

/** Keeps the document's theme in step with the app's (see useAppTheme). */
export function ThemeSync() {
  useAppTheme();
  return null;
}
