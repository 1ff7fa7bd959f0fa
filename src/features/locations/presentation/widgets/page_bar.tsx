/*
 * Draws a page header with an optional back button, an icon with its title and subtitle, and an
 * optional group of buttons at the end. The router decides at render time whether there is a page
 * to go back to, and a tap pops that same router.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IonButtons } from '../../../../core/ionic/ion_buttons';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { useStrings } from '../../../../core/localization/use_strings';
import { AppRouter } from '../../../../core/router/app_router';
import './location_pages.css';

/** The app bar of the place pages: back when there is a page below, an icon, a title line or two. */
export function PageBar({
  icon,
  title,
  subtitle,
  end,
}: {
  icon: string;
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still renders its element.
   */
  subtitle?: string;
  end?: ReactNode;
}) {
  const strings = useStrings();
  // Read once per render, so the button and the `--first` class, used when there is no button,
  // cannot contradict each other.
  const canGoBack = AppRouter.router.canPop();
  return (
    <IonHeader>
      <IonToolbar>
        {canGoBack && (
          <IonButtons slot="start">
            <IonButton aria-label={strings.backButton} onClick={() => AppRouter.router.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <div className={canGoBack ? 'k-page-bar' : 'k-page-bar k-page-bar--first'}>
          <IonIcon className="k-page-bar__icon" icon={icon} aria-hidden="true" />
          <div className="k-page-bar__text">
            <h1 className="k-page-bar__title">{title}</h1>
            {subtitle !== undefined && <span className="k-page-bar__subtitle">{subtitle}</span>}
          </div>
        </div>
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
