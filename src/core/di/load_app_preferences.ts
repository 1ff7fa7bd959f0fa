import { AppLocaleController } from '../localization/app_locale_controller';
import { AppThemeController } from '../theme/app_theme_controller';
import { sl } from './service_locator';

/** Restores the stored language and theme; both loads run side by side. */
export async function loadAppPreferences(): Promise<void> {
  const results = await Promise.allSettled([
    sl.get(AppLocaleController).load(),
    sl.get(AppThemeController).load(),
  ]);
  // Neither load fails (storage absorbs its errors); should one ever, say so once both are done.
  for (const result of results) if (result.status === 'rejected') throw result.reason;
}
