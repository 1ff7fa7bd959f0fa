import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import type { LoadFailureProps } from '../../../../core/widgets/load_failure';
import { RhythmChoiceChips } from './rhythm_choice_chips';
import type { RhythmChoiceChipsProps } from './rhythm_choice_chips';

export interface RhythmListFrameProps<T extends string> {
  readonly chips: RhythmChoiceChipsProps<T>;
  readonly loading: boolean;
  /** Shown when loading is over and there are no rows. */
  readonly emptyText: string | null;
  /** Set when the list could not be loaded: shown in place of the empty note. */
  readonly failure?: LoadFailureProps | null;
  readonly rows: ReactNode;
  readonly footer?: ReactNode;
}

/** A tab of the rhythm lists: its choice chips over a spinner, the failure, an empty note or the rows. */
export function RhythmListFrame<T extends string>({
  chips,
  loading,
  emptyText,
  failure = null,
  rows,
  footer,
}: RhythmListFrameProps<T>) {
  let body;
  if (loading) {
    body = (
      <div className="k-rhythm-list__center">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (emptyText !== null && failure !== null) {
    body = <LoadFailure {...failure} />;
  } else if (emptyText !== null) {
    body = <p className="k-rhythm-list__center k-rhythm-list__empty">{emptyText}</p>;
  } else {
    body = rows;
  }
  return (
    <div className="k-rhythm-list">
      <RhythmChoiceChips<T> {...chips} />
      {body}
      {footer}
    </div>
  );
}
