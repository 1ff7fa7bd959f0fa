/*
 * Lays out three tabs over one shared state. A single hook supplies the months, summary, plans,
 * history and actions, and the screen hands each section its part. The segment changes only the
 * local tab number. All three sections stay rendered, and the ones not chosen are hidden, so a tab
 * change does not unmount them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonSegment } from '../../../../core/ionic/ion_segment';
import { IonSegmentButton } from '../../../../core/ionic/ion_segment_button';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { useStrings } from '../../../../core/localization/use_strings';
import { useRhythmState } from '../hooks/use_rhythm_state';
import { RhythmHistorySection } from '../widgets/rhythm_history_section';
import { RhythmOverview } from '../widgets/rhythm_overview';
import { RhythmPlansSection } from '../widgets/rhythm_plans_section';
import './rhythm_screen.css';

/**
 * Each number matches the string value of a segment button, and tabFrom turns the string back into
 * the number.
 */
type RhythmTabIndex = 0 | 1 | 2;

/** The rhythm tab: the heat calendar with the streak and dynamics, the plans, and the history. */
export function RhythmScreen() {
  const strings = useStrings();
  // The hook is called here, above the tabs, so the calendar and the plans work on the same
  // actions object.
  const { months, summary, partnerIsMale, plans, history, actions } = useRhythmState();
  const [tab, setTab] = useState<RhythmTabIndex>(0);

  return (
    <IonPage className="k-rhythm-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="k-rhythm-title">
              <span aria-hidden="true">💡</span>
              <span>{strings.navRhythm}</span>
            </span>
          </IonTitle>
        </IonToolbar>
        <IonToolbar className="k-rhythm-tabs">
          <IonSegment value={String(tab)} onIonChange={(event) => setTab(tabFrom(event.detail.value))}>
            <IonSegmentButton value="0">
              <IonLabel>{strings.navRhythm}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="1">
              <IonLabel>{strings.rhythmPlansTitle}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="2">
              <IonLabel>{strings.recommendationListTitle}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className={tab === 0 ? 'k-rhythm-body' : 'k-rhythm-body ion-hide'}>
        <RhythmOverview
          months={months}
          actions={summary.actions}
          partnerIsMale={partnerIsMale}
          summaryFailure={summary.failure}
          retrySummary={summary.retry}
          onDayTap={actions.openDay}
        />
      </IonContent>
      <RhythmPlansSection plans={plans} actions={actions} hidden={tab !== 1} />
      <RhythmHistorySection history={history} hidden={tab !== 2} />
    </IonPage>
  );
}

/**
 * Ionic types the segment value loosely, so it is narrowed here: '2' gives 2, and undefined or an
 * unknown string falls back to the calendar tab, 0.
 */
function tabFrom(value: unknown): RhythmTabIndex {
  if (value === '1') return 1;
  if (value === '2') return 2;
  return 0;
}
