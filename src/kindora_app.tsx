import { useEffect } from 'react';
import { IonApp } from '@ionic/react';
import { sl } from './core/di/service_locator';
import { loadAppPreferences } from './core/di/load_app_preferences';
import { AppLocaleController } from './core/localization/app_locale_controller';
import { AppStrings } from './core/localization/app_strings';
import { useAppTheme } from './core/theme/use_app_theme';
import { useListenable } from './core/utils/use_listenable';
import { useAppLinks } from './core/links/use_app_links';
import { AppRouter } from './core/router/app_router';
import { AppRouterView } from './app/app_router_view';
import { PushNotificationsService } from './core/services/push_notifications_service';

/** The root view: the frame re-renders (never remounts) whenever the language or the theme changes. */
export function KindoraApp() {
  const locale = useListenable(sl.get(AppLocaleController));
  useAppTheme();
  useAppLinks();

  const languageCode = locale.languageCode;
  const title = new AppStrings(languageCode).appTitle;
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = languageCode;
  }, [title, languageCode]);

  // The stored language and theme load after the first frame; until then Russian, system mode, blue.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      loadAppPreferences().catch(() => undefined);
      // A tapped notification opens its route through the router from now on.
      sl.get(PushNotificationsService).setNavigator((route) => AppRouter.router.go(route));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <IonApp>
      <AppRouterView />
    </IonApp>
  );
}
