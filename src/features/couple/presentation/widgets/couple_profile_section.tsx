import { IonIcon, IonItem } from '@ionic/react';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonList } from '../../../../core/ionic/ion_list';
import { IonProgressBar } from '../../../../core/ionic/ion_progress_bar';
import { heartOutline, timeOutline } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { CoupleOverview } from '../../data/couple_models';
import { CoupleStatus } from './couple_section_status';
import { formatDate, partnerName } from './couple_section_text';
import './couple_profile_section.css';

export interface CoupleProfileSectionProps {
  readonly strings: AppStrings;
  /** Null until loaded, or when loading failed. */
  readonly overview: CoupleOverview | null;
  /**
   * Wins over overview: while it is true, neither the status nor the history is drawn, even if an
   * overview is already there.
   */
  readonly loading: boolean;
  /** An invite, cancel or leave action of the owner runs. */
  readonly busy: boolean;
  /**
   * The four callbacks are handed straight to onClick, so at run time they receive the click
   * event, though their type declares no argument. They get no couple or invitation id; the owner
   * has to take it from the overview it holds.
   */
  readonly onInvite: () => void;
  readonly onShareAgain: () => void;
  readonly onCancelInvitation: () => void;
  readonly onEndCouple: () => void;
}

/**
 * The "Couple space" block of the profile: no couple, an invitation waiting for the partner, or the
 * active couple, and below it the finished couples. It sends nothing itself; the owner runs the actions.
 */
export function CoupleProfileSection(props: CoupleProfileSectionProps) {
  const { strings, overview, loading } = props;
  // A null overview gives an empty list, which hides the history heading as well. Rows are keyed
  // by id and index together, so two couples that both have id 0 still get different keys, 0-0 and
  // 0-1.
  const ended = overview?.endedCouples ?? [];
  return (
    <section className="k-couple-section" aria-busy={loading}>
      <div className="k-couple-section__header">
        <IonIcon icon={heartOutline} aria-hidden="true" />
        <h2>{strings.coupleSectionTitle}</h2>
      </div>
      {loading ? (
        <IonProgressBar className="k-couple-section__progress" type="indeterminate" />
      ) : (
        <>
          <CoupleStatus {...props} />
          {ended.length > 0 && (
            <>
              <h3 className="k-couple-section__history-title">{strings.coupleHistoryTitle}</h3>
              <IonList lines="none" className="k-couple-section__history">
                {ended.map((couple, index) => (
                  <IonItem key={`${couple.id}-${index}`} className="k-couple-section__line">
                    <IonIcon slot="start" icon={timeOutline} aria-hidden="true" />
                    <IonLabel>
                      <h3>{partnerName(couple, strings)}</h3>
                      <p>
                        {couple.endedAt === null
                          ? strings.coupleReadOnly
                          : strings.coupleEndedAt(formatDate(couple.endedAt))}
                      </p>
                    </IonLabel>
                  </IonItem>
                ))}
              </IonList>
            </>
          )}
        </>
      )}
    </section>
  );
}
