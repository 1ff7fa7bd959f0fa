/*
 * Draws the profile's toolbar and splits its two actions: sign-out is passed to the caller, while
 * the theme choice is handled here. The mode is read from the shared `AppThemeController`, shown
 * as the button's icon, offered in the menu and written back to the same controller, so no copy of
 * it is kept in the component.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonButtons } from '../../../../core/ionic/ion_buttons';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { female, logOutOutline, male } from 'ionicons/icons';
import { sl } from '../../../../core/di/service_locator';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { useListenable } from '../../../../core/utils/use_listenable';
import type { PartnerGender } from '../../../onboarding';
import { showThemeMenu, themeModeIcon } from './theme_menu';

export interface ProfileHeaderProps {
  readonly strings: AppStrings;
  /**
   * Changes just the wording of the title; the female and male icons are both drawn whatever its
   * value.
   */
  readonly gender: PartnerGender;
  readonly onSignOut: () => void;
}

/** The profile's app bar: its title, the theme menu and sign-out. */
export function ProfileHeader({ strings, gender, onSignOut }: ProfileHeaderProps) {
  const theme = useListenable(sl.get(AppThemeController));

  async function chooseThemeMode(): Promise<void> {
    const mode = await showThemeMenu(theme.themeMode, strings);
    // Null means the menu was dismissed, so the stored mode stays. Choosing the mode already in
    // use still calls the controller.
    if (mode !== null) await theme.setThemeMode(mode);
  }

  // Both buttons hold nothing but an icon hidden from screen readers, so `aria-label` is what
  // gives them a name.
  return (
    <IonHeader>
      <IonToolbar>
        <IonTitle>
          <span className="k-profile-title">
            <span className="k-profile-title__icons" aria-hidden="true">
              <IonIcon icon={female} />
              <IonIcon icon={male} />
            </span>
            <span className="k-profile-title__text">{strings.profileAboutPartnerTitle(gender)}</span>
          </span>
        </IonTitle>
        <IonButtons slot="end">
          <IonButton title={strings.theme} aria-label={strings.theme} onClick={() => void chooseThemeMode()}>
            <IonIcon slot="icon-only" icon={themeModeIcon(theme.themeMode)} aria-hidden="true" />
          </IonButton>
          <IonButton title={strings.logout} aria-label={strings.logout} onClick={onSignOut}>
            <IonIcon slot="icon-only" icon={logOutOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
