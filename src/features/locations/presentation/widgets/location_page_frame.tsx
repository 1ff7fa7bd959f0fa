import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { MainNavTab } from '../../../../core/router/main_nav_tab';
import { MainBottomNav } from '../../../../core/widgets/main_bottom_nav';
import { PageBar } from './page_bar';
import './location_pages.css';

/** The middle of a place page while something loads. */
export function PageSpinner() {
  return (
    <div className="k-loc-center">
      <IonSpinner name="crescent" />
    </div>
  );
}

/**
 * A place or offer page: its bar, a spinner while it loads, `missingText` when it loaded nothing,
 * and the bottom bar of the nearby tab it was opened from.
 */
export function LocationPageFrame({
  icon,
  title,
  loading,
  missingText,
  content,
}: {
  icon: string;
  title: string;
  loading: boolean;
  missingText: string;
  content: ReactNode | null;
}) {
  return (
    <IonPage>
      <PageBar icon={icon} title={title} />
      <IonContent>
        {loading ? <PageSpinner /> : (content ?? <div className="k-loc-center">{missingText}</div>)}
      </IonContent>
      <MainBottomNav currentTab={MainNavTab.nearby} />
    </IonPage>
  );
}
