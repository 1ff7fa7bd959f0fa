/*
 * Builds the handlers behind the personal feed's cards on top of the feed passed in. A status or a
 * share goes to the service first, and its success callback then changes the shown feed or the set
 * of shared ids; a failure leaves both as they were and shows a message. Planning is handed to the
 * shared plan flow, which takes the idea off the list once it is planned.
 */
import { useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import type { Recommendation } from '../../../../core/models/recommendation';
import { coupleLink } from '../../../../core/services/couple_link';
import { useKeyedActions } from '../../../../core/state/use_action';
import { showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { RecommendationsRepository } from '../../data/recommendations_repository';
import type { SwipeDirection } from '../widgets/swipe_to_dismiss';
import type { IdeasFeed } from './use_ideas_feed';
import { useItemActions } from '../../../../core/state/use_item_actions';
import { usePlanCreation } from './use_plan_creation';

type IdeaStatus = 'completed' | 'skipped';

export interface IdeaCardActions {
  readonly pressStatus: (idea: Recommendation, status: IdeaStatus) => void;
  /** Records the swipe's status; false when it was not recorded, and the card comes back. */
  readonly confirmSwipe: (idea: Recommendation, direction: SwipeDirection) => Promise<boolean>;
  readonly removeShown: (id: number) => void;
  readonly plan: (idea: Recommendation) => void;
  readonly shareToCouple: (idea: Recommendation) => void;
  readonly isSharing: (idea: Recommendation) => boolean;
  /** Shared while the screen lives. */
  readonly isShared: (idea: Recommendation) => boolean;
}

/**
 * The cache is touched only after the service has accepted the status, so a rejected request
 * leaves it alone. The returned true is what confirmSwipe compares against.
 */
async function recordStatus(idea: Recommendation, status: IdeaStatus, removeFromList: boolean) {
  const repository = sl.get(RecommendationsRepository);
  await repository.updateStatus(idea.id, status);
  repository.updateCachedStatus(idea.id, status, removeFromList);
  return true;
}

/** What the personal feed's cards do: done and skip, planning, and sharing with the partner. */
export function useIdeaCardActions(feed: IdeasFeed): IdeaCardActions {
  const keyed = useKeyedActions();
  const [sharedIds, setSharedIds] = useState<ReadonlySet<number>>(new Set());

  const removeShown = (id: number) =>
    feed.update((shown) => ({ ...shown, ideas: shown.ideas.filter((entry) => entry.id !== id) }));

  // For idea 7 the key is "status:7" for both done and skip, while a share uses "share:7", so the
  // two kinds of action stay apart in the one keyed store.
  const statuses = useItemActions(keyed, (idea: Recommendation) => `status:${idea.id}`, recordStatus, {
    onDone: (_recorded, idea, status: IdeaStatus, removeFromList: boolean) => {
      if (removeFromList) removeShown(idea.id);
      else {
        // After a swipe the card stays in the list with its new status; removeShown is what takes
        // it off.
        feed.update((shown) => ({
          ...shown,
          ideas: shown.ideas.map((entry) => (entry.id === idea.id ? entry.withStatus(status) : entry)),
        }));
      }
    },
    onFailure: (error) => showFailure('recommendationStatusUpdateError', error),
  });

  const shares = useItemActions(
    keyed,
    (idea: Recommendation) => `share:${idea.id}`,
    (idea) => coupleLink().shareIdea(idea.id),
    {
      onDone: (_shared, idea) => {
        // A new Set is needed because React skips a render when the state keeps its identity;
        // building it from the current ids keeps those of other shares that finished meanwhile.
        setSharedIds((ids) => new Set(ids).add(idea.id));
        showSnack(currentStrings().coupleSharedSuccess);
      },
      onFailure: (error) => showFailure('coupleActionError', error),
    },
  );

  const plans = usePlanCreation({
    create: (ideaId, choice) => sl.get(RecommendationsRepository).createPersonalPlan(ideaId, choice),
    // The idea counts as planned when the reloaded feed no longer offers it.
    wasPlanned: async (ideaId) => {
      // The reload must finish before the cache is read, or the answer would rest on the feed from
      // before the request.
      await feed.refetch();
      return !sl
        .get(RecommendationsRepository)
        .getCachedFeed()
        .some((entry) => entry.id === ideaId);
    },
    onPlanned: removeShown,
  });

  return {
    pressStatus: (idea, status) => void statuses.run(idea, status, true),
    confirmSwipe: async (idea, direction) => {
      const status: IdeaStatus = direction === 'startToEnd' ? 'completed' : 'skipped';
      // A failed or unrun action does not yield true, so it counts as not recorded.
      return (await statuses.run(idea, status, false)) === true;
    },
    removeShown,
    plan: (idea) => void plans.plan(idea.id),
    shareToCouple: (idea) => void shares.run(idea),
    isSharing: (idea) => shares.isBusy(idea),
    isShared: (idea) => sharedIds.has(idea.id),
  };
}
