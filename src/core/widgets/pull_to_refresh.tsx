import type { RefresherEventDetail } from '@ionic/core/components';
import { IonRefresher } from '../ionic/ion_refresher';
import { IonRefresherContent } from '../ionic/ion_refresher_content';
import { ignoreFailure } from '../utils/ignore_failure';

export interface PullToRefreshProps {
  /** Loads again; the spinner stays until it has settled, whatever its outcome. */
  readonly onRefresh: () => Promise<unknown>;
  readonly disabled?: boolean;
}

/** A list's pull to refresh, in its content's fixed slot. */
export function PullToRefresh({ onRefresh, disabled }: PullToRefreshProps) {
  function pulled(event: CustomEvent<RefresherEventDetail>) {
    onRefresh()
      .catch(ignoreFailure('the list keeps what it had and shows the failure of its own load'))
      .finally(() => void event.detail.complete());
  }
  return (
    <IonRefresher slot="fixed" disabled={disabled} onIonRefresh={pulled}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
