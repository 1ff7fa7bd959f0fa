/*
 * Turns plans into tiles inside the shared list frame, under chips that choose the bucket. It
 * holds no state: a chip or a tile button calls back to the parent, and the change shows only when
 * new props arrive.
 */
import { memo } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';
import type { IdeaPlan } from '../../data/models/idea_plan';
import type { LoadFailureProps } from '../../../../core/widgets/load_failure';
import { RhythmListFrame } from './rhythm_list_frame';
import { PlanTile } from './rhythm_plan_tiles';

export type PlansBucket = 'future' | 'overdue';

export interface RhythmPlansListProps {
  readonly bucket: PlansBucket;
  readonly loading: boolean;
  /** The list could not be loaded: the failure with its retry, in place of the empty note. */
  readonly failure?: LoadFailureProps | null;
  /**
   * Drawn as given, with no filtering by bucket or sorting here, so the parent must pass the plans
   * that match the chosen bucket. Ids key the tiles and must be unique.
   */
  readonly plans: readonly IdeaPlan[];
  readonly onBucket: (bucket: PlansBucket) => void;
  readonly onDone: (plan: IdeaPlan) => void;
  readonly onSkip: (plan: IdeaPlan) => void;
  readonly onReschedule: (plan: IdeaPlan) => void;
}

/** The plans tab: upcoming or overdue plans, each with its actions. */
export const RhythmPlansList = memo(function RhythmPlansList({
  bucket,
  loading,
  failure = null,
  plans,
  onBucket,
  onDone,
  onSkip,
  onReschedule,
}: RhythmPlansListProps) {
  const strings = useStrings();
  // The empty text also gates the failure: with 0 plans a failure takes its place, but with 3
  // plans the tiles stay and the failure is not drawn.
  return (
    <RhythmListFrame<PlansBucket>
      chips={{
        value: bucket,
        options: [
          ['future', strings.rhythmPlansFuture],
          ['overdue', strings.rhythmPlansOverdue],
        ],
        onChange: onBucket,
      }}
      loading={loading}
      failure={failure}
      emptyText={plans.length === 0 ? strings.rhythmPlansEmpty : null}
      rows={plans.map((plan) => (
        <PlanTile
          key={plan.id}
          plan={plan}
          onDone={() => onDone(plan)}
          onSkip={() => onSkip(plan)}
          onReschedule={() => onReschedule(plan)}
        />
      ))}
    />
  );
});
