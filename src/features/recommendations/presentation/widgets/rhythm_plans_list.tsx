import { IonSpinner } from '@ionic/react';
import { useStrings } from '../../../../core/localization/use_strings';
import type { IdeaPlan } from '../../data/models/idea_plan';
import { RhythmChoiceChips } from './rhythm_choice_chips';
import { PlanTile } from './rhythm_plan_tiles';

export type PlansBucket = 'future' | 'overdue';

export interface RhythmPlansListProps {
  readonly bucket: PlansBucket;
  readonly loading: boolean;
  readonly plans: readonly IdeaPlan[];
  readonly onBucket: (bucket: PlansBucket) => void;
  readonly onDone: (plan: IdeaPlan) => void;
  readonly onSkip: (plan: IdeaPlan) => void;
  readonly onReschedule: (plan: IdeaPlan) => void;
}

/** The plans tab: upcoming or overdue plans, each with its actions. */
export function RhythmPlansList({
  bucket,
  loading,
  plans,
  onBucket,
  onDone,
  onSkip,
  onReschedule,
}: RhythmPlansListProps) {
  const strings = useStrings();
  let body;
  if (loading) {
    body = (
      <div className="k-rhythm-list__center">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (plans.length === 0) {
    body = <p className="k-rhythm-list__center k-rhythm-list__empty">{strings.rhythmPlansEmpty}</p>;
  } else {
    body = plans.map((plan) => (
      <PlanTile
        key={plan.id}
        plan={plan}
        onDone={() => onDone(plan)}
        onSkip={() => onSkip(plan)}
        onReschedule={() => onReschedule(plan)}
      />
    ));
  }
  return (
    <div className="k-rhythm-list">
      <RhythmChoiceChips<PlansBucket>
        value={bucket}
        options={[
          ['future', strings.rhythmPlansFuture],
          ['overdue', strings.rhythmPlansOverdue],
        ]}
        onChange={onBucket}
      />
      {body}
    </div>
  );
}
