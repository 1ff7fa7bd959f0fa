import { useEffect } from 'react';
import { sl } from '../core/di/service_locator';
import { useAppLinks } from '../core/links/use_app_links';
import { AppLocaleController } from '../core/localization/app_locale_controller';
import { AppStrings } from '../core/localization/app_strings';
import { useListenable } from '../core/utils/use_listenable';

/** Keeps the document's title and language in step with the app's, and opens the app links. */
export function AppChrome() {
  const { languageCode } = useListenable(sl.get(AppLocaleController));
  const title = new AppStrings(languageCode).appTitle;
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = languageCode;
  }, [title, languageCode]);
  useAppLinks();
  return null;
}
