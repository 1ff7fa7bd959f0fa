import { sl } from '../di/service_locator';
import { useListenable } from '../utils/use_listenable';
import { AppLocaleController } from './app_locale_controller';
import { AppStrings } from './app_strings';

// One instance per language, so components can keep the texts in dependency lists.
const stringsByCode = new Map<string, AppStrings>();

function stringsFor(languageCode: string): AppStrings {
  let strings = stringsByCode.get(languageCode);
  if (strings === undefined) {
    strings = new AppStrings(languageCode);
    stringsByCode.set(languageCode, strings);
  }
  return strings;
}

/** The texts of the current language; the caller re-renders when the language changes. */
export function useStrings(): AppStrings {
  const controller = useListenable(sl.get(AppLocaleController));
  return stringsFor(controller.languageCode);
}

/** The texts of the language at this moment, for handlers that show a message after an await. */
export function currentStrings(): AppStrings {
  return stringsFor(sl.get(AppLocaleController).languageCode);
}
