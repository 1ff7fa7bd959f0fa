import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { MainNavTab } from '../../../../core/router/main_nav_tab';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import type { LoadFailureProps } from '../../../../core/widgets/load_failure';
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
 * A place or offer page: its bar, a spinner while it loads, `missingText` when the service has no
 * such thing, the failure with Refresh when it could not be asked, and the bottom bar of the nearby
 * tab it was opened from.
 */
export function LocationPageFrame({
  icon,
  title,
  loading,
  missingText,
  failure = null,
  content,
}: {
  icon: string;
  title: string;
  loading: boolean;
  missingText: string;
  /** Set when the load failed for another reason than a missing thing; shown while there is no content. */
  failure?: LoadFailureProps | null;
  content: ReactNode | null;
}) {
  let body: ReactNode;
  if (loading) body = <PageSpinner />;
  else if (content !== null) body = content;
  else if (failure !== null) body = <LoadFailure {...failure} />;
  else body = <div className="k-loc-center">{missingText}</div>;
  return (
    <IonPage>
      <PageBar icon={icon} title={title} />
      <IonContent>{body}</IonContent>
      <MainBottomNav currentTab={MainNavTab.nearby} />
    </IonPage>
  );
}
