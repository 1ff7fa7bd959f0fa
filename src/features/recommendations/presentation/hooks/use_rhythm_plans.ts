import { useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { useResource } from '../../../../core/state/use_resource';
import { useStableCallback } from '../../../../core/utils/use_stable_callback';
import { showFailure } from '../../../../core/widgets/show_failure';
import type { IdeaPlan } from '../../data/models/idea_plan';
import { RecommendationsRepository } from '../../data/recommendations_repository';
import type { PlansBucket } from '../widgets/rhythm_plans_list';

const NO_PLANS: readonly IdeaPlan[] = [];

/** The plans tab's list: the upcoming or the overdue plans. */
export interface RhythmPlans {
  readonly bucket: PlansBucket;
  readonly plans: readonly IdeaPlan[];
  readonly loading: boolean;
  /** The failure of the last load, or null. */
  readonly failure: unknown;
  /** The same function on every render. */
  readonly setBucket: (bucket: PlansBucket) => void;
  /** Loads the bucket again; the same function on every render. */
  readonly reload: () => Promise<void>;
  /** Changes the shown plans after a plan action the service took; the same function on every render. */
  readonly change: (change: (plans: readonly IdeaPlan[]) => readonly IdeaPlan[]) => void;
}

export function useRhythmPlans(): RhythmPlans {
  const repository = sl.get(RecommendationsRepository);
  const [bucket, setBucketState] = useState<PlansBucket>('future');
  const plans = useResource<readonly IdeaPlan[]>(`plans:${bucket}`, () => repository.getPlans(bucket), {
    onFailure: (error) => showFailure('loadRecommendationsError', error),
  });

  const setBucket = useStableCallback((value: PlansBucket) => {
    if (value !== bucket) setBucketState(value);
  });
  const reload = useStableCallback(() => plans.reload());
  const change = useStableCallback((edit: (shown: readonly IdeaPlan[]) => readonly IdeaPlan[]) =>
    plans.update((shown) => (shown === undefined ? shown : edit(shown))),
  );

  return {
    bucket,
    plans: plans.data ?? NO_PLANS,
    loading: plans.loading,
    failure: plans.failure,
    setBucket,
    reload,
    change,
  };
}
